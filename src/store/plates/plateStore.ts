/*
 * Loads plates into per-place lists, sends them commands and works out which ones can take newer
 * firmware. Commands run through one shared path that sends, merges the answer into the store and
 * then decides whether the action failed. Place ids are read before the answer is awaited, so a
 * result lands under the place it was asked for even when the user switches meanwhile. Firmware
 * updates build on that path and then sort the plates into started and failed for the progress
 * state.
 */
import type { CommandExecutionResult, FirmwareUpdateInfo, Plate, PlateCommand } from '#/api/cloud';
import { GenericError } from '#/core/errors';
import type { PlatePort } from '#/repositories/ports';
import { compareFirmwareVersions } from '../deviceModels';
import { PlateCommands, sendPlateCommands } from './plateCommands';
import type { AuthSlice } from '../auth/authSlice';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import { commandErrors, mergeCommandResult, replaceById } from '../shared/commandMerge';
import { isPlaceOwner } from '../shared/placeOwner';
import type { ShareSlice } from '../shares/shareSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { PlateSlice } from './plateSlice';

/**
 * What the plate slice sees: its own fields, the devices a command answer brings back, the firmware
 * offers and updates, the current place with its reload, and who may update its plates.
 */
export type PlateView = PlateSlice &
  Pick<
    DeviceSlice,
    'devices' | 'latestFirmwareUpdates' | 'firmwareUpdatesInProgress' | 'firmwareUpdatesFailedOnStart'
  > &
  Pick<PlaceSlice, 'currentPlaceId' | 'getPlaceFirstPaint'> &
  Pick<ShareSlice, 'shares'> &
  Pick<AuthSlice, 'userClaims'>;

/** The newest firmware for a plate when it runs an older one: its own entry first, else its model's. */
export function findAvailableFirmwareUpdate(
  plate: Pick<Plate, 'model' | 'serialNumber' | 'firmwareVersion'>,
  latest: readonly FirmwareUpdateInfo[],
): FirmwareUpdateInfo | undefined {
  // An entry that matches both model and serial number wins even when it stands later in the list
  // than one that matches the model alone. List order decides only between entries found by the
  // same lookup.
  const entry =
    latest.find((info) => info.model === plate.model && info.serialNumber === plate.serialNumber) ??
    latest.find((info) => info.model === plate.model);
  // Without a version on both sides there is nothing to compare, so a missing or empty one means
  // no offer.
  if (!entry?.version || !plate.firmwareVersion) return undefined;
  if (typeof entry.version !== 'string' || typeof plate.firmwareVersion !== 'string') return undefined;
  // A negative comparison means the plate is behind. A plate at 2.0 with an entry at 2.1 gets the
  // entry; a plate already at 2.1 gets nothing.
  return compareFirmwareVersions(plate.firmwareVersion, entry.version) < 0 ? entry : undefined;
}

export interface PlatePorts {
  platePort: PlatePort;
}

