/*
 * Connects the registration view to a pairing run, using the device and network from the route and
 * the password looked up by its key. The run's view state goes straight to the screen, while a
 * found device leads to the success screen. Leaving by hand first cancels the run; both exits
 * detach the wizard guard before they navigate.
 */
import { useEffect, useState } from 'react';
import { delay } from '#/core/helpers';
import { Config } from '#/core/config';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import type { AddDeviceParamList, WizardNavigation, WizardRoute } from '../addDeviceTypes';
import { PairingConnectingAndRegistering } from './PairingConnectingAndRegistering';
import type { PairingActions, PairingFound } from './pairingRun';
import { usePairingRun } from './usePairingRun';
import { readWifiPassword, releaseWifiPassword } from '../wifi/wifiPasswordMemory';
import { useWizardGuard } from '../wizardGuard';

/** The store's own actions serve the run as they are; the place and the updates are read when the run asks. */
export function storePairingActions(): PairingActions {
  // The spread copies the state as it is at this moment. The two getters after it replace the
  // copied fields of the same name, so a run sees the place and firmware list current when it
  // asks; they must stay below the spread.
  return {
    ...useStore.getState(),
    currentPlaceId: () => useStore.getState().currentPlaceId ?? '',
    latestFirmwareUpdates: () => useStore.getState().latestFirmwareUpdates,
    wait: delay,
  };
}

export function PairingConnectingAndRegisteringContainer({
  navigation,
  route,
  actions,
}: {
  navigation: WizardNavigation;
  route: WizardRoute<AddDeviceParamList['PairingConnectingAndRegistering']>;
  /**
   * When given, these replace the store's actions, which lets a test drive the run without a
   * device.
   */
  actions?: PairingActions;
}) {
  const { device, deviceInfo, ssid, passwordKey } = route.params;
  const locale = useLocale();

  // Uses detach, which is assigned further down; that works because this runs only once a run has
  // found the device, after the render is complete. Popping to the top before navigating drops
  // this screen from the stack, so it does not lie beneath the success screen. A failed disconnect
  // is ignored and does not hold up the navigation.
  const onFound = (found: PairingFound) => {
    detach();
    // The device is registered: its connection is let go, so the next search starts afresh.
    void useStore
      .getState()
      .disconnectFromDevice()
      .catch(() => undefined);
    navigation.popToTop();
    navigation.navigate(AddDeviceRoutes.PairingSuccessful, found);
  };
  // Kept in state so that one actions object serves all renders.
  const [storeActions] = useState(storePairingActions);
  // Read once: the release below also runs when React mounts the screen a second time in development.
  const [password] = useState(() => readWifiPassword(passwordKey));
  const { view, retry, next, cancel } = usePairingRun(actions ?? storeActions, {
    device,
    deviceInfo,
    ssid,
    password,
    onFound,
    pauses: Config.AddDevice.Timings.pairing,
  });

  const leave = () => {
    cancel();
    detach();
    navigation.goBack();
  };
  const onBackPressed = () => {
    // Nothing is under way in a failure view, so it is left without a question. During a run the
    // prompt comes first, and the run carries on behind it until OK calls leave.
    if (!view.isLoading) {
      leave();
      return;
    }
    ModalScreen.prompt(
      translate('stop_device_registration_title'),
      translate('stop_device_registration_message'),
      translate('ok'),
      leave,
      translate('cancel'),
    );
  };
  const detach = useWizardGuard(navigation, onBackPressed);

  useEffect(() => () => releaseWifiPassword(passwordKey), [passwordKey]);

  return (
    <PairingConnectingAndRegistering
      onBackPressed={onBackPressed}
      retryPressed={retry}
      nextPressed={next}
      isLoading={view.isLoading}
      isError={view.isError}
      cannotConnectBackToInternet={view.cannotConnectBackToInternet}
      title={view.title}
      message={view.message}
      locale={locale}
    />
  );
}
