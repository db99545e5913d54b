/** Kinds of background-location event that the app acts on. */
export const BackgroundLocationEventNames = Object.freeze({
  ConnectivityChange: 'connectivitychange',
  Geofence: 'geofence',
});

/** An event of the background-location facility; for a geofence `params.identifier` names the geofence. */
export interface BackgroundLocationEvent {
  name: string;
  params: { identifier?: string; action?: string; [key: string]: unknown };
}

/** One run of the periodic background fetch. */
export interface BackgroundFetchEvent {
  taskId: string;
}

/** The handle of a background data message's task, where the push facility gives one. */
export interface PushMessageTaskHandle {
  cancel(): void;
  finish(): void;
}

/** A background data message of the push facility. */
export interface PushDataMessage {
  data?: Record<string, string | undefined>;
  task?: PushMessageTaskHandle;
}

/** A tap on a placed home-screen widget. */
export interface WidgetPressEvent {
  widgetId: number;
}

export type WidgetPressHandler = (event: WidgetPressEvent) => Promise<void>;
export type BackgroundLocationHandler = (event: BackgroundLocationEvent) => Promise<void>;
export type BackgroundFetchHandler = (event: BackgroundFetchEvent) => Promise<void>;
export type PushMessageHandler = (message: PushDataMessage) => Promise<void>;

/** Headless tasks that the phone runs with or without a screen, and grants of background running time. */
export interface BackgroundTasksFacility {
  registerLocationHeadlessTask(handler: BackgroundLocationHandler): void;
  registerFetchHeadlessTask(handler: BackgroundFetchHandler): void;
  registerPushMessageTask(handler: PushMessageHandler): void;
  /** The task the widget provider starts for a tap, with or without a screen. */
  registerWidgetPressTask(handler: WidgetPressHandler): void;
  /** Asks for running time while the app is in the background; gives the grant's id. */
  startBackgroundTask(): Promise<number>;
  /** Ends a grant of `startBackgroundTask`. */
  stopBackgroundTask(taskId: number): Promise<void>;
  /** Tells the background-fetch facility that the run `taskId` is over. */
  finishFetch(taskId: string): void;
}
