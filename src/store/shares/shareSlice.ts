import type { CreatePendingShareRequest, PendingShareInfo, Share, UpdateShareRequest } from '#/api/cloud';
import type { ShareSheetOutcome } from '#/platform/share-sheet';

export interface ShareSlice {
  shares: Share[];
  /**
   * Loads who has access to a place (who accepted an invitation included) and replaces its entries,
   * unless a save or removal of one of them began meanwhile.
   */
  getShares(placeId: string): Promise<Share[]>;
  createPendingShare(request: CreatePendingShareRequest): Promise<string>;
  /** How the share sheet ended (undefined when it failed). */
  showShareDialog(senderName: string, shareId: string): Promise<ShareSheetOutcome | undefined>;
  updateShare(request: UpdateShareRequest): Promise<void>;
  /**
   * Sends the share's new cover (`devices`, absent for the whole place) once the cloud's list shows the
   * share still there; a share removed meanwhile fails with `RecordGoneError`, nothing sent.
   */
  saveShare(request: UpdateShareRequest): Promise<void>;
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
