/*
 * Drives `boot` against the shared store with mocked actions and checks the order of its steps,
 * when the first route is chosen and shown, and what an unmount or `undo` takes back. `aSession`
 * fills the store, a test calls `boot`, and the function from `aDrawingRoot` plays the root
 * component: `root.mount` receives it, and it answers each route with `root.drawn()`. The step
 * names collected in `ran` are compared with the lists from `startupFixtures`. The store and the
 * platform override outlive a test, so both `afterEach` hooks reset them, after undoing the
 * running start.
 */
import { waitFor } from '@testing-library/react-native';
import { setPlatformOSForTesting } from '#/platform/os';
import { splashScreen } from '#/platform/splash';
import { useStore } from '#/store';
import * as authNavigation from '#/screens/auth/AuthNavigation';
import { boot, type Booted } from '../boot';
import { UpdateCheckWaitMs } from '../startup';
import { FirstScreenSteps, flush, LoadSteps, RootSteps } from './startupFixtures';

// The browser's side, which only keeps the headless tasks: a phone's would register them with the system
// at each start of the file.
jest.mock('#/platform/background-tasks/backgroundTasks', () =>
  jest.requireActual<object>('#/platform/background-tasks/backgroundTasks.web'),
);
// Jest hoists this call above the imports, so the store already gets the in-memory storage when it
// loads. The factory must fetch its module itself, since no import has run yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Taken as the file loads, before any test swaps actions in. `aSession` builds each state on top
 * of it and the `afterEach` hooks return to it.
 */
const initial = useStore.getState();

/** A store whose actions answer at once; `log` says which links it heard and which it stopped hearing. */
function aSession(overrides: { accessToken?: string; getAppUpdateRequired?: () => Promise<boolean> } = {}) {
  // The callbacks below all push into this one array, so a test that wants a fresh log has to
  // empty it in place with `length = 0`; a new array would not be seen by them.
  const log: string[] = [];
  const logged = (line: string) => () => void log.push(line);
  // The line is logged when the action is called, not when its promise resolves, so the log keeps
  // the order of the calls.
  const answering = (line: string) =>
    jest.fn(() => {
      log.push(line);
      return Promise.resolve();
    });
  // Made once, outside the listener's registration, so that each registration hands back the same
  // mock and its calls can be counted. The widget listener's remover can be followed only through
  // the log.
  const stopShareLinks = jest.fn(logged('share links no longer heard'));
  const actions = {
    getAppUpdateRequired: jest.fn(overrides.getAppUpdateRequired ?? (() => Promise.resolve(false))),
    refreshStoredSession: jest.fn(() => Promise.resolve()),
    subscribeToPushNotifications: jest.fn(() => Promise.resolve()),
    connectSignalR: jest.fn(() => Promise.resolve(true)),
    stopSignalR: jest.fn(() => Promise.resolve(true)),
    setupTranslations: jest.fn(() => Promise.resolve(initial.locale)),
    setupNotifications: jest.fn(() => Promise.resolve()),
    setupAutomationsMonitoring: jest.fn(() => Promise.resolve()),
    updateAutomationsMonitoringState: answering('monitoring updated'),
    followWidgetTargets: answering('widgets follow'),
    registerShareLinkListener: jest.fn(() => {
      log.push('share links heard');
      return stopShareLinks;
    }),
    registerWidgetLinkListener: jest.fn(() => {
      log.push('widget links heard');
      return logged('widget links no longer heard');
    }),
  };
  // The `true` replaces the whole state instead of merging, so nothing from an earlier test stays.
  // The spread order matters: the mocks must come after `initial` to win, and an omitted
  // `accessToken` is written as undefined, which means signed out.
  useStore.setState({ ...initial, ...actions, accessToken: overrides.accessToken }, true);
  return { ...actions, stopShareLinks, log };
}

