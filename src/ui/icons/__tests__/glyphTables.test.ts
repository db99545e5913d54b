/*
 * Pins the contents of the two glyph tables: their header fields, the numbering of the glyphs, the
 * shape of each record, and the names, code points and widths that must stay put. The first group
 * runs the same checks on both tables, and the later groups hold what is particular to each font.
 * The expected values are written out by hand here, so a changed table shows up as a failure and
 * is not simply taken over.
 */
import { DeviceModelsGlyphTable, VelmoGlyphTable, type GlyphTable } from '../glyphTables';

/**
 * Gives undefined for an unknown name, which then fails the number comparison of the calling test.
 */
const codeOf = (table: GlyphTable, name: string) => table.glyphs.find((g) => g.css === name)?.code;
const widthOf = (table: GlyphTable, name: string) => table.glyphs.find((g) => g.css === name)?.svg.width;

describe.each([
  ['velmo', VelmoGlyphTable],
  ['icons-models', DeviceModelsGlyphTable],
])('the glyph table of %s', (name, table) => {
  test('names the font and keeps the generator fields in their order', () => {
    // Object.keys keeps insertion order, so this fails on a moved field as well as on an added or
    // lost one.
    expect(Object.keys(table)).toEqual([
      'name',
      'css_prefix_text',
      'css_use_suffix',
      'hinting',
      'units_per_em',
      'ascent',
      'glyphs',
    ]);
    expect(table).toMatchObject({
      name,
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  test('numbers its glyphs from U+E800 on, one code point after the other', () => {
    // The position decides the code: the glyph at index 18 must have 0xe800 + 18 = 0xe812. Putting
    // a glyph in the middle shifts the code of each one after it, so new glyphs belong at the end.
    expect(table.glyphs.map((g) => g.code)).toEqual(table.glyphs.map((_, i) => 0xe800 + i));
  });

  test('gives every glyph a record of its own', () => {
    for (const glyph of table.glyphs) {
      expect(Object.keys(glyph)).toEqual(['uid', 'css', 'code', 'src', 'selected', 'svg', 'search']);
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.svg.path).toMatch(/^M/);
      expect(glyph.svg.width).toBeGreaterThan(0);
    }
    // A set drops duplicates, so its size falls below the glyph count as soon as two glyphs share
    // a uid. The next line does the same for names, which matter because a lookup by css stops at
    // the first match.
    expect(new Set(table.glyphs.map((g) => g.uid)).size).toBe(table.glyphs.length);
    expect(new Set(table.glyphs.map((g) => g.css)).size).toBe(table.glyphs.length);
  });
});

describe('the product font "velmo"', () => {
  // These nineteen glyphs hold the positions 0xe800 to 0xe812, so their codes are checked exactly.
  // The widths differ from glyph to glyph and are pinned too, since a changed width alters the
  // room a glyph takes in a line.
  test.each([
    [0xe800, 'icoshield', 1000],
    [0xe801, 'radio-full', 1000],
    [0xe802, 'check-full', 950],
    [0xe803, 'dots-vertical', 1000],
    [0xe804, 'radio-empty', 1056],
    [0xe805, 'check-empty', 1000],
    [0xe806, 'wifi', 1250],
    [0xe807, 'weather-sunset', 1368],
    [0xe808, 'weather-sunset-outline', 1286],
    [0xe809, 'water-outline', 1000],
    [0xe80a, 'view-dashboard-outline', 1000],
    [0xe80b, 'view-dashboard', 1000],
    [0xe80c, 'time-outline', 1000],
    [0xe80d, 'sunny', 1000],
    [0xe80e, 'sunny-outline', 1000],
    [0xe80f, 'studio', 1000],
    [0xe810, 'store', 1000],
    [0xe811, 'stats-chart', 1000],
    [0xe812, 'stats-chart-outline', 1150],
  ])('has U+%s as "%s", %i units wide', (code, name, width) => {
    expect(codeOf(VelmoGlyphTable, name)).toBe(code);
    expect(widthOf(VelmoGlyphTable, name)).toBe(width);
  });

  // For these names just the lower bound is checked, so they may change places among themselves as
  // long as they stay behind the fixed block.
  const afterTheFixedOnes = [
    'account-outline',
    'add',
    'arrow-back',
    'arrow-down',
    'arrow-forward',
    'arrow-up',
    'balcony',
    'barbell',
    'bathroom',
    'bedroom',
    'bell-outline',
    'blind',
    'bubble-chart',
    'calendar-clock',
    'calendar-clock-outline',
    'cloudy-night-outline',
    'corridor',
    'dining',
    'eye-outline',
    'flash-circle',
    'garden',
    'guests',
    'info',
    'kids',
    'kitchen',
    'laundry',
    'library',
    'lightbulb-on-outline',
    'living',
    'location-outline',
    'moon-outline',
    'office',
    'pause',
    'pencil-outline',
    'settings',
    'settings-outline',
    'star',
  ];

  test.each(afterTheFixedOnes)('has "%s" after U+E812', (name) => {
    expect(codeOf(VelmoGlyphTable, name)).toBeGreaterThan(0xe812);
  });

  // Kept by hand, grouped by where a glyph is used. The test does not read the screens, so a glyph
  // newly used there has to be added here. A name may stand in several groups, as "info" does.
  const usedByScreens = {
    tabBar: [
      'weather-sunset',
      'weather-sunset-outline',
      'calendar-clock',
      'calendar-clock-outline',
      'view-dashboard',
      'view-dashboard-outline',
      'stats-chart',
      'stats-chart-outline',
      'settings',
      'settings-outline',
    ],
    rooms: [
      'living',
      'bedroom',
      'kitchen',
      'bathroom',
      'studio',
      'office',
      'dining',
      'guests',
      'kids',
      'library',
      'laundry',
      'corridor',
      'garden',
      'balcony',
      'barbell',
    ],
    scenes: [
      'weather-sunset-outline',
      'lightbulb-on-outline',
      'sunny-outline',
      'moon-outline',
      'water-outline',
      'cloudy-night-outline',
    ],
    automations: ['sunny-outline', 'time-outline', 'wifi', 'location-outline'],
    categories: ['lightbulb-on-outline', 'blind'],
    activityLog: ['weather-sunset-outline', 'calendar-clock-outline', 'info'],
    settings: ['account-outline', 'icoshield', 'bubble-chart'],
    controls: [
      'add',
      'arrow-up',
      'arrow-down',
      'arrow-forward',
      'arrow-back',
      'check-full',
      'check-empty',
      'radio-full',
      'radio-empty',
      'dots-vertical',
      'pencil-outline',
      'star',
      'eye-outline',
      'bell-outline',
      'pause',
      'flash-circle',
      'info',
    ],
  };
  // The groups hold 60 entries, of which six are repeats, which leaves 54 names.
  const allUsed = [...new Set(Object.values(usedByScreens).flat())];

  test('has all 54 glyphs the screens ask for', () => {
    // Guards the list itself: without the count, a name dropped from a group by mistake would go
    // unnoticed, as the check below looks only at names still listed.
    expect(allUsed).toHaveLength(54);
    const names = new Set(VelmoGlyphTable.glyphs.map((g) => g.css));
    // Comparing the missing names with an empty list, not a count with zero, makes a failure print
    // which glyphs are absent.
    expect(allUsed.filter((name) => !names.has(name))).toEqual([]);
  });

  test.each([
    ['check-full', 'check-empty'],
    ['stats-chart', 'stats-chart-outline'],
    ['view-dashboard', 'view-dashboard-outline'],
    ['weather-sunset', 'weather-sunset-outline'],
    ['calendar-clock', 'calendar-clock-outline'],
    ['settings', 'settings-outline'],
    ['sunny', 'sunny-outline'],
  ])('draws "%s" and "%s" as two glyphs', (a, b) => {
    const [ga, gb] = [a, b].map((name) => VelmoGlyphTable.glyphs.find((g) => g.css === name));
    expect(ga!.code).not.toBe(gb!.code);
    // Different codes alone would not do: two records could still carry the same outline, and the
    // two states of a control would then look alike.
    expect(ga!.svg.path).not.toBe(gb!.svg.path);
  });
});

describe('the front-plate font "icons-models"', () => {
  // The sixteen plates fill 0xe800 to 0xe80f without a gap and share one width, so it stands in
  // the assertion and not in the rows.
  test.each([
    [0xe800, 'icons-models-swtc1-fp'],
    [0xe801, 'icons-models-swtc2-fp'],
    [0xe802, 'icons-models-plgc-fp'],
    [0xe803, 'icons-models-plga-fp'],
    [0xe804, 'icons-models-swtc3-fp'],
    [0xe805, 'icons-models-swtc1v2-fp'],
    [0xe806, 'icons-models-swtb1-fp'],
    [0xe807, 'icons-models-swtc2v2-fp'],
    [0xe808, 'icons-models-swtc3v2-fp'],
    [0xe809, 'icons-models-swtb2-fp'],
    [0xe80a, 'icons-models-swtc4v2-fp'],
    [0xe80b, 'icons-models-plgd-fp'],
    [0xe80c, 'icons-models-swta3-fp'],
    [0xe80d, 'icons-models-plgb-fp'],
    [0xe80e, 'icons-models-blda-fp'],
    [0xe80f, 'icons-models-bldb-fp'],
  ])('has U+%s as "%s", 1000 units wide', (code, name) => {
    expect(codeOf(DeviceModelsGlyphTable, name)).toBe(code);
    expect(widthOf(DeviceModelsGlyphTable, name)).toBe(1000);
  });

  test('has exactly the sixteen front plates', () => {
    // The rows above would still pass with a seventeenth glyph at the end, which this count
    // catches.
    expect(DeviceModelsGlyphTable.glyphs).toHaveLength(16);
  });
});
