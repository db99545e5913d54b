/*
 * Keeps the handlers it is given instead of scheduling them. Each kind of task has one slot in
 * `registry`, and the firing functions fetch the handler through `registered` and return its
 * promise. Running-time grants and finished fetches are recorded beside it for the reading
 * functions at the end. This state belongs to the module, so its importers share it.
 */
import type {
  BackgroundFetchEvent,
  BackgroundFetchHandler,
  BackgroundLocationEvent,
  BackgroundLocationHandler,
  BackgroundTasksFacility,
  PushDataMessage,
  PushMessageHandler,
  WidgetPressEvent,
  WidgetPressHandler,
} from './BackgroundTasksFacility';
import { BackgroundTaskNames } from './taskNames';

export { BackgroundTaskNames };

// A browser runs no headless work: the handlers are kept so tests (or a simulated phone) can fire them.
const registry: {
  location?: BackgroundLocationHandler;
  fetch?: BackgroundFetchHandler;
  push?: PushMessageHandler;
  widgetPress?: WidgetPressHandler;
} = {};

const openGrants = new Set<number>();
const finishedFetches: string[] = [];
let nextGrantId = 1;

export const backgroundTasks: BackgroundTasksFacility = {
  // One slot per kind: a second registration replaces the first.
  registerLocationHeadlessTask: (handler) => {
    registry.location = handler;
  },
  registerFetchHeadlessTask: (handler) => {
    registry.fetch = handler;
  },
  registerPushMessageTask: (handler) => {
    registry.push = handler;
  },
  registerWidgetPressTask: (handler) => {
    registry.widgetPress = handler;
  },
  startBackgroundTask: () => {
    // Ids count up from 1 and are not reused, so stopping an old grant cannot close a newer one.
    const id = nextGrantId++;
    openGrants.add(id);
    return Promise.resolve(id);
  },
  stopBackgroundTask: (taskId) => {
    // An unknown or already stopped id changes nothing.
    openGrants.delete(taskId);
    return Promise.resolve();
  },
  finishFetch: (taskId) => {
    // Keeps call order and repeats, without checking that such a run was fired.
    finishedFetches.push(taskId);
  },
};

/** Which headless tasks have been registered. */
export function registeredBackgroundTasks(): { location: boolean; fetch: boolean; push: boolean } {
  return { location: !!registry.location, fetch: !!registry.fetch, push: !!registry.push };
}

/**
 * Throws before any promise exists, so callers of the firing functions get a direct exception, not
 * a rejection.
 */
function registered<T>(handler: T | undefined, kind: string): T {
  if (!handler) throw new Error(`No ${kind} task is registered`);
  return handler;
}

export function fireBackgroundLocationEvent(event: BackgroundLocationEvent): Promise<void> {
  return registered(registry.location, 'background-location')(event);
}

export function fireBackgroundFetch(event: BackgroundFetchEvent): Promise<void> {
  return registered(registry.fetch, 'background-fetch')(event);
}

export function fireWidgetPress(event: WidgetPressEvent): Promise<void> {
  return registered(registry.widgetPress, 'widget-press')(event);
}

export function firePushMessage(message: PushDataMessage): Promise<void> {
  return registered(registry.push, 'push-message')(message);
}

/** Grants of background running time that were started and not yet stopped. */
export function openBackgroundTaskGrants(): number[] {
  // A copy: later starts and stops do not alter it.
  return [...openGrants];
}

export function finishedBackgroundFetches(): readonly string[] {
  // The live list: ids finished later appear in a result already held.
  return finishedFetches;
}
