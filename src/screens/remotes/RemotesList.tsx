import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../core/locales';
import { SliverAppBar } from '../../ui/frames/SliverAppBar';
import { TopTabs } from '../../ui/lists/TopTabs';
import { NoDevicesContexts } from '../../ui/empty/NoDevicesContexts';
import { NoDevicesContainer } from '../common/NoDevicesContainer';
import { FavoriteSceneButton } from '../common/FavoriteSceneButton';
import { HeaderMaxHeightShare, HeaderMinHeightShare } from './remotesLayout';
import { buildTopTabs, nextSelectedTab, RemotesTopTabsTypes } from './remotesLists';
import { RemotesListTabContainer } from './RemotesListTabContainer';
import type { RemotesNavigationProp } from './remotesNavigationTypes';
import type { Device, Place, Plate, Scene } from './remotesTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RemotesListBackground = require('./assets/remotes-list-background.png') as ImageSourcePropType;

export interface RemotesListProps {
  favoritesScenes: Scene[];
  devices: Device[];
  place: Place;
  favoritesDevicesIds: string[];
  plates: Plate[];
  onPullToRefresh: () => Promise<void>;
  topBarContainer: ReactNode;
  onSceneFavoritePressed: (scene: Scene) => Promise<boolean>;
  navigation: RemotesNavigationProp;
}

/** The devices tab: place switcher, favourite scenes, the tab strip and the selected tab's cards. */
export function RemotesList({
  favoritesScenes,
  devices,
  place,
  favoritesDevicesIds,
  plates,
  onPullToRefresh,
  topBarContainer,
  onSceneFavoritePressed,
  navigation,
}: RemotesListProps) {
  const { t, languageCode } = useTranslation();
  const { height } = useWindowDimensions();

  const tabs = useMemo(
    () => buildTopTabs(devices, { favorites: favoritesDevicesIds.length, plates: plates.length }, t),
    // The texts follow the language; the sets follow the held list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [devices, favoritesDevicesIds.length, plates.length, languageCode],
  );
  const [selected, setSelected] = useState<string | undefined>(
    favoritesDevicesIds.length > 0 ? RemotesTopTabsTypes.Favorites : RemotesTopTabsTypes.AllDevices,
  );
  const seen = useRef({ tabs, placeId: place.id });
  useEffect(() => {
    const rebuilt = seen.current.tabs !== tabs || seen.current.placeId !== place.id;
    seen.current = { tabs, placeId: place.id };
    setSelected((current) => nextSelectedTab(tabs, current, rebuilt));
  }, [tabs, place.id, selected]);

  const renderHeader = (scroll: Animated.Value, d: number) => {
    const span = d > 0 ? d : 1;
    const strip = {
      opacity: scroll.interpolate({
        inputRange: [span / 3, (2 * span) / 3],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateY: scroll.interpolate({
            inputRange: [(2 * span) / 3, span],
            outputRange: [0, 10000],
            extrapolate: 'clamp',
          }),
        },
        {
          translateX: scroll.interpolate({
            inputRange: [0, span],
            outputRange: [0, 50],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
    return (
      <>
        {topBarContainer}
        <Animated.ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.scenes, strip]}
          contentContainerStyle={styles.scenesRow}
          testID="favorite-scenes"
        >
          {favoritesScenes.map((scene) => (
            <FavoriteSceneButton
              key={scene.id}
              scene={scene}
              onSceneFavoritePressed={onSceneFavoritePressed}
            />
          ))}
        </Animated.ScrollView>
      </>
    );
  };

  return (
    <SliverAppBar
      testID="remotes-list"
      headerMinHeight={HeaderMinHeightShare * height}
      headerMaxHeight={HeaderMaxHeightShare * height}
      headerBackgroundImage={RemotesListBackground}
      pullToRefresh={onPullToRefresh}
      renderHeader={renderHeader}
      renderContentTopBar={() => (
        <TopTabs topTabs={tabs} selectedTopTabId={selected} onTopTabSelected={setSelected} />
      )}
      renderScrollable={
        devices.length > 0 && selected !== undefined
          ? (scrollProps, coveredTop) => (
              // One list for every tab, so switching tabs keeps the scroll position as before.
              <RemotesListTabContainer
                tabType={selected}
                isVisible
                navigation={navigation}
                scrollProps={scrollProps}
                coveredTop={coveredTop}
              />
            )
          : undefined
      }
      renderContent={() =>
        devices.length === 0 ? (
          <NoDevicesContainer navigation={navigation} context={NoDevicesContexts.Remotes} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  scenes: { marginTop: 10, flexGrow: 0 },
  scenesRow: { minWidth: '100%', justifyContent: 'center', alignItems: 'center' },
});
