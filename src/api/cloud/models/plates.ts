import type { DeviceEventAutomation } from './automations';
import type { BacklightMode, DeviceModel } from './enums';

/** The touch front panel of a device. */
export interface Plate {
  id: string;
  name?: string;
  model: DeviceModel;
  serialNumber: string;
  firmwareVersion?: string;
  microVersion?: string;
  macAddress?: string;
  ssid?: string;
  picture?: string;
  backlightIntensity: number;
  backlightMode: BacklightMode;
  touchCalibration: number;
  slapAutomation?: DeviceEventAutomation;
}

/** The held plate with `name` or `slapAutomation` replaced. */
export type UpdatePlateRequest = Plate;