export function createPlateStore(
  set: SliceSet<PlateView>,
  get: SliceGet<PlateView>,
  { platePort }: PlatePorts,
): PlateSlice {
  /**
   * Merges a plate command's answer: the current place's plates and every returned device. Errors
   * fail the action only when no plate came back; a command that some plates took succeeds, and its
   * errors stay in the answer.
   */
  const executePlateCommand = async (
    pending: () => Promise<CommandExecutionResult>,
  ): Promise<CommandExecutionResult> => {
    // Takes a function rather than a promise, so the caller's plate ids are gathered when the
    // command is sent.
    const request = pending();
    const placeId = get().currentPlaceId;
    const result = await request;
    // Merging comes before the error check, so whatever the answer brought back is stored even
    // when the action then throws.
    set((state) => mergeCommandResult(state, placeId, result));
    const error = commandErrors(result);
    // Of three plates sent, one returned plus an error still resolves; none returned plus an error
    // throws. No plates and no error resolves too.
    if (error && (result.plates ?? []).length === 0) throw error;
    return result;
  };

  /** Sends one command to each plate. */
  const sendEach = (plateIds: string[], commandOf: (plateId: string) => PlateCommand) =>
    sendPlateCommands(platePort, plateIds.map(commandOf));

  // Gives an empty list when there is no current place or its plates have not been loaded; the
  // bulk actions then send an empty batch.
  const currentPlatesIds = () => {
    const { currentPlaceId, plates } = get();
    return (currentPlaceId ? (plates[currentPlaceId] ?? []) : []).map((plate) => plate.id);
  };

  // A failed reload rejects here and so fails the action that called it, although the plate
  // command itself has already gone through.
  const reloadCurrentPlace = async () => {
    const placeId = get().currentPlaceId;
    await get().getPlaceFirstPaint(placeId);
  };

  // The caller passes the place id it read before its request. Without one the store stays as it
  // is, and the caller still returns the plate it got.
  const replaceInCurrentPlace = (placeId: string | undefined, plate: Plate) => {
    if (placeId === undefined) return;
    set((state) => ({
      plates: { ...state.plates, [placeId]: replaceById(state.plates[placeId] ?? [], [plate]) },
    }));
  };

  return {
    plates: {},

    getPlates: async () => {
      const placeId = get().currentPlaceId ?? '';
      const plates = await platePort.getPlates(placeId);
      // The list of this place is replaced as a whole, while other places keep theirs. Spreading
      // inside the updater uses the state at the time of the answer, so lists loaded in between
      // are not lost.
      set((state) => ({ plates: { ...state.plates, [placeId]: plates } }));
      return plates;
    },

    getPlate: async (plateId) => {
      const placeId = get().currentPlaceId;
      const plate = await platePort.getPlate(plateId);
      replaceInCurrentPlace(placeId, plate);
      return plate;
    },

    updatePlate: async (request) => {
      const placeId = get().currentPlaceId;
      const plate = await platePort.updatePlate(request);
      replaceInCurrentPlace(placeId, plate);
      return plate;
    },

    changeBacklight: async (plateId, intensity, backlightMode) => {
      await executePlateCommand(() =>
        platePort.executeCommand(PlateCommands.backlight(plateId, intensity, backlightMode)),
      );
    },

    changeTouchCalibration: async (plateId, percentage) => {
      await executePlateCommand(() =>
        platePort.executeCommand(PlateCommands.touchCalibration(plateId, percentage)),
      );
    },

    restart: async (plateId) => {
      await executePlateCommand(() => platePort.executeCommand(PlateCommands.restart(plateId)));
    },

    goOffline: async (plateId) => {
      await executePlateCommand(() => platePort.executeCommand(PlateCommands.goOffline(plateId)));
      // Runs after the command has succeeded; a command that throws skips the reload.
      await reloadCurrentPlace();
    },

    forget: async (plateId) => {
      await executePlateCommand(() => platePort.executeCommand(PlateCommands.forget(plateId)));
      await reloadCurrentPlace();
    },

    changeAllPlatesBacklight: (intensity, backlightMode) =>
      executePlateCommand(() =>
        sendEach(currentPlatesIds(), (plateId) => PlateCommands.backlight(plateId, intensity, backlightMode)),
      ),

    changeAllPlatesTouchCalibration: (percentage) =>
      executePlateCommand(() =>
        sendEach(currentPlatesIds(), (plateId) => PlateCommands.touchCalibration(plateId, percentage)),
      ),

    updateFirmware: async (plateId) => {
      const { currentPlaceId, plates } = get();
      const plate = currentPlaceId
        ? plates[currentPlaceId]?.find((entry) => entry.id === plateId)
        : undefined;
      // A plate that is not in the current place's list ends the call quietly, whereas a known
      // plate without newer firmware makes the next call throw.
      if (!plate) return;
      await get().updatePlatesFirmware([plate]);
    },

    updatePlatesFirmware: async (candidates) => {
      // Read through a function because the list is needed twice, before and after the command,
      // and may have been replaced while the answer was awaited.
      const available = () => get().latestFirmwareUpdates;
      const kept = candidates.filter((plate) => findAvailableFirmwareUpdate(plate, available()));
      // Thrown before anything is sent, so the progress fields keep their earlier values.
      if (kept.length === 0) throw new GenericError();
      // Plates the cloud did not start are reported by the progress dialog.
      const result = await executePlateCommand(() =>
        sendEach(
          kept.map((plate) => plate.id),
          PlateCommands.firmwareUpdate,
        ),
      );
      // A plate counts as started when the answer contains it. With p1 and p2 sent and p1
      // returned, p1 goes to the updates in progress and p2 to the failed list.
      const returned = new Set((result.plates ?? []).map((plate) => plate.id));
      const inProgress: Record<string, FirmwareUpdateInfo> = {};
      const failed: string[] = [];
      for (const plate of kept) {
        // Compares the plate as it was passed in, not the copy just merged into the store, so the
        // version from before the command decides.
        const entry = findAvailableFirmwareUpdate(plate, available());
        if (returned.has(plate.id) && entry) inProgress[plate.id] = entry;
        else failed.push(plate.id);
      }
      // Both fields are replaced together, which drops the outcome of an earlier update. A command
      // that throws never gets here and leaves them alone.
      set({ firmwareUpdatesInProgress: inProgress, firmwareUpdatesFailedOnStart: failed });
      return result;
    },

    resetFirmwareUpdatesInProgress: () => {
      set({ firmwareUpdatesInProgress: {}, firmwareUpdatesFailedOnStart: [] });
    },

    getAvailablePlateFirmwareUpdate: (plate) =>
      findAvailableFirmwareUpdate(plate, get().latestFirmwareUpdates),

    getFirmwareUpdateCandidates: () => {
      const { currentPlaceId, shares, userClaims, plates } = get();
      // Ownership is checked first, so a user who merely shares the place is offered nothing,
      // whatever the firmware list says.
      if (!currentPlaceId || !isPlaceOwner(shares, currentPlaceId, userClaims?.sub)) return [];
      return (plates[currentPlaceId] ?? []).filter((plate) => get().getAvailablePlateFirmwareUpdate(plate));
    },
  };
}
