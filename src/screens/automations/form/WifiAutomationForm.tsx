/*
 * Edits an automation that fires on connecting to or leaving a Wi-Fi network. A stored automation
 * first shows its saved network with a button to change it, while a new one loads the available
 * names straight away. Loading fills the options and selects the first; the last option, with an
 * empty name, opens a text field instead. Wheel and text field both write the same ssid state,
 * which is what gets validated and saved.
 */
import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import { getWifiEventTranslation, WifiEvents } from '#/store/automations/automationEnums';
import { completeAutomation } from '#/store/automations/automationDraft';
import type { WifiAutomation } from '#/store/automations/automationVocabulary';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { WheelPicker } from '#/ui/inputs/WheelPicker';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { TriggerFormFrame } from './TriggerFormFrame';
import { ErrorText } from '#/ui/forms/ErrorText';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { ValueField } from '#/ui/forms/ValueField';
import { TriggerEventSection, useEventChoice } from './TriggerSections';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';
import { useFieldError } from '#/ui/forms/useFieldError';

/** What only the Wi-Fi form is handed: the networks in range. */
export interface WifiTriggerProps {
  /**
   * May reject: load treats a failure as an empty list.
   */
  getAvailableSSIDs: () => Promise<string[]>;
}

export interface WifiAutomationFormProps extends TriggerFormProps<WifiAutomation>, WifiTriggerProps {}

/** The wheel's options: the networks in range, then the choice of typing a name. */
export function ssidOptions(names: readonly string[], typeLabel: string): LabelledItem<string>[] {
  // The Set drops repeated names and keeps the order in which they first appear: ['Home', 'Cafe',
  // 'Home'] gives Home, Cafe, then the typing option. Its item is '', the value the form
  // recognises as a request to type. An empty input still yields that one option, so the result
  // has at least one entry.
  return [...new Set(names)]
    .map((name) => ({ item: name, label: name }))
    .concat({ item: '', label: typeLabel });
}

/** A network is needed whenever the saved one is not shown: typed, chosen on the wheel, or still loading. */
export const ssidError = (choosing: boolean, ssid: string) =>
  choosing && ssid.trim() === '' ? ('error_ssid_required' as const) : undefined;

