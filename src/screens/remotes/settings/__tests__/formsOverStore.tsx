/*
 * Mounts forms from other screens over the live store, so tests can change a record while its form
 * is open. Each wrapper selects its record with a store hook, and a changed record re-renders the
 * form with new props. The save callback comes from the test; the remaining callbacks are inert
 * stubs, and the other props are fixed values. The record has to be in the store before rendering,
 * since all wrappers but the room's render nothing without it.
 */
import { useStore } from '#/store';
import { Locales } from '#/core/locales';
import { MyAccount } from '#/screens/settings/account/MyAccount';
import { PlaceForm } from '#/screens/places/placeForm/PlaceForm';
import { RoomForm } from '#/screens/places/room/RoomForm';
import { ShareForm } from '#/screens/places/share/ShareForm';
import { PlaceAwayModeForm } from '#/screens/places/awayMode/PlaceAwayModeForm';
import type { AwayModeAutomation, Place, UpdateShareRequest } from '#/screens/places/placesTypes';
import type { Device } from '../../remotesTypes';

// Forms of other screens, each over its record in the store as its container shows it.

/** The account page over the store's claims, as its container shows them. */
export function AccountOverStore({ onUserUpdated }: { onUserUpdated: (values: object) => Promise<boolean> }) {
  const claims = useStore((state) => state.userClaims);
  // Without claims no form is mounted, and a lookup of its field by test id throws.
  if (!claims) return null;
  return (
    <MyAccount
      userClaims={claims}
      isSocialAccount={false}
      locale={Locales.en_US}
      onUserUpdated={onUserUpdated}
      onLocaleUpdated={() => Promise.resolve(true)}
      onLaunchCameraPressed={jest.fn()}
      onLaunchImageLibraryPressed={jest.fn()}
      onChangePassword={jest.fn()}
    />
  );
}

/** The place editor over the store's place, its saves recorded. */
export function PlaceOverStore({
  onPlaceUpdated,
}: {
  /**
   * The promise's boolean is the answer the form gets to its save; the tests resolve it to true.
   */
  onPlaceUpdated: (changes: Partial<Place>) => Promise<boolean>;
}) {
  // Takes the first place only, so a test should keep the place it changes at the front.
  const place = useStore((state) => state.places[0]);
  if (!place) return null;
  // Rooms and shares are empty and the location lookup rejects, so the form works from the place
  // record alone.
  return (
    <PlaceForm
      place={place}
      rooms={[]}
      shares={[]}
      currentUserId="user-1"
      currency="EUR"
      darkMode={false}
      locale={Locales.en_US}
      getCurrentLocation={() => Promise.reject(new Error('no position'))}
      onPlaceUpdated={onPlaceUpdated}
      onAwayModeEditPressed={jest.fn()}
      onSharePressed={jest.fn()}
      onRoomPressed={jest.fn()}
      onDeleteButtonPressed={jest.fn()}
      onBackPressed={jest.fn()}
    />
  );
}

/** The room editor over the store's room, its saves recorded. */
export function RoomOverStore({ onSaveRoomPressed }: { onSaveRoomPressed: (values: object) => void }) {
  // There is no guard here: with no room stored, the form still mounts and gets an undefined room.
  const room = useStore((state) => state.rooms[0]);
  return (
    <RoomForm
      room={room}
      devices={[]}
      plates={[]}
      showDeviceSelector={false}
      locale={Locales.en_US}
      onSaveRoomPressed={onSaveRoomPressed}
      onBackPressed={jest.fn()}
    />
  );
}

/** The share editor over the store's share of another user. */
export function ShareOverStore({
  devices,
  onUpdateSharePressed,
}: {
  /**
   * Comes from the test and not from the store, so the boxes offered stay the same while the share
   * changes.
   */
  devices: Device[];
  onUpdateSharePressed: (request: UpdateShareRequest) => void;
}) {
  // Selects by user id, the first match if there are several. The stored object itself is
  // returned, so the selection stays equal until that share is replaced.
  const share = useStore((state) => state.shares.find((held) => held.userId === 'user-2'));
  const place = useStore((state) => state.places[0]);
  // The form needs both records; missing either one leaves the screen empty.
  if (!share || !place) return null;
  return (
    <ShareForm
      share={share}
      devices={devices}
      plates={[]}
      place={place}
      locale={Locales.en_US}
      onUpdateSharePressed={onUpdateSharePressed}
      onCreateSharePressed={jest.fn()}
      onDeleteButtonPressed={jest.fn()}
      onBackPressed={jest.fn()}
    />
  );
}

/** The away-mode editor over the store's place. */
export function AwayModeOverStore({
  devices,
  onSavePlaceAwayModePressed,
}: {
  devices: Device[];
  onSavePlaceAwayModePressed: (awayMode: AwayModeAutomation) => void;
}) {
  // Gives undefined both when there is no place and when the place has no away mode, and the guard
  // below covers the two alike.
  const awayMode = useStore((state) => state.places[0]?.awayModeAutomation);
  if (!awayMode) return null;
  return (
    <PlaceAwayModeForm
      awayMode={awayMode}
      devices={devices}
      plates={[]}
      locale={Locales.en_US}
      onSavePlaceAwayModePressed={onSavePlaceAwayModePressed}
      onBackPressed={jest.fn()}
    />
  );
}
