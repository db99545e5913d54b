import createIconSet from '@expo/vector-icons/createIconSet';
import { DeviceModelsGlyphTable, VelmoGlyphTable, type GlyphTable } from './glyphTables';

/** The glyph map of a table: each glyph name to its code point. */
export function glyphMapOf(table: GlyphTable): Record<string, number> {
  return Object.fromEntries(table.glyphs.map((glyph) => [glyph.css, glyph.code]));
}

/** An icon component drawing the glyphs of a table from the font family the table names. */
export function createIconSetFromGlyphTable(table: GlyphTable, fontAsset: number | string) {
  return createIconSet(glyphMapOf(table), table.name, fontAsset);
}

export type IconSetComponent = ReturnType<typeof createIconSetFromGlyphTable>;

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundler assets */
/** The product icon font "velmo". */
export const VelmoIconSet = createIconSetFromGlyphTable(
  VelmoGlyphTable,
  require('../../assets/fonts/generated/velmo.ttf') as number,
);

/** The front-plate icon font "icons-models". */
export const DeviceModelsIconSet = createIconSetFromGlyphTable(
  DeviceModelsGlyphTable,
  require('../../assets/fonts/generated/icons-models.ttf') as number,
);
/* eslint-enable @typescript-eslint/no-require-imports */
