/*
 * Draws the root list of the devices tab from the store and turns its gestures into store actions
 * or navigation. Selectors gather the current place, its devices, plates, favourite device ids and
 * favourite scenes, and hand them to the list as props. Ownership of the place decides whether the
 * top bar gets an add handler at all. While the screen has focus it also takes over the hardware
 * back press, which leads to an exit prompt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { runReported } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { openAddDeviceWizard } from '../common/openAddDeviceWizard';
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
  // Returning true right away keeps the default back handling from running while the prompt is
  // still waiting for an answer.
  return true;
}

/** Opens the add-device wizard from the devices tab. */
export function openAddDevice(navigation: RemotesNavigationProp): Promise<boolean> {
  return openAddDeviceWizard(navigation);
}

/** The root screen of the devices tab: the current place's devices and plates. */
export function RemotesListContainer({ navigation }: RemotesListContainerProps) {
  const place = useStore(
    useShallow((state) => state.places.find((entry) => entry.id === state.currentPlaceId)),
  );
  const devices = useHeldDeviceList();
  const favoritesDevicesIds = useFavoritesDevicesIds();
  const plates = usePlacePlates();
  const favoritesScenes = useStore(
    useShallow((state) => {
      // Without a current place, or with none saved for it, the id list is empty and no scene
      // passes the filter. Filtering and sorting build a new array on every run, so the shallow
      // comparison is what keeps unrelated store changes from redrawing the screen.
      const ids = state.currentPlaceId ? (state.favoriteScenesIds[state.currentPlaceId] ?? []) : [];
      return sortByName(state.scenes.filter((scene) => ids.includes(scene.id)));
    }),
  );
  // A single share must match on place, type and user together; being owner of another place does
  // not count.
  const isOwner = useStore((state) => {
    const sub = state.userClaims?.sub ?? '';
    return state.shares.some(
      (share) => share.placeId === state.currentPlaceId && share.type === 'Owner' && share.userId === sub,
    );
  });

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus. The cleanup removes the back listener on blur, so
      // the exit prompt does not answer back presses meant for screens pushed on top.
      getScreenIdleTimer().setIdleTimerDisabled(false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
      return () => subscription.remove();
    }, []),
  );

  // The action is read from the store at call time, so the callback needs no dependencies and
  // keeps its identity between renders.
  const onPullToRefresh = useCallback(async () => {
    await runReported(() => useStore.getState().getAllPlacesFirstPaint());
  }, []);

  const onSceneFavoritePressed = useCallback(
    (scene: Scene) => runReported(() => useStore.getState().playScene(scene.id), { asToast: true }),
    [],
  );

  const onAddIconPressed = useCallback(() => void openAddDevice(navigation), [navigation]);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on every render.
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
        <TopBarContainer
          navigation={navigation}
          onAddIconPressed={isOwner ? onAddIconPressed : undefined}
          isTitle
        />
      }
      navigation={navigation}
    />
  );
}
