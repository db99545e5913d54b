import type { DeviceCategory, DeviceModel, DimmerMode, LightswitchGangType, ShadesState } from './enums';
import type { LightswitchTypeEnum, OutletTypeEnum, ShadesTypeEnum } from './typeConstants';

/** Fields every device variant has: one switch gang, outlet or shade motor. */
export interface DeviceBase {
  id: string;
  type: string;
  name?: string;
  placeId: string;
  roomId?: string;
  plateId?: string;
  /** Position of the gang on its device; absent counts as 0. */
  gang?: number;
  model: DeviceModel;
  serialNumber: string;
  firmwareVersion?: string;
  picture?: string;
  category: DeviceCategory;
  enabled: boolean;
  onOff: boolean;
  /** Degrees Celsius. */
  telemetryTemperature?: number;
  /** Foot-candles. */
  telemetryBrightness?: number;
  /** Watts. */
  telemetryConsumption?: number;
}

export interface Lightswitch extends DeviceBase {
  type: LightswitchTypeEnum;
  gangType: LightswitchGangType;
  /** Set and not empty on a multi-way follower: the gang it follows. */
  multiwayMasterId?: string;
  /** On the slave gang of a diverter pair: the master gang. */
  diverterMasterId?: string;
  dimmerEnabled: boolean;
  dimmerIntensity?: number;
  dimmerMinimumIntensity?: number;
  dimmerMode?: DimmerMode;
  /** Load in watts as the user entered it: a number, or the typed decimal text. */
  watt?: number | string | null;
}

export interface Outlet extends DeviceBase {
  type: OutletTypeEnum;
  /** Watts drawn through the outlet now. */
  telemetryPowerConsumption?: number;
}

export interface Shades extends DeviceBase {
  type: ShadesTypeEnum;
  state: ShadesState;
  calibrated: boolean;
  /** Seconds. */
  openTimeout?: number;
  closeTimeout?: number;
}

export type Device = Lightswitch | Outlet | Shades;

/** The held device with `name`, `category` or `watt` replaced. */
export type UpdateDeviceRequest = Device;

export interface DeviceInstallationInfo {
  model: DeviceModel;
  name: string;
  modelName: string;
  eaNs?: string[];
  isSuggested: boolean;
}

export interface DeviceInstallationStep {
  title: string;
  picture?: string;
  /** An HTML fragment whose "{0}" takes the product's name. */
  description?: string;
}

export interface FirmwareUpdateInfo {
  model: DeviceModel;
  /** When present, the entry is for that one device only. */
  serialNumber?: string;
  version: string;
  url: string;
}
