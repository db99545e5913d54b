import type { BackgroundTasksFacility } from './BackgroundTasksFacility';

/** Names under which the headless tasks are registered (the location and fetch set-up start them by name). */
export declare const BackgroundTaskNames: Readonly<{
  Location: string;
  Geofence: string;
  Fetch: string;
  PushMessage: string;
  WidgetPress: string;
}>;

export declare const backgroundTasks: BackgroundTasksFacility;
