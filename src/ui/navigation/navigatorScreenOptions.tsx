import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { NavigationBackIcon } from '../frames/NavigationBackIcon';
import { StackHeaderTitle } from '../frames/StackHeaderTitle';
import type { Locale } from '#/core/locales';
import { FontFamilyRegular, type Theme } from '#/core/theme';

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;

/** Options every stack gives its screens: a back chevron that goes back, or calls `onBack` when given. */
export function navigatorScreenOptions(
  navigation: StackNavigation,
  locale: Locale,
  onBack?: () => void,
): NativeStackNavigationOptions {
  return {
    headerLeft: () => <NavigationBackIcon locale={locale} onPress={onBack ?? (() => navigation.goBack())} />,
  };
}

/** The header style of the stacks that show headers: the given background, else `primary3`. */
export function screenOptions(theme: Theme, headerBackgroundColor?: string): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: headerBackgroundColor ?? theme.colors.primary3 },
    headerShadowVisible: false,
    headerTintColor: theme.colors.immutable.white,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: FontFamilyRegular, fontSize: 22 },
    headerTitle: (props) => <StackHeaderTitle {...props} />,
  };
}
