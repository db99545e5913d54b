/*
 * Supplies the account page's building blocks: a heading, a divider and a labelled row. They take
 * their colours from the theme at render time and share one style sheet for sizes and spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '../../../../core/theme';

/** A heading of the account page over its divider. */
export function AccountHeading({ title }: { title: string }) {
  // The title opts out of font scaling, so its size stays the same whatever the phone's text
  // setting.
  const { colors } = useTheme();
  return (
    <>
      <Text {...NoFontScaling} style={[common.heading, { color: colors.grey0 }]}>
        {title}
      </Text>
      <AccountDivider />
    </>
  );
}

export function AccountDivider() {
  const { colors } = useTheme();
  return <View style={[common.divider, { backgroundColor: colors.greyOutline }]} />;
}

/** A label and its control on one row, three tenths to seven. */
export function AccountRow({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={common.row}>
      <Text {...NoFontScaling} style={[common.rowLabel, { color: colors.grey0 }]}>
        {label}
      </Text>
      <View style={common.rowControl}>{children}</View>
    </View>
  );
}

/**
 * The flex values 3 and 7 split a row 300 points wide into 90 and 210. The hairline is the
 * thinnest line the screen can draw.
 */
const common = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: 'bold', marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { flex: 3, fontSize: 14 },
  rowControl: { flex: 7 },
});
