/*
 * Loads stored states with damaged fields and checks that the damage stays confined to the field
 * or list element it is in; a second group erases the cached records on purpose. loadedFrom
 * rehydrates a store with a line-collecting logger and flushes it, so a test can examine the
 * state, the log and the text written back. The tokens and the current place act as sound
 * neighbours that must come through. The platform mocks are imported first, ahead of the modules
 * they replace.
 */
import './support/nodePlatform';
import { aDevice, aPlate } from '#test-support/devices';
import { aPhone, aStoreOver, type Phone } from '#test-support/stores';
import { StoredFieldChecks } from '../persistence/storedShape';
import { secureProps, storedProps, storeKey } from '../storeFields';

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1' };
const room = { id: 'r1', placeId: 'home', name: 'Kitchen', isDefault: false, devices: ['d1'] };

function logger() {
  const lines: string[] = [];
  const log = (message: string) => lines.push(message);
  // Both levels feed the same array in call order. The cast hides that only these two methods
  // exist, so a store calling another one would throw here.
  return { lines, logger: { logInformation: log, logDebug: log } as never };
}

async function loadedFrom(phone: Phone) {
  const { lines, logger: given } = logger();
  // The spread passes on the phone's own storage objects, so the caller can read what the store
  // wrote from its `phone`.
  const store = aStoreOver({ ...phone, logger: given });
  await store.persist.rehydrate();
  await store.persist.flush();
  return { store, lines };
}

/**
 * `fields` comes last, so a test that gives its own currentPlaceId overrides 'home'.
 */
const plain = (fields: Record<string, unknown>) => JSON.stringify({ currentPlaceId: 'home', ...fields });

describe('loading a stored state with broken entries', () => {
  // Columns are the damage, the broken fields and the fields expected after loading. A list loses
  // just its bad element, so ['d1', 7] becomes ['d1'], while a value broken as a whole returns to
  // its initial one, so 'purple' becomes 'system'. The name of 100,000 characters is still a text,
  // and its device stays. The device with an undefined id reaches storage without that key,
  // because JSON.stringify omits it. The locale row expects nothing of the locale itself.
  test.each([
    ['a null among the rooms', { rooms: [null, room] }, { rooms: [room] }],
    [
      'a plate whose name is a list',
      { plates: { home: [aPlate(), { ...aPlate({ id: 'p2' }), name: ['x'] }] } },
      { plates: { home: [aPlate()] } },
    ],
    ['devices that are a text', { devices: 'all' }, { devices: [] }],
    [
      'a device without an id beside one with a huge name',
      {
        devices: [
          { ...aDevice(), id: undefined },
          aDevice({ id: 'd2', name: 'n'.repeat(100_000) }),
          aDevice(),
        ],
      },
      { devices: [aDevice({ id: 'd2', name: 'n'.repeat(100_000) }), aDevice()] },
    ],
    [
      'favourites that hold a number',
      { favoriteDevicesIds: { home: ['d1', 7] } },
      { favoriteDevicesIds: { home: ['d1'] } },
    ],
    ['a colour scheme nobody knows', { colorScheme: 'purple' }, { colorScheme: 'system' }],
    ['a locale without its code', { locale: { isRTL: true } }, {}],
  ])(
    'with %s keeps the sound part, the tokens and the place, with one log line',
    async (_what, broken, expected) => {
      const phone = aPhone({ plain: plain(broken), secret: tokens });
      const { store, lines } = await loadedFrom(phone);
      const state = store.getState();

      // toMatchObject ignores extra fields of the state but compares arrays at full length, so a
      // bad element left in a list fails.
      expect(state).toMatchObject({ ...tokens, currentPlaceId: 'home', ...expected });
      expect(lines.filter((line) => line.startsWith('Stored state malformed'))).toHaveLength(1);
      // The cleaned state is what is stored from now on.
      expect(phone.keyValueStore.entries.get(storeKey)).not.toMatch(/\[null|\["x"\]|"all"|"purple"/);
    },
  );

  test('a sound stored state loads whole and logs nothing', async () => {
    const phone = aPhone({ plain: plain({ devices: [aDevice()], rooms: [room] }), secret: tokens });
    const { store, lines } = await loadedFrom(phone);
    expect(store.getState()).toMatchObject({ ...tokens, devices: [aDevice()], rooms: [room] });
    expect(lines.filter((line) => line.startsWith('Stored state malformed'))).toEqual([]);
  });

  test('an unsound token is dropped, a sound one kept', async () => {
    // The broken token and the sound refresh token share one secret entry, so the check has to
    // work per field and not per entry.
    const phone = aPhone({ plain: plain({}), secret: { ...tokens, accessToken: { forged: true } } });
    const { store } = await loadedFrom(phone);
    expect(store.getState()).toMatchObject({ accessToken: undefined, refreshToken: 'refresh-1' });
  });

  test('every stored and secret field has a shape check', () => {
    // A field added to either list without a check appears here by name, so StoredFieldChecks has
    // to grow together with them.
    const unchecked = [...storedProps, ...secureProps].filter((field) => !StoredFieldChecks[field]);
    expect(unchecked).toEqual([]);
  });
});

describe('erasing the cached state', () => {
  test('drops the cached records, keeps the sign-in and stores the result', async () => {
    const phone = aPhone({
      plain: plain({ devices: [aDevice()], rooms: [room], userClaims: { sub: 'u1' }, colorScheme: 'dark' }),
      secret: tokens,
    });
    const { lines, logger: given } = logger();
    // Nothing listens on port 1: the reload after the erase fails at once.
    const unreachable = { cloudBaseUrl: 'https://127.0.0.1:1/cloud', logBaseUrl: 'https://127.0.0.1:1/log' };
    const store = aStoreOver({ ...phone, logger: given, cloud: unreachable });
    await store.persist.rehydrate();

    // The failing reload must not reject this promise, or the test would end here.
    await store.getState().eraseCachedState();
    await store.persist.flush();

    expect(store.getState()).toMatchObject({ ...tokens, userClaims: { sub: 'u1' }, colorScheme: 'dark' });
    // The place 'home' was stored, yet it goes with the records that belonged to it, while the
    // colour scheme stays.
    expect(store.getState()).toMatchObject({ devices: [], rooms: [], currentPlaceId: undefined });
    expect(phone.keyValueStore.entries.get(storeKey)).not.toContain('Kitchen');
    expect(lines).toContain('Erasing the cached state, keeping the sign-in');
  });
});
