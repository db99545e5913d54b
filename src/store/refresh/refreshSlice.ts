import type { DeviceEvent } from '#/api/cloud';

/** What ties the domain slices together: the refresh of every place's lists, and the hub's device events. */
export interface RefreshSlice {
  /** How many refreshes of the application data have ended in this run; the firmware offer follows each. */
  applicationDataRefreshes: number;
  refreshApplicationData(): Promise<void>;
  /**
   * The refresh of a stored session at the app's start: as `refreshApplicationData`, the stored state
   * kept, but it fails with the current place's failure when that place could not be loaded.
   */
  refreshStoredSession(): Promise<void>;
  getAllPlacesFirstPaint(): Promise<void>;
  handleDeviceEvent(event: DeviceEvent): void;
  /** Loads the current place again (after the hub came back, events may have been missed); never fails. */
  reloadCurrentPlace(): Promise<void>;
}
