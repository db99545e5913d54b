import type { PlatformOS } from '#/platform/os';
import { MainRoutes } from '#/core/navigation/routes';
import {
  decideInitialRoute,
  type InitialRoute,
  type InitialRouteContext,
  type InitialRouteState,
} from './initialRoute';
import { appLog } from '#/core/logging';

/** What the start-up reads and runs of the application store's state. */
export interface StartupState extends InitialRouteState {
  automations?: unknown;
  connectSignalR(): Promise<unknown>;
  stopSignalR(): Promise<unknown>;
  setupTranslations(): unknown;
  setupAutomationsMonitoring(): Promise<unknown>;
  updateAutomationsMonitoringState(): Promise<unknown>;
  registerShareLinkListener(listener: (shareId: string) => void): () => void;
  registerWidgetLinkListener(listener: (widgetId: number) => void): () => void;
  devices?: unknown;
  scenes?: unknown;
  places?: unknown;
  widgets?: unknown;
  followWidgetTargets(): Promise<unknown>;
  /** How many refreshes of the application data have ended in this run. */
  applicationDataRefreshes?: number;
}

/** The store as the start-up sees it: its live state and change notifications. */
export interface StartupStore<S extends StartupState = StartupState> {
  getState(): S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

/** The persisted state's loading. */
export interface StartupHydration<S extends StartupState = StartupState> {
  hasHydrated(): boolean;
  onFinishHydration(listener: (state: S) => void): () => void;
}

export interface StartupLogger {
  logInformation(message: string, ...args: unknown[]): void;
}

function logFailure(label: string) {
  return (error: unknown) => appLog.logInformation(label, error);
}

async function settle(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure('startup')(error);
  }
}

/**
 * Share links (and, on Android, widget links) open their screen only while a user is signed in.
 * Returns the undo.
 */
export function registerLinkListeners(
  store: StartupStore,
  navigate: (name: string, params: object) => void,
  os: PlatformOS,
): () => void {
  const state = store.getState();
  const stopShareLinks = state.registerShareLinkListener((shareId) => {
    if (store.getState().accessToken) navigate(MainRoutes.Share, { shareId });
  });
  const stopWidgetLinks =
    os === 'android'
      ? state.registerWidgetLinkListener((widgetId) => {
          if (store.getState().accessToken) navigate(MainRoutes.Widget, { widgetId });
        })
      : undefined;
  return () => {
    stopShareLinks();
    stopWidgetLinks?.();
  };
}

/**
 * Connects the real-time hub for every new access token and stops it when the token is cleared. A token
 * already held by a loaded store connects at once, since no change would ever announce it.
 */
export function setupHubConnection(
  store: StartupStore,
  hydration: Pick<StartupHydration, 'hasHydrated'>,
  cloudBaseUrl: string,
): () => void {
  if (!cloudBaseUrl.startsWith('https://')) return () => undefined;
  const onConnectFailure = logFailure('connectSignalR');
  const onStopFailure = logFailure('stopSignalR');
  let token = store.getState().accessToken;
  if (token && hydration.hasHydrated()) store.getState().connectSignalR().catch(onConnectFailure);
  return store.subscribe((state) => {
    if (state.accessToken === token) return;
    token = state.accessToken;
    if (token) state.connectSignalR().catch(onConnectFailure);
    else state.stopSignalR().catch(onStopFailure);
  });
}

/**
 * Leads to "Auth" when a held access token is cleared while the app runs: a sign-out, or a refresh
 * that the identity server refused. Otherwise every later request would fail while the tabs stay open.
 */
export function leaveToAuthWhenSignedOut(
  store: StartupStore,
  hydration: Pick<StartupHydration, 'hasHydrated'>,
  goToAuth: () => void,
): () => void {
  return store.subscribe((state, previous) => {
    if (!hydration.hasHydrated() || !previous.accessToken || state.accessToken) return;
    goToAuth();
  });
}

/**
 * Android: the placed home-screen widgets follow their targets, drawing a new name and forgetting a
 * deleted device or scene, from the loaded store on and with every change of the lists they read.
 */
export function followWidgetTargets(
  store: StartupStore,
  hydration: Pick<StartupHydration, 'hasHydrated'>,
  os: PlatformOS,
): () => void {
  if (os !== 'android') return () => undefined;
  const onFailure = logFailure('followWidgetTargets');
  const follow = (state: StartupState) => void state.followWidgetTargets().catch(onFailure);
  if (hydration.hasHydrated()) follow(store.getState());
  return store.subscribe((state, previous) => {
    if (!hydration.hasHydrated()) return;
    const changed =
      state.devices !== previous.devices ||
      state.scenes !== previous.scenes ||
      state.places !== previous.places ||
      state.widgets !== previous.widgets;
    if (changed) follow(state);
  });
}

