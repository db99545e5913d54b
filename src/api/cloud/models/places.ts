import type { Automation } from './automations';
import type { Device } from './devices';
import type { GeoLocation } from './geoLocation';
import type { Plate } from './plates';
import type { RoomIcon } from './enums';
import type { Scene } from './scenes';
import type { Share } from './shares';

export interface AwayModeAutomation {
  enabled?: boolean;
  devices?: string[];
  /** Time of day, "HH:mm:ss". */
  from?: string;
  to?: string;
}

export interface Place {
  id: string;
  name: string;
  isDefault: boolean;
  location?: GeoLocation;
  /** Cost of one kWh: a number, or the decimal text the user typed. */
  energyCost?: number | string;
  awayModeAutomation?: AwayModeAutomation;
}

/** A place with all of its content, in one answer. */
export interface PlaceFirstPaint extends Place {
  devices?: Device[];
  favoriteDevices?: string[];
  scenes?: Scene[];
  favoriteScenes?: string[];
  automations?: Automation[];
  plates?: Plate[];
  rooms?: Room[];
  shares: Share[];
}

export interface CreatePlaceRequest {
  name: string;
  location: GeoLocation;
  energyCost: string;
}

/** The place as held (a first paint included) with the edited fields replaced. */
export type UpdatePlaceRequest = Place | PlaceFirstPaint;

export interface Room {
  id: string;
  placeId: string;
  name?: string;
  icon?: RoomIcon;
  isDefault: boolean;
  devices?: string[];
}

export interface CreateRoomRequest {
  name: string;
  icon?: RoomIcon;
  devices?: string[];
  placeId: string;
}

export type UpdateRoomRequest = Room;

export interface ChangeDeviceRoomRequest {
  deviceId: string;
  roomId: string;
}
