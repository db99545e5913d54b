import { SceneIcon } from '#/store';
import { translate, type TranslationKey } from '#/core/locales';
import type { Theme } from '#/core/theme';

type PaletteColor = 'primary2' | 'yellow' | 'orange' | 'lightGreen' | 'turquoise' | 'pink';

const Palette: readonly { color: PaletteColor; label: TranslationKey }[] = [
  { color: 'primary2', label: 'blue' },
  { color: 'yellow', label: 'yellow' },
  { color: 'orange', label: 'orange' },
  { color: 'lightGreen', label: 'green' },
  { color: 'turquoise', label: 'turquoise' },
  { color: 'pink', label: 'pink' },
];

// The values are stored in the scene record, so they are written exactly as the theme holds them.
const LabelsByValue: Readonly<Record<string, TranslationKey>> = {
  '#5275cc': 'blue',
  '#FBBC04': 'yellow',
  '#FF9680': 'orange',
  '#A8DB77': 'green',
  '#8CC3CF': 'turquoise',
  '#EF92C1': 'pink',
};

const Icons: Readonly<Record<SceneIcon, { glyph: string; label: TranslationKey }>> = {
  Sunrise: { glyph: 'weather-sunset-outline', label: 'icon_sunrise' },
  Light: { glyph: 'lightbulb-on-outline', label: 'icon_light' },
  Sun: { glyph: 'sunny-outline', label: 'icon_sun' },
  Cloudy: { glyph: 'cloudy-night-outline', label: 'icon_cloudy' },
  Rain: { glyph: 'water-outline', label: 'icon_rain' },
  Moon: { glyph: 'moon-outline', label: 'icon_moon' },
};

/** Every `SceneIcon` value in the enum's order. */
export const SceneIcons: readonly SceneIcon[] = Object.values(SceneIcon);

const iconEntry = (icon: unknown) =>
  typeof icon === 'string' && Object.hasOwn(Icons, icon) ? Icons[icon as SceneIcon] : undefined;

/** The six colours a scene can take, in palette order. */
export function getSceneColors(theme: Pick<Theme, 'colors'>): string[] {
  return Palette.map(({ color }) => theme.colors[color]);
}

/** The spoken name of a palette colour; the empty text for any other value (case counts). */
export function getSceneColorsLabel(color: unknown): string {
  if (typeof color !== 'string' || !Object.hasOwn(LabelsByValue, color)) return '';
  return translate(LabelsByValue[color]!);
}

/** The "velmo" glyph of a scene icon; the sunrise for any other value. */
export function getSceneIcon(icon: unknown): string {
  return iconEntry(icon)?.glyph ?? Icons.Sunrise.glyph;
}

/** The spoken name of a scene icon; the empty text for any other value. */
export function getSceneIconLabel(icon: unknown): string {
  const entry = iconEntry(icon);
  return entry ? translate(entry.label) : '';
}

/** Whether a colour is one of the palette's values, written as the palette writes it. */
export function isSceneColor(theme: Pick<Theme, 'colors'>, color: unknown): color is string {
  return typeof color === 'string' && getSceneColors(theme).includes(color);
}
