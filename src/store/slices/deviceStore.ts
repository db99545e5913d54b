/*
 * Binds the generic device slice to the whole `StoreState`: the factory passes the store's
 * accessors and both services on unchanged, and re-exports the slice type so it can be imported
 * beside the factory.
 */
import type { DeviceService } from '../../services/DeviceService';
import type { FirmwareUpdateService } from '../../services/FirmwareUpdateService';
import { createDeviceStore as createDeviceSlice, type DeviceSlice } from '../devices/deviceStore';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { DeviceSlice };

export function createDeviceStore(
  set: StoreSet,
  get: StoreGet,
  deviceService: DeviceService,
  firmwareUpdateService: FirmwareUpdateService,
): DeviceSlice {
  return createDeviceSlice<StoreState>(set, get, deviceService, firmwareUpdateService);
}
