/*
 * Connects the three add-place forms to the wizard bar, the navigation and the store. Each
 * container holds a ref to its form and registers a Next handler that submits it; the values
 * travel on as draftPlace in the next route's params, so the draft grows along the stack and not
 * in the store. The last step creates the place, makes it current and leaves the wizard. Each
 * handler resolves to true when the step stays where it is and to false when it moves on.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AddPlaceRoutes } from '#/core/navigation/routes';
import { Currency, useIsActiveColorSchemeDark, useLocale, useStore } from '#/store';
import { MultistepWizardBar } from '#/ui/wizard';
import { PlaceEnergyCostHelp } from '../components/PlaceEnergyCostHelp';
import type { AddPlaceParamList } from '../placesNavigationTypes';
import type { GeoLocation } from '../placesTypes';
import {
  AddPlaceFormStep1Name,
  AddPlaceFormStep2Location,
  AddPlaceFormStep3Energy,
  type StepFormHandle,
} from './AddPlaceSteps';
import { leaveToTabs } from '../../common/screenFlow';
import { useWizardStep } from './useWizardStep';

type Navigation = NavigationProp<ParamListBase>;

export function AddPlaceFormStep1NameContainer() {
  const navigation = useNavigation<Navigation>();
  const userName = useStore((state) => state.userClaims?.name ?? '');
  const locale = useLocale();
  const form = useRef<StepFormHandle<{ name: string }>>(null);
  useWizardStep(
    () => {
      // submitForm also switches on the field's error message, so an undefined result needs no
      // further feedback here.
      const values = form.current?.submitForm();
      if (!values) return Promise.resolve(true);
      navigation.navigate(AddPlaceRoutes.Step2Location, { draftPlace: values });
      return Promise.resolve(false);
    },
    { isBottomLinkVisible: false },
  );
  return <AddPlaceFormStep1Name ref={form} userName={userName} locale={locale} />;
}

export function AddPlaceFormStep2LocationContainer() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AddPlaceParamList, 'Step2Location'>>();
  const darkMode = useIsActiveColorSchemeDark();
  const form = useRef<StepFormHandle<{ location: GeoLocation }>>(null);
  useWizardStep(() => {
    // Stays undefined until the map has reported a region, so Next does not move on before that.
    const values = form.current?.submitForm();
    if (!values) return Promise.resolve(true);
    // The draft is rebuilt from the earlier name plus the new position: { name: 'Beach house' }
    // becomes { name: 'Beach house', location: { latitude, longitude } }.
    navigation.navigate(AddPlaceRoutes.Step3Energy, {
      draftPlace: { name: route.params.draftPlace.name, location: values.location },
    });
    return Promise.resolve(false);
  });
  return (
    <AddPlaceFormStep2Location
      ref={form}
      darkMode={darkMode}
      getCurrentLocation={() => useStore.getState().getCurrentLocation()}
    />
  );
}

export function AddPlaceFormStep3EnergyContainer() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AddPlaceParamList, 'Step3Energy'>>();
  const locale = useLocale();
  // Used only for the help text; createPlace is not given a currency.
  const currency = useStore((state) => state.userClaims?.currency ?? Currency.Usd);
  const form = useRef<StepFormHandle<{ energyCost: string }>>(null);
  useWizardStep(async () => {
    const values = form.current?.submitForm();
    if (!values) return true;
    const store = useStore.getState();
    // Filled from inside the callback, because the result of withLoading is used only to tell
    // whether the work went through.
    let created: Awaited<ReturnType<typeof store.createPlace>> | undefined;
    const done = await withLoading(async () => {
      created = await store.createPlace({ ...route.params.draftPlace, energyCost: values.energyCost });
    });
    // After a failed create the step and its draft stay as they are, so Next can be pressed again.
    if (!done) return true;
    // Without an id in the answer the current place is left alone, but the wizard still closes,
    // since the place was created.
    if (created?.id) store.setCurrentPlace(created.id);
    // Back to the tabs the wizard was opened from.
    MultistepWizardBar.updateWizard({ isVisible: false }, () => leaveToTabs(navigation));
    return false;
  });
  return (
    <AddPlaceFormStep3Energy
      ref={form}
      locale={locale}
      onHelpPressed={() =>
        ModalScreen.scrollableMessage(translate('energy_cost'), <PlaceEnergyCostHelp currency={currency} />)
      }
    />
  );
}
