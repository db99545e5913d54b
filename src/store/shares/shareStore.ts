import type { Share } from '#/api/cloud';
import { isNotFound, mayHaveBeenCarriedOut } from '#/core/errors';
import type { SharePort } from '#/repositories/ports';
import type { ShareService } from '#/services/ShareService';
import type { AuthSlice } from '../auth/authSlice';
import type { CommonSlice } from '../common/commonSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { ShareSlice } from './shareSlice';

/** What the share slice sees: its own fields, the places reached, the user, and the refresh after leaving. */
export type ShareView = ShareSlice &
  Pick<PlaceSlice, 'currentPlaceId' | 'places' | 'getPlaceFirstPaint'> &
  Pick<AuthSlice, 'userClaims'> &
  Pick<CommonSlice, 'refreshApplicationData'>;

/** Whether a failure to read or accept an invitation means it was accepted already or no longer exists. */
export function isInvitationGone(error: unknown): boolean {
  return isNotFound(error);
}

/** Whether user `userId` owns place `placeId`; never for a user without an id. */
export function isPlaceOwner(
  shares: readonly Share[],
  placeId: string | undefined,
  userId: string | undefined,
): boolean {
  if (!userId) return false;
  return shares.some(
    (share) => share.placeId === placeId && share.type === 'Owner' && share.userId === userId,
  );
}

export function createShareStore(
  set: SliceSet<ShareView>,
  get: SliceGet<ShareView>,
  sharePort: SharePort,
  shareService: ShareService,
): ShareSlice {
  return {
    shares: [],

    getShares: async (placeId) => {
      const loaded = await sharePort.getShares(placeId);
      set((state) => ({
        shares: [...state.shares.filter((share) => share.placeId !== placeId), ...loaded],
      }));
      return loaded;
    },

    createPendingShare: (request) => sharePort.createPendingShare(request),

    showShareDialog: (senderName, shareId) => shareService.shareInvitation(senderName, shareId),

    updateShare: async (request) => {
      const updated = await sharePort.updateShare(request);
      set((state) => ({
        shares: [
          ...state.shares.filter(
            (share) => !(share.placeId === updated.placeId && share.userId === updated.userId),
          ),
          updated,
        ],
      }));
    },

    deleteShare: async (userId, placeId) => {
      const { currentPlaceId, userClaims } = get();
      await sharePort.deleteShare(userId, placeId);
      if (placeId === currentPlaceId && userId === userClaims?.sub) await get().refreshApplicationData();
      set((state) => ({
        shares: state.shares.filter((share) => !(share.userId === userId && share.placeId === placeId)),
      }));
    },

    getShareLinkShareId: () => shareService.getShareLinkShareId(),
    registerShareLinkListener: (callback) => shareService.registerShareLinkListener(callback),
    getPendingShareInfo: (shareId) => shareService.getPendingShareInfo(shareId),
    acceptPendingShare: async (shareId, placeId) => {
      const reachedBefore = placeId !== undefined && get().places.some((place) => place.id === placeId);
      try {
        await shareService.acceptPendingShare(shareId);
      } catch (error) {
        const mayHaveBeenAccepted = mayHaveBeenCarriedOut(error) || isNotFound(error);
        if (placeId === undefined || reachedBefore || !mayHaveBeenAccepted) throw error;
        try {
          await get().getPlaceFirstPaint(placeId);
        } catch {
          throw error;
        }
      }
    },
  };
}
