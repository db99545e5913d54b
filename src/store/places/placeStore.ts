/*
 * Keeps the places in the store in step with the cloud through the place port. Pure functions work
 * out the next state: a first paint replaces one place's entries across the slices, a removal
 * takes them out. The actions that talk to the cloud wait for its answer before they change the
 * store, so a failed call leaves the state it would have replaced. They reach one another through
 * `get()`: a save ends in `updatePlace`, and a delete loads a first paint before it removes
 * anything.
 */
import type { Place, PlaceFirstPaint } from '#/api/cloud';
import { RecordGoneError } from '#/core/errors';
import type { PlacePort } from '#/repositories/ports';
import type { AuthSlice } from '../auth/authSlice';
import type { AutomationListSlice } from '../automations/automationSlice';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlateSlice } from '../plates/plateSlice';
import type { RoomSlice } from '../rooms/roomSlice';
import type { SceneSlice } from '../scenes/sceneSlice';
import { createOnce, sameFields } from '../shared/createOnce';
import { isPlaceOwner } from '../shared/placeOwner';
import { saveOverCurrent } from '../shared/saveOverCurrent';
import { writeMarks } from '../shared/writeMarks';
import type { ShareSlice } from '../shares/shareSlice';
import type { PerPlace, SliceGet, SliceSet } from '../slice';
import type { PlaceChanges, PlaceSlice } from './placeSlice';

/** Every list the store keeps per place: what a first paint replaces and a deleted place takes along. */
export type PlacePicture = Pick<PlaceSlice, 'places'> &
  Pick<DeviceSlice, 'devices' | 'favoriteDevicesIds'> &
  Pick<SceneSlice, 'scenes' | 'favoriteScenesIds'> &
  Pick<AutomationListSlice, 'automations'> &
  Pick<PlateSlice, 'plates'> &
  Pick<RoomSlice, 'rooms'> &
  Pick<ShareSlice, 'shares'>;

/** What the place slice sees: its own fields, every place's lists, and who the user is. */
export type PlaceView = PlaceSlice & PlacePicture & Pick<AuthSlice, 'userClaims'>;

/**
 * Deletes from a copy, because held state is replaced and never edited in place: the stored-text
 * cache recognises a changed field by its new reference.
 */
