import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackIconWidth, NavigationBackIcon } from '../frames/NavigationBackIcon';
import { RoomyTitleMinWidth, StackHeaderTitle } from '../frames/StackHeaderTitle';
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

/** The room the back chevron and its gap take at the header's start; a centred title keeps it at both ends. */
const ChevronRoom = BackIconWidth + 4;

/**
 * The header style of the stacks that show headers in an app `width` wide: the given background,
 * else `primary3`. The title is centred between the chevron's room at both ends, never under the
 * chevron; on a narrow window (or a zoomed page) it stands after the chevron, where it has room.
 */
export function screenOptions(
  theme: Theme,
  headerBackgroundColor: string | undefined,
  width: number,
): NativeStackNavigationOptions {
  const centred = width >= RoomyTitleMinWidth;
  return {
    headerStyle: { backgroundColor: headerBackgroundColor ?? theme.colors.primary3 },
    headerShadowVisible: false,
    headerTintColor: theme.colors.immutable.white,
    headerTitleAlign: centred ? 'center' : 'left',
    // After the chevron the title takes what the buttons at the end leave it.
    ...(centred
      ? { headerTitleContainerStyle: { maxWidth: width - 2 * ChevronRoom } }
      : {
          headerTitleContainerStyle: { flexShrink: 1 },
          headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
        }),
    headerTitleStyle: { fontFamily: FontFamilyRegular, fontSize: 22 },
    headerTitle: (props) => <StackHeaderTitle {...props} />,
  };
}
