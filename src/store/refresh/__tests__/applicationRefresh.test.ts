import { createStore } from 'zustand/vanilla';
import type { Place, PlaceFirstPaint } from '#/api/cloud';
import { createRefreshStore } from '../refreshStore';

type Outcome = 'ok' | 'fails';

interface Cloud {
  places: string[] | 'fails';
  /**
   * A place id without an entry loads successfully, so cases list just the outcomes that matter to
   * them.
   */
  paints: Record<string, Outcome>;
  /**
   * The place the cloud answers with when a first paint is asked for without an id.
   */
  defaultPlaceId: string;
  /**
   * Left out, there is no place to fall back to and the current place stays as it was.
   */
  userDefaultPlaceId?: string;
}

/** The refresh over stand-ins of the place, device and plate actions, recording what ran. */
function aRefreshingStore(cloud: Cloud, currentPlaceId?: string) {
  const calls: string[] = [];
  const paint = (placeId?: string) => {
    const id = placeId ?? cloud.defaultPlaceId;
    // Logs the argument as it was passed, not the resolved id, so a load without an id can be told
    // from a load of the same place by name.
    calls.push(`paint:${placeId ?? '(default)'}`);
    return cloud.paints[id] === 'fails'
      ? Promise.reject(new Error(`no ${id}`))
      : Promise.resolve({ id, name: id } as PlaceFirstPaint);
  };
  // The loose state type lets the store hold just the members the refresh touches; the casts to
  // never below bridge the gap to the typed set and get.
  const store = createStore<Record<string, unknown>>()((set, get) => ({
    currentPlaceId,
    places: [],
    devices: [],
    plates: {},
    shares: [],
    getPlaceFirstPaint: jest.fn(paint),
    getPlaces: jest.fn(() =>
      cloud.places === 'fails'
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(cloud.places.map((id) => ({ id, name: id }) as Place)),
    ),
    setCurrentPlace: jest.fn((id: string) => {
      calls.push(`current:${id}`);
      // Really changes the state, so a test can check which place is current afterwards.
      set({ currentPlaceId: id });
    }),
    getUserDefaultPlace: jest.fn(() =>
      cloud.userDefaultPlaceId ? ({ id: cloud.userDefaultPlaceId } as Place) : undefined,
    ),
    getDeviceInstallationInfo: jest.fn(() => {
      calls.push('installation');
      // Rejects in every case, so each refresh that resolves also shows that a failing extra is
      // ignored.
      return Promise.reject(new Error('ignored'));
    }),
    getLatestFirmwareUpdates: jest.fn(() => {
      calls.push('firmware list');
      return Promise.resolve([]);
    }),
    ...createRefreshStore(set as never, get as never, { logger: { logInformation: jest.fn() } }),
  }));
  // The firmware offer follows each refresh that ends, as the start has it follow the app's store.
  const prompt = jest.fn();
  store.subscribe((state, previous) => {
    // Compares with the previous state because the subscriber also runs for other changes, such as
    // a new current place.
    if ((state.applicationDataRefreshes as number) > (previous.applicationDataRefreshes as number)) prompt();
  });
  const refresh = store.getState().refreshApplicationData as () => Promise<void>;
  const pull = store.getState().getAllPlacesFirstPaint as () => Promise<void>;
  return { store, calls, prompt, refresh, pull };
}

