/*
 * Starts the store root over a test phone whose plain and secure entries are preset, then checks
 * the state after loading and the entries after a flush. startApp covers creation plus
 * rehydration, and passing the same Phone twice models two starts over the same storage. Where
 * loading must not happen, the test calls aStoreOver directly instead. The support import stands
 * first because its mocks have to be registered before the later imports load the modules they
 * replace.
 */
import './support/nodePlatform';
import { aPhone, aStoreOver, type Phone } from '#test-support/stores';
import { getTokenStoreAccess, setTokenStoreAccess } from '#/api/interceptors/TokenStoreAccess';
import { storeKey } from '../storeFields';

/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant);
 * only lowercase hex passes.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function startApp(phone: Phone) {
  const store = aStoreOver(phone);
  // Creation alone leaves the state at its defaults; this awaited call is what brings in the
  // stored entries.
  await store.persist.rehydrate();
  return store;
}

describe('starting the app over stored state', () => {
  test('a corrupt plain entry with a valid secure entry starts with the secrets and defaults', async () => {
    // The plain text breaks off after a comma, so parsing it fails while the secret part is sound.
    // 'dark' is lost with the broken text and colorScheme falls back to 'system', but both tokens
    // survive.
    const store = await startApp(
      aPhone({ plain: '{"colorScheme":"dark",', secret: { accessToken: 'a', refreshToken: 'r' } }),
    );
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
      colorScheme: 'system',
      places: [],
      backgroundMonitoringServices: true,
    });
    expect(store.getState().installationId).toMatch(uuidV4);
  });

  test('the first start keeps its installation id over later starts', async () => {
    const phone = aPhone();
    const first = await startApp(phone);
    // Without this wait the second start could read the phone before the new id was written, and
    // make another one.
    await first.persist.flush();
    const second = await startApp(phone);
    expect(second.getState().installationId).toBe(first.getState().installationId);
  });

  test('fields missing from the stored state keep their initial values; volatile ones never survive', async () => {
    const store = await startApp(
      aPhone({
        plain: JSON.stringify({
          colorScheme: 'light',
          draftScene: { id: 's1' },
          chartDataConsumptionMode: 'Monthly',
          firmwareUpdatesInProgress: ['p1'],
          somethingOld: 1,
        }),
      }),
    );
    expect(store.getState()).toMatchObject({
      colorScheme: 'light',
      systemColorScheme: 'light',
      draftScene: undefined,
      chartDataConsumptionMode: 'Daily',
    });
    // The initial value is not pinned here, only that the stored list did not come back.
    expect(store.getState().firmwareUpdatesInProgress).not.toEqual(['p1']);
    expect(store.getState()).not.toHaveProperty('somethingOld');
  });

  test('a secure field found in the plain entry moves to the secure entry at the next write', async () => {
    const phone = aPhone({ plain: JSON.stringify({ accessToken: 'old-place' }) });
    const store = await startApp(phone);
    // An unrelated change gives the store something to write, and that write sorts the token into
    // its proper entry.
    store.getState().setColorScheme('dark');
    await store.persist.flush();
    expect(phone.keyValueStore.entries.get(storeKey)).not.toContain('old-place');
    expect(phone.secureStore.credentials.get(storeKey)?.password).toContain('old-place');
  });
});

describe('the store root', () => {
  test('is made without reading the phone or handing itself to the token interceptor', async () => {
    const phone = aPhone({ plain: JSON.stringify({ colorScheme: 'dark' }), secret: { accessToken: 'a' } });
    const plainRead = jest.spyOn(phone.keyValueStore, 'getItem');
    const secretRead = jest.spyOn(phone.secureStore, 'getCredential');
    // Clears what an earlier store may have registered, so the undefined checked at the end speaks
    // for this store alone.
    setTokenStoreAccess(undefined);
    const store = aStoreOver(phone);
    await store.persist.flush();
    expect(plainRead).not.toHaveBeenCalled();
    expect(secretRead).not.toHaveBeenCalled();
    expect(store.persist.hasHydrated()).toBe(false);
    expect(store.getState()).toMatchObject({ colorScheme: 'system', accessToken: undefined });
    expect(getTokenStoreAccess()).toBeUndefined();
  });

  test('a subscription to one field hears each change of it, and no other change', async () => {
    const store = await startApp(aPhone());
    const heard = jest.fn();
    store.subscribe((state) => state.automations, heard);
    // Each [] is a new array, so both calls count as a change although the contents are equal. The
    // colour change between them leaves the selected value identical and adds no call, which gives
    // 2.
    store.setState({ automations: [] });
    store.getState().setColorScheme('dark');
    store.setState({ automations: [] });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
