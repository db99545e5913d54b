import type { DeviceInstallationInfo, DeviceInstallationStep, DeviceModel } from '../../api/cloud';
import type { ObservablePromise } from '../../core/helpers';
import type {
  AddDeviceReadyDevice,
  AddDeviceService,
  ConnectedDeviceCheck,
  DeviceWifiNetwork,
  PairingDeviceInfo,
} from '../../services/AddDeviceService';
import type { DeviceInstallationPort } from '../../repositories/ports';
import type { StoreGet, StoreSet } from '../StoreState';

export {
  AddDeviceReadyDeviceNetworkType,
  DeviceType,
  type AddDeviceReadyDevice,
  type ConnectedDeviceCheck,
  type DeviceWifiNetwork,
  type PairingDeviceInfo,
} from '../../services/AddDeviceService';
export type { ObservablePromise } from '../../core/helpers';
export type { DeviceInstallationInfo, DeviceInstallationStep, FirmwareUpdateInfo } from '../../api/cloud';
export { WiFiBands, type WiFiBand } from '../../services/WiFiService';

/** A home network that the user gave to a new device which then registered. */
export interface SavedWifiCredential {
  ssid: string;
  /** As the user typed it; empty or absent for an open network. */
  password?: string;
}

const NoCredentials: readonly SavedWifiCredential[] = Object.freeze([]);

/**
 * The add-device wizard's state and actions. Every device action goes to the one add-device service and
 * lets its failure through unchanged (typed errors of the add-device family, or a plain error when no
 * device was chosen yet); the containers show loading and errors.
 */
export interface AddDeviceSlice {
  /** The installable models; stored, emptied by `eraseCache`. */
  deviceInstallationInfo: DeviceInstallationInfo[];
  /** The pages of the chosen model's installation guide (never stored). */
  deviceInstallationSteps: DeviceInstallationStep[];
  /** User id (`sub`) → that user's saved networks, most recent last; in the secure store, kept by `eraseCache`. */
  savedWifiCredentials: Record<string, SavedWifiCredential[]>;

  /** Searches Bluetooth and access points together; the handle comes back at once so the screen can cancel it. */
  getAddDeviceReadyDevices(): ObservablePromise<AddDeviceReadyDevice[]>;
  /** Chooses the device's transport (letting go of the previous one) and connects. */
  connectToDevice(device: AddDeviceReadyDevice): Promise<void>;
  /** Whether a new device already answers (for example after joining its network in the phone's settings). */
  isConnectedToVelmoDevice(): ObservablePromise<ConnectedDeviceCheck>;
  getDeviceInfo(): Promise<PairingDeviceInfo>;
  /** The networks the device sees; empty when it cannot tell. */
  getWifiList(): Promise<DeviceWifiNetwork[]>;
  /** Completes once the device has joined the network. */
  connectDeviceToWifi(ssid: string, password: string): Promise<void>;
  /** Has the device register itself under a place (the current place's id); refused without one. */
  registerDevice(identifier: string, latitude?: number, longitude?: number): Promise<void>;
  updateFirmwareDirect(url: string): Promise<void>;
  turnOffWifiDirect(): Promise<void>;
  softResetDirect(): Promise<void>;
  hardResetDirect(): Promise<void>;
  /** Makes a Bluetooth device blink. */
  identifyDeviceDirect(): Promise<void>;
  disconnectFromDevice(): Promise<void>;
  /** Loads the installable models into `deviceInstallationInfo`; a failure leaves the list as it was. */
  getDeviceInstallationInfo(): Promise<DeviceInstallationInfo[]>;
  /** Loads one model's guide into `deviceInstallationSteps`; a failure leaves the pages as they were. */
  getDeviceInstallationSteps(model: DeviceModel | number): Promise<DeviceInstallationStep[]>;
  /** The signed-in user's saved networks; empty without one. Pure: safe inside a selector. */
  getSavedWifiCredentials(): readonly SavedWifiCredential[];
  /** Saves a network for the signed-in user, replacing one of the same name (exact case); nothing without a user. */
  updateSavedWifiCredential(credential: SavedWifiCredential): void;
  /** Drops a user's saved networks (their account was deleted). */
  forgetSavedWifiCredentials(userId: string): void;
}

export function createAddDeviceStore(
  set: StoreSet,
  get: StoreGet,
  addDeviceService: AddDeviceService,
  installationPort: DeviceInstallationPort,
): AddDeviceSlice {
  return {
    deviceInstallationInfo: [],
    deviceInstallationSteps: [],
    savedWifiCredentials: {},

    getAddDeviceReadyDevices: () => addDeviceService.getAddDeviceReadyDevices(),
    connectToDevice: async (device) => {
      await addDeviceService.connectToDevice(device);
    },
    isConnectedToVelmoDevice: () => addDeviceService.isConnectedToVelmoDevice(),
    getDeviceInfo: () => addDeviceService.getDeviceInfo(),
    getWifiList: () => addDeviceService.getWifiList(),
    connectDeviceToWifi: (ssid, password) => addDeviceService.connectDeviceToWifi(ssid, password),
    registerDevice: (identifier, latitude, longitude) =>
      addDeviceService.registerDevice(identifier, latitude, longitude),
    updateFirmwareDirect: async (url) => {
      await addDeviceService.updateFirmware(url);
    },
    turnOffWifiDirect: () => addDeviceService.turnOffWifi(),
    softResetDirect: () => addDeviceService.softReset(),
    hardResetDirect: () => addDeviceService.hardReset(),
    identifyDeviceDirect: () => addDeviceService.identifyDevice(),
    disconnectFromDevice: () => addDeviceService.disconnectFromDevice(),

    getDeviceInstallationInfo: async () => {
      const deviceInstallationInfo = await installationPort.getDeviceInstallationInfo();
      set({ deviceInstallationInfo });
      return deviceInstallationInfo;
    },
    getDeviceInstallationSteps: async (model) => {
      const deviceInstallationSteps = await installationPort.getDeviceInstallationSteps(model);
      set({ deviceInstallationSteps });
      return deviceInstallationSteps;
    },

    getSavedWifiCredentials: () => {
      const sub = get().userClaims?.sub;
      return (sub && get().savedWifiCredentials[sub]) || NoCredentials;
    },
    updateSavedWifiCredential: (credential) => {
      const sub = get().userClaims?.sub;
      if (!sub) return;
      set((state) => {
        const others = (state.savedWifiCredentials[sub] ?? []).filter(
          (saved) => saved.ssid !== credential.ssid,
        );
        return {
          savedWifiCredentials: {
            ...state.savedWifiCredentials,
            [sub]: [...others, { ssid: credential.ssid, password: credential.password }],
          },
        };
      });
    },
    forgetSavedWifiCredentials: (userId) => {
      if (!(userId in get().savedWifiCredentials)) return;
      set((state) => {
        const { [userId]: _dropped, ...kept } = state.savedWifiCredentials;
        return { savedWifiCredentials: kept };
      });
    },
  };
}
