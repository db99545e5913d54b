import type { DeviceModel } from '#/api/cloud';

/** The `device_type` codes that a new device reports (not the cloud's device types). */
export enum DeviceType {
  Lightswitch = 1,
  Shades = 2,
  Outlet = 3,
}

/** What a new device reports about itself, held as received (further members are carried along). */
export interface PairingDeviceInfo {
  serial_number: string;
  device_type: DeviceType | number;
  /** Dotted firmware version. */
  version: string;
  model: DeviceModel | number;
  [member: string]: unknown;
}

/** A network that a new device sees. */
export interface DeviceWifiNetwork {
  SSID: string;
  [member: string]: unknown;
}

/** The name filter of a device's Wi-Fi list request. */
export enum WifiListRequestMode {
  All = -1,
  NotStartingWithPrefix = 0,
  StartingWithPrefix = 1,
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The device facts in an answer, or undefined when the answer is not such a record. */
export function asPairingDeviceInfo(value: unknown): PairingDeviceInfo | undefined {
  if (!isRecord(value)) return undefined;
  const { serial_number, device_type, version, model } = value;
  if (typeof serial_number !== 'string' || serial_number.trim() === '') return undefined;
  if (typeof device_type !== 'number' || typeof version !== 'string') return undefined;
  if (typeof model !== 'number' || !Number.isFinite(model)) return undefined;
  return value as PairingDeviceInfo;
}

/** The networks of a Wi-Fi list answer (entries without a name dropped), or undefined when it is no list. */
export function asDeviceWifiList(value: unknown): DeviceWifiNetwork[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is DeviceWifiNetwork =>
      isRecord(entry) && typeof entry.SSID === 'string' && entry.SSID !== '',
  );
}

/** A JSON text's value, or undefined when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
