import { alphabeticalCompare } from '#/core/helpers';
import type { TranslationKey } from '#/core/locales';
import { getDeviceCategoryLabel } from '#/store/deviceModels';
import type { TopTab } from '#/ui/lists/TopTabs';
import { type Device, GangTypes, gangTypeOf, type Plate, type Room } from './remotesTypes';

export { isSameDeviceStructure, sortByName, StructuralFields } from '#/store/devices/deviceSelectors';

/** The fixed tabs of the devices list; a category tab takes its category value as id. */
export const RemotesTopTabsTypes = Object.freeze({
  Favorites: 'Favorites',
  AllDevices: 'AllDevices',
  Plates: 'Plates',
  MultiwaySlaveDevices: 'MultiwaySlaveDevices',
  DisabledDevices: 'DisabledDevices',
} as const);
export type RemotesTopTabType = (typeof RemotesTopTabsTypes)[keyof typeof RemotesTopTabsTypes];

type Fields = Record<string, unknown>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The current place's devices by lower-cased name, then by their plate's name; ties keep store order. */
export function sortPlaceDevices(
  devices: readonly Device[],
  placeId: string | undefined,
  placePlates: readonly Plate[],
): Device[] {
  if (!placeId) return [];
  const plateNames = new Map(placePlates.map((plate) => [plate.id, (plate.name ?? '').toLowerCase()]));
  return devices
    .filter((device) => device.placeId === placeId)
    .map((device, index) => ({
      device,
      index,
      name: (device.name ?? '').toLowerCase(),
      plate: (device.plateId ? plateNames.get(device.plateId) : undefined) ?? '',
    }))
    .sort(
      (a, b) =>
        alphabeticalCompare(a.name, b.name) || alphabeticalCompare(a.plate, b.plate) || a.index - b.index,
    )
    .map(({ device }) => device);
}

export interface DeviceSets {
  multiwaySlaveDevices: Device[];
  allDevices: Device[];
  disabledDevices: Device[];
}

/** Splits the list into three disjoint sets, each in list order. */
export function deviceSets(list: readonly Device[]): DeviceSets {
  const pairedMasters = new Set(
    list
      .map((device) => (device as unknown as Fields).diverterMasterId)
      .filter((id): id is string => isSet(id)),
  );
  const isMultiwaySlaveSet = (device: Device): boolean => {
    if (device.type !== 'Lightswitch') return false;
    if (gangTypeOf(device) === GangTypes.DisabledByDiverter) return true;
    if (!device.enabled) return false;
    return (
      gangTypeOf(device) === GangTypes.DiverterSlave ||
      (gangTypeOf(device) === GangTypes.DiverterMaster && !pairedMasters.has(device.id)) ||
      isSet(device.multiwayMasterId)
    );
  };
  const sets: DeviceSets = { multiwaySlaveDevices: [], allDevices: [], disabledDevices: [] };
  for (const device of list) {
    if (isMultiwaySlaveSet(device)) sets.multiwaySlaveDevices.push(device);
    else if (device.type === 'Outlet' || device.enabled) sets.allDevices.push(device);
    else sets.disabledDevices.push(device);
  }
  return sets;
}

/** Categories of the `AllDevices` set in order of first appearance. */
function categoriesOf(devices: readonly Device[]): string[] {
  const seen: string[] = [];
  for (const device of devices) {
    if (isSet(device.category) && !seen.includes(device.category)) seen.push(device.category);
  }
  return seen;
}

export interface TabCounts {
  favorites: number;
  plates: number;
}

/** The tab strip of the devices list, each tab with its count as badge; empty tabs are left out. */
export function buildTopTabs(
  list: readonly Device[],
  counts: TabCounts,
  t: (key: TranslationKey) => string,
): TopTab[] {
  const sets = deviceSets(list);
  const tabs: TopTab[] = [];
  const add = (id: string, text: string, count: number) => {
    if (count > 0) tabs.push({ id, text, showBadge: true, badgeText: count });
  };
  add(RemotesTopTabsTypes.Favorites, t('favorites'), counts.favorites);
  add(RemotesTopTabsTypes.AllDevices, t('all_devices'), sets.allDevices.length);
  for (const category of categoriesOf(sets.allDevices)) {
    const count = sets.allDevices.filter((device) => device.category === category).length;
    add(category, getDeviceCategoryLabel(category).toLowerCase(), count);
  }
  add(RemotesTopTabsTypes.Plates, t('plates'), counts.plates);
  add(RemotesTopTabsTypes.MultiwaySlaveDevices, t('multiway_slave'), sets.multiwaySlaveDevices.length);
  add(RemotesTopTabsTypes.DisabledDevices, t('disabled'), sets.disabledDevices.length);
  return tabs;
}

/** The devices shown on one tab, in list order; the plates tab shows none. */
export function devicesOfTab(
  tabType: string,
  list: readonly Device[],
  favoritesDevicesIds: readonly string[],
): Device[] {
  switch (tabType) {
    case RemotesTopTabsTypes.Favorites:
      return list.filter((device) => favoritesDevicesIds.includes(device.id));
    case RemotesTopTabsTypes.Plates:
      return [];
    case RemotesTopTabsTypes.AllDevices:
      return deviceSets(list).allDevices;
    case RemotesTopTabsTypes.MultiwaySlaveDevices:
      return deviceSets(list).multiwaySlaveDevices;
    case RemotesTopTabsTypes.DisabledDevices:
      return deviceSets(list).disabledDevices;
    default:
      return deviceSets(list).allDevices.filter((device) => device.category === tabType);
  }
}

export interface RoomSection {
  /** The room id of the section's devices; empty for devices without a room. */
  roomId: string;
  room: Room | undefined;
  devices: Device[];
}

/** The tab's devices grouped by room, sections in room-name order; equal names keep first appearance. */
export function roomSections(devices: readonly Device[], rooms: readonly Room[]): RoomSection[] {
  const sections: RoomSection[] = [];
  for (const device of devices) {
    const roomId = device.roomId ?? '';
    let section = sections.find((entry) => entry.roomId === roomId);
    if (!section) {
      section = { roomId, room: rooms.find((room) => room.id === roomId && roomId !== ''), devices: [] };
      sections.push(section);
    }
    section.devices.push(device);
  }
  return sections
    .map((section, index) => ({ section, index }))
    .sort(
      (a, b) =>
        alphabeticalCompare(a.section.room?.name ?? '', b.section.room?.name ?? '') || a.index - b.index,
    )
    .map(({ section }) => section);
}

/**
 * The first tab to select after the list or selection changed: `Favorites` when the list was rebuilt
 * and has it, else the current one while it still exists, else the first tab.
 */
export function nextSelectedTab(
  tabs: readonly TopTab[],
  selected: string | undefined,
  preferFavorites: boolean,
): string | undefined {
  if (preferFavorites && tabs.some((tab) => tab.id === RemotesTopTabsTypes.Favorites)) {
    return RemotesTopTabsTypes.Favorites;
  }
  if (tabs.length > 0 && !tabs.some((tab) => tab.id === selected)) return tabs[0]!.id;
  return selected;
}
