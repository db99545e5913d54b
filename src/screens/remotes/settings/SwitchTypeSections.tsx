/*
 * Holds the parts of the switch form that deal with its mode and with the other switches it works
 * with, plus two helpers for the pairing and dimmer flow. The sections keep no state: what they
 * show comes in through props, and presses go back out through callbacks, so the mode and the
 * partner are decided by the caller. Plate names are looked up from the plate list by plateNameOf,
 * which both the pairing picker and the list of controlling switches use.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate, type TranslationKey, useTranslation } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getPlatformOS } from '#/platform/os';
import {
  type LightswitchGangTypeNormalized,
  LightswitchGangTypesNormalized as Types,
} from '#/store/deviceModels';
import { getDeviceCategoryIcon } from '#/store/deviceModels';
import { Icon } from '#/ui/icons';
import type { IconRef } from '#/ui/icons';
import { DropDownPicker } from '../../common/DropDownPicker';
import type { Device, Lightswitch, Plate } from '../remotesTypes';
import { Legend, Paragraphs } from './sections/InfoTexts';
import { LinkButton } from './sections/LinkButton';
import { SettingsPanel } from './sections/SettingsPanel';
import { InfoButton } from '#/ui/forms/InfoButton';
import { ModeActionButton, ModeButton, ModeGroup } from '#/ui/forms/ModeButton';
import { SectionTitle } from '#/ui/forms/SectionTitle';

/**
 * Typed as a full Record, so a mode added to the type does not compile until it has a label here.
 */
const ModeLabels: Record<LightswitchGangTypeNormalized, TranslationKey> = {
  Normal: 'switch_mode_normal',
  Gate: 'switch_mode_gate',
  Disabled: 'switch_mode_disabled',
  MultiwaySlave: 'switch_mode_multiway_slave',
  PhysicalDiverter: 'switch_mode_physical_diverter',
};

/** The mode buttons of a switch gang, with the legend of every mode. */
export function SwitchTypeSection({
  formType,
  dimmerEnabled,
  physicalDiverterOffered,
  onTypePressed,
}: {
  /**
   * The mode to mark as active. A press does not change it here; the button moves only when the
   * caller passes a new value.
   */
  formType: LightswitchGangTypeNormalized;
  dimmerEnabled: boolean;
  /**
   * Governs the button and its legend entry together, so a diverter that is not offered is not
   * explained either.
   */
  physicalDiverterOffered: boolean;
  onTypePressed: (type: LightswitchGangTypeNormalized) => void;
}) {
  const { t } = useTranslation();
  // The label defaults to the one in ModeLabels. Normal is the case that overrides it, because the
  // same mode reads as dimmer while the dimmer is on.
  const button = (type: LightswitchGangTypeNormalized, label: TranslationKey = ModeLabels[type]) => (
    <ModeButton
      key={type}
      testID={`switch-mode-${type}`}
      label={t(label)}
      active={formType === type}
      onPress={() => {
        // A press on the active mode is dropped, so the caller hears of real changes only.
        if (formType !== type) onTypePressed(type);
      }}
    />
  );
  // Gate keeps its entry even when the dimmer hides its button. The const assertions keep the
  // strings of the optional entry as exact translation keys, where plain strings would not fit the
  // list's type.
  const legend: { title: TranslationKey; text: TranslationKey }[] = [
    { title: 'switch_mode_normal', text: 'switch_mode_normal_description' },
    { title: 'switch_mode_gate', text: 'switch_mode_gate_description' },
    { title: 'switch_mode_disabled', text: 'switch_mode_disabled_description' },
    { title: 'switch_mode_multiway_slave', text: 'switch_mode_multiwaySlave_description' },
    ...(physicalDiverterOffered
      ? [
          {
            title: 'switch_mode_physical_diverter' as const,
            text: 'switch_mode_physicalDiverter_description' as const,
          },
        ]
      : []),
  ];
  // With the dimmer on and no diverter offered there are three buttons: Normal under its dimmer
  // label, Disabled and MultiwaySlave. With the dimmer off and the diverter offered there are
  // five.
  return (
    <View style={styles.section} testID="switch-mode">
      <SectionTitle title={t('switch_mode')}>
        <InfoButton
          testID="switch-mode-info"
          label="accessibility_gangTypes_info"
          title={t('switch_mode_legenda')}
          body={() => <Legend entries={legend} />}
        />
      </SectionTitle>
      {/* One type at a time: a radio group, moved within by the arrow keys. */}
      <ModeGroup label={t('switch_mode')}>
        <View style={styles.row}>
          {button(Types.Normal, dimmerEnabled ? 'switch_mode_dimmer' : 'switch_mode_normal')}
          {dimmerEnabled ? null : button(Types.Gate)}
        </View>
        <View style={styles.row}>
          {button(Types.Disabled)}
          {button(Types.MultiwaySlave)}
        </View>
        {physicalDiverterOffered ? <View style={styles.row}>{button(Types.PhysicalDiverter)}</View> : null}
      </ModeGroup>
    </View>
  );
}

