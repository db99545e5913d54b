import type { DeviceInstallationInfo, DeviceInstallationStep, DeviceModel } from '#/api/cloud';
import type { ObservablePromise } from '#/core/helpers';
import type {
  AddDeviceReadyDevice,
  ConnectedDeviceCheck,
  DeviceWifiNetwork,
  PairingDeviceInfo,
} from '#/services/AddDeviceService';

/** A home network that the user gave to a new device which then registered. */
export interface SavedWifiCredential {
  ssid: string;
  /** As the user typed it; empty or absent for an open network. */
  password?: string;
}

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
