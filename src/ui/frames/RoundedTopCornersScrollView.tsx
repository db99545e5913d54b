import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View, type ColorValue } from 'react-native';
import { FormScrollView } from './FormScrollView';
import { useAppDimensions, useTheme } from '../../core/theme';
import { getPlatformOS } from '../../platform/os';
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
  testID = 'rounded-frame',
}: RoundedTopCornersScrollViewProps) {
  const { colors } = useTheme();
  const { width } = useAppDimensions();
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
          <FormScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheetContent}>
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
