import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { Icon } from '../../ui/icons';
import type { Locale } from '../locales';
import { translate } from '../locales';
import { FontFamilyRegular, type Theme } from '../theme';
import { getColors } from '../theme';

interface BackIconProps {
  onPress: () => void;
  locale: Locale;
  iconSize?: number;
  iconColor?: string;
}

/** The header's back chevron; it points right in right-to-left languages. */
function BackIcon({ onPress, locale, iconSize = 40, iconColor }: BackIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon
        type="material-community"
        name={locale.isRTL ? 'chevron-right' : 'chevron-left'}
        size={iconSize}
        color={iconColor ?? getColors(false).immutable.white}
      />
    </Pressable>
  );
}

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;

/** Options every stack gives its screens: a back chevron that goes back, or calls `onBack` when given. */
export function navigatorScreenOptions(
  navigation: StackNavigation,
  locale: Locale,
  onBack?: () => void,
): NativeStackNavigationOptions {
  return {
    headerLeft: () => <BackIcon locale={locale} onPress={onBack ?? (() => navigation.goBack())} />,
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
  };
}
