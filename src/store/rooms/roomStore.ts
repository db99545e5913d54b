import type {
  ChangeDeviceRoomRequest,
  CreateRoomRequest,
  Device,
  Room,
  UpdateRoomRequest,
} from '../../api/cloud';
import type { RoomPort } from '../../repositories/ports';
import { createOnce, sameFields } from '../common/createOnce';
import type { DomainFields, DomainGet, DomainSet } from '../domain/DomainState';

/** How the devices tab last left one room section of a list tab. */
export interface RoomSectionState {
  roomId: string;
  collapsed: boolean;
  isLastOpened: boolean;
}

export interface RoomSlice {
  rooms: Room[];
  roomsCollapseStatePerTab: Record<string, RoomSectionState[]>;
  getRooms(placeId: string): Promise<Room[]>;
  getRoom(roomId: string): Promise<Room>;
  createRoom(room: CreateRoomRequest): Promise<Room>;
  updateRoom(room: UpdateRoomRequest): Promise<Room>;
  deleteRoom(roomId: string): Promise<void>;
  changeRoom(request: ChangeDeviceRoomRequest): Promise<void>;
  changeRoomsCollapseState(tabId: string, sections: RoomSectionState[]): void;
}

type RoomStoreState = DomainFields & RoomSlice;

/**
 * Both directions of the room-device link after room `room` takes its new device list: devices taken
 * out go to the current place's default room, devices put in leave the room that held them.
 */
export function recalculateDeviceRooms(
  state: Pick<DomainFields, 'rooms' | 'devices' | 'currentPlaceId'>,
  room: Room,
): { rooms: Room[]; devices: Device[] } {
  const defaultRoom = state.rooms.find((held) => held.placeId === state.currentPlaceId && held.isDefault);
  const oldIds = new Set(state.rooms.find((held) => held.id === room.id)?.devices ?? []);
  const newIds = new Set(room.devices ?? []);
  const concerned = (device: Device) => oldIds.has(device.id) || newIds.has(device.id);

  const moved = state.devices.filter(concerned).map((device) => {
    const inOld = oldIds.has(device.id);
    const inNew = newIds.has(device.id);
    if (inOld && !inNew) return defaultRoom ? { ...device, roomId: defaultRoom.id } : device;
    if (inNew && !inOld) return { ...device, roomId: room.id };
    return device;
  });
  const devices = [...state.devices.filter((device) => !concerned(device)), ...moved];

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

export function createRoomStore<S extends RoomStoreState>(
  set: DomainSet<S>,
  get: DomainGet<S>,
  roomPort: RoomPort,
): RoomSlice {
  const recalculate = (room: Room) => set((state) => recalculateDeviceRooms(state, room) as Partial<S>);
  const createRoomOnce = createOnce<Room>();

  return {
    rooms: [],
    roomsCollapseStatePerTab: {},

    getRooms: async (placeId) => {
      const fetched = await roomPort.getRooms(placeId);
      set(
        (state) =>
          ({ rooms: [...state.rooms.filter((room) => room.placeId !== placeId), ...fetched] }) as Partial<S>,
      );
      return fetched;
    },

    getRoom: async (roomId) => {
      const room = await roomPort.getRoom(roomId);
      set((state) => ({ rooms: [...state.rooms.filter((held) => held.id !== roomId), room] }) as Partial<S>);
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
      const updated = await roomPort.updateRoom(request);
      recalculate(updated);
      return updated;
    },

    deleteRoom: async (roomId) => {
      await roomPort.deleteRoom(roomId);
      set((state) => {
        const held = state.rooms.find((room) => room.id === roomId);
        if (!held) return {};
        const { rooms, devices } = recalculateDeviceRooms(state, { ...held, devices: [] });
        return { rooms: rooms.filter((room) => room.id !== roomId), devices } as Partial<S>;
      });
    },

    changeRoom: async (request) => {
      await roomPort.changeRoom(request);
      set((state) => {
        const target = state.rooms.find((room) => room.id === request.roomId);
        if (!target) return {};
        const devices = target.devices ?? [];
        const copy = {
          ...target,
          devices: devices.includes(request.deviceId) ? devices : [...devices, request.deviceId],
        };
        return recalculateDeviceRooms(state, copy) as Partial<S>;
      });
    },

    changeRoomsCollapseState: (tabId, sections) => {
      set(
        (state) =>
          ({
            roomsCollapseStatePerTab: { ...state.roomsCollapseStatePerTab, [tabId]: sections },
          }) as Partial<S>,
      );
    },
  };
}
