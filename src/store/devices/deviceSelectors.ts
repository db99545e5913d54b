import { shallow } from 'zustand/shallow';
import type { Device, Plate, Room } from '#/api/cloud/models';
import { LightswitchGangType } from '#/api/cloud/models/enums';
import { alphabeticalCompare } from '#/core/helpers/stringHelpers';
import type { AppSettingsSlice } from '../appSettings/appSettingsSlice';
import type { AuthSlice } from '../auth/authSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import type { RoomSlice } from '../rooms/roomSlice';
import type { DeviceSlice } from './deviceSlice';

/**
 * Reads of the device and plate cards. Every card runs them on every store change, so each one is
 * a lookup in an index built once per list (lists are replaced, never edited in place) and is
 * compared with `cardEquality`, field by field.
 */
type CardState = Pick<DeviceSlice, 'devices' | 'favoriteDevicesIds'> &
  Pick<PlateSlice, 'plates'> &
  Pick<PlaceSlice, 'places' | 'currentPlaceId'> &
  Pick<RoomSlice, 'rooms'> &
  Pick<AppSettingsSlice, 'locale'> &
  Pick<AuthSlice, 'userClaims'>;

/** Equality of the cards' reads: the same entry, or entries whose own fields are the same values. */
export const cardEquality: <T>(a: T, b: T) => boolean = shallow;

/** Memoises `build` by the identity of its argument: the last one first, then any still alive. */
function perList<K extends object, V>(build: (key: K) => V): (key: K) => V {
  const cache = new WeakMap<K, V>();
  let lastKey: K | undefined;
  let lastValue: V | undefined;
  return (key) => {
    if (key === lastKey) return lastValue as V;
    let value = cache.get(key);
    if (value === undefined) {
      value = build(key);
      cache.set(key, value);
    }
    lastKey = key;
    lastValue = value;
    return value;
  };
}

interface DeviceIndex {
  byId: ReadonlyMap<string, Device>;
  /** Devices by plate id, in list order. */
  byPlate: ReadonlyMap<string, readonly Device[]>;
  /** Ids of diverter masters that some switch names as its master. */
  pairedDiverterMasters: ReadonlySet<string>;
}

const deviceIndex = perList((devices: readonly Device[]): DeviceIndex => {
  const byId = new Map<string, Device>();
  const byPlate = new Map<string, Device[]>();
  const pairedDiverterMasters = new Set<string>();
  for (const device of devices) {
    // The first entry of an id wins, as a scan of the list would find it.
    if (!byId.has(device.id)) byId.set(device.id, device);
    if (device.plateId) {
      const onPlate = byPlate.get(device.plateId);
      if (onPlate) onPlate.push(device);
      else byPlate.set(device.plateId, [device]);
    }
    if (device.type === 'Lightswitch' && device.diverterMasterId)
      pairedDiverterMasters.add(device.diverterMasterId);
  }
  return { byId, byPlate, pairedDiverterMasters };
});

const byIdIndex = <T extends { id: string }>() =>
  perList((entries: readonly T[]) => {
    const byId = new Map<string, T>();
    for (const entry of entries) if (!byId.has(entry.id)) byId.set(entry.id, entry);
    return byId as ReadonlyMap<string, T>;
  });

const plateIndex = byIdIndex<Plate>();

const roomIndex = perList((rooms: readonly Room[]) => {
  const byPlaceAndId = new Map<string, Room>();
  for (const room of rooms) {
    const key = `${room.placeId}\n${room.id}`;
    if (!byPlaceAndId.has(key)) byPlaceAndId.set(key, room);
  }
  return byPlaceAndId as ReadonlyMap<string, Room>;
});

const idSet = perList((ids: readonly string[]) => new Set(ids) as ReadonlySet<string>);

const NoIds: readonly string[] = [];

/** Entries by lower-cased name; equal names keep their order. */
export function sortByName<T extends { name?: string | null }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => alphabeticalCompare(a.entry.name, b.entry.name) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The device with this id, or undefined. */
export function selectDevice(state: Pick<CardState, 'devices'>, deviceId: string): Device | undefined {
  return deviceIndex(state.devices).byId.get(deviceId);
}

export function selectHasCurrentPlace(state: Pick<CardState, 'places' | 'currentPlaceId'>): boolean {
  return state.places.some((place) => place.id === state.currentPlaceId);
}

/** The name of the device's room in the current place, or the empty text. */
export function selectDeviceRoomName(
  state: Pick<CardState, 'devices' | 'rooms' | 'currentPlaceId'>,
  deviceId: string,
): string {
  const roomId = selectDevice(state, deviceId)?.roomId;
  if (roomId === undefined || roomId === null) return '';
  return roomIndex(state.rooms).get(`${state.currentPlaceId}\n${roomId}`)?.name ?? '';
}

export function selectIsFavoriteDevice(
  state: Pick<CardState, 'favoriteDevicesIds' | 'currentPlaceId'>,
  deviceId: string,
): boolean {
  return idSet(state.favoriteDevicesIds[state.currentPlaceId ?? ''] ?? NoIds).has(deviceId);
}

/** A diverter master gang that no switch names as its master. */
export function selectIsUnpairedDiverterMaster(state: Pick<CardState, 'devices'>, deviceId: string): boolean {
  const index = deviceIndex(state.devices);
  const held = index.byId.get(deviceId);
  if (held?.type !== 'Lightswitch' || held.gangType !== LightswitchGangType.DiverterMaster) return false;
  return !index.pairedDiverterMasters.has(deviceId);
}

export function selectLocale(state: Pick<CardState, 'locale'>): CardState['locale'] {
  return state.locale;
}

