import { decideInitialRoute, type InitialRouteState } from '../initialRoute';

function aStartState(overrides: Partial<InitialRouteState> = {}): jest.Mocked<InitialRouteState> {
  return {
    accessToken: 'token',
    setSystemColorScheme: jest.fn(),
    getWidgetConfigurationWidgetId: jest.fn(() => Promise.resolve(undefined)),
    getShareLinkShareId: jest.fn(() => Promise.resolve(undefined)),
    getAppUpdateRequired: jest.fn(() => Promise.resolve(false)),
    refreshApplicationData: jest.fn(() => Promise.resolve()),
    subscribeToPushNotifications: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as jest.Mocked<InitialRouteState>;
}

const fails = () => Promise.reject(new Error('offline'));

describe('the first route of a start', () => {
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
        getAppUpdateRequired: () => Promise.resolve(true),
        getShareLinkShareId: () => Promise.resolve('s1'),
      },
      'AppUpdateRequired',
      undefined,
    ],
    ['the update check fails', { getAppUpdateRequired: fails }, 'BottomTabs', undefined],
    ['no access token', { accessToken: undefined }, 'Auth', undefined],
    [
      'no access token, opened by share and widget links',
      {
        accessToken: null,
        getShareLinkShareId: () => Promise.resolve('s1'),
        getWidgetConfigurationWidgetId: () => Promise.resolve(42),
      },
      'Auth',
      undefined,
    ],
    [
      'a widget and a share are pending',
      {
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
    const never = new Promise<void>(() => undefined);
    const state = aStartState({
      refreshApplicationData: jest.fn(() => never),
      subscribeToPushNotifications: jest.fn(() => never),
    });
    await expect(decideInitialRoute(state, { getPhoneColorScheme: () => undefined })).resolves.toEqual({
      routeName: 'BottomTabs',
    });
    expect(state.refreshApplicationData).toHaveBeenCalledTimes(1);
    expect(state.subscribeToPushNotifications).toHaveBeenCalledTimes(1);
  });

  test.each(['AppUpdateRequired', 'Auth', 'Share'])('on %s nothing is refreshed', async (expected) => {
    const state = aStartState(
      expected === 'AppUpdateRequired'
        ? { getAppUpdateRequired: () => Promise.resolve(true) }
        : expected === 'Auth'
          ? { accessToken: undefined }
          : { getShareLinkShareId: () => Promise.resolve('s1') },
    );
    const route = await decideInitialRoute(state, { getPhoneColorScheme: () => undefined });
    expect(route.routeName).toBe(expected);
    expect(state.refreshApplicationData).not.toHaveBeenCalled();
    expect(state.subscribeToPushNotifications).not.toHaveBeenCalled();
  });

  test('background failures are only reported', async () => {
    const report = jest.fn();
    const state = aStartState({
      refreshApplicationData: fails,
      subscribeToPushNotifications: () => {
        throw new Error('sync');
      },
    });
    await decideInitialRoute(state, {
      getPhoneColorScheme: () => undefined,
      reportBackgroundFailure: report,
    });
    await Promise.resolve();
    expect(report.mock.calls.map(([label]) => label as string).sort()).toEqual([
      'BACKGROUND refreshApplicationData',
      'BACKGROUND subscribeToPushNotifications',
    ]);
  });

  test.each([
    ['dark', 'dark'],
    [undefined, undefined],
  ] as const)('the phone scheme %s is handed to the store', async (scheme, expected) => {
    const state = aStartState();
    await decideInitialRoute(state, { getPhoneColorScheme: () => scheme });
    if (expected) expect(state.setSystemColorScheme).toHaveBeenCalledWith(expected);
    else expect(state.setSystemColorScheme).not.toHaveBeenCalled();
  });
});
