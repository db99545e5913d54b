import { stringFormat } from '#/core/helpers/stringHelpers';
import { enUS, type TextTable, type TranslationKey } from '../../en-US';

// Checks that every language's table test runs over its own quoted rows and lists of exceptions.

/** A row as a language's test file quotes it: key and exact text. */
export type QuotedRow = readonly [TranslationKey, string];
/** A row filled in by `stringFormat`: key, arguments and the text a screen shows. */
export type FilledRow = readonly [TranslationKey, readonly unknown[], string];
type RowTest = (text: string, key: TranslationKey) => boolean;

export const sorted = <T extends string>(keys: readonly T[]): T[] => [...keys].sort();
export const placeholderOrder = (text: string) => (text.match(/\{\d\}/g) ?? []).join();
export const countIn = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
export const firstLetter = (text: string) => [...text].find((char) => /\p{L}/u.test(char)) ?? '';
export const isLower = (letter: string) => letter !== letter.toUpperCase();
/** The paragraphs of a text shown through markup, without their tags. */
export const paragraphsOf = (html: string) =>
  html.match(/<p>(.*?)<\/p>/g)?.map((paragraph) => paragraph.replace(/<\/?p>/g, ''));

/**
 * The rows of a table with the queries every check runs over them. English keys the table lacks are
 * included with no text, so that a check over them fails instead of skipping the row.
 */
export function rowsOf(table: TextTable) {
  const keys = [...new Set([...Object.keys(table), ...Object.keys(enUS)])] as TranslationKey[];
  const rows = keys.map((key): [TranslationKey, string] => [key, table[key]]);
  const keysOf = (holds: RowTest, among = rows) =>
    among.filter(([key, text]) => holds(text, key)).map(([key]) => key);
  const countOf = (pattern: RegExp) => rows.reduce((sum, [, text]) => sum + countIn(text, pattern), 0);
  return { rows, keysOf, countOf };
}

/** One case per quoted row: the table holds its text word for word. */
export function testQuotedRows(table: TextTable, quoted: readonly QuotedRow[], name = '%s') {
  test.each(quoted)(name, (key, text) => {
    expect(table[key]).toBe(text);
  });
}

/**
 * Rows that the German, Spanish, Hebrew, Polish, Portuguese, Swedish and Turkish tables all keep as
 * English has them: the partners' and the network's names, and the dimmer and plate texts shown as they are.
 */
export const RowsKeptInEnglish = [
  'SSID',
  'android_foregroundservice_initialization_message',
  'are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin',
  'autodimming',
  'autodimming_description',
  'autodimming_slider_description',
  'delete_place_confirm_message',
  'dimmer_minimum_intensity',
  'enhanced_by_multiway_dimmer',
  'google_home',
  'home_assistant',
  'ifttt',
  'multiway_dimmer',
  'multiway_dimmer_description',
  'smartthings',
] as const satisfies readonly TranslationKey[];

/** The keys of the quoted rows whose text is also the English one, each once. */
export const quotedAsInEnglish = (...groups: (readonly QuotedRow[])[]) => [
  ...new Set(groups.flat().flatMap(([key, text]) => (text === enUS[key] ? [key] : []))),
];

export function testSameAsEnglishExactly(
  table: TextTable,
  expected: readonly TranslationKey[],
  name: string,
) {
  test(name, () => {
    const { keysOf } = rowsOf(table);
    expect(sorted(keysOf((text, key) => text === enUS[key]))).toEqual(sorted(expected));
  });
}

export function testEachSameAsEnglish(table: TextTable, keys: readonly TranslationKey[]) {
  test.each(keys)('%s equals its English row', (key) => {
    expect(table[key]).toBe(enUS[key]);
  });
}

export function testRowsEndingWithBlank(
  table: TextTable,
  expected: readonly TranslationKey[],
  name = 'end exactly the rows that run on into a further text or keep a closing blank',
) {
  test(name, () => {
    const { keysOf } = rowsOf(table);
    expect(sorted(keysOf((text) => text.endsWith(' ')))).toEqual(sorted(expected));
  });
}

export function testBlanksNeitherDoubledNorBeforeMark(
  table: TextTable,
  name = 'never stand two in a row, nor before a closing mark',
  shownAs = (text: string) => text,
) {
  test(name, () => {
    const { keysOf } = rowsOf(table);
    expect(keysOf((text) => / {2}| [!?:;]/.test(shownAs(text)))).toEqual([]);
  });
}

export function testOkGoogleEndsWithComma(table: TextTable, text = 'Ok Google,') {
  test('ok_google ends with its comma, since its page adds the space itself', () => {
    expect(table.ok_google).toBe(text);
  });
}

export function testPlaceholderOrder(table: TextTable) {
  test('keep the English order of appearance in every row', () => {
    const { keysOf } = rowsOf(table);
    expect(keysOf((text, key) => placeholderOrder(text) !== placeholderOrder(enUS[key]))).toEqual([]);
  });
}

