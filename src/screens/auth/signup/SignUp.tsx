import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { Locale } from '../../../core/locales';
import { useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import type { SocialProvider } from '../../../store';
import { EllipseBackgroundWithButton } from '../components/EllipseBackgroundWithButton';
import { EmailTextField, PasswordTextField } from '../../../ui/forms/CredentialFields';
import { FormTextField } from '../../../ui/forms/FormTextField';
import { SocialSignInPanel } from '../components/SocialSignInPanel';
import {
  emailRules,
  errorKeyOf,
  logValidationErrors,
  NameMaxLength,
  nameRules,
  newPasswordRules,
  repeatedPasswordRules,
  sanitizeInput,
} from '../../../ui/forms/formRules';
import type { FormHandle } from '../../common/useLeaveGuard';

export interface SignUpValues {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export interface SignUpProps {
  locale: Locale;
  onSignUp: (values: SignUpValues) => void;
  onSocialLogin: (provider: SocialProvider) => void;
  onNavigateToLogin: () => void;
  onNavigateToTermsOfServices: () => void;
  onNavigateToPrivacyPolicy: () => void;
  ref?: Ref<FormHandle>;
}

export function SignUp({
  locale,
  onSignUp,
  onSocialLogin,
  onNavigateToLogin,
  onNavigateToTermsOfServices,
  onNavigateToPrivacyPolicy,
  ref,
}: SignUpProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [validated, setValidated] = useState(false);
  // The repetition is compared with the password as typed at the moment it is validated.
  const passwordText = useRef('');
  const [confirmRules] = useState(() => repeatedPasswordRules(() => passwordText.current));
  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    defaultValues: { name: '', email: '', password: '', confirmPassword: '' },
    mode: validated ? 'all' : 'onSubmit',
    reValidateMode: validated ? 'onChange' : 'onSubmit',
  });
  const { errors, isDirty } = formState;

  useImperativeHandle(ref, () => ({ isFormDirty: () => isDirty }), [isDirty]);

  const submit = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      setValidated(true);
      onSignUp(sanitizeInput(values, ['name', 'email']));
    },
    (invalid: FieldErrors<SignUpValues>) => logValidationErrors(invalid),
  );

  return (
    <KeyboardAwareScrollView
      testID="signup-screen"
      extraScrollHeight={50}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.secondary3Grey0 }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.strip, { backgroundColor: colors.primary3Surface }]} />
      <EllipseBackgroundWithButton
        onButtonPress={() => void submit()}
        canSubmit
        locale={locale}
        buttonLabel={t('signup')}
      >
        <Controller
          control={control}
          name="name"
          rules={nameRules}
          render={({ field }) => (
            <FormTextField
              testID="signup-name"
              maxLength={NameMaxLength}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('name')}
              icon={{ icon: 'person', type: 'material', size: 25 }}
              errorKey={errorKeyOf(errors, 'name')}
              isRTL={locale.isRTL}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          rules={emailRules}
          render={({ field }) => (
            <EmailTextField
              testID="signup-email"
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
          rules={newPasswordRules}
          render={({ field }) => (
            <PasswordTextField
              testID="signup-password"
              value={field.value}
              onChangeText={(text) => {
                passwordText.current = text;
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              placeholder={t('password')}
              errorKey={errorKeyOf(errors, 'password')}
              isRTL={locale.isRTL}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          rules={confirmRules}
          render={({ field }) => (
            <PasswordTextField
              testID="signup-confirm-password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('repeat_password')}
              errorKey={errorKeyOf(errors, 'confirmPassword')}
              isRTL={locale.isRTL}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <Pressable accessibilityRole="link" onPress={onNavigateToLogin} style={styles.line}>
          <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
            {t('already_registered')}
            <Text style={styles.bold}>{t('login')}</Text>
          </Text>
        </Pressable>
      </EllipseBackgroundWithButton>
      <SocialSignInPanel
        title={t('or_signup')}
        onSocialLogin={onSocialLogin}
        onNavigateToTermsOfServices={onNavigateToTermsOfServices}
        onNavigateToPrivacyPolicy={onNavigateToPrivacyPolicy}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  strip: { height: 8 },
  line: { alignItems: 'center', paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
});
