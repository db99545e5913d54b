/*
 * Checks that a draft and a listed record are compared by the named fields, deeply and without
 * regard to key order.
 */
import { sameFields } from '../createOnce';

describe('whether a listed record carries the draft', () => {
  // `note` is undefined here and missing from the records below, yet it is among the compared
  // fields, so the matching rows also require those two to count as equal.
  const draft = { name: 'Cabin', location: { latitude: 46.5, longitude: 7.9 }, note: undefined };

  test.each<[string, object, boolean]>([
    ['the same fields', { name: 'Cabin', location: { latitude: 46.5, longitude: 7.9 } }, true],
    [
      'the keys of a field in another order',
      { name: 'Cabin', location: { longitude: 7.9, latitude: 46.5 } },
      true,
    ],
    ['another value deep inside', { name: 'Cabin', location: { latitude: 46.5, longitude: 8 } }, false],
    ['another name', { name: 'Hut', location: { latitude: 46.5, longitude: 7.9 } }, false],
  ])('%s: %p', (_case, record, same) => {
    expect(sameFields(draft, record as typeof draft, ['name', 'location', 'note'])).toBe(same);
  });

  test('an undefined member inside the draft counts as absent, as it travels', () => {
    const sent = { location: { latitude: 1, longitude: 2, altitude: undefined } };
    expect(sameFields(sent, { location: { latitude: 1, longitude: 2 } }, ['location'])).toBe(true);
  });
});
