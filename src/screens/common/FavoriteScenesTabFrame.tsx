import type { ReactNode } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';
import type { Scene } from '../../store';
import { SliverAppBar, type SliverAppBarProps } from '../../ui/frames/SliverAppBar';
import { type TopTab, TopTabs } from '../../ui/lists/TopTabs';
import { FavoriteSceneButton } from './FavoriteSceneButton';

/** Shares of the window height that the header takes, expanded and collapsed. */
const HeaderMaxHeightShare = 0.56;
const HeaderMinHeightShare = 0.3;

export interface FavoriteScenesTabFrameProps extends Pick<
  SliverAppBarProps,
  'renderScrollable' | 'renderContent'
> {
  testID: string;
  headerTitle?: string;
  headerBackgroundImage: ImageSourcePropType;
  topBarContainer: ReactNode;
  favoriteScenes: readonly Scene[];
  onSceneFavoritePressed: (scene: Scene) => Promise<unknown>;
  /** How the favourite scenes stand in their row across the header. */
  scenesAlign: 'center' | 'flex-start';
  tabs: TopTab[];
  selectedTab: string | undefined;
  onTabSelected: (id: string) => void;
  onPullToRefresh: () => Promise<unknown>;
}

/**
 * The devices and scenes tabs' frame: the place switcher and the favourite scenes in a header that
 * collapses as the list scrolls (the scenes fade, then slide away), the tab strip on its lower edge.
 */
export function FavoriteScenesTabFrame({
  testID,
  headerTitle,
  headerBackgroundImage,
  topBarContainer,
  favoriteScenes,
  onSceneFavoritePressed,
  scenesAlign,
  tabs,
  selectedTab,
  onTabSelected,
  onPullToRefresh,
  renderScrollable,
  renderContent,
}: FavoriteScenesTabFrameProps) {
  const { height } = useWindowDimensions();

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
          contentContainerStyle={[styles.scenesRow, { alignItems: scenesAlign }]}
          testID="favorite-scenes"
        >
          {favoriteScenes.map((scene) => (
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
      testID={testID}
      headerMinHeight={HeaderMinHeightShare * height}
      headerMaxHeight={HeaderMaxHeightShare * height}
      headerTitle={headerTitle}
      headerBackgroundImage={headerBackgroundImage}
      pullToRefresh={onPullToRefresh}
      renderHeader={renderHeader}
      renderContentTopBar={() => (
        <TopTabs topTabs={tabs} selectedTopTabId={selectedTab} onTopTabSelected={onTabSelected} />
      )}
      renderScrollable={renderScrollable}
      renderContent={renderContent}
    />
  );
}

const styles = StyleSheet.create({
  scenes: { marginTop: 10, flexGrow: 0 },
  scenesRow: { minWidth: '100%', justifyContent: 'center' },
});
