import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { stringFormat } from '../../../core/helpers';
import { type Locale, useTranslation } from '../../../core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '../../../core/theme';
import { platformConsole } from '../../../platform/console';
import type { SavedWifiCredential } from '../../../store/slices/addDeviceStore';
import { LoadingDots, WheelPicker, type LabelledItem } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { buildWifiEntries, selectionOf } from './wifiEntries';
import { WizardButton, WizardLink, WizardScreen, WizardText } from '../wizardParts';

export interface PairingSelectWifiProps {
  deviceSerialNumber: string;
  isLoadingSSIDs: boolean;
  availableSSIDs: readonly string[];
  savedWifiCredentials: readonly SavedWifiCredential[];
  onBackPressed: () => void;
  onConnectPressed: (ssid: string, password: string) => Promise<void>;
  onTurnOffWifiPressed: () => Promise<void>;
  onHardResetPressed: () => Promise<void>;
  locale: Locale;
  /** Told whether the advanced sheet is open, so the phone's back button closes it first. */
  onAdvancedOpenChange?: (open: boolean) => void;
  advancedOpen?: boolean;
}

export function PairingSelectWifi({
  deviceSerialNumber,
  isLoadingSSIDs,
  availableSSIDs,
  savedWifiCredentials,
  onBackPressed,
  onConnectPressed,
  onTurnOffWifiPressed,
  onHardResetPressed,
  locale,
  onAdvancedOpenChange,
  advancedOpen = false,
}: PairingSelectWifiProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const entries = useMemo(
    () => buildWifiEntries(savedWifiCredentials, availableSSIDs, t('wifi_insert_custom')),
    [savedWifiCredentials, availableSSIDs, t],
  );
  const [selected, setSelected] = useState<LabelledItem<string> | undefined>();
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');
  const [usingSavedPassword, setUsingSavedPassword] = useState(false);
  const [isCustom, setIsCustom] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [ssidError, setSsidError] = useState<string | undefined>();

  const select = (entry: LabelledItem<string>) => {
    const next = selectionOf(savedWifiCredentials, entry.item);
    setSelected(entry);
    setSsid(next.ssid);
    setPassword(next.password);
    setUsingSavedPassword(next.usingSavedPassword);
    setIsCustom(next.isCustom);
    setSsidError(undefined);
  };

  useEffect(() => {
    if (isLoadingSSIDs) return;
    const first = entries[0];
    if (first) select(first);
    // Pre-selection follows the list only; a change of the picker is the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingSSIDs, entries]);

  const connect = () => {
    if (ssid.trim() === '') {
      setSsidError(t('error_ssid_required'));
      platformConsole.log('Errors:', { ssid: 'error_ssid_required' });
      return;
    }
    void onConnectPressed(ssid, password);
  };

  const field = [
    styles.field,
    {
      borderColor: colors.greyOutline,
      color: colors.black,
      textAlign: locale.isRTL ? ('right' as const) : ('left' as const),
    },
  ];
  return (
    <WizardScreen
      testID="pairing-select-wifi"
      title={t('connect_device_to_home_wifi')}
      locale={locale}
      onBackPressed={onBackPressed}
    >
      <Text {...NoFontScaling} accessibilityRole="header" style={[styles.heading, { color: colors.black }]}>
        {stringFormat(t('pairing_device'), deviceSerialNumber)}
      </Text>
      <WizardText>
        {stringFormat(t('please_select_your_wifi_network_for_velmo_to_connect_to'), t('connect'))}
      </WizardText>
      {isLoadingSSIDs ? (
        <LoadingDots color={colors.primary2} testID="wifi-loading" />
      ) : (
        <>
          <View style={styles.picker}>
            <WheelPicker
              testID="wifi-picker"
              items={entries}
              selectedItem={selected}
              onSelectedItemChanged={select}
            />
          </View>
          {isCustom ? (
            <View>
              <View style={styles.fieldRow}>
                <TextInput
                  testID="wifi-ssid"
                  accessibilityLabel="SSID"
                  placeholder="SSID"
                  placeholderTextColor={colors.grey0}
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={32}
                  value={ssid}
                  onChangeText={(text) => {
                    setSsid(text);
                    setSsidError(undefined);
                  }}
                  style={field}
                />
                <Icon name="wifi-outline" type="ionicon" size={24} color={colors.black} />
              </View>
              {ssidError ? (
                <Text
                  {...NoFontScaling}
                  accessibilityRole="alert"
                  style={[styles.error, { color: colors.error }]}
                >
                  {ssidError}
                </Text>
              ) : null}
            </View>
          ) : null}
          {usingSavedPassword ? (
            <View style={styles.fieldRow}>
              <Text {...NoFontScaling} style={[styles.notice, { color: colors.black }]}>
                {t('using_saved_wifi_credentials')}
              </Text>
              <Pressable
                testID="wifi-edit-password"
                accessibilityRole="button"
                accessibilityLabel={t('accessibility_pairing_selectWiFi_password')}
                onPress={() => {
                  setPassword('');
                  setUsingSavedPassword(false);
                }}
                style={[styles.round, { backgroundColor: colors.primary3Surface }]}
              >
                <Icon name="pencil-outline" type="velmo" size={22} color={colors.black} />
              </Pressable>
            </View>
          ) : (
            <View style={styles.fieldRow}>
              <TextInput
                testID="wifi-password"
                accessibilityLabel={t('password')}
                placeholder={t('password')}
                placeholderTextColor={colors.grey0}
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry={passwordHidden}
                maxLength={64}
                value={password}
                onChangeText={setPassword}
                returnKeyType="done"
                onSubmitEditing={connect}
                style={field}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('password')}
                accessibilityState={{ checked: !passwordHidden }}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
              >
                <Icon name="eye-outline" type="velmo" size={24} color={colors.black} />
              </Pressable>
            </View>
          )}
          <WizardButton title={t('connect')} onPress={connect} testID="wifi-connect" />
          <WizardLink title={t('pairing_advanced')} onPress={() => onAdvancedOpenChange?.(!advancedOpen)} />
        </>
      )}
      <Modal
        transparent
        visible={advancedOpen}
        animationType="slide"
        onRequestClose={() => onAdvancedOpenChange?.(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          style={[styles.backdrop, { backgroundColor: colors.immutable.black }]}
          onPress={() => onAdvancedOpenChange?.(false)}
        />
        <View style={[styles.sheet, { backgroundColor: colors.whiteGrey0 }]}>
          <WizardButton title={t('turn_off_wifi')} onPress={() => void onTurnOffWifiPressed()} />
          <WizardButton title={t('restore_to_factory_settings')} onPress={() => void onHardResetPressed()} />
        </View>
      </Modal>
    </WizardScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamilyRegular, fontSize: 20, textAlign: 'center' },
  picker: { width: '60%', alignSelf: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, borderBottomWidth: 1, paddingVertical: 8, fontFamily: FontFamilyRegular, fontSize: 16 },
  error: { fontFamily: FontFamilyRegular, fontSize: 13 },
  notice: { flex: 1, fontFamily: FontFamilyRegular, fontSize: 16 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, opacity: 0.4 },
  sheet: { minHeight: '20%', padding: 20, gap: 12, borderTopStartRadius: 24, borderTopEndRadius: 24 },
});
