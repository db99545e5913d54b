import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { Locale } from '../../../core/locales';
import { useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import type { SocialProvider } from '../../../store';
import { EllipseBackgroundWithButton } from '../components/EllipseBackgroundWithButton';
import { EmailTextField, PasswordTextField } from '../../../ui/forms/CredentialFields';
import { SocialSignInPanel } from '../components/SocialSignInPanel';
import {
  emailRules,
  errorKeyOf,
  logValidationErrors,
  requiredPasswordRules,
  sanitizeInput,
} from '../../../ui/forms/formRules';
import type { FormHandle } from '../../common/useLeaveGuard';
import { SessionEndedNotice } from '../components/SessionEndedNotice';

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
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [validated, setValidated] = useState(false);
  const { control, handleSubmit, resetField, formState } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    mode: validated ? 'all' : 'onSubmit',
    reValidateMode: validated ? 'onChange' : 'onSubmit',
  });
  const { errors, isDirty } = formState;

  useImperativeHandle(ref, () => ({ isFormDirty: () => isDirty }), [isDirty]);

  useEffect(() => {
    if (params?.email !== undefined) resetField('email', { defaultValue: params.email });
    if (params?.password !== undefined) resetField('password', { defaultValue: params.password });
  }, [params, resetField]);

  const submit = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      setValidated(true);
      onLogin(sanitizeInput(values, ['email']));
    },
    (invalid: FieldErrors<LoginValues>) => logValidationErrors(invalid),
  );

  return (
    <KeyboardAwareScrollView
      testID="login-screen"
      extraScrollHeight={50}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.secondary3Grey0 }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.strip, { backgroundColor: colors.primary3Surface }]} />
      <SessionEndedNotice shown={sessionEnded} />
      <EllipseBackgroundWithButton onButtonPress={() => void submit()} canSubmit locale={locale}>
        <Controller
          control={control}
          name="email"
          rules={emailRules}
          render={({ field }) => (
            <EmailTextField
              testID="login-email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorKey={errorKeyOf(errors, 'email')}
              isRTL={locale.isRTL}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          rules={requiredPasswordRules}
          render={({ field }) => (
            <PasswordTextField
              testID="login-password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('password')}
              errorKey={errorKeyOf(errors, 'password')}
              isRTL={locale.isRTL}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <Pressable accessibilityRole="link" onPress={onNavigateToSignUp} style={styles.line}>
          <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
            {t('not_registered_yet')}
            <Text style={styles.bold}>{t('signup')}</Text>
          </Text>
        </Pressable>
      </EllipseBackgroundWithButton>
      <SocialSignInPanel
        title={t('or_signin')}
        onSocialLogin={onSocialLogin}
        onNavigateToTermsOfServices={onNavigateToTermsOfServices}
        onNavigateToPrivacyPolicy={onNavigateToPrivacyPolicy}
      >
        <Pressable accessibilityRole="link" onPress={onForgotPassword} style={styles.line}>
          <Text {...NoFontScaling} style={[styles.bold, { color: colors.grey0 }]}>
            {t('forgot_password')}
          </Text>
        </Pressable>
      </SocialSignInPanel>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  strip: { height: 8 },
  line: { alignItems: 'center', paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
});
