/*
 * Checks that payloads of different shapes are read into one form with text fields only: `n: 1` is
 * dropped, and a broken `dataString` falls back to the fields beside it.
 */
import { toPushDataMessage } from '../pushPayload';

describe('reading a raw background push payload', () => {
  test.each([
    [
      'a JSON data string',
      { data: { dataString: '{"category":"c","title":"T","n":1}' } },
      { data: { category: 'c', title: 'T' } },
    ],
    ['a nested data map', { data: { category: 'c', body: 'B' } }, { data: { category: 'c', body: 'B' } }],
    ['a flat map', { category: 'c' }, { data: { category: 'c' } }],
    ['a broken data string', { data: { dataString: '{oops', category: 'c' } }, { data: { category: 'c' } }],
    ['no payload', undefined, {}],
    ['a payload without text fields', { data: { count: 3 } }, {}],
  ])('%s', (_name, payload, expected) => {
    // `toEqual` ignores undefined properties, so `{}` also matches `{ data: undefined }`.
    expect(toPushDataMessage(payload)).toEqual(expected);
  });
});
