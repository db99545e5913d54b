import type { Share } from '#/api/cloud';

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
