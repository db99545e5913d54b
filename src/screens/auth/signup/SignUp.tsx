/*
 * Collects name, email and a repeated password, validates them and hands the result to its caller,
 * which does the actual registration. It shares its frame and submit behaviour with the login form
 * but adds a rule comparing the two passwords. That rule reads the password through a ref that the
 * password field updates on text changes, because it needs the current text when it runs.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import type { SocialProvider } from '#/store';
import { FormFields } from '#/ui/forms/FormFields';
import { CredentialsScreen } from '../components/CredentialsScreen';
import {
  emailRules,
  logValidationErrors,
  NameMaxLength,
  nameRules,
  newPasswordRules,
  repeatedPasswordRules,
  sanitizeInput,
} from '#/ui/forms/formRules';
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
  const { t } = useTranslation();
  // Set by the first submit that passes; from then on the fields are validated while typing rather
  // than on submit alone.
  const [validated, setValidated] = useState(false);
  // The repetition is compared with the password as typed at the moment it is validated.
  const passwordText = useRef('');
  // The initializer runs once, so the rules stay the same object across renders. They receive a
  // getter rather than the text itself, which would stay frozen at the empty string of the first
  // render.
  const [confirmRules] = useState(() => repeatedPasswordRules(() => passwordText.current));
  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    defaultValues: { name: '', email: '', password: '', confirmPassword: '' },
    mode: validated ? 'all' : 'onSubmit',
    reValidateMode: validated ? 'onChange' : 'onSubmit',
  });
  // Reading the flag during render is what makes react-hook-form keep it current for the handle
  // below.
  const { isDirty } = formState;

  useImperativeHandle(ref, () => ({ isFormDirty: () => isDirty }), [isDirty]);

  // Name and email lose their outer blanks, whereas both passwords go out as typed: " secret"
  // keeps its blank. The repetition is part of the values handed over.
  const submit = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      setValidated(true);
      onSignUp(sanitizeInput(values, ['name', 'email']));
    },
    (invalid: FieldErrors<SignUpValues>) => logValidationErrors(invalid),
  );

  return (
    <CredentialsScreen
      testID="signup-screen"
      locale={locale}
      onSubmit={() => void submit()}
      buttonLabel={t('signup')}
      switchLink={{ lead: t('already_registered'), action: t('login'), onPress: onNavigateToLogin }}
      social={{
        title: t('or_signup'),
        onSocialLogin,
        onNavigateToTermsOfServices,
        onNavigateToPrivacyPolicy,
      }}
    >
      <FormFields
        control={control}
        isRTL={locale.isRTL}
        onSubmitEditing={() => void submit()}
        fields={[
          {
            name: 'name',
            kind: 'text',
            placeholder: t('name'),
            icon: { icon: 'person', type: 'material', size: 25 },
            maxLength: NameMaxLength,
            rules: nameRules,
            testID: 'signup-name',
          },
          { name: 'email', kind: 'email', rules: emailRules, testID: 'signup-email' },
          {
            name: 'password',
            kind: 'password',
            placeholder: t('password'),
            rules: newPasswordRules,
            testID: 'signup-password',
            // Writing to the ref causes no render and does not recheck the repetition by itself.
            // With "secret" typed in both fields and the password then changed to "secret2", the
            // next submit compares the repetition with "secret2" and reports the mismatch.
            onTextChange: (text) => (passwordText.current = text),
          },
          {
            name: 'confirmPassword',
            kind: 'password',
            placeholder: t('repeat_password'),
            rules: confirmRules,
            testID: 'signup-confirm-password',
          },
        ]}
      />
    </CredentialsScreen>
  );
}
