/*
 * Selects the devices, plates and rooms of the current place and builds the tabs of a target
 * picker. The three selectors start from currentPlaceId and give an empty list while it is unset;
 * otherwise they filter and then sort by name. buildTargetTabs does not read the store: it takes
 * lists of devices and plates, and its badges count exactly what those lists hold.
 */
import { alphabeticalCompare } from '#/core/helpers';
import type { StoreState } from '#/store';
import {
  DeviceGenerations,
  getDeviceGeneration,
  getDeviceCategoryLabel,
  devicesValidForInteraction,
} from '#/store/deviceModels';
import type { Device, Plate } from '#/store/automations/automationVocabulary';
import type { TopTab } from '#/ui/lists/TopTabs';

export type TargetKind = 'Device' | 'Plate';

export const TargetTabIds = Object.freeze({ AllDevices: 'all_devices', Plates: 'plates' });

/** The place's devices that can trigger an automation, by lower-cased name and then plate name. */
export function selectTriggerDevices(state: StoreState): Device[] {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  const placeDevices = state.devices.filter((device) => device.placeId === placeId);
  // Plate names are put in a map once, so the sort below need not search the plates at each
  // comparison.
  const plateNames = new Map((state.plates[placeId] ?? []).map((plate) => [plate.id, plate.name ?? '']));
  // A device with no plate, or with one that is not among this place's plates, counts as having an
  // empty plate name.
  const plateName = (device: Device) => (device.plateId ? (plateNames.get(device.plateId) ?? '') : '');
  // The plate name decides only when the first comparison gives 0: "Lamp" and "lamp" are equal
  // once lower-cased, so their plates set the order.
  return devicesValidForInteraction(placeDevices).sort(
    (a, b) =>
      alphabeticalCompare((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()) ||
      alphabeticalCompare(plateName(a), plateName(b)),
  );
}

/** The place's plates by name; first-generation plates, which report no events, only beside devices. */
export function selectTriggerPlates(state: StoreState, targets: readonly TargetKind[]): Plate[] {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  return [...(state.plates[placeId] ?? [])]
    .filter(
      (plate) => targets.includes('Device') || getDeviceGeneration(plate.model) !== DeviceGenerations.Gen1,
    )
    .sort((a, b) => alphabeticalCompare((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()));
}

/**
 * Filtering has already made a new array, so the sort leaves state.rooms in its stored order. Each
 * call returns a new array, even when empty, so results must be compared by content and not by
 * reference.
 */
export const selectPlaceRooms = (state: StoreState) =>
  state.currentPlaceId
    ? state.rooms
        .filter((room) => room.placeId === state.currentPlaceId)
        .sort((a, b) => alphabeticalCompare(a.name, b.name))
    : [];

/**
 * Tabs come in a fixed order: all devices, one per category, then plates. Three devices of
 * categories A, B and A give badges of 3 for all, 2 for A and 1 for B. A kind that is not in
 * targets, or has no items, gets no tab.
 */
export function buildTargetTabs(
  targets: readonly TargetKind[],
  devices: readonly Device[],
  plates: readonly Plate[],
  t: (key: 'all_devices' | 'plates') => string,
): TopTab[] {
  const tabs: TopTab[] = [];
  if (targets.includes('Device') && devices.length > 0) {
    tabs.push({
      id: TargetTabIds.AllDevices,
      text: t('all_devices'),
      showBadge: true,
      badgeText: devices.length,
    });
    // The Set keeps categories in the order they first appear in devices. Devices without a
    // category are dropped here, so they count only in the all-devices tab.
    const categories = [...new Set(devices.map((device) => device.category).filter(Boolean))];
    for (const category of categories) {
      const count = devices.filter((device) => device.category === category).length;
      tabs.push({
        id: String(category),
        text: getDeviceCategoryLabel(category).toLowerCase(),
        showBadge: true,
        badgeText: count,
      });
    }
  }
  if (targets.includes('Plate') && plates.length > 0) {
    tabs.push({ id: TargetTabIds.Plates, text: t('plates'), showBadge: true, badgeText: plates.length });
  }
  return tabs;
}
