export type KeySelector<T> = (item: T) => unknown;
export type Comparer = (a: unknown, b: unknown) => number;
export type SortDirection = 'asc' | 'desc';

/** A sorted copy of `list`, by each key in turn; the given list is never changed. */
export function orderByWithCustomSorting<T>(
  list: readonly T[] | undefined | null,
  keySelectors: readonly KeySelector<T>[],
  comparers: readonly Comparer[],
  directions?: readonly SortDirection[],
): T[] {
  if (!list) return [];
  return [...list].sort((a, b) => {
    for (let keyIndex = 0; keyIndex < keySelectors.length; keyIndex++) {
      const selector = keySelectors[keyIndex]!;
      for (const comparer of comparers) {
        const result = comparer(selector(a), selector(b));
        if (result !== 0) return directions?.[keyIndex] === 'desc' ? -result : result;
      }
    }
    return 0;
  });
}
