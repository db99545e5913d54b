/*
 * Connects the welcome screen to the store's sessionEnded flag and the navigator, and turns
 * hardware back into a question before the app exits.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AuthRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import { useHardwareBack } from '../../common/screenFlow';
import { Welcome } from './Welcome';

export function WelcomeContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sessionEnded = useStore((state) => state.sessionEnded);

  // The back button never leaves the app without asking.
  const askBeforeExit = useCallback(() => {
    // The texts are translated at the press, so they are in the language active then, and exitApp
    // runs only from the prompt's callback. The empty dependency list is enough because nothing
    // from the render is used.
    ModalScreen.prompt(translate('hold_on'), translate('sure_you_want_to_exit'), undefined, () =>
      BackHandler.exitApp(),
    );
  }, []);
  useHardwareBack(askBeforeExit);

  return (
    <Welcome
      onNavigateToSignUp={() => navigation.navigate(AuthRoutes.SignUp)}
      onNavigateToLogin={() => navigation.navigate(AuthRoutes.Login)}
      sessionEnded={sessionEnded}
    />
  );
}
