/*
 * Feeds the place form from the store and carries out what the form asks for. It settles on a
 * place id, subscribes to that place with its rooms by name and its shares by e-mail, and reloads
 * the place and the shares whenever the screen gains focus. Saving and deleting go through
 * withLoading to the store, while presses on away mode, shares and rooms navigate to their own
 * screens.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { alphabeticalCompare, orderByWithCustomSorting, stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { PlacesRoutes } from '#/core/navigation/routes';
import { Currency, useIsActiveColorSchemeDark, useLocale, useStore } from '#/store';
import { withLoading } from '#/core/errors';
import type { PlacesParamList } from '../placesNavigationTypes';
import type { PlaceChanges } from '../placesTypes';
import { leaveToTabs } from '../../common/screenFlow';
import { PlaceForm } from './PlaceForm';

/** The place editor of the current place, opened from the place switcher and the statistics screens. */
export function PlaceFormContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PlacesParamList, 'PlaceForm'>>();
  const currentPlaceId = useStore((state) => state.currentPlaceId);
  // Opened by its address alone (the web build), it edits the current place.
  const placeId = route.params?.place?.id ?? currentPlaceId;
  // Looked up by id instead of taken from the route, whose copy would not follow later changes in
  // the store.
  const place = useStore(useShallow((state) => state.places.find((held) => held.id === placeId)));
  // Filtering and sorting give a new array each time the selector runs. useShallow compares the
  // elements, so the form does not render again when some other part of the store changes.
  const rooms = useStore(
    useShallow((state) =>
      orderByWithCustomSorting(
        state.rooms.filter((room) => room.placeId === placeId),
        [(room) => room.name ?? ''],
        [alphabeticalCompare],
      ),
    ),
  );
  // The order matters for more than display: canDeletePlace takes the first owner share in this
  // list.
  const shares = useStore(
    useShallow((state) =>
      orderByWithCustomSorting(
        state.shares.filter((share) => share.placeId === placeId),
        [(share) => share.userEmail ?? ''],
        [alphabeticalCompare],
      ),
    ),
  );
  const currentUserId = useStore((state) => state.userClaims?.sub ?? '');
  const currency = useStore((state) => state.userClaims?.currency ?? Currency.Usd);
  const locale = useLocale();
  const darkMode = useIsActiveColorSchemeDark();

  // Another phone's change to the place and who accepted an invitation meanwhile show as soon as the
  // editor comes into view; a failed load keeps what is held.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on the id alone, so it runs on focus and when the id changes; an
      // unmemoized one would start both loads again after each render.
      if (!placeId) return;
      const store = useStore.getState();
      // Each load has its own catch, so a failure of one neither stops the other nor ends as an
      // unhandled rejection.
      void store.refreshPlace(placeId).catch(() => undefined);
      void store.getShares(placeId).catch(() => undefined);
    }, [placeId]),
  );

  // An id that the store does not hold shows nothing. The return stands after the hooks because
  // they must run in the same order on each render.
  if (!place) return null;

  const onPlaceUpdated = (changes: PlaceChanges) =>
    withLoading(() => useStore.getState().savePlace(place.id, changes));

  const onDeleteButtonPressed = () => {
    // Read at the moment of the press, since only the message needs it.
    const defaultName = useStore.getState().getUserDefaultPlace()?.name ?? '';
    ModalScreen.prompt(
      translate('delete_confirm_title'),
      stringFormat(translate('delete_place_confirm_message'), defaultName),
      translate('ok'),
      () => {
        // The prompt does not wait for the deletion. If it fails, the editor stays where it is.
        void (async () => {
          const done = await withLoading(() => useStore.getState().deletePlace(place.id));
          // The place's screens go with it.
          if (done) leaveToTabs(navigation);
        })();
      },
      translate('cancel'),
    );
  };

  return (
    <PlaceForm
      place={place}
      rooms={rooms}
      shares={shares}
      currentUserId={currentUserId}
      currency={currency}
      darkMode={darkMode}
      locale={locale}
      getCurrentLocation={() => useStore.getState().getCurrentLocation()}
      onPlaceUpdated={onPlaceUpdated}
      onAwayModeEditPressed={() => navigation.navigate(PlacesRoutes.PlaceAwayModeForm, { place })}
      onSharePressed={(share) => navigation.navigate(PlacesRoutes.ShareForm, { share })}
      onRoomPressed={(room) => navigation.navigate(PlacesRoutes.RoomForm, { room, showDeviceSelector: true })}
      onDeleteButtonPressed={onDeleteButtonPressed}
      onBackPressed={() => {
        // Dismissing the keyboard blurs the focused input, and that blur is what leads to
        // leaveField. Going back first could take the input away before its text is dealt with.
        Keyboard.dismiss();
        navigation.goBack();
      }}
    />
  );
}
