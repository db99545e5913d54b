import { type ReactElement, type ReactNode, type Ref, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ColorValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScroll } from '#/platform/keyboard-insets';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import { ContentTopBarHeight, sliverInterpolations, sliverSizes } from './sliverMath';

type RenderPart = (scrollY: Animated.Value, collapseRange: number) => ReactNode;

/** What a content that scrolls itself (a virtualised list) takes from the frame. */
export interface SliverScrollProps {
  testID: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  showsVerticalScrollIndicator: false;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  contentContainerStyle: StyleProp<ViewStyle>;
  focusable?: boolean;
  role?: 'region';
  accessibilityLabel?: string;
}

export interface SliverAppBarProps {
  headerMaxHeight?: number;
  headerMinHeight?: number;
  headerTitle?: string;
  headerBackgroundImage?: ImageSourcePropType;
  headerBackgroundColor?: ColorValue;
  /**
   * What stands at the header's top above its title (the place switcher): the title stands beneath
   * it, and the collapsed header keeps room for both.
   */
  headerTop?: ReactNode;
  renderHeader: RenderPart;
  renderContentTopBar: RenderPart;
  renderContent: RenderPart;
  /**
   * Replaces the frame's own scroll view and `renderContent`: the content scrolls itself (a list).
   * `coveredTop` is the height the collapsed header covers at the top of it.
   */
  renderScrollable?: (scroll: SliverScrollProps, coveredTop: number) => ReactNode;
  pullToRefresh?: () => Promise<unknown>;
  scrollRef?: Ref<ScrollView>;
  setScrollY?: (offset: number) => void;
  /**
   * The name of the scrolling content when nothing in it takes the keyboard's focus (rows of figures):
   * the scrolling region then takes it, so the arrow keys scroll it.
   */
  scrollName?: string;
  testID?: string;
}

/** The pull-to-refresh control of the content, turning until the refresh ends (or fails). */
function useRefreshControl(
  pullToRefresh: (() => Promise<unknown>) | undefined,
  testID: string,
  offset: number,
): ReactElement<RefreshControlProps> | undefined {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    if (!pullToRefresh) return;
    setRefreshing(true);
    try {
      await pullToRefresh();
    } catch {
      // The screen reports its own failures; the indicator only has to stop.
    } finally {
      setRefreshing(false);
    }
  };

  return pullToRefresh ? (
    <RefreshControl
      testID={`${testID}-refresh`}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      progressViewOffset={offset}
      style={styles.refresh}
    />
  ) : undefined;
}

/** The props that make a scrolling content of nothing focusable a named region the keyboard reaches. */
function scrollRegion(name: string | undefined) {
  return name === undefined ? {} : { focusable: true, role: 'region' as const, accessibilityLabel: name };
}

/** The frame of the main tabs: a tall header that collapses as the content scrolls, with a bar riding on its lower edge. */
export function SliverAppBar({
  headerMaxHeight,
  headerMinHeight,
  headerTitle,
  headerBackgroundImage,
  headerBackgroundColor,
  headerTop,
  renderHeader,
  renderContentTopBar,
  renderContent,
  renderScrollable,
  pullToRefresh,
  scrollRef,
  setScrollY,
  scrollName,
  testID = 'sliver',
}: SliverAppBarProps) {
  const { colors } = useTheme();
  const { width, height: windowHeight } = useAppDimensions();
  const scrollY = useRef(new Animated.Value(0)).current;
  const [frameHeight, setFrameHeight] = useState<number>();
  const [topHeight, setTopHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const leastCollapsed = headerTitle && topHeight > 0 ? topHeight + titleHeight + ContentTopBarHeight : 0;
  const sizes = sliverSizes(headerMaxHeight, headerMinHeight, frameHeight, leastCollapsed);
  const onFrameLayout = (event: LayoutChangeEvent) => setFrameHeight(event.nativeEvent.layout.height);
  const onTopLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTopHeight(layout.y + layout.height);
  const { H, R } = sizes;
  const ranges = useMemo(() => sliverInterpolations(sizes), [sizes.H, sizes.R, sizes.m]); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const refreshControl = useRefreshControl(pullToRefresh, testID, H);
  const region = scrollRegion(scrollName);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY?.(event.nativeEvent.contentOffset.y);

  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: colors.whiteGrey0 }]}
      onLayout={onFrameLayout}
    >
      <Animated.View
        testID={`${testID}-header`}
        style={[
          styles.header,
          {
            height: scrollY.interpolate(ranges.headerHeight),
            backgroundColor: headerBackgroundColor ?? colors.primary3Surface,
          },
        ]}
      >
        {headerBackgroundImage ? (
          <Animated.Image
            testID={`${testID}-picture`}
            source={headerBackgroundImage}
            resizeMode="cover"
            style={[
              StyleSheet.absoluteFill,
              // The web build sizes a bundled picture by its own size unless told to fill.
              styles.picture,
              { opacity: scrollY.interpolate(ranges.pictureOpacity) },
            ]}
          />
        ) : null}
        <View style={styles.headerContent}>
          {headerTitle ? (
            <SliverTitle
              testID={testID}
              title={headerTitle}
              height={scrollY.interpolate(ranges.titleHeight)}
              scale={scrollY.interpolate(ranges.titleScale)}
              onTextHeight={setTitleHeight}
            />
          ) : null}
          {headerTop ? <View onLayout={onTopLayout}>{headerTop}</View> : null}
          {renderHeader(scrollY, R)}
        </View>
      </Animated.View>

      <Animated.View
        testID={`${testID}-top-bar`}
        style={[
          styles.topBar,
          { top: scrollY.interpolate(ranges.topBarTop), backgroundColor: colors.whiteGrey0 },
        ]}
      >
        {renderContentTopBar(scrollY, R)}
      </Animated.View>

      {/* After the header and its bar, which lie on top of it, so they are read and reached first. */}
      {renderScrollable ? (
        renderScrollable(
          {
            testID: `${testID}-scroll`,
            onScroll,
            scrollEventThrottle: 16,
            showsVerticalScrollIndicator: false,
            onMomentumScrollEnd,
            refreshControl,
            contentContainerStyle: { paddingTop: H, minHeight: windowHeight + R - 70 },
            ...region,
          },
          H - R,
        )
      ) : (
        <KeyboardAwareScroll
          testID={`${testID}-scroll`}
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={onMomentumScrollEnd}
          refreshControl={refreshControl}
          {...region}
          contentContainerStyle={[styles.content, { paddingTop: H, minHeight: windowHeight + R - 70 }]}
        >
          <View style={{ width }}>{renderContent(scrollY, R)}</View>
        </KeyboardAwareScroll>
      )}
    </View>
  );
}

/** The tab's title heading in the header, shrinking as the header collapses. */
function SliverTitle({
  testID,
  title,
  height,
  scale,
  onTextHeight,
}: {
  testID: string;
  title: string;
  height: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  onTextHeight: (height: number) => void;
}) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID={`${testID}-title-box`}
      style={[styles.titleBox, { height, transform: [{ scale }] }]}
    >
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        onLayout={(event) => onTextHeight(event.nativeEvent.layout.height)}
        style={[styles.title, { color: colors.immutable.white }]}
      >
        {title}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1, overflow: 'hidden' },
  content: { alignItems: 'center' },
  refresh: { zIndex: 3 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1, overflow: 'hidden' },
  headerContent: { flex: 1 },
  titleBox: {
    flex: 4,
    position: 'absolute',
    start: 0,
    end: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: { fontSize: 30, marginBottom: 50 },
  topBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: ContentTopBarHeight,
    zIndex: 2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
