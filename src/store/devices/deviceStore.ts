/*
 * Creates the device part of the store: its starting fields and the actions that load, change and
 * command devices. Commands are built as records, sent through the device port, and their answers
 * merged into the state by one shared path. Loads and updates instead write the port's answer
 * directly, replacing lists rather than editing them. Changes to one device are queued in a map
 * private to this store, so that each starts from the result of the one before.
 */
import type { CommandExecutionResult, Device, DeviceCommand } from '#/api/cloud/models';
import type { DevicePort, FirmwarePort } from '#/repositories/ports';
import { LightswitchGangType } from '#/api/cloud/models';
import { LightswitchGangTypesNormalized } from '../deviceModels';
import { commandErrors, mergeCommandResult } from '../shared/commandMerge';
import { isPlaceOwner } from '../shared/placeOwner';
import { DeviceCommands } from './deviceCommands';
import type { AuthSlice } from '../auth/authSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import type { ShareSlice } from '../shares/shareSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { DeviceSlice } from './deviceSlice';

/**
 * What the device slice sees: its own fields, the plates a command answer brings back, the current
 * place, and who may write a device.
 */
export type DeviceView = DeviceSlice &
  Pick<PlateSlice, 'plates'> &
  Pick<PlaceSlice, 'currentPlaceId'> &
  Pick<ShareSlice, 'shares'> &
  Pick<AuthSlice, 'userClaims'>;

export interface DevicePorts {
  devicePort: DevicePort;
  firmwarePort: FirmwarePort;
}

