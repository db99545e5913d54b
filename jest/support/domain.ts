/** Stores of the domain slices for tests, over the fields those slices share. */
import { createStore } from 'zustand/vanilla';
import type { Device } from '../../src/api/cloud';
import type { DevicePort, FirmwarePort } from '../../src/repositories/ports';
import type { DomainFields } from '../../src/store/domain/DomainState';
import { createDeviceStore, type DeviceSlice } from '../../src/store/devices/deviceStore';

/** The domain fields of a store whose current place "home" holds nothing yet. */
export function anEmptyDomain(): DomainFields {
  return {
    currentPlaceId: 'home',
    places: [],
    devices: [],
    favoriteDevicesIds: {},
    latestFirmwareUpdates: [],
    firmwareUpdatesInProgress: {},
    firmwareUpdatesFailedOnStart: [],
    plates: {},
    rooms: [],
    shares: [],
    scenes: [],
    favoriteScenesIds: {},
    automations: [],
  };
}

/** The device slice over the cloud `devicePort`, holding `devices` in the place "home". */
export function aDeviceStore(devicePort: DevicePort, devices: Device[]) {
  return createStore<DomainFields & DeviceSlice>()((set, get) => ({
    ...anEmptyDomain(),
    ...createDeviceStore(set, get, devicePort, {} as FirmwarePort),
    devices,
  }));
}
