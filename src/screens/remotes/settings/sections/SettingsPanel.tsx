/*
 * Gives settings sections a shared look: their children in a padded, rounded box, centred at 92%
 * of the width, coloured by the theme and set apart by a top margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '#/core/theme';

/** A rounded panel of a settings screen. */
export function SettingsPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: colors.whiteGrey0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '92%', alignSelf: 'center', borderRadius: 16, padding: 16, marginTop: 14 },
});