/** `outside` matches one character the language does not write; only the `allowedIn` rows may hold one. */
export function testCharacters(
  table: TextTable,
  name: string,
  outside: RegExp,
  allowedIn: readonly TranslationKey[] = [],
) {
  test(name, () => {
    const { keysOf } = rowsOf(table);
    expect(keysOf((text) => outside.test(text))).toEqual(allowedIn);
  });
}

const weekDayKeys = [
  'shortn_day_mon',
  'shortn_day_tue',
  'shortn_day_wed',
  'shortn_day_thu',
  'shortn_day_fri',
  'shortn_day_sat',
  'shortn_day_sun',
] as const;

/**
 * The week days from Monday: their full texts and the three characters of each that the week-day
 * picker shows, which must tell the seven apart.
 */
export function testWeekDays(
  table: TextTable,
  name: string,
  expected: { names?: readonly string[]; pickerLabels?: readonly string[] } = {},
) {
  test(name, () => {
    const names = weekDayKeys.map((key) => table[key]);
    const pickerLabels = names.map((day) => day.slice(0, 3));
    expect({ names, pickerLabels }).toEqual({
      names: expected.names ?? names,
      pickerLabels: expected.pickerLabels ?? pickerLabels,
    });
    expect(new Set(pickerLabels).size).toBe(weekDayKeys.length);
  });
}

/** One case per row: `stringFormat` with its arguments gives the text shown. */
export function testFilledRows(table: TextTable, filled: readonly FilledRow[], name = '%s reads %#') {
  test.each(filled)(name, (key, args, shown) => {
    expect(stringFormat(table[key], ...args)).toBe(shown);
  });
}

export function testPlatesNotUpdated(
  table: TextTable,
  args: readonly unknown[],
  paragraphs: readonly string[],
) {
  test('show the plates not updated in a second paragraph after an empty line', () => {
    expect(paragraphsOf(stringFormat(table.some_plates_updated, ...args))).toEqual(paragraphs);
  });
}

/** Rows whose every letter is a capital, cased by the language's own rules where it has them. */
export function keysInCapitals(table: TextTable, locale?: string) {
  const upper = (text: string) =>
    locale === undefined ? text.toUpperCase() : text.toLocaleUpperCase(locale);
  return rowsOf(table).keysOf((text) => /\p{L}/u.test(text) && text === upper(text));
}

/**
 * Rows whose first letter is not in the case of the English row's first letter. With
 * `whereEnglishOpensWithLetter`, only English rows whose very first character is a letter count.
 */
export function keysChangingFirstLetterCase(
  table: TextTable,
  { whereEnglishOpensWithLetter }: { whereEnglishOpensWithLetter: boolean },
) {
  return rowsOf(table).keysOf((text, key) => {
    const english = enUS[key];
    if (whereEnglishOpensWithLetter && !/^\p{L}/u.test(english)) return false;
    return isLower(firstLetter(english)) !== isLower(firstLetter(text));
  });
}

/** Rows in which the opening marks are not as many as the closing ones. */
export const keysWithUnmatchedQuotes = (table: TextTable, opening: RegExp, closing: RegExp) =>
  rowsOf(table).keysOf((text) => countIn(text, opening) !== countIn(text, closing));

/** How many rows hold `pattern` (a global one) and how often it stands in all of them. */
export function testOccurrences(
  table: TextTable,
  pattern: RegExp,
  expected: { rows: number; times: number },
) {
  test(`stands in ${expected.rows} rows, ${expected.times} times`, () => {
    const counts = rowsOf(table).rows.map(([, text]) => countIn(text, pattern));
    expect({
      rows: counts.filter((count) => count > 0).length,
      times: counts.reduce((sum, count) => sum + count, 0),
    }).toEqual(expected);
  });
}

/** The example voice commands are exactly the rows that open with the language's call to Siri. */
export function expectSiriExamplesToOpenWith(table: TextTable, call: string) {
  const { keysOf } = rowsOf(table);
  expect(sorted(keysOf((text) => text.startsWith(call)))).toEqual(
    sorted(keysOf((_text, key) => key.startsWith('hey_siri_'))),
  );
}

/** Only the two location-permission rows name the app with its full name. */
export function expectAppNamedInLocationRowsOnly(table: TextTable, appName: string) {
  expect(sorted(rowsOf(table).keysOf((text) => text.includes(appName)))).toEqual([
    'allow_access_to_location',
    'enable_allow_all_the_time',
  ]);
}

const numberedWaitingMessage =
  /^(searching_for_devices\d|connecting_(back_to_internet|device_to_home_wifi)_\d)$/;

export function testWaitingMessages(
  table: TextTable,
  expected: { count: number; speaksInFirstPerson: (text: string) => boolean; keys?: RegExp },
  name = 'the waiting messages of the registration screens speak in the first person',
) {
  test(name, () => {
    const keys = expected.keys ?? numberedWaitingMessage;
    const waiting = rowsOf(table).keysOf((_text, key) => keys.test(key));
    expect(waiting).toHaveLength(expected.count);
    expect(waiting.filter((key) => !expected.speaksInFirstPerson(table[key]))).toEqual([]);
  });
}
