import type { CreatePendingShareRequest, PendingShareInfo, Share, UpdateShareRequest } from '../../api/cloud';
import { isNotFound, mayHaveBeenCarriedOut } from '../../core/errors';
import type { ShareSheetOutcome } from '../../platform/share-sheet';
import type { SharePort } from '../../repositories/ports';
import type { ShareService } from '../../services/ShareService';
import type { DomainFields, DomainGet, DomainSet } from '../domain/DomainState';

export interface ShareSlice {
  shares: Share[];
  /** Loads who has access to a place (who accepted an invitation included) and replaces its entries. */
  getShares(placeId: string): Promise<Share[]>;
  createPendingShare(request: CreatePendingShareRequest): Promise<string>;
  /** How the share sheet ended (undefined when it failed). */
  showShareDialog(senderName: string, shareId: string): Promise<ShareSheetOutcome | undefined>;
  updateShare(request: UpdateShareRequest): Promise<void>;
  deleteShare(userId: string, placeId: string): Promise<void>;
  getShareLinkShareId(): Promise<string | undefined>;
  registerShareLinkListener(callback: (shareId: string) => void): () => void;
  getPendingShareInfo(shareId: string): Promise<PendingShareInfo>;
  /**
   * Accepts an invitation to place `placeId`. When the answer was lost after the cloud may have accepted
   * it (or a retry finds it spent), a place newly reached counts as accepted.
   */
  acceptPendingShare(shareId: string, placeId?: string): Promise<void>;
}

type ShareStoreState = DomainFields &
  ShareSlice & {
    refreshApplicationData(): Promise<void>;
    getPlaceFirstPaint(placeId?: string): Promise<unknown>;
  };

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

export function createShareStore<S extends ShareStoreState>(
  set: DomainSet<S>,
  get: DomainGet<S>,
  sharePort: SharePort,
  shareService: ShareService,
): ShareSlice {
  return {
    shares: [],

    getShares: async (placeId) => {
      const loaded = await sharePort.getShares(placeId);
      set(
        (state) =>
          ({
            shares: [...state.shares.filter((share) => share.placeId !== placeId), ...loaded],
          }) as Partial<S>,
      );
      return loaded;
    },

    createPendingShare: (request) => sharePort.createPendingShare(request),

    showShareDialog: (senderName, shareId) => shareService.shareInvitation(senderName, shareId),

    updateShare: async (request) => {
      const updated = await sharePort.updateShare(request);
      set(
        (state) =>
          ({
            shares: [
              ...state.shares.filter(
                (share) => !(share.placeId === updated.placeId && share.userId === updated.userId),
              ),
              updated,
            ],
          }) as Partial<S>,
      );
    },

    deleteShare: async (userId, placeId) => {
      const { currentPlaceId, userClaims } = get();
      await sharePort.deleteShare(userId, placeId);
      if (placeId === currentPlaceId && userId === userClaims?.sub) await get().refreshApplicationData();
      set(
        (state) =>
          ({
            shares: state.shares.filter((share) => !(share.userId === userId && share.placeId === placeId)),
          }) as Partial<S>,
      );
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
