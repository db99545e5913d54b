import { sameIds } from '../placeDevices';
import type { AwayModeAutomation } from '../placesTypes';

/** Whether the draft differs from the stored away mode in its times or its devices (in any order). */
export function isAwayModeDirty(draft: AwayModeAutomation, stored: AwayModeAutomation): boolean {
  return draft.from !== stored.from || draft.to !== stored.to || !sameIds(draft.devices, stored.devices);
}
