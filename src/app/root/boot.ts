import { setTokenStoreAccess } from '#/api/interceptors/TokenStoreAccess';
import { appLifecycle } from '#/platform/app-lifecycle';
import { phoneAppearance } from '#/platform/appearance';
import { backgroundTasks } from '#/platform/background-tasks';
import { lateCode, sharedCode } from '#/platform/code-loading';
import { connectivity } from '#/platform/connectivity';
import { platformConsole } from '#/platform/console';
import { firstFonts } from '#/platform/first-fonts';
import { firstPictures } from '#/platform/first-pictures';
import { appFonts } from '#/platform/fonts';
import { idleTimer } from '#/platform/idle-timer';
import { getPlatformOS } from '#/platform/os';
import { splashScreen } from '#/platform/splash';
import { setScreenIdleTimer } from '#/screens/common/screenIdleTimer';
import { iconFontFiles, registerAppIconTypes } from '#/ui/icons';
import { Config } from '#/core/config';
import { setDialogPresenter } from '#/core/dialogs';
import { ErrorHandler, NetworkError } from '#/core/errors';
import { afterNextPaint } from '#/core/helpers/afterNextPaint';
import { FontFamilyRegular, initTheme } from '#/core/theme';
import { AppFontFiles } from '#/core/theme/fontFiles';
import { loadToastLayer } from '#/ui/modal';
import { preloadEveryScreen } from '#/ui/navigation/lazyScreen';
import { preloadSignInForms } from '#/screens/auth/AuthNavigation';
import { offerFirmwareUpdates } from '#/screens/common/firmwarePrompt';
import { holdLinkForSignIn } from '#/core/navigation/linking';
import { navigate, navigationRef } from '#/core/navigation/navigationRef';
import { MainRoutes } from '#/core/navigation/routes';
import { createAppDialogPresenter } from './appDialogs';
import { registerHeadlessTasks } from './headlessTasks';
import type { InitialRoute } from './initialRoute';
import {
  buildAppStore,
  configureSocialSignIn,
  headlessTaskActions,
  isSignedIn,
  prepareCloudCode,
  rootHydration,
  rootLogger,
  rootStore,
  rootTokens,
  setupNotifications,
} from './rootStore';
import { type BootPhase, type BootReport, type BootStep, runSteps } from './runSteps';
import {
  followWidgetTargets,
  hideSplashAfterFirstRoute,
  leaveToAuthWhenSignedOut,
  offerFirmwareAfterRefreshes,
  registerLinkListeners,
  setupHubConnection,
  startStoreLoading,
} from './startup';
import { appLog } from '#/core/logging';

const logStepFailure: BootReport = (step, error) => appLog.logInformation(step, error);

/** How long after the first screen a phone makes every other screen ready. */
const ScreensPreloadDelayMs = 1000;

export interface BootOptions {
  /**
   * Chooses the first root's route at once, before it mounts (the web page, whose first frame is
   * that route's); otherwise as a root mounts (a phone, whose background-task starts mount none).
   * A root that mounts after another unmounted chooses its own as it mounts.
   */
  chooseRouteEarly: boolean;
  report?: BootReport;
}

/** What a root component takes from the start. */
export interface BootRoot {
  /** The first route of the mounted root (or of the root about to mount), once chosen. */
  route(): InitialRoute | undefined;
  /**
   * A root mounts: the root's steps run (every time one mounts, the route chosen again from the store
   * as it stands then, or the one chosen ahead for the web page's first root), and `show` receives
   * its first route (at once when it is chosen already) and a late "update required". Returns the
   * root's unmount, which undoes its steps.
   */
  mount(show: (route: InitialRoute) => void): () => void;
  /**
   * The mounted root has drawn the route it was shown: the first screen's steps run, once for each
   * root, now that the screen is in the page rather than only on its way.
   */
  drawn(): void;
}

