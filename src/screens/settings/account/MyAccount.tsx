import { useMemo, useState } from 'react';
import { Controller, type FieldErrors, useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Config } from '../../../core/config';
import { findLocale, getLocaleName, type Locale, Locales, useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import { getPlatformOS } from '../../../platform/os';
import { Currency, Speed, type StoreState, Temperature } from '../../../store';
import { RoundedTopCornersScrollView } from '../../../ui/frames/RoundedTopCornersScrollView';
import { Icon } from '../../../ui/icons';
import { ButtonGroup } from '../../../ui/inputs/ButtonGroup';
import type { LabelledItem } from '../../../ui/inputs/LabelledItem';
import { FormTextField } from '../../../ui/forms/FormTextField';
import {
  errorKeyOf,
  logValidationErrors,
  NameMaxLength,
  nameRules,
  sanitizeInput,
} from '../../../ui/forms/formRules';
import { DropDownPicker, type PickerOption } from '../../common/DropDownPicker';
import { PictureSheet } from './PictureSheet';

export type UserClaims = NonNullable<StoreState['userClaims']>;

export interface MyAccountValues {
  given_name: string;
  family_name: string | undefined;
  currency: Currency | undefined;
  locale: string;
  speed: Speed | undefined;
  temperature: Temperature | undefined;
}

export interface MyAccountProps {
  userClaims: UserClaims;
  isSocialAccount: boolean;
  locale: Locale;
  onUserUpdated: (values: MyAccountValues) => Promise<boolean>;
  onLocaleUpdated: (locale: Locale) => Promise<boolean>;
  onLaunchCameraPressed: () => void;
  onLaunchImageLibraryPressed: () => void;
  onChangePassword: () => void;
}

function valuesOf(claims: UserClaims, locale: Locale): MyAccountValues {
  return {
    given_name: claims.given_name ?? '',
    family_name: claims.family_name,
    currency: claims.currency,
    locale: locale.languageCode,
    speed: claims.speed,
    temperature: claims.temperature,
  };
}

const CurrencyOptions: readonly PickerOption[] = Object.values(Currency).map((code) => ({
  label: code,
  value: code,
}));
const LanguageOptions: readonly PickerOption[] = Locales.Locales.map((entry) => ({
  label: getLocaleName(entry),
  value: entry.languageCode,
}));

export function MyAccount({
  userClaims,
  isSocialAccount,
  locale,
  onUserUpdated,
  onLocaleUpdated,
  onLaunchCameraPressed,
  onLaunchImageLibraryPressed,
  onChangePassword,
}: MyAccountProps) {
  const { colors } = useTheme();
  const { t, languageCode } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [initial] = useState(() => valuesOf(userClaims, locale));
  const { control, handleSubmit, setValue, getValues, reset, watch, formState } = useForm<MyAccountValues>({
    defaultValues: initial,
    mode: 'all',
  });
  const ios = getPlatformOS() === 'ios';

  const speeds = useMemo<LabelledItem<Speed>[]>(
    () => [
      { item: Speed.Kmh, label: t('speed_kilometers') },
      { item: Speed.Mph, label: t('speed_miles') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );
  const temperatures = useMemo<LabelledItem<Temperature>[]>(
    () => [
      { item: Temperature.C, label: t('temperature_celsius') },
      { item: Temperature.F, label: t('temperature_fahrenheit') },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );

  const save = handleSubmit(
    async (values) => {
      const sanitized = sanitizeInput(values, ['given_name']);
      const saved = await onUserUpdated(sanitized);
      // What was not saved must not stay on screen: show the stored values again.
      if (!saved) reset(valuesOf(userClaims, locale));
      else setValue('given_name', sanitized.given_name);
    },
    (invalid: FieldErrors<MyAccountValues>) => logValidationErrors(invalid),
  );

  const speed = watch('speed');
  const temperature = watch('temperature');
  const currency = watch('currency');
  const language = watch('locale');

  const chooseLanguage = (code: string) => {
    const found = findLocale(code);
    if (found) void onLocaleUpdated(found);
  };

  return (
    <View testID="my-account-screen" style={styles.screen}>
      <RoundedTopCornersScrollView>
        <View style={styles.content}>
          <Pressable
            testID="account-avatar"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_account_modify_avatar')}
            onPress={() => setSheetOpen(true)}
            style={styles.avatarBox}
          >
            <Image
              source={userClaims.picture ? { uri: userClaims.picture } : Config.DefaultAvatarUserPicture}
              defaultSource={Config.DefaultAvatarUserPicture as number}
              style={styles.avatar}
            />
            <View style={[styles.badge, { backgroundColor: colors.primary2 }]}>
              <Icon name="pencil-outline" type="velmo" size={14} color={colors.immutable.white} />
            </View>
          </Pressable>
          <FormTextField
            testID="account-email"
            label={t('email')}
            placeholder={t('email')}
            value={userClaims.email ?? ''}
            onChangeText={() => undefined}
            editable={false}
            icon={{ icon: 'lock', type: 'material' }}
            isRTL={locale.isRTL}
          />
          <Controller
            control={control}
            name="given_name"
            rules={nameRules}
            render={({ field }) => (
              <FormTextField
                testID="account-name"
                maxLength={NameMaxLength}
                label={t('name')}
                placeholder={t('name')}
                accessibilityLabel={t('accessibility_modify_actual_name')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={() => {
                  field.onBlur();
                  void save();
                }}
                icon={{ icon: 'person', type: 'material' }}
                errorKey={errorKeyOf(formState.errors, 'given_name')}
                isRTL={locale.isRTL}
              />
            )}
          />
          <Text {...NoFontScaling} style={[styles.heading, { color: colors.grey0 }]}>
            {t('units')}
          </Text>
          <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />
          <View style={styles.row}>
            <Text {...NoFontScaling} style={[styles.rowLabel, { color: colors.grey0 }]}>
              {t('distance')}
            </Text>
            <View style={styles.rowControl}>
              <ButtonGroup
                testID="account-speed"
                items={speeds}
                selectedItem={speeds.find((option) => option.item === speed) ?? speeds[1]}
                onSelectedItemChanged={(option) => {
                  if (option.item === getValues('speed')) return;
                  setValue('speed', option.item);
                  void save();
                }}
              />
            </View>
          </View>
          <View style={styles.row}>
            <Text {...NoFontScaling} style={[styles.rowLabel, { color: colors.grey0 }]}>
              {t('temp')}
            </Text>
            <View style={styles.rowControl}>
              <ButtonGroup
                testID="account-temperature"
                items={temperatures}
                selectedItem={temperatures.find((option) => option.item === temperature) ?? temperatures[1]}
                onSelectedItemChanged={(option) => {
                  if (option.item === getValues('temperature')) return;
                  setValue('temperature', option.item);
                  void save();
                }}
              />
            </View>
          </View>
          <View style={styles.row}>
            <Text {...NoFontScaling} style={[styles.rowLabel, { color: colors.grey0 }]}>
              {t('currency')}
            </Text>
            <View style={styles.rowControl}>
              <DropDownPicker
                testID="account-currency"
                accessibilityLabel={t('currency')}
                options={CurrencyOptions}
                value={currency}
                isRTL={locale.isRTL}
                onChangeValue={(code) => {
                  if (code === getValues('currency')) return;
                  setValue('currency', code as Currency);
                  if (!ios) void save();
                }}
                onClose={() => {
                  if (ios && getValues('currency') !== userClaims.currency) void save();
                }}
              />
            </View>
          </View>
          <Text {...NoFontScaling} style={[styles.heading, { color: colors.grey0 }]}>
            {t('settings').toUpperCase()}
          </Text>
          <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />
          <View style={styles.row}>
            <Text {...NoFontScaling} style={[styles.rowLabel, { color: colors.grey0 }]}>
              {t('language')}
            </Text>
            <View style={styles.rowControl}>
              <DropDownPicker
                testID="account-language"
                accessibilityLabel={t('language')}
                options={LanguageOptions}
                value={language}
                isRTL={locale.isRTL}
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
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />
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
        </View>
      </RoundedTopCornersScrollView>
      <PictureSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={onLaunchCameraPressed}
        onGallery={onLaunchImageLibraryPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  avatarBox: { alignSelf: 'center', marginBottom: 12 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 14, fontWeight: 'bold', marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowLabel: { flex: 3, fontSize: 14 },
  rowControl: { flex: 7 },
  convertText: { textAlign: 'justify', marginVertical: 8 },
  button: { marginTop: 12, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
