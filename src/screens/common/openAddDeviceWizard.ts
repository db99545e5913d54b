import { ErrorHandler, GenericError } from '../../core/errors';
import { ModalScreen } from '../../app/modal';
import { MainRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import { getScreenIdleTimer } from './screenIdleTimer';

export interface AddDeviceOpener {
  navigate(name: string, params?: object): void;
}

/**
 * Loads the model list the add-device wizard needs and opens it. A list that is still empty after
 * loading is reported instead of opening a wizard that has nothing to offer.
 */
export async function openAddDeviceWizard(navigation: AddDeviceOpener): Promise<boolean> {
  const idleTimer = getScreenIdleTimer();
  idleTimer.setIdleTimerDisabled(true);
  if (useStore.getState().deviceInstallationInfo.length === 0) {
    ModalScreen.showLoading();
    try {
      const loaded = await useStore.getState().getDeviceInstallationInfo();
      if (loaded.length === 0) throw new GenericError();
    } catch (error) {
      ModalScreen.hideLoading();
      ErrorHandler.handleError(error);
      idleTimer.setIdleTimerDisabled(false);
      return false;
    }
    ModalScreen.hideLoading();
  }
  navigation.navigate(MainRoutes.AddDevice);
  return true;
}
