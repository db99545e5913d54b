/*
 * Collects an email address and hands it to the caller, which sends the reset link. The keyboard's
 * submit key and the button run the same submit function, so both pass through validation before
 * onSendLink is called. The one piece of own state, validated, decides which validation modes the
 * form is given. Leaving is left to the caller through onNavigateToLogin.
 */
import { useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '#/ui/frames/FormScrollView';
import type { Locale } from '#/core/locales';
import { useTranslation } from '#/core/locales';
import { LeastTarget, NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';
import { FormFields } from '#/ui/forms/FormFields';
import { emailRules, logValidationErrors, sanitizeInput } from '#/ui/forms/formRules';

export interface TroubleLoginProps {
  locale: Locale;
  /**
   * Receives the address only after it has passed emailRules and been through sanitizeInput.
   */
  onSendLink: (email: string) => void;
  onNavigateToLogin: () => void;
}

export function TroubleLogin({ locale, onSendLink, onNavigateToLogin }: TroubleLoginProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width, height } = useAppDimensions();
  // False until a submission first passes validation, and not reset afterwards. The form is given
  // onSubmit for both modes before that, then all and onChange.
  const [validated, setValidated] = useState(false);
  const { control, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email: '' },
    mode: validated ? 'all' : 'onSubmit',
    reValidateMode: validated ? 'onChange' : 'onSubmit',
  });

  // handleSubmit validates first and then calls just one of the two callbacks: the first with the
  // values, the second with the field errors, which are only logged here.
  const submit = handleSubmit(
    (values) => {
      Keyboard.dismiss();
      setValidated(true);
      onSendLink(sanitizeInput(values, ['email']).email);
    },
    (invalid: FieldErrors<{ email: string }>) => logValidationErrors(invalid),
  );

  // The minimum height leaves 110 points out: a height of 800 gives 690. The bottom block has flex
  // 1, so it takes the height left over and keeps the login link at the lower edge.
  return (
    <FormScrollView
      testID="trouble-login-screen"
      style={{ backgroundColor: colors.primary3Surface }}
      contentContainerStyle={[styles.content, { minHeight: height - 110 }]}
    >
      <View style={styles.texts}>
        <Text
          {...NoFontScaling}
          accessibilityRole="header"
          style={[styles.title, { color: colors.immutable.white }]}
        >
          {t('trouble_login_title')}
        </Text>
        <Text {...NoFontScaling} style={[styles.subtitle, { color: colors.immutable.white }]}>
          {t('trouble_login_subtitle')}
        </Text>
      </View>
      <FormFields
        control={control}
        isRTL={locale.isRTL}
        onSubmitEditing={() => void submit()}
        fields={[{ name: 'email', kind: 'email', rules: emailRules, testID: 'trouble-login-email' }]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void submit()}
        style={[styles.button, { backgroundColor: colors.white, minWidth: width - 120 }]}
      >
        <Text {...NoFontScaling} style={{ color: colors.black, fontSize: 15 }}>
          {t('send_reset_link')}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="link" onPress={onNavigateToLogin} style={LeastTarget}>
          <Text {...NoFontScaling} style={[styles.bold, { color: colors.immutable.white }]}>
            {t('back_to_login')}
          </Text>
        </Pressable>
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 30 },
  texts: { alignItems: 'center', marginBottom: 24 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  button: {
    alignSelf: 'center',
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30, paddingTop: 30 },
  bold: { fontWeight: 'bold' },
});
