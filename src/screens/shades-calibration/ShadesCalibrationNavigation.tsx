/*
 * Hosts the calibration steps in a native stack and ties them to the wizard bar. On focus the bar
 * is shown with four steps and the first one selected; the step containers then set its texts and
 * handlers. Header and swipe back are switched off, so neither leads past the bar's handlers,
 * which stop a moving shade first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { navigatorScreenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { ShadesCalibrationRoutes } from '#/core/navigation/routes';
import { useLocale } from '#/store';
import { MultistepWizardBar, useBarLeavesWithWizard } from '#/ui/wizard';
import {
  ShadesCalibrationFormStep1WelcomeContainer,
  ShadesCalibrationFormStep2CloseContainer,
  ShadesCalibrationFormStep3OpenContainer,
  ShadesCalibrationFormStep4DoneContainer,
} from './ShadesCalibrationContainers';

/**
 * Created once for the module; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The four steps of a shade's calibration, driven by the wizard bar. */
export function ShadesCalibrationNavigation() {
  const locale = useLocale();
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would set the bar back to its first step on each render.
  useFocusEffect(
    useCallback(() => {
      MultistepWizardBar.updateWizard({ isVisible: true, steps: 4, selectedStep: 0 });
    }, []),
  );
  useBarLeavesWithWizard();
  return (
    <Stack.Navigator
      initialRouteName={ShadesCalibrationRoutes.Step1Welcome}
      screenOptions={({ navigation }) => ({
        ...navigatorScreenOptions(navigation, locale),
        headerShown: false,
        gestureEnabled: false,
      })}
    >
      <Stack.Screen
        name={ShadesCalibrationRoutes.Step1Welcome}
        component={ShadesCalibrationFormStep1WelcomeContainer}
      />
      <Stack.Screen
        name={ShadesCalibrationRoutes.Step2Close}
        component={ShadesCalibrationFormStep2CloseContainer}
      />
      <Stack.Screen
        name={ShadesCalibrationRoutes.Step3Open}
        component={ShadesCalibrationFormStep3OpenContainer}
      />
      <Stack.Screen
        name={ShadesCalibrationRoutes.Step4Done}
        component={ShadesCalibrationFormStep4DoneContainer}
      />
    </Stack.Navigator>
  );
}
