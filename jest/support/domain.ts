/** Stores of the domain slices for tests, over the fields those slices share. */
import { createStore } from 'zustand/vanilla';
import type { Device } from '../../src/api/cloud';
import type { DevicePort, FirmwarePort } from '../../src/repositories/ports';
import type { DeviceSlice } from '../../src/store/devices/deviceSlice';
import { createDeviceStore, type DeviceView } from '../../src/store/devices/deviceStore';
import type { PlaceSlice } from '../../src/store/places/placeSlice';
import type { PlacePicture } from '../../src/store/places/placeStore';

/** The lists every place keeps, the current place and the firmware fields. */
export type DomainData = PlacePicture &
  Pick<PlaceSlice, 'currentPlaceId'> &
  Pick<DeviceSlice, 'latestFirmwareUpdates' | 'firmwareUpdatesInProgress' | 'firmwareUpdatesFailedOnStart'>;

/** The domain fields of a store whose current place "home" holds nothing yet. */
export function anEmptyDomain(): DomainData {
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
  return createStore<DeviceView>()((set, get) => ({
    ...anEmptyDomain(),
    userClaims: undefined,
    ...createDeviceStore(set, get, { devicePort, firmwarePort: {} as FirmwarePort }),
    devices,
  }));
}
