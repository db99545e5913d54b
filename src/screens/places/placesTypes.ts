/*
 * Derives the record and request types from the store's own state and method signatures, so a
 * change in the store shows up here as a type change, with no second definition to maintain.
 */
import type { StoreState } from '#/store';

/** The store's records as the place screens read them. */
export type Device = StoreState['devices'][number];
/**
 * Extract narrows the device union by its type tag.
 */
export type Lightswitch = Extract<Device, { type: 'Lightswitch' }>;
export type Plate = StoreState['plates'][string][number];
export type Room = StoreState['rooms'][number];
export type Place = StoreState['places'][number];
export type Share = StoreState['shares'][number];
export type AwayModeAutomation = NonNullable<Place['awayModeAutomation']>;
export type PendingShareInfo = Awaited<ReturnType<StoreState['getPendingShareInfo']>>;
export type CreatePendingShareRequest = Parameters<StoreState['createPendingShare']>[0];
export type UpdateShareRequest = Parameters<StoreState['updateShare']>[0];
export type CreatePlaceRequest = Parameters<StoreState['createPlace']>[0];
/**
 * Taken by position, as the second parameter of savePlace; reordering that method's parameters
 * would change this type.
 */
export type PlaceChanges = Parameters<StoreState['savePlace']>[1];
export type CreateRoomRequest = Parameters<StoreState['createRoom']>[0];
export type RoomIcon = NonNullable<Room['icon']>;
export type GeoLocation = NonNullable<Place['location']>;

export { GangTypes, gangTypeOf } from '#/store';