/** Connecting to or leaving a named Wi-Fi network, on the chosen days and hours. */
export function WifiAutomationForm(props: WifiAutomationFormProps) {
  const { automation } = props;
  const { getAvailableSSIDs } = props;
  const { t } = useTranslation();
  const ssidField = useFieldError();
  const { colors } = useTheme();
  const form = useTriggerForm<WifiAutomation>(props, { schedule: true, timeFrame: 'optional' });
  // An automation whose connected flag is unset starts on the disconnected event.
  const event = useEventChoice(
    WifiEvents.WifiEvents,
    getWifiEventTranslation,
    automation.connected ? WifiEvents.Connected : WifiEvents.Disconnected,
  );
  const [ssid, setSsid] = useState(automation.ssid ?? '');
  // The name that counts as unchanged. Load moves it together with ssid, so a network the form
  // selects by itself is not taken for a user's edit.
  const [reference, setReference] = useState(automation.ssid ?? '');
  const [options, setOptions] = useState<LabelledItem<string>[]>([]);
  // True when the empty option is selected; it decides whether the text field is shown.
  const [typing, setTyping] = useState(false);
  const [loading, setLoading] = useState(false);
  // Starts true for a stored automation and goes false once the user asks to change the network.
  // From then on a name is required.
  const [showSaved, setShowSaved] = useState(automation.id !== '');
  // Decides only whether the wheel is drawn; load runs on other platforms too.
  const canScan = getPlatformOS() === 'android';

  // Runs when a new automation opens and when the user changes a saved network. It replaces the
  // current ssid with the first option found.
  const load = useCallback(async () => {
    setLoading(true);
    let names: string[] = [];
    try {
      names = await getAvailableSSIDs();
    } catch {
      // A failed lookup leads to the same state as finding no networks: the typing option alone,
      // so the user can still enter a name.
      names = [];
    }
    const next = ssidOptions(names, t('wifi_insert_custom'));
    setOptions(next);
    // The assertion holds because ssidOptions appends the typing option to any list. With no names
    // found, next[0] has the item '', so ssid is cleared and typing turns on; with Home first,
    // ssid becomes Home and typing stays off.
    setSsid(next[0]!.item);
    setReference(next[0]!.item);
    setTyping(next[0]!.item === '');
    setLoading(false);
  }, [getAvailableSSIDs, t]);

  useEffect(() => {
    if (automation.id === '') void load();
    // Only a new automation looks for networks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The saved view and the loading dots each take precedence over the text field, even if typing
  // is already true.
  const inputShown = !showSaved && !loading && typing;
  // Held back until a save has been tried. While the saved network is shown, choosing is false and
  // no error can arise.
  const error = form.submitted ? ssidError(!showSaved, ssid) : undefined;

  const record = () =>
    completeAutomation({ ...form.head(), ssid, connected: event.selected === WifiEvents.Connected });
  // The name is compared with reference rather than automation.ssid, so the automatic selection
  // after loading does not count as a change.
  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      automation.connected !== (event.selected === WifiEvents.Connected) ||
      reference !== ssid,
  }));
  // Computes the error directly, since the displayed one is still undefined before the first
  // attempt.
  const onSave = () => void form.save({ ssid: ssidError(!showSaved, ssid) }, record);

  return (
    <TriggerFormFrame {...form.frame} onSavePressed={onSave}>
      <TriggerEventSection {...form.schedule} label={t('choose_event')} testID="wifi-event" choice={event} />
      <FieldLabel spaced>{t('choose_wifi')}</FieldLabel>
      {showSaved ? (
        <View style={[styles.saved, { backgroundColor: colors.grey5Grey1 }]}>
          <Text
            {...NoFontScaling}
            testID="wifi-saved"
            numberOfLines={1}
            style={[styles.savedText, { color: colors.grey1Grey5 }]}
          >
            {ssid}
          </Text>
          <Pressable
            testID="wifi-change"
            accessibilityRole="button"
            onPress={() => {
              // Load sets loading before its first await, so both updates happen in the same press
              // and the dots take over from the saved name, with no empty wheel in between.
              setShowSaved(false);
              void load();
            }}
          >
            <Text {...NoFontScaling} style={{ color: colors.primary2Primary4 }}>
              {t('change_wifi')}
            </Text>
          </Pressable>
        </View>
      ) : loading ? (
        <LoadingDots color={colors.primary3} />
      ) : canScan ? (
        <View style={styles.wheel}>
          <WheelPicker
            testID="wifi-networks"
            accessibilityLabel={t('choose_wifi')}
            items={options}
            selectedItem={options[0]}
            onSelectedItemChanged={(entry) => {
              // Choosing the typing option empties ssid and opens the field; choosing a network
              // fills ssid and closes it again.
              setSsid(entry.item);
              setTyping(entry.item === '');
            }}
          />
        </View>
      ) : null}
      {inputShown ? (
        <ValueField
          rtl={props.locale.isRTL}
          invalid={Boolean(error)}
          {...ssidField.field(Boolean(error))}
          icon={{ name: 'wifi-outline', type: 'ionicon' }}
          testID="wifi-ssid"
          accessibilityLabel={t('SSID')}
          placeholder={t('SSID')}
          value={ssid}
          maxLength={32}
          onChangeText={setSsid}
          onSubmitEditing={onSave}
          returnKeyType="done"
        />
      ) : null}
      <ErrorText error={error} testID="wifi-ssid-error" nativeID={ssidField.id} />
    </TriggerFormFrame>
  );
}

/**
 * The saved name takes the free width and is cut to one line, which leaves room for the change
 * button beside a long name.
 */
const styles = StyleSheet.create({
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  savedText: { flex: 1, fontSize: 15 },
  wheel: { width: '60%', alignSelf: 'center' },
});
