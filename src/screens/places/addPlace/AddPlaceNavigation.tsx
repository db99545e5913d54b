import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { navigatorScreenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { AddPlaceRoutes } from '#/core/navigation/routes';
import { useLocale } from '#/store';
import { MultistepWizardBar, useBarLeavesWithWizard, type WizardState } from '#/ui/wizard';
import {
  AddPlaceFormStep1NameContainer,
  AddPlaceFormStep2LocationContainer,
  AddPlaceFormStep3EnergyContainer,
} from './AddPlaceContainers';

const Stack = createNativeStackNavigator();

/** Bar settings of other wizards that this one never sets: present without a value, they are cleared. */
const LeftoverSettings: WizardState = {
  title: undefined,
  nextDisabled: undefined,
  onBack: undefined,
  isBottomLinkVisible: undefined,
  bottomLinkText: undefined,
  onBottomLinkPressed: undefined,
  backgroundColor: undefined,
};

/** The three-step wizard that creates a place; the wizard bar at the root carries its dots and buttons. */
export function AddPlaceNavigation() {
  const locale = useLocale();

  // Settings an earlier wizard left on the bar (a title, a back handler) must not show here.
  useFocusEffect(
    useCallback(() => {
      MultistepWizardBar.resetWizard(() =>
        MultistepWizardBar.setWizard({ ...LeftoverSettings, isVisible: true, steps: 3, selectedStep: 0 }),
      );
    }, []),
  );
  useBarLeavesWithWizard();

  return (
    <Stack.Navigator
      initialRouteName={AddPlaceRoutes.Step1Name}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
      })}
    >
      <Stack.Screen name={AddPlaceRoutes.Step1Name} component={AddPlaceFormStep1NameContainer} />
      <Stack.Screen name={AddPlaceRoutes.Step2Location} component={AddPlaceFormStep2LocationContainer} />
      <Stack.Screen name={AddPlaceRoutes.Step3Energy} component={AddPlaceFormStep3EnergyContainer} />
    </Stack.Navigator>
  );
}
