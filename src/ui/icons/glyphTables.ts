// The full tables, outlines and all: for the icon gallery and the font build, never the app's start-up.
import deviceModelsTable from '#/assets/fonts/icons-models.json';
import velmoTable from '#/assets/fonts/velmo.json';

/** One glyph record of an icon font's glyph table. */
export interface GlyphRecord {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

/** The glyph table of an icon font, as its generator reads it. */
export interface GlyphTable {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

export const VelmoGlyphTable: GlyphTable = velmoTable;
export const DeviceModelsGlyphTable: GlyphTable = deviceModelsTable;

/** The glyph map of a table: each glyph name to its code point. */
export function glyphMapOf(table: GlyphTable): Record<string, number> {
  return Object.fromEntries(table.glyphs.map((glyph) => [glyph.css, glyph.code]));
}
