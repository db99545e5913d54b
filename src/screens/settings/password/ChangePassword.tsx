/*
 * Shows the password form and hands the accepted values to `onChangePassword`; it sends nothing
 * itself. The same form serves a social account, which has no current password to ask for, so that
 * field is left out and the button text changes. Typed text goes through `field` into the form,
 * and the new password is also mirrored in a ref that the rules of the repeated one read. The
 * parent learns through the ref handle whether there are unsaved entries.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { PasswordTextField } from '#/ui/forms/CredentialFields';
import {
  errorKeyOf,
  logValidationErrors,
  newPasswordRules,
  repeatedPasswordRules,
  requiredPasswordRules,
} from '#/ui/forms/formRules';
import type { FormHandle } from '../../common/useLeaveGuard';

interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

type Field = keyof ChangePasswordValues;

export interface ChangePasswordProps {
  /**
   * Decides three things together: whether the current password is asked for, what is passed on
   * submit, and the button text.
   */
  isSocialAccount: boolean;
  locale: Locale;
  /** For a social account `currentPassword` is absent. */
  onChangePassword: (newPassword: string, currentPassword?: string) => void;
  /**
   * Gives the parent `isFormDirty`, which it can ask without holding any of the typed text.
   */
  ref?: Ref<FormHandle>;
}

export function ChangePassword({ isSocialAccount, locale, onChangePassword, ref }: ChangePasswordProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Turns true at the first submit that passes the rules, and the form is then given mode 'all' in
  // place of 'onSubmit'.
  const [validated, setValidated] = useState(false);
  // A ref, so the rules below can stay one object for the life of the screen and still reach the
  // latest text through their getter. A plain value captured there would stay at the first one.
  const newPasswordText = useRef('');
  const [confirmRules] = useState(() => repeatedPasswordRules(() => newPasswordText.current));
  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    mode: validated ? 'all' : 'onSubmit',
    reValidateMode: 'onChange',
    shouldUnregister: true,
  });
  // Read during render on purpose: react-hook-form tracks only the parts of `formState` that a
  // render has read.
  const { errors, isDirty } = formState;

  // The handle closes over `isDirty`, so it has to be rebuilt whenever that changes or the parent
  // would get an old answer.
  useImperativeHandle(ref, () => ({ isFormDirty: () => isDirty }), [isDirty]);

  // Runs from the button and from the keyboard's submit key of every field. Invalid values go to
  // the log callback and never reach `onChangePassword`.
  const submit = handleSubmit(
    (values) => {
      setValidated(true);
      Keyboard.dismiss();
      onChangePassword(values.newPassword, isSocialAccount ? undefined : values.currentPassword);
    },
    (invalid: FieldErrors<ChangePasswordValues>) => logValidationErrors(invalid),
  );

  // Called as a plain function, not rendered as a component: a component type defined inside the
  // render would be new each time, and the inputs would remount and lose focus while typing.
  const field = (name: Field, labelKey: 'old_password' | 'new_password' | 'repeat_password') => (
    <Controller
      control={control}
      name={name}
      rules={
        name === 'currentPassword'
          ? requiredPasswordRules
          : name === 'newPassword'
            ? newPasswordRules
            : confirmRules
      }
      render={({ field: input }) => (
        <PasswordTextField
          testID={`change-password-${name}`}
          label={t(labelKey)}
          placeholder={t(labelKey)}
          value={input.value}
          onChangeText={(text) => {
            // Updated before `input.onChange`, so a check started by that call already finds the
            // new text in the ref.
            if (name === 'newPassword') newPasswordText.current = text;
            input.onChange(text);
          }}
          onBlur={input.onBlur}
          errorKey={errorKeyOf(errors, name)}
          isRTL={locale.isRTL}
          onSubmitEditing={() => void submit()}
        />
      )}
    />
  );

  return (
    <View testID="change-password-screen" style={styles.screen}>
      <RoundedTopCornersScrollView>
        <View style={styles.content}>
          {isSocialAccount ? null : field('currentPassword', 'old_password')}
          {field('newPassword', 'new_password')}
          {field('confirmPassword', 'repeat_password')}
          <Pressable
            accessibilityRole="button"
            onPress={() => void submit()}
            style={[styles.button, { backgroundColor: colors.primary2 }]}
          >
            <Text {...NoFontScaling} style={{ color: colors.immutable.white, fontSize: 15 }}>
              {isSocialAccount ? t('convert_account') : t('change_password')}
            </Text>
          </Pressable>
        </View>
      </RoundedTopCornersScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  button: { marginTop: 20, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
