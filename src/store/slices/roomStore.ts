/*
 * Instantiates the generic room slice for `StoreState` and re-exports its two types, so importers
 * can take types and factory from one module.
 */
import type { RoomService } from '../../services/RoomService';
import {
  createRoomStore as createRoomSlice,
  type RoomSectionState,
  type RoomSlice,
} from '../rooms/roomStore';
import type { StoreGet, StoreSet, StoreState } from '../StoreState';

export type { RoomSectionState, RoomSlice };

export function createRoomStore(set: StoreSet, get: StoreGet, roomService: RoomService): RoomSlice {
  return createRoomSlice<StoreState>(set, get, roomService);
}
