/*
 * Reloads the places of the app in a fixed order and applies device events from the hub to the
 * store. The current place loads first, then the remaining places together with the optional
 * extras, and a default place is chosen last if the current one failed. A full refresh ends by
 * raising a counter that others can watch, while pull to refresh skips both the extras and the
 * counter.
 */
import type { Place, PlaceFirstPaint } from '#/api/cloud';
import type { AddDeviceSlice } from '../addDevice/addDeviceSlice';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import type { SliceGet, SliceSet } from '../slice';
import { mergeDeviceEvent } from './deviceEvents';
import type { RefreshSlice } from './refreshSlice';

export interface RefreshPorts {
  logger: { logInformation(message: string, ...args: unknown[]): void };
}

/** What the refresh sees: its own fields, the places it loads, and the lists a hub event changes. */
export type RefreshView = RefreshSlice &
  Pick<
    PlaceSlice,
    'currentPlaceId' | 'getPlaceFirstPaint' | 'getPlaces' | 'setCurrentPlace' | 'getUserDefaultPlace'
  > &
  Pick<DeviceSlice, 'devices' | 'getLatestFirmwareUpdates'> &
  Pick<PlateSlice, 'plates'> &
  Partial<Pick<AddDeviceSlice, 'getDeviceInstallationInfo'>>;

/**
 * Turns success or failure into a boolean. The task is called inside the try, so an error thrown
 * before its first await is caught as well.
 */
async function settle(task: () => Promise<unknown>): Promise<boolean> {
  try {
    await task();
    return true;
  } catch {
    return false;
  }
}

export function createRefreshStore(
  set: SliceSet<RefreshView>,
  get: SliceGet<RefreshView>,
  { logger }: RefreshPorts,
): RefreshSlice {
  const listPlaces = async (): Promise<Place[]> => {
    try {
      return await get().getPlaces();
    } catch {
      // A failed list counts as empty, so the extras and the fallback still run.
      return [];
    }
  };

  /** Loads the first paint of every listed place except `loadedId`, together, ignoring failures. */
  const loadOtherPlaces = (places: Place[], loadedId: string | undefined, withExtras: boolean) => {
    // An undefined `loadedId` matches no place, so all listed places are loaded. The calls start
    // at once and are awaited together.
    const loads: Promise<unknown>[] = places
      .filter((place) => place.id !== loadedId)
      .map((place) => get().getPlaceFirstPaint(place.id));
    if (withExtras) {
      const state = get();
      if (state.getDeviceInstallationInfo) loads.push(state.getDeviceInstallationInfo());
      loads.push(get().getLatestFirmwareUpdates());
    }
    return Promise.allSettled(loads);
  };

  const fallBackToDefaultPlace = () => {
    const fallback = get().getUserDefaultPlace();
    if (fallback) get().setCurrentPlace(fallback.id);
  };

  /** Loads every place, the current one first; gives the current place's failure, when it failed. */
  const refreshAll = async (): Promise<{ failure?: unknown }> => {
    const currentPlaceId = get().currentPlaceId;
    // The error is wrapped in an object so that the presence of the key marks a failure, even if
    // the rejected value itself is undefined.
    let failure: { failure?: unknown } = {};
    if (currentPlaceId) {
      let paint: PlaceFirstPaint | undefined;
      try {
        paint = await get().getPlaceFirstPaint(currentPlaceId);
        get().setCurrentPlace(paint.id);
      } catch (error) {
        paint = undefined;
        failure = { failure: error };
      }
      await loadOtherPlaces(await listPlaces(), currentPlaceId, true);
      // Waits until the other places have settled, so the fallback does not become current while
      // their loads are still running.
      if (!paint) fallBackToDefaultPlace();
    } else {
      // Not caught on purpose of order: with no place to show, a rejection ends the refresh before
      // the list, the extras and the counter.
      const paint = await get().getPlaceFirstPaint();
      get().setCurrentPlace(paint.id);
      await loadOtherPlaces(await listPlaces(), paint.id, true);
    }
    set((state) => ({ applicationDataRefreshes: state.applicationDataRefreshes + 1 }));
    return failure;
  };

  return {
    applicationDataRefreshes: 0,

    refreshApplicationData: async () => {
      await refreshAll();
    },

    refreshStoredSession: async () => {
      const outcome = await refreshAll();
      if ('failure' in outcome) throw outcome.failure;
    },

    getAllPlacesFirstPaint: async () => {
      let loadedId: string | undefined;
      const loaded = await settle(async () => {
        // Takes the id from the answer, because the current place may be undefined and the cloud
        // then picks one.
        loadedId = (await get().getPlaceFirstPaint(get().currentPlaceId)).id;
      });
      await loadOtherPlaces(await listPlaces(), loaded ? loadedId : undefined, false);
      if (!loaded) fallBackToDefaultPlace();
    },

    reloadCurrentPlace: async () => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      try {
        await get().getPlaceFirstPaint(placeId);
      } catch (error) {
        logger.logInformation('reloadCurrentPlace error', error);
      }
    },

    handleDeviceEvent: (event) => {
      set((state) => mergeDeviceEvent(state, event));
    },
  };
}
