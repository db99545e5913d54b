import type { StoreState } from '../../store';

/** The store's records as the devices tab reads them. */
export type Device = StoreState['devices'][number];
export type Lightswitch = Extract<Device, { type: 'Lightswitch' }>;
export type Outlet = Extract<Device, { type: 'Outlet' }>;
export type Shades = Extract<Device, { type: 'Shades' }>;
export type Plate = StoreState['plates'][string][number];
export type Room = StoreState['rooms'][number];
export type Scene = StoreState['scenes'][number];
export type Place = StoreState['places'][number];
export type Automation = StoreState['automations'][number];
export type DeviceCategory = NonNullable<Device['category']>;
export type DeviceLogEntry = Awaited<ReturnType<StoreState['getDeviceLogs']>>[number];
export type BacklightMode = NonNullable<Plate['backlightMode']>;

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
