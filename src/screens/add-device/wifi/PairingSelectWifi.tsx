/*
 * Lets the person choose the home network for the device and hands its name and password to
 * onConnectPressed. Saved credentials and the names found are merged into one list of entries;
 * choosing an entry sets name, password and flags together, and the first entry is chosen once
 * loading ends. The name is checked on connecting, before anything is handed on. Whether the
 * advanced sheet is open belongs to the caller.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { stringFormat } from '#/core/helpers';
import { type Locale, type TranslationKey, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import type { SavedWifiCredential } from '#/store/addDevice/addDeviceStore';
import { LoadingDots, WheelPicker, type LabelledItem } from '#/ui';
import { ErrorText } from '#/ui/forms/ErrorText';
import { buildWifiEntries, selectionOf } from './wifiEntries';
import { WifiAdvancedSheet, WifiNameField, WifiPasswordField } from './wifiSections';
import { WizardButton, WizardLink, WizardScreen, WizardText } from '../WizardScreen';
import { appLog } from '#/core/logging';

export interface PairingSelectWifiProps {
  deviceSerialNumber: string;
  isLoadingSSIDs: boolean;
  availableSSIDs: readonly string[];
  savedWifiCredentials: readonly SavedWifiCredential[];
  onBackPressed: () => void;
  /**
   * Called only with a name that is not blank. The password is passed as it stands and may be
   * empty.
   */
  onConnectPressed: (ssid: string, password: string) => Promise<void>;
  onTurnOffWifiPressed: () => Promise<void>;
  onHardResetPressed: () => Promise<void>;
  locale: Locale;
  /** Told whether the advanced sheet is open, so the phone's back button closes it first. */
  onAdvancedOpenChange?: (open: boolean) => void;
  /**
   * Controlled from outside: the link merely asks for the opposite value through
   * onAdvancedOpenChange, so the sheet stays closed if the caller does not pass the new value
   * back.
   */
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
  // The memo is needed for more than speed: the pre-selection effect depends on this array, so a
  // new one on each render would keep throwing the choice back to the first entry. For the same
  // reason, callers should keep the identity of both lists stable while their content is
  // unchanged.
  const entries = useMemo(
    () => buildWifiEntries(savedWifiCredentials, availableSSIDs, t('wifi_insert_custom')),
    [savedWifiCredentials, availableSSIDs, t],
  );
  // Undefined until the pre-selection has run, which connect treats as no network chosen.
  const [selected, setSelected] = useState<LabelledItem<string> | undefined>();
  // The name that is sent. For a custom network it follows the typing while selected stays on the
  // custom entry.
  const [ssid, setSsid] = useState('');
  const [password, setPassword] = useState('');
  const [usingSavedPassword, setUsingSavedPassword] = useState(false);
  const [isCustom, setIsCustom] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Kept as a text key and translated when drawn, so it follows a change of language.
  const [ssidError, setSsidError] = useState<TranslationKey | undefined>();

  // Overwrites each field that depends on the network. Otherwise a password typed for one network
  // would be sent along with the name of the next.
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
    // Nothing is chosen from a list still loading; the effect runs again when the flag falls.
    if (isLoadingSSIDs) return;
    const first = entries[0];
    // An empty list leaves selected undefined, and connecting then reports the missing name.
    if (first) select(first);
    // Pre-selection follows the list only; a change of the picker is the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadingSSIDs, entries]);

  // Serves the button and the password field's submit alike, which is why the check sits here and
  // not on the button.
  const connect = () => {
    // A network the person sees chosen, or a typed name: none while the list loads or before it preselects.
    const network = isLoadingSSIDs || !selected ? '' : ssid;
    // Trimming is for the test only: '  ' is refused, while ' Home ' is passed on with its spaces,
    // since they can be part of a network's name.
    if (network.trim() === '') {
      setSsidError('error_ssid_required');
      appLog.logDebug('Errors:', { ssid: 'error_ssid_required' });
      return;
    }
    void onConnectPressed(network, password);
  };
  // Built once and placed in both the loading and the loaded layout, of which one is drawn at a
  // time.
  const connectButton = <WizardButton title={t('connect')} onPress={connect} testID="wifi-connect" />;
  // Without the name field, the message stands above the button.
  const shownError = isCustom && !isLoadingSSIDs ? undefined : ssidError;

  return (
    <WizardScreen
      testID="pairing-select-wifi"
      title={t('connect_device_to_home_wifi')}
      locale={locale}
      onBackPressed={onBackPressed}
    >
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        // Under the step's title, the screen's one top heading.
        aria-level={2}
        style={[styles.heading, { color: colors.black }]}
      >
        {stringFormat(t('pairing_device'), deviceSerialNumber)}
      </Text>
      <WizardText>
        {stringFormat(t('please_select_your_wifi_network_for_velmo_to_connect_to'), t('connect'))}
      </WizardText>
      {isLoadingSSIDs ? (
        <>
          <LoadingDots color={colors.primary2} testID="wifi-loading" />
          <ErrorText error={shownError} testID="wifi-connect-error" />
          {connectButton}
        </>
      ) : (
        <>
          <View style={styles.picker}>
            <WheelPicker
              testID="wifi-picker"
              accessibilityLabel={t('network_name')}
              items={entries}
              selectedItem={selected}
              onSelectedItemChanged={select}
            />
          </View>
          {isCustom ? (
            <WifiNameField
              ssid={ssid}
              error={ssidError && t(ssidError)}
              onChange={(text) => {
                setSsid(text);
                // The message goes with the first change to the name; the next press of connect
                // checks it afresh.
                setSsidError(undefined);
              }}
              locale={locale}
            />
          ) : null}
          <WifiPasswordField
            password={password}
            usingSavedPassword={usingSavedPassword}
            passwordHidden={passwordHidden}
            onTogglePasswordHidden={() => setPasswordHidden((hidden) => !hidden)}
            onChange={setPassword}
            onEditSaved={() => {
              // Editing a saved password starts from an empty field, so the stored text is dropped
              // and not opened for changes. Choosing the entry again brings it back through
              // select.
              setPassword('');
              setUsingSavedPassword(false);
            }}
            onSubmit={connect}
            locale={locale}
          />
          <ErrorText error={shownError} testID="wifi-connect-error" />
          {connectButton}
          <WizardLink
            testID="pairing-advanced"
            title={t('pairing_advanced')}
            onPress={() => onAdvancedOpenChange?.(!advancedOpen)}
          />
        </>
      )}
      <WifiAdvancedSheet
        open={advancedOpen}
        onOpenChange={onAdvancedOpenChange}
        onTurnOffWifiPressed={onTurnOffWifiPressed}
        onHardResetPressed={onHardResetPressed}
      />
    </WizardScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamilyRegular, fontSize: 20, textAlign: 'center' },
  picker: { width: '60%', alignSelf: 'center' },
});
