import type { FirmwareUpdateInfo } from '#/store/addDevice/addDeviceStore';
import { ShippedAddDeviceTimings, type PairingPauses } from '#/core/config';
import { BaseError, CannotUpdateDeviceError } from '#/core/errors';
import type { TranslationKey } from '#/core/locales';
import { compareFirmwareVersions } from '#/store/deviceModels/deviceModels';
import {
  DeviceType,
  type AddDeviceReadyDevice,
  type ConnectedDeviceCheck,
  type PairingDeviceInfo,
  type SavedWifiCredential,
} from '#/store/addDevice/addDeviceStore';

export const PairingTimings = Object.freeze({
  ...ShippedAddDeviceTimings.pairing,
  internetChecks: 10,
  /** Updates tried on one run before the device is reported as not updatable. */
  firmwareRounds: 3,
});

/** What a switch on firmware older than 1.0 adds to its network's name; the updated switch drops it. */
export const OldSwitchNameSuffix = '_LightSwitch';

/** What the pairing run needs of the store. */
export interface PairingActions {
  isConnectedToVelmoDevice(): Promise<ConnectedDeviceCheck>;
  connectToDevice(device: AddDeviceReadyDevice): Promise<void>;
  connectDeviceToWifi(ssid: string, password: string): Promise<void>;
  updateFirmwareDirect(url: string): Promise<void>;
  registerDevice(placeId: string): Promise<void>;
  isConnectedToInternet(): Promise<boolean>;
  getPlaceFirstPaint(placeId: string): Promise<{
    devices?: readonly { id: string; serialNumber?: string | null; gang?: number | null }[] | null;
    plates?: readonly { id: string; serialNumber?: string | null }[] | null;
  }>;
  updateSavedWifiCredential(credential: SavedWifiCredential): void;
  currentPlaceId(): string;
  latestFirmwareUpdates(): readonly FirmwareUpdateInfo[];
  wait(ms: number): Promise<void>;
}

/** What the screen shows of the run; keys are text keys. */
export interface PairingReport {
  isLoading?: boolean;
  isError?: boolean;
  cannotConnectBackToInternet?: boolean;
  title?: TranslationKey;
  message?: TranslationKey;
}

/** The device as the run knows it, kept across repetitions and retries. */
export interface PairingMemory {
  device: AddDeviceReadyDevice;
  deviceInfo: PairingDeviceInfo;
}

export interface PairingFound {
  deviceIds: string[];
  plateId?: string;
}

export interface PairingContext {
  actions: PairingActions;
  memory: PairingMemory;
  ssid: string;
  password: string;
  isCanceled: () => boolean;
  report: (report: PairingReport) => void;
  /** The build's pauses, handed in by the screen; whole when none are given. */
  pauses?: PairingPauses;
}

class Canceled extends Error {}

function checkpoint(context: PairingContext): void {
  if (context.isCanceled()) throw new Canceled();
}

export function hasOldSwitchFirmware(info: PairingDeviceInfo): boolean {
  return (
    info.device_type === (DeviceType.Lightswitch as number) &&
    compareFirmwareVersions(info.version, '1.0') < 0
  );
}

