/*
 * Connects the login form to the store and to navigation. A login that succeeds loads the
 * application data and then replaces the signed-out stack, all under the loading wrapper. An
 * account that is not confirmed leads to an offer to resend the confirmation email, while other
 * errors go to the common handler.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { AccountNotConfirmedError, ErrorHandler, withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AuthRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { replaceAuthByTabs, socialSignIn } from '../authFlow';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { Login, type LoginParams, type LoginValues } from './Login';

export function LoginContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LoginParams | undefined>, string>>();
  const locale = useLocale();
  const sessionEnded = useStore((state) => state.sessionEnded);
  const form = useRef<FormHandle>(null);
  // The form is asked at the moment the guard checks, not at render; without a mounted form it
  // counts as unchanged.
  useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);

  // The second element of the prompt's result is a promise of the user's choice. Declining ends
  // here; accepting starts a loading run of its own, and the success message is reached only if
  // the resend does not throw.
  const onAccountNotConfirmedError = async (email: string) => {
    const [, answer] = ModalScreen.promptAsync(
      translate('error_error'),
      translate('account_not_activated'),
      translate('resend_confirmation_email_yes'),
      translate('resend_confirmation_email_no'),
    );
    if (!(await answer)) return;
    await withLoading(async () => {
      await useStore.getState().resendConfirmationEmail(email);
      ModalScreen.message(translate('success'), translate('confirmation_email_sent'));
    });
  };

  const onLogin = async (values: LoginValues) => {
    await withLoading(
      async () => {
        // A falsy answer leaves the user on the form without a message from here.
        const answer = await useStore.getState().login(values);
        if (answer) {
          // Awaited before navigating, so the tabs open after the refresh has finished; if it
          // throws, the screen is not replaced.
          await useStore.getState().refreshApplicationData();
          replaceAuthByTabs(navigation);
        }
      },
      {
        // The prompt runs on its own; this handler's overlay is gone by the time it answers.
        report: (error) =>
          error instanceof AccountNotConfirmedError
            ? void onAccountNotConfirmedError(values.email)
            : ErrorHandler.handleError(error),
      },
    );
  };

  return (
    <Login
      ref={form}
      params={route.params}
      locale={locale}
      onLogin={(values) => void onLogin(values)}
      onSocialLogin={(provider) => void socialSignIn(useStore.getState(), provider, navigation)}
      onNavigateToSignUp={() => navigation.navigate(AuthRoutes.SignUp)}
      onForgotPassword={() => navigation.navigate(AuthRoutes.TroubleLogin)}
      onNavigateToTermsOfServices={() => navigation.navigate(AuthRoutes.TermsAndConditions)}
      onNavigateToPrivacyPolicy={() => navigation.navigate(AuthRoutes.PrivacyPolicy)}
      sessionEnded={sessionEnded}
    />
  );
}
