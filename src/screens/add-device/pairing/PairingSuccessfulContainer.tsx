/*
 * Holds the user on the success screen until a way on is chosen: configuring the new devices,
 * pairing another one, or closing the wizard. A guard flag blocks removal of the screen, and each
 * exit lowers it just before it navigates. The skip path asks two questions in turn, and giving up
 * at either one leaves the screen and its guard as they were.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import type { AddDeviceParamList, RemovalEvent, WizardNavigation, WizardRoute } from '../addDeviceTypes';
import { askPairAnother, askSkipConfiguration } from '../pairAnother';
import { PairingSuccessful } from './PairingSuccessful';
import { closeWizard, hideBarThen } from '../wizardExits';

export function PairingSuccessfulContainer({
  navigation,
  route,
}: {
  navigation: WizardNavigation;
  route: WizardRoute<AddDeviceParamList['PairingSuccessful']>;
}) {
  const { deviceIds, plateId } = route.params;
  // A ref and not state, so the listener sees the lowered flag at once, within the same call that
  // then navigates.
  const guarded = useRef(true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: RemovalEvent) => {
        if (guarded.current) event.preventDefault();
      }),
    [navigation],
  );

  // The phone's back button does nothing here, whenever the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so its default back action
      // does not run. The subscription ends when the screen loses focus, which gives later screens
      // their back button again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const startConfiguringPressed = useCallback(() => {
    guarded.current = false;
    navigation.navigate(AddDeviceRoutes.DeviceConfiguration, { deviceIds, plateId, index: 0 });
  }, [navigation, deviceIds, plateId]);

  const skipConfigurationPressed = useCallback(() => {
    void askSkipConfiguration().then((skip) => {
      if (!skip) return;
      askPairAnother(
        () => {
          // Lowered only after the answer: navigating to the discovery screen may remove this one,
          // which the guard would otherwise prevent.
          guarded.current = false;
          navigation.navigate(AddDeviceRoutes.PairingDiscovery);
        },
        () =>
          hideBarThen(() => {
            // Lowered inside the callback, so the screen stays guarded until closeWizard is about
            // to run.
            guarded.current = false;
            closeWizard(navigation);
          }),
      );
    });
  }, [navigation]);

  return (
    <PairingSuccessful
      startConfiguringPressed={startConfiguringPressed}
      skipConfigurationPressed={skipConfigurationPressed}
    />
  );
}
