/*
 * Offers the language picker and the button for changing the password or converting a social
 * account. A picked language goes into the shared form first and is then passed to
 * onLocaleUpdated, whose answer decides whether it is recorded as saved or reverted. iOS waits for
 * the picker to close before passing it on; other platforms do so at once.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { findLocale, getLocaleName, type Locale, Locales, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { DropDownPicker, type PickerOption } from '#/screens/common/DropDownPicker';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { AccountDivider, AccountRow } from './AccountRow';
import type { MyAccountForm } from './useMyAccountForm';

/**
 * Built once at load, as the list of locales does not depend on the account.
 */
const LanguageOptions: readonly PickerOption[] = Locales.Locales.map((entry) => ({
  label: getLocaleName(entry),
  value: entry.languageCode,
}));

/** The language (chosen at once, on iOS when its picker closes) and the password change or account conversion. */
export function AccountSettings({
  isRTL,
  isSocialAccount,
  account: { form, changes, revert, saved },
  onLocaleUpdated,
  onChangePassword,
}: {
  isRTL: boolean;
  isSocialAccount: boolean;
  account: MyAccountForm;
  onLocaleUpdated: (locale: Locale) => Promise<boolean>;
  onChangePassword: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { getValues, setValue, watch } = form;
  const ios = getPlatformOS() === 'ios';
  // Watching the field renders the row again when the form's language changes, including after a
  // revert.
  const language = watch('locale');
  const chooseLanguage = async (code: string) => {
    const found = findLocale(code);
    if (!found) return;
    // The row shows the language in force: one that did not come in leaves it, so choosing it again tries again.
    if (await onLocaleUpdated(found)) saved({ locale: code });
    else revert('locale');
  };

  return (
    <>
      <SectionTitle title={t('settings').toUpperCase()} divider heading={false} style={styles.section} />
      <AccountRow label={t('language')}>
        <DropDownPicker
          testID="account-language"
          accessibilityLabel={t('language')}
          options={LanguageOptions}
          value={language}
          isRTL={isRTL}
          onChangeValue={(code) => {
            // Picking the language already in the form must not start another switch.
            if (code === getValues('locale')) return;
            // The form has to hold the code before the picker closes, because onClose reads it
            // from there.
            setValue('locale', code);
            if (!ios) void chooseLanguage(code);
          }}
          onClose={() => {
            // The code is read from the form because language is the last render's value and may
            // be stale here. Closing without a change sends nothing.
            if (ios && 'locale' in changes()) void chooseLanguage(getValues('locale'));
          }}
        />
      </AccountRow>
      <AccountDivider />
      {isSocialAccount ? (
        <Text {...NoFontScaling} style={[styles.convertText, { color: colors.grey0 }]}>
          {t('convert_account_description')}
        </Text>
      ) : null}
      <Pressable
        testID="account-change-password"
        accessibilityRole="button"
        onPress={onChangePassword}
        style={[styles.button, { backgroundColor: colors.primary2 }]}
      >
        <Text {...NoFontScaling} style={{ color: colors.immutable.white, fontSize: 15 }}>
          {isSocialAccount ? t('convert_account') : t('change_password')}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 8 },
  convertText: { textAlign: 'justify', marginVertical: 8 },
  button: { marginTop: 12, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
