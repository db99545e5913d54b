/*
 * Edits a place's away mode: a time frame in the header and, below it, a checkbox tree of switches
 * narrowed by category tabs. Stored values enter through useStoredForm, the watched draft drives
 * what is drawn, and changes() supplies what is saved, so the parent receives the changed fields
 * plus enabled. Times are held as strings and become dates only for the time picker. The same
 * changes() also answers the dirty question that the parent can ask through the ref.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter, dateToUTCTimespan, timespanToUTCDate } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { TopTabs } from '#/ui/lists/TopTabs';
import { useStoredForm } from '#/ui/forms/useStoredForm';
import { AutomationTimeFrame } from '#/ui/timeframe/AutomationTimeFrame';
import type { FormHandle } from '../../common/useLeaveGuard';
import { DevicesCheckBoxTree } from '../components/DevicesCheckBoxTree';
import { EditorHeader } from '../components/EditorHeader';
import { PlacesButton } from '../components/PlacesButton';
import { SheetFrame } from '../components/SheetFrame';
import { categoryTabs, RoomTopTabsTypes, sameIds } from '../placeDevices';
import type { AwayModeAutomation, Device, Plate } from '../placesTypes';
import { isAwayModeDirty } from './awayModeLogic';

export interface PlaceAwayModeFormProps {
  /** The place's away mode as stored now. */
  awayMode: AwayModeAutomation;
  /** The switches away mode may drive, sorted. */
  devices: Device[];
  plates: Plate[];
  locale: Locale;
  /** The fields of the away mode that the person changed, with `enabled` on. */
  onSavePlaceAwayModePressed: (changes: AwayModeAutomation) => void;
  /**
   * Also called by save when there is nothing to store, so it must simply close the editor.
   */
  onBackPressed: () => void;
  ref?: Ref<FormHandle>;
}

type AwayModeValues = { from: string; to: string; devices: string[] };

/** The away-mode editor: the time frame and the switches that the cloud turns on and off while nobody is home. */
export function PlaceAwayModeForm({
  awayMode,
  devices,
  plates,
  locale,
  onSavePlaceAwayModePressed,
  onBackPressed,
  ref,
}: PlaceAwayModeFormProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Fields missing from the stored mode start as an empty string or an empty list. The device
  // lists are compared through sameIds, because the tree's selection arrives as a list of its own
  // and should be judged by its ids.
  const { form, changes } = useStoredForm<AwayModeValues>(
    { from: awayMode.from ?? '', to: awayMode.to ?? '', devices: awayMode.devices ?? [] },
    { same: { devices: sameIds } },
  );
  // Watching the form redraws the component after each setValue, which the tree's ticks and the
  // time frame's key depend on.
  const draft = form.watch();
  const [selectedTab, setSelectedTab] = useState<string>(RoomTopTabsTypes.AllDevices);

  // Saving also turns away mode on. Untouched and already on, it just goes back; untouched but
  // off, it sends { enabled: true }; with only the switches changed, it sends { devices, enabled:
  // true }.
  const save = () => {
    const changed = changes();
    // Nothing changed in an away mode already on: it is left as stored.
    if (Object.keys(changed).length === 0 && awayMode.enabled) onBackPressed();
    else onSavePlaceAwayModePressed({ ...changed, enabled: true });
  };

  // There is no dependency list, so the handle is renewed on each render and compares against the
  // current awayMode. The changes are laid over the stored mode first, which gives the check two
  // complete modes to compare.
  useImperativeHandle(ref, () => ({
    isFormDirty: () => isAwayModeDirty({ ...awayMode, ...changes() }, awayMode),
  }));

  const tabs = useMemo(() => categoryTabs(devices, t('all_devices')), [devices, t]);
  // Only the id is kept in state and the tab is looked up again on each render, so its device list
  // follows the latest devices.
  const shownTab = tabs.find((tab) => tab.id === selectedTab);

  // The tab limits which switches are listed, but selectedDevices is the draft's whole selection.
  // What the tree hands back replaces that list entirely, so it has to include the ids chosen
  // under other tabs.
  return (
    <SheetFrame
      testID="away-mode-form"
      header={
        <View style={styles.header}>
          <EditorHeader
            title={capitalizeFirstLetter(t('edit_away_mode'))}
            locale={locale}
            onBackPressed={onBackPressed}
          />
          <Text {...NoFontScaling} style={[styles.explanation, { color: colors.immutable.white }]}>
            {t('away_mode_internal_explanation')}
          </Text>
          <AutomationTimeFrame
            // The boxes take their times when shown: a time frame stored anew is shown afresh.
            key={`${draft.from}-${draft.to}`}
            startTime={timespanToUTCDate(draft.from)}
            endTime={timespanToUTCDate(draft.to)}
            onSelectedTimeFrameUpdated={(start, end) => {
              // The dates go back to strings with the counterpart of the conversion used for
              // startTime and endTime. Setting them also changes the key above, so the picker is
              // mounted anew with the chosen times.
              form.setValue('from', dateToUTCTimespan(start));
              form.setValue('to', dateToUTCTimespan(end));
            }}
          />
        </View>
      }
    >
      <DevicesCheckBoxTree
        devices={shownTab?.devices ?? []}
        plates={plates}
        selectedDevices={draft.devices}
        onSelectedDevices={(selected) => form.setValue('devices', selected)}
        header={
          tabs.length ? (
            <TopTabs topTabs={tabs} selectedTopTabId={shownTab?.id} onTopTabSelected={setSelectedTab} />
          ) : undefined
        }
        footer={<PlacesButton testID="away-mode-done" title={t('done')} onPress={save} />}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 16, gap: 10 },
  explanation: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});
