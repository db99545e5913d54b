/*
 * Draws the rows for speed, temperature and currency over the form it is handed and keeps no
 * choice of its own. Watched form values feed the controls, and a new choice is written into the
 * form before `save` runs, because `save` submits what the form holds at that moment. The stored
 * claims serve one purpose here: telling whether a closing currency picker on iOS has anything to
 * save.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '#/core/locales';
import { getPlatformOS } from '#/platform/os';
import { Currency, currencyOfClaims, Speed, Temperature } from '#/store';
import { ButtonGroup } from '#/ui/inputs/ButtonGroup';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { DropDownPicker, type PickerOption } from '#/screens/common/DropDownPicker';
import type { UserClaims } from '../myAccountProps';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { AccountRow } from './AccountRow';
import type { MyAccountForm } from './useMyAccountForm';

/**
 * Built once at load, since the codes serve as their own labels and need no translation.
 */
const CurrencyOptions: readonly PickerOption[] = Object.values(Currency).map((code) => ({
  label: code,
  value: code,
}));

/** Distance, temperature and currency: each choice is saved at once (the currency on iOS when its picker closes). */
export function AccountUnits({
  userClaims,
  isRTL,
  account: { form, save },
}: {
  userClaims: UserClaims;
  isRTL: boolean;
  account: MyAccountForm;
}) {
  const { t, languageCode } = useTranslation();
  const { getValues, setValue, watch } = form;
  const ios = getPlatformOS() === 'ios';
  // Rebuilt when the language code changes, because only the labels depend on it. The lint rule is
  // off as `t` is left out of the dependencies.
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
  // Watching redraws the controls when the form changes elsewhere, as when a refused save reverts
  // the units. A value that matches neither button shows the second one (mph, Fahrenheit), while
  // the form keeps what it had.
  const speed = watch('speed');
  const temperature = watch('temperature');
  const currency = watch('currency');

  return (
    <>
      <SectionTitle title={t('units')} divider heading={false} style={styles.section} />
      <AccountRow label={t('distance')}>
        <ButtonGroup
          testID="account-speed"
          accessibilityLabel={t('distance')}
          items={speeds}
          selectedItem={speeds.find((option) => option.item === speed) ?? speeds[1]}
          onSelectedItemChanged={(option) => {
            // Compared with the form at the time of the tap, so choosing the current unit again
            // sends nothing.
            if (option.item === getValues('speed')) return;
            setValue('speed', option.item);
            void save();
          }}
        />
      </AccountRow>
      <AccountRow label={t('temp')}>
        <ButtonGroup
          testID="account-temperature"
          accessibilityLabel={t('temp')}
          items={temperatures}
          selectedItem={temperatures.find((option) => option.item === temperature) ?? temperatures[1]}
          onSelectedItemChanged={(option) => {
            if (option.item === getValues('temperature')) return;
            setValue('temperature', option.item);
            void save();
          }}
        />
      </AccountRow>
      <AccountRow label={t('currency')}>
        <DropDownPicker
          testID="account-currency"
          accessibilityLabel={t('currency')}
          options={CurrencyOptions}
          value={currency}
          isRTL={isRTL}
          onChangeValue={(code) => {
            if (code === getValues('currency')) return;
            setValue('currency', code as Currency);
            // On iOS the pick stays in the form until the picker closes, so trying several
            // currencies costs one save.
            if (!ios) void save();
          }}
          onClose={() => {
            // Compared with the claims, not with the form: moving to another currency and back to
            // the stored one before closing saves nothing.
            if (ios && getValues('currency') !== currencyOfClaims(userClaims)) void save();
          }}
        />
      </AccountRow>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 8 },
});
