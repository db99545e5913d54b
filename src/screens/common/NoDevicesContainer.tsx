import { useCallback } from 'react';
import { ErrorHandler } from '../../app/errors';
import { equalityWithStringify } from '../../app/helpers';
import { ModalScreen } from '../../app/modal';
import { MainRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import { NoDevices } from '../../ui/empty/NoDevices';
import type { NoDevicesContext } from '../../ui/empty/NoDevicesContexts';
import { getScreenIdleTimer } from './screenIdleTimer';

export interface NoDevicesNavigation {
  navigate(name: string, params?: object): void;
}

export interface NoDevicesContainerProps {
  navigation: NoDevicesNavigation;
  context: NoDevicesContext;
}

/** The empty-state panel of a main tab; its button loads what the add-device wizard needs and opens it. */
export function NoDevicesContainer({ navigation, context }: NoDevicesContainerProps) {
  const deviceInstallationInfo = useStore((state) => state.deviceInstallationInfo, equalityWithStringify);

  const onAddDevicePressed = useCallback(async () => {
    const idleTimer = getScreenIdleTimer();
    idleTimer.setIdleTimerDisabled(true);
    if (deviceInstallationInfo.length === 0) {
      ModalScreen.showLoading();
      try {
        await useStore.getState().getDeviceInstallationInfo();
      } catch (error) {
        ModalScreen.hideLoading();
        ErrorHandler.handleError(error);
        idleTimer.setIdleTimerDisabled(false);
        return;
      }
      ModalScreen.hideLoading();
    }
    navigation.navigate(MainRoutes.AddDevice);
  }, [deviceInstallationInfo, navigation]);

  return <NoDevices context={context} onAddDevicePressed={() => void onAddDevicePressed()} />;
}
