import type { CreatePlaceRequest, Place, PlaceFirstPaint, UpdatePlaceRequest } from '../../api/cloud';
import type { PlacePort } from '../../repositories/ports';
import { createOnce, sameFields } from '../common/createOnce';
import type { DomainFields, DomainGet, DomainSet, PerPlace } from '../domain/DomainState';
import { isPlaceOwner } from '../shares/shareStore';

export interface PlaceSlice {
  currentPlaceId?: string;
  places: (Place | PlaceFirstPaint)[];
  createPlace(request: CreatePlaceRequest): Promise<PlaceFirstPaint>;
  updatePlace(request: UpdatePlaceRequest): Promise<Place>;
  deletePlace(placeId?: string): Promise<void>;
  getUserDefaultPlace(): Place | undefined;
  getPlaces(): Promise<Place[]>;
  getPlaceFirstPaint(placeId?: string): Promise<PlaceFirstPaint>;
  setCurrentPlace(placeId: string | undefined): void;
}

type PlaceStoreState = DomainFields & PlaceSlice;

function withoutKey<T>(map: PerPlace<T>, key: string): PerPlace<T> {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

/** The store's picture of place P replaced whole by its first paint R; other places keep theirs. */
export function mergeFirstPaint(state: DomainFields, paint: PlaceFirstPaint): Partial<DomainFields> {
  const placeId = paint.id;
  const other = <T extends { placeId?: string }>(list: T[]) =>
    list.filter((entry) => entry.placeId !== placeId);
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
export function removePlace(state: DomainFields, placeId: string): Partial<DomainFields> {
  const other = <T extends { placeId?: string }>(list: T[]) =>
    list.filter((entry) => entry.placeId !== placeId);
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

export function createPlaceStore<S extends PlaceStoreState>(
  set: DomainSet<S>,
  get: DomainGet<S>,
  placePort: PlacePort,
): PlaceSlice {
  const getPlaceFirstPaint = async (placeId?: string): Promise<PlaceFirstPaint> => {
    const paint = await placePort.getPlaceFirstPaint(placeId || undefined);
    // Merged under the id the answer names, so a place switch meanwhile cannot misfile it.
    set((state) => mergeFirstPaint(state, paint) as Partial<S>);
    return paint;
  };

  const createPlaceOnce = createOnce<Place>();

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
      return get().getPlaceFirstPaint(created.id);
    },

    updatePlace: async (request) => {
      const updated = await placePort.updatePlace(request);
      set(
        (state) =>
          ({ places: [...state.places.filter((place) => place.id !== request.id), updated] }) as Partial<S>,
      );
      return updated;
    },

    deletePlace: async (placeId) => {
      const id = placeId ?? get().currentPlaceId;
      if (!id) return;
      await placePort.deletePlace(id);
      const fallback = await get().getPlaceFirstPaint();
      if (fallback?.id) get().setCurrentPlace(fallback.id);
      set((state) => removePlace(state, id) as Partial<S>);
    },

    getUserDefaultPlace: () => {
      const { userClaims, places, shares } = get();
      return places.find((place) => place.isDefault && isPlaceOwner(shares, place.id, userClaims?.sub));
    },

    getPlaces: async () => {
      const places = await placePort.getPlaces();
      set({ places } as Partial<S>);
      return places;
    },

    getPlaceFirstPaint,

    setCurrentPlace: (placeId) => {
      set({ currentPlaceId: placeId } as Partial<S>);
    },
  };
}
