/*
 * Builds the share slice: who has access to each place, and how invitations are sent and accepted.
 * Loads and changes go through `sharePort` and land in `shares`, while the invitation sheet, link
 * and acceptance go through `shareService`. `updateShare` and `deleteShare` mark a write of their
 * place before they ask the cloud, and `getShares` keeps its answer out of the store when such a
 * mark came after it began. `saveShare` reads the share afresh and then sends through
 * `updateShare`, so it leaves the same mark.
 */
import type { UpdateShareRequest } from '#/api/cloud';
import { isNotFound, mayHaveBeenCarriedOut, RecordGoneError } from '#/core/errors';
import type { SharePort } from '#/repositories/ports';
import type { ShareService } from '#/services/ShareService';
import type { AuthSlice } from '../auth/authSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { RefreshSlice } from '../refresh/refreshSlice';
import { saveOverCurrent } from '../shared/saveOverCurrent';
import { writeMarks } from '../shared/writeMarks';
import type { SliceGet, SliceSet } from '../slice';
import type { ShareSlice } from './shareSlice';

/** What the share slice sees: its own fields, the places reached, the user, and the refresh after leaving. */
export type ShareView = ShareSlice &
  Pick<PlaceSlice, 'currentPlaceId' | 'places' | 'getPlaceFirstPaint'> &
  Pick<AuthSlice, 'userClaims'> &
  Pick<RefreshSlice, 'refreshApplicationData'>;

/** Whether a failure to read or accept an invitation means it was accepted already or no longer exists. */
export function isInvitationGone(error: unknown): boolean {
  return isNotFound(error);
}

export interface SharePorts {
  sharePort: SharePort;
  shareService: ShareService;
}

export function createShareStore(
  set: SliceSet<ShareView>,
  get: SliceGet<ShareView>,
  { sharePort, shareService }: SharePorts,
): ShareSlice {
  // Keyed by place: a load replaces every share of its place.
  const writes = writeMarks();
  /** The share as an update of it reads, from the cloud's list now; undefined when it was removed. */
  const readShare = async ({ userId, placeId }: UpdateShareRequest) => {
    const share = (await sharePort.getShares(placeId)).find((held) => held.userId === userId);
    if (!share) return undefined;
    // Devices are taken over for a 'Device' share alone; for other types the field stays absent,
    // which an update reads as the whole place.
    const cover = share.type === 'Device' ? { devices: share.devices } : {};
    return { userId, placeId, ...cover } satisfies UpdateShareRequest;
  };

  return {
    shares: [],

    getShares: async (placeId) => {
      // Taken before the request: if `updateShare` raises the place's count from 0 to 1 while the
      // list loads, the check turns false and the older list is not stored.
      const stillCurrent = writes.read(placeId);
      const loaded = await sharePort.getShares(placeId);
      if (stillCurrent())
        set((state) => ({
          shares: [...state.shares.filter((share) => share.placeId !== placeId), ...loaded],
        }));
      return loaded;
    },

    createPendingShare: (request) => sharePort.createPendingShare(request),

    showShareDialog: (senderName, shareId) => shareService.shareInvitation(senderName, shareId),

    updateShare: async (request) => {
      writes.write(request.placeId);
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

    saveShare: async (request) => {
      // `changes` has the key `devices` even when its value is undefined, so `saveOverCurrent`
      // does not take it for an empty change, and the undefined overwrites the devices read from
      // the cloud.
      await saveOverCurrent<UpdateShareRequest, void>({
        // The cover is the one field a share's update carries: absent devices mean the whole place.
        changes: { devices: request.devices },
        readCurrent: () => readShare(request),
        send: ({ devices, ...share }) => get().updateShare(devices ? { ...share, devices } : share),
        gone: () => new RecordGoneError(),
      });
    },

    deleteShare: async (userId, placeId) => {
      const { currentPlaceId, userClaims } = get();
      writes.write(placeId);
      await sharePort.deleteShare(userId, placeId);
      // Removing one's own share of the current place means leaving it, so the application data is
      // refreshed before the entry goes.
      if (placeId === currentPlaceId && userId === userClaims?.sub) await get().refreshApplicationData();
      set((state) => ({
        shares: state.shares.filter((share) => !(share.userId === userId && share.placeId === placeId)),
      }));
    },

    getShareLinkShareId: () => shareService.getShareLinkShareId(),
    registerShareLinkListener: (callback) => shareService.registerShareLinkListener(callback),
    getPendingShareInfo: (shareId) => shareService.getPendingShareInfo(shareId),
    acceptPendingShare: async (shareId, placeId) => {
      // Must be read before accepting: a place that was reachable already proves nothing about
      // this invitation afterwards.
      const reachedBefore = placeId !== undefined && get().places.some((place) => place.id === placeId);
      try {
        await shareService.acceptPendingShare(shareId);
      } catch (error) {
        const mayHaveBeenAccepted = mayHaveBeenCarriedOut(error) || isNotFound(error);
        if (placeId === undefined || reachedBefore || !mayHaveBeenAccepted) throw error;
        try {
          // Being able to load the place is the proof of acceptance; if that fails too, the caller
          // gets the first error.
          await get().getPlaceFirstPaint(placeId);
        } catch {
          throw error;
        }
      }
    },
  };
}
