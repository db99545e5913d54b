import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { setPlatformOSForTesting } from '#/platform/os';
import { splashScreen } from '#/platform/splash';
import { systemBars } from '#/platform/system-bars';
import { useStore } from '#/store';
import type { LazyScreen } from '#/ui/navigation/lazyScreen';
import { navigationRef } from '#/core/navigation/navigationRef';
import { TabScreens } from '../../navigation/screens';
import { App } from '../App';
import { boot, type Booted } from '../boot';

// The browser's side, which only keeps the headless tasks: a phone's would register them with the system
// at each start of the file.
jest.mock('#/platform/background-tasks/backgroundTasks', () =>
  jest.requireActual<object>('#/platform/background-tasks/backgroundTasks.web'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const initial = useStore.getState();

function aSession(overrides: { accessToken?: string; updateRequired?: boolean | Error } = {}) {
  const actions = {
    getAppUpdateRequired: jest.fn(() =>
      overrides.updateRequired instanceof Error
        ? Promise.reject(overrides.updateRequired)
        : Promise.resolve(overrides.updateRequired ?? false),
    ),
    refreshStoredSession: jest.fn(() => Promise.resolve()),
    subscribeToPushNotifications: jest.fn(() => Promise.resolve()),
    connectSignalR: jest.fn(() => Promise.resolve(true)),
    stopSignalR: jest.fn(() => Promise.resolve(true)),
    getShareLinkShareId: jest.fn(() => Promise.resolve(undefined)),
    openStorePage: jest.fn(() => Promise.resolve()),
    setupTranslations: jest.fn(() => Promise.resolve(initial.locale)),
  };
  useStore.setState({ ...initial, ...actions, accessToken: overrides.accessToken }, true);
  return actions;
}

let running: Booted | undefined;

/** A phone's start: the root mounts, then the first route is chosen. */
function renderStarted() {
  running = boot({ chooseRouteEarly: false });
  return render(<App start={running.root} />);
}

/** The route of the root stack that is on top, whatever its own screens show. */
function rootRouteName() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
}

describe('the root component', () => {
  // Read before any test sets the store up, as the first start of a run reads it; later starts find it read.
  beforeAll(() => useStore.persist.rehydrate());
  // The last writes land before the file ends, not after its environment is gone.
  afterAll(() => useStore.persist.flush());
  // Still drawn here: the store's reset redraws the root.
  afterEach(() => {
    act(() => {
      running?.undo();
      running = undefined;
      setPlatformOSForTesting();
      useStore.setState(initial, true);
    });
  });

  // The first start of the file loads the whole root: on a busy machine that takes seconds.
  test('a fresh start shows the sign-in screen and refreshes nothing', async () => {
    const session = aSession();
    renderStarted();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'), { timeout: 20_000 });
    expect(session.refreshStoredSession).not.toHaveBeenCalled();
  }, 30_000);

  test("the screens lie within the keyboard library's provider, through which the forms hear the keyboard", async () => {
    aSession();
    renderStarted();
    await waitFor(() => expect(rootRouteName()).toBe('Auth'), { timeout: 20_000 });
    const providers = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardProvider');
    expect(providers).toHaveLength(1);
    expect(providers[0]?.findAll((node) => node.props.role === 'main', { deep: true })).not.toHaveLength(0);
  });

  test('a route chosen before the root mounts is its first frame, and the start is decided once', async () => {
    const session = aSession({ accessToken: 'token' });
    running = boot({ chooseRouteEarly: true });
    await running.firstRoute;
    render(<App start={running.root} />);
    expect(rootRouteName()).toBe('BottomTabs');
    await waitFor(() => expect(session.refreshStoredSession).toHaveBeenCalledTimes(1));
    expect(session.getAppUpdateRequired).toHaveBeenCalledTimes(1);
  });

  test('a route chosen before the root mounts takes the launch screen away in the commit that draws it, before the frame is painted', async () => {
    setPlatformOSForTesting('web');
    aSession({ accessToken: 'token' });
    running = boot({ chooseRouteEarly: true });
    await running.firstRoute;
    const hide = jest.spyOn(splashScreen, 'hide');
    // The effects of a commit run after the page painted it; the first of them is this one.
    let hiddenBeforePaint: boolean | undefined;
    function FirstEffect() {
      useEffect(() => {
        hiddenBeforePaint = hide.mock.calls.length > 0;
      }, []);
      return null;
    }
    render(
      <>
        <FirstEffect />
        <App start={running.root} />
      </>,
    );
    expect(rootRouteName()).toBe('BottomTabs');
    expect(hiddenBeforePaint).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
    // The navigation container settles its start state a moment after its first commit: inside act.
    await act(() => Promise.resolve());
  });

  test('a root drawn again after an unmount shows the route the store leads to then: sign-in after a sign-out', async () => {
    const session = aSession({ accessToken: 'token' });
    running = boot({ chooseRouteEarly: false });
    const first = render(<App start={running.root} />);
    await screen.findByRole('tab', { name: 'devices' });
    act(() => useStore.setState({ accessToken: undefined }));
    first.unmount();

    render(<App start={running.root} />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'devices' })).toBeNull();
    expect(session.getAppUpdateRequired).toHaveBeenCalledTimes(2);
  });

  test('the system navigation bar takes the look of the route shown, and follows it to the next one', async () => {
    const looks = jest.spyOn(systemBars, 'setNavigationBarLook');
    aSession();
    renderStarted();
    await waitFor(() => expect(looks).toHaveBeenLastCalledWith({ color: '#8aa5e5', light: false }));
    act(() => navigationRef.navigate('Auth', { screen: 'Login' }));
    await waitFor(() => expect(looks).toHaveBeenLastCalledWith({ color: '#eeedfa', light: true }));
    looks.mockRestore();
  });

  test.each([
    ['signed out', undefined],
    ['signed in', 'token'],
  ])('an outdated build shows the update screen first when %s', async (_name, accessToken) => {
    const session = aSession({ accessToken, updateRequired: true });
    renderStarted();
    const button = await screen.findByRole('button', { name: 'Update' });
    expect(screen.getByRole('header')).toHaveTextContent('App update required');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(session.openStorePage).toHaveBeenCalledTimes(2);
    expect(rootRouteName()).toBe('AppUpdateRequired');
  });

  test('signed in, the tabs open on the devices tab and the data refresh starts', async () => {
    const session = aSession({ accessToken: 'token', updateRequired: new Error('offline') });
    renderStarted();
    const devices = await screen.findByRole('tab', { name: 'devices' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual([
      'scenes',
      'automations',
      'devices',
      'statistics',
      'settings',
    ]);
    expect(devices).toBeSelected();
    expect(within(devices).getByText('devices')).toBeTruthy();
    expect(screen.getByLabelText('Your scenes')).toBeTruthy();
    // The refresh and the push subscription start once the tab is painted; so does the hub, whose
    // token the loaded store already held.
    await waitFor(() => expect(session.refreshStoredSession).toHaveBeenCalledTimes(1));
    expect(session.subscribeToPushNotifications).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(session.connectSignalR).toHaveBeenCalled());
  });

  describe('with the statistics stack loaded', () => {
    // Its chart libraries take seconds to load on a busy machine, and that load is not what is tested
    // here. Preloaded, as a phone does soon after the start, the tab draws at once when chosen.
    beforeAll(() => (TabScreens.statistics as LazyScreen<object>).preload(), 60_000);

    test('pressing a tab opens it, back returns to the devices tab', async () => {
      aSession({ accessToken: 'token' });
      renderStarted();
      fireEvent.press(await screen.findByRole('tab', { name: 'statistics' }));
      await waitFor(() => expect(screen.getByRole('tab', { name: 'statistics' })).toBeSelected());
      expect(await screen.findByTestId('statistics-screen')).toBeTruthy();

      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.getByRole('tab', { name: 'devices' })).toBeSelected());
    });
  });

  test('pressing the focused tab navigates nowhere', async () => {
    aSession({ accessToken: 'token' });
    renderStarted();
    const devices = await screen.findByRole('tab', { name: 'devices' });
    const shown = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(devices);
    expect(navigationRef.getCurrentRoute()?.key).toBe(shown);
  });

  test('signing out stops the hub', async () => {
    const session = aSession({ accessToken: 'token' });
    renderStarted();
    await screen.findByRole('tab', { name: 'devices' });
    await waitFor(() => expect(session.connectSignalR).toHaveBeenCalled());
    act(() => useStore.setState({ accessToken: undefined }));
    expect(session.stopSignalR).toHaveBeenCalled();
  });
});
