import type { ChangeDeviceRoomRequest, CreateRoomRequest, Room, UpdateRoomRequest } from '../api/cloud';
import type { DeviceRepository } from '../repositories/DeviceRepository';
import type { RoomRepository } from '../repositories/RoomRepository';

export class RoomService {
  constructor(
    private readonly roomRepository: RoomRepository,
    private readonly deviceRepository: DeviceRepository,
  ) {
    this.getRooms = this.getRooms.bind(this);
    this.getRoom = this.getRoom.bind(this);
    this.createRoom = this.createRoom.bind(this);
    this.updateRoom = this.updateRoom.bind(this);
    this.deleteRoom = this.deleteRoom.bind(this);
    this.changeRoom = this.changeRoom.bind(this);
  }

  getRooms(placeId: string): Promise<Room[]> {
    return this.roomRepository.getRooms(placeId);
  }

  getRoom(roomId: string): Promise<Room> {
    return this.roomRepository.getRoom(roomId);
  }

  createRoom(room: CreateRoomRequest): Promise<Room> {
    return this.roomRepository.createRoom(room);
  }

  updateRoom(room: UpdateRoomRequest): Promise<Room> {
    return this.roomRepository.updateRoom(room);
  }

  deleteRoom(roomId: string): Promise<unknown> {
    return this.roomRepository.deleteRoom(roomId);
  }

  changeRoom(request: ChangeDeviceRoomRequest): Promise<void> {
    return this.deviceRepository.changeRoom(request);
  }
}
