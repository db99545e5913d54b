import {
  type BackgroundFetchEvent,
  type BackgroundLocationEvent,
  BackgroundLocationEventNames,
  type BackgroundTasksFacility,
  type PushDataMessage,
  type WidgetPressEvent,
} from '#/platform/background-tasks/BackgroundTasksFacility';
import { appLog } from '#/core/logging';
import type { NotificationSlice } from '#/store';

const Marks = '▓'.repeat(18);

/** Store actions that the headless tasks run. */
export interface HeadlessTaskActions {
  handleWiFiChanged(): Promise<unknown>;
  handleGeofenceTriggered(identifier: string): Promise<unknown>;
  pressWidget(widgetId: number): Promise<unknown>;
  reportWidgetTapFailure(error: unknown): Promise<unknown>;
  localRichNotification: NotificationSlice['localRichNotification'];
}

/** Whether the stored state has been read, and the end of the read that the start began. */
export interface StoreHydration {
  hasHydrated(): boolean;
  onFinishHydration(listener: () => void): () => void;
}

export interface HeadlessTaskContext {
  actions: HeadlessTaskActions;
  hydration: StoreHydration;
  facility: Pick<BackgroundTasksFacility, 'startBackgroundTask' | 'stopBackgroundTask' | 'finishFetch'>;
}

/** Settles once the stored state has been read: the start begins the read before it registers a task. */
function storedStateRead(hydration: StoreHydration): Promise<void> {
  if (hydration.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = hydration.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/** The background-location task: waits for the stored state, then handles a Wi-Fi change or a geofence. */
export function createLocationHeadlessTask({ actions, hydration, facility }: HeadlessTaskContext) {
  return async function headlessTask(event: BackgroundLocationEvent): Promise<void> {
    appLog.logInformation(`${Marks} headlessTaskHandler triggered`, event.name, Marks);
    const grantId = await facility.startBackgroundTask();
    try {
      if (!hydration.hasHydrated()) {
        appLog.logInformation(`${Marks} headlessTaskHandler need rehydration ${Marks}`);
        await storedStateRead(hydration);
      }
      if (event.name === BackgroundLocationEventNames.ConnectivityChange) {
        await actions.handleWiFiChanged();
      } else if (event.name === BackgroundLocationEventNames.Geofence) {
        const identifier = event.params.identifier;
        if (typeof identifier === 'string' && identifier !== '') {
          await actions.handleGeofenceTriggered(identifier);
        }
      }
    } catch (error) {
      console.error(`${Marks} headlessTask`, error);
    } finally {
      await facility.stopBackgroundTask(grantId);
    }
  };
}

/**
 * A tap on a home-screen widget: waits for the stored state, then runs the widget's target; a failure
 * is told to the person, who sees nothing else of a tap that did not run.
 */
export function createWidgetPressTask({
  actions,
  hydration,
}: Pick<HeadlessTaskContext, 'actions' | 'hydration'>) {
  return async function widgetPressTask({ widgetId }: WidgetPressEvent): Promise<void> {
    try {
      await storedStateRead(hydration);
      await actions.pressWidget(widgetId);
    } catch (error) {
      console.error(`${Marks} widgetPressTask`, error);
      await actions
        .reportWidgetTapFailure(error)
        .catch((noticeError: unknown) => console.error(`${Marks} widgetPressTask notice`, noticeError));
    }
  };
}

/** The periodic background fetch: nothing to do but finish the run. */
export function createBackgroundFetchHeadlessTask({ facility }: Pick<HeadlessTaskContext, 'facility'>) {
  return function BackgroundFetchHeadlessTask(event: BackgroundFetchEvent): Promise<void> {
    facility.finishFetch(event.taskId);
    return Promise.resolve();
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The background data-message task: shows a rich notification for a message with a category. */
export function createPushMessageTask({ actions }: Pick<HeadlessTaskContext, 'actions'>) {
  return async function pushMessageTask(message: PushDataMessage): Promise<void> {
    const data = message.data;
    const category = text(data?.category);
    if (!data || category === '') {
      message.task?.cancel();
      return;
    }
    const title = text(data.title) || 'velmo';
    try {
      await actions.localRichNotification({
        androidImageUrl: text(data.androidImageUrl),
        notificationBodyRedirectUrl: text(data.notificationBodyRedirectUrl),
        openButtonRedirectUrl: text(data.openButtonRedirectUrl),
        discardButtonRedirectUrl: text(data.discardButtonRedirectUrl),
        category,
        title,
        body: text(data.body),
      });
      message.task?.finish();
    } catch (error) {
      console.error(error);
      message.task?.cancel();
    }
  };
}

/** Registers the four headless tasks with the phone (a browser only keeps them). */
export function registerHeadlessTasks(
  context: HeadlessTaskContext & { facility: BackgroundTasksFacility },
): void {
  const { facility } = context;
  facility.registerLocationHeadlessTask(createLocationHeadlessTask(context));
  facility.registerFetchHeadlessTask(createBackgroundFetchHeadlessTask(context));
  facility.registerPushMessageTask(createPushMessageTask(context));
  facility.registerWidgetPressTask(createWidgetPressTask(context));
}
