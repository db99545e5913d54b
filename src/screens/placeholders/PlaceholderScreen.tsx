import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NoFontScaling, useTheme } from '../../app/theme';

export interface PlaceholderScreenProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** A plain stand-in for a screen that is not built yet: its name, and whatever the caller adds. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.screen, { backgroundColor: colors.whiteGrey0 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...NoFontScaling} accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, gap: 12 },
  title: { fontSize: 22, textAlign: 'center' },
});
