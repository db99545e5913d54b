/*
 * Checks the translation between navigation states and addresses in both directions, and the
 * choice of the first screen. Chains of route names are turned into nested states, written as a
 * path and read back, and the focused route is compared. The later groups cover what sign-in does
 * to an address: which screen a start opens, which state is held for after the login, and which
 * root route is restored when browser history crosses the sign-in. Parameters such as ids and
 * passwords must stay out of the address throughout.
 */
import { findFocusedRoute, type InitialState } from '@react-navigation/native';
import {
  appLinking,
  initialNavigationState,
  LinkingConfig,
  pathOfState,
  rootRouteAfterCrossing,
  stateOfPath,
} from '../linking';
import { ReloadFallbacks, ScreenPaths, type ScreenPathMap } from '../screenPaths';
import {
  AddDeviceRoutes,
  AddPlaceRoutes,
  AuthRoutes,
  BottomTabsRoutes,
  MainRoutes,
  PlacesRoutes,
  RemotesRoutes,
  ScenesRoutes,
  SettingsRoutes,
  StatisticsRoutes,
} from '../routes';

/** A state whose focused route is the last of the given chain of route names. */
function stateOf(...chain: Array<string | { name: string; params?: object }>): InitialState {
  const [first, ...rest] = chain;
  const route = typeof first === 'string' ? { name: first } : first!;
  // The rest of the chain becomes the nested state, so "A", "B" gives route A holding a state with
  // route B. The last name gets no `state` key at all, which makes it the focused route.
  return { routes: [{ ...route, ...(rest.length > 0 ? { state: stateOf(...rest) } : {}) }] };
}

/**
 * Gives undefined when the address matches no screen, so a failed match shows up as a wrong name
 * and not as a thrown error.
 */
function focusedName(path: string): string | undefined {
  const state = stateOfPath(path, LinkingConfig);
  return state ? findFocusedRoute(state)?.name : undefined;
}

/** Every leaf screen of the table with the chain of navigators that leads to it. */
function leaves(map: ScreenPathMap, above: string[] = []): string[][] {
  // An entry with `screens` is a navigator: it adds its name to the chain and is not listed
  // itself. A plain string, or an object without `screens`, ends the chain.
  return Object.entries(map).flatMap(([name, entry]) =>
    typeof entry !== 'string' && entry.screens ? leaves(entry.screens, [...above, name]) : [[...above, name]],
  );
}

