import type { LoggerRepository } from '#/core/logging';

/**
 * How a slice is written. Its fields and actions are one interface in its domain folder's `*Slice.ts`,
 * which imports no other slice; its build (`*Store.ts`) names what it sees of the store (its own slice
 * and the parts of others it reads or writes, as `Pick`s of their interfaces), gets a `set` and a
 * `get` over that view only, and takes the services and ports it calls as one named object. The
 * store's own `set` and `get` fit every such view, so no slice needs a cast, and none imports
 * `StoreState`. A domain reaches another only through its `*Slice.ts`; what two share is in `shared/`.
 */
export type SliceSet<View> = (change: Partial<View> | ((state: View) => Partial<View>)) => void;

/** The part of the state a slice sees, read at the moment it is needed. */
export type SliceGet<View> = () => View;

/** A map from place id to the entries of that place. */
export type PerPlace<T> = Record<string, T[]>;

/** The fields that the store root sets itself, beside its slices. */
export interface RootFields {
  loggerInstance: LoggerRepository;
}
