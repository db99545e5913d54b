/*
 * Checks the functions that tie the store to the rest of the app while it starts and runs. Most
 * tests build a fake store, attach one function, change the state and then read the store's
 * `calls` list, or a mock given in its place, to see what followed. A fake hydration says whether
 * the stored state is loaded, because several of these functions must act differently before and
 * after that. The operating system is passed in, so platform differences are tested without
 * changing the platform itself.
 */
import type { StoreApi } from 'zustand/vanilla';
import {
  followWidgetTargets,
  hideSplashAfterFirstRoute,
  registerLinkListeners,
  leaveToAuthWhenSignedOut,
  offerFirmwareAfterRefreshes,
  setupHubConnection,
  startStoreLoading,
} from '../startup';
import { aHydration, aStore, type FakeState, flush } from './startupFixtures';

describe('the hub connection follows the access token', () => {
  test('a loaded store holding a token connects at once', () => {
    const store = aStore({ accessToken: 'held' });
    setupHubConnection(store, aHydration(true), 'https://cloud');
    expect(store.getState().calls).toEqual(['connectSignalR']);
  });

  // Traced through the four writes: 'first' connects, the same 'first' again does nothing,
  // 'refreshed' connects anew and undefined stops. Hence two connects and one stop.
  test('sign-out stops, sign-in and a refreshed token connect, an unchanged token does nothing', () => {
    const store = aStore();
    setupHubConnection(store, aHydration(true), 'https://cloud');
    store.setState({ accessToken: 'first' });
    store.setState({ accessToken: 'first' });
    store.setState({ accessToken: 'refreshed' });
    store.setState({ accessToken: undefined });
    expect(store.getState().calls).toEqual(['connectSignalR', 'connectSignalR', 'stopSignalR']);
  });

  // Nothing connects while the token is missing; the write that brings 'loaded' stands for the end
  // of the load.
  test('a store still loading connects when the loaded token arrives', () => {
    const store = aStore({ accessToken: undefined });
    setupHubConnection(store, aHydration(false), 'https://cloud');
    expect(store.getState().calls).toEqual([]);
    store.setState({ accessToken: 'loaded' });
    expect(store.getState().calls).toEqual(['connectSignalR']);
  });

  // The address begins with http, so neither the token held at the start nor the one that arrives
  // later may connect.
  test('without an https cloud no connection is ever made', () => {
    const store = aStore({ accessToken: 'held' });
    setupHubConnection(store, aHydration(true), 'http://cloud');
    store.setState({ accessToken: 'new' });
    expect(store.getState().calls).toEqual([]);
  });
});

describe('home-screen widgets follow their targets', () => {
  // Android expects three calls: one at the start because the store is loaded, one for `devices`
  // and one for `scenes`. The token write in between adds none, and on iOS nothing is followed at
  // all.
  test.each([
    ['android', ['followWidgetTargets', 'followWidgetTargets', 'followWidgetTargets']],
    ['ios', []],
  ] as const)('on %s: from the loaded store on, at each change of a list they read', (os, calls) => {
    const store = aStore();
    followWidgetTargets(store, aHydration(true), os);
    store.setState({ devices: [] });
    store.setState({ accessToken: 'unrelated' });
    store.setState({ scenes: [] });
    expect(store.getState().calls).toEqual(calls);
  });

  test('changes while the store loads are not followed', () => {
    const store = aStore();
    followWidgetTargets(store, aHydration(false), 'android');
    store.setState({ devices: [] });
    expect(store.getState().calls).toEqual([]);
  });
});

