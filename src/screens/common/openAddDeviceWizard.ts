import { GenericError, withLoading } from '#/core/errors';
import { MainRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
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
    const loaded = await withLoading(async () => {
      const models = await useStore.getState().getDeviceInstallationInfo();
      if (models.length === 0) throw new GenericError();
    });
    if (!loaded) {
      idleTimer.setIdleTimerDisabled(false);
      return false;
    }
  }
  navigation.navigate(MainRoutes.AddDevice);
  return true;
}
