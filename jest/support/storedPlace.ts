/** The app's store for component tests: one place and its records in a store otherwise fresh. */
import type { Device, Plate } from '../../src/api/cloud/models';
import { type StoreState, useStore } from '../../src/store';

const initial = useStore.getState();

export interface StoredPlace {
  placeId: string;
  devices?: Device[];
  plates?: Plate[];
  /** The store's actions a test replaces (mocks of the cloud calls it watches). */
  actions?: object;
  /** The signed-in user's claims. */
  userClaims?: StoreState['userClaims'];
  /** Further records of the store, as they are held. */
  records?: Partial<StoreState>;
}

/** Replaces the store with a fresh one holding the place "Home" (the default place) in English. */
export function givenStoredPlace({
  placeId,
  devices = [],
  plates = [],
  actions = {},
  userClaims = { sub: 'user-1' },
  records = {},
}: StoredPlace): void {
  useStore.setState(
    {
      ...initial,
      ...actions,
      currentPlaceId: placeId,
      places: [{ id: placeId, name: 'Home', isDefault: true }],
      devices,
      plates: { [placeId]: plates },
      locale: { languageCode: 'en-US', isRTL: false },
      userClaims,
      ...records,
    },
    true,
  );
}
