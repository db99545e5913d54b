import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { sheetCorners } from '#/ui/frames/sliverMath';

export interface SheetFrameProps {
  header: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of the editors whose device list scrolls: the header on the header colour, and under it a
 * sheet with rounded top corners that holds the screen's one scrolling list.
 */
export function SheetFrame({ header, children, testID }: SheetFrameProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: colors.primary3Surface }]}>
      {header}
      <View style={[styles.sheet, sheetCorners(getPlatformOS()), { backgroundColor: colors.whiteGrey0 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sheet: { flex: 1, overflow: 'hidden' },
});