describe('addresses of the screens', () => {
  test.each([
    [[MainRoutes.Auth, AuthRoutes.Welcome], '/welcome'],
    [[MainRoutes.Auth, AuthRoutes.Login], '/login'],
    [[MainRoutes.Auth, AuthRoutes.SignUp], '/sign-up'],
    [[MainRoutes.BottomTabs, BottomTabsRoutes.Remotes, RemotesRoutes.RemotesList], '/devices'],
    [[MainRoutes.BottomTabs, BottomTabsRoutes.Settings, SettingsRoutes.Settings], '/settings'],
    [[MainRoutes.BottomTabs, BottomTabsRoutes.Settings, SettingsRoutes.MyAccount], '/settings/account'],
    [
      [MainRoutes.BottomTabs, BottomTabsRoutes.Settings, SettingsRoutes.ChangePassword],
      '/settings/account/password',
    ],
    [[MainRoutes.BottomTabs, BottomTabsRoutes.Scenes, ScenesRoutes.ScenesList], '/scenes'],
    [[MainRoutes.BottomTabs, BottomTabsRoutes.Statistics, StatisticsRoutes.Statistics], '/statistics'],
    [[MainRoutes.AddDevice, AddDeviceRoutes.AddDeviceWelcome], '/add-device'],
    [[MainRoutes.AddDevice, AddDeviceRoutes.AddDeviceSelectModelManually], '/add-device/models'],
    [[MainRoutes.AddDevice, AddDeviceRoutes.PairingDiscovery], '/add-device/search'],
    [[MainRoutes.Places, PlacesRoutes.PlaceForm], '/places'],
    [[MainRoutes.AddPlace, AddPlaceRoutes.Step1Name], '/places/new'],
  ])('%j is at %s and the address opens it again', (chain, path) => {
    expect(pathOfState(stateOf(...chain), LinkingConfig)).toBe(path);
    // Only the focused screen is compared, because reading an address may put further routes below
    // it that the chain does not have.
    expect(focusedName(path)).toBe(chain[chain.length - 1]);
  });

  test('every screen has its own address', () => {
    const paths = leaves(ScreenPaths).map((chain) => pathOfState(stateOf(...chain), LinkingConfig));
    // The set drops duplicates, so two screens sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    // Needs at least one character after the slash, so no screen may sit at the bare "/", and a
    // query or a capital letter fails too.
    for (const path of paths) expect(path).toMatch(/^\/[a-z0-9/-]+$/);
  });

  // The first three rows carry their data on the focused route. The last one names its nested
  // screen and the password only in the navigator route's `params`, with no nested state.
  test.each([
    [
      'a device',
      [
        MainRoutes.BottomTabs,
        BottomTabsRoutes.Remotes,
        { name: RemotesRoutes.DeviceForm, params: { device: { id: 'd1', name: 'Lamp' } } },
      ],
      '/devices/device',
    ],
    ['a share id', [{ name: MainRoutes.Share, params: { shareId: 'abc123' } }], '/share'],
    [
      'a room being edited',
      [MainRoutes.Places, { name: PlacesRoutes.RoomForm, params: { room: { id: 'r1', name: 'Lamp' } } }],
      '/places/room',
    ],
    [
      'a Wi-Fi password of a nested screen',
      [
        {
          name: MainRoutes.AddDevice,
          params: { screen: 'PairingSelectWifi', params: { password: 'hunter22' } },
        },
      ],
      '/add-device',
    ],
  ])('%s never reaches the address', (_name, chain, path) => {
    const address = pathOfState(stateOf(...chain), LinkingConfig);
    expect(address.startsWith(path)).toBe(true);
    // Refusing "?" and "=" rules out any query string, so a parameter under a new name is caught
    // as well as the values listed here.
    expect(address).not.toMatch(/[?=]|Lamp|abc123|hunter22/);
  });

  test.each(Object.entries(ReloadFallbacks))(
    'the address of %s opens where its data comes from',
    (screen, fallback) => {
      // Looks the screen up by its last name in the chain; a fallback for a name that is not a
      // leaf of `ScreenPaths` finds nothing and fails the test.
      const chain = leaves(ScreenPaths).find((candidate) => candidate[candidate.length - 1] === screen)!;
      const path = pathOfState(stateOf(...chain), LinkingConfig);
      // Both addresses are compared by the screen they open, so the fallback may be written as a
      // different path from the screen's own.
      expect(focusedName(path)).toBe(focusedName(fallback));
      // The screen a fallback opens must have no fallback itself, so one step is enough to reach
      // it.
      expect(ReloadFallbacks[focusedName(fallback)!]).toBeUndefined();
    },
  );

  test('a settings screen opened from its address has the settings list below it', () => {
    const state = stateOfPath('/settings/account', LinkingConfig);
    const settings = state?.routes[0]?.state?.routes.find(
      (route) => route.name === BottomTabsRoutes.Settings,
    );
    // The order is the stack's: the list comes first and the account screen lies on top of it, so
    // going back has somewhere to lead.
    expect(settings?.state?.routes.map((route) => route.name)).toEqual([
      SettingsRoutes.Settings,
      SettingsRoutes.MyAccount,
    ]);
  });

  test('a full-screen route opened from its address opens above the tabs', () => {
    const state = stateOfPath('/add-device', LinkingConfig);
    expect(state?.routes.map((route) => route.name)).toEqual([MainRoutes.BottomTabs, MainRoutes.AddDevice]);
    // Index 1 focuses the wizard, with the tabs at index 0 beneath it.
    expect(state?.index).toBe(1);
  });

  test('an unknown address opens nothing of its own', () => {
    expect(stateOfPath('/no/such/page', LinkingConfig)).toBeUndefined();
  });
});

