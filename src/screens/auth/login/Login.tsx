/*
 * Holds the login form's values and validation, and hands the entered credentials to its caller
 * without signing in itself. The arrow and the keyboard's submit key run the same submit, which
 * either shows the field messages or passes the values on. Route parameters can fill or clear
 * fields after mounting, and a ref lets the container ask whether anything was typed.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import type { SocialProvider } from '#/store';
import { FormFields } from '#/ui/forms/FormFields';
import { emailRules, logValidationErrors, requiredPasswordRules, sanitizeInput } from '#/ui/forms/formRules';
import type { FormHandle } from '../../common/useLeaveGuard';
import { SessionEndedNotice } from '../components/SessionEndedNotice';
import { CredentialsLink, CredentialsScreen } from '../components/CredentialsScreen';

export interface LoginValues {
  email: string;
  password: string;
}

/** Route parameters of the login screen: a present text sets its field, an empty one clears it. */
export interface LoginParams {
  email?: string;
  password?: string;
}

export interface LoginProps {
  /** A new object each time another screen opens the login screen with parameters. */
  params?: LoginParams;
  locale: Locale;
  onLogin: (values: LoginValues) => void;
  onSocialLogin: (provider: SocialProvider) => void;
  onNavigateToSignUp: () => void;
  onForgotPassword: () => void;
  onNavigateToTermsOfServices: () => void;
  onNavigateToPrivacyPolicy: () => void;
  /** The user was signed out because the session ended. */
  sessionEnded?: boolean;
  ref?: Ref<FormHandle>;
}

export function Login({
  params,
  locale,
  onLogin,
  onSocialLogin,
  onNavigateToSignUp,
  onForgotPassword,
  onNavigateToTermsOfServices,
  onNavigateToPrivacyPolicy,
  sessionEnded = false,
  ref,
}: LoginProps) {
  const { t } = useTranslation();
  // Turns true at the first submit that passes validation and stays so while the form is mounted.
  // Until then messages change only on submit; afterwards the form validates as the user types.
  const [validated, setValidated] = useState(false);
  const { control, handleSubmit, resetField, formState } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    mode: validated ? 'all' : 'onSubmit',
    reValidateMode: validated ? 'onChange' : 'onSubmit',
  });
  // Read during render on purpose: react-hook-form tracks only the form state that is read, so
  // without this the flag would not be kept up to date.
  const { isDirty } = formState;

  useImperativeHandle(ref, () => ({ isFormDirty: () => isDirty }), [isDirty]);

  // Runs again only for a new params object, so ordinary renders do not overwrite typed text. The
  // given value also becomes the field's default, so a prefilled field does not count as dirty.
  // The test is against undefined because an empty text is a real value that clears the field.
  useEffect(() => {
    if (params?.email !== undefined) resetField('email', { defaultValue: params.email });
    if (params?.password !== undefined) resetField('password', { defaultValue: params.password });
  }, [params, resetField]);

  // Only the email is trimmed; blanks can belong to a password, so " x" is sent unchanged. Passing
  // here says nothing about the login's outcome, and the fields keep their values if it fails.
  const submit = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      setValidated(true);
      onLogin(sanitizeInput(values, ['email']));
    },
    (invalid: FieldErrors<LoginValues>) => logValidationErrors(invalid),
  );

  return (
    <CredentialsScreen
      testID="login-screen"
      locale={locale}
      onSubmit={() => void submit()}
      notice={<SessionEndedNotice shown={sessionEnded} />}
      switchLink={{ lead: t('not_registered_yet'), action: t('signup'), onPress: onNavigateToSignUp }}
      social={{
        title: t('or_signin'),
        onSocialLogin,
        onNavigateToTermsOfServices,
        onNavigateToPrivacyPolicy,
        children: <CredentialsLink label={t('forgot_password')} onPress={onForgotPassword} />,
      }}
    >
      <FormFields
        control={control}
        isRTL={locale.isRTL}
        onSubmitEditing={() => void submit()}
        fields={[
          { name: 'email', kind: 'email', rules: emailRules, testID: 'login-email' },
          {
            name: 'password',
            kind: 'password',
            placeholder: t('password'),
            rules: requiredPasswordRules,
            testID: 'login-password',
          },
        ]}
      />
    </CredentialsScreen>
  );
}
