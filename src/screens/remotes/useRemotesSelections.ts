import { equalityWithStringify } from '../../app/helpers';
import { type StoreState, useStore } from '../../store';
import { isSameDeviceStructure, sortByName, sortPlaceDevices } from './remotesLists';
import type { Device, Plate, Room } from './remotesTypes';

const placePlates = (state: StoreState): Plate[] =>
  state.currentPlaceId ? (state.plates[state.currentPlaceId] ?? []) : [];

/**
 * The current place's sorted devices, held until the store's list differs structurally: names,
 * switching and telemetry reach the cards through their own selections.
 */
export function useHeldDeviceList(): Device[] {
  return useStore(
    (state) => sortPlaceDevices(state.devices, state.currentPlaceId, placePlates(state)),
    isSameDeviceStructure,
  );
}

/** The current place's favourite device ids in stored order, only of devices of that place. */
export function useFavoritesDevicesIds(): string[] {
  return useStore((state) => {
    const placeId = state.currentPlaceId;
    if (!placeId) return [];
    const here = new Set(
      state.devices.filter((device) => device.placeId === placeId).map((device) => device.id),
    );
    return (state.favoriteDevicesIds[placeId] ?? []).filter((id) => here.has(id));
  }, equalityWithStringify);
}

export function usePlacePlates(): Plate[] {
  return useStore((state) => sortByName(placePlates(state)), equalityWithStringify);
}

export function usePlaceRooms(): Room[] {
  return useStore(
    (state) =>
      state.currentPlaceId
        ? sortByName(state.rooms.filter((room) => room.placeId === state.currentPlaceId))
        : [],
    equalityWithStringify,
  );
}
