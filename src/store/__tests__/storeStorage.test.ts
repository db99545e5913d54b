/*
 * Exercises the storage layer that keeps one logical state in two entries: ordinary fields as text
 * in the key-value store, secret fields as the password of a credential, both under the name
 * 'store'. Reading merges the two into one JSON text, writing splits a state object, and removal
 * deals with both. aStorage wires the layer to in-memory stores and hands those back too, so a
 * test can preset or inspect raw entries without going through the layer. The mocked log shows
 * when a part was dropped rather than thrown.
 */
import { createMemoryKeyValueStore } from '#/platform/key-value-store/memoryKeyValueStore';
import { createMemorySecureStore } from '#/platform/secure-store/memorySecureStore';
import { createFieldTextCache, createStoreStorage, storeDeserialize } from '../persistence/storeStorage';

function aStorage(plain?: string, secret?: string) {
  // Omitting `plain` leaves the key-value store with no entry at all, which is a different start
  // from an entry that holds text.
  const keyValueStore = createMemoryKeyValueStore(plain === undefined ? {} : { store: plain });
  const secureStore = createMemorySecureStore();
  // Put straight into the map, past the storage layer, so a test can preset text that the layer
  // would not write itself, such as 'not json'.
  if (secret !== undefined) secureStore.credentials.set('store', { username: 'store', password: secret });
  const log = jest.fn();
  return { keyValueStore, secureStore, log, storage: createStoreStorage(keyValueStore, secureStore, log) };
}

/**
 * Turns the answer for "nothing usable" into undefined so the table can state it as an expected
 * value. Any other text must be valid JSON, or the parse here fails the test.
 */
