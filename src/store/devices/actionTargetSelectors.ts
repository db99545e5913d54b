import { alphabeticalCompare } from '#/core/helpers/stringHelpers';
import { devicesValidForInteraction } from '../deviceModels';
import type { StoreState } from '../StoreState';

// The targets the scene and automation command editors offer: the current place's, by name.

const byName = <T extends { name?: string | null }>(list: readonly T[]) =>
  [...list].sort((a, b) => alphabeticalCompare(a.name, b.name));

/** The current place's devices that can take a command, by name and then by their plate's name. */
export function selectActionDevices(state: StoreState) {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  const placeDevices = state.devices.filter((device) => device.placeId === placeId);
  const plateNames = new Map((state.plates[placeId] ?? []).map((plate) => [plate.id, plate.name ?? '']));
  const plateName = (plateId: string | undefined | null) => (plateId ? (plateNames.get(plateId) ?? '') : '');
  return devicesValidForInteraction(placeDevices).sort(
    (a, b) =>
      alphabeticalCompare(a.name, b.name) || alphabeticalCompare(plateName(a.plateId), plateName(b.plateId)),
  );
}

export const selectActionPlates = (state: StoreState) =>
  state.currentPlaceId ? byName(state.plates[state.currentPlaceId] ?? []) : [];

export const selectActionRooms = (state: StoreState) =>
  state.currentPlaceId ? byName(state.rooms.filter((room) => room.placeId === state.currentPlaceId)) : [];

export const selectActionScenes = (state: StoreState) =>
  state.currentPlaceId ? byName(state.scenes.filter((scene) => scene.placeId === state.currentPlaceId)) : [];
