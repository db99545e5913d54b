import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '../../core/theme';

/** A section's title row, with optional controls after the title (an info glyph, a switch). */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.grey0 }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 28 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
