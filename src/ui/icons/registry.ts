import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import type { IconFontFile } from '#/platform/icon-fonts';
import { appLog } from '#/core/logging';
import { DeviceModelsIconSet, VelmoIconSet } from './iconSets';
import {
  AntDesignIconSet,
  FontAwesome5IconSet,
  FontAwesomeIconSet,
  IoniconsIconSet,
  MaterialCommunityIconSet,
  MaterialIconSet,
} from './publicIconSets';
import type { PublicIconType } from './types';

/** What an icon set component takes. */
export interface IconSetProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}

/** An icon component of one font, with the glyph names it knows. */
export type IconSet = ComponentType<IconSetProps> & {
  getRawGlyphMap(): Record<string, number | string>;
};

const asIconSet = (component: unknown) => component as IconSet;

const publicIconSets: Record<PublicIconType, IconSet> = {
  material: asIconSet(MaterialIconSet),
  'material-community': asIconSet(MaterialCommunityIconSet),
  'font-awesome': asIconSet(FontAwesomeIconSet),
  // Falls back to the solid style by itself for glyphs the regular style lacks.
  'font-awesome-5': asIconSet(FontAwesome5IconSet),
  ionicon: asIconSet(IoniconsIconSet),
  antdesign: asIconSet(AntDesignIconSet),
};

const customIconTypes = new Map<string, IconSet>();

/** Makes icons of `type` draw from `iconSet`; a later registration of the same type replaces it. */
export function registerCustomIconType(type: string, iconSet: unknown): void {
  customIconTypes.set(type, asIconSet(iconSet));
}

/** Registers the app's own icon fonts: "velmo", then "icons-models". */
export function registerAppIconTypes(): void {
  registerCustomIconType('velmo', VelmoIconSet);
  registerCustomIconType('icons-models', DeviceModelsIconSet);
}

/** Forgets every custom icon type (tests start from a clean registry). */
export function clearCustomIconTypes(): void {
  customIconTypes.clear();
}

/**
 * The font file of every family the icon sets draw with (the app's own types once registered), by
 * family name.
 */
export function iconFontFiles(): Record<string, number> {
  const sets = [...Object.values(publicIconSets), ...customIconTypes.values()];
  return Object.assign(
    {},
    ...sets.map((set) => (set as Partial<{ font: Record<string, number> }>).font ?? {}),
  ) as Record<string, number>;
}

/** The icon set of a type: a registered custom type first, else a public set. */
export function getIconSet(type: string): IconSet | undefined {
  return customIconTypes.get(type) ?? (publicIconSets as Record<string, IconSet | undefined>)[type];
}

/** A set of several styles (Font Awesome 5) draws each glyph from the font of the style that has it. */
type StyledIconSet = IconSet & {
  font?: Record<string, IconFontFile>;
  getFontFamily?(): string;
  StyledIconSet?(style: string, name: string): { getFontFamily(): string };
};

/** The font family and file a glyph of `type` is drawn from. */
export function iconFontOf(type: string, name: string): { family: string; file: IconFontFile } | undefined {
  const set = getIconSet(type) as StyledIconSet | undefined;
  const family = (set?.StyledIconSet?.('regular', name) ?? set)?.getFontFamily?.();
  const file = family === undefined ? undefined : set?.font?.[family];
  return family !== undefined && file !== undefined ? { family, file } : undefined;
}

/** Whether the set of `type` has a glyph of exactly that name. */
export function hasGlyph(type: string, name: string): boolean {
  const glyphs = getIconSet(type)?.getRawGlyphMap();
  return glyphs !== undefined && Object.prototype.hasOwnProperty.call(glyphs, name);
}

interface DebugLogger {
  logDebug(message: string, ...args: unknown[]): void;
}

let logger: DebugLogger = appLog;
const reported = new Set<string>();

/** Replaces the logger that reports unknown icons. */
export function setIconLogger(next: DebugLogger): void {
  logger = next;
  reported.clear();
}

/** Reports an icon that cannot be drawn, once per type and name. */
export function reportMissingIcon(type: string, name: string): void {
  const key = `${type}\u0000${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  const reason = getIconSet(type) ? 'unknown glyph' : 'unknown icon type';
  logger.logDebug(`Icon not drawn (${reason})`, { type, name });
}
