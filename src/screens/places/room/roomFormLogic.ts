import { getRoomLabel } from '#/ui/cards/roomIcons';
import { sameIds } from '../placeDevices';
import type { Room, RoomIcon } from '../placesTypes';

/** The room editor's draft: a stored room's fields, or the start of a new one. */
export type RoomDraft = Partial<Room> & { name?: string; icon?: RoomIcon; devices?: string[] };

/** Picking an icon: a name that came from the old icon (or none) follows the new one; a typed name stays. */
export function pickRoomIcon(draft: RoomDraft, icon: RoomIcon): RoomDraft {
  const name = draft.name ?? '';
  const followsIcon = name === '' || name === getRoomLabel(draft.icon);
  return { ...draft, icon, name: followsIcon ? getRoomLabel(icon) : draft.name };
}

/**
 * Whether leaving would lose an edit: for a stored room any change of name, icon or devices; for a new room
 * a typed name, a picked icon or a device choice other than the one it was opened with.
 */
export function isRoomDraftDirty(
  draft: RoomDraft,
  stored: Room | undefined,
  initialDevices?: string[],
): boolean {
  if (stored) {
    return (
      (draft.name ?? '') !== (stored.name ?? '') ||
      draft.icon !== stored.icon ||
      !sameIds(draft.devices, stored.devices)
    );
  }
  return Boolean(draft.name) || draft.icon !== undefined || !sameIds(draft.devices, initialDevices);
}
