import { useState } from 'react';
import { namedFor, useTranslation } from '#/core/locales';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

type CredentialFieldProps = Omit<
  FormTextFieldProps,
  | 'placeholder'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'icon'
  | 'onIconPress'
  | 'iconAccessibilityLabel'
  | 'iconPressed'
>;

/** The e-mail field of the app's forms. */
export function EmailTextField(props: CredentialFieldProps) {
  const { t } = useTranslation();
  return (
    <FormTextField
      {...props}
      placeholder={t('email')}
      keyboardType="email-address"
      autoCapitalize="none"
      icon={{ icon: 'pencil-outline', type: 'velmo', size: 20 }}
    />
  );
}

/** A password field whose eye button shows and hides what was typed. */
export function PasswordTextField(props: CredentialFieldProps & { placeholder: string }) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  // A toggle that says what it does; a second password field on the screen adds its own name.
  const show = t('accessibility_show_password');
  const eyeName = props.placeholder === t('password') ? show : namedFor(show, props.placeholder);
  return (
    <FormTextField
      {...props}
      secureTextEntry={hidden}
      autoCapitalize="none"
      icon={{ icon: 'eye-outline', type: 'velmo', size: 15 }}
      onIconPress={() => setHidden((shown) => !shown)}
      iconAccessibilityLabel={eyeName}
      iconPressed={!hidden}
    />
  );
}
