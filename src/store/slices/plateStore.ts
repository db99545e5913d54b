/*
 * Ties the generic plate slice to the full `StoreState`; the arguments go through in the same
 * order, unchanged.
 */
import type { PlateService } from '../../services/PlateService';
import { createPlateStore as createPlateSlice, type PlateSlice } from '../plates/plateStore';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { PlateSlice };

export function createPlateStore(set: StoreSet, get: StoreGet, plateService: PlateService): PlateSlice {
  return createPlateSlice<StoreState>(set, get, plateService);
}
