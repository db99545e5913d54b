import { useMemo } from 'react';
import { useStore } from '#/store';
import {
  cardEquality,
  selectPlaceDevices,
  selectPlaceFavoriteDeviceIds,
  selectPlacePlates,
  selectPlaceRooms,
} from '#/store/devices/deviceSelectors';
import { isSameDeviceStructure, sortPlaceDevices } from './remotesLists';
import type { Device, Plate, Room } from './remotesTypes';

const selectCurrentPlaceId = (state: { currentPlaceId?: string }) => state.currentPlaceId;
const selectPlacePlateList = (state: Parameters<typeof selectPlacePlates>[0]) =>
  (state.currentPlaceId ? state.plates[state.currentPlaceId] : undefined) ?? [];

/**
 * The current place's sorted devices, held until the store's list differs structurally: names,
 * switching, telemetry and plate records reach the cards through their own selections. The plates'
 * names order the list when it is replaced, so a plate changed alone keeps the list and its tabs.
 */
export function useHeldDeviceList(): Device[] {
  const placeDevices = useStore(selectPlaceDevices, isSameDeviceStructure);
  const placeId = useStore(selectCurrentPlaceId, Object.is);
  return useMemo(
    () => sortPlaceDevices(placeDevices, placeId, selectPlacePlateList(useStore.getState())),
    [placeDevices, placeId],
  );
}

/** The current place's favourite device ids in stored order, only of devices of that place. */
export function useFavoritesDevicesIds(): string[] {
  return useStore(selectPlaceFavoriteDeviceIds, cardEquality);
}

export function usePlacePlates(): Plate[] {
  return useStore(selectPlacePlates, cardEquality);
}

export function usePlaceRooms(): Room[] {
  return useStore(selectPlaceRooms, cardEquality);
}
