/*
 * Checks ordering by JSON text, naming the property a selector reads, listing enumeration values,
 * and keeping a computed result, the last with a mock that counts how often the computation runs.
 */
import { compareWithStringify, getEnumValues, getPropertyName, keepingLastResult } from '..';

describe('compareWithStringify', () => {
  test('sorting with it makes the order of a list irrelevant', () => {
    const a = [{ id: 2 }, { id: 1 }].sort(compareWithStringify);
    const b = [{ id: 1 }, { id: 2 }].sort(compareWithStringify);
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
  });
});

describe('getPropertyName', () => {
  test('names the field a selector reads', () => {
    expect(getPropertyName<{ locale: string; colorScheme: string }>((state) => state.colorScheme)).toBe(
      'colorScheme',
    );
  });
});

describe('getEnumValues', () => {
  enum AirQualityIndex {
    Poor = 1,
    Moderate = 2,
    Good = 3,
  }
  enum Mode {
    Daily = 'daily',
    Monthly = 'monthly',
  }

  test.each([
    [AirQualityIndex, 'number', [1, 2, 3]],
    [AirQualityIndex, 'string', []],
    [Mode, 'string', ['daily', 'monthly']],
  ] as const)('of %p with type %p', (enumeration, type, values) => {
    // A numeric enum object also maps "1" back to "Poor"; the helper skips such digit keys, so
    // asking for strings gives an empty list.
    expect(getEnumValues(enumeration as unknown as Record<string, string | number>, type)).toEqual(values);
  });
});

describe('keepingLastResult', () => {
  test('answers the same result while the inputs are the same values, and computes again when one changes', () => {
    const compute = jest.fn((list: readonly number[], least: number) =>
      list.filter((value) => value >= least),
    );
    const select = keepingLastResult(compute);
    const list = [1, 2, 3];
    const first = select(list, 2);
    expect(select(list, 2)).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    // An equal list that is a new array counts as a changed input, since inputs are compared by
    // identity.
    expect(select([1, 2, 3], 2)).not.toBe(first);
    expect(select(list, 3)).toEqual([3]);
    // Runs: the first call, the new array, and the bound of 3.
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
