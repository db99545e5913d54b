/*
 * Keeps the rooms in the store and, with them, the link between rooms and devices, which is held
 * twice: as ids in a room's device list and as the room id on a device. Actions that go to the
 * cloud await the port before touching that state, so a rejected call leaves it unchanged.
 * Creating, updating, deleting and moving then run recalculateDeviceRooms, which rewrites both
 * sides in one state change. Plain reads replace rooms only and leave the devices alone.
 */
import type { Device, Room } from '#/api/cloud';
import { isNotFound, RecordGoneError } from '#/core/errors';
import type { RoomPort } from '#/repositories/ports';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import { createOnce, sameFields } from '../shared/createOnce';
import { saveOverCurrent } from '../shared/saveOverCurrent';
import { writeMarks } from '../shared/writeMarks';
import type { SliceGet, SliceSet } from '../slice';
import type { RoomSlice } from './roomSlice';

/** What the room slice sees: its own fields, the devices whose rooms it keeps, the current place. */
export type RoomView = RoomSlice & Pick<DeviceSlice, 'devices'> & Pick<PlaceSlice, 'currentPlaceId'>;

/**
 * Both directions of the room-device link after room `room` takes its new device list: devices taken
 * out go to the current place's default room, devices put in leave the room that held them.
 */
export function recalculateDeviceRooms(
  state: Pick<RoomView, 'rooms' | 'devices' | 'currentPlaceId'>,
  room: Room,
): { rooms: Room[]; devices: Device[] } {
  // Undefined when the current place has no default room loaded; devices taken out then keep the
  // room id they had.
  const defaultRoom = state.rooms.find((held) => held.placeId === state.currentPlaceId && held.isDefault);
  // The old list comes from the held room, so this must run before that room is replaced. A room
  // not held yet counts as empty, and its whole list counts as put in.
  const oldIds = new Set(state.rooms.find((held) => held.id === room.id)?.devices ?? []);
  const newIds = new Set(room.devices ?? []);
  const concerned = (device: Device) => oldIds.has(device.id) || newIds.has(device.id);

  // With old ids d1, d2 and new ids d2, d3: d1 goes to the default room, d2 stays the same object,
  // and d3 gets this room's id.
  const moved = state.devices.filter(concerned).map((device) => {
    const inOld = oldIds.has(device.id);
    const inNew = newIds.has(device.id);
    if (inOld && !inNew) return defaultRoom ? { ...device, roomId: defaultRoom.id } : device;
    if (inNew && !inOld) return { ...device, roomId: room.id };
    return device;
  });
  const devices = [...state.devices.filter((device) => !concerned(device)), ...moved];

  // The other rooms' lists are rebuilt from the devices' room ids computed above, which is how a
  // device put in here leaves its former room. The changed room keeps the list it came with and
  // goes last.
  const rooms = [
    ...state.rooms
      .filter((held) => held.id !== room.id)
      .map((held) => ({
        ...held,
        devices: [
          ...new Set(devices.filter((device) => device.roomId === held.id).map((device) => device.id)),
        ],
      })),
    room,
  ];
  return { rooms, devices };
}

export interface RoomPorts {
  roomPort: RoomPort;
}

export function createRoomStore(
  set: SliceSet<RoomView>,
  get: SliceGet<RoomView>,
  { roomPort }: RoomPorts,
): RoomSlice {
  const recalculate = (room: Room) => set((state) => recalculateDeviceRooms(state, room));
  const createRoomOnce = createOnce<Room>();
  const writes = writeMarks();
  /** The room as the cloud holds it now; undefined when it was deleted. */
  const readRoom = (roomId: string) =>
    roomPort.getRoom(roomId).catch((error: unknown) => {
      // Only a not-found answer means deleted. Other errors pass on, so a failed connection is not
      // taken for a missing room.
      if (isNotFound(error)) return undefined;
      throw error;
    });

  return {
    rooms: [],
    roomsCollapseStatePerTab: {},

    getRooms: async (placeId) => {
      const fetched = await roomPort.getRooms(placeId);
      set((state) => ({ rooms: [...state.rooms.filter((room) => room.placeId !== placeId), ...fetched] }));
      return fetched;
    },

    getRoom: async (roomId) => {
      // Taken before the request, so that an update begun while it runs is noticed. The late
      // answer then stays out of the store, yet the caller still gets it.
      const stillCurrent = writes.read(roomId);
      const room = await roomPort.getRoom(roomId);
      if (stillCurrent())
        set((state) => ({ rooms: [...state.rooms.filter((held) => held.id !== roomId), room] }));
      return room;
    },

    createRoom: async (request) => {
      const created = await createRoomOnce({
        knownIds: () => get().rooms.map((held) => held.id),
        create: () => roomPort.createRoom(request),
        reload: () => get().getRooms(request.placeId),
        isDraft: (record) => sameFields(request, record, ['placeId', 'name', 'icon']),
      });
      recalculate(created);
      return created;
    },

    updateRoom: async (request) => {
      // Marked before the request goes out, so a getRoom already under way finds its answer
      // outdated.
      writes.write(request.id);
      const updated = await roomPort.updateRoom(request);
      recalculate(updated);
      return updated;
    },

    saveRoom: (roomId, changes) =>
      saveOverCurrent<Room, Room>({
        changes,
        readCurrent: () => readRoom(roomId),
        // Going through updateRoom gives a save the same write mark and device recalculation as a
        // direct update.
        send: (room) => get().updateRoom(room),
        gone: () => new RecordGoneError(),
      }),

    deleteRoom: async (roomId) => {
      await roomPort.deleteRoom(roomId);
      set((state) => {
        const held = state.rooms.find((room) => room.id === roomId);
        if (!held) return {};
        // Emptying the room first sends its devices to the default room; only then is the room
        // itself dropped from the list.
        const { rooms, devices } = recalculateDeviceRooms(state, { ...held, devices: [] });
        return { rooms: rooms.filter((room) => room.id !== roomId), devices };
      });
    },

    changeRoom: async (request) => {
      await roomPort.changeRoom(request);
      set((state) => {
        const target = state.rooms.find((room) => room.id === request.roomId);
        if (!target) return {};
        const devices = target.devices ?? [];
        // A device already listed is not added twice, so repeating the request gives no duplicate
        // id.
        const copy = {
          ...target,
          devices: devices.includes(request.deviceId) ? devices : [...devices, request.deviceId],
        };
        return recalculateDeviceRooms(state, copy);
      });
    },

    changeRoomsCollapseState: (tabId, sections) => {
      set((state) => ({
        roomsCollapseStatePerTab: { ...state.roomsCollapseStatePerTab, [tabId]: sections },
      }));
    },
  };
}