const read = async (storage: ReturnType<typeof aStorage>['storage']) => {
  const text = await storage.getItem('store');
  return text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

describe('reading the stored state', () => {
  // Columns are the test name, the plain text, the secret text and the merged object. In the row
  // with a token in both parts, accessToken is 'old' in the plain text and 'new' in the secret
  // one: the secret value wins and colorScheme passes through. '[1,2]' parses without an error and
  // is still rejected, because the result must be a record and not a list.
  test.each([
    ['nothing stored', undefined, undefined, undefined],
    ['a cleared store', '', undefined, undefined],
    ['plain part only', '{"colorScheme":"dark"}', undefined, { colorScheme: 'dark' }],
    [
      'secret part over the plain one',
      '{"colorScheme":"dark","accessToken":"old"}',
      '{"accessToken":"new"}',
      { colorScheme: 'dark', accessToken: 'new' },
    ],
    [
      'a corrupt plain part with a valid secret part',
      '{"colorSch',
      '{"accessToken":"a","refreshToken":"r"}',
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['a corrupt secret part', '{"colorScheme":"dark"}', 'not json', { colorScheme: 'dark' }],
    ['a plain part that is no record', '[1,2]', undefined, undefined],
    [
      'volatile fields dropped',
      '{"draftScene":{"id":"s"},"chartDataConsumptionMode":"Monthly","locale":{"languageCode":"de-DE"}}',
      undefined,
      { locale: { languageCode: 'de-DE' } },
    ],
  ])('%s', async (_name, plain, secret, expected) => {
    const { storage } = aStorage(plain, secret);
    await expect(read(storage)).resolves.toEqual(expected);
  });

  test('a part that cannot be parsed is logged, never thrown', async () => {
    // '{oops' cannot be parsed in either part, and each part logs its own failure, hence 2 calls.
    const { storage, log } = aStorage('{oops', '{oops');
    await expect(storage.getItem('store')).resolves.toBe('');
    expect(log).toHaveBeenCalledTimes(2);
    // The message is matched exactly, spelling included, so this text and the one in the storage
    // code have to change together.
    expect(log).toHaveBeenCalledWith('Failed unsecure storage deserializazion', expect.any(SyntaxError));
  });
});

describe('writing the stored state', () => {
  test('splits secrets from data and writes no absent, null or volatile field', async () => {
    const { storage, keyValueStore, secureStore } = aStorage();
    // setItem receives the state object itself, although getItem returns text; the split by field
    // happens before anything is serialized.
    await storage.setItem('store', {
      accessToken: 'a',
      refreshToken: null,
      savedWifiCredentials: { u1: [{ ssid: 'Home', password: 'secret' }] },
      colorScheme: 'dark',
      currentPlaceId: null,
      firmwareUpdatesInProgress: ['p1'],
      setColorScheme: () => undefined,
    });
    // Of the seven fields only colorScheme gets here: two go to the secret entry, two are null,
    // one is volatile and one is a function.
    expect(JSON.parse(keyValueStore.entries.get('store')!)).toEqual({ colorScheme: 'dark' });
    // The password is compared as text, so the order of its keys counts as well.
    expect(secureStore.credentials.get('store')).toEqual({
      username: 'store',
      password: JSON.stringify({
        accessToken: 'a',
        savedWifiCredentials: { u1: [{ ssid: 'Home', password: 'secret' }] },
      }),
    });
  });

  test('a state without secrets stores "{}" as the password', async () => {
    const { storage, secureStore } = aStorage();
    await storage.setItem('store', { colorScheme: 'light' });
    // The credential is written even with no secret to hold, so a write after the secrets have
    // left the state replaces an older password.
    expect(secureStore.credentials.get('store')?.password).toBe('{}');
  });
});

describe('writing the plain entry field by field', () => {
  const devices = [{ id: 'd1', onOff: false }];
  const scenes = [{ id: 's1', name: 'Evening' }];
  // Spreading copies only the top level, so the variants below share the same `scenes` array with
  // `first`; an unchanged field is also the identical object.
  const first = { colorScheme: 'dark', devices, scenes };

  // Every row is written after `first` by the same writer, so text kept from the first call could
  // wrongly reappear in the second. The result must equal JSON.stringify character for character,
  // key order included. A field set to undefined has to vanish from the text just like a field
  // that is gone.
  test.each([
    ['a field replaced by a new value', { ...first, devices: [{ id: 'd1', onOff: true }] }],
    ['a text field changed', { ...first, colorScheme: 'light' }],
    ['a field added', { ...first, rooms: [{ id: 'r1' }] }],
    ['a field gone', { colorScheme: 'dark', scenes }],
    ['a field that no longer writes', { ...first, devices: undefined }],
    ['the same values again', first],
  ])('writes the text JSON gives after %s', (_label, next) => {
    const write = createFieldTextCache();
    expect(write(first)).toBe(JSON.stringify(first));
    expect(write(next)).toBe(JSON.stringify(next));
  });

  test('writes a stored device again once the store replaced its list', async () => {
    const { storage, keyValueStore } = aStorage();
    await storage.setItem('store', first);
    // The change arrives as a new array around a new device object. A device mutated inside the
    // same array is not covered by this test.
    const switched = { ...first, devices: [{ id: 'd1', onOff: true }] };
    await storage.setItem('store', switched);
    expect(JSON.parse(keyValueStore.entries.get('store')!)).toEqual(switched);
  });
});

describe('clearing the stored state', () => {
  test('removes the secret entry and empties the plain one', async () => {
    const { storage, keyValueStore, secureStore } = aStorage('{"colorScheme":"dark"}', '{"accessToken":"a"}');
    await storage.removeItem('store');
    expect(secureStore.credentials.has('store')).toBe(false);
    expect(keyValueStore.entries.get('store')).toBe('');
  });

  test('the secrets go first, even when the plain entry cannot be written', async () => {
    const { storage, keyValueStore, secureStore } = aStorage('{"colorScheme":"dark"}', '{"accessToken":"a"}');
    // Only the plain write fails. The caller still gets the error, but the credential must be gone
    // by then, so its removal cannot depend on the plain write succeeding.
    keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
    await expect(storage.removeItem('store')).rejects.toThrow('disk full');
    expect(secureStore.credentials.has('store')).toBe(false);
  });

  test('a credential that cannot be removed is overwritten without its secrets', async () => {
    const { storage, secureStore } = aStorage('{}', '{"accessToken":"a"}');
    // With the reset refused the credential stays in place, so its password is replaced by '{}'.
    // The rejection is still passed on, which tells the caller that the entry was not removed.
    secureStore.resetCredential = () => Promise.reject(new Error('keychain locked'));
    await expect(storage.removeItem('store')).rejects.toThrow('keychain locked');
    expect(secureStore.credentials.get('store')?.password).toBe('{}');
  });
});

test('storeDeserialize drops the volatile fields', () => {
  // A locale of 1 is kept: this step filters by field name and does not judge the shape of a
  // value.
  expect(storeDeserialize('{"loggerInstance":{},"draftAutomation":{},"locale":1}')).toEqual({ locale: 1 });
});
