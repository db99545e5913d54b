import { type CreateRoomRequest, type Room, RoomApi, type UpdateRoomRequest } from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

export class RoomRepository extends CloudRepository {
  private readonly roomApi: RoomApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.roomApi = this.cloudApi(RoomApi);
  }

  getRooms = (placeId: string): Promise<Room[]> => {
    return this.sendChecked(AnswerChecks.list('room'), (options) =>
      this.roomApi.roomGet(placeId, undefined, options),
    );
  };

  getRoom = (roomId: string): Promise<Room> => {
    return this.sendChecked(AnswerChecks.one('room'), (options) =>
      this.roomApi.roomIdGet(roomId, undefined, options),
    );
  };

  createRoom = (room: CreateRoomRequest): Promise<Room> => {
    return this.sendChecked(AnswerChecks.one('room'), (options) =>
      this.roomApi.roomPut(room, undefined, options),
    );
  };

  updateRoom = (room: UpdateRoomRequest): Promise<Room> => {
    return this.sendChecked(AnswerChecks.one('room'), (options) =>
      this.roomApi.roomPost(room, undefined, options),
    );
  };

  deleteRoom = (roomId: string): Promise<unknown> => {
    return this.send((options) => this.roomApi.roomIdDelete(roomId, undefined, options));
  };
}
