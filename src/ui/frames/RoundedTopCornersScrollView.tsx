import { type ReactNode, useState } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { FormScrollView } from './FormScrollView';
import { useAppDimensions, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { sheetCorners } from './sliverMath';

export interface RoundedTopCornersScrollViewProps {
  children?: ReactNode;
  contentBackgroundColor?: ColorValue;
  headerBackgroundColor?: ColorValue;
  cornerRadius?: number;
  headerHeight?: number;
  headerBackgroundImage?: ImageSourcePropType;
  renderHeader?: () => ReactNode;
  /**
   * The content scrolls itself (a windowed list, which cannot sit inside a scroll view): the sheet
   * then holds it as it is.
   */
  contentScrolls?: boolean;
  /**
   * The name of the sheet's scrolling region (a page of text with nothing to press): while its text
   * is taller than the sheet, the region takes the keyboard's focus, so the arrow keys scroll it.
   */
  scrollName?: string;
  testID?: string;
}

/** The frame of forms and detail screens: a coloured header area above a scrolling sheet with rounded top corners. */
export function RoundedTopCornersScrollView({
  children,
  contentBackgroundColor,
  headerBackgroundColor,
  cornerRadius,
  headerHeight = 0,
  headerBackgroundImage,
  renderHeader,
  contentScrolls = false,
  scrollName,
  testID = 'rounded-frame',
}: RoundedTopCornersScrollViewProps) {
  const { colors } = useTheme();
  const { width } = useAppDimensions();
  const [heights, setHeights] = useState({ sheet: 0, content: 0 });
  const scrolls = heights.content > heights.sheet + 1;
  const region =
    scrollName === undefined
      ? {}
      : {
          focusable: scrolls,
          role: 'region' as const,
          accessibilityLabel: scrollName,
          onLayout: (event: LayoutChangeEvent) => {
            const sheet = event.nativeEvent.layout.height;
            setHeights((known) => ({ ...known, sheet }));
          },
          onContentSizeChange: (_width: number, content: number) =>
            setHeights((known) => ({ ...known, content })),
        };
  return (
    <View
      testID={testID}
      style={[styles.frame, { backgroundColor: headerBackgroundColor ?? colors.primary3Surface }]}
    >
      {headerBackgroundImage && headerHeight ? (
        <Image
          testID={`${testID}-picture`}
          source={headerBackgroundImage}
          resizeMode="cover"
          blurRadius={3}
          style={[styles.picture, { width, height: headerHeight + 20 }]}
        />
      ) : null}
      <View style={{ height: headerHeight }}>{renderHeader?.()}</View>
      <View
        testID={`${testID}-sheet`}
        style={[
          styles.sheet,
          sheetCorners(getPlatformOS(), cornerRadius),
          { backgroundColor: contentBackgroundColor ?? colors.whiteGrey0 },
        ]}
      >
        {contentScrolls ? (
          children
        ) : (
          <FormScrollView
            testID={`${testID}-scroll`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.sheetContent}
            {...region}
          >
            {children}
          </FormScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0, opacity: 0.5 },
  sheet: { flex: 1, overflow: 'hidden' },
  sheetContent: { flexGrow: 1 },
});
