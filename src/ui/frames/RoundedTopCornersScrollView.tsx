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

/**
 * The share of the frame a header may keep in view: a taller one (a short window, a zoomed page)
 * scrolls away with the sheet.
 */
export const HeaderShareKept = 0.4;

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
  const [frameHeight, setFrameHeight] = useState<number>();
  const headerScrolls = !contentScrolls && headerHeight > HeaderShareKept * (frameHeight ?? Infinity);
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
  const header = (
    <View style={{ height: headerHeight }}>
      {headerBackgroundImage && headerHeight ? (
        <Image
          testID={`${testID}-picture`}
          source={headerBackgroundImage}
          resizeMode="cover"
          blurRadius={3}
          style={[styles.picture, { width, height: headerHeight + 20 }]}
        />
      ) : null}
      {renderHeader?.()}
    </View>
  );
  const sheetLook = [
    sheetCorners(getPlatformOS(), cornerRadius),
    { backgroundColor: contentBackgroundColor ?? colors.whiteGrey0 },
  ];
  // The header and the sheet's body keep their places in the tree in both layouts, so switching
  // between them (a window zoomed or turned) keeps what the sheet holds.
  return (
    <View
      testID={testID}
      style={[styles.frame, { backgroundColor: headerBackgroundColor ?? colors.primary3Surface }]}
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
    >
      {headerScrolls ? null : header}
      <View testID={`${testID}-sheet`} style={[styles.sheet, headerScrolls ? null : sheetLook]}>
        {contentScrolls ? (
          children
        ) : (
          <FormScrollView
            testID={`${testID}-scroll`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.sheetContent}
            {...region}
          >
            {headerScrolls ? header : null}
            <View style={[styles.sheetBody, headerScrolls ? sheetLook : null]}>{children}</View>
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
  sheetBody: { flexGrow: 1, overflow: 'hidden' },
});
