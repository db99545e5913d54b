import type {
  CommandExecutionResult,
  Device,
  DeviceCommand,
  FirmwareUpdateInfo,
  UpdateDeviceRequest,
} from '../../api/cloud/models';
import type { DeviceLogEntry } from '../../api/log/models';
import type { DevicePort, FirmwarePort } from '../../repositories/ports';
import { LightswitchGangType } from '../../api/cloud/models';
import type { DomainFields, DomainGet, DomainSet, PerPlace } from '../domain/DomainState';
import { LightswitchGangTypesNormalized, type LightswitchGangTypeNormalized } from '../deviceModels';
import { isPlaceOwner } from '../shares/shareStore';
import { commandErrors, mergeCommandResult } from './commandMerge';
import { DeviceCommands } from './deviceCommands';

export interface DeviceSlice {
  devices: Device[];
  favoriteDevicesIds: PerPlace<string>;
  latestFirmwareUpdates: FirmwareUpdateInfo[];
  firmwareUpdatesInProgress: Record<string, FirmwareUpdateInfo>;
  firmwareUpdatesFailedOnStart: string[];
  getDevices(): Promise<Device[]>;
  /** The devices of one place as the cloud has them now, replacing that place's in the store. */
  getPlaceDevices(placeId: string): Promise<Device[]>;
  getFavoriteDevicesIds(): Promise<string[]>;
  addToFavoriteDevices(deviceId: string): Promise<void>;
  removeFromFavoriteDevices(deviceId: string): Promise<void>;
  updateDevice(request: UpdateDeviceRequest): Promise<Device>;
  /**
   * Saves `change` over the device's held record with `updateDevice`, after the device's earlier
   * changes are answered: the cloud receives them in the order made, and none undoes another.
   */
  changeDevice(deviceId: string, change: Partial<Device>): Promise<Device>;
  on(deviceId: string, intensity?: number): Promise<void>;
  off(deviceId: string): Promise<void>;
  open(deviceId: string): Promise<void>;
  close(deviceId: string): Promise<void>;
  stop(deviceId: string): Promise<void>;
  enableDevice(deviceId: string, enabled: boolean): Promise<void>;
  changeDimmerMinimumIntensity(deviceId: string, percentage: number): Promise<void>;
  setOpenTimeout(deviceId: string, seconds: number): Promise<void>;
  setCloseTimeout(deviceId: string, seconds: number): Promise<void>;
  changeLightswitchGangType(
    deviceId: string,
    gangType: LightswitchGangTypeNormalized,
    pairedDeviceId?: string,
  ): Promise<void>;
  userCanWriteDevice(deviceId: string): boolean;
  getDeviceLogs(deviceId: string): Promise<DeviceLogEntry[]>;
  getLatestFirmwareUpdates(): Promise<FirmwareUpdateInfo[]>;
}

type DeviceStoreState = DomainFields & DeviceSlice;

export function createDeviceStore<S extends DeviceStoreState>(
  set: DomainSet<S>,
  get: DomainGet<S>,
  devicePort: DevicePort,
  firmwarePort: FirmwarePort,
): DeviceSlice {
  /** Merges a command's answer into the store, then fails when the answer lists errors. */
  const executeDeviceCommand = async (pending: () => Promise<CommandExecutionResult>) => {
    const request = pending();
    const placeId = get().currentPlaceId;
    const known = new Set(get().devices.map((device) => device.id));
    const result = await request;
    set((state) => mergeCommandResult(state, placeId, result, known) as Partial<S>);
    const error = commandErrors(result);
    if (error) throw error;
    return result;
  };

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
      set(
        (state) =>
          ({
            devices: [...state.devices.filter((device) => device.placeId !== placeId), ...devices],
          }) as Partial<S>,
      );
      return devices;
    },

    getFavoriteDevicesIds: async () => {
      const placeId = get().currentPlaceId ?? '';
      const ids = await devicePort.getFavoriteDevicesIds(placeId);
      set((state) => ({ favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: ids } }) as Partial<S>);
      return ids;
    },

    addToFavoriteDevices: async (deviceId) => {
      await devicePort.addToFavoriteDevices(deviceId);
      set((state) => {
        const placeId = state.currentPlaceId ?? '';
        const list = state.favoriteDevicesIds[placeId] ?? [];
        return {
          favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: [...list, deviceId] },
        } as Partial<S>;
      });
    },

    removeFromFavoriteDevices: async (deviceId) => {
      await devicePort.removeFromFavoriteDevices(deviceId);
      set((state) => {
        const placeId = state.currentPlaceId ?? '';
        const list = (state.favoriteDevicesIds[placeId] ?? []).filter((id) => id !== deviceId);
        return { favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: list } } as Partial<S>;
      });
    },

    updateDevice: async (request) => {
      const updated = await devicePort.updateDevice(request);
      set(
        (state) =>
          ({
            devices: [...state.devices.filter((device) => device.id !== request.id), updated],
          }) as Partial<S>,
      );
      return updated;
    },

    changeDevice: (deviceId, change) => {
      const earlier = lastChanges.get(deviceId) ?? Promise.resolve();
      const saved = earlier
        .catch(() => undefined)
        .then(() => {
          // Read when its turn comes, so the record sent carries what the earlier changes made.
          const held = get().devices.find((device) => device.id === deviceId);
          if (!held) throw new Error(`The device ${deviceId} is no longer held.`);
          return get().updateDevice({ ...held, ...change } as Device);
        });
      lastChanges.set(deviceId, saved);
      const forget = () => {
        if (lastChanges.get(deviceId) === saved) lastChanges.delete(deviceId);
      };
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
          return command(DeviceCommands.enable(deviceId, false));
        case LightswitchGangTypesNormalized.Normal:
          return send(LightswitchGangType.Normal);
        case LightswitchGangTypesNormalized.Gate:
          return send(LightswitchGangType.Gate);
        case LightswitchGangTypesNormalized.PhysicalDiverter:
          return send(
            pairedDeviceId ? LightswitchGangType.DiverterSlave : LightswitchGangType.DiverterMaster,
          );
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
      return device !== undefined && isPlaceOwner(shares, device.placeId, userClaims?.sub);
    },

    getDeviceLogs: (deviceId) => devicePort.getDeviceLogs(deviceId),

    getLatestFirmwareUpdates: async () => {
      const latest = await firmwarePort.getLatestFirmwareUpdates();
      set({ latestFirmwareUpdates: latest } as Partial<S>);
      return latest;
    },
  };
}
