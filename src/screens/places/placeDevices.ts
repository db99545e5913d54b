import { alphabeticalCompare, orderByWithCustomSorting } from '#/core/helpers';
import { getDeviceCategoryLabel } from '#/store/deviceModels';
import type { TopTab } from '#/ui/lists/TopTabs';
import { type Device, GangTypes, gangTypeOf, type Lightswitch, type Plate } from './placesTypes';

/** The plate of `device` among `plates`, when it has one there. */
export function plateOf(device: Pick<Device, 'plateId'>, plates: readonly Plate[]): Plate | undefined {
  return device.plateId ? plates.find((plate) => plate.id === device.plateId) : undefined;
}

/** The place's devices by name, then by their plate's name. */
export function sortPlaceDevices(devices: readonly Device[], plates: readonly Plate[]): Device[] {
  return orderByWithCustomSorting(
    devices,
    [(device) => device.name ?? '', (device) => plateOf(device, plates)?.name ?? ''],
    [alphabeticalCompare],
  );
}

export function sortPlates(plates: readonly Plate[]): Plate[] {
  return orderByWithCustomSorting(plates, [(plate) => plate.name ?? ''], [alphabeticalCompare]);
}

function isSwitch(device: Device): device is Lightswitch {
  return device.type === 'Lightswitch';
}

/** An enabled switch gang that another gang drives: disabled by a diverter, a diverter slave or a multi-way slave. */
export function isDrivenSwitch(device: Device): boolean {
  if (!isSwitch(device) || !device.enabled) return false;
  const gang = gangTypeOf(device);
  return (
    gang === GangTypes.DisabledByDiverter ||
    gang === GangTypes.DiverterSlave ||
    Boolean(device.multiwayMasterId)
  );
}

/** The switches away mode may drive. */
export function awayModeDevices(devices: readonly Device[]): Device[] {
  return devices.filter((device) => isSwitch(device) && device.enabled && !isDrivenSwitch(device));
}

/** The devices a share may list: every enabled device that no other gang drives. */
export function shareableDevices(devices: readonly Device[]): Device[] {
  return devices.filter((device) => device.enabled && !isDrivenSwitch(device));
}

export interface RoomDeviceGroups {
  all: Device[];
  multiway: Device[];
  disabled: Device[];
}

/** The room editor's three groups; every device lands in exactly one, in the given order. */
export function roomDeviceGroups(devices: readonly Device[]): RoomDeviceGroups {
  const inMultiway = (device: Device): boolean => {
    if (!isSwitch(device)) return false;
    const gang = gangTypeOf(device);
    if (gang === GangTypes.DisabledByDiverter) return true;
    if (!device.enabled) return false;
    if (gang === GangTypes.DiverterSlave) return true;
    if (device.multiwayMasterId) return true;
    return (
      gang === GangTypes.DiverterMaster &&
      !devices.some((other) => isSwitch(other) && other.diverterMasterId === device.id)
    );
  };
  const groups: RoomDeviceGroups = { all: [], multiway: [], disabled: [] };
  for (const device of devices) {
    if (inMultiway(device)) groups.multiway.push(device);
    else if (device.enabled) groups.all.push(device);
    else groups.disabled.push(device);
  }
  return groups;
}

export const RoomTopTabsTypes = Object.freeze({
  AllDevices: 'AllDevices',
  MultiwaySlaveDevices: 'MultiwaySlaveDevices',
  DisabledDevices: 'DisabledDevices',
} as const);

/** A tab and the devices listed under it. */
export interface DeviceTab extends TopTab {
  devices: Device[];
}

function tab(id: string, text: string, devices: Device[]): DeviceTab {
  return { id, text, showBadge: true, badgeText: devices.length, devices };
}

/** The all-devices tab and one tab per category in order of first appearance; none without devices. */
export function categoryTabs(devices: Device[], allDevicesText: string): DeviceTab[] {
  if (devices.length === 0) return [];
  const categories: string[] = [];
  for (const device of devices) {
    if (device.category && !categories.includes(device.category)) categories.push(device.category);
  }
  return [
    tab(RoomTopTabsTypes.AllDevices, allDevicesText, devices),
    ...categories.map((category) =>
      tab(
        category,
        getDeviceCategoryLabel(category).toLowerCase(),
        devices.filter((device) => device.category === category),
      ),
    ),
  ];
}

/** Two id lists hold the same ids, whatever their order. */
export function sameIds(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  const sorted = (list: readonly string[] | undefined) => JSON.stringify([...(list ?? [])].sort());
  return sorted(a) === sorted(b);
}
