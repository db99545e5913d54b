import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { alphabeticalCompare, equalityWithStringify, orderByWithCustomSorting } from '../../../core/helpers';
import { translate } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import { useStore } from '../../../store';
import { withLoading } from '../../../core/errors';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { awayModeDevices, sortPlaceDevices } from '../placeDevices';
import type { PlacesParamList } from '../placesNavigationTypes';
import type { AwayModeAutomation } from '../placesTypes';
import { placeWithAwayMode } from './awayModeLogic';
import { PlaceAwayModeForm } from './PlaceAwayModeForm';

/** The away-mode editor of a place, opened from the place editor. */
export function PlaceAwayModeFormContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PlacesParamList, 'PlaceAwayModeForm'>>();
  const opened = route.params?.place;
  const currentPlaceId = useStore((state) => state.currentPlaceId);
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const plates = useStore(
    (state) =>
      orderByWithCustomSorting(
        currentPlaceId ? (state.plates[currentPlaceId] ?? []) : [],
        [(plate) => plate.name ?? ''],
        [alphabeticalCompare],
      ),
    equalityWithStringify,
  );
  const devices = useStore((state) => {
    const held = currentPlaceId ? (state.plates[currentPlaceId] ?? []) : [];
    const own = state.devices.filter((device) => currentPlaceId && device.placeId === currentPlaceId);
    return awayModeDevices(sortPlaceDevices(own, held));
  }, equalityWithStringify);
  const form = useRef<FormHandle>(null);
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);

  if (!opened) return null;

  const onSave = async (awayMode: AwayModeAutomation) => {
    if (!awayMode.devices?.length) {
      ModalScreen.message(translate('error_error'), translate('select_at_least_one_device'), translate('ok'));
      return;
    }
    const done = await withLoading(() =>
      useStore.getState().updatePlace(placeWithAwayMode(useStore.getState().places, opened, awayMode)),
    );
    if (!done) return;
    allowLeaving();
    navigation.goBack();
  };

  return (
    <PlaceAwayModeForm
      ref={form}
      awayMode={opened.awayModeAutomation ?? {}}
      devices={devices}
      plates={plates}
      locale={locale}
      onSavePlaceAwayModePressed={(awayMode) => void onSave(awayMode)}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
