/*
 * Reads the current place's plates and devices from the store in display order, with an empty list
 * while no place is chosen.
 */
import { alphabeticalCompare } from '#/core/helpers';
import type { StoreState } from '#/store';
import type { Device, Plate } from '#/store/automations/automationVocabulary';

/** The current place's plates by lower-cased name. */
export function selectPlacePlates(state: StoreState): Plate[] {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  // Sorting works in place, so the plates are copied first to leave the store's array untouched.
  return [...(state.plates[placeId] ?? [])].sort((a, b) =>
    alphabeticalCompare((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()),
  );
}

/** The current place's devices by name, then by their plate's name. */
export function selectPlaceDevicesByName(state: StoreState): Device[] {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  // The map spares a plate search on every comparison; devices without a known plate compare as an
  // empty name.
  const plateNames = new Map((state.plates[placeId] ?? []).map((plate) => [plate.id, plate.name ?? '']));
  const plateName = (device: Device) => (device.plateId ? (plateNames.get(device.plateId) ?? '') : '');
  return state.devices
    .filter((device) => device.placeId === placeId)
    .sort((a, b) => alphabeticalCompare(a.name, b.name) || alphabeticalCompare(plateName(a), plateName(b)));
}
