/*
 * Checks that the three lists of field names and the store's actual fields agree in both
 * directions, and that written values land in the matching storage entry. homesOf does the
 * sorting: it maps each data field to the lists that name it, so a correct field has exactly one.
 */
import './support/nodePlatform';
import { aPhone, aStoreOver } from '#test-support/stores';
import { secureProps, storedProps, storeKey, volatileProps } from '../storeFields';

const homes = { stored: storedProps, secret: secureProps, volatile: volatileProps };

/** Each data field of `state` (actions left out) with the lists that name it. */
function homesOf(state: object): Map<string, string[]> {
  // A function counts as an action. A field whose starting value is undefined is still seen,
  // provided its key exists.
  const fields = Object.entries(state).filter(([, value]) => typeof value !== 'function');
  return new Map(
    fields.map(([name]) => [
      name,
      Object.entries(homes)
        .filter(([, list]) => (list as readonly string[]).includes(name))
        .map(([home]) => home),
    ]),
  );
}

function aBuiltState(): object {
  return aStoreOver(aPhone()).getState();
}

describe('every store field has one home', () => {
  test('each data field of every slice is stored, secret or volatile, and only one of them', () => {
    // Catches fields with no home and fields with several; the failure shows each name with its
    // lists.
    const without = [...homesOf(aBuiltState())].filter(([, found]) => found.length !== 1);
    expect(without).toEqual([]);
  });

  test('the lists name no field that the store lacks', () => {
    const fields = new Set(homesOf(aBuiltState()).keys());
    const listed = [...storedProps, ...secureProps, ...volatileProps];
    expect(listed.filter((name) => !fields.has(name))).toEqual([]);
  });

  test('what is written lands where the lists say', async () => {
    const phone = aPhone();
    const store = aStoreOver(phone);
    // Loads the empty phone first, then writes, in the order of a first start.
    await store.persist.rehydrate();
    store.setState({ accessToken: 'a', refreshToken: 'r', idToken: 'i', accessTokenExpirationUnixTime: 1 });
    await store.persist.flush();

    const plain = Object.keys(JSON.parse(phone.keyValueStore.entries.get(storeKey) ?? '{}') as object);
    const secret = Object.keys(
      JSON.parse(phone.secureStore.credentials.get(storeKey)?.password ?? '{}') as object,
    );
    expect(plain.filter((name) => !(storedProps as readonly string[]).includes(name))).toEqual([]);
    expect(secret.filter((name) => !(secureProps as readonly string[]).includes(name))).toEqual([]);
    // The two filters above would pass on empty entries, so these checks prove that something was
    // written.
    expect(secret).toEqual(expect.arrayContaining(['accessToken', 'refreshToken', 'idToken']));
    expect(plain).toEqual(
      expect.arrayContaining(['accessTokenExpirationUnixTime', 'installationId', 'places']),
    );
  });

  test('a field added to a slice without a home is caught', () => {
    // One data field and one action, both unlisted: only the data field may be reported.
    const grown = { ...aBuiltState(), lastVisitedTab: 'scenes', refreshScenes: () => undefined };
    expect(homesOf(grown).get('lastVisitedTab')).toEqual([]);
    expect(homesOf(grown).has('refreshScenes')).toBe(false);
  });
});
