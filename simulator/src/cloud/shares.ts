/*
 * Manages access to places in two stages: an owner creates an invitation in pendingShares, and
 * accepting it adds a share for the caller. The invitation's id, returned on creation, is what the
 * info and accept requests look up. A devices list limits access to those devices and its absence
 * means the whole place. Owner shares can be neither changed nor removed here.
 */
import { randomUUID } from 'node:crypto';
import type { Share } from '../../../src/api/cloud/models';
import { badRequest, notFound } from '../problems';
import { caller, requireId, type HandlersOf } from '../routes';
import { fullName } from '../state';
import { optionalStringList, requireQuery, requireRecord, requireString } from '../validate';
import { newShare } from './shared';

export const shareHandlers = {
  shareAcceptIdPost: (context) => {
    const user = caller(context);
    const { state } = context;
    const pending = state.pendingShares.get(requireId(context, 'id'));
    // An invitation whose place has since been deleted is treated like an unknown one.
    if (!pending || !state.places.has(pending.placeId)) throw notFound('Invitation', context.params.id);
    // Someone who already has access keeps the present share unchanged, so an owner is not reduced
    // to a device share; the invitation is used up all the same.
    if (!state.shareOf(user.id, pending.placeId)) {
      state.shares.push({
        ...newShare(user, pending.placeId, pending.devices ? 'Device' : 'Place'),
        ...(pending.devices ? { devices: pending.devices } : {}),
      });
    }
    state.pendingShares.delete(pending.id);
    return undefined;
  },
  shareDelete: (context) => {
    const user = caller(context);
    const userId = requireQuery(context.query, 'userId');
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    const share = context.state.shareOf(userId, placeId);
    if (!share) throw notFound('Share');
    if (share.type === 'Owner') throw badRequest("The owner's access cannot be removed.");
    // Users may give up their own access, but removing someone else's takes the owner.
    if (userId !== user.id) context.state.requireOwner(user.id, placeId);
    // Compares by identity, so shareOf must return the very object held in the array; an equal
    // copy would remove nothing.
    context.state.shares = context.state.shares.filter((held) => held !== share);
    return undefined;
  },
  shareGet: (context) => {
    const user = caller(context);
    const placeId = requireQuery(context.query, 'placeId');
    context.state.requirePlace(user.id, placeId);
    return context.state.shares.filter((share) => share.placeId === placeId);
  },
  shareInfoIdGet: (context) => {
    caller(context);
    const { state } = context;
    // No access to the place is required, because the person invited usually has none yet.
    const pending = state.pendingShares.get(requireId(context, 'id'));
    const place = pending ? state.places.get(pending.placeId) : undefined;
    if (!pending || !place) throw notFound('Invitation', context.params.id);
    const sender = state.users.get(pending.senderId);
    return {
      placeId: place.id,
      placeName: place.name,
      deviceNames: (pending.devices ?? []).map((id) => state.devices.get(id)?.name ?? id),
      sender: sender
        ? {
            name: fullName(sender),
            email: sender.email,
            picture: sender.info.picture as string | undefined,
          }
        : undefined,
    };
  },
  sharePost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a share');
    const placeId = requireString(body, 'placeId');
    const userId = requireString(body, 'userId');
    context.state.requireOwner(user.id, placeId);
    const share = context.state.shareOf(userId, placeId);
    if (!share) throw notFound('Share');
    if (share.type === 'Owner') throw badRequest("The owner's access cannot be changed.");
    const devices = optionalStringList(body, 'devices');
    const updated: Share = { ...share, type: devices ? 'Device' : 'Place' };
    if (devices) updated.devices = devices;
    else delete updated.devices;
    context.state.shares = context.state.shares.map((held) => (held === share ? updated : held));
    return updated;
  },
  sharePut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a share');
    const placeId = requireString(body, 'placeId');
    context.state.requireOwner(user.id, placeId);
    const devices = optionalStringList(body, 'devices');
    // An empty list is still truthy, so without this check accepting the invitation would create a
    // Device share with no devices.
    if (devices && devices.length === 0)
      throw badRequest('Share at least one device, or leave "devices" out.');
    for (const id of devices ?? []) {
      // An unknown id gives undefined here and is refused like a device of another place. The
      // invitation is stored after the loop, so a refused request leaves none behind.
      if (context.state.devices.get(id)?.placeId !== placeId)
        throw badRequest(`Device "${id}" is not in this place.`);
    }
    const id = randomUUID();
    context.state.pendingShares.set(id, { id, placeId, senderId: user.id, ...(devices ? { devices } : {}) });
    return id;
  },
} satisfies Partial<HandlersOf<'cloud'>>;
