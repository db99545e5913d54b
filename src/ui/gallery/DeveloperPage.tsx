import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NoFontScaling, ThemeProvider, type Theme, type ThemeColors } from '#/core/theme';

/** The frame of a developer page (web build, address hash): its theme, surface and scrolled content. */
export function DeveloperPage({
  theme,
  testID,
  direction,
  contentStyle,
  overlay,
  children,
}: {
  theme: Theme;
  testID?: string;
  /** The page's own reading direction, where it differs from the app's. */
  direction?: 'ltr' | 'rtl';
  contentStyle: StyleProp<ViewStyle>;
  /** Drawn over the scrolled content: the modal host, a wizard bar. */
  overlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={theme}>
      <View
        testID={testID}
        style={[styles.fill, { backgroundColor: theme.colors.whiteGrey0 }, direction ? { direction } : null]}
      >
        <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
        {overlay}
      </View>
    </ThemeProvider>
  );
}

/** A developer page's button; `wide` fills the row. */
export function DeveloperButton({
  title,
  onPress,
  colors,
  wide = false,
}: {
  title: string;
  onPress: () => void;
  colors: ThemeColors;
  wide?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[wide ? styles.wideButton : styles.button, { backgroundColor: colors.primary2 }]}
    >
      <Text {...NoFontScaling} style={[wide && styles.wideButtonText, { color: colors.immutable.white }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  wideButton: { borderRadius: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
  wideButtonText: { fontSize: 15 },
});