describe('links that reach the running app', () => {
  // Takes the callback out of the first registration, so a test can play the part of an arriving
  // link. It is undefined when nothing was registered, which is why callers use `?.`.
  function listenersOf(store: StoreApi<FakeState>) {
    const state = store.getState();
    return {
      share: (state.registerShareLinkListener as jest.Mock).mock.calls[0]?.[0] as
        ((id: string) => void) | undefined,
      widget: (state.registerWidgetLinkListener as jest.Mock).mock.calls[0]?.[0] as
        ((id: number) => void) | undefined,
    };
  }

  test.each([
    [
      'signed in',
      'token',
      [
        ['Share', { shareId: 's1' }],
        ['Widget', { widgetId: 42 }],
      ],
    ],
    ['signed out', undefined, []],
  ])('on Android, %s', (_name, accessToken, expected) => {
    const store = aStore({ accessToken });
    const navigate = jest.fn();
    registerLinkListeners(store, navigate, 'android');
    const { share, widget } = listenersOf(store);
    share?.('s1');
    widget?.(42);
    expect(navigate.mock.calls).toEqual(expected);
  });

  // The listener is registered while signed out and the token comes afterwards. A token captured
  // at registration would drop this link.
  test('the token is read when the link arrives', () => {
    const store = aStore();
    const navigate = jest.fn();
    registerLinkListeners(store, navigate, 'ios');
    store.setState({ accessToken: 'later' });
    listenersOf(store).share?.('s2');
    expect(navigate).toHaveBeenCalledWith('Share', { shareId: 's2' });
  });

  test('widget links are not listened to outside Android', () => {
    const store = aStore();
    registerLinkListeners(store, jest.fn(), 'ios');
    expect(store.getState().registerWidgetLinkListener).not.toHaveBeenCalled();
  });
});

