// What a home-screen widget may control: the current place's devices and scenes, and the tabs over them.
import { alphabeticalCompare, orderByWithCustomSorting } from '#/core/helpers';
import { translate } from '#/core/locales';
import { typedError } from '#/core/errors';
import { getDeviceCategoryLabel } from '#/store/deviceModels';
import type { Device, Plate, Scene } from '#/store';

/** Nothing was chosen when the widget was to be created. */
export class SelectDeviceOrScene extends typedError('select_device_or_scene') {}

const GangType = { DiverterMaster: 4, DiverterSlave: 5, DisabledByDiverter: 6 } as const;

/** The devices a widget may control, by name and then by their plate's name. */
export function widgetDevices(
  devices: readonly Device[],
  placeId: string | undefined,
  plates: readonly Plate[],
): Device[] {
  if (!placeId) return [];
  const placeDevices = devices.filter((device) => device.placeId === placeId);
  const plateNames = new Map(plates.map((plate) => [plate.id, plate.name ?? '']));
  const ordered = orderByWithCustomSorting(
    placeDevices,
    [(device) => device.name, (device) => (device.plateId ? (plateNames.get(device.plateId) ?? '') : '')],
    [alphabeticalCompare],
  );
  const left = (device: Device): boolean => {
    const gang = device as Device & { gangType?: number; multiwayMasterId?: string };
    if (gang.gangType === GangType.DisabledByDiverter) return true;
    if (!device.enabled || device.type !== 'Lightswitch') return false;
    if (gang.gangType === GangType.DiverterSlave) return true;
    if (
      gang.gangType === GangType.DiverterMaster &&
      !placeDevices.some((other) => (other as { diverterMasterId?: string }).diverterMasterId === device.id)
    )
      return true;
    return typeof gang.multiwayMasterId === 'string' && gang.multiwayMasterId !== '';
  };
  return ordered.filter((device) => !left(device) && device.enabled);
}

export function byName<T extends { name?: string | null }>(list: readonly T[]): T[] {
  return orderByWithCustomSorting(list, [(entry) => entry.name], [alphabeticalCompare]);
}

export interface WidgetTab {
  id: string;
  text: string;
  showBadge: true;
  badgeText: number;
}

/** "all devices", one tab per category in order of first appearance, then the scenes. */
export function widgetTabs(devices: readonly Device[], scenes: readonly Scene[]): WidgetTab[] {
  const tabs: WidgetTab[] = [];
  if (devices.length > 0) {
    tabs.push({
      id: 'all_devices',
      text: translate('all_devices'),
      showBadge: true,
      badgeText: devices.length,
    });
    const categories: string[] = [];
    for (const device of devices) {
      if (device.category && !categories.includes(device.category)) categories.push(device.category);
    }
    for (const category of categories) {
      tabs.push({
        id: category,
        text: getDeviceCategoryLabel(category).toLowerCase(),
        showBadge: true,
        badgeText: devices.filter((device) => device.category === category).length,
      });
    }
  }
  if (scenes.length > 0) {
    tabs.push({ id: 'scenes', text: translate('scenes'), showBadge: true, badgeText: scenes.length });
  }
  return tabs;
}

/** A device row's title: its name, and its plate's in parentheses when it has one here. */
export function deviceRowTitle(device: Device, plates: readonly Plate[]): string {
  const plate = plates.find((entry) => entry.id === device.plateId);
  return plate ? `${device.name ?? ''} (${plate.name ?? ''})` : (device.name ?? '');
}
