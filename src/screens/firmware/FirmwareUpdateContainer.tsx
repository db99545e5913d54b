/*
 * Joins the update dialog's body to the store. One selector serves both the subscription that
 * redraws the count and the direct read taken after the reload at the time limit, so the two are
 * built from the same fields. The callbacks look the store up when called and keep one identity.
 */
import { useCallback } from 'react';
import { useStore, type StoreState } from '#/store';
import type { FirmwareProgressInput, Plate } from './firmwareProgress';
import { FirmwareUpdateProgress } from './FirmwareUpdateProgress';

/**
 * One shared list, so a missing place or one without an entry gives the same reference on each
 * read.
 */
const NoPlates: Plate[] = [];

function progressOf(state: StoreState): FirmwareProgressInput {
  const placeId = state.currentPlaceId;
  return {
    plates: (placeId ? state.plates[placeId] : undefined) ?? NoPlates,
    inProgress: state.firmwareUpdatesInProgress,
    failedOnStart: state.firmwareUpdatesFailedOnStart,
  };
}

/** The body of the "Update in progress" dialog: follows the current place's plate updates in the store. */
export function FirmwareUpdateContainer() {
  const progress = useStore(progressOf);
  const placeId = useStore((state) => state.currentPlaceId);
  const readProgress = useCallback(() => progressOf(useStore.getState()), []);
  const reloadPlace = useCallback((id: string | undefined) => useStore.getState().getPlaceFirstPaint(id), []);
  const resetProgress = useCallback(() => useStore.getState().resetFirmwareUpdatesInProgress(), []);

  return (
    <FirmwareUpdateProgress
      progress={progress}
      readProgress={readProgress}
      placeId={placeId}
      reloadPlace={reloadPlace}
      resetProgress={resetProgress}
    />
  );
}
