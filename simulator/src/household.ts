import { randomUUID } from 'node:crypto';
import { DemoIds, seedDemo } from './seed';
import { SimState, type SimUser } from './state';

/** The ids of the demo's home and what it holds, in the shape of `DemoIds`. */
export interface HomeIds {
  place: string;
  rooms: { [K in keyof typeof DemoIds.rooms]: string };
  plates: { [K in keyof typeof DemoIds.plates]: string };
  devices: { [K in keyof typeof DemoIds.devices]: string };
  scenes: { [K in keyof typeof DemoIds.scenes]: string };
  automations: { [K in keyof typeof DemoIds.automations]: string };
}

export interface HouseholdAccount {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
}

/** A confirmed account of its own, owner of a copy of the demo's home. */
export interface Household {
  user: SimUser;
  /** The copy's ids, under the names `DemoIds` gives the demo's. */
  ids: HomeIds;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** The demo's home as seeded, never touched by a story: every copy starts from it. */
let pristine: SimState | undefined;
function pristineDemo(): SimState {
  pristine ??= new SimState({ seed: seedDemo });
  return pristine;
}

/** A copy of a record in which every id named in `fresh` is swapped for its new id. */
function renamed<T>(record: T, fresh: ReadonlyMap<string, string>): T {
  const swap = (value: Json): Json => {
    if (typeof value === 'string') return fresh.get(value) ?? value;
    if (Array.isArray(value)) return value.map(swap);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, swap(inner)]));
    }
    return value;
  };
  return swap(structuredClone(record) as Json) as T;
}

/** The ids of every command a record holds (scenes, automations, a plate's slap automation). */
function commandIds(record: unknown, into: Set<string>): void {
  if (Array.isArray(record)) {
    record.forEach((item) => commandIds(item, into));
  } else if (record !== null && typeof record === 'object') {
    const fields = record as Record<string, unknown>;
    if (typeof fields.type === 'string' && fields.type.endsWith('Command') && typeof fields.id === 'string') {
      into.add(fields.id);
    }
    Object.values(fields).forEach((value) => commandIds(value, into));
  }
}

function mapIds<T extends Record<string, string>>(ids: T, fresh: ReadonlyMap<string, string>) {
  return Object.fromEntries(Object.entries(ids).map(([name, id]) => [name, fresh.get(id) ?? id])) as {
    [K in keyof T]: string;
  };
}

/**
 * Adds a confirmed account that owns a copy of the demo's home as it was seeded: its rooms, plates,
 * devices, scenes, automations, favorites and logs under fresh ids, so that a test can change its
 * household without meeting any other test's.
 */
export function seedDemoHousehold(state: SimState, account: HouseholdAccount): Household {
  const demo = pristineDemo();
  const home = DemoIds.place;
  const suffix = randomUUID().slice(0, 8);
  const userId = `user-${suffix}`;

  const rooms = [...demo.rooms.values()].filter((room) => room.placeId === home);
  const plates = demo.platesOfPlace(home);
  const devices = demo.devicesOfPlace(home);
  const scenes = [...demo.scenes.values()].filter((scene) => scene.placeId === home);
  const automations = [...demo.automations.values()].filter((automation) => automation.placeId === home);

  const oldIds = new Set<string>([
    home,
    ...[rooms, plates, devices, scenes, automations].flat().map((r) => r.id),
  ]);
  commandIds([plates, scenes, automations], oldIds);
  const fresh = new Map<string, string>([...oldIds].map((id) => [id, `${id}-${suffix}`]));
  fresh.set(DemoIds.user, userId);

  const demoUser = demo.users.get(DemoIds.user)!;
  const user = state.addUser({
    id: userId,
    email: account.email,
    password: account.password,
    firstName: account.firstName ?? demoUser.firstName,
    lastName: account.lastName ?? demoUser.lastName,
    confirmed: true,
    info: structuredClone(demoUser.info),
  });

  const place = renamed(demo.places.get(home)!, fresh);
  state.places.set(place.id, place);
  for (const room of rooms) state.rooms.set(fresh.get(room.id)!, renamed(room, fresh));
  for (const plate of plates) {
    state.plates.set(fresh.get(plate.id)!, renamed(plate, fresh));
    state.platePlaces.set(fresh.get(plate.id)!, place.id);
  }
  for (const device of devices) state.devices.set(fresh.get(device.id)!, renamed(device, fresh));
  for (const scene of scenes) state.scenes.set(fresh.get(scene.id)!, renamed(scene, fresh));
  for (const automation of automations)
    state.automations.set(fresh.get(automation.id)!, renamed(automation, fresh));

  state.shares.push({
    type: 'Owner',
    placeId: place.id,
    userId,
    userName: `${user.firstName} ${user.lastName}`.trim(),
    userEmail: user.email,
  });
  for (const [map, from] of [
    [state.favoriteDevices, demo.favoriteDevices],
    [state.favoriteScenes, demo.favoriteScenes],
  ] as const) {
    const favorites = state.favoritesOf(map, userId);
    for (const id of from.get(DemoIds.user) ?? []) favorites.add(fresh.get(id) ?? id);
  }
  for (const [deviceId, entries] of demo.deviceLogs) {
    const copy = fresh.get(deviceId);
    if (copy) state.deviceLogs.set(copy, renamed(entries, fresh));
  }
  state.sceneLogs.push(
    ...demo.sceneLogs.filter((entry) => fresh.has(entry.sceneId)).map((entry) => renamed(entry, fresh)),
  );
  state.automationLogs.push(
    ...demo.automationLogs
      .filter((entry) => fresh.has(entry.automationId))
      .map((entry) => renamed(entry, fresh)),
  );

  return {
    user,
    ids: {
      place: place.id,
      rooms: mapIds(DemoIds.rooms, fresh),
      plates: mapIds(DemoIds.plates, fresh),
      devices: mapIds(DemoIds.devices, fresh),
      scenes: mapIds(DemoIds.scenes, fresh),
      automations: mapIds(DemoIds.automations, fresh),
    },
  };
}
