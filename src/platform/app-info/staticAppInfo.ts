import type { AppInfoFacility, DeviceFact, DeviceFactReaders, InstalledAppInfo } from './AppInfoFacility';
import { DeviceFactKeys } from './AppInfoFacility';

/** The app's facts where no installer records them (the web build and plain-Node tests). */
export const BuildAppInfo: InstalledAppInfo = Object.freeze({
  name: 'velmo',
  version: '1.0.0',
  buildNumber: '1',
  bundleId: 'app.velmo',
});

/** A device-information facility with fixed answers; `facts` can be changed to simulate a phone. */
export function createStaticAppInfo(
  facts: Partial<Record<keyof DeviceFactReaders, DeviceFact>> = {},
  info: InstalledAppInfo = BuildAppInfo,
): AppInfoFacility & { facts: Partial<Record<keyof DeviceFactReaders, DeviceFact>>; emulator: boolean } {
  const facility = {
    facts,
    emulator: false,
    getAppInfo: () => Promise.resolve({ ...info }),
    isEmulator: () => Promise.resolve(facility.emulator),
    deviceFacts: Object.fromEntries(
      DeviceFactKeys.map((key) => [key, () => Promise.resolve(facility.facts[key] ?? null)]),
    ) as unknown as DeviceFactReaders,
  };
  return facility;
}