export function selectTemperatureUoM(state: Pick<CardState, 'userClaims'>) {
  return state.userClaims?.temperature;
}

/** The plate with this id in the current place, or undefined. */
export function selectPlate(
  state: Pick<CardState, 'plates' | 'currentPlaceId'>,
  plateId: string,
): Plate | undefined {
  if (!state.currentPlaceId) return undefined;
  const list = state.plates[state.currentPlaceId];
  return list ? plateIndex(list).get(plateId) : undefined;
}

/** The current place's devices on this plate, by name. */
export function selectPlateDevices(
  state: Pick<CardState, 'devices' | 'currentPlaceId'>,
  plateId: string,
): Device[] {
  const onPlate = deviceIndex(state.devices).byPlate.get(plateId);
  if (!onPlate) return [];
  return sortByName(onPlate.filter((device) => device.placeId === state.currentPlaceId));
}

const devicesByPlace = perList((devices: readonly Device[]) => {
  const byPlace = new Map<string | undefined, Device[]>();
  for (const device of devices) {
    const here = byPlace.get(device.placeId);
    if (here) here.push(device);
    else byPlace.set(device.placeId, [device]);
  }
  return byPlace as ReadonlyMap<string | undefined, readonly Device[]>;
});

const NoDevices: readonly Device[] = [];

/** The current place's devices in list order; the same list until the store's list changes. */
export function selectPlaceDevices(state: Pick<CardState, 'devices' | 'currentPlaceId'>): readonly Device[] {
  if (!state.currentPlaceId) return NoDevices;
  return devicesByPlace(state.devices).get(state.currentPlaceId) ?? NoDevices;
}

/** Whether two entries of a device agree on what it is (not on its live state: on, off, power). */
const sameKind = (a: Device, b: Device | undefined) =>
  a === b ||
  (b !== undefined &&
    a.type === b.type &&
    a.category === b.category &&
    a.model === b.model &&
    a.placeId === b.placeId);

let lastKinds: { devices: readonly Device[]; byId: ReadonlyMap<string, Device> } = {
  devices: NoDevices,
  byId: new Map(),
};

/**
 * The current place's devices, the same list while none is added, removed or changes what it is
 * (type, category, model), in whatever order: for the suggestions and counts of the tabs behind the
 * devices tab, which a device's live change does not touch.
 */
export function selectPlaceDeviceKinds(
  state: Pick<CardState, 'devices' | 'currentPlaceId'>,
): readonly Device[] {
  const devices = selectPlaceDevices(state);
  const kept = lastKinds;
  // A changed device moves to the end of the store's list: compare by id, not by position.
  if (
    devices.length === kept.devices.length &&
    devices.every((device) => sameKind(device, kept.byId.get(device.id)))
  )
    return kept.devices;
  lastKinds = { devices, byId: new Map(devices.map((device) => [device.id, device])) };
  return devices;
}

/** The current place's favourite device ids in stored order, only of devices of that place. */
export function selectPlaceFavoriteDeviceIds(
  state: Pick<CardState, 'devices' | 'favoriteDevicesIds' | 'currentPlaceId'>,
): string[] {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  return (state.favoriteDevicesIds[placeId] ?? []).filter(
    (id) => selectDevice(state, id)?.placeId === placeId,
  );
}

const platesByName = perList((plates: readonly Plate[]) => sortByName(plates));
const NoPlates: Plate[] = [];

/** The current place's plates by name. */
export function selectPlacePlates(state: Pick<CardState, 'plates' | 'currentPlaceId'>): Plate[] {
  const list = state.currentPlaceId ? state.plates[state.currentPlaceId] : undefined;
  return list ? platesByName(list) : NoPlates;
}

const roomsByPlace = perList((rooms: readonly Room[]) => {
  const byPlace = new Map<string, Room[]>();
  for (const room of sortByName(rooms)) {
    const here = byPlace.get(room.placeId);
    if (here) here.push(room);
    else byPlace.set(room.placeId, [room]);
  }
  return byPlace as ReadonlyMap<string, Room[]>;
});
const NoRooms: Room[] = [];

/** The current place's rooms by name. */
export function selectPlaceRooms(state: Pick<CardState, 'rooms' | 'currentPlaceId'>): Room[] {
  return state.currentPlaceId ? (roomsByPlace(state.rooms).get(state.currentPlaceId) ?? NoRooms) : NoRooms;
}

/** Fields that decide which tab and room section a device falls in. */
export const StructuralFields = [
  'category',
  'roomId',
  'enabled',
  'gangType',
  'multiwayMasterId',
  'diverterMasterId',
] as const;

type Fields = Record<string, unknown>;

/** Absent and null count as the same value. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if ((a === undefined || a === null) && (b === undefined || b === null)) return true;
  return a === b;
}

/**
 * Whether `next` may be ignored in favour of the `held` list: same length, the same devices, and no
 * structural field changed. A device that left while another arrived counts as a change.
 */
export function isSameDeviceStructure(held: readonly Device[], next: readonly Device[]): boolean {
  if (held === next) return true;
  if (held.length !== next.length) return false;
  // The held list outlives many store changes, so its index is built once.
  const byId = deviceIndex(held).byId;
  if (byId.size !== held.length) return false;
  return next.every((fresh) => {
    const old = byId.get(fresh.id);
    if (!old) return false;
    if (old === fresh) return true;
    const before = old as unknown as Fields;
    const after = fresh as unknown as Fields;
    return StructuralFields.every(
      (name) => looselyEqual(before[name], after[name]) && (name in before || !(name in after)),
    );
  });
}