/** The root component's part: it draws each route it is shown, then says so. */
const aDrawingRoot = (started: Booted) => jest.fn(() => started.root.drawn());

describe('the start', () => {
  let running: Booted | undefined;
  function start(chooseRouteEarly: boolean, report = jest.fn()) {
    // Kept outside the test so that `afterEach` can undo the start even when an expectation fails
    // halfway.
    running = boot({ chooseRouteEarly, report });
    return running;
  }

  // Read before any test sets the store up, as the first start of a run reads it; later starts find it read.
  beforeAll(() => useStore.persist.rehydrate());
  afterEach(() => {
    // Undone before the store is reset below; otherwise the start's own subscriptions would react
    // to that reset.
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

    const show = aDrawingRoot(started);
    started.root.mount(show);
    // `mount` runs the root steps before it returns, while the route arrives through a promise. So
    // 'first route' is listed here as a step begun, and `show` has not been called yet.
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
    // No root is mounted, yet 'first route' already stands in the list when `boot` returns; only
    // its result has to be awaited.
    expect(started.ran).toEqual([...LoadSteps, 'first route']);
    await expect(started.firstRoute).resolves.toEqual({ routeName: 'BottomTabs' });
    expect(started.root.route()).toEqual({ routeName: 'BottomTabs' });
    // Nothing is drawn yet: the launch screen stays, and the stored tabs are not refreshed.
    expect(hide).not.toHaveBeenCalled();
    expect(session.refreshStoredSession).not.toHaveBeenCalled();

    const show = aDrawingRoot(started);
    // The route is known by now, so `mount` calls `show` before returning, and `show` calls
    // `drawn()` in turn. That is why the first screen's steps can be expected below without an
    // await.
    started.root.mount(show);
    expect(show).toHaveBeenCalledWith({ routeName: 'BottomTabs' });
    expect(started.ran).toEqual([...LoadSteps, 'first route', ...RootSteps, ...FirstScreenSteps]);
    expect(hide).toHaveBeenCalled();
    // The refresh, and the cloud's code it needs, wait for the tabs' first paint.
    expect(session.refreshStoredSession).not.toHaveBeenCalled();
    expect(session.subscribeToPushNotifications).not.toHaveBeenCalled();
    // Reached by waiting, because the refresh comes in a later task than the mount that was just
    // checked.
    await waitFor(() => expect(session.refreshStoredSession).toHaveBeenCalledTimes(1));
    expect(session.subscribeToPushNotifications).toHaveBeenCalledTimes(1);
  });

  test("the first screen's steps wait for the root to draw the route it was shown", async () => {
    setPlatformOSForTesting('android');
    const session = aSession({ accessToken: 'token' });
    const hide = jest.spyOn(splashScreen, 'hide');
    const started = start(false);
    // Unlike `aDrawingRoot`, this root takes the route without reporting it drawn, which holds the
    // start between the two moments.
    const show = jest.fn();
    started.root.mount(show);
    await started.firstRoute;
    expect(show).toHaveBeenCalledWith({ routeName: 'BottomTabs' });
    expect(started.ran).not.toContain('launch screen hidden');
    expect(hide).not.toHaveBeenCalled();

    started.root.drawn();
    started.root.drawn();
    // The filter keeps duplicates, so this equality would fail if the second `drawn()` above ran
    // any of the steps again.
    expect(started.ran.filter((step) => FirstScreenSteps.includes(step))).toEqual(FirstScreenSteps);
    expect(hide).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(session.refreshStoredSession).toHaveBeenCalledTimes(1));
  });

  test.each([
    { start: 'a first visit, on the welcome', accessToken: undefined, signInForms: 1 },
    { start: 'a stored session, on the tabs', accessToken: 'token', signInForms: 0 },
  ])(
    'the web page, $start: the code of what comes next is fetched once the first screen is painted, not on a press nor a second later',
    async ({ accessToken, signInForms }) => {
      jest.useFakeTimers();
      setPlatformOSForTesting('web');
      aSession({ accessToken });
      // A promise that never settles keeps both fetches pending: no real code is loaded, and the
      // test sees only when each was asked for.
      const never = new Promise<never>(() => undefined);
      const cloud = jest.spyOn(useStore.services, 'prepareCloudCode').mockReturnValue(never);
      const forms = jest.spyOn(authNavigation, 'preloadSignInForms').mockReturnValue(never);
      const started = start(true);
      await started.firstRoute;
      started.root.mount(aDrawingRoot(started));
      expect(cloud).not.toHaveBeenCalled();
      expect(forms).not.toHaveBeenCalled();
      // The frame that draws the first screen, then the task after its paint.
      await jest.advanceTimersByTimeAsync(2 * 17);
      // Only 2 * 17 = 34 ms of fake time have passed and nothing was pressed, so a fetch tied to a
      // press or to a one-second delay would not have been called yet.
      expect(cloud).toHaveBeenCalled();
      // One call for the signed-out visit, whose next step is a sign-in form, and none with a
      // stored session.
      expect(forms).toHaveBeenCalledTimes(signInForms);
    },
  );

  test('the web page: a failed fetch of the sign-in forms ahead is left to the press, which asks again', async () => {
    setPlatformOSForTesting('web');
    aSession();
    jest.spyOn(useStore.services, 'prepareCloudCode').mockReturnValue(new Promise(() => undefined));
    const forms = jest
      .spyOn(authNavigation, 'preloadSignInForms')
      .mockRejectedValue(new Error('Loading chunk failed'));
    const report = jest.fn();
    const started = start(true, report);
    await started.firstRoute;
    started.root.mount(aDrawingRoot(started));
    await waitFor(() => expect(forms).toHaveBeenCalledTimes(1));
    // The call alone proves little: the rejection needs a further turn to travel, and only after
    // it does a silent `report` mean something.
    await flush();
    expect(report).not.toHaveBeenCalled();
  });

  test('a root that mounts before the choice gets the route when it is chosen', async () => {
    aSession();
    const started = start(true);
    const show = aDrawingRoot(started);
    started.root.mount(show);
    // Even with an early choice the route is still pending here, since nothing has been awaited
    // since `boot` returned.
    expect(show).not.toHaveBeenCalled();
    await started.firstRoute;
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ routeName: 'Auth' });
  });

  test('a root unmounted before the choice is not called with it', async () => {
    const session = aSession();
    const started = start(true);
    const show = aDrawingRoot(started);
    // `mount` returns the unmount function, which is called at once, before the pending choice can
    // settle.
    started.root.mount(show)();
    // The loading that the root took over ends with it: the choice made after reaches no one.
    await waitFor(() => expect(session.updateAutomationsMonitoringState).toHaveBeenCalled());
    expect(show).not.toHaveBeenCalled();
    expect(started.root.route()).toBeUndefined();
  });

  test('before a root has mounted, a late "update required" becomes the route it draws first', async () => {
    jest.useFakeTimers();
    // Starts as a function that does nothing and becomes the promise's `resolve` once the start
    // asks for the update check, so the test decides when the answer comes.
    let answer: (required: boolean) => void = () => undefined;
    aSession({
      accessToken: 'token',
      getAppUpdateRequired: () => new Promise((resolve) => (answer = resolve)),
    });
    const started = start(true);
    await jest.advanceTimersByTimeAsync(UpdateCheckWaitMs);
    // The check has stayed unanswered for the whole `UpdateCheckWaitMs`, so the start settled on
    // the route of the stored session.
    expect(started.root.route()).toEqual({ routeName: 'BottomTabs' });
    answer(true);
    // Advancing by 0 ms moves no clock but lets pending promise callbacks run, so the late answer
    // takes effect before the root mounts.
    await jest.advanceTimersByTimeAsync(0);
    const show = aDrawingRoot(started);
    started.root.mount(show);
    expect(show).toHaveBeenCalledWith({ routeName: 'AppUpdateRequired' });
  });

  test('a step whose work fails is reported by its name, and the start goes on to its first screen', async () => {
    const session = aSession();
    const failure = new Error('no permission');
    session.setupNotifications.mockReturnValue(Promise.reject(failure));
    const report = jest.fn();
    const started = start(false, report);
    started.root.mount(aDrawingRoot(started));
    await started.firstRoute;
    expect(report).toHaveBeenCalledWith('notification set-up', failure);
    // `arrayContaining` ignores order and additional entries: this checks that the steps ran
    // despite the failure, not their sequence.
    expect(started.ran).toEqual(expect.arrayContaining(FirstScreenSteps));
  });

  test('the undo removes the listeners and subscriptions that the steps set up', async () => {
    setPlatformOSForTesting('android');
    const session = aSession({ accessToken: 'token' });
    const started = start(false);
    started.root.mount(aDrawingRoot(started));
    await started.firstRoute;
    // The signed-in start has done its work once it has connected the hub.
    await waitFor(() => expect(session.connectSignalR).toHaveBeenCalled());
    // The counts are compared with themselves after the undo, so the test does not depend on how
    // often the start had called each action.
    const countsBefore = [session.connectSignalR, session.stopSignalR, session.followWidgetTargets].map(
      (action) => action.mock.calls.length,
    );
    const monitoringBefore = session.updateAutomationsMonitoringState.mock.calls.length;

    started.undo();
    // A sign-out with emptied lists, then a new sign-in: changes that a subscription left over
    // from the start would answer with further calls.
    useStore.setState({ accessToken: undefined, devices: [], automations: [] });
    useStore.setState({ accessToken: 'again' });
    expect(
      [session.connectSignalR, session.stopSignalR, session.followWidgetTargets].map(
        (action) => action.mock.calls.length,
      ),
    ).toEqual(countsBefore);
    expect(session.updateAutomationsMonitoringState).toHaveBeenCalledTimes(monitoringBefore);
    // The root was never unmounted here, so `undo` also has to take back what the mount had set
    // up.
    expect(session.stopShareLinks).toHaveBeenCalledTimes(1);
  });
});