function withoutKey<T>(map: PerPlace<T>, key: string): PerPlace<T> {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** The store's picture of place P replaced whole by its first paint R; other places keep theirs. */
export function mergeFirstPaint(state: PlacePicture, paint: PlaceFirstPaint): PlacePicture {
  const placeId = paint.id;
  // An entry without a `placeId` counts as belonging elsewhere and is kept.
  const other = <T extends { placeId?: string }>(list: T[]) =>
    list.filter((entry) => entry.placeId !== placeId);
  // With devices A of P and B of Q, a paint of P holding C gives [B, C]. A list missing from the
  // paint becomes empty instead of keeping old entries. `currentPlaceId` is left out on purpose of
  // the result's type, so merging never switches places.
  return {
    places: [...state.places.filter((place) => place.id !== placeId), paint],
    devices: [...other(state.devices), ...(paint.devices ?? [])],
    favoriteDevicesIds: { ...state.favoriteDevicesIds, [placeId]: paint.favoriteDevices ?? [] },
    scenes: [...other(state.scenes), ...(paint.scenes ?? [])],
    automations: [...other(state.automations), ...(paint.automations ?? [])],
    favoriteScenesIds: { ...state.favoriteScenesIds, [placeId]: paint.favoriteScenes ?? [] },
    plates: { ...state.plates, [placeId]: paint.plates ?? [] },
    rooms: [...other(state.rooms), ...(paint.rooms ?? [])],
    shares: [...other(state.shares), ...(paint.shares ?? [])],
  };
}

/** Everything of one place taken out of the store. */
export function removePlace(state: PlacePicture, placeId: string): PlacePicture {
  const other = <T extends { placeId?: string }>(list: T[]) =>
    list.filter((entry) => entry.placeId !== placeId);
  // The per-place maps lose the key itself, unlike a merge, which leaves an empty list under it.
  return {
    places: state.places.filter((place) => place.id !== placeId),
    devices: other(state.devices),
    scenes: other(state.scenes),
    automations: other(state.automations),
    rooms: other(state.rooms),
    shares: other(state.shares),
    favoriteDevicesIds: withoutKey(state.favoriteDevicesIds, placeId),
    favoriteScenesIds: withoutKey(state.favoriteScenesIds, placeId),
    plates: withoutKey(state.plates, placeId),
  };
}

/** The changes over place P: the away mode's changed fields over P's away mode, the other fields over P. */
export function placeOver(current: Place, { awayModeAutomation, ...fields }: PlaceChanges): Place {
  // The away mode is split off beforehand, as spreading it here would replace it whole. With {a:
  // 1, b: 2} held and {b: 3} changed, the result is {a: 1, b: 3}. When the place has no away mode
  // yet, the changed fields alone make it up.
  const place = { ...current, ...fields };
  return awayModeAutomation
    ? { ...place, awayModeAutomation: { ...current.awayModeAutomation, ...awayModeAutomation } }
    : place;
}

export interface PlacePorts {
  placePort: PlacePort;
}

export function createPlaceStore(
  set: SliceSet<PlaceView>,
  get: SliceGet<PlaceView>,
  { placePort }: PlacePorts,
): PlaceSlice {
  const getPlaceFirstPaint = async (placeId?: string): Promise<PlaceFirstPaint> => {
    // An empty id is asked for as no id at all.
    const paint = await placePort.getPlaceFirstPaint(placeId || undefined);
    // Merged under the id the answer names, so a place switch meanwhile cannot misfile it.
    set((state) => mergeFirstPaint(state, paint));
    return paint;
  };

  const createPlaceOnce = createOnce<Place>();
  // Made once per store, not per call, so that a refresh can notice a write begun by another
  // action.
  const writes = writeMarks();
  const readPlace = async (placeId: string) =>
    (await placePort.getPlaces()).find((place) => place.id === placeId);

  return {
    currentPlaceId: undefined,
    places: [],

    createPlace: async (request) => {
      const created = await createPlaceOnce({
        knownIds: () => get().places.map((held) => held.id),
        create: () => placePort.createPlace(request),
        reload: () => get().getPlaces(),
        isDraft: (record) => sameFields(request, record, ['name', 'location']),
      });
      // The first paint's merge is what puts the new place and its lists into the store.
      return get().getPlaceFirstPaint(created.id);
    },

    updatePlace: async (request) => {
      // Marked before the request leaves, so a refresh already under way learns of the write even
      // while its answer is pending.
      writes.write(request.id);
      const updated = await placePort.updatePlace(request);
      // The updated place goes to the end of the list, and is added if it was not held.
      set((state) => ({ places: [...state.places.filter((place) => place.id !== request.id), updated] }));
      return updated;
    },

    savePlace: (placeId, changes) =>
      saveOverCurrent<Place, Place>({
        changes,
        // Reads from the cloud without touching the store, so the changes go over fresh fields and
        // not over the held copy.
        readCurrent: () => readPlace(placeId),
        over: placeOver,
        send: (place) => get().updatePlace(place),
        gone: () => new RecordGoneError(),
      }),

    refreshPlace: async (placeId) => {
      // Must be taken before the read is awaited; taken afterwards, it could not tell that a write
      // began in between.
      const stillCurrent = writes.read(placeId);
      const fresh = await readPlace(placeId);
      // A place the cloud no longer lists is left as held here, not removed.
      if (!fresh || !stillCurrent()) return;
      set((state) => ({ places: state.places.map((held) => (held.id === placeId ? fresh : held)) }));
    },

    deletePlace: async (placeId) => {
      // Fixed before the awaits, since `currentPlaceId` changes further down and the removal must
      // still hit the deleted place.
      const id = placeId ?? get().currentPlaceId;
      if (!id) return;
      await placePort.deletePlace(id);
      // Asked only after the delete has succeeded. The current place then moves to the fallback
      // before the old entries go, so deleting P with Q as fallback never leaves P current without
      // its data.
      const fallback = await get().getPlaceFirstPaint();
      if (fallback?.id) get().setCurrentPlace(fallback.id);
      set((state) => removePlace(state, id));
    },

    getUserDefaultPlace: () => {
      const { userClaims, places, shares } = get();
      return places.find((place) => place.isDefault && isPlaceOwner(shares, place.id, userClaims?.sub));
    },

    getPlaces: async () => {
      const places = await placePort.getPlaces();
      // Replaces the whole list, so places absent from the answer disappear, while their devices
      // and other lists stay.
      set({ places });
      return places;
    },

    getPlaceFirstPaint,

    setCurrentPlace: (placeId) => {
      set({ currentPlaceId: placeId });
    },
  };
}
