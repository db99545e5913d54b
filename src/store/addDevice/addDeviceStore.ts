/*
 * Builds the add-device slice. Pairing calls go straight through to the service and leave the
 * state alone, while installation info and steps are fetched through the port, kept in state and
 * also returned. Saved Wi-Fi networks live in a map keyed by the `sub` of the user's claims, so
 * accounts sharing a phone keep separate lists.
 */
import type { DeviceInstallationPort } from '#/repositories/ports';
import type { AddDeviceService } from '#/services/AddDeviceService';
import type { AuthSlice } from '../auth/authSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { AddDeviceSlice, SavedWifiCredential } from './addDeviceSlice';

export {
  AddDeviceReadyDeviceNetworkType,
  DeviceType,
  type AddDeviceReadyDevice,
  type ConnectedDeviceCheck,
  type DeviceWifiNetwork,
  type PairingDeviceInfo,
} from '#/services/AddDeviceService';
export type { ObservablePromise } from '#/core/helpers';
export type { DeviceInstallationInfo, DeviceInstallationStep, FirmwareUpdateInfo } from '#/api/cloud';
export { WiFiBands, type WiFiBand } from '#/services/WiFiService';
export type { SavedWifiCredential } from './addDeviceSlice';

/** What the add-device slice sees: its own fields and the user whose networks it saves. */
export type AddDeviceView = AddDeviceSlice & Pick<AuthSlice, 'userClaims'>;

/**
 * One shared array for every empty answer, so repeated reads give the same reference and a
 * comparison by identity sees no change. Frozen because all callers share it.
 */
const NoCredentials: readonly SavedWifiCredential[] = Object.freeze([]);

export interface AddDevicePorts {
  addDeviceService: AddDeviceService;
  installationPort: DeviceInstallationPort;
}

export function createAddDeviceStore(
  set: SliceSet<AddDeviceView>,
  get: SliceGet<AddDeviceView>,
  { addDeviceService, installationPort }: AddDevicePorts,
): AddDeviceSlice {
  return {
    deviceInstallationInfo: [],
    deviceInstallationSteps: [],
    savedWifiCredentials: {},

    getAddDeviceReadyDevices: () => addDeviceService.getAddDeviceReadyDevices(),
    // The service's result is dropped; a rejection still reaches the caller.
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

    // State changes after the port has answered, so a failed load keeps the earlier info and
    // rejects.
    getDeviceInstallationInfo: async () => {
      const deviceInstallationInfo = await installationPort.getDeviceInstallationInfo();
      set({ deviceInstallationInfo });
      return deviceInstallationInfo;
    },
    // One list is held, not one per model: the latest answer replaces the steps of the model asked
    // before.
    getDeviceInstallationSteps: async (model) => {
      const deviceInstallationSteps = await installationPort.getDeviceInstallationSteps(model);
      set({ deviceInstallationSteps });
      return deviceInstallationSteps;
    },

    getSavedWifiCredentials: () => {
      const sub = get().userClaims?.sub;
      // No signed-in user and a user with nothing saved both end in the shared empty list.
      return (sub && get().savedWifiCredentials[sub]) || NoCredentials;
    },
    updateSavedWifiCredential: (credential) => {
      const sub = get().userClaims?.sub;
      // Without a user there is no key to save under, so the call does nothing.
      if (!sub) return;
      set((state) => {
        // A network is identified by its exact SSID. With [home, cabin] held, saving home again
        // gives [cabin, home]: one entry per name, the latest last.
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
      // An unknown id returns before `set`, so the state object is not replaced for nothing.
      if (!(userId in get().savedWifiCredentials)) return;
      set((state) => {
        // Copies the map without this user's key; the other users' lists carry over as they are.
        const { [userId]: _dropped, ...kept } = state.savedWifiCredentials;
        return { savedWifiCredentials: kept };
      });
    },
  };
}
