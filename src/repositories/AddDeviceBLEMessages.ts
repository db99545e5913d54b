import { Config } from '#/core/config/Config';
import {
  CannotConnectToSpecifiedWifiError,
  CannotFindSpecifiedWifiError,
  CannotPairDeviceError,
  DeviceNotConnectedToWifiError,
} from '#/core/errors';
import {
  asDeviceWifiList,
  asPairingDeviceInfo,
  parseJson,
  WifiListRequestMode,
  type DeviceWifiNetwork,
  type PairingDeviceInfo,
} from './AddDeviceRepository';

/** Wi-Fi join statuses notified on the connect characteristic. */
export enum ConnectResponse {
  Idle = 0,
  Connecting = 1,
  Connected = 2,
  CannotFindSSID = 100,
  CannotConnectToSSID = 101,
}

/** Cloud registration statuses notified on the register characteristic. */
export enum RegisterResponse {
  Idle = 0,
  Registering = 1,
  Registered = 2,
  NotConnected = 100,
  CannotRegister = 101,
}

/** Command numbers of the device's own "X" request (not the cloud's command codes). */
const DeviceCommand = Object.freeze({ UpdateFirmware: 4, Identify: 96 });
/** `CommandSource.App`. */
const AppSource = 2;

/** The requests written to the request characteristic, as the compact JSON text the device reads. */
export const BLERequest = Object.freeze({
  wifiList: () =>
    JSON.stringify({
      _t: 'W',
      limit: 5,
      prefix: Config.AddDevice.VelmoPrefix,
      mode: WifiListRequestMode.NotStartingWithPrefix,
    }),
  joinWifi: (ssid: string, password: string) => JSON.stringify({ _t: 'C', ssid, password }),
  register: (userId: string) => JSON.stringify({ _t: 'R', userId }),
  updateFirmware: (url: string) =>
    JSON.stringify({
      _t: 'X',
      command: DeviceCommand.UpdateFirmware,
      command_parameters: { url },
      source: AppSource,
    }),
  identify: () =>
    JSON.stringify({ _t: 'X', command: DeviceCommand.Identify, command_parameters: {}, source: AppSource }),
  turnOffWifi: () => JSON.stringify({ _t: 'T' }),
  softReset: () => JSON.stringify({ _t: 'S' }),
  hardReset: () => JSON.stringify({ _t: 'H' }),
});

/** The UTF-8 bytes of a text as base64, as characteristic values travel. */
export function textToBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text of base64-encoded UTF-8 bytes; undefined when the value is not base64 or not UTF-8. */
export function base64ToText(value: string): string | undefined {
  const clean = value.replace(/\s+/g, '');
  // atob forgives missing padding; a characteristic value always comes padded.
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return undefined;
  try {
    const bytes = Uint8Array.from(atob(clean), (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The text of a read or notified value; undefined for a failure or an empty value. */
export function textOf(value: string | null | undefined, error?: unknown): string | undefined {
  return !error && value ? base64ToText(value) : undefined;
}

/** A status value: a JSON number, or the leading integer of a text that is not JSON. */
export function statusOf(text: string): number | undefined {
  const json = parseJson(text);
  if (json !== undefined) return typeof json === 'number' && Number.isInteger(json) ? json : undefined;
  const leading = /^\s*([+-]?\d+)/.exec(text);
  return leading ? Number(leading[1]) : undefined;
}

/** What a notified status means for a request: it is done, it failed, or (undefined) the device is still at it. */
export type StatusOutcome = 'done' | Error | undefined;

export function joinOutcome(status: number): StatusOutcome {
  switch (status as ConnectResponse) {
    case ConnectResponse.Connected:
      return 'done';
    case ConnectResponse.CannotFindSSID:
      return new CannotFindSpecifiedWifiError();
    case ConnectResponse.CannotConnectToSSID:
      return new CannotConnectToSpecifiedWifiError();
    default:
      return undefined;
  }
}

export function registerOutcome(status: number): StatusOutcome {
  switch (status as RegisterResponse) {
    case RegisterResponse.Registered:
      return 'done';
    case RegisterResponse.CannotRegister:
      return new CannotPairDeviceError();
    case RegisterResponse.NotConnected:
      return new DeviceNotConnectedToWifiError();
    default:
      return undefined;
  }
}

/** The device facts read from their characteristic; undefined when absent or of the wrong shape. */
export function deviceInfoOf(value: string | null): PairingDeviceInfo | undefined {
  const text = textOf(value);
  return text ? asPairingDeviceInfo(parseJson(text)) : undefined;
}

/** The networks read from the Wi-Fi list characteristic; empty when unreadable. */
export function wifiListOf(value: string | null): DeviceWifiNetwork[] {
  const text = textOf(value);
  return (text !== undefined ? asDeviceWifiList(parseJson(text)) : undefined) ?? [];
}
