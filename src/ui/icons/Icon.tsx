import { useEffect, useSyncExternalStore } from 'react';
import { type ColorValue, type StyleProp, Text, type TextStyle } from 'react-native';
import { type IconFontFile, iconFonts } from '#/platform/icon-fonts';
import { getIconSet, hasGlyph, iconFontOf, reportMissingIcon } from './registry';
import type { IconRef, IconType } from './types';

interface IconLook {
  size?: number;
  /** Overrides the colour of the icon reference. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

export type IconProps = IconLook &
  (
    { icon: IconRef; name?: undefined; type?: undefined } | { name: string; type: IconType; icon?: undefined }
  );

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR = 'black';

/**
 * Whether a glyph may be drawn: the page knows its font, so the icon set never loads the font itself
 * (that load fails the page when it gives up). Each icon asks for its font, so one that failed is
 * asked for again.
 */
function useFontReady(font: { family: string; file: IconFontFile } | undefined): boolean {
  const family = font?.family;
  const ready = useSyncExternalStore(
    iconFonts.subscribe,
    () => family === undefined || iconFonts.isReady(family),
    () => true,
  );
  useEffect(() => {
    if (font) iconFonts.load(font.family, font.file);
    // The font is named by its family.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [family]);
  return ready;
}

/** One glyph of a custom icon type or a public icon set, drawn once the page knows its font; an unknown glyph draws nothing. */
export function Icon({ icon, name, type, size = DEFAULT_ICON_SIZE, color, ...look }: IconProps) {
  const glyphName = icon ? icon.icon : name;
  const iconType = icon ? icon.type : type;
  const IconSet = getIconSet(iconType);
  const known = IconSet !== undefined && hasGlyph(iconType, glyphName);
  const fontReady = useFontReady(known ? iconFontOf(iconType, glyphName) : undefined);
  if (!IconSet || !known) {
    reportMissingIcon(iconType, glyphName);
    return null;
  }
  // As the icon set itself draws while it loads its font.
  if (!fontReady) return <Text />;
  // A glyph is a private-use character: without a label of its own it is hidden from names around it.
  const hidden = !look.accessibilityLabel;
  return (
    <IconSet
      name={glyphName}
      size={size}
      color={color ?? icon?.color ?? DEFAULT_ICON_COLOR}
      aria-hidden={hidden}
      {...look}
    />
  );
}
