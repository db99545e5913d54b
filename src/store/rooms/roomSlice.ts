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
  /** Reads the room from the cloud into the store; a save of it that began meanwhile keeps its answer. */
  getRoom(roomId: string): Promise<Room>;
  createRoom(room: CreateRoomRequest): Promise<Room>;
  updateRoom(room: UpdateRoomRequest): Promise<Room>;
  /**
   * Puts the changes over the room as the cloud holds it when the save starts and sends the whole room;
   * nothing changed sends nothing. A room deleted meanwhile fails with `RecordGoneError`.
   */
  saveRoom(roomId: string, changes: Partial<Room>): Promise<Room | undefined>;
  deleteRoom(roomId: string): Promise<void>;
  changeRoom(request: ChangeDeviceRoomRequest): Promise<void>;
  changeRoomsCollapseState(tabId: string, sections: RoomSectionState[]): void;
}
