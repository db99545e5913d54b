import { useCallback, useEffect, useMemo, useState } from 'react';
import { ErrorHandler } from '../../app/errors';
import { equalityWithStringify } from '../../app/helpers';
import { ScenesRoutes } from '../../app/navigation/routes';
import {
  type RecommendedScene,
  type Scene,
  selectFavoriteScenesIds,
  selectPlaceScenes,
  useStore,
} from '../../store';
import type { RecommendedItem } from '../../ui/lists/RecommendedListItem';
import { TopBarContainer } from '../common/TopBarContainer';
import type { NoDevicesNavigation } from '../common/NoDevicesContainer';
import { RecommendedScenePictures } from './scenePictures';
import { ScenesList } from './ScenesList';

export interface ScenesNavigationProp extends NoDevicesNavigation {
  navigate(name: string, params?: object): void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** True once the screen has been shown: the tab is mounted at start, its list is built on first sight. */
function useShownOnce(navigation: ScenesNavigationProp): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    if (shown) return undefined;
    return navigation.addListener?.('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}

export interface ScenesListContainerProps {
  navigation: ScenesNavigationProp;
  route: { params?: { selectedTopTab?: string } };
}

const toCard = ({ pictureName, ...card }: RecommendedScene): RecommendedItem<Scene> => ({
  ...card,
  imageSource: RecommendedScenePictures[pictureName],
});

/** The root screen of the scenes tab: the current place's scenes, favourites and recommendations. */
export function ScenesListContainer({ navigation, route }: ScenesListContainerProps) {
  const scenes = useStore(selectPlaceScenes, equalityWithStringify);
  const devices = useStore(
    (state) =>
      state.currentPlaceId ? state.devices.filter((device) => device.placeId === state.currentPlaceId) : [],
    equalityWithStringify,
  );
  const recommended = useStore((state) => state.getRecommendedScenes(), equalityWithStringify);
  const favoritesScenesIds = useStore(selectFavoriteScenesIds, equalityWithStringify);
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const recommendedScenes = useMemo(() => recommended.map(toCard), [recommended]);
  const shown = useShownOnce(navigation);

  const onScenePressed = useCallback(
    (scene: Scene) => {
      useStore.getState().updateDraftScene(scene);
      navigation.navigate(ScenesRoutes.SceneForm);
    },
    [navigation],
  );

  const onAddIconPressed = useCallback(() => {
    useStore.getState().resetDraftScene();
    navigation.navigate(ScenesRoutes.SceneForm);
  }, [navigation]);

  const onPullToRefresh = useCallback(async () => {
    const { getScenes, getFavoriteScenesIds } = useStore.getState();
    try {
      await Promise.all([getScenes(), getFavoriteScenesIds()]);
    } catch (error) {
      ErrorHandler.handleError(error);
    }
  }, []);

  const onPlayScenePressed = useCallback(async (sceneId: string) => {
    try {
      await useStore.getState().playScene(sceneId);
      return true;
    } catch (error) {
      ErrorHandler.handleError(error, true);
      return false;
    }
  }, []);

  const onFavoriteSceneToggled = useCallback(async (sceneId: string, favorite: boolean) => {
    const { addToFavoriteScenes, removeFromFavoriteScenes } = useStore.getState();
    try {
      await (favorite ? addToFavoriteScenes(sceneId) : removeFromFavoriteScenes(sceneId));
      return true;
    } catch (error) {
      ErrorHandler.handleError(error, true);
      return false;
    }
  }, []);

  if (!shown) return null;
  return (
    <ScenesList
      scenes={scenes}
      devices={devices}
      navigation={navigation}
      selectedTopTab={route.params?.selectedTopTab}
      favoritesScenesIds={favoritesScenesIds}
      recommendedScenes={recommendedScenes}
      onPullToRefresh={onPullToRefresh}
      onPlayScenePressed={onPlayScenePressed}
      onFavoriteSceneToggled={onFavoriteSceneToggled}
      onScenePressed={onScenePressed}
      onRecommendedButtonPressed={onScenePressed}
      topBarContainer={
        <TopBarContainer
          navigation={navigation}
          onAddIconPressed={devices.length > 0 ? onAddIconPressed : undefined}
        />
      }
      locale={locale}
    />
  );
}
