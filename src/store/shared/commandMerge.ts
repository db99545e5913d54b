import type { CommandExecutionResult, Device, Plate } from '#/api/cloud';
import { ProblemDetailsError } from '#/core/errors/ProblemDetailsError';
import type { PerPlace } from '../slice';

/** The lists a command answer changes: the devices and plates slices' own. */
interface CommandLists {
  plates: PerPlace<Plate>;
  devices: Device[];
}

/** Replaces the entries whose ids come back; returned entries go to the end, in the answer's order. */
export function replaceById<T extends { id: string }>(held: readonly T[], returned: readonly T[]): T[] {
  if (returned.length === 0) return held as T[];
  const ids = new Set(returned.map((entry) => entry.id));
  return [...held.filter((entry) => !ids.has(entry.id)), ...returned];
}

/** The one error a command answer with failures stands for: its texts joined by blank lines. */
export function commandErrors(result: CommandExecutionResult): ProblemDetailsError | undefined {
  const errors = result.errors ?? [];
  if (errors.length === 0) return undefined;
  // The answer travels along, so a caller can still see what did change.
  return new ProblemDetailsError(errors.map((entry) => entry.error).join('\n\n'), '', undefined, result);
}

/**
 * The store change of a command answer: the place's plates and the devices that came back.
 * With `knownDeviceIds`, a returned device the store did not hold is left out.
 */
export function mergeCommandResult(
  state: CommandLists,
  placeId: string | undefined,
  result: CommandExecutionResult,
  knownDeviceIds?: ReadonlySet<string>,
): CommandLists {
  const returnedPlates: Plate[] = result.plates ?? [];
  const returnedDevices: Device[] = (result.devices ?? []).filter(
    (device) => !knownDeviceIds || knownDeviceIds.has(device.id),
  );
  const plates =
    placeId !== undefined && returnedPlates.length > 0
      ? { ...state.plates, [placeId]: replaceById(state.plates[placeId] ?? [], returnedPlates) }
      : state.plates;
  return { plates, devices: replaceById(state.devices, returnedDevices) };
}
