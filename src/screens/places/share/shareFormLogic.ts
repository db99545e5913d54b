import { compareWithStringify } from '#/core/helpers';
import type { CreatePendingShareRequest, Share, UpdateShareRequest } from '../placesTypes';

export interface ShareDraft {
  deviceIds: string[];
  shareWholePlace: boolean;
}

export function initialShareDraft(share: Share | undefined): ShareDraft {
  return { deviceIds: [...(share?.devices ?? [])], shareWholePlace: share?.type === 'Place' };
}

function sortedText(ids: readonly string[] | undefined): string {
  return JSON.stringify([...(ids ?? [])].sort(compareWithStringify));
}

/** Whether two choices cover the same: the whole place either way, or the same devices in any order. */
export function sameShareCover(a: ShareDraft, b: ShareDraft): boolean {
  if (a.shareWholePlace || b.shareWholePlace) return a.shareWholePlace === b.shareWholePlace;
  return sortedText(a.deviceIds) === sortedText(b.deviceIds);
}

/** Whether leaving the editor would lose a choice. */
export function isShareDraftDirty(draft: ShareDraft, share: Share | undefined): boolean {
  if (!share) return draft.shareWholePlace || draft.deviceIds.length > 0;
  if (share.type === 'Device') {
    return draft.shareWholePlace || sortedText(draft.deviceIds) !== sortedText(share.devices);
  }
  if (share.type === 'Place') return !draft.shareWholePlace;
  return false;
}

/** The request of the button: an update of an existing share, a new invitation, or nothing without a choice. */
export function shareRequestOf(
  draft: ShareDraft,
  share: Share | undefined,
  placeId: string,
):
  | { kind: 'update'; request: UpdateShareRequest }
  | { kind: 'create'; request: CreatePendingShareRequest }
  | { kind: 'nothing-chosen' } {
  const devices = draft.shareWholePlace ? {} : { devices: draft.deviceIds };
  if (share) return { kind: 'update', request: { userId: share.userId, placeId: share.placeId, ...devices } };
  if (!draft.shareWholePlace && draft.deviceIds.length === 0) return { kind: 'nothing-chosen' };
  return { kind: 'create', request: { placeId, ...devices } };
}
