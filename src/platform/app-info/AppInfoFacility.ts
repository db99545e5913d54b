/** Facts about the installed app. */
export interface InstalledAppInfo {
  name: string;
  version: string;
  buildNumber: string;
  bundleId: string;
}

/** One phone fact as the device-information facility reports it; null where it cannot tell. */
export type DeviceFact = string | number | boolean | null | string[] | Record<string, unknown>;

/** Each phone fact, read on its own so all of them can be asked at once. */
export interface DeviceFactReaders {
  fontScale(): Promise<DeviceFact>;
  isLocationEnabled(): Promise<DeviceFact>;
  availableLocationProviders(): Promise<DeviceFact>;
  apiLevel(): Promise<DeviceFact>;
  brand(): Promise<DeviceFact>;
  carrier(): Promise<DeviceFact>;
  device(): Promise<DeviceFact>;
  firstInstallTime(): Promise<DeviceFact>;
  installerPackageName(): Promise<DeviceFact>;
  installReferrer(): Promise<DeviceFact>;
  lastUpdateTime(): Promise<DeviceFact>;
  manufacturer(): Promise<DeviceFact>;
  model(): Promise<DeviceFact>;
  powerState(): Promise<DeviceFact>;
  product(): Promise<DeviceFact>;
  hasGms(): Promise<DeviceFact>;
  hasHms(): Promise<DeviceFact>;
  hasDynamicIsland(): Promise<DeviceFact>;
  isAirplaneMode(): Promise<DeviceFact>;
  isTablet(): Promise<DeviceFact>;
  isLowRamDevice(): Promise<DeviceFact>;
  isTabletMode(): Promise<DeviceFact>;
  supportedAbis(): Promise<DeviceFact>;
}

/** The key order of the phone facts: it fixes the JSON text that is compared and uploaded. */
export const DeviceFactKeys: ReadonlyArray<keyof DeviceFactReaders> = Object.freeze([
  'fontScale',
  'isLocationEnabled',
  'availableLocationProviders',
  'apiLevel',
  'brand',
  'carrier',
  'device',
  'firstInstallTime',
  'installerPackageName',
  'installReferrer',
  'lastUpdateTime',
  'manufacturer',
  'model',
  'powerState',
  'product',
  'hasGms',
  'hasHms',
  'hasDynamicIsland',
  'isAirplaneMode',
  'isTablet',
  'isLowRamDevice',
  'isTabletMode',
  'supportedAbis',
]);

/** The device-information facility: the app's own facts, the phone's, and whether it is an emulator. */
export interface AppInfoFacility {
  getAppInfo(): Promise<InstalledAppInfo>;
  isEmulator(): Promise<boolean>;
  deviceFacts: DeviceFactReaders;
}
