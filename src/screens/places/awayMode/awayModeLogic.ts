import { sameIds } from '../placeDevices';
import type { AwayModeAutomation, Place } from '../placesTypes';

/** Whether the draft differs from the stored away mode in its times or its devices (in any order). */
export function isAwayModeDirty(draft: AwayModeAutomation, stored: AwayModeAutomation): boolean {
  return draft.from !== stored.from || draft.to !== stored.to || !sameIds(draft.devices, stored.devices);
}

/**
 * The place to send with a new away mode: the store's current record of it, so that fields saved since
 * the editor opened are not overwritten; the opening snapshot only when the store no longer holds it.
 */
export function placeWithAwayMode(
  places: readonly Place[],
  opened: Place,
  awayMode: AwayModeAutomation,
): Place {
  const current = places.find((held) => held.id === opened.id) ?? opened;
  return { ...current, awayModeAutomation: awayMode };
}
