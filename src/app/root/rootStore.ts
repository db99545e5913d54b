// The one place where the root reaches the application store.
import { Config } from '../config';
import { equalityWithStringify } from '../helpers';
import type { Locale } from '../locales';
import { socialSignIn } from '../../platform/social-sign-in';
import { type StoreState, useIsActiveColorSchemeDark, useStore } from '../../store';
import type { HeadlessTaskActions, StoreHydration } from './headlessTasks';
import type { StartupHydration, StartupLogger, StartupState, StartupStore } from './startup';

export { useIsActiveColorSchemeDark };

/** Actions the root calls that a slice may not offer yet. */
interface PendingActions {
  getWidgetConfigurationWidgetId?: () => Promise<number | undefined>;
  registerWidgetLinkListener?: (listener: (widgetId: number) => void) => () => void;
  setupNotifications?: () => Promise<unknown>;
  localRichNotification?: HeadlessTaskActions['localRichNotification'];
}

type RootState = StoreState & PendingActions;

const noWidgetId = () => Promise.resolve(undefined);
const noWidgetLinks = () => () => undefined;

function startupState(state: RootState): StartupState {
  if (state.getWidgetConfigurationWidgetId && state.registerWidgetLinkListener) {
    return state as StartupState;
  }
  return { ...state, getWidgetConfigurationWidgetId: noWidgetId, registerWidgetLinkListener: noWidgetLinks };
}

export const rootStore: StartupStore = {
  getState: () => startupState(useStore.getState()),
  subscribe: (listener) =>
    useStore.subscribe((state, previous) => listener(startupState(state), startupState(previous))),
};

export const rootHydration: StartupHydration & StoreHydration = {
  hasHydrated: () => useStore.persist.hasHydrated(),
  onFinishHydration: (listener) =>
    useStore.persist.onFinishHydration((state) => listener(startupState(state))),
  rehydrate: () => useStore.persist.rehydrate(),
};

export function rootLogger(): StartupLogger {
  return useStore.getState().loggerInstance;
}

/** The store's actions that the headless tasks run; the notification ones are stand-ins until offered. */
export const headlessTaskActions: HeadlessTaskActions = {
  handleWiFiChanged: () => useStore.getState().handleWiFiChanged(),
  hanldeGeofenceTriggered: (identifier) => useStore.getState().hanldeGeofenceTriggered(identifier),
  localRichNotification: (...args) => {
    const show = (useStore.getState() as RootState).localRichNotification;
    return show ? show(...args) : Promise.resolve();
  },
};

export function setupNotifications(): Promise<unknown> {
  const setup = (useStore.getState() as RootState).setupNotifications;
  return setup ? setup() : Promise.resolve();
}

export function useStoreLocale(): Locale {
  return useStore((state) => state.locale, equalityWithStringify);
}

export function configureSocialSignIn(): void {
  socialSignIn.configureGoogle({
    scopes: Config.GoogleLogin.Scopes,
    webClientId: Config.GoogleLogin.WebClientId,
    iosClientId: Config.GoogleLogin.IOSClientId,
  });
}