export interface Booted {
  /** Settles with the first route of the start once it is chosen. */
  readonly firstRoute: Promise<InitialRoute>;
  readonly root: BootRoot;
  /** The names of the steps run so far, in order. */
  readonly ran: readonly string[];
  /** Ends the start: every listener, subscription and timer that the steps set up is removed. */
  undo(): void;
}

/** The hooks that the steps hand the first route through. */
interface RouteHandover {
  onInitialRoute(route: InitialRoute): void;
  onUpdateRequiredLate(): void;
}

/** Work held until the first screen has been painted, then run in order; work given later runs at once. */
function heldUntilFirstPaint() {
  let held: (() => void)[] | undefined = [];
  return {
    hold: (work: () => void) => {
      if (held) held.push(work);
      else work();
    },
    release: () =>
      afterNextPaint(() => {
        const works = held ?? [];
        held = undefined;
        for (const work of works) work();
      }),
  };
}

/** The code's own steps, in order: they run once, as the code loads, and hand no route to any root. */
function loadSteps(): BootStep[] {
  return [
    // First: a code file that fails to run is told apart before the error handling hears of it, and the
    // shared code's wait wraps this loader. It fails its need as an unreachable cloud does.
    {
      name: 'late code',
      when: 'load',
      run: () => lateCode.askAgainAfterFailure((cause) => new NetworkError(cause)),
    },
    // Read once in a run: a later start in the same run finds it read (or shares the read under way).
    {
      name: 'stored state',
      when: 'load',
      run: () => (rootHydration.hasHydrated() ? undefined : rootHydration.rehydrate()),
    },
    {
      name: 'token access',
      when: 'load',
      run: () => {
        setTokenStoreAccess(rootTokens);
        return () => setTokenStoreAccess(undefined);
      },
    },
    // After the stored state's read has begun: a task waits for it before it runs.
    {
      name: 'headless tasks',
      when: 'load',
      run: () =>
        registerHeadlessTasks({
          actions: headlessTaskActions,
          hydration: rootHydration,
          facility: backgroundTasks,
        }),
    },
    { name: 'dialogs', when: 'load', run: () => setDialogPresenter(createAppDialogPresenter()) },
    {
      name: 'error handling',
      when: 'load',
      run: () => {
        ErrorHandler.init(true, platformConsole);
        ErrorHandler.setConnectivity(connectivity);
        return platformConsole.setGlobalErrorHandler((error) =>
          ErrorHandler.handleUncaughtError(error, (...line) => rootLogger().logInformation(...line)),
        );
      },
    },
    { name: 'icon types', when: 'load', run: registerAppIconTypes },
    {
      name: 'theme',
      when: 'load',
      run: () => initTheme((scheme) => rootStore.getState().setSystemColorScheme(scheme)),
    },
    { name: 'launch screen kept', when: 'load', run: () => splashScreen.keepVisible() },
    { name: 'screen idle timer', when: 'load', run: () => setScreenIdleTimer(idleTimer) },
    { name: 'fonts', when: 'load', run: () => appFonts.load(AppFontFiles, FontFamilyRegular) },
    // The icon fonts the page downloads ahead, so the first screen draws its icons in its first frame.
    { name: 'first fonts', when: 'load', run: () => firstFonts.prepare(iconFontFiles()) },
    // Before any screen's code is fetched.
    { name: 'shared code', when: 'load', run: () => sharedCode.fetchWithFirstChunk() },
    // Before the first screen is drawn.
    { name: 'first pictures', when: 'load', run: () => firstPictures.prepare() },
    { name: 'notification set-up', when: 'load', run: setupNotifications },
  ];
}

