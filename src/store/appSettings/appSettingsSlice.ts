import type { Locale } from '#/core/locales';
import type { AppInfo, ClientDeviceInfo } from '#/services/AppInfoService';
import type { WiFiBand } from '#/services/WiFiService';

/**
 * The app's own settings and what it asks of the phone: this installation, its language and facts, the
 * hub's connection, the stored state's erasing, and the phone's networks, position, camera and clock.
 */
export interface AppSettingsSlice {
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
