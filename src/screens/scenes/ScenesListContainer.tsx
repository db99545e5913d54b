import { useCallback, useEffect, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { runReported } from '#/core/errors';
import { ScenesRoutes } from '#/core/navigation/routes';
import {
  type RecommendedScene,
  type Scene,
  selectFavoriteScenesIds,
  selectPlaceScenes,
  useLocale,
  useStore,
} from '#/store';
import { selectPlaceDeviceKinds } from '#/store/devices/deviceSelectors';
import type { RecommendedItem } from '#/ui/lists/RecommendedListItem';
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
  const scenes = useStore(useShallow(selectPlaceScenes));
  // Mounted behind the devices tab: every device event reaches these reads, so they stay cheap (the
  // place's list stays the same while no device changes what it is; the suggestions are worked out
  // again only when their inputs change).
  const devices = useStore(selectPlaceDeviceKinds, Object.is);
  const plates = useStore((state) => state.plates, Object.is);
  const favoritesScenesIds = useStore(useShallow(selectFavoriteScenesIds));
  const locale = useLocale();
  const recommended = useMemo(
    () => useStore.getState().getRecommendedScenes(),
    // The suggestions are read from these, and their texts from the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, plates, locale],
  );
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
    await runReported(() => Promise.all([getScenes(), getFavoriteScenesIds()]));
  }, []);

  const onPlayScenePressed = useCallback(
    (sceneId: string) => runReported(() => useStore.getState().playScene(sceneId), { asToast: true }),
    [],
  );

  const onFavoriteSceneToggled = useCallback((sceneId: string, favorite: boolean) => {
    const { addToFavoriteScenes, removeFromFavoriteScenes } = useStore.getState();
    return runReported(() => (favorite ? addToFavoriteScenes(sceneId) : removeFromFavoriteScenes(sceneId)), {
      asToast: true,
    });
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