/** A root's steps, in order: each root that mounts runs its own, with its own first route. */
function rootSteps(handover: RouteHandover): BootStep[] {
  const os = getPlatformOS();
  const tabsWork = heldUntilFirstPaint();
  return [
    {
      name: 'first route',
      when: 'first route',
      run: () =>
        startStoreLoading({
          store: rootStore,
          hydration: rootHydration,
          logger: rootLogger(),
          routeContext: {
            getPhoneColorScheme: () => phoneAppearance.getColorScheme(),
            // Over the tabs, so the screen's way back leads to them.
            holdForSignIn: ({ routeName, params }) =>
              holdLinkForSignIn({ routes: [{ name: MainRoutes.BottomTabs }, { name: routeName, params }] }),
            // The stored tabs stay usable: a toast says once that they could not be brought up to date.
            tellRefreshFailure: (error) => ErrorHandler.handleError(error, true),
            isSignedIn,
            afterFirstScreen: tabsWork.hold,
          },
          ...handover,
        }),
    },
    { name: 'social sign-in', when: 'root', run: configureSocialSignIn },
    { name: 'links', when: 'root', run: () => registerLinkListeners(rootStore, navigate, os) },
    { name: 'widget targets', when: 'root', run: () => followWidgetTargets(rootStore, rootHydration, os) },
    // The store lists the plates whose firmware can be updated; the offer asks and shows.
    {
      name: 'firmware offers',
      when: 'root',
      run: () => offerFirmwareAfterRefreshes(rootStore, offerFirmwareUpdates),
    },
    {
      // Gathered store changes are written before the page or the app may stop without warning.
      name: 'writes before leaving',
      when: 'root',
      run: () => appLifecycle.onLeave(() => void rootHydration.flush()),
    },
    {
      name: 'sign-out leads to sign-in',
      when: 'root',
      run: () => leaveToAuthWhenSignedOut(rootStore, rootHydration, resetToAuth),
    },
    {
      name: 'launch screen hidden',
      when: 'first screen',
      run: () => hideSplashAfterFirstRoute(os, () => splashScreen.hide()),
    },
    // The tabs' refresh (with the cloud's code), the hub (its client's code, then its connection) and
    // the toast layer's code wait for the first screen's paint.
    { name: 'tabs refresh', when: 'first screen', run: tabsWork.release },
    { name: 'hub connection', when: 'first screen', run: () => connectHubAfterPaint() },
    {
      name: 'toast layer',
      when: 'first screen',
      run: () => afterNextPaint(() => void loadToastLayer().catch(() => undefined)),
    },
    {
      // A phone has every screen's code at hand: made ready soon after the start, no screen shows a
      // loading frame when first opened. The web build fetches a screen's code when it is opened; the
      // code of what a person reaches next from the first screen (the code its screens share, the
      // cloud's, and from the welcome the sign-in forms) as soon as that screen is painted, so neither
      // the press nor an early sign-in waits for a download.
      name: 'screens made ready',
      when: 'first screen',
      run: () => {
        if (os === 'web')
          return afterNextPaint(() => {
            void sharedCode.prefetch();
            void prepareCloudCode().catch(() => undefined);
            if (!isSignedIn()) void preloadSignInForms().catch(() => undefined);
          });
        const timer = setTimeout(() => void preloadEveryScreen(), ScreensPreloadDelayMs);
        return () => clearTimeout(timer);
      },
    },
  ];
}

function connectHubAfterPaint(): () => void {
  let stopHub: (() => void) | undefined;
  const cancel = afterNextPaint(() => {
    stopHub = setupHubConnection(rootStore, rootHydration, Config.CloudBaseUrl);
  });
  return () => {
    cancel();
    stopHub?.();
  };
}

function resetToAuth(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as { index: number; routes: { name: string }[] } | undefined;
  if (!root || root.routes[root.index]?.name === MainRoutes.Auth) return;
  navigationRef.reset({ index: 0, routes: [{ name: MainRoutes.Auth }] });
}

