/*
 * Walks the user through the settings of newly added devices, one screen per device and a last one
 * for the plate if there is one. `configurationStep` turns the route's parameters into the record
 * to show and the wording of the bar; the container then shows the matching form and points the
 * shared `MultistepWizardBar` at this step while it has focus. Next pushes the same route with a
 * higher `index`, and the last step asks whether to pair another device. The bar is shared by all
 * steps, so each one sets it on focus and clears it on blur only when the screen now shown does
 * not need it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { translate } from '#/core/locales';
import { navigationRef } from '#/core/navigation/navigationRef';
import { AddDeviceRoutes, ShadesCalibrationRoutes } from '#/core/navigation/routes';
import { useTheme } from '#/core/theme';
import { MultistepWizardBar } from '#/ui';
import {
  type DeviceSettingsNavigation,
  DeviceFormScreen,
  PlateFormScreen,
} from '../../remotes/deviceSettingsScreens';
import type { AddDeviceParamList, WizardNavigation, WizardRoute } from '../addDeviceTypes';
import { askPairAnother, askSkipConfiguration } from '../pairAnother';
import { closeWizard, resetBarThen, searchAgainFromWelcome } from '../wizardExits';

type Params = AddDeviceParamList['DeviceConfiguration'];

/** Which record a configuration step shows and how the bar reads there. */
export function configurationStep({ deviceIds, plateId, index }: Params) {
  // The plate adds one step after the devices: two devices and a plate make 3 steps, with indexes
  // 0 and 1 for the devices and 2 for the plate.
  const steps = deviceIds.length + (plateId ? 1 : 0);
  const isPlate = plateId !== undefined && index === deviceIds.length;
  return {
    steps,
    isPlate,
    deviceId: isPlate ? undefined : deviceIds[index],
    isFirst: index === 0,
    isLast: index === steps - 1,
  };
}

// Screens above a step that keep the bar: the next step, and the shades calibration opened from a step.
const KeepsTheBar: readonly string[] = [
  AddDeviceRoutes.DeviceConfiguration,
  ShadesCalibrationRoutes.Step1Welcome,
];

export function DeviceConfigurationContainer({
  navigation,
  route,
}: {
  navigation: WizardNavigation & DeviceSettingsNavigation;
  route: WizardRoute<Params>;
}) {
  const { colors } = useTheme();
  const { deviceIds, plateId, index } = route.params;
  const step = configurationStep(route.params);

  // Both answers go through `resetBarThen`, one to search again from the welcome screen and the
  // other to close the wizard.
  const askPairAnotherHere = useCallback(() => {
    askPairAnother(
      () => resetBarThen(() => searchAgainFromWelcome(navigation)),
      () => resetBarThen(() => closeWizard(navigation)),
    );
  }, [navigation]);

  // Skipping needs a confirmation first; a refusal leaves the user on this step with nothing
  // changed.
  const askSkip = useCallback(async () => {
    if (await askSkipConfiguration()) askPairAnotherHere();
  }, [askPairAnotherHere]);

  // The inner callback is memoised because `useFocusEffect` runs it again whenever its identity
  // changes, not only on focus. Its dependencies are the single values of `step`, since
  // `configurationStep` builds a new object on every render.
  useFocusEffect(
    useCallback(() => {
      MultistepWizardBar.updateWizard({
        isVisible: true,
        steps: step.steps,
        selectedStep: index,
        title: translate(step.isPlate ? 'configure_plate' : 'configure_device'),
        nextText: translate(step.isLast ? 'done' : 'next'),
        nextDisabled: false,
        backText: translate('back'),
        isBottomLinkVisible: true,
        bottomLinkText: translate('skip_device_configuration'),
        onBottomLinkPressed: () => void askSkip(),
        onNext: () => {
          // `push` is needed here because the target has the same route name: it stacks a new
          // screen, so going back returns to the previous step.
          if (step.isLast) askPairAnotherHere();
          else navigation.push(AddDeviceRoutes.DeviceConfiguration, { deviceIds, plateId, index: index + 1 });
          return Promise.resolve(false);
        },
        // On the first step Back asks the same question as the skip link and resolves to true; on
        // later steps it resolves to false without doing anything itself.
        onBack: async () => {
          if (!step.isFirst) return false;
          await askSkip();
          return true;
        },
      });
      return () => {
        // On blur the current route is already the screen that took over. When only a dependency
        // changed, it is still this route, which is in `KeepsTheBar`, so the bar is not reset
        // between cleanup and the next run.
        const shown = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (shown === undefined || !KeepsTheBar.includes(shown)) MultistepWizardBar.resetWizard();
      };
    }, [
      step.steps,
      step.isPlate,
      step.isLast,
      step.isFirst,
      index,
      deviceIds,
      plateId,
      navigation,
      askSkip,
      askPairAnotherHere,
    ]),
  );

  // The form screens expect their record in the route's parameters, so this builds a route for
  // them that keeps this screen's own key and name and marks the form as part of adding a device.
  const formRoute = step.isPlate
    ? {
        key: route.key,
        name: route.name,
        params: { plate: { id: plateId ?? '' }, isAddDeviceConfiguration: true },
      }
    : {
        key: route.key,
        name: route.name,
        params: { device: { id: step.deviceId ?? '' }, isAddDeviceConfiguration: true },
      };

  return (
    <View testID={`device-configuration-${index}`} style={{ flex: 1, backgroundColor: colors.whiteGrey0 }}>
      {step.isPlate ? (
        <PlateFormScreen navigation={navigation} route={formRoute} />
      ) : (
        <DeviceFormScreen navigation={navigation} route={formRoute} />
      )}
      <View style={{ height: MultistepWizardBar.NAVIGATION_BAR_HEIGHT }} />
    </View>
  );
}