/** The update address for the device's model; undefined when the cloud offers none. */
export function firmwareAddressFor(
  updates: readonly FirmwareUpdateInfo[],
  model: number,
): string | undefined {
  const url = updates.find((update) => (update.model as number) === model)?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

async function pair(context: PairingContext, round: number): Promise<PairingFound | undefined> {
  const { actions, memory } = context;
  context.report({
    isLoading: true,
    isError: false,
    title: 'pairing_in_progress',
    message: 'add_device_connecting_device_to_home_wifi',
  });
  const [answered, device, info] = await actions.isConnectedToVelmoDevice();
  if (device) memory.device = device;
  if (info) memory.deviceInfo = info;
  checkpoint(context);
  if (!answered) await actions.connectToDevice(memory.device);
  checkpoint(context);
  await actions.connectDeviceToWifi(context.ssid, context.password);
  checkpoint(context);
  const [stillAnswers] = await actions.isConnectedToVelmoDevice();
  checkpoint(context);
  if (!stillAnswers) await actions.connectToDevice(memory.device);
  checkpoint(context);

  if (hasOldSwitchFirmware(memory.deviceInfo)) {
    // A device that stays on old firmware after several updates would otherwise be asked forever.
    if (round >= PairingTimings.firmwareRounds) throw new CannotUpdateDeviceError();
    context.report({ message: 'updating_device_to_the_latest_firmware' });
    const url = firmwareAddressFor(actions.latestFirmwareUpdates(), memory.deviceInfo.model);
    // An empty address would have the device fetch nothing and restart for nothing.
    if (url === undefined) throw new CannotUpdateDeviceError();
    try {
      await actions.updateFirmwareDirect(url);
    } catch {
      // The device may restart before it answers; the next round asks it again.
    }
    checkpoint(context);
    await actions.wait((context.pauses ?? PairingTimings).afterFirmwareUpdateMs);
    checkpoint(context);
    memory.device = { ...memory.device, name: memory.device.name.replace(OldSwitchNameSuffix, '') };
    return pair(context, round + 1);
  }

  context.report({ message: 'add_device_connecting_device_to_the_cloud' });
  await actions.registerDevice(actions.currentPlaceId());
  checkpoint(context);
  return complete(context);
}

/** Waits for the internet, reloads the place and finds the new device's gangs and plate by serial number. */
async function complete(context: PairingContext): Promise<PairingFound | undefined> {
  const { actions, memory } = context;
  context.report({
    cannotConnectBackToInternet: false,
    isLoading: true,
    message: 'add_device_connecting_back_to_internet',
  });
  let online = false;
  for (let attempt = 0; attempt < PairingTimings.internetChecks && !online; attempt += 1) {
    await actions.wait((context.pauses ?? PairingTimings).internetCheckPauseMs);
    checkpoint(context);
    online = await actions.isConnectedToInternet();
  }
  checkpoint(context);
  let found: PairingFound | undefined;
  if (online) {
    try {
      const place = await actions.getPlaceFirstPaint(actions.currentPlaceId());
      checkpoint(context);
      const serial = memory.deviceInfo.serial_number;
      const gangs = (place.devices ?? [])
        .map((device, order) => ({ device, order }))
        .filter(({ device }) => device.serialNumber === serial)
        .sort((a, b) => (a.device.gang ?? 0) - (b.device.gang ?? 0) || a.order - b.order)
        .map(({ device }) => device.id);
      const plate = (place.plates ?? []).find((candidate) => candidate.serialNumber === serial);
      if (gangs.length > 0) found = { deviceIds: gangs, ...(plate ? { plateId: plate.id } : {}) };
    } catch (error) {
      if (error instanceof Canceled) throw error;
    }
  }
  if (found) {
    actions.updateSavedWifiCredential({ ssid: context.ssid, password: context.password });
    return found;
  }
  context.report({
    cannotConnectBackToInternet: true,
    isLoading: false,
    message: 'cannot_connect_to_internet_press_next',
  });
  return undefined;
}

function failureMessage(error: unknown): TranslationKey {
  return error instanceof BaseError && error.errorCode !== ''
    ? error.errorCode
    : 'something_went_wrong_please_try_again';
}

async function settle(
  context: PairingContext,
  body: () => Promise<PairingFound | undefined>,
): Promise<PairingFound | undefined> {
  try {
    return await body();
  } catch (error) {
    if (error instanceof Canceled || context.isCanceled()) return undefined;
    context.report({ isError: true, message: failureMessage(error) });
    return undefined;
  } finally {
    if (!context.isCanceled()) context.report({ isLoading: false });
  }
}

/** The whole pairing: join, (update,) register, then the completion. Resolves with the device once found. */
export function runPairing(context: PairingContext): Promise<PairingFound | undefined> {
  return settle(context, () => pair(context, 0));
}

/** Only the completion again (after the internet or the device was not found). */
export function runCompletion(context: PairingContext): Promise<PairingFound | undefined> {
  return settle(context, () => complete(context));
}