/**
 * Gives an empty name when the plate is not in the list or has no name, so callers can put the
 * result straight into a text.
 */
function plateNameOf(device: Device, plates: readonly Plate[]): string {
  return plates.find((plate) => plate.id === device.plateId)?.name ?? '';
}

/** The partner of a multi-way slave or three-way gang: its name and a way to change it, or the picker. */
export function PairingSection({
  formType,
  showPicker,
  partner,
  canChange,
  candidates,
  plates,
  isRTL,
  onPartnerPressed,
  onChangePressed,
  onPartnerChosen,
  onPickerClosed,
}: {
  formType: LightswitchGangTypeNormalized;
  /**
   * Chooses between the two halves of the section: the picker when true, the partner's name with
   * its links when false.
   */
  showPicker: boolean;
  /**
   * May be undefined; the link then has an empty label and its press is still passed on to the
   * caller.
   */
  partner: Device | undefined;
  /**
   * Hides the change link only; the partner link stays.
   */
  canChange: boolean;
  candidates: readonly Device[];
  plates: readonly Plate[];
  isRTL: boolean;
  onPartnerPressed: () => void;
  onChangePressed: () => void;
  /**
   * Gets the id of the chosen device, not the device itself.
   */
  onPartnerChosen: (id: string) => void;
  onPickerClosed: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // A device called Lamp on a plate called Hall is offered as "Lamp (Hall)", which tells apart
  // equal names on different plates; the choice itself is made by id. The picker's value is left
  // undefined, so no candidate is marked as the current one. The chevron is mirrored for
  // right-to-left languages, to point along the reading direction.
  return (
    <View style={styles.section} testID={`pairing-${formType}`}>
      <Text {...NoFontScaling} style={[styles.explanation, { color: colors.grey0 }]}>
        {t('multiway_explanation')}
      </Text>
      {showPicker ? (
        <DropDownPicker
          testID="pairing-picker"
          accessibilityLabel={t('multiway_explanation')}
          isRTL={isRTL}
          value={undefined}
          options={candidates.map((device) => ({
            label: `${device.name ?? ''} (${plateNameOf(device, plates)})`,
            value: device.id,
          }))}
          onChangeValue={onPartnerChosen}
          onClose={onPickerClosed}
        />
      ) : (
        <View style={styles.pairedRow}>
          <View style={styles.partner}>
            <LinkButton
              testID="pairing-partner"
              label={partner?.name ?? ''}
              color={colors.grey0}
              onPress={onPartnerPressed}
            />
            <Icon
              name={isRTL ? 'chevron-left' : 'chevron-right'}
              type="material"
              size={22}
              color={colors.grey2}
            />
          </View>
          {canChange ? (
            <LinkButton testID="pairing-change" label={t('change')} onPress={onChangePressed} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** Whether the picker sends at once on a choice; on iOS the choice is sent when the picker closes. */
export function sendsOnChoice(): boolean {
  // Anything but iOS gives true. The platform is asked on each call and not stored at load.
  return getPlatformOS() !== 'ios';
}

/** The multi-way dimmer note, with its set-up button while the dimmer is forced off. */
export function MultiwayDimmerSection({
  forcedOff,
  onEnhancePressed,
}: {
  /**
   * Switches title and content together: true gives the invitation with the set-up button, false
   * the reminder text without a button.
   */
  forcedOff: boolean;
  onEnhancePressed: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The info button stays in both states, so the explanation can be read before and after the
  // set-up.
  return (
    <SettingsPanel testID="multiway-dimmer">
      <SectionTitle
        title={t(forcedOff ? 'can_be_enhanced_by_multiway_dimmer' : 'enhanced_by_multiway_dimmer')}
      >
        <InfoButton
          testID="multiway-dimmer-info"
          label="multiway_dimmer"
          title={t('multiway_dimmer')}
          body={() => <Paragraphs text={t('multiway_dimmer_description')} />}
        />
      </SectionTitle>
      {forcedOff ? (
        <ModeActionButton
          testID="enhance-multiway-dimmer"
          label={t('enhance_multiway_dimmer')}
          onPress={onEnhancePressed}
        />
      ) : (
        <Text {...NoFontScaling} style={{ color: colors.grey0 }}>
          {t('enhanced_by_multiway_dimmer_reminder')}
        </Text>
      )}
    </SettingsPanel>
  );
}

/** The switches that control this one over the network. */
export function AlsoControlledBySection({
  slaves,
  plates,
  showLinks,
  navigateToDevice,
}: {
  slaves: readonly Lightswitch[];
  plates: readonly Plate[];
  /**
   * Takes away the link of each row while leaving the name and plate readable; LightswitchForm
   * turns it off in the add-device flow.
   */
  showLinks: boolean;
  navigateToDevice: (device: Device) => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // An empty list would leave a panel with a title alone, so the caller shows this section only
  // when there are slaves. Rows are keyed by device id, which keeps each row tied to its switch
  // when the list changes. The cast on the icon is for the type checker and tests nothing at run
  // time.
  return (
    <SettingsPanel testID="also-controlled-by">
      <SectionTitle title={t('also_controlled_by')} />
      {slaves.map((slave) => (
        <View key={slave.id} style={styles.slaveRow} testID={`controlled-by-${slave.id}`}>
          <Icon
            icon={getDeviceCategoryIcon(slave.category) as IconRef}
            size={24}
            color={colors.primary2White}
          />
          <View style={styles.slaveTexts}>
            <Text {...NoFontScaling} numberOfLines={1} style={{ color: colors.grey0 }}>
              {slave.name ?? ''}
            </Text>
            <Text {...NoFontScaling} numberOfLines={1} style={[styles.small, { color: colors.grey3 }]}>
              {t('multiway_device_in_plate', plateNameOf(slave, plates))}
            </Text>
          </View>
          {showLinks ? (
            <LinkButton
              testID={`go-to-device-${slave.id}`}
              label={t('go_to_device')}
              onPress={() => navigateToDevice(slave)}
            />
          ) : null}
        </View>
      ))}
    </SettingsPanel>
  );
}

/** Asks before the multi-way dimmer set-up goes on. */
export async function confirmToContinue(): Promise<boolean> {
  // Only the second entry of the pair is needed: the promise of the answer, which the async
  // function resolves to.
  const [, answer] = ModalScreen.promptAsync(
    translate('confirm'),
    translate('are_you_sure_you_want_to_continue'),
  );
  return answer;
}

/**
 * In a slave row the texts take the width left between icon and link, which pushes the link to the
 * end; together with the limit of one line, a long name is cut off and does not squeeze the link.
 * The partner link grows in the same way, so the change link sits at the far edge.
 */
const styles = StyleSheet.create({
  section: { width: '92%', alignSelf: 'center', marginTop: 18 },
  row: { flexDirection: 'row', marginHorizontal: -4, marginBottom: 8 },
  explanation: { marginBottom: 8 },
  pairedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  partner: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  slaveRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  slaveTexts: { flex: 1, marginHorizontal: 10 },
  small: { fontSize: 11 },
});
