// The one place where the root reaches the application store.
import type { TokenStoreAccess } from '#/api/interceptors/TokenStoreAccess';
import { Config } from '#/core/config';
import type { Locale } from '#/core/locales';
import { socialSignIn } from '#/platform/social-sign-in';
import {
  createServicesAndPorts,
  createStore,
  hasAppStore,
  setAppStore,
  useIsActiveColorSchemeDark,
  useLocale,
  useStore,
} from '#/store';
import type { HeadlessTaskActions, StoreHydration } from './headlessTasks';
import type { StartupHydration, StartupLogger, StartupStore } from './startup';

export { useIsActiveColorSchemeDark };

/**
 * Builds the application store over the app's services and ports, once in a run: a later start finds
 * it built, as it finds the stored state read.
 */
export function buildAppStore(): void {
  if (!hasAppStore()) setAppStore(createStore(createServicesAndPorts()));
}

export const rootStore: StartupStore = {
  getState: () => useStore.getState(),
  subscribe: (listener) => useStore.subscribe(listener),
};

/** The stored state of the application store: read by the start, written before leaving. */
export const rootHydration: StartupHydration &
  StoreHydration & { rehydrate(): Promise<void>; flush(): Promise<void> } = {
  hasHydrated: () => useStore.persist.hasHydrated(),
  onFinishHydration: (listener) => useStore.persist.onFinishHydration(listener),
  rehydrate: () => useStore.persist.rehydrate(),
  flush: () => useStore.persist.flush(),
};

/** What the token interceptor and the hub read of the application store, once the start hands it over. */
export const rootTokens: TokenStoreAccess = { getState: () => useStore.getState() };

/** Whether a user is signed in now. */
export function isSignedIn(): boolean {
  return Boolean(useStore.getState().accessToken);
}

/** Erases the cached data, keeping the sign-in (the error screens offer it). */
export function eraseCachedState(): Promise<void> {
  return useStore.getState().eraseCachedState();
}

/** One log line for a screen that failed to draw. */
export function logDrawingFailure(name: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
  useStore.getState().loggerInstance.logInformation(`Drawing failed in ${name}:`, text);
}

export function rootLogger(): StartupLogger {
  return useStore.getState().loggerInstance;
}

/** The store's actions that the headless tasks run. */
export const headlessTaskActions: HeadlessTaskActions = {
  handleWiFiChanged: () => useStore.getState().handleWiFiChanged(),
  handleGeofenceTriggered: (identifier) => useStore.getState().handleGeofenceTriggered(identifier),
  pressWidget: (widgetId) => useStore.getState().pressWidget(widgetId),
  reportWidgetTapFailure: (error) => useStore.getState().reportWidgetTapFailure(error),
  localRichNotification: (...args) => useStore.getState().localRichNotification(...args),
};

/** Fetches the cloud's code before a request needs it: the web page loads it on first use otherwise. */
export function prepareCloudCode(): Promise<unknown> {
  return useStore.services.prepareCloudCode();
}

export function setupNotifications(): Promise<unknown> {
  return useStore.getState().setupNotifications();
}

export function useStoreLocale(): Locale {
  return useLocale();
}

export function configureSocialSignIn(): void {
  socialSignIn.configureGoogle({
    scopes: Config.GoogleLogin.Scopes,
    webClientId: Config.GoogleLogin.WebClientId,
    iosClientId: Config.GoogleLogin.IOSClientId,
  });
}
