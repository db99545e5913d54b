import type { Device, FirmwareUpdateInfo, UpdateDeviceRequest } from '#/api/cloud/models';
import type { DeviceLogEntry } from '#/api/log/models';
import type { LightswitchGangTypeNormalized } from '../deviceModels';
import type { PerPlace } from '../slice';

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