describe('the first screen of a start', () => {
  test("the container's own reading of the start address is skipped; every later address is read", () => {
    // The linking object remembers whether its first read has happened, so the order of the reads
    // below matters and a new object is needed to see the skip again.
    const linking = appLinking(true);
    const read = (path: string) => linking.getStateFromPath!(path, linking.config);
    // The same path is read twice on purpose: undefined the first time and a full state the second
    // shows that the skip depends on the call, not on the address.
    expect(read('/settings')).toBeUndefined();
    expect(read('/settings')).toEqual(stateOfPath('/settings', LinkingConfig));
    expect(findFocusedRoute(read('/scenes')!)?.name).toBe(ScenesRoutes.ScenesList);
  });

  const signedIn = { routeName: MainRoutes.BottomTabs };
  const signedOut = { routeName: MainRoutes.Auth };

  // The route chosen for the start outranks the address. Where the expected focus is `BottomTabs`
  // itself, the state has nothing nested under it, so no particular tab is asked for. The share id
  // comes from the choice's `params`.
  test.each([
    ['signed in, an inside address opens', signedIn, '/settings/account', SettingsRoutes.MyAccount],
    ['signed in, the sign-in address opens the tabs', signedIn, '/login', MainRoutes.BottomTabs],
    ['signed in, the bare origin opens the tabs', signedIn, '/', MainRoutes.BottomTabs],
    ['signed out, a sign-in address opens', signedOut, '/sign-up', AuthRoutes.SignUp],
    ['signed out, an inside address opens the sign-in', signedOut, '/settings/account', AuthRoutes.Login],
    [
      'an outdated build shows the update screen whatever the address',
      { routeName: MainRoutes.AppUpdateRequired },
      '/settings',
      MainRoutes.AppUpdateRequired,
    ],
    [
      'a share link opens the share screen',
      { routeName: MainRoutes.Share, params: { shareId: 'abc' } },
      '/?abc',
      MainRoutes.Share,
    ],
  ])('%s', (_name, choice, path, focused) => {
    const hold = jest.fn();
    const state = initialNavigationState(choice, path, hold);
    expect(findFocusedRoute(state)?.name).toBe(focused);
  });

  test('signed out, an inside address is held for the sign-in, with the welcome screen below the login', () => {
    const hold = jest.fn();
    const state = initialNavigationState(signedOut, '/settings/account', hold);
    // Login is focused because it is last; the welcome screen lies under it for going back.
    expect(state.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      AuthRoutes.Welcome,
      AuthRoutes.Login,
    ]);
    expect(hold).toHaveBeenCalledTimes(1);
    // What is held is a navigation state, not the path, and it still focuses the screen that was
    // asked for.
    const held = hold.mock.calls[0]![0] as InitialState;
    expect(findFocusedRoute(held)?.name).toBe(SettingsRoutes.MyAccount);
  });

  test('signed in, nothing is held', () => {
    const hold = jest.fn();
    initialNavigationState(signedIn, '/settings/account', hold);
    // A signed-out start holds nothing either when the address belongs to the sign-in, since there
    // is no inside screen to return to.
    initialNavigationState(signedOut, '/login', hold);
    expect(hold).not.toHaveBeenCalled();
  });
});

describe('the browser crossing the sign-in', () => {
  // The route pair alone does not decide. From `Auth` to `BottomTabs` while signed in is the
  // normal result of a login and gives undefined, meaning nothing to restore; the same move while
  // signed out gives `Auth`. Moves that stay on one side, and a first state with no previous
  // route, are left alone.
  test.each([
    [
      'back to the sign-in while signed in',
      MainRoutes.BottomTabs,
      MainRoutes.Auth,
      true,
      MainRoutes.BottomTabs,
    ],
    [
      'forward into the app after signing out',
      MainRoutes.Auth,
      MainRoutes.BottomTabs,
      false,
      MainRoutes.Auth,
    ],
    [
      'forward to a full-screen route after signing out',
      MainRoutes.Auth,
      MainRoutes.AddDevice,
      false,
      MainRoutes.Auth,
    ],
    ['the sign-in leading to the tabs', MainRoutes.Auth, MainRoutes.BottomTabs, true, undefined],
    ['the sign-out leading to the sign-in', MainRoutes.BottomTabs, MainRoutes.Auth, false, undefined],
    ['a move inside the app', MainRoutes.BottomTabs, MainRoutes.Places, true, undefined],
    ['the first state', undefined, MainRoutes.Auth, true, undefined],
  ])('%s', (_name, previous, current, signedInNow, restored) => {
    expect(rootRouteAfterCrossing(previous, current, signedInNow)).toBe(restored);
  });
});

describe('the add-device wizard in the address bar', () => {
  // The third column is the screen a reload lands on: the first two steps go back to the wizard's
  // welcome, while the configuration step opens the device list outside the wizard.
  test.each([
    [AddDeviceRoutes.PairingSelectWifi, '/add-device/wifi', AddDeviceRoutes.AddDeviceWelcome],
    [
      AddDeviceRoutes.PairingConnectingAndRegistering,
      '/add-device/registration',
      AddDeviceRoutes.AddDeviceWelcome,
    ],
    [AddDeviceRoutes.DeviceConfiguration, '/add-device/configuration', RemotesRoutes.RemotesList],
  ])(
    '%s shows no network, device or key, and a reload opens %s again at its data source',
    (name, path, reopened) => {
      const state = stateOf(
        { name: MainRoutes.AddDevice },
        {
          name,
          params: {
            ssid: 'Home',
            passwordKey: 'wifi-1',
            device: { name: 'VELMO_A1B2C3' },
            deviceIds: ['d-1'],
          },
        },
      );
      // An exact match, so none of the four parameters above can show up in the path or behind it.
      expect(pathOfState(state, LinkingConfig)).toBe(path);
      expect(focusedName(path)).toBe(reopened);
    },
  );
});
