import { Pressable, StyleSheet, Text } from 'react-native';
import { findLocale, getLocaleName, type Locale, Locales, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { DropDownPicker, type PickerOption } from '#/screens/common/DropDownPicker';
import type { UserClaims } from '../myAccountProps';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { AccountDivider, AccountRow } from './AccountRow';
import type { MyAccountForm } from './useMyAccountForm';

const LanguageOptions: readonly PickerOption[] = Locales.Locales.map((entry) => ({
  label: getLocaleName(entry),
  value: entry.languageCode,
}));

/** The language (chosen at once, on iOS when its picker closes) and the password change or account conversion. */
export function AccountSettings({
  userClaims,
  isRTL,
  isSocialAccount,
  account: { form },
  onLocaleUpdated,
  onChangePassword,
}: {
  userClaims: UserClaims;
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
  const language = watch('locale');
  const chooseLanguage = (code: string) => {
    const found = findLocale(code);
    if (found) void onLocaleUpdated(found);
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
            if (code === getValues('locale')) return;
            setValue('locale', code);
            if (!ios) chooseLanguage(code);
          }}
          onClose={() => {
            const code = getValues('locale');
            if (ios && code !== userClaims.locale) chooseLanguage(code);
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
