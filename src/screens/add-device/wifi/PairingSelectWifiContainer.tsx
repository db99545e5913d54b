/*
 * Runs the wizard step where the user picks the home Wi-Fi for a device: it gathers network names
 * on mount, passes them with the store's saved credentials to PairingSelectWifi, and turns that
 * component's callbacks into navigation or device commands. Connecting moves on to the
 * registration route with the device data taken from this route's parameters. The back callback,
 * the wizard guard and a finished device command share leaveBackwards, which has to detach the
 * guard before it navigates. The two advanced commands also share one path: close the sheet,
 * confirm, run, report, leave.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { withLoading } from '#/core/errors';
import { translate, type TranslationKey } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { appLog } from '#/core/logging';
import { useLocale, useStore } from '#/store';
import { WiFiBands } from '#/store/addDevice/addDeviceStore';
import type { AddDeviceParamList, WizardNavigation, WizardRoute } from '../addDeviceTypes';
import { PairingSelectWifi } from './PairingSelectWifi';
import { holdWifiPassword } from './wifiPasswordMemory';
import { useWizardGuard } from '../wizardGuard';

const store = () => useStore.getState();

/** The networks the device sees, else those the phone sees on 2.4 GHz; empty when both fail. */
export async function gatherNetworkNames(): Promise<string[]> {
  try {
    const seen = await store().getWifiList();
    // The phone's own scan is asked for only when the device reports no networks; a rejection of
    // either call ends in the same catch, so callers need no error handling.
    if (seen.length > 0)
      return seen.map((network) => network.SSID).filter((name) => typeof name === 'string');
    return await store().getAvailableSSIDs(WiFiBands.WiFiBand_2_4Ghz);
  } catch (error) {
    appLog.logInformation('wifiList ERROR', error instanceof Error ? error.message : error);
    return [];
  }
}

export function PairingSelectWifiContainer({
  navigation,
  route,
}: {
  navigation: WizardNavigation;
  route: WizardRoute<AddDeviceParamList['PairingSelectWifi']>;
}) {
  const { device, deviceInfo } = route.params;
  const locale = useLocale();
  // The getter runs on each store change; the shallow comparison keeps the previous result while
  // the entries are the same, which avoids needless renders.
  const savedWifiCredentials = useStore(useShallow((state) => state.getSavedWifiCredentials()));
  const [isLoadingSSIDs, setIsLoadingSSIDs] = useState(true);
  const [availableSSIDs, setAvailableSSIDs] = useState<string[]>([]);
  const [advancedOpen, setAdvancedOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a slow lookup that finishes later sets no state. Loading ends after a
    // failed lookup too, because that resolves to an empty list.
    let live = true;
    void gatherNetworkNames().then((names) => {
      if (!live) return;
      setAvailableSSIDs(names);
      setIsLoadingSSIDs(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The ref breaks a cycle: the guard needs leaveBackwards, and leaveBackwards needs the detach
  // function that the guard returns.
  const detachRef = useRef<() => void>(() => undefined);
  const leaveBackwards = useCallback(() => {
    void store()
      .disconnectFromDevice()
      .catch(() => undefined);
    // popTo removes this screen, and the guard does not let that action pass. Without detaching
    // first, the removal would be prevented and leaveBackwards would be called again.
    detachRef.current();
    navigation.popTo(AddDeviceRoutes.PairingDiscovery, { preventDiscoveryOnLoad: true });
  }, [navigation]);
  detachRef.current = useWizardGuard(navigation, leaveBackwards);

  // While the sheet is open the phone's back button closes only the sheet.
  useEffect(() => {
    if (!advancedOpen) return undefined;
    // React Native asks the newest back listener first, so this one goes ahead of the guard's, and
    // returning true stops the press there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setAdvancedOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [advancedOpen]);

  const advanced = useCallback(
    async (
      title: TranslationKey,
      message: TranslationKey,
      operation: () => Promise<void>,
      success: TranslationKey,
    ) => {
      setAdvancedOpen(false);
      const [, answer] = ModalScreen.promptAsync(
        translate(title),
        translate(message),
        translate('ok'),
        translate('cancel'),
      );
      if (!(await answer)) return;
      await withLoading(async () => {
        await operation();
        // Reached only when the operation resolved; leaveBackwards is handed to the message rather
        // than called here.
        ModalScreen.message(translate('success'), translate(success), translate('ok'), leaveBackwards);
      });
    },
    [leaveBackwards],
  );

  const onConnectPressed = useCallback(
    (ssid: string, password: string) => {
      navigation.navigate(AddDeviceRoutes.PairingConnectingAndRegistering, {
        deviceInfo,
        device,
        ssid,
        passwordKey: holdWifiPassword(password),
      });
      return Promise.resolve();
    },
    [navigation, device, deviceInfo],
  );

  return (
    <PairingSelectWifi
      deviceSerialNumber={deviceInfo.serial_number}
      isLoadingSSIDs={isLoadingSSIDs}
      availableSSIDs={availableSSIDs}
      savedWifiCredentials={savedWifiCredentials}
      onBackPressed={leaveBackwards}
      onConnectPressed={onConnectPressed}
      onTurnOffWifiPressed={() =>
        advanced(
          'turn_off_wifi',
          'turn_off_wifi_confirm_message',
          () => store().turnOffWifiDirect(),
          'device_turned_off_wifi_successfully',
        )
      }
      onHardResetPressed={() =>
        advanced(
          'forget_plate',
          'forget_plate_confirm_message',
          () => store().hardResetDirect(),
          'device_successfully_restored_to_factory_settings',
        )
      }
      locale={locale}
      advancedOpen={advancedOpen}
      onAdvancedOpenChange={setAdvancedOpen}
    />
  );
}
