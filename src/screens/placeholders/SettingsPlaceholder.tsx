/*
 * Lists the available languages and offers sign-out, leaving the real work to the store. The
 * selected row follows the store's locale, so a choice shows once the store has taken it. Both
 * handlers catch their own errors, because the buttons start them without waiting for the promise.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ErrorHandler } from '../../app/errors';
import { getLocaleName, type Locale, Locales, useTranslation } from '../../app/locales';
import { ModalScreen } from '../../app/modal';
import { MainRoutes } from '../../app/navigation/routes';
import { NoFontScaling, useTheme } from '../../app/theme';
import { equalityWithStringify } from '../../app/helpers';
import { useStore } from '../../store';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stand-in for the settings tab: the language choice and sign-out. */
export function SettingsPlaceholder() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const locale = useStore((state) => state.locale, equalityWithStringify);

  // The store restarts the app itself when the text direction changes.
  const chooseLocale = async (next: Locale) => {
    try {
      // Awaited inside the `try`, so that a rejected change reaches the error handler instead of
      // becoming an unhandled rejection.
      await useStore.getState().setLocale(next);
    } catch (error) {
      ErrorHandler.handleError(error);
    }
  };

  const signOut = async () => {
    ModalScreen.showLoading();
    try {
      // Comes first: if it fails, neither the move nor the erase runs, and the user stays on this
      // screen with the cache kept.
      await useStore.getState().logout();
      navigation.dispatch(StackActions.replace(MainRoutes.Auth));
      // Follows the move, so the cache is erased after the switch to sign-in has been dispatched.
      // An error here is still reported, but the user has already been sent to the sign-in route.
      await useStore.getState().eraseCache();
    } catch (error) {
      ErrorHandler.handleError(error);
    } finally {
      ModalScreen.hideLoading();
    }
  };

  return (
    <PlaceholderScreen title={t('bottomtab_settings')} testID="settings-screen">
      {Locales.Locales.map((entry) => {
        // Compared by language code, so a stored locale matches its list entry even when the two
        // are different objects.
        const selected = entry.languageCode === locale.languageCode;
        return (
          <Pressable
            key={entry.languageCode}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => void chooseLocale(entry)}
            style={[
              styles.row,
              { backgroundColor: selected ? colors.primary3Surface : colors.secondary3Surface },
            ]}
          >
            <Text {...NoFontScaling} style={{ color: colors.black }}>
              {getLocaleName(entry)}
            </Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => void signOut()}
        style={[styles.row, { backgroundColor: colors.primary2 }]}
      >
        <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
          {t('logout')}
        </Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
});