describe('refreshing the application data', () => {
  // The columns are the case name, the cloud, the current place at the start, the expected log and
  // the current place at the end. In the first case home is painted once, since the place already
  // loaded is left out of the later round.
  test.each<[string, Cloud, string | undefined, string[], string]>([
    [
      'the current place and then the others, with the installation info and firmware list',
      { places: ['home', 'cabin', 'office'], paints: {}, defaultPlaceId: 'home' },
      'home',
      ['paint:home', 'current:home', 'paint:cabin', 'paint:office', 'installation', 'firmware list'],
      'home',
    ],
    [
      'a current place that fails falls back to the user’s default place after the others',
      {
        places: ['home', 'cabin'],
        paints: { home: 'fails' },
        defaultPlaceId: 'home',
        userDefaultPlaceId: 'cabin',
      },
      'home',
      ['paint:home', 'paint:cabin', 'installation', 'firmware list', 'current:cabin'],
      'cabin',
    ],
    [
      'without a current place the cloud’s default place is loaded first and becomes current',
      { places: ['home', 'cabin'], paints: {}, defaultPlaceId: 'home' },
      undefined,
      ['paint:(default)', 'current:home', 'paint:cabin', 'installation', 'firmware list'],
      'home',
    ],
    [
      'a place list that fails counts as empty',
      { places: 'fails', paints: {}, defaultPlaceId: 'home' },
      'home',
      ['paint:home', 'current:home', 'installation', 'firmware list'],
      'home',
    ],
  ])('%s', async (_name, cloud, current, expected, currentAfter) => {
    const { store, calls, prompt, refresh } = aRefreshingStore(cloud, current);
    await expect(refresh()).resolves.toBeUndefined();
    // Compares the exact order. The other places are started in list order before the extras, and
    // a fallback to the default place comes last.
    expect(calls).toEqual(expected);
    expect(store.getState().currentPlaceId).toBe(currentAfter);
    // One prompt in each case, even where the current place failed, because the counter rises once
    // the whole round has ended.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  test('without a current place a failing default place fails the refresh and nothing else runs', async () => {
    const { calls, prompt, refresh } = aRefreshingStore(
      { places: ['home'], paints: { home: 'fails' }, defaultPlaceId: 'home' },
      undefined,
    );
    await expect(refresh()).rejects.toThrow('no home');
    // The rejection leaves before the place list is asked for and before the counter rises, hence
    // a single log entry and no prompt.
    expect(calls).toEqual(['paint:(default)']);
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe("a stored session's refresh at the start", () => {
  test.each<[string, Outcome, string | undefined]>([
    ['fails with the current place’s failure, after the others and the fallback', 'fails', 'no home'],
    ['answers like the plain refresh when the current place loads', 'ok', undefined],
  ])('%s', async (_name, outcome, failure) => {
    const { store, calls } = aRefreshingStore(
      {
        places: ['home', 'cabin'],
        paints: { home: outcome },
        defaultPlaceId: 'home',
        userDefaultPlaceId: 'cabin',
      },
      'home',
    );
    const refresh = store.getState().refreshStoredSession as () => Promise<void>;
    // The same round runs in both cases; what differs is whether the current place's error is
    // thrown at the end.
    if (failure) await expect(refresh()).rejects.toThrow(failure);
    else await expect(refresh()).resolves.toBeUndefined();
    // Shows that the failure is held back until the other places have been tried.
    expect(calls).toContain('paint:cabin');
  });
});

describe('pull to refresh', () => {
  test('reloads every place without the extras or a firmware prompt, and keeps the current place', async () => {
    const { store, calls, prompt, pull } = aRefreshingStore(
      { places: ['home', 'cabin'], paints: {}, defaultPlaceId: 'home' },
      'home',
    );
    await pull();
    // No entry for setting the current place: when the load succeeds, pull to refresh leaves that
    // choice untouched.
    expect(calls).toEqual(['paint:home', 'paint:cabin']);
    expect(store.getState().currentPlaceId).toBe('home');
    expect(prompt).not.toHaveBeenCalled();
  });

  test('a failed current place reloads all listed places, then falls back to the default place', async () => {
    const { calls, pull } = aRefreshingStore(
      {
        places: ['home', 'cabin'],
        paints: { home: 'fails' },
        defaultPlaceId: 'home',
        userDefaultPlaceId: 'cabin',
      },
      'home',
    );
    await pull();
    // Home appears twice because a failed first load excludes no place from the second round. Its
    // second failure is ignored, and cabin becomes current after the round.
    expect(calls).toEqual(['paint:home', 'paint:home', 'paint:cabin', 'current:cabin']);
  });
});
