/*
 * Checks filling placeholders, capitalizing, comparing names and sorting by several keys. The name
 * order is held against Intl.Collator itself: for languages with the common order, a large set of
 * plain names must sort the same without a collator being built. Other names and languages must
 * get the collator's answer.
 */
import { alphabeticalCompare, capitalizeFirstLetter, orderByWithCustomSorting, stringFormat } from '..';
import { createNameOrder } from '../stringHelpers';

describe('stringFormat', () => {
  test.each<[string | undefined, unknown[], string | undefined]>([
    ['{0} of {1}', [1], '1 of {1}'],
    ['{0} of {1}', [1, 2], '1 of 2'],
    ['{1}{0}{1}', ['a', 'b'], 'bab'],
    ['{0}!', [''], '!'],
    ['{0}', ['{1}', 'x'], '{1}'],
    ['{0} {10}', [0], '0 {10}'],
    ['no placeholders', ['unused'], 'no placeholders'],
    ['{ 0 } {a}', [1], '{ 0 } {a}'],
    [undefined, [1], undefined],
  ])('%p with %p gives %p', (text, args, expected) => {
    // Replacement is a single pass, so an inserted "{1}" is not filled again, and an index past
    // the arguments, such as 10 here, keeps its placeholder.
    expect(stringFormat(text, ...args)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  test.each([
    ['cancel', 'Cancel'],
    ['continue editing', 'Continue editing'],
    ['', ''],
    ['Ok', 'Ok'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('alphabeticalCompare', () => {
  test.each<[unknown, unknown, '<' | '=' | '>']>([
    ['kitchen', 'Kitchen', '='],
    ['attic', 'Bedroom', '<'],
    [undefined, '', '='],
    [undefined, 'a', '<'],
    [0, false, '='],
    ['b', null, '>'],
  ])('%p against %p is %s', (a, b, order) => {
    const result = alphabeticalCompare(a, b);
    // Only the sign matters, as the size of a comparison result varies.
    expect(Math.sign(result)).toBe({ '<': -1, '=': 0, '>': 1 }[order]);
  });
});

describe('createNameOrder', () => {
  const plainCharacters = [...` _-,;:!?.'"()[]{}@*/\\&#%\`^+<=>|~$0123456789abcdefghijklmnopqrstuvwxyz`];
  const letters = [...'abcdefghijklmnopqrstuvwxyz'];
  // Gives parts.length to the power of count texts: two parts and count 2 give 4, and 26 letters
  // taken three at a time give 17,576. The one empty text at count 0 is what the longer ones grow
  // from.
  const combine = (parts: string[], count: number): string[] =>
    count === 0 ? [''] : combine(parts, count - 1).flatMap((start) => parts.map((part) => start + part));
  // Every pair of plain characters, every three letters (contractions such as "ch" or "aa"), names.
  const names = [
    ...combine(plainCharacters, 2),
    ...combine(letters, 3),
    'Kitchen spots (hall switch)',
    'Kitchen spots',
    'kitchen-spots 2',
    'Bedside left',
  ];

  test.each(['en', 'en-US', 'de-DE', 'es', 'fr-CA', 'it', 'nl', 'pl', 'pt-BR', 'sv', 'tr'])(
    'orders plain names as the collation of %s does, without building a collator',
    (language) => {
      // Built before the spy is set, so the reference collator is not counted.
      const collation = new Intl.Collator(language);
      const expected = [...names].sort((a, b) =>
        collation.compare(a.toLocaleLowerCase(), b.toLocaleLowerCase()),
      );
      const built = jest.spyOn(Intl, 'Collator');
      try {
        expect([...names].sort(createNameOrder(language))).toEqual(expected);
        expect(built).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, or the next language's run would start with the
        // spy still in place.
        built.mockRestore();
      }
    },
  );

  // Accented letters have no rank, so even English and German go to the collator here; Danish
  // sorts "aa" after z, and Czech sorts "ch" after h.
  test.each<[string | undefined, string, string, '<' | '>']>([
    // Names beyond plain ASCII, and languages with an order of their own, take the collation.
    ['en', 'étage', 'fan', '<'],
    ['de', 'Ärger', 'Bad', '<'],
    ['da', 'aa', 'b', '>'],
    ['cs', 'chodba', 'dům', '>'],
    ['lt', 'y', 'j', '<'],
    [undefined, 'attic', 'Bedroom', '<'],
  ])('in %p, %p against %p is %s', (language, a, b, order) => {
    expect(Math.sign(createNameOrder(language)(a, b))).toBe(order === '<' ? -1 : 1);
  });
});

describe('orderByWithCustomSorting', () => {
  const aDevice = (name: string | undefined, plate: string) => ({ name, plate });

  test('sorts a copy by name, then by the second key, leaving the list alone', () => {
    const devices = [
      aDevice('lamp', 'b'),
      aDevice(undefined, 'z'),
      aDevice('Lamp', 'a'),
      aDevice('fan', 'c'),
    ];
    const sorted = orderByWithCustomSorting(
      devices,
      [(device) => device.name, (device) => device.plate],
      [alphabeticalCompare],
    );
    // The two lamps tie when case is ignored, so plate decides: a before b.
    expect(sorted.map((device) => `${device.name}/${device.plate}`)).toEqual([
      'undefined/z',
      'fan/c',
      'Lamp/a',
      'lamp/b',
    ]);
    expect(devices[0]).toEqual(aDevice('lamp', 'b'));
  });

  test('a "desc" direction reverses its key only', () => {
    const sorted = orderByWithCustomSorting(
      [aDevice('a', '1'), aDevice('b', '2'), aDevice('a', '3')],
      [(device) => device.name, (device) => device.plate],
      [alphabeticalCompare],
      ['desc'],
    );
    // The second key has no direction and stays ascending, so 1 precedes 3 within the name a.
    expect(sorted.map((device) => device.plate)).toEqual(['2', '1', '3']);
  });

  test('an absent list gives an empty one', () => {
    expect(orderByWithCustomSorting(undefined, [], [])).toEqual([]);
  });
});
