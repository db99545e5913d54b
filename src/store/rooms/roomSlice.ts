import type { ChangeDeviceRoomRequest, CreateRoomRequest, Room, UpdateRoomRequest } from '#/api/cloud';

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
