/*
 * Connects the settings screen to the store and to navigation. It reads the colour scheme, the
 * user's name and picture and the locale, and hands the view plain values and callbacks. A theme
 * change goes straight to the store, the menu entries navigate, and logging out waits for the user
 * to confirm a prompt.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { SettingsRoutes } from '#/core/navigation/routes';
import { ColorSchemes, useLocale, useStore } from '#/store';
import { endSession } from '../endSession';
import { Settings } from './Settings';

export function SettingsContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colorScheme = useStore((state) => state.colorScheme);
  const userName = useStore((state) => state.userClaims?.name ?? '');
  const userPicture = useStore((state) => state.userClaims?.picture);
  const locale = useLocale();

  const onLogout = () => {
    ModalScreen.prompt(translate('hold_on'), translate('sure_you_want_to_exit'), undefined, () => {
      // The state is read when the user confirms, not when the screen rendered, so endSession gets
      // the store as it is then.
      void endSession(useStore.getState(), navigation);
    });
  };

  return (
    <Settings
      userName={userName}
      userPicture={userPicture || undefined}
      activeColorScheme={colorScheme ?? ColorSchemes.System}
      locale={locale}
      onThemeChange={(scheme) => useStore.getState().setColorScheme(scheme)}
      onNavigateToMyAccount={() => navigation.navigate(SettingsRoutes.MyAccount)}
      onNavigateToSHP={() => navigation.navigate(SettingsRoutes.SHP)}
      onNavigateToPrivacySecurity={() => navigation.navigate(SettingsRoutes.PrivacySecurity)}
      onNavigateToSupport={() => navigation.navigate(SettingsRoutes.Support)}
      onLogout={onLogout}
    />
  );
}
