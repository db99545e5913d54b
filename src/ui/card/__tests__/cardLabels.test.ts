/*
 * Checks how top-right card entries are split into groups, using small builders for readings and
 * glyphs and one shared animation entry. Each resulting group is reduced to readable names, so a
 * case compares plain nested lists of strings.
 */
import { readingGroups } from '../cardLabels';

const reading = (text: string) => ({ text });
const glyph = (name: string) => ({ name });
/**
 * Has neither a text nor a name, so the mapping in the test body falls through to the word
 * 'pulse'.
 */
const pulse = { autoPlay: true, source: 1 };

describe('the top-right readings that wrap together', () => {
  test.each([
    {
      name: 'a plate: power with its pulse, temperature with its thermometer',
      entries: [reading('1250 W'), pulse, reading('23.1 °C'), glyph('thermometer-half')],
      groups: [
        ['1250 W', 'pulse'],
        ['23.1 °C', 'thermometer-half'],
      ],
    },
    {
      name: 'a reading without a glyph stands alone',
      entries: [reading('0 W'), reading('21 °C'), glyph('thermometer-half')],
      groups: [['0 W'], ['21 °C', 'thermometer-half']],
    },
    {
      name: 'glyphs without a reading stand alone, a second glyph is not taken into a pair',
      entries: [glyph('wifi-off'), reading('3 W'), glyph('leaf'), glyph('alert')],
      groups: [['wifi-off'], ['3 W', 'leaf'], ['alert']],
    },
  ])('$name', ({ entries, groups }) => {
    // The explicit type argument makes all four fields optional on every entry, so the mapping can
    // read `text` and `name` from a mixed list.
    const named = readingGroups<{ text?: string; name?: string; autoPlay?: boolean; source?: unknown }>(
      entries,
    ).map((group) => group.map((entry) => entry.text ?? entry.name ?? 'pulse'));
    expect(named).toEqual(groups);
  });
});
