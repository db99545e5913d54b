import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { getIconSet, hasGlyph, reportMissingIcon } from './registry';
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

/** One glyph of a custom icon type or a public icon set; an unknown glyph draws nothing. */
export function Icon({ icon, name, type, size = DEFAULT_ICON_SIZE, color, ...look }: IconProps) {
  const glyphName = icon ? icon.icon : name;
  const iconType = icon ? icon.type : type;
  const IconSet = getIconSet(iconType);
  if (!IconSet || !hasGlyph(iconType, glyphName)) {
    reportMissingIcon(iconType, glyphName);
    return null;
  }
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
