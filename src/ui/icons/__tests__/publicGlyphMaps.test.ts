/*
 * Checks that the public icon sets, cut down to fewer glyphs, still draw like the library's full
 * sets. It follows the chain from its start: the text finder that reads glyph names out of source
 * code, the maps that must hold the names found, and the icon sets built on those maps. The
 * library's own glyph data and components serve as the reference throughout.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  PUBLIC_SETS,
  findNamedGlyphs,
  libraryGlyphs,
  textsOf,
} from '../../../../scripts/build-icon-subsets.mjs';
import * as cutDown from '../publicGlyphMaps';
import {
  AntDesignIconSet,
  FontAwesome5IconSet,
  FontAwesomeIconSet,
  IoniconsIconSet,
  MaterialCommunityIconSet,
  MaterialIconSet,
} from '../publicIconSets';
import { getIconSet } from '../registry';

/**
 * The few members that both the library's sets and ours are read through, so one cast lets them be
 * compared like for like.
 */
interface DrawnSet {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number>;
  font: Record<string, unknown>;
}
interface StyledSet extends DrawnSet {
  StyledIconSet(style: string, name: string): DrawnSet;
}

/**
 * The module is treated as a table of its exports, because each set gives the name of its map as a
 * string.
 */
const maps = cutDown as unknown as Record<string, Record<string, unknown>>;
const setOf = (type: string) => PUBLIC_SETS.find((set) => set.type === type)!;
/**
 * Goes from the icon type to its set record, and from the name in that record to the exported map.
 */
const cutDownMap = (type: string) => maps[setOf(type).map] as Record<string, number>;

// The library's own sets: what ours must draw like.
const library: [string, unknown, unknown][] = [
  ['material', MaterialIcons, MaterialIconSet],
  ['material-community', MaterialCommunityIcons, MaterialCommunityIconSet],
  ['font-awesome', FontAwesome, FontAwesomeIconSet],
  ['font-awesome-5', FontAwesome5, FontAwesome5IconSet],
  ['ionicon', Ionicons, IoniconsIconSet],
  ['antdesign', AntDesign, AntDesignIconSet],
];

describe('finding the glyph names of the code', () => {
  // The finder returns candidate texts in source order and does not tell names from types, so
  // "material-community" is expected next to "access-point". The rows with an empty list are
  // strings that look like glyph names but stand where no glyph is named.
  test.each([
    [
      'an icon attribute',
      '<Icon name="access-point" type="material-community" />',
      ['access-point', 'material-community'],
    ],
    ['a name handed to a widget', '<WizardAnimation glyph="wifi-sync" />', ['wifi-sync']],
    [
      'both branches of a choice',
      "<Icon name={open ? 'chevron-up' : 'chevron-down'} />",
      ['chevron-up', 'chevron-down'],
    ],
    [
      'a table of references',
      "{ Error: { icon: 'warning-outline', type: 'ionicon' } }",
      ['warning-outline', 'ionicon'],
    ],
    ['a template without holes', 'const glyph = `heart`;', ['heart']],
    [
      'no comparison, case label or type',
      "if (typeof x === 'number') {} switch (s) { case 'close': } type T = 'home';",
      [],
    ],
    ['no module or key', "import a from 'link'; const t = { 'home': 1 }; t['menu'];", []],
    [
      'no role, whichever branch, in an attribute or a property',
      "<View role=\"menu\" accessibilityRole={on ? 'button' : 'switch'} />; ({ accessibilityRole: 'switch' as const });",
      [],
    ],
  ])('%s', (_name, source, texts) => {
    expect(textsOf(source).map((found) => found.text)).toEqual(texts);
  });

  test('reports the line of each text', () => {
    expect(textsOf("\n\nconst glyph = 'heart';")).toEqual([{ text: 'heart', line: 3 }]);
  });
});

describe('the cut-down glyph maps of the public sets', () => {
  test('hold every glyph the code names', async () => {
    const missing = (await findNamedGlyphs())
      .filter((use) => !Object.hasOwn(cutDownMap(use.type), use.name))
      .map((use) => `${use.file}:${use.line} ${use.type} "${use.name}"`);
    // Run `node scripts/build-icon-subsets.mjs` when this fails.
    expect(missing).toEqual([]);
  });

  test.each(PUBLIC_SETS.map((set) => [set.type, set] as const))(
    '"%s" keeps the library\'s code point of each glyph',
    (type, set) => {
      const { glyphs } = libraryGlyphs(set);
      const kept = cutDownMap(type);
      // An empty map would pass the comparison below, since both sides would then be empty
      // objects.
      expect(Object.keys(kept).length).toBeGreaterThan(0);
      // The expected map is built from the kept names alone, so glyphs that were left out do not
      // count as differences. A name the library lacks gives undefined and fails.
      expect(kept).toEqual(Object.fromEntries(Object.keys(kept).map((name) => [name, glyphs[name]])));
    },
  );

  test('keep the styles of each Font Awesome 5 glyph as the library lists them', () => {
    const set = setOf('font-awesome-5');
    const styles = libraryGlyphs(set).styles as Record<string, string[]>;
    const kept = maps[set.styleMap!] as Record<string, string[]>;
    expect(Object.keys(kept)).toEqual(Object.keys(styles));
    for (const name of Object.keys(cutDownMap('font-awesome-5'))) {
      // Lists the styles that contain the glyph, in key order. The two lists can be compared
      // directly because the check above has shown that both tables have the same keys in the same
      // order.
      const of = (table: Record<string, string[]>) =>
        Object.keys(table).filter((style) => table[style]!.includes(name));
      // The name is part of both sides so that a failure says which glyph it is about.
      expect([name, of(kept)]).toEqual([name, of(styles)]);
    }
  });
});

describe('the public icon sets', () => {
  test.each(library)('"%s" draws from the library\'s font family and font file', (type, theirs, ours) => {
    expect(getIconSet(type)).toBe(ours);
    // The order is turned round here: a is our set and b is the library's.
    const [a, b] = [ours, theirs] as DrawnSet[];
    expect(a!.getFontFamily()).toBe(b!.getFontFamily());
    expect(a!.font).toEqual(b!.font);
    const glyphs = a!.getRawGlyphMap();
    // The check runs from our glyphs to the library's and not back, because our map may hold
    // fewer.
    expect(Object.keys(glyphs).filter((name) => glyphs[name] !== b!.getRawGlyphMap()[name])).toEqual([]);
  });

  test('Font Awesome 5 draws each glyph in the style the library picks for it', () => {
    const [ours, theirs] = [FontAwesome5IconSet, FontAwesome5] as StyledSet[];
    // Each glyph is asked for in the regular style, so one that lacks it shows which style the set
    // falls back to.
    const familyOf = (set: StyledSet, name: string) => set.StyledIconSet('regular', name).getFontFamily();
    const names = Object.keys(cutDownMap('font-awesome-5'));
    expect(names.map((name) => [name, familyOf(ours!, name)])).toEqual(
      names.map((name) => [name, familyOf(theirs!, name)]),
    );
    // Three fixed answers, one for each family, so the test does not rest on the two sets agreeing
    // alone: "star" has a regular form, while the other two fall back to solid and brand.
    expect(['star', 'thermometer-half', 'apple'].map((name) => familyOf(ours!, name))).toEqual([
      'FontAwesome5Free-Regular',
      'FontAwesome5Free-Solid',
      'FontAwesome5Free-Brand',
    ]);
  });
});
