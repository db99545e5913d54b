import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';

/** A section's title row, with optional controls after the title (an info glyph, a switch). */
export function SectionTitle({
  title,
  children,
  divider = false,
  heading = true,
  style,
}: {
  title: string;
  children?: ReactNode;
  /** A hairline under the title, where the section has no panel of its own. */
  divider?: boolean;
  /** Whether the title is announced as a heading. */
  heading?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  const row = (
    <View style={divider ? styles.row : [styles.row, styles.titleRow, style]}>
      <Text
        {...NoFontScaling}
        accessibilityRole={heading ? 'header' : undefined}
        aria-level={heading ? 2 : undefined}
        style={[styles.title, { color: colors.grey0 }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
  if (!divider) return row;
  return (
    <View style={[styles.divided, style]}>
      {row}
      <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  titleRow: { marginBottom: 10 },
  divided: { gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth },
});
