import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createObservablePromise,
  delay,
  equalityWithStringify,
  type ObservablePromise,
} from '../../../core/helpers';
import { translate } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import { AddDeviceRoutes } from '../../../app/navigation/routes';
import { useStore } from '../../../store';
import type { AddDeviceParamList, WizardNavigation, WizardRoute } from '../addDeviceTypes';
import { PairingConnectingAndRegistering } from './PairingConnectingAndRegistering';
import {
  runCompletion,
  runPairing,
  type PairingActions,
  type PairingContext,
  type PairingFound,
  type PairingMemory,
  type PairingReport,
} from './pairingRun';
import { readWifiPassword, releaseWifiPassword } from '../wifi/wifiPasswordMemory';
import { useWizardGuard } from '../wizardGuard';

const store = () => useStore.getState();

export const storePairingActions: PairingActions = {
  isConnectedToVelmoDevice: () => store().isConnectedToVelmoDevice(),
  connectToDevice: (device) => store().connectToDevice(device),
  connectDeviceToWifi: (ssid, password) => store().connectDeviceToWifi(ssid, password),
  updateFirmwareDirect: (url) => store().updateFirmwareDirect(url),
  registerDevice: (placeId) => store().registerDevice(placeId),
  isConnectedToInternet: () => store().isConnectedToInternet(),
  getPlaceFirstPaint: (placeId) => store().getPlaceFirstPaint(placeId),
  updateSavedWifiCredential: (credential) => store().updateSavedWifiCredential(credential),
  currentPlaceId: () => store().currentPlaceId ?? '',
  latestFirmwareUpdates: () => store().latestFirmwareUpdates,
  wait: delay,
};

export function PairingConnectingAndRegisteringContainer({
  navigation,
  route,
  actions = storePairingActions,
}: {
  navigation: WizardNavigation;
  route: WizardRoute<AddDeviceParamList['PairingConnectingAndRegistering']>;
  actions?: PairingActions;
}) {
  const { ssid, passwordKey } = route.params;
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const [view, setView] = useState<
    Required<Omit<PairingReport, 'title' | 'message'>> & { title: string; message: string }
  >({
    isLoading: true,
    isError: false,
    cannotConnectBackToInternet: false,
    title: '',
    message: '',
  });
  const memory = useRef<PairingMemory>({ device: route.params.device, deviceInfo: route.params.deviceInfo });
  const currentRun = useRef<ObservablePromise<PairingFound | undefined> | undefined>(undefined);
  const mounted = useRef(true);

  const report = useCallback((next: PairingReport) => {
    if (!mounted.current) return;
    setView((shown) => ({
      ...shown,
      ...(next.isLoading !== undefined ? { isLoading: next.isLoading } : {}),
      ...(next.isError !== undefined ? { isError: next.isError } : {}),
      ...(next.cannotConnectBackToInternet !== undefined
        ? { cannotConnectBackToInternet: next.cannotConnectBackToInternet }
        : {}),
      ...(next.title !== undefined ? { title: translate(next.title) } : {}),
      ...(next.message !== undefined ? { message: translate(next.message) } : {}),
    }));
  }, []);

  const detachRef = useRef<() => void>(() => undefined);

  const onFound = useCallback(
    (found: PairingFound) => {
      detachRef.current();
      // The device is registered: its connection is let go, so the next search starts afresh.
      void store()
        .disconnectFromDevice()
        .catch(() => undefined);
      navigation.popToTop();
      navigation.navigate(AddDeviceRoutes.PairingSuccessful, found);
    },
    [navigation],
  );

  const start = useCallback(
    (body: (context: PairingContext) => Promise<PairingFound | undefined>) => {
      if (currentRun.current?.isPending()) currentRun.current.cancel();
      const holder: { handle?: ObservablePromise<PairingFound | undefined> } = {};
      const context: PairingContext = {
        actions,
        memory: memory.current,
        ssid,
        password: readWifiPassword(passwordKey),
        isCanceled: () => holder.handle?.isCanceled() === true || !mounted.current,
        report,
      };
      const handle = createObservablePromise(async () => {
        await Promise.resolve();
        return body(context);
      });
      holder.handle = handle;
      currentRun.current = handle;
      const run = handle;
      void run.then((found) => {
        if (found && !run.isCanceled() && mounted.current) onFound(found);
      });
      return run;
    },
    [actions, ssid, passwordKey, report, onFound],
  );

  const leave = useCallback(() => {
    if (currentRun.current?.isPending()) currentRun.current.cancel();
    detachRef.current();
    navigation.goBack();
  }, [navigation]);

  const isLoading = useRef(view.isLoading);
  isLoading.current = view.isLoading;
  const onBackPressed = useCallback(() => {
    if (!isLoading.current) {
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
  }, [leave]);
  detachRef.current = useWizardGuard(navigation, onBackPressed);

  useEffect(() => {
    mounted.current = true;
    void start(runPairing);
    return () => {
      mounted.current = false;
      if (currentRun.current?.isPending()) currentRun.current.cancel();
      releaseWifiPassword(passwordKey);
    };
    // The run starts once, when the screen opens; retries start their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PairingConnectingAndRegistering
      onBackPressed={onBackPressed}
      retryPressed={async () => {
        await start(runPairing);
      }}
      nextPressed={async () => {
        await start(runCompletion);
      }}
      isLoading={view.isLoading}
      isError={view.isError}
      cannotConnectBackToInternet={view.cannotConnectBackToInternet}
      title={view.title}
      message={view.message}
      locale={locale}
    />
  );
}
