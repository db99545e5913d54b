import type {
  Automation,
  Device,
  FirmwareUpdateInfo,
  Place,
  PlaceFirstPaint,
  Plate,
  Room,
  Scene,
  Share,
} from '../../api/cloud';

/** A map from place id to the entries of that place. */
export type PerPlace<T> = Record<string, T[]>;

/** The state fields of the domain slices and the few of other slices that they read or write. */
export interface DomainFields {
  currentPlaceId?: string;
  places: (Place | PlaceFirstPaint)[];
  devices: Device[];
  favoriteDevicesIds: PerPlace<string>;
  latestFirmwareUpdates: FirmwareUpdateInfo[];
  firmwareUpdatesInProgress: Record<string, FirmwareUpdateInfo>;
  firmwareUpdatesFailedOnStart: string[];
  plates: PerPlace<Plate>;
  rooms: Room[];
  shares: Share[];
  scenes: Scene[];
  favoriteScenesIds: PerPlace<string>;
  automations: Automation[];
  userClaims?: { sub?: string; name?: string; given_name?: string } | null;
  accessToken?: string | null;
}

/** How a slice writes the store: a record of changed fields, or an edit of the current state. */
export type DomainSet<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;
export type DomainGet<S> = () => S;
