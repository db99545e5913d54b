/*
 * Connects the sign-up form to the store and the navigator. Submitted values go through the
 * store's signup inside withLoading, and a truthy result lifts the leave guard before the done
 * screen opens. The form ref serves that guard, which asks whether the form is dirty.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AuthRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { withLoading } from '#/core/errors';
import { useHardwareBack } from '../../common/screenFlow';
import { socialSignIn } from '../authFlow';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { SignUp, type SignUpValues } from './SignUp';

export function SignUpContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const locale = useLocale();
  const form = useRef<FormHandle>(null);
  // The ref is read when the guard asks, not at render; with no form mounted the answer is false.
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);

  useHardwareBack(useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]));

  const onSignUp = async (values: SignUpValues) => {
    const done = await withLoading(() =>
      useStore.getState().signup({ name: values.name, email: values.email, password: values.password }),
    );
    // On a falsy result the guard is not lifted and the user stays on the form.
    if (!done) return;
    // The account is made: the form's draft has served its purpose.
    allowLeaving();
    navigation.navigate(AuthRoutes.SignUpDone);
  };

  return (
    <SignUp
      ref={form}
      locale={locale}
      onSignUp={(values) => void onSignUp(values)}
      onSocialLogin={(provider) => void socialSignIn(useStore.getState(), provider, navigation)}
      onNavigateToLogin={() => navigation.dispatch(StackActions.popTo(AuthRoutes.Login))}
      onNavigateToTermsOfServices={() => navigation.navigate(AuthRoutes.TermsAndConditions)}
      onNavigateToPrivacyPolicy={() => navigation.navigate(AuthRoutes.PrivacyPolicy)}
    />
  );
}
