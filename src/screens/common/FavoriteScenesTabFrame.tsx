import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { keyboardFocus } from '#/platform/keyboard-focus';
import type { Scene } from '#/store';
import { SliverAppBar, type SliverAppBarProps } from '#/ui/frames/SliverAppBar';
import { useHeaderSpan } from '#/ui/frames/useHeaderSpan';
import { type TopTab, TopTabs } from '#/ui/lists/TopTabs';
import { FavoriteSceneButton } from './FavoriteSceneButton';

/** Shares of the header span (the window height on a phone) that the header takes, expanded and collapsed. */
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
  const { span } = useHeaderSpan();

  const renderHeader = (scroll: Animated.Value, d: number) => (
    <FavoriteScenesStrip
      scroll={scroll}
      span={d > 0 ? d : 1}
      favoriteScenes={favoriteScenes}
      onSceneFavoritePressed={onSceneFavoritePressed}
      scenesAlign={scenesAlign}
    />
  );

  return (
    <SliverAppBar
      testID={testID}
      headerMinHeight={HeaderMinHeightShare * span}
      headerMaxHeight={HeaderMaxHeightShare * span}
      headerTitle={headerTitle}
      headerBackgroundImage={headerBackgroundImage}
      headerTop={topBarContainer}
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

/** Whether the header has scrolled `past` the offset: true from there on. */
function useScrolledPast(scroll: Animated.Value, past: number): boolean {
  const [beyond, setBeyond] = useState(false);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => setBeyond(value >= past));
    return () => scroll.removeListener(id);
  }, [scroll, past]);
  return beyond;
}

/**
 * The favourite scenes across the header: they fade as it collapses, then slide away. Faded out, they
 * leave the tab order and the screen reader's reach, so focus never lands on a scene no one sees.
 */
function FavoriteScenesStrip({
  scroll,
  span,
  favoriteScenes,
  onSceneFavoritePressed,
  scenesAlign,
}: Pick<FavoriteScenesTabFrameProps, 'favoriteScenes' | 'onSceneFavoritePressed' | 'scenesAlign'> & {
  scroll: Animated.Value;
  span: number;
}) {
  const faded = useScrolledPast(scroll, (2 * span) / 3);
  const box = useRef<View>(null);
  useLayoutEffect(() => keyboardFocus.setInert(box.current, faded), [faded]);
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
    <View
      ref={box}
      style={styles.scenes}
      accessibilityElementsHidden={faded}
      importantForAccessibility={faded ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={strip}
        contentContainerStyle={[styles.scenesRow, { alignItems: scenesAlign }]}
        testID="favorite-scenes"
      >
        {favoriteScenes.map((scene) => (
          <FavoriteSceneButton key={scene.id} scene={scene} onSceneFavoritePressed={onSceneFavoritePressed} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scenes: { marginTop: 10, flexGrow: 0 },
  scenesRow: { minWidth: '100%', justifyContent: 'center' },
});
