import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { ErrorHandler, GenericError } from '../../app/errors';
import { equalityWithStringify } from '../../app/helpers';
import { translate } from '../../app/locales';
import { ModalScreen } from '../../app/modal';
import { MainRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import { getScreenIdleTimer } from '../common/screenIdleTimer';
import { TopBarContainer } from '../common/TopBarContainer';
import { RemotesList } from './RemotesList';
import { sortByName } from './remotesLists';
import type { RemotesNavigationProp } from './remotesNavigationTypes';
import type { Scene } from './remotesTypes';
import { useFavoritesDevicesIds, useHeldDeviceList, usePlacePlates } from './useRemotesSelections';

export interface RemotesListContainerProps {
  navigation: RemotesNavigationProp;
}

/** Asks before leaving the app on a hardware back press; the press is always consumed. */
function confirmExit(): boolean {
  ModalScreen.prompt(translate('hold_on'), translate('sure_you_want_to_exit'), undefined, () =>
    BackHandler.exitApp(),
  );
  return true;
}

/**
 * Loads the model list the add-device wizard needs and opens it. A list that is still empty after
 * loading is reported instead of opening a wizard that has nothing to offer.
 */
export async function openAddDevice(navigation: RemotesNavigationProp): Promise<boolean> {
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

/** The root screen of the devices tab: the current place's devices and plates. */
export function RemotesListContainer({ navigation }: RemotesListContainerProps) {
  const place = useStore(
    (state) => state.places.find((entry) => entry.id === state.currentPlaceId),
    equalityWithStringify,
  );
  const devices = useHeldDeviceList();
  const favoritesDevicesIds = useFavoritesDevicesIds();
  const plates = usePlacePlates();
  const favoritesScenes = useStore((state) => {
    const ids = state.currentPlaceId ? (state.favoriteScenesIds[state.currentPlaceId] ?? []) : [];
    return sortByName(state.scenes.filter((scene) => ids.includes(scene.id)));
  }, equalityWithStringify);
  const isOwner = useStore((state) => {
    const sub = state.userClaims?.sub ?? '';
    return state.shares.some(
      (share) => share.placeId === state.currentPlaceId && share.type === 'Owner' && share.userId === sub,
    );
  }, equalityWithStringify);

  useFocusEffect(
    useCallback(() => {
      getScreenIdleTimer().setIdleTimerDisabled(false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
      return () => subscription.remove();
    }, []),
  );

  const onPullToRefresh = useCallback(async () => {
    try {
      await useStore.getState().getAllPlacesFirstPaint();
    } catch (error) {
      ErrorHandler.handleError(error);
    }
  }, []);

  const onSceneFavoritePressed = useCallback(async (scene: Scene) => {
    try {
      await useStore.getState().playScene(scene.id);
      return true;
    } catch (error) {
      ErrorHandler.handleError(error, true);
      return false;
    }
  }, []);

  const onAddIconPressed = useCallback(() => void openAddDevice(navigation), [navigation]);

  if (!place) return null;
  return (
    <RemotesList
      favoritesScenes={favoritesScenes}
      devices={devices}
      place={place}
      favoritesDevicesIds={favoritesDevicesIds}
      plates={plates}
      onPullToRefresh={onPullToRefresh}
      onSceneFavoritePressed={onSceneFavoritePressed}
      topBarContainer={
        <TopBarContainer navigation={navigation} onAddIconPressed={isOwner ? onAddIconPressed : undefined} />
      }
      navigation={navigation}
    />
  );
}