/**
 * Offers the firmware updates that the store lists after each refresh of the application data that
 * ends (a fresh state, which counts from nought again, offers nothing until its own refresh ends).
 */
export function offerFirmwareAfterRefreshes(store: StartupStore, offer: () => Promise<void>): () => void {
  return store.subscribe((state, previous) => {
    if ((state.applicationDataRefreshes ?? 0) > (previous.applicationDataRefreshes ?? 0)) void offer();
  });
}

/** Sets up automation monitoring and keeps it updated with every change of the automations. */
function startAutomationsMonitoring(store: StartupStore): () => void {
  store.getState().setupAutomationsMonitoring().catch(logFailure('setupAutomationsMonitoring'));
  return store.subscribe((state, previous) => {
    if (state.automations === previous.automations) return;
    state.updateAutomationsMonitoringState().catch(logFailure('updateAutomationsMonitoringState'));
  });
}

/** Starts `work` now; its failure is kept for whoever awaits it later, never reported as unhandled. */
function askEarly<T>(work: () => Promise<T>): Promise<T> {
  let asked: Promise<T>;
  try {
    asked = work();
  } catch (error) {
    asked = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  asked.catch(() => undefined);
  return asked;
}

export interface StoreLoadingOptions {
  store: StartupStore;
  hydration: StartupHydration;
  logger: StartupLogger;
  routeContext: InitialRouteContext;
  onInitialRoute: (route: InitialRoute) => void;
  /** The update check answered "required" after the first route was chosen without it. */
  onUpdateRequiredLate?: () => void;
}

/** How long the first route waits for the app-update check: a slow network must not keep the page blank. */
export const UpdateCheckWaitMs = 1000;

const Late = Symbol('late');

/** The answer of `asked`, or `Late` once `ms` have passed without one. */
function answerWithin<T>(asked: Promise<T>, ms: number): Promise<T | typeof Late> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(Late), ms);
    asked.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Once the persisted state is loaded: the language, then the first route, then the monitoring update.
 * The app-update check, which the first route also waits for, is sent at once.
 * A store that is already loaded takes the same road, so monitoring is set up on every start.
 * Returns the undo for unmount.
 */
export function startStoreLoading({
  store,
  hydration,
  logger,
  routeContext,
  onInitialRoute,
  onUpdateRequiredLate,
}: StoreLoadingOptions): () => void {
  logger.logInformation('------> STORE HYDRATION');
  let active = true;
  // The cloud's answer does not depend on the stored state: it is asked for while the store loads.
  const updateCheck = askEarly(() => store.getState().getAppUpdateRequired());

  const decide = async (state: StartupState) => {
    await settle(() => state.setupTranslations());
    let route: InitialRoute = { routeName: MainRoutes.Auth };
    let late = false;
    const timelyCheck = () =>
      answerWithin(updateCheck, UpdateCheckWaitMs).then((answer) => {
        late = answer === Late;
        return late ? false : answer;
      });
    try {
      route = await decideInitialRoute({ ...state, getAppUpdateRequired: timelyCheck }, routeContext);
    } catch (error) {
      logFailure('decideInitialRoute')(error);
    }
    if (active) onInitialRoute(route);
    if (late) {
      updateCheck.then(
        (required) => {
          if (required === true && active) onUpdateRequiredLate?.();
        },
        () => undefined,
      );
    }
    await settle(() => state.updateAutomationsMonitoringState());
  };

  const stopMonitoring = startAutomationsMonitoring(store);
  if (hydration.hasHydrated()) {
    logger.logInformation('------> STORE ALREADY HYDRATED');
    void decide(store.getState());
    return () => {
      active = false;
      stopMonitoring();
    };
  }

  logger.logInformation('------> STORE NEEDS HYDRATION');
  const stopListening = hydration.onFinishHydration((state) => {
    logger.logInformation('------> STORE FINISHED HYDRATION');
    void decide(state);
  });
  return () => {
    active = false;
    stopListening();
    stopMonitoring();
  };
}

/** The launch screen goes at once, except on iOS where it stays 200 ms more. */
export function hideSplashAfterFirstRoute(os: PlatformOS, hide: () => Promise<void>): void {
  const run = () => void hide().catch(() => undefined);
  if (os === 'ios') setTimeout(run, 200);
  else run();
}