export function createDeviceStore(
  set: SliceSet<DeviceView>,
  get: SliceGet<DeviceView>,
  { devicePort, firmwarePort }: DevicePorts,
): DeviceSlice {
  /** Merges a command's answer into the store, then fails when the answer lists errors. */
  const executeDeviceCommand = async (pending: () => Promise<CommandExecutionResult>) => {
    // The request is started first, then the place and the known device ids are noted before its
    // answer can arrive. The merge therefore works with the place that was current at sending,
    // even if the user switches place while waiting. If the request itself rejects, nothing is
    // merged.
    const request = pending();
    const placeId = get().currentPlaceId;
    const known = new Set(get().devices.map((device) => device.id));
    const result = await request;
    set((state) => mergeCommandResult(state, placeId, result, known));
    const error = commandErrors(result);
    if (error) throw error;
    return result;
  };

  // Drops the merged answer, so callers learn only that the command succeeded, or get the error
  // thrown for it.
  const command = async (record: DeviceCommand): Promise<void> => {
    await executeDeviceCommand(() => devicePort.executeCommand(record));
  };

  /** The change of each device asked for last: one device's changes are saved one after another. */
  const lastChanges = new Map<string, Promise<Device>>();

  return {
    devices: [],
    favoriteDevicesIds: {},
    latestFirmwareUpdates: [],
    firmwareUpdatesInProgress: {},
    firmwareUpdatesFailedOnStart: [],

    getDevices: () => get().getPlaceDevices(get().currentPlaceId ?? ''),

    getPlaceDevices: async (placeId) => {
      const devices = await devicePort.getDevices(placeId);
      // The filter runs on the state at the time of writing, so changes made to other places'
      // devices during the request survive. The loaded place's devices move to the end of the
      // list.
      set((state) => ({
        devices: [...state.devices.filter((device) => device.placeId !== placeId), ...devices],
      }));
      return devices;
    },

    getFavoriteDevicesIds: async () => {
      const placeId = get().currentPlaceId ?? '';
      const ids = await devicePort.getFavoriteDevicesIds(placeId);
      // Filed under the place read before the request, so a switch of place meanwhile cannot put
      // these ids under the wrong one.
      set((state) => ({ favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: ids } }));
      return ids;
    },

    addToFavoriteDevices: async (deviceId) => {
      await devicePort.addToFavoriteDevices(deviceId);
      set((state) => {
        const placeId = state.currentPlaceId ?? '';
        const list = state.favoriteDevicesIds[placeId] ?? [];
        return {
          favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: [...list, deviceId] },
        };
      });
    },

    removeFromFavoriteDevices: async (deviceId) => {
      await devicePort.removeFromFavoriteDevices(deviceId);
      set((state) => {
        const placeId = state.currentPlaceId ?? '';
        const list = (state.favoriteDevicesIds[placeId] ?? []).filter((id) => id !== deviceId);
        return { favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: list } };
      });
    },

    updateDevice: async (request) => {
      const updated = await devicePort.updateDevice(request);
      // The answer replaces the held entry and goes to the end of the list, so a device's position
      // is not stable across updates.
      set((state) => ({
        devices: [...state.devices.filter((device) => device.id !== request.id), updated],
      }));
      return updated;
    },

    // Suppose a rename is followed at once by a move to another room. The move waits for the
    // rename's answer, then spreads the renamed record under its own change, so the record sent
    // holds both the new name and the new room. Changes to different devices do not wait for each
    // other.
    changeDevice: (deviceId, change) => {
      const earlier = lastChanges.get(deviceId) ?? Promise.resolve();
      // The catch keeps one failed change from blocking those queued behind it; the failure still
      // reaches its own caller through the promise returned to it.
      const saved = earlier
        .catch(() => undefined)
        .then(() => {
          // Read when its turn comes, so the record sent carries what the earlier changes made.
          const held = get().devices.find((device) => device.id === deviceId);
          if (!held) throw new Error(`The device ${deviceId} is no longer held.`);
          return get().updateDevice({ ...held, ...change } as Device);
        });
      // Stored before this call returns, so the next change to the same device queues behind this
      // one.
      lastChanges.set(deviceId, saved);
      const forget = () => {
        // Removes the entry only while it is still the newest. Were a later change's entry
        // deleted, a third change would find no predecessor and run alongside the second.
        if (lastChanges.get(deviceId) === saved) lastChanges.delete(deviceId);
      };
      // Passing the same function for both outcomes keeps this side branch from raising an
      // unhandled rejection of its own.
      saved.then(forget, forget);
      return saved;
    },

    on: (deviceId, intensity) => command(DeviceCommands.on(deviceId, intensity)),
    off: (deviceId) => command(DeviceCommands.off(deviceId)),
    open: (deviceId) => command(DeviceCommands.open(deviceId)),
    close: (deviceId) => command(DeviceCommands.close(deviceId)),
    stop: (deviceId) => command(DeviceCommands.stop(deviceId)),
    enableDevice: (deviceId, enabled) => command(DeviceCommands.enable(deviceId, enabled)),
    changeDimmerMinimumIntensity: (deviceId, percentage) =>
      command(DeviceCommands.dimmerMinimumIntensity(deviceId, percentage)),
    setOpenTimeout: (deviceId, seconds) => command(DeviceCommands.openTimeout(deviceId, seconds)),
    setCloseTimeout: (deviceId, seconds) => command(DeviceCommands.closeTimeout(deviceId, seconds)),

    changeLightswitchGangType: async (deviceId, gangType, pairedDeviceId) => {
      const send = (wire: LightswitchGangType) =>
        command(DeviceCommands.lightswitchGangType(deviceId, wire, pairedDeviceId));
      switch (gangType) {
        case LightswitchGangTypesNormalized.Disabled:
          // Disabling is a deactivate command, not a gang type, so a paired device id plays no
          // part here.
          return command(DeviceCommands.enable(deviceId, false));
        case LightswitchGangTypesNormalized.Normal:
          return send(LightswitchGangType.Normal);
        case LightswitchGangTypesNormalized.Gate:
          return send(LightswitchGangType.Gate);
        case LightswitchGangTypesNormalized.PhysicalDiverter:
          // One normalized type covers both ends of a diverter: with a paired device id the gang
          // becomes the slave, without one the master.
          return send(
            pairedDeviceId ? LightswitchGangType.DiverterSlave : LightswitchGangType.DiverterMaster,
          );
        // Sends the gang type the switch already has, so only the pairing is new. A device that is
        // not held, or is not a light switch, resolves without a command.
        case LightswitchGangTypesNormalized.MultiwaySlave: {
          const held = get().devices.find((device) => device.id === deviceId);
          if (!held || held.type !== 'Lightswitch') return;
          return send(held.gangType);
        }
        default:
          return;
      }
    },

    userCanWriteDevice: (deviceId) => {
      const { devices, shares, userClaims } = get();
      const device = devices.find((entry) => entry.id === deviceId);
      // A device that is not in the store counts as not writable.
      return device !== undefined && isPlaceOwner(shares, device.placeId, userClaims?.sub);
    },

    getDeviceLogs: (deviceId) => devicePort.getDeviceLogs(deviceId),

    getLatestFirmwareUpdates: async () => {
      const latest = await firmwarePort.getLatestFirmwareUpdates();
      set({ latestFirmwareUpdates: latest });
      return latest;
    },
  };
}
