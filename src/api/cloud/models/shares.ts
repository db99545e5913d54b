import type { DeviceTypeEnum, OwnerTypeEnum, PlaceTypeEnum } from './typeConstants';

/** One user's access to a place, identified by `placeId` and `userId`. */
export interface Share {
  type: OwnerTypeEnum | PlaceTypeEnum | DeviceTypeEnum;
  placeId: string;
  userId: string;
  userName?: string;
  userEmail?: string;
  userPicture?: string;
  devices?: string[];
}

export interface CreatePendingShareRequest {
  placeId: string;
  /** Absent when the whole place is shared. */
  devices?: string[];
}

export interface UpdateShareRequest {
  userId: string;
  placeId: string;
  devices?: string[];
}

export interface PendingShareSender {
  name?: string;
  email?: string;
  picture?: string;
}

export interface PendingShareInfo {
  placeId: string;
  placeName?: string;
  deviceNames?: string[];
  sender?: PendingShareSender;
}
