/*
 * Sends the password reset link and routes the exits of the screen through one function, wayBack.
 * It serves the login link, the callback of the success message, hardware back and the navigator's
 * beforeRemove event.
 */
import {
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AuthRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { withLoading } from '#/core/errors';
import { useHardwareBack } from '../../common/screenFlow';
import { TroubleLogin } from './TroubleLogin';

export function TroubleLoginContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const locale = useLocale();
  const stopListening = useRef<() => void>(() => undefined);

  // Every way out of this screen leads to the login screen, with its password emptied.
  const wayBack = useCallback(
    (event?: EventArg<'beforeRemove', true, unknown>) => {
      event?.preventDefault();
      // popTo removes this screen, which would raise beforeRemove again; with the listener still
      // on, wayBack would cancel its own action.
      stopListening.current();
      navigation.dispatch(StackActions.popTo(AuthRoutes.Login, { password: '' }));
      return true;
    },
    [navigation],
  );

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', wayBack);
    // wayBack needs the unsubscribe function, which exists only once wayBack is registered; the
    // ref breaks that circle.
    stopListening.current = unsubscribe;
    return unsubscribe;
  }, [navigation, wayBack]);

  useHardwareBack(wayBack);

  const onSendLink = (email: string) =>
    withLoading(async () => {
      // If this call rejects, the success message below is not shown and the user stays here.
      await useStore.getState().sendResetPasswordLink(email);
      ModalScreen.message(
        translate('success'),
        translate('password_reset_sent'),
        translate('back_to_login'),
        () => wayBack(),
      );
    });

  return (
    <TroubleLogin
      locale={locale}
      onSendLink={(email) => void onSendLink(email)}
      onNavigateToLogin={() => wayBack()}
    />
  );
}
