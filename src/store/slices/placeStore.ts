/*
 * Fixes the generic place slice's type parameter to `StoreState`, handing the store's accessors
 * and the service through unchanged.
 */
import type { PlaceService } from '../../services/PlaceService';
import { createPlaceStore as createPlaceSlice, type PlaceSlice } from '../places/placeStore';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { PlaceSlice };

export function createPlaceStore(set: StoreSet, get: StoreGet, placeService: PlaceService): PlaceSlice {
  return createPlaceSlice<StoreState>(set, get, placeService);
}