describe('loading the store before the first route', () => {
  const logger = { logInformation: jest.fn() };
  const routeContext = { getPhoneColorScheme: () => undefined };

  // Monitoring is set up before the load ends, and the other work waits. The order afterwards
  // matters: translations come before the route's background work, and the closing monitoring
  // update comes last.
  test('a store that must load first: monitoring before the load ends, then language, route, update', async () => {
    const store = aStore({ accessToken: 'token' });
    const hydration = aHydration(false);
    const onInitialRoute = jest.fn();
    startStoreLoading({ store, hydration, logger, routeContext, onInitialRoute });
    expect(store.getState().calls).toEqual(['setupAutomationsMonitoring']);

    // This write happens before the load is finished and causes the first
    // 'updateAutomationsMonitoringState' in the list below; the second one follows the route
    // decision.
    store.setState({ automations: [{ id: 'a1' }] });
    hydration.finish(store.getState());
    await flush();

    expect(onInitialRoute).toHaveBeenCalledWith({ routeName: 'BottomTabs' });
    expect(store.getState().calls).toEqual([
      'setupAutomationsMonitoring',
      'updateAutomationsMonitoringState',
      'setupTranslations',
      'refreshStoredSession',
      'subscribeToPushNotifications',
      'updateAutomationsMonitoringState',
    ]);
  });

  // With the store already loaded there is no end of load to wait for, yet monitoring still comes
  // first. The store holds no token, so the route is 'Auth' and no refresh or subscription is
  // listed.
  test('a loaded store decides at once and also sets up monitoring', async () => {
    const store = aStore();
    const onInitialRoute = jest.fn();
    startStoreLoading({ store, hydration: aHydration(true), logger, routeContext, onInitialRoute });
    await flush();
    expect(onInitialRoute).toHaveBeenCalledWith({ routeName: 'Auth' });
    expect(store.getState().calls).toEqual([
      'setupAutomationsMonitoring',
      'setupTranslations',
      'updateAutomationsMonitoringState',
    ]);
  });

  test('the app-update check is sent before the store has loaded, and its answer still decides', async () => {
    // Keeps the promise's resolver outside, so the test decides when the check answers.
    let answer: (required: boolean) => void = () => undefined;
    const getAppUpdateRequired = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const store = aStore({ accessToken: 'token', getAppUpdateRequired });
    const hydration = aHydration(false);
    const onInitialRoute = jest.fn();
    startStoreLoading({ store, hydration, logger, routeContext, onInitialRoute });
    expect(getAppUpdateRequired).toHaveBeenCalledTimes(1);

    hydration.finish(store.getState());
    await flush();
    // The store has loaded but the check is still open, so no route may be given yet. After the
    // answer the count must still be one: the early request is reused, not sent again.
    expect(onInitialRoute).not.toHaveBeenCalled();
    answer(true);
    await flush();
    expect(onInitialRoute).toHaveBeenCalledWith({ routeName: 'AppUpdateRequired' });
    expect(getAppUpdateRequired).toHaveBeenCalledTimes(1);
  });

  test('an early app-update check that fails while the store loads counts as no update needed', async () => {
    const store = aStore({ getAppUpdateRequired: () => Promise.reject(new Error('offline')) });
    const hydration = aHydration(false);
    const onInitialRoute = jest.fn();
    startStoreLoading({ store, hydration, logger, routeContext, onInitialRoute });
    // Lets the check reject while the store is still loading, before the decision asks for its
    // answer. The failure has to be kept as "no update" until then.
    await flush();
    hydration.finish(store.getState());
    await flush();
    expect(onInitialRoute).toHaveBeenCalledWith({ routeName: 'Auth' });
  });

  // The translations throw at once, and the start must still hand over a route, or the app would
  // stay without a first screen.
  test('a failing language set-up does not stop the decision', async () => {
    const store = aStore({
      setupTranslations: () => {
        throw new Error('no tables');
      },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onInitialRoute = jest.fn();
    startStoreLoading({ store, hydration: aHydration(true), logger, routeContext, onInitialRoute });
    await flush();
    expect(onInitialRoute).toHaveBeenCalledWith({ routeName: 'Auth' });
    jest.restoreAllMocks();
  });

  test('unmounting removes the end-of-load listener and the automations subscription', async () => {
    const store = aStore();
    const hydration = aHydration(false);
    const undo = startStoreLoading({ store, hydration, logger, routeContext, onInitialRoute: jest.fn() });
    // Undone before the load ends. The later automations write must not add an update, and the
    // hydration must hold no listener; the one call left in the list was made at the start.
    undo();
    store.setState({ automations: [{ id: 'a2' }] });
    await flush();
    expect(hydration.listeners.size).toBe(0);
    expect(store.getState().calls).toEqual(['setupAutomationsMonitoring']);
  });
});

describe('hiding the launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['android', 0],
    ['ios', 200],
    ['web', 0],
  ] as const)('on %s after %i ms', (os, delay) => {
    const hide = jest.fn(() => Promise.resolve());
    hideSplashAfterFirstRoute(os, hide);
    // For 200 ms the clock goes to 199, where nothing may have happened, and then one further.
    // With no delay this block is skipped, so `hide` must have been called without the fake clock
    // moving at all.
    if (delay) {
      jest.advanceTimersByTime(delay - 1);
      expect(hide).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('leaving to sign-in when the token goes', () => {
  // Leaving takes both a change from a token to none and a loaded store. In the last row the same
  // change during the load must not navigate, since the first route is still to be decided.
  test.each([
    { what: 'a cleared token', from: 'held', to: undefined, hydrated: true, leaves: true },
    { what: 'a refreshed token', from: 'held', to: 'new', hydrated: true, leaves: false },
    { what: 'a first sign-in', from: undefined, to: 'new', hydrated: true, leaves: false },
    {
      what: 'a token cleared while the store loads',
      from: 'held',
      to: undefined,
      hydrated: false,
      leaves: false,
    },
  ])('$what', ({ from, to, hydrated, leaves }) => {
    const store = aStore({ accessToken: from });
    const goToAuth = jest.fn();
    leaveToAuthWhenSignedOut(store, aHydration(hydrated), goToAuth);
    store.setState({ accessToken: to });
    expect(goToAuth).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('the firmware offer after a refresh', () => {
  // Only a rising count is a refresh: 0 to 1 offers once, while 3 to 0 is a reset and offers
  // nothing.
  test.each([
    { what: 'a refresh that ends', from: 0, to: 1, offers: 1 },
    { what: 'a fresh state, which counts from nought', from: 3, to: 0, offers: 0 },
    { what: 'a change that is no refresh', from: 2, to: 2, offers: 0 },
  ])('$what: offered $offers time(s)', ({ from, to, offers }) => {
    const store = aStore({ applicationDataRefreshes: from });
    const offer = jest.fn(() => Promise.resolve());
    const stop = offerFirmwareAfterRefreshes(store, offer);
    // The token is written together with the count, so the 2 to 2 row is a real state change in
    // which the count stands still.
    store.setState({ applicationDataRefreshes: to, accessToken: 'token' });
    expect(offer).toHaveBeenCalledTimes(offers);
    stop();
    // The count rises once more, for example from 1 to 2, which would bring another offer if the
    // subscription were still there.
    store.setState({ applicationDataRefreshes: to + 1 });
    expect(offer).toHaveBeenCalledTimes(offers);
  });
});
