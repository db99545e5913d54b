/*
 * Supplies a labelled row and a divider in theme colours for the sections of the account page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';

/** A label and its control on one row, three tenths to seven. */
export function AccountRow({ label, children }: { label: string; children: ReactNode }) {
  // The colours are read on render, so a switch of scheme recolours the row.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text {...NoFontScaling} style={[styles.rowLabel, { color: colors.grey0 }]}>
        {label}
      </Text>
      <View style={styles.rowControl}>{children}</View>
    </View>
  );
}

export function AccountDivider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />;
}

/**
 * With flex 3 and 7, a row 200 points wide gives 60 to the label and 140 to the control.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { flex: 3, fontSize: 14 },
  rowControl: { flex: 7 },
});
