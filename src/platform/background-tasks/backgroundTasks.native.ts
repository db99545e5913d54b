import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppRegistry } from 'react-native';
import {
  type BackgroundTasksFacility,
  BackgroundLocationEventNames,
  type BackgroundLocationHandler,
} from './BackgroundTasksFacility';
import { toPushDataMessage } from './pushPayload';
import { BackgroundTaskNames } from './taskNames';

export { BackgroundTaskNames };

interface GeofenceTaskData {
  eventType?: Location.LocationGeofencingEventType;
  region?: { identifier?: string };
}

function geofenceAction(eventType: Location.LocationGeofencingEventType | undefined): string {
  return eventType === Location.LocationGeofencingEventType.Exit ? 'EXIT' : 'ENTER';
}

function defineGeofenceTask(handler: BackgroundLocationHandler): void {
  TaskManager.defineTask<GeofenceTaskData>(BackgroundTaskNames.Geofence, async ({ data, error }) => {
    if (error || !data?.region?.identifier) return;
    await handler({
      name: BackgroundLocationEventNames.Geofence,
      params: { identifier: data.region.identifier, action: geofenceAction(data.eventType) },
    });
  });
}

/**
 * The location-updates task delivers only `{ locations }`. Its runs are the moments the platform lets a
 * background app work, so each run has the app examine the current Wi-Fi again, as a connectivity
 * change would: the automation slice compares it with the last known network and acts only on a change.
 */
function defineLocationTask(handler: BackgroundLocationHandler): void {
  TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
    BackgroundTaskNames.Location,
    async ({ data, error }) => {
      if (error || !Array.isArray(data?.locations)) return;
      await handler({
        name: BackgroundLocationEventNames.ConnectivityChange,
        params: { locations: data.locations.length },
      });
    },
  );
}

let nextGrantId = 1;

export const backgroundTasks: BackgroundTasksFacility = {
  registerLocationHeadlessTask: (handler) => {
    defineGeofenceTask(handler);
    defineLocationTask(handler);
  },
  registerFetchHeadlessTask: (handler) => {
    TaskManager.defineTask(BackgroundTaskNames.Fetch, async () => {
      await handler({ taskId: BackgroundTaskNames.Fetch });
    });
  },
  registerPushMessageTask: (handler) => {
    TaskManager.defineTask(BackgroundTaskNames.PushMessage, async ({ data, error }) => {
      if (error) return;
      await handler(toPushDataMessage(data));
    });
    Notifications.registerTaskAsync(BackgroundTaskNames.PushMessage).catch((reason: unknown) => {
      console.error('registerPushMessageTask', reason);
    });
  },
  registerWidgetPressTask: (handler) => {
    AppRegistry.registerHeadlessTask(BackgroundTaskNames.WidgetPress, () => async (data: unknown) => {
      const widgetId = (data as { widgetId?: unknown } | undefined)?.widgetId;
      if (typeof widgetId === 'number' && widgetId > 0) await handler({ widgetId });
    });
  },
  // A task of the task manager runs within the time the platform granted it: the grant is only counted.
  startBackgroundTask: () => Promise.resolve(nextGrantId++),
  stopBackgroundTask: () => Promise.resolve(),
  // The task manager ends a fetch run when its task's promise settles.
  finishFetch: () => undefined,
};
