/*
 * Holds the glyph maps the app draws from against the full glyph tables, so that the two cannot
 * drift apart.
 */
import { DeviceModelsGlyphMap, VelmoGlyphMap } from '../appGlyphMaps';
import { DeviceModelsGlyphTable, VelmoGlyphTable, glyphMapOf } from '../glyphTables';
import { DeviceModelsIconSet, VelmoIconSet } from '../iconSets';

describe.each([
  ['velmo', VelmoGlyphMap, VelmoGlyphTable, VelmoIconSet],
  ['icons-models', DeviceModelsGlyphMap, DeviceModelsGlyphTable, DeviceModelsIconSet],
] as const)('the glyph map of %s', (_name, map, table, iconSet) => {
  test('names each glyph of the table with its code point, in the table order', () => {
    // When this fails, a table changed: `node scripts/build-fonts.mjs --maps` writes the maps again.
    expect(Object.entries(map)).toEqual(Object.entries(glyphMapOf(table)));
  });

  test('is what the icon set draws from, in the family the table names', () => {
    expect(iconSet.getRawGlyphMap()).toBe(map);
    expect(iconSet.getFontFamily()).toBe(table.name);
  });
});
