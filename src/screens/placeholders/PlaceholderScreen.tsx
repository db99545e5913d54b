import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { equalityWithStringify } from '../../app/helpers';
import { screenOptions } from '../../app/navigation/navigatorScreenOptions';
import { MainRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import { NavigationBackIcon } from '../../ui/frames/NavigationBackIcon';
import { NoFontScaling, useTheme } from '../../app/theme';

export interface PlaceholderScreenProps {
  title: string;
  testID?: string;
  /** Shows its stack's header with the back chevron (every stand-in that is not a tab's first screen). */
  header?: boolean;
  children?: ReactNode;
}

/** A plain stand-in for a screen that is not built yet: its name, and whatever the caller adds. */
export function PlaceholderScreen({ title, testID, header = false, children }: PlaceholderScreenProps) {
  const theme = useTheme();
  const { colors } = theme;
  const navigation = useNavigation();
  const locale = useStore((state) => state.locale, equalityWithStringify);
  useLayoutEffect(() => {
    if (!header) return;
    navigation.setOptions({
      ...screenOptions(theme, colors.primary3Surface),
      headerShown: true,
      title,
      // Opened by a link as the first screen, back leads to the tabs.
      ...(navigation.canGoBack()
        ? {}
        : {
            headerLeft: () => (
              <NavigationBackIcon
                locale={locale}
                onPress={() => navigation.dispatch(StackActions.replace(MainRoutes.BottomTabs))}
              />
            ),
          }),
    });
  }, [header, navigation, theme, colors.primary3Surface, title, locale]);
  return (
    <SafeAreaView
      testID={testID}
      edges={header ? ['bottom', 'left', 'right'] : undefined}
      style={[styles.screen, { backgroundColor: colors.whiteGrey0 }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {header ? null : (
          <Text {...NoFontScaling} accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
            {title}
          </Text>
        )}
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
