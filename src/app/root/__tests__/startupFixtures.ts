/*
 * Builds a zustand store whose recorded actions append their names to one `calls` array, and a
 * hydration whose end the test triggers by hand. A test can give both to the start-up code, call
 * `finish` when the read should end, await `flush` so that pending promises settle, then check
 * `calls`. The step lists hold names to compare with what `boot()` ran.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { StartupHydration, StartupState } from '../startup';

// The fakes the start-up tests share: a store that records the calls of its actions, and a hydration.

export type FakeState = StartupState & { calls: string[] };

export function aStore(overrides: Partial<StartupState> = {}): StoreApi<FakeState> {
  const calls: string[] = [];
  const record = (name: string) =>
    jest.fn(() => {
      calls.push(name);
      return Promise.resolve();
    });
  // `overrides` come last, so an action given there replaces the recording one and no longer adds
  // to `calls`. The array is changed in place: a new name shows without a `setState`, and store
  // subscribers hear nothing of it.
  return createStore<FakeState>(() => ({
    calls,
    accessToken: undefined,
    automations: [],
    setSystemColorScheme: jest.fn(),
    getWidgetConfigurationWidgetId: () => Promise.resolve(undefined),
    getShareLinkShareId: () => Promise.resolve(undefined),
    getAppUpdateRequired: () => Promise.resolve(false),
    refreshStoredSession: record('refreshStoredSession'),
    subscribeToPushNotifications: record('subscribeToPushNotifications'),
    connectSignalR: record('connectSignalR'),
    stopSignalR: record('stopSignalR'),
    setupTranslations: record('setupTranslations'),
    setupAutomationsMonitoring: record('setupAutomationsMonitoring'),
    updateAutomationsMonitoringState: record('updateAutomationsMonitoringState'),
    registerShareLinkListener: jest.fn(() => () => undefined),
    registerWidgetLinkListener: jest.fn(() => () => undefined),
    followWidgetTargets: record('followWidgetTargets'),
    ...overrides,
  }));
}

export function aHydration(hydrated: boolean) {
  const listeners = new Set<(state: StartupState) => void>();
  const hydration: StartupHydration & { finish(state: StartupState): void; listeners: typeof listeners } = {
    // Stays as given: `finish` runs the listeners but does not turn `false` into `true`.
    hasHydrated: () => hydrated,
    onFinishHydration: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish: (state) => listeners.forEach((listener) => listener(state)),
    listeners,
  };
  return hydration;
}

export const flush = async () => {
  // Ten turns of the microtask queue and no timer, so it also works under fake timers; a longer
  // promise chain would still be pending afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The start's steps by phase, in the order `boot()` runs them.
export const LoadSteps = [
  'late code',
  'stored state',
  'token access',
  'headless tasks',
  'dialogs',
  'error handling',
  'icon types',
  'theme',
  'launch screen kept',
  'screen idle timer',
  'fonts',
  'first fonts',
  'shared code',
  'first pictures',
  'notification set-up',
];
/**
 * 'first route' is not listed: `boot()` runs it in a phase of its own, before these.
 */
export const RootSteps = [
  'social sign-in',
  'links',
  'widget targets',
  'firmware offers',
  'writes before leaving',
  'sign-out leads to sign-in',
];
export const FirstScreenSteps = [
  'launch screen hidden',
  'tabs refresh',
  'hub connection',
  'toast layer',
  'screens made ready',
];
