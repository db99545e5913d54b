/*
 * Checks the key map and then every language table against the English one. The first groups look
 * at the keys and at the set of tables; the parameterised group repeats one list of checks per
 * language, covering keys, placeholders, line breaks, edge blanks and markup. Most checks collect
 * the offending rows and expect an empty list, so a failure shows the rows themselves.
 */
import { TextTables, Translations } from '..';
import { enUS } from '../en-US';
import { ShippedLanguages } from '#test-support/languages';

const englishKeys = Object.keys(enUS);
/**
 * Sorted, so a translation may reorder its placeholders: "{1} of {0}" gives {0}, {1}. A text
 * without any gives an empty list, as match returns null there.
 */
const placeholdersOf = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();
const lineBreaksOf = (text: string) => text.split('\n').length - 1;
const tables = Object.entries(TextTables);
// Rows that their own table begins with a blank.
const rowsBeginningWithBlank: Record<string, string[]> = {
  'sv-SE': ['siri_shortcut_execution_success'],
  'he-IL': ['error_reading_response_from_device'],
};

describe('Translations', () => {
  test('holds one member per English key, in the English order', () => {
    // The count is fixed on purpose beside the comparison below: adding or removing an English key
    // means changing this number.
    expect(Object.keys(Translations)).toHaveLength(922);
    expect(Object.keys(Translations)).toEqual(englishKeys);
  });

  test('maps every key to itself', () => {
    const mismatched = Object.entries(Translations).filter(([key, value]) => key !== value);
    expect(mismatched).toEqual([]);
  });

  test('is frozen', () => {
    expect(Object.isFrozen(Translations)).toBe(true);
  });
});

describe('text keys', () => {
  test('are ASCII identifiers that begin with a letter', () => {
    expect(englishKeys.filter((key) => !/^[A-Za-z][A-Za-z0-9_]*$/.test(key))).toEqual([]);
  });

  test('never differ only in letter case', () => {
    const lowered = englishKeys.map((key) => key.toLowerCase());
    expect(new Set(lowered).size).toBe(englishKeys.length);
  });
});

describe('the text tables', () => {
  test('are the eleven languages, in the order of the language list', () => {
    expect(Object.keys(TextTables)).toEqual(ShippedLanguages);
  });

  test('end ok_google with a space only in English and Italian, whose page puts the command right behind it', () => {
    const withSpace = tables.filter(([, table]) => table.ok_google.endsWith(' ')).map(([code]) => code);
    expect(withSpace).toEqual(['en-US', 'it-IT']);
  });
});

describe.each(tables)('the %s table', (code, table) => {
  const rows = Object.entries(table);

  test('holds exactly the English key set', () => {
    // Order is free here, unlike in Translations. The English keys are copied first because sort
    // works in place and the other tests share that array.
    expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
  });

  test('has no empty or blank-only text', () => {
    expect(rows.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  test('uses only the placeholders {0}, {1} and {2}', () => {
    const foreign = rows.filter(([, text]) => placeholdersOf(text).some((p) => !/^\{[012]\}$/.test(p)));
    expect(foreign).toEqual([]);
  });

  test('holds no brace outside a placeholder', () => {
    // Valid placeholders are cut out first, so any brace left is stray. This catches an unclosed
    // "{0", which placeholdersOf does not see.
    const stray = rows.filter(([, text]) => /[{}]/.test(text.replace(/\{[012]\}/g, '')));
    expect(stray).toEqual([]);
  });

  test('holds the same placeholders and line breaks as English in every row', () => {
    // Repeats count as well: {0} used twice differs from {0} used once.
    const differing = rows
      .filter(
        ([key, text]) =>
          placeholdersOf(text).join() !== placeholdersOf(enUS[key as keyof typeof enUS]).join() ||
          lineBreaksOf(text) !== lineBreaksOf(enUS[key as keyof typeof enUS]),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  test('begins a text with a space only in the rows it keeps that way', () => {
    // The list keeps the table's row order, and a language without an entry must have no such row.
    const keys = rows.filter(([, text]) => text.startsWith(' ')).map(([key]) => key);
    expect(keys).toEqual(rowsBeginningWithBlank[code] ?? []);
  });

  test.each([
    'not_registered_yet',
    'already_registered',
    'alexa_command_phrase',
    'smart_switch_trigger',
    'smart_blind_trigger',
    'smart_plug_trigger',
  ])('ends %s, which a screen puts directly before another text, with one space', (key) => {
    // Two trailing spaces fail, since the character before the last one must not be a space.
    expect(table[key as keyof typeof table]).toMatch(/[^ ] $/);
  });

  test('holds markup only in the three rows shown through markup', () => {
    const withTags = rows.filter(([, text]) => /<[^>]+>/.test(text)).map(([key]) => key);
    expect(withTags.sort()).toEqual([
      'autodimming_description',
      'multiway_dimmer_description',
      'some_plates_updated',
    ]);
  });

  test('writes its markup only with the tags <p>, </p> and <br/>', () => {
    const tags = new Set(rows.flatMap(([, text]) => text.match(/<[^>]*>/g) ?? []));
    expect([...tags].filter((tag) => !['<p>', '</p>', '<br/>'].includes(tag))).toEqual([]);
  });

  test('splits each of the two info texts at exactly one <br/>', () => {
    expect(
      [table.autodimming_description, table.multiway_dimmer_description].map(
        (text) => text.split('<br/>').length,
      ),
    ).toEqual([2, 2]);
  });
});
