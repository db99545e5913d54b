/*
 * Checks how the first route is chosen from a mocked store state, and what the choice sets going
 * beside it. The order of precedence is a required update, then sign-in, then a pending widget,
 * then a pending share, then the tabs. Only the tabs start the session refresh and the push
 * subscription, which run unawaited, are reported when they fail and are tried again after growing
 * pauses. The route context supplies the phone's colour scheme and, where a test needs them, the
 * callbacks for holding, reporting and waiting, so no real time passes.
 */
import { decideInitialRoute, type InitialRouteState } from '../initialRoute';

/**
 * The base state is signed in with nothing pending, which leads to 'BottomTabs'; each test
 * overrides only what moves it away from there. The overrides are spread last, and a key given as
 * undefined still replaces the base value, so `accessToken: undefined` really signs the state out.
 * An override that is a plain function is no mock despite the cast, so calls can be counted only
 * on `jest.fn` values.
 */
function aStartState(overrides: Partial<InitialRouteState> = {}): jest.Mocked<InitialRouteState> {
  return {
    accessToken: 'token',
    setSystemColorScheme: jest.fn(),
    getWidgetConfigurationWidgetId: jest.fn(() => Promise.resolve(undefined)),
    getShareLinkShareId: jest.fn(() => Promise.resolve(undefined)),
    getAppUpdateRequired: jest.fn(() => Promise.resolve(false)),
    refreshStoredSession: jest.fn(() => Promise.resolve()),
    subscribeToPushNotifications: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as jest.Mocked<InitialRouteState>;
}

/**
 * The rejection is made at the call, not when the table is built, so no rejected promise lies
 * around before something handles it.
 */
const fails = () => Promise.reject(new Error('offline'));

describe('the first route of a start', () => {
  // Only the boolean true forces the update route: the text 'true', an object and a failed check
  // all go on to the tabs. Failed reads of the pending ids count as nothing pending.
  test.each<[string, Partial<InitialRouteState>, string, object | undefined]>([
    [
      'an update is required',
      { getAppUpdateRequired: () => Promise.resolve(true) },
      'AppUpdateRequired',
      undefined,
    ],
    [
      'an update is required before sign-in, with a share link pending',
      {
        accessToken: undefined,
        // The state is also signed out and holds share 's1', so this row shows the update winning
        // over both.
        getAppUpdateRequired: () => Promise.resolve(true),
        getShareLinkShareId: () => Promise.resolve('s1'),
      },
      'AppUpdateRequired',
      undefined,
    ],
    ['the update check fails', { getAppUpdateRequired: fails }, 'BottomTabs', undefined],
    [
      'the update check answers the text "true"',
      { getAppUpdateRequired: () => Promise.resolve('true') },
      'BottomTabs',
      undefined,
    ],
    [
      'the update check answers an object',
      { getAppUpdateRequired: () => Promise.resolve({}) },
      'BottomTabs',
      undefined,
    ],
    ['no access token', { accessToken: undefined }, 'Auth', undefined],
    [
      'no access token, opened by share and widget links',
      {
        accessToken: null,
        // A null token counts as signed out just as undefined does, and neither pending id gets
        // past the sign-in.
        getShareLinkShareId: () => Promise.resolve('s1'),
        getWidgetConfigurationWidgetId: () => Promise.resolve(42),
      },
      'Auth',
      undefined,
    ],
    [
      'a widget and a share are pending',
      {
        // Both ids are pending and the result is widget 42, so the widget comes before the share.
        getShareLinkShareId: () => Promise.resolve('s1'),
        getWidgetConfigurationWidgetId: () => Promise.resolve(42),
      },
      'Widget',
      { widgetId: 42 },
    ],
    ['a share is pending', { getShareLinkShareId: () => Promise.resolve('s1') }, 'Share', { shareId: 's1' }],
    [
      'reading the pending ids fails',
      { getShareLinkShareId: fails, getWidgetConfigurationWidgetId: fails },
      'BottomTabs',
      undefined,
    ],
    ['signed in with nothing pending', {}, 'BottomTabs', undefined],
  ])('%s → %s', async (_name, overrides, routeName, params) => {
    const route = await decideInitialRoute(aStartState(overrides), { getPhoneColorScheme: () => undefined });
    expect(route).toEqual(params ? { routeName, params } : { routeName });
  });

  // A share that cannot open before sign-in is passed to `holdForSignIn` as a complete route. Once
  // signed in, the share is the chosen route itself, so holding it too would open it twice.
  test.each<[string, Partial<InitialRouteState>, object[]]>([
    [
      'a share link opened signed out is held for the sign-in',
      { accessToken: undefined, getShareLinkShareId: () => Promise.resolve('s1') },
      [{ routeName: 'Share', params: { shareId: 's1' } }],
    ],
    ['signed out without a link holds nothing', { accessToken: undefined }, []],
    [
      'signed in, the share opens at once: nothing held',
      { getShareLinkShareId: () => Promise.resolve('s1') },
      [],
    ],
  ])('%s', async (_name, overrides, held) => {
    const holdForSignIn = jest.fn();
    await decideInitialRoute(aStartState(overrides), { getPhoneColorScheme: () => undefined, holdForSignIn });
    expect(holdForSignIn.mock.calls.map(([route]) => route as object)).toEqual(held);
  });

  test('on the tabs the refresh and the push subscription start without being awaited', async () => {
    // This promise never settles. If the decision awaited either piece of work, it would never
    // resolve and the test would time out.
    const never = new Promise<void>(() => undefined);
    const state = aStartState({
      refreshStoredSession: jest.fn(() => never),
      subscribeToPushNotifications: jest.fn(() => never),
    });
    await expect(decideInitialRoute(state, { getPhoneColorScheme: () => undefined })).resolves.toEqual({
      routeName: 'BottomTabs',
    });
    expect(state.refreshStoredSession).toHaveBeenCalledTimes(1);
    expect(state.subscribeToPushNotifications).toHaveBeenCalledTimes(1);
  });

  // Each name is turned into the smallest override that leads to that route.
  test.each(['AppUpdateRequired', 'Auth', 'Share'])('on %s nothing is refreshed', async (expected) => {
    const state = aStartState(
      expected === 'AppUpdateRequired'
        ? { getAppUpdateRequired: () => Promise.resolve(true) }
        : expected === 'Auth'
          ? { accessToken: undefined }
          : { getShareLinkShareId: () => Promise.resolve('s1') },
    );
    const route = await decideInitialRoute(state, { getPhoneColorScheme: () => undefined });
    // The route is checked first, because the two negative checks below would mean little if the
    // start had gone somewhere else.
    expect(route.routeName).toBe(expected);
    expect(state.refreshStoredSession).not.toHaveBeenCalled();
    expect(state.subscribeToPushNotifications).not.toHaveBeenCalled();
  });

  // The two failures differ on purpose: the refresh rejects, while the subscription throws before
  // it returns a promise. Both must reach the report under their own label and leave the decision
  // standing.
  test('background failures are only reported', async () => {
    const report = jest.fn();
    const state = aStartState({
      refreshStoredSession: fails,
      subscribeToPushNotifications: () => {
        throw new Error('sync');
      },
    });
    await decideInitialRoute(state, {
      getPhoneColorScheme: () => undefined,
      reportBackgroundFailure: report,
    });
    // The decision does not wait for the background work, so one more turn lets the rejection
    // reach its handler.
    await Promise.resolve();
    // Sorted, because a thrown error and a rejected promise may be reported in either order.
    expect(report.mock.calls.map(([label]) => label as string).sort()).toEqual([
      'BACKGROUND refreshStoredSession',
      'BACKGROUND subscribeToPushNotifications',
    ]);
  });

  describe('a stored session whose refresh fails', () => {
    // `temporary` separates the two failures: this one is tried again, while the refused one below
    // ends the tries after the first.
    const unreachable = () => Object.assign(new Error('no answer'), { kind: 'network', temporary: true });
    const refused = () => Object.assign(new Error('refused'), { kind: 'problem', temporary: false });
    const answers = () => undefined;

    // Starts on the tabs with a refresh whose n-th call takes the n-th outcome. An outcome that
    // returns an error rejects and one that returns undefined succeeds; a call beyond the list
    // succeeds too. The pauses are recorded in `waits` instead of being slept through.
    async function start(outcomes: (() => Error | undefined)[], isSignedIn = () => true) {
      const waits: number[] = [];
      const told = jest.fn();
      let calls = 0;
      const refreshStoredSession = jest.fn(() => {
        const failure = outcomes[calls]?.();
        calls += 1;
        return failure ? Promise.reject(failure) : Promise.resolve();
      });
      const route = await decideInitialRoute(aStartState({ refreshStoredSession }), {
        getPhoneColorScheme: () => undefined,
        reportBackgroundFailure: jest.fn(),
        tellRefreshFailure: told,
        isSignedIn,
        wait: (ms) => {
          waits.push(ms);
          return Promise.resolve();
        },
      });
      // Every pause resolves at once: the tries run out within a few turns.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      return { route, told, waits, refreshStoredSession };
    }

    // The columns after the outcomes are the tries, the times told and the pauses. In the first
    // row calls 1 to 3 fail, followed by pauses of 2000, 5000 and 10000 ms, and call 4 answers:
    // four tries, but told only once.
    test.each<[string, (() => Error | undefined)[], number, number, number[]]>([
      [
        'unreachable three times is told once and tried until it answers',
        [unreachable, unreachable, unreachable, answers],
        4,
        1,
        [2000, 5000, 10000],
      ],
      ['refused is told once and not tried again', [refused], 1, 1, []],
      ['answering at once is told nothing', [answers], 1, 0, []],
    ])('%s', async (_name, outcomes, tries, toldTimes, waits) => {
      const started = await start(outcomes);
      expect(started.route.routeName).toBe('BottomTabs');
      expect(started.refreshStoredSession).toHaveBeenCalledTimes(tries);
      expect(started.told).toHaveBeenCalledTimes(toldTimes);
      expect(started.waits).toEqual(waits);
    });

    test('the push subscription, unreachable twice, is reported once and tried until it answers', async () => {
      let calls = 0;
      // The counter rises before it is compared, so calls 1 and 2 reject and call 3 resolves. That
      // gives three calls and the two pauses 2000 and 5000.
      const subscribeToPushNotifications = jest.fn(() =>
        (calls += 1) <= 2 ? Promise.reject(unreachable()) : Promise.resolve(),
      );
      const report = jest.fn();
      const waits: number[] = [];
      await decideInitialRoute(aStartState({ subscribeToPushNotifications }), {
        getPhoneColorScheme: () => undefined,
        reportBackgroundFailure: report,
        wait: (ms) => {
          waits.push(ms);
          return Promise.resolve();
        },
      });
      // The tries go on after the decision has resolved, so these turns let them finish before
      // anything is counted.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      expect(subscribeToPushNotifications).toHaveBeenCalledTimes(3);
      expect(waits).toEqual([2000, 5000]);
      expect(report.mock.calls.map(([label]) => label as string)).toEqual([
        'BACKGROUND subscribeToPushNotifications',
      ]);
    });

    test('a sign-out during the pause ends the tries', async () => {
      // The first failure is followed by its 2000 ms pause, and only then does `isSignedIn` answer
      // false. The second outcome would have succeeded, so a single call proves that the sign-in
      // is asked about after the pause and before the next try.
      const started = await start([unreachable, answers], () => false);
      expect(started.refreshStoredSession).toHaveBeenCalledTimes(1);
      expect(started.waits).toEqual([2000]);
    });
  });

  test.each([
    ['dark', 'dark'],
    [undefined, undefined],
  ] as const)('the phone scheme %s is handed to the store', async (scheme, expected) => {
    const state = aStartState();
    await decideInitialRoute(state, { getPhoneColorScheme: () => scheme });
    // An unknown scheme must not be handed on as undefined, so the setter has to stay uncalled.
    if (expected) expect(state.setSystemColorScheme).toHaveBeenCalledWith(expected);
    else expect(state.setSystemColorScheme).not.toHaveBeenCalled();
  });
});
