import type { Device } from '#/api/cloud/models';
import type { StoreState } from './StoreState';

/** The store's records by kind, as the screens read them. */
export type Lightswitch = Extract<Device, { type: 'Lightswitch' }>;
export type Outlet = Extract<Device, { type: 'Outlet' }>;
export type Shades = Extract<Device, { type: 'Shades' }>;
/** A place as the store holds it: a full record, or the first paint's short one. */
export type Place = StoreState['places'][number];
export type DeviceCategory = NonNullable<Device['category']>;
export type DeviceLogEntry = Awaited<ReturnType<StoreState['getDeviceLogs']>>[number];

/** Wiring of a switch gang, as the cloud numbers it. */
export const GangTypes = Object.freeze({
  Normal: 0,
  Gate: 1,
  DiverterMaster: 4,
  DiverterSlave: 5,
  DisabledByDiverter: 6,
} as const);

/** Motion of a shade, as the cloud numbers it. */
export const ShadesStates = Object.freeze({ Stationary: 0, Opening: 1, Closing: 2 } as const);

/** A gang's wiring as a plain number, for comparison with `GangTypes`. */
export function gangTypeOf(device: { gangType?: unknown }): number | undefined {
  return typeof device.gangType === 'number' ? device.gangType : undefined;
}

/** A shade's motion as a plain number, for comparison with `ShadesStates`. */
export function shadesStateOf(device: { state?: unknown }): number | undefined {
  return typeof device.state === 'number' ? device.state : undefined;
}

/** Bounds of a shade's opening and closing times, in seconds; a recalibration starts from the upper one. */
export const SHADES_MIN_TIMEOUT = 1;
export const SHADES_MAX_TIMEOUT = 200;
