import { setPlatformOSForTesting } from '../../../platform/os';
import { splashScreen } from '../../../platform/splash';
import { useStore } from '../../../store';
import { boot, type Booted, type BootStep, runSteps } from '../boot';
import { UpdateCheckWaitMs } from '../startup';
import { flush } from './startupFixtures';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('running the steps of a start', () => {
  function aStep(
    name: string,
    log: string[],
    outcome?: () => void | (() => void) | Promise<unknown>,
  ): BootStep {
    return {
      name,
      when: 'load',
      run: () => {
        log.push(`run ${name}`);
        return outcome?.();
      },
    };
  }

  test('each runs once, in the listed order, and is named as it runs', () => {
    const log: string[] = [];
    const ran: string[] = [];
    runSteps([aStep('a', log), aStep('b', log), aStep('c', log)], jest.fn(), (name) => ran.push(name));
    expect(log).toEqual(['run a', 'run b', 'run c']);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test('work that a step leaves running and that fails is reported by its name; the start goes on', async () => {
    const log: string[] = [];
    const report = jest.fn();
    const failure = new Error('no fonts');
    runSteps([aStep('fonts', log, () => Promise.reject(failure)), aStep('theme', log)], report);
    expect(log).toEqual(['run fonts', 'run theme']);
    await flush();
    expect(report).toHaveBeenCalledWith('fonts', failure);
  });

  test('a step that throws stops the start there, and the error reaches the caller', () => {
    const log: string[] = [];
    const broken = aStep('dialogs', log, () => {
      throw new Error('no host');
    });
    expect(() => runSteps([aStep('a', log), broken, aStep('c', log)], jest.fn())).toThrow('no host');
    expect(log).toEqual(['run a', 'run dialogs']);
  });

  test('the undo undoes each step that left one, the latest first, and only once', () => {
    const log: string[] = [];
    const undoOf = (name: string) => () => () => void log.push(`undo ${name}`);
    const undo = runSteps(
      [aStep('links', log, undoOf('links')), aStep('icons', log), aStep('hub', log, undoOf('hub'))],
      jest.fn(),
    );
    undo();
    undo();
    expect(log).toEqual(['run links', 'run icons', 'run hub', 'undo hub', 'undo links']);
  });

  test('an undo that throws is reported, and the others still run', () => {
    const log: string[] = [];
    const report = jest.fn();
    const failure = new Error('gone');
    const undo = runSteps(
      [
        aStep('links', log, () => () => void log.push('undo links')),
        aStep('hub', log, () => () => {
          throw failure;
        }),
      ],
      report,
    );
    undo();
    expect(report).toHaveBeenCalledWith('hub', failure);
    expect(log).toContain('undo links');
  });
});

describe('the start', () => {
  const initial = useStore.getState();
  const LoadSteps = [
    'dialogs',
    'error handling',
    'icon types',
    'theme',
    'launch screen kept',
    'screen idle timer',
    'fonts',
    'shared code',
    'first pictures',
    'notification set-up',
  ];
  const RootSteps = [
    'social sign-in',
    'links',
    'widget targets',
    'writes before leaving',
    'sign-out leads to sign-in',
  ];
  const FirstScreenSteps = ['launch screen hidden', 'hub connection', 'toast layer', 'screens made ready'];

  function aSession(overrides: { accessToken?: string; getAppUpdateRequired?: () => Promise<boolean> } = {}) {
    const stopShareLinks = jest.fn();
    const actions = {
      getAppUpdateRequired: jest.fn(overrides.getAppUpdateRequired ?? (() => Promise.resolve(false))),
      refreshStoredSession: jest.fn(() => Promise.resolve()),
      subscribeToPushNotifications: jest.fn(() => Promise.resolve()),
      connectSignalR: jest.fn(() => Promise.resolve(true)),
      stopSignalR: jest.fn(() => Promise.resolve(true)),
      setupTranslations: jest.fn(() => Promise.resolve(initial.locale)),
      setupNotifications: jest.fn(() => Promise.resolve()),
      setupAutomationsMonitoring: jest.fn(() => Promise.resolve()),
      updateAutomationsMonitoringState: jest.fn(() => Promise.resolve()),
      followWidgetTargets: jest.fn(() => Promise.resolve()),
      registerShareLinkListener: jest.fn(() => stopShareLinks),
    };
    useStore.setState({ ...initial, ...actions, accessToken: overrides.accessToken }, true);
    return { ...actions, stopShareLinks };
  }

  let running: Booted | undefined;
  function start(chooseRouteEarly: boolean, report = jest.fn()) {
    running = boot({ chooseRouteEarly, report });
    return running;
  }

  beforeAll(async () => {
    await flush();
    expect(useStore.persist.hasHydrated()).toBe(true);
  });
  afterEach(() => {
    running?.undo();
    running = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
    setPlatformOSForTesting();
    useStore.setState(initial, true);
  });

  test("a phone: the code's steps as it loads, the first route once a root mounts, then the first screen's", async () => {
    setPlatformOSForTesting('android');
    const session = aSession({ accessToken: 'token' });
    const hide = jest.spyOn(splashScreen, 'hide');
    const started = start(false);
    // A start that only runs a background task mounts no root: it never chooses a route.
    expect(started.ran).toEqual(LoadSteps);
    expect(session.getAppUpdateRequired).not.toHaveBeenCalled();

    const show = jest.fn();
    started.root.mount(show);
    expect(started.ran).toEqual([...LoadSteps, 'first route', ...RootSteps]);
    expect(show).not.toHaveBeenCalled();

    await expect(started.firstRoute).resolves.toEqual({ routeName: 'BottomTabs' });
    expect(show).toHaveBeenCalledWith({ routeName: 'BottomTabs' });
    expect(started.ran).toEqual([...LoadSteps, 'first route', ...RootSteps, ...FirstScreenSteps]);
    expect(hide).toHaveBeenCalled();
  });

  test('the web page: the route is chosen before a root mounts, handed over at once, and decided once', async () => {
    setPlatformOSForTesting('web');
    const session = aSession({ accessToken: 'token' });
    const hide = jest.spyOn(splashScreen, 'hide');
    const started = start(true);
    expect(started.ran).toEqual([...LoadSteps, 'first route']);
    await expect(started.firstRoute).resolves.toEqual({ routeName: 'BottomTabs' });
    expect(started.root.route()).toEqual({ routeName: 'BottomTabs' });
    // Nothing is drawn yet: the launch screen stays.
    expect(hide).not.toHaveBeenCalled();

    const show = jest.fn();
    started.root.mount(show);
    expect(show).toHaveBeenCalledWith({ routeName: 'BottomTabs' });
    expect(started.ran).toEqual([...LoadSteps, 'first route', ...RootSteps, ...FirstScreenSteps]);
    expect(hide).toHaveBeenCalled();
    expect(session.refreshStoredSession).toHaveBeenCalledTimes(1);
  });

  test('a root that mounts before the choice gets the route when it is chosen', async () => {
    aSession();
    const started = start(true);
    const show = jest.fn();
    started.root.mount(show);
    expect(show).not.toHaveBeenCalled();
    await started.firstRoute;
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ routeName: 'Auth' });
  });

  test('a root unmounted before the choice is not called with it', async () => {
    aSession();
    const started = start(true);
    const show = jest.fn();
    started.root.mount(show)();
    await started.firstRoute;
    expect(show).not.toHaveBeenCalled();
  });

  test('before a root has mounted, a late "update required" becomes the route it draws first', async () => {
    jest.useFakeTimers();
    let answer: (required: boolean) => void = () => undefined;
    aSession({
      accessToken: 'token',
      getAppUpdateRequired: () => new Promise((resolve) => (answer = resolve)),
    });
    const started = start(true);
    await jest.advanceTimersByTimeAsync(UpdateCheckWaitMs);
    expect(started.root.route()).toEqual({ routeName: 'BottomTabs' });
    answer(true);
    await jest.advanceTimersByTimeAsync(0);
    const show = jest.fn();
    started.root.mount(show);
    expect(show).toHaveBeenCalledWith({ routeName: 'AppUpdateRequired' });
  });

  test('a step whose work fails is reported by its name, and the start goes on to its first screen', async () => {
    const session = aSession();
    const failure = new Error('no permission');
    session.setupNotifications.mockReturnValue(Promise.reject(failure));
    const report = jest.fn();
    const started = start(false, report);
    started.root.mount(jest.fn());
    await started.firstRoute;
    expect(report).toHaveBeenCalledWith('notification set-up', failure);
    expect(started.ran).toEqual(expect.arrayContaining(FirstScreenSteps));
  });

  test('the undo removes the listeners and subscriptions that the steps set up', async () => {
    setPlatformOSForTesting('android');
    const session = aSession({ accessToken: 'token' });
    const started = start(false);
    started.root.mount(jest.fn());
    await started.firstRoute;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(session.connectSignalR).toHaveBeenCalled();
    const countsBefore = [session.connectSignalR, session.stopSignalR, session.followWidgetTargets].map(
      (action) => action.mock.calls.length,
    );
    const monitoringBefore = session.updateAutomationsMonitoringState.mock.calls.length;

    started.undo();
    useStore.setState({ accessToken: undefined, devices: [], automations: [] });
    useStore.setState({ accessToken: 'again' });
    expect(
      [session.connectSignalR, session.stopSignalR, session.followWidgetTargets].map(
        (action) => action.mock.calls.length,
      ),
    ).toEqual(countsBefore);
    expect(session.updateAutomationsMonitoringState).toHaveBeenCalledTimes(monitoringBefore);
    expect(session.stopShareLinks).toHaveBeenCalledTimes(1);
  });
});
