/*
 * Answers the app-info facility on a phone from the Expo modules and React Native's `PixelRatio`.
 * Each fact is a function that reads when it is called and gives a promise, so one fact can be
 * asked without the others. Facts with no reading here answer null through `unknown`, and two that
 * exist only on Android go through `androidOnly`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { PixelRatio } from 'react-native';
import { getPlatformOS } from '../os';
import type { AppInfoFacility, DeviceFact } from './AppInfoFacility';

const unknown = (): Promise<DeviceFact> => Promise.resolve(null);
/**
 * Takes the reading as a function, not a promise, so off Android the Expo call is never started;
 * there it would reject instead of giving null.
 */
const androidOnly = async (read: () => Promise<DeviceFact>): Promise<DeviceFact> =>
  getPlatformOS() === 'android' ? read() : null;

export const appInfo: AppInfoFacility = {
  getAppInfo: () =>
    Promise.resolve({
      name: Application.applicationName ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      bundleId: Application.applicationId ?? '',
    }),
  isEmulator: () => Promise.resolve(!Device.isDevice),
  deviceFacts: {
    fontScale: () => Promise.resolve(PixelRatio.getFontScale()),
    isLocationEnabled: () => Location.hasServicesEnabledAsync(),
    availableLocationProviders: async () => ({ ...(await Location.getProviderStatusAsync()) }),
    apiLevel: () => Promise.resolve(Device.platformApiLevel),
    brand: () => Promise.resolve(Device.brand),
    carrier: unknown,
    device: () => Promise.resolve(Device.designName),
    // Given as milliseconds since the epoch, because a `Date` is not a `DeviceFact`.
    firstInstallTime: async () => (await Application.getInstallationTimeAsync()).getTime(),
    installerPackageName: unknown,
    installReferrer: () => androidOnly(() => Application.getInstallReferrerAsync()),
    lastUpdateTime: () => androidOnly(async () => (await Application.getLastUpdateTimeAsync()).getTime()),
    manufacturer: () => Promise.resolve(Device.manufacturer),
    model: () => Promise.resolve(Device.modelName),
    powerState: unknown,
    product: () => Promise.resolve(Device.productName),
    hasGms: unknown,
    hasHms: unknown,
    hasDynamicIsland: unknown,
    isAirplaneMode: unknown,
    // An undetermined device type is null in Expo, and the comparison turns that into false.
    isTablet: () => Promise.resolve(Device.deviceType === Device.DeviceType.TABLET),
    isLowRamDevice: unknown,
    isTabletMode: unknown,
    supportedAbis: () => Promise.resolve(Device.supportedCpuArchitectures ?? []),
  },
};
