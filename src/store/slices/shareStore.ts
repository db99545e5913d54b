/*
 * Creates the share slice with `StoreState` as its type argument; state and actions come from the
 * generic factory it delegates to.
 */
import type { ShareService } from '../../services/ShareService';
import { createShareStore as createShareSlice, type ShareSlice } from '../shares/shareStore';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { ShareSlice };

export function createShareStore(set: StoreSet, get: StoreGet, shareService: ShareService): ShareSlice {
  return createShareSlice<StoreState>(set, get, shareService);
}
