/*
 * Joins the away-mode form to the store and to navigation. The route names the place, the store
 * gives its current copy, and the shared editor hook gives the plates, the devices, the form's ref
 * and the way out. A press on save runs through onSave, which checks the device list, stores the
 * changes and leaves the screen only when that succeeded.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { withLoading } from '#/core/errors';
import { awayModeDevices } from '../placeDevices';
import type { PlacesParamList } from '../placesNavigationTypes';
import type { AwayModeAutomation } from '../placesTypes';
import { useReadAsOpened } from '../../common/useReadAsOpened';
import { usePlaceEditor } from '../usePlaceEditor';
import { PlaceAwayModeForm } from './PlaceAwayModeForm';

/** The away-mode editor of a place, opened from the place editor. */
export function PlaceAwayModeFormContainer() {
  const route = useRoute<RouteProp<PlacesParamList, 'PlaceAwayModeForm'>>();
  const opened = route.params?.place;
  // The place as stored now (another phone may have changed its away mode), the one opened while it is not held.
  const place = useStore((state) => state.places.find((held) => held.id === opened?.id) ?? opened);
  const { navigation, locale, plates, devices: placeDevices, form, leave } = usePlaceEditor();
  // The filter builds a new array on each run, so the memo hands the form the same one until the
  // place's devices change.
  const devices = useMemo(() => awayModeDevices(placeDevices), [placeDevices]);
  useReadAsOpened(opened?.id, (id) => useStore.getState().refreshPlace(id));

  if (!opened || !place) return null;

  const onSave = async (changes: AwayModeAutomation) => {
    // Merged only for the check: with stored devices ['a'] and changes that carry just new times,
    // the list is still ['a'] and the save goes on, while changes with devices [] stop at the
    // message.
    const shown = { ...place.awayModeAutomation, ...changes };
    if (!shown.devices?.length) {
      ModalScreen.message(translate('error_error'), translate('select_at_least_one_device'), translate('ok'));
      return;
    }
    // The store gets the changes alone, not the merged object; without a truthy result the editor
    // stays open.
    const done = await withLoading(() =>
      useStore.getState().savePlace(place.id, { awayModeAutomation: changes }),
    );
    if (done) leave();
  };

  return (
    <PlaceAwayModeForm
      ref={form}
      awayMode={place.awayModeAutomation ?? {}}
      devices={devices}
      plates={plates}
      locale={locale}
      onSavePlaceAwayModePressed={(awayMode) => void onSave(awayMode)}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