describe('a root that mounts again in the same run (Android, after leaving the app with back)', () => {
  // What one root adds to `ran`. The list only grows, so a second root appends the same sequence.
  // On the web the first 'first route' comes from `boot` itself, but it lands in the same place.
  const EachRoot = ['first route', ...RootSteps, ...FirstScreenSteps];

  let running: Booted | undefined;
  afterEach(() => {
    running?.undo();
    running = undefined;
    setPlatformOSForTesting();
    useStore.setState(initial, true);
  });

  /** Mounts a root and waits for the route it is shown first. */
  async function mountShown(started: Booted) {
    // Each mount gets its own mock, so the routes shown to one root are not mixed with those of
    // another.
    const show = aDrawingRoot(started);
    const unmount = started.root.mount(show);
    // On a phone the route is chosen only after the mount. Since `show` calls `drawn()` itself,
    // the first screen's steps have been started once this wait ends.
    await waitFor(() => expect(show).toHaveBeenCalled());
    return { show, unmount };
  }

  const Starts = [
    ['a phone', 'android', false],
    ['the web page', 'web', true],
  ] as const;

  test.each(Starts)(
    '%s: an unmount undoes the root steps, and the next mount runs them again',
    async (_start, os, chooseRouteEarly) => {
      setPlatformOSForTesting(os);
      const session = aSession({ accessToken: 'token' });
      running = boot({ chooseRouteEarly, report: jest.fn() });
      const first = await mountShown(running);
      expect(running.ran).toEqual([...LoadSteps, ...EachRoot]);

      const linksHeard =
        os === 'android' ? ['share links heard', 'widget links heard'] : ['share links heard'];
      const linksUndone =
        os === 'android'
          ? ['share links no longer heard', 'widget links no longer heard']
          : ['share links no longer heard'];
      session.log.length = 0;
      first.unmount();
      // Sorted, because the order in which listeners are removed is not part of what is checked.
      expect([...session.log].sort()).toEqual(linksUndone);
      // Nothing of the unmounted root follows the store any more.
      session.log.length = 0;
      // New empty arrays are different objects from the old ones, so even a subscription that
      // compares by identity would notice a change.
      useStore.setState({ devices: [], automations: [] });
      expect(session.log).toEqual([]);

      session.log.length = 0;
      // Forgets the first root's own call, so that the check after the second mount shows whether
      // the unmounted root was called again.
      first.show.mockClear();
      await mountShown(running);
      // `LoadSteps` appears once: a remount repeats the root's part but not the steps that belong
      // to loading the code.
      expect(running.ran).toEqual([...LoadSteps, ...EachRoot, ...EachRoot]);
      expect(first.show).not.toHaveBeenCalled();
      expect(session.registerShareLinkListener).toHaveBeenCalledTimes(2);
      expect(session.getAppUpdateRequired).toHaveBeenCalledTimes(2);
      // Filtered because the same log also receives 'monitoring updated' and 'widgets follow'.
      // Unlike the removals, the registrations are compared in order.
      expect(session.log.filter((line) => line.includes('links'))).toEqual(linksHeard);

      // The second root's are undone in turn.
      session.log.length = 0;
      running.undo();
      expect([...session.log].sort()).toEqual(linksUndone);
    },
  );

  test.each(Starts)(
    '%s: the second mount chooses its first route from the store as it stands then',
    async (_start, os, chooseRouteEarly) => {
      setPlatformOSForTesting(os);
      aSession({ accessToken: 'token' });
      running = boot({ chooseRouteEarly, report: jest.fn() });
      const signedIn = await mountShown(running);
      // Comparing the whole call list also proves that the root was shown one route and no second
      // one.
      expect(signedIn.show.mock.calls).toEqual([[{ routeName: 'BottomTabs' }]]);

      // Signed out, then the app is left.
      useStore.setState({ accessToken: undefined });
      signedIn.unmount();
      // The unmount forgets the old route, even where it was chosen early; a kept one would send
      // the next root to the tabs after the sign-out.
      expect(running.root.route()).toBeUndefined();
      const signedOut = await mountShown(running);
      expect(signedOut.show.mock.calls).toEqual([[{ routeName: 'Auth' }]]);
      expect(running.root.route()).toEqual({ routeName: 'Auth' });

      // Signed in again, then left: no welcome.
      useStore.setState({ accessToken: 'again' });
      signedOut.unmount();
      const again = await mountShown(running);
      expect(again.show.mock.calls).toEqual([[{ routeName: 'BottomTabs' }]]);
    },
  );

  test('a phone start that only runs a background task chooses no route', async () => {
    setPlatformOSForTesting('android');
    const session = aSession({ accessToken: 'token' });
    running = boot({ chooseRouteEarly: false, report: jest.fn() });
    let settled = false;
    // Not awaited, since this promise is expected to stay pending and an await would hang the
    // test. The flag records whether it ever settles.
    void running.firstRoute.then(() => (settled = true));
    // Once a load step's action has been called the start is known to be under way, so the
    // absences checked below are not just a matter of looking too soon.
    await waitFor(() => expect(session.setupNotifications).toHaveBeenCalled());
    await flush();
    expect(running.ran).toEqual(LoadSteps);
    expect(running.root.route()).toBeUndefined();
    expect(settled).toBe(false);
    expect(session.getAppUpdateRequired).not.toHaveBeenCalled();
    expect(session.setupTranslations).not.toHaveBeenCalled();
    expect(session.registerShareLinkListener).not.toHaveBeenCalled();
  });
});
