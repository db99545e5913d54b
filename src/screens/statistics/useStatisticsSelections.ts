import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { alphabeticalCompare, keepingLastResult, orderByWithCustomSorting } from '#/core/helpers';
import { currencyOfClaims, useStore } from '#/store';
import { getDeviceIsAmerican } from '#/store/deviceModels';
import type { Device, Place, Plate, Room } from '#/store';
import { statisticsDevices } from './statisticsFigures';

const NoPlates: readonly Plate[] = Object.freeze([]);

export function useCurrentPlace(): Place | undefined {
  return useStore(useShallow((state) => state.places.find((place) => place.id === state.currentPlaceId)));
}

/** The current place's rooms by name. */
export function usePlaceRoomsByName(placeId: string | undefined): Room[] {
  return useStore(
    useShallow((state) =>
      placeId
        ? orderByWithCustomSorting(
            state.rooms.filter((room) => room.placeId === placeId),
            [(room) => (room.name ?? '').toLowerCase()],
            [alphabeticalCompare],
          )
        : [],
    ),
  );
}

/** The devices whose consumption counts, of the whole place or of one of its rooms. */
export function useStatisticsDevices(placeId: string | undefined, roomId?: string): Device[] {
  // One last list per screen: the place's and a room's above it would otherwise undo each other's.
  const select = useMemo(() => keepingLastResult(statisticsDevices), []);
  return useStore(
    useShallow((state) =>
      select(state.devices, placeId, placeId ? (state.plates[placeId] ?? NoPlates) : NoPlates, roomId),
    ),
  );
}

export function useCurrency(): string {
  return useStore((state) => currencyOfClaims(state.userClaims));
}

/** Whether any held device is of a North-American model, whose installations get no forecasts panel. */
export function useIsAmericanInstallation(): boolean {
  return useStore((state) => state.devices.some((device) => getDeviceIsAmerican(device.model)));
}
