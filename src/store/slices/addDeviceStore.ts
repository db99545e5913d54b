import type { DeviceInstallationInfo } from '../../api/cloud';
import type { AddDeviceService } from '../../services/AddDeviceService';
import type { StoreGet, StoreSet } from '../StoreState';

export interface SavedWifiCredential {
  ssid: string;
  password: string;
}

export interface AddDeviceSlice {
  deviceInstallationInfo: DeviceInstallationInfo[];
  /** Progress of the add-device wizard (never stored). */
  deviceInstallationSteps: unknown[];
  /** User id (`sub`) → that user's saved networks; kept in the secure store and by `eraseCache`. */
  savedWifiCredentials: Record<string, SavedWifiCredential[]>;
}

/** The add-device slice's state; its actions come with the provisioning work. */
export function createAddDeviceStore(
  _set: StoreSet,
  _get: StoreGet,
  _addDeviceService: AddDeviceService,
): AddDeviceSlice {
  return { deviceInstallationInfo: [], deviceInstallationSteps: [], savedWifiCredentials: {} };
}
