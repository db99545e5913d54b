/*
 * Runs the device search step. On focus it asks whether a device already answers and, if so, goes
 * straight to the Wi-Fi selection; otherwise it scans. The current scan is held in a ref, and
 * results count only if their run was not cancelled and the screen is still mounted. Choosing a
 * device connects to it, reads its info and passes both to the Wi-Fi selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { runReported, UserDeniedConnectionToSSIDError, withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { showToast } from '#/ui/modal';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import type { AddDeviceReadyDevice, ObservablePromise } from '#/store/addDevice/addDeviceStore';
import type { AddDeviceParamList, WizardNavigation, WizardRoute } from '../addDeviceTypes';
import { PairingDiscovery } from './PairingDiscovery';
import { useWizardGuard } from '../wizardGuard';

const store = () => useStore.getState();

export function PairingDiscoveryContainer({
  navigation,
  route,
}: {
  navigation: WizardNavigation;
  route: WizardRoute<AddDeviceParamList['PairingDiscovery']>;
}) {
  // Only an explicit true skips the check and the scan on focus; absent params count as false. The
  // check on returning to the app runs either way.
  const preventDiscoveryOnLoad = route.params?.preventDiscoveryOnLoad === true;
  const locale = useLocale();
  const [devices, setDevices] = useState<AddDeviceReadyDevice[]>([]);
  const [isDiscoveryInProgress, setIsDiscoveryInProgress] = useState(true);
  const currentRun = useRef<ObservablePromise<AddDeviceReadyDevice[]> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Set before the cancel, so whatever the cancelled run still does finds the screen gone and
      // leaves the state alone.
      mounted.current = false;
      if (currentRun.current?.isPending()) currentRun.current.cancel();
    },
    [],
  );

  // Breaks a circle: leaveBackwards needs the detach function, but useWizardGuard returns it only
  // after being given leaveBackwards. The ref is filled during each render.
  const detachRef = useRef<() => void>(() => undefined);
  const leaveBackwards = useCallback(() => {
    if (currentRun.current?.isPending()) currentRun.current.cancel();
    detachRef.current();
    navigation.goBack();
  }, [navigation]);
  detachRef.current = useWizardGuard(navigation, leaveBackwards);

  /** True when a device already answers and the Wi-Fi selection was opened for it. */
  const alreadyConnected = useCallback(async () => {
    try {
      const [connected, device, deviceInfo] = await store().isConnectedToVelmoDevice();
      // Checked after the wait, since the person may have moved on meanwhile; a late answer must
      // not navigate from a screen that is no longer in front. The route needs both the device and
      // its info.
      if (!connected || !device || !deviceInfo || !mounted.current || !navigation.isFocused()) return false;
      navigation.navigate(AddDeviceRoutes.PairingSelectWifi, { deviceInfo, device });
      return true;
    } catch {
      // A failed check counts as no device, which lets the focus effect go on to scan.
      return false;
    }
  }, [navigation]);

  const startDiscovery = useCallback(async () => {
    setIsDiscoveryInProgress(true);
    const run = store().getAddDeviceReadyDevices();
    // A repeated scan replaces the one still pending, whose late outcome is then dropped by the
    // isCanceled checks below.
    if (currentRun.current?.isPending()) currentRun.current.cancel();
    currentRun.current = run;
    try {
      const found = await run;
      if (!run.isCanceled() && mounted.current) setDevices(found ?? []);
    } catch {
      if (!run.isCanceled() && mounted.current) setDevices([]);
    }
    // Only the newest run ends the searching state: if B replaced A, A settling finds B in the ref
    // and the search stays visible until B is done.
    if (mounted.current && currentRun.current === run) setIsDiscoveryInProgress(false);
  }, []);

  // Resets the view at once instead of waiting for the run to settle. The resolved promise only
  // fits the prop's type.
  const cancelDiscovery = useCallback(() => {
    if (currentRun.current?.isPending()) currentRun.current.cancel();
    setDevices([]);
    setIsDiscoveryInProgress(false);
    return Promise.resolve();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (preventDiscoveryOnLoad) return undefined;
      // Turned off on blur, so a slow check does not start a scan behind another screen.
      let live = true;
      setIsDiscoveryInProgress(true);
      void (async () => {
        if (await alreadyConnected()) {
          if (live) setIsDiscoveryInProgress(false);
          return;
        }
        if (live) await startDiscovery();
      })();
      return () => {
        live = false;
      };
    }, [preventDiscoveryOnLoad, alreadyConnected, startDiscovery]),
  );

  useFocusEffect(
    useCallback(() => {
      // The person may have joined the device's network in the phone's settings, so the check is
      // repeated on return. No scan follows when it finds nothing.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void alreadyConnected();
      });
      return () => subscription.remove();
    }, [alreadyConnected]),
  );

  const onDevicePressed = useCallback(
    async (device: AddDeviceReadyDevice) => {
      await withLoading(
        async () => {
          // The order matters: getDeviceInfo takes no device and so relies on the connection just
          // made. If either call fails, navigation is skipped.
          await store().connectToDevice(device);
          const deviceInfo = await store().getDeviceInfo();
          navigation.navigate(AddDeviceRoutes.PairingSelectWifi, { deviceInfo, device });
        },
        { quietOn: [UserDeniedConnectionToSSIDError] },
      );
    },
    [navigation],
  );

  const onIdentifyDevicePressed = useCallback(async (device: AddDeviceReadyDevice) => {
    const asked = await runReported(async () => {
      await store().connectToDevice(device);
      await store().identifyDeviceDirect();
    });
    if (asked) showToast(translate('identify_device_asked'));
    // Follows whether or not the toast was shown, so the connection made for identifying is not
    // kept. A failure to disconnect is ignored, as the request itself is already over.
    await store()
      .disconnectFromDevice()
      .catch(() => undefined);
  }, []);

  return (
    <PairingDiscovery
      onBackPressed={leaveBackwards}
      isDiscoveryInProgress={isDiscoveryInProgress}
      devices={devices}
      onDevicePressed={(device) => void onDevicePressed(device)}
      onIdentifyDevicePressed={onIdentifyDevicePressed}
      startDiscovery={startDiscovery}
      cancelDiscovery={cancelDiscovery}
      locale={locale}
    />
  );
}
