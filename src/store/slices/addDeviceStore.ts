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
  /** Loads the installable device models and keeps them; a failure leaves the list as it was. */
  getDeviceInstallationInfo(): Promise<DeviceInstallationInfo[]>;
}

/** The add-device slice's state and model list; the wizard's actions come with the provisioning work. */
export function createAddDeviceStore(
  set: StoreSet,
  _get: StoreGet,
  addDeviceService: AddDeviceService,
): AddDeviceSlice {
  return {
    deviceInstallationInfo: [],
    deviceInstallationSteps: [],
    savedWifiCredentials: {},
    getDeviceInstallationInfo: async () => {
      const deviceInstallationInfo = await addDeviceService.getDeviceInstallationInfo();
      set({ deviceInstallationInfo });
      return deviceInstallationInfo;
    },
  };
}
