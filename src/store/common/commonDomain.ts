/*
 * Ties the place, device, plate and share slices together: it refreshes their data, offers
 * firmware updates and merges hub events. The actions reach the other slices through `get()` at
 * the moment of use, so they see the state as it is after each await. A full refresh loads the
 * current place first, then the others side by side, and ends by starting the firmware offer
 * without waiting for it.
 */
import type { Place, PlaceFirstPaint, Plate } from '#/api/cloud';
import { dialogs } from '#/core/dialogs';
import { withLoading } from '#/core/errors';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import type { AddDeviceSlice } from '../addDevice/addDeviceSlice';
import type { AuthSlice } from '../auth/authSlice';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import { isPlaceOwner } from '../shares/shareStore';
import type { ShareSlice } from '../shares/shareSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { CommonDomainActions } from './commonSlice';
import { mergeDeviceEvent } from './deviceEvents';

export interface CommonDomainServices {
  logger: { logInformation(message: string, ...args: unknown[]): void };
}

/** What the actions that tie the domain slices together see of them. */
export type CommonDomainView = CommonDomainActions &
  Pick<
    PlaceSlice,
    'currentPlaceId' | 'getPlaceFirstPaint' | 'getPlaces' | 'setCurrentPlace' | 'getUserDefaultPlace'
  > &
  Pick<DeviceSlice, 'devices' | 'getLatestFirmwareUpdates'> &
  Pick<PlateSlice, 'plates' | 'getAvailablePlateFirmwareUpdate' | 'updatePlatesFirmware'> &
  Pick<ShareSlice, 'shares'> &
  Pick<AuthSlice, 'userClaims'> &
  Partial<Pick<AddDeviceSlice, 'getDeviceInstallationInfo'>>;

/**
 * Reduces a task to whether it succeeded and drops the error, so it suits only callers that need
 * no reason for the failure.
 */
async function settle(task: () => Promise<unknown>): Promise<boolean> {
  try {
    await task();
    return true;
  } catch {
    return false;
  }
}

export function createCommonDomainActions(
  set: SliceSet<CommonDomainView>,
  get: SliceGet<CommonDomainView>,
  services: CommonDomainServices,
): CommonDomainActions {
  const { logger } = services;
  // Two refreshes close together (a reload, then Back to the tab) would otherwise stack two offers.
  let offerShowing = false;

  const listPlaces = async (): Promise<Place[]> => {
    try {
      return await get().getPlaces();
    } catch {
      return [];
    }
  };

  /** Loads the first paint of every listed place except `loadedId`, together, ignoring failures. */
  const loadOtherPlaces = (places: Place[], loadedId: string | undefined, withExtras: boolean) => {
    // `loadedId` undefined filters out nothing, so every listed place is loaded.
    const loads: Promise<unknown>[] = places
      .filter((place) => place.id !== loadedId)
      .map((place) => get().getPlaceFirstPaint(place.id));
    if (withExtras) {
      const state = get();
      // The view declares this action as optional, hence the check before the call.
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
    // The error is wrapped in an object so that `'failure' in outcome` tells a failure from
    // success even when the thrown value is itself undefined.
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
      // Runs after a failed paint too, and still skips the current place, so that place is not
      // tried twice in one refresh. The fallback is chosen only once these loads have settled.
      await loadOtherPlaces(await listPlaces(), currentPlaceId, true);
      if (!paint) fallBackToDefaultPlace();
    } else {
      // No catch here: without a current place a failed first paint rejects the whole refresh, so
      // `refreshApplicationData` can fail on this path although it ignores the failure of a known
      // place.
      const paint = await get().getPlaceFirstPaint();
      get().setCurrentPlace(paint.id);
      await loadOtherPlaces(await listPlaces(), paint.id, true);
    }
    // Not awaited, since the offer waits for the user's answer and would hold up the refresh; the
    // action catches its own errors.
    void get().showAvailableFirmwareUpdates();
    return failure;
  };

  return {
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
        // The id is taken from the paint because `currentPlaceId` may be undefined. If this load
        // fails, no place is skipped below, so the current one gets a second try when it is
        // listed.
        loadedId = (await get().getPlaceFirstPaint(get().currentPlaceId)).id;
      });
      await loadOtherPlaces(await listPlaces(), loaded ? loadedId : undefined, false);
      if (!loaded) fallBackToDefaultPlace();
    },

    showAvailableFirmwareUpdates: async () => {
      // Stands before the `try`, so a second call leaves without running the `finally` that would
      // clear the first call's flag. Nothing is awaited between this check and setting the flag,
      // so two calls cannot both pass.
      if (offerShowing) return;
      try {
        const { currentPlaceId, shares, userClaims, plates } = get();
        if (!currentPlaceId) return;
        if (!isPlaceOwner(shares, currentPlaceId, userClaims?.sub)) return;
        const candidates: Plate[] = (plates[currentPlaceId] ?? []).filter((plate) =>
          get().getAvailablePlateFirmwareUpdate(plate),
        );
        if (candidates.length === 0) return;
        offerShowing = true;
        const accepted = await dialogs.promptAsync(
          translate('update_firmware'),
          stringFormat(translate('x_plates_can_be_updated'), candidates.length),
          translate('ok'),
        );
        if (!accepted) return;
        // Updates the plates picked before the prompt, even if the current place has changed
        // meanwhile. The flag stays set until the update settles, which blocks further offers
        // during it.
        if (await withLoading(() => get().updatePlatesFirmware(candidates)))
          dialogs.showFirmwareUpdateProgress();
      } catch (error) {
        logger.logInformation('showAvailableFirmwareUpdates error', error);
      } finally {
        offerShowing = false;
      }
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
      // The updater form merges into the state of that moment, so events arriving in quick
      // succession build on each other.
      set((state) => mergeDeviceEvent(state, event));
    },
  };
}
