import type { DeviceEvent } from '#/api/cloud';
import type { Locale } from '#/core/locales';
import type { AppInfo, ClientDeviceInfo } from '#/services/AppInfoService';
import type { WiFiBand } from '#/services/WiFiService';

/** The actions of the common slice that tie the domain slices together. */
export interface CommonDomainActions {
  refreshApplicationData(): Promise<void>;
  /**
   * The refresh of a stored session at the app's start: as `refreshApplicationData`, the stored state
   * kept, but it fails with the current place's failure when that place could not be loaded.
   */
  refreshStoredSession(): Promise<void>;
  getAllPlacesFirstPaint(): Promise<void>;
  showAvailableFirmwareUpdates(): Promise<void>;
  handleDeviceEvent(event: DeviceEvent): void;
  /** Loads the current place again (after the hub came back, events may have been missed); never fails. */
  reloadCurrentPlace(): Promise<void>;
}

export interface CommonSlice extends CommonDomainActions {
  installationId: string;
  locale: Locale;
  deviceInfo: ClientDeviceInfo | undefined;
  connectSignalR(): Promise<boolean>;
  stopSignalR(): Promise<boolean>;
  isSignalRConnected(): boolean;
  setLocale(locale: Locale): Promise<Locale>;
  setupTranslations(): Promise<Locale>;
  /** Signs out locally: clears the stored state and puts a fresh state in place, keeping the persistent fields. */
  eraseCache(): Promise<void>;
  /** Erases the cached data but keeps the sign-in, then loads the places afresh. */
  eraseCachedState(): Promise<void>;
  fetchDeviceInfo(): Promise<void>;
  getCurrentSSID(): Promise<string | undefined>;
  /** Names of the networks around the phone (Android), without device access points; empty when location is refused. */
  getAvailableSSIDs(band?: WiFiBand): Promise<string[]>;
  /** Whether the cloud answers; never fails. */
  isConnectedToInternet(): Promise<boolean>;
  /** The phone's position, asking for the permission and the location service first; fails with `GenericError`. */
  getCurrentLocation(): Promise<{ latitude: number; longitude: number }>;
  getAppInfo(): Promise<AppInfo>;
  getAppUpdateRequired(): Promise<boolean>;
  openStorePage(): Promise<void>;
  launchCamera(): Promise<string | undefined>;
  launchImageLibrary(): Promise<string | undefined>;
  initBackgroundFetch(): Promise<void>;
  stopBackgroundFetch(): Promise<void>;
  getDate(): Date;
  getUTCDate(): Date;
}
