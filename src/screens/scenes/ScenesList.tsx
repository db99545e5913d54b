/*
 * Turns the given scenes, favourites and recommendations into the rows of one selected tab and
 * shows them inside a shared frame. The selection is local state: a tab press sets it, and an
 * effect passes it through nextSceneTab whenever the tabs, the route's tab or the selection
 * changes. Rows are worked out from the selection on each render. Without devices no list is
 * supplied to the frame, only the no-devices content.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import type { Scene } from '#/store';
import { NoDevicesContexts } from '#/ui/empty/NoDevicesContexts';
import { RecommendedListItem, type RecommendedItem } from '#/ui/lists/RecommendedListItem';
import { NoDevicesContainer, type NoDevicesNavigation } from '../common/NoDevicesContainer';
import { FavoriteScenesTabFrame } from '../common/FavoriteScenesTabFrame';
import { SceneListItem } from './SceneListItem';
import { SceneListBackground } from './scenePictures';
import { buildSceneTopTabs, initialSceneTab, nextSceneTab, SceneTopTabsTypes } from './sceneTabs';

/** Enough rows for the tallest phone screen; the recommendations are eighteen at most. */
const InitialRows = 12;

export interface ScenesListProps {
  scenes: Scene[];
  devices: readonly { id: string }[];
  navigation: NoDevicesNavigation;
  selectedTopTab?: string;
  favoritesScenesIds: string[];
  recommendedScenes: RecommendedItem<Scene>[];
  onPullToRefresh: () => Promise<void>;
  onPlayScenePressed: (sceneId: string) => Promise<boolean>;
  onFavoriteSceneToggled: (sceneId: string, favorite: boolean) => Promise<boolean>;
  onScenePressed: (scene: Scene) => void;
  onRecommendedButtonPressed: (scene: Scene) => void;
  topBarContainer: ReactNode;
  locale: Locale;
}

/** The scenes tab: place switcher and favourite scenes in the header, the three tabs and their cards. */
export function ScenesList({
  scenes,
  devices,
  navigation,
  selectedTopTab,
  favoritesScenesIds,
  recommendedScenes,
  onPullToRefresh,
  onPlayScenePressed,
  onFavoriteSceneToggled,
  onScenePressed,
  onRecommendedButtonPressed,
  topBarContainer,
  locale,
}: ScenesListProps) {
  const { t, languageCode } = useTranslation();

  // Devices are compared by identity and the other lists by length. A new devices array therefore
  // rebuilds the tabs even at the same size, while swapping one favourite for another does not.
  const tabs = useMemo(
    () =>
      buildSceneTopTabs(
        {
          devices: devices.length,
          favorites: favoritesScenesIds.length,
          scenes: scenes.length,
          recommended: recommendedScenes.length,
        },
        t,
      ),
    // Rebuilt on these changes only: a rebuild lets the route's tab win again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, favoritesScenesIds.length, recommendedScenes.length, scenes.length, languageCode],
  );
  // Worked out once, at mount; later changes in the counts reach the selection through the effect
  // below.
  const [selected, setSelected] = useState<string>(() =>
    initialSceneTab({ favorites: favoritesScenesIds.length, scenes: scenes.length }),
  );
  // What the last effect run saw. It is undefined before the first run, so that run counts as a
  // rebuild.
  const seen = useRef<{ tabs: unknown; parameter: string | undefined } | undefined>(undefined);
  // Separates the two reasons for running. After a tab press the tabs and the parameter are
  // unchanged and `rebuilt` is false; new tabs or a new route parameter make it true. The previous
  // values must be compared before the ref is overwritten, or `rebuilt` would be false every time.
  useEffect(() => {
    const rebuilt = seen.current?.tabs !== tabs || seen.current.parameter !== selectedTopTab;
    seen.current = { tabs, parameter: selectedTopTab };
    setSelected((current) => nextSceneTab(tabs, current, selectedTopTab, rebuilt));
  }, [tabs, selected, selectedTopTab]);

  // Favourites keep the order of `scenes`, not that of the ids, and an id without a scene gives no
  // card: ids b, a, x over scenes a, b, c give a, b.
  const favoriteIds = new Set(favoritesScenesIds);
  const favoriteScenes = scenes.filter((scene) => favoriteIds.has(scene.id));

  type Row =
    { kind: 'scene'; scene: Scene } | { kind: 'recommended'; card: RecommendedItem<Scene>; index: number };
  // Stays empty when the selection is none of the three tabs below, so the list then shows no
  // cards.
  let rows: Row[] = [];
  if (selected === SceneTopTabsTypes.Favorites)
    rows = favoriteScenes.map((scene) => ({ kind: 'scene', scene }));
  else if (selected === SceneTopTabsTypes.YourScenes)
    rows = scenes.map((scene) => ({ kind: 'scene', scene }));
  else if (selected === SceneTopTabsTypes.Recommended) {
    rows = recommendedScenes.map((card, index) => ({ kind: 'recommended', card, index }));
  }

  // Membership is looked up for each row, so a favourite is also starred in the user's own scenes
  // tab, not just in the favourites tab.
  const renderRow = ({ item }: { item: Row }) =>
    item.kind === 'scene' ? (
      <SceneListItem
        scene={item.scene}
        isFavorite={favoriteIds.has(item.scene.id)}
        locale={locale}
        onScenePressed={onScenePressed}
        onPlayScenePressed={onPlayScenePressed}
        onFavoriteSceneToggled={onFavoriteSceneToggled}
      />
    ) : (
      <RecommendedListItem recommendedItem={item.card} onButtonPress={onRecommendedButtonPressed} />
    );

  // Pressing a favourite in the header plays it, whereas pressing a card opens it. Recommended
  // rows are keyed by position, stored scenes by id. The list's header is an empty view whose
  // testID names the selected tab, which lets tests tell which one is open.
  return (
    <FavoriteScenesTabFrame
      testID="scenes-list"
      headerTitle={capitalizeFirstLetter(t('scenes'))}
      headerBackgroundImage={SceneListBackground}
      topBarContainer={topBarContainer}
      favoriteScenes={favoriteScenes}
      onSceneFavoritePressed={(pressed) => onPlayScenePressed(pressed.id)}
      scenesAlign="flex-start"
      tabs={tabs}
      selectedTab={selected}
      onTabSelected={setSelected}
      onPullToRefresh={onPullToRefresh}
      renderScrollable={
        devices.length > 0
          ? (scrollProps) => (
              <FlatList
                {...scrollProps}
                data={rows}
                keyExtractor={(row) => (row.kind === 'scene' ? row.scene.id : `recommended-${row.index}`)}
                renderItem={renderRow}
                ListHeaderComponent={<View testID={`scenes-tab-${selected}`} />}
                ListFooterComponent={<View style={styles.footer} />}
                initialNumToRender={InitialRows}
                windowSize={5}
              />
            )
          : undefined
      }
      renderContent={() => <NoDevicesContainer navigation={navigation} context={NoDevicesContexts.Scenes} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 20 },
});
