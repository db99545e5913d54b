/*
 * Answers requests to list, read, change, create and delete rooms in the shared state. Membership
 * is held twice, in a room's devices list and in the device's roomId, so both are changed through
 * moveDevice and not copied from a request. A room must be in state.rooms before devices are moved
 * into it. Devices that lose their room go to the default room of the same place.
 */
import { randomUUID } from 'node:crypto';
import type { Device, Room } from '../../../src/api/cloud/models';
import { badRequest } from '../problems';
import { caller, requireId, type HandlersOf } from '../routes';
import type { SimState } from '../state';
import { optionalStringList, queryText, requireRecord, requireString } from '../validate';
import { merged, moveDevice } from './shared';

function defaultRoomOf(state: SimState, placeId: string): Room | undefined {
  return [...state.rooms.values()].find((room) => room.placeId === placeId && room.isDefault);
}

/** Moves the listed devices into the room; each must lie in the room's place. */
function moveDevicesInto(state: SimState, room: Room, deviceIds: string[]): void {
  // Each move appends, so the listed devices end up in request order; a repeated id counts at its
  // last position, [a, b, a] giving [b, a].
  for (const deviceId of deviceIds) {
    const device = state.devices.get(deviceId);
    if (!device || device.placeId !== room.placeId)
      throw badRequest(`Device "${deviceId}" is not in this place.`);
    moveDevice(state, device, room.id);
  }
}

export const roomHandlers = {
  roomGet: (context) => {
    const user = caller(context);
    const placeId = queryText(context.query, 'placeId');
    if (placeId) context.state.requirePlace(user.id, placeId);
    return [...context.state.rooms.values()].filter((room) =>
      placeId ? room.placeId === placeId : context.state.shareOf(user.id, room.placeId),
    );
  },
  roomIdDelete: (context) => {
    const user = caller(context);
    const room = context.state.requireRoom(user.id, requireId(context, 'id'));
    context.state.requireOwner(user.id, room.placeId);
    if (room.isDefault) throw badRequest('The default room cannot be deleted.');
    const fallback = defaultRoomOf(context.state, room.placeId);
    const moved: Device[] = [];
    // moveDevice gives the room a new list and leaves this array alone, so the loop still visits
    // each device it started with.
    for (const deviceId of room.devices ?? []) {
      const device = context.state.devices.get(deviceId);
      if (device && fallback) {
        moveDevice(context.state, device, fallback.id);
        moved.push(device);
      }
    }
    context.state.rooms.delete(room.id);
    context.state.announce(room.placeId, moved);
    return undefined;
  },
  roomIdGet: (context) => context.state.requireRoom(caller(context).id, requireId(context, 'id')),
  roomPost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a room');
    const stored = context.state.requireRoom(user.id, requireString(body, 'id'));
    const devices = optionalStringList(body, 'devices');
    // The requested devices list is kept out of the merge because it takes effect through the
    // moves below; without one, membership stays as it is.
    const saved = merged(stored, { ...body }, ['id', 'placeId', 'isDefault', 'devices']);
    if (typeof saved.name === 'string') saved.name = saved.name.trim();
    // Must come before the moves: moveDevice finds rooms in state.rooms and would otherwise fill
    // the old record.
    context.state.rooms.set(saved.id, saved);
    if (devices) {
      const fallback = defaultRoomOf(context.state, saved.placeId);
      // With stored [a, b] and requested [b, c], a goes to the default room here, then b and c are
      // placed in the saved room.
      for (const deviceId of stored.devices ?? []) {
        const device = context.state.devices.get(deviceId);
        if (device && !devices.includes(deviceId) && fallback) moveDevice(context.state, device, fallback.id);
      }
      moveDevicesInto(context.state, saved, devices);
    }
    return context.state.rooms.get(saved.id);
  },
  roomPut: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'a new room');
    const placeId = requireString(body, 'placeId');
    context.state.requirePlace(user.id, placeId);
    const devices = optionalStringList(body, 'devices') ?? [];
    // The spread comes first so that the new id, the false isDefault and the empty list win over
    // the request's values.
    const room: Room = {
      ...(body as unknown as Room),
      id: randomUUID(),
      placeId,
      name: requireString(body, 'name').trim(),
      isDefault: false,
      devices: [],
    };
    context.state.rooms.set(room.id, room);
    moveDevicesInto(context.state, room, devices);
    return room;
  },
} satisfies Partial<HandlersOf<'cloud'>>;