/** One root's run of its steps: the first route it draws, its listeners, and their undo. */
interface RootRun {
  route: InitialRoute | undefined;
  /** The mounted root's, from its mount to its unmount. */
  show: ((route: InitialRoute) => void) | undefined;
  readonly undos: (() => void)[];
  drawn: boolean;
  firstScreenShown: boolean;
  ended: boolean;
}

function aRootRun(): RootRun {
  return {
    route: undefined,
    show: undefined,
    undos: [],
    drawn: false,
    firstScreenShown: false,
    ended: false,
  };
}

/**
 * Starts the app: builds the application store over its services and ports (once in a run), runs
 * `loadSteps` in order, then each root's `rootSteps`, each in its phase. Returns
 * the first route (once chosen), what the root component needs, and the undo.
 */
export function boot(options: BootOptions): Booted {
  // Every step reaches the store: it is there before the first runs.
  buildAppStore();
  const report = options.report ?? logStepFailure;
  const ran: string[] = [];
  let ended = false;
  let announce!: (route: InitialRoute) => void;
  const firstRoute = new Promise<InitialRoute>((resolve) => {
    announce = resolve;
  });

  const runPhase = (steps: readonly BootStep[], phase: BootPhase) =>
    runSteps(
      steps.filter((step) => step.when === phase),
      report,
      (name) => ran.push(name),
    );
  const showFirstScreen = (root: RootRun, steps: readonly BootStep[]) => {
    if (root.firstScreenShown || root.ended || !root.show || !root.route || !root.drawn) return;
    root.firstScreenShown = true;
    root.undos.push(runPhase(steps, 'first screen'));
  };
  // Each root has its own list, whose first route and late "update required" reach that root only.
  const stepsOf = (root: RootRun): BootStep[] =>
    rootSteps({
      onInitialRoute: (route) => {
        if (root.ended) return;
        root.route = route;
        announce(route);
        root.show?.(route);
      },
      // A late "update required" replaces whatever the first screen was; not yet drawn, it is the first.
      onUpdateRequiredLate: () => {
        if (root.ended) return;
        if (root.show && navigationRef.isReady()) {
          navigationRef.reset({ index: 0, routes: [{ name: MainRoutes.AppUpdateRequired }] });
          return;
        }
        root.route = { routeName: MainRoutes.AppUpdateRequired };
        root.show?.(root.route);
      },
    });
  const end = (root: RootRun) => {
    root.ended = true;
    root.show = undefined;
    for (const undo of root.undos.splice(0).reverse()) undo();
  };

  // The web page's first root: its route is chosen before it mounts, and handed to it as it does.
  let ahead: { root: RootRun; steps: BootStep[] } | undefined;
  let mounted: { root: RootRun; steps: BootStep[] } | undefined;
  const undoLoad = runPhase(loadSteps(), 'load');
  if (options.chooseRouteEarly) {
    const root = aRootRun();
    const steps = stepsOf(root);
    root.undos.push(runPhase(steps, 'first route'));
    ahead = { root, steps };
  }

  return {
    firstRoute,
    ran,
    root: {
      route: () => (mounted?.root ?? ahead?.root)?.route,
      mount(showRoute) {
        if (ended) return () => undefined;
        const taken = ahead;
        ahead = undefined;
        const root = taken?.root ?? aRootRun();
        const steps = taken?.steps ?? stepsOf(root);
        const run = { root, steps };
        mounted = run;
        root.show = showRoute;
        if (!taken) root.undos.push(runPhase(steps, 'first route'));
        root.undos.push(runPhase(steps, 'root'));
        if (root.route) showRoute(root.route);
        return () => {
          if (mounted === run) mounted = undefined;
          end(root);
        };
      },
      drawn() {
        if (!mounted) return;
        mounted.root.drawn = true;
        showFirstScreen(mounted.root, mounted.steps);
      },
    },
    undo() {
      ended = true;
      if (ahead) end(ahead.root);
      if (mounted) end(mounted.root);
      ahead = undefined;
      mounted = undefined;
      undoLoad();
    },
  };
}
