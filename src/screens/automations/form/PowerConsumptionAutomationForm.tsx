import { useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../../core/helpers';
import { translate, type TranslationKey, useTranslation } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import { NoFontScaling, useTheme } from '../../../core/theme';
import { DeviceEventDelays } from '../../../store/automations/automationEnums';
import {
  DeviceEventCondition,
  type DeviceEventAutomation,
  type PowerConsumptionDeviceEvent,
} from '../../../store/automations/automationVocabulary';
import { ValidationRegex } from '../../../store/automations/weekDays';
import { Icon } from '../../../ui/icons';
import { ButtonGroup } from '../../../ui/inputs/ButtonGroup';
import { ErrorText, FormLabel, TriggerFormFrame, ValueField } from './TriggerFormFrame';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';
import { withDecimalPoint } from './weatherValues';

export interface PowerConsumptionAutomationFormProps extends TriggerFormProps {
  onAddPowerConsDeviceEventPressed: () => void;
  onEditPowerConsDeviceEventPressed: () => void;
  onDeletePowerConsDeviceEventPressed: () => void;
  powerConsDeviceEventDescription: string;
  powerConsumptionValue?: number;
}

export function powerThresholdError(value: unknown): TranslationKey | undefined {
  if (value === undefined || value === null || value === '')
    return 'error_powerConsumption_eventValue_required';
  if (typeof value === 'string' && !ValidationRegex.decimalNumberRegex.test(value)) {
    return 'error_powerConsumption_eventValue_required';
  }
  return undefined;
}

/** The power drawn by chosen lights and outlets, below or above a threshold; commands are optional. */
export function PowerConsumptionAutomationForm(props: PowerConsumptionAutomationFormProps) {
  const automation = props.automation as Partial<DeviceEventAutomation> & TriggerFormProps['automation'];
  const draftTrigger = automation.deviceEvent as Partial<PowerConsumptionDeviceEvent> | undefined;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const form = useTriggerForm(props, { schedule: false, timeFrame: 'none' }, { commands: false });
  const [triggerAtMount] = useState(() => draftTrigger);
  // A stored trigger without a condition shows greater-than, and is sent as it shows.
  const [condition, setCondition] = useState<DeviceEventCondition>(
    draftTrigger?.eventCondition ?? DeviceEventCondition.GreaterThan,
  );
  const [threshold, setThreshold] = useState<number | string | undefined>(draftTrigger?.eventConditionValue);
  const deviceIds = draftTrigger?.deviceIds ?? [];
  const delay = automation.delay ?? DeviceEventDelays.None;

  const conditions = useMemo(
    () => [
      { item: DeviceEventCondition.LessThan, label: t('less_than') },
      { item: DeviceEventCondition.GreaterThan, label: t('greater_than') },
    ],
    [t],
  );
  const errors = form.submitted
    ? {
        devices: deviceIds.length === 0 ? ('device_required' as const) : undefined,
        value: powerThresholdError(threshold),
      }
    : {};

  const trigger = (): PowerConsumptionDeviceEvent => ({
    ...(triggerAtMount as PowerConsumptionDeviceEvent),
    deviceIds,
    eventCondition: condition,
    eventConditionValue: threshold,
    triggerDebounce: draftTrigger?.triggerDebounce,
    lastTriggered: draftTrigger?.lastTriggered,
  });
  const record = () =>
    ({ ...form.head(), conditions: [], deviceEvent: trigger(), delay }) as DeviceEventAutomation;

  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      condition !== (triggerAtMount?.eventCondition ?? DeviceEventCondition.GreaterThan) ||
      JSON.stringify(threshold) !== JSON.stringify(triggerAtMount?.eventConditionValue),
  }));

  const onSave = () =>
    void form.save(
      {
        devices: deviceIds.length === 0 ? 'device_required' : undefined,
        value: powerThresholdError(threshold),
      },
      record,
    );

  const total =
    props.powerConsumptionValue === undefined
      ? ''
      : translate(
          deviceIds.length === 1 ? 'current_value_singleDevice' : 'current_value_multiDevice',
          `${props.powerConsumptionValue.toFixed(1)} kW/h`,
        );
  const hasCommands = form.commands.length > 0;

  return (
    <TriggerFormFrame
      {...form.frame}
      saveEnabled={hasCommands || form.values.notifyOnExecution}
      notifyLabel={hasCommands ? 'notify_automation_commandsAndNotify' : 'notify_automation_onlyNotify'}
      commandsLabel={
        <View style={styles.labelRow}>
          <FormLabel text={t('commands_and_notifications')} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('multiple_possibilities')}
            onPress={() =>
              ModalScreen.message(
                translate('multiple_possibilities'),
                `${capitalizeFirstLetter(translate('trigger_plus_command'))}\n${translate('trigger_plus_command_caption')}\n\n${capitalizeFirstLetter(translate('trigger_noCommand'))}\n${translate('trigger_noCommand_caption')}`,
              )
            }
          >
            <Icon name="info" type="velmo" size={18} color={colors.primary3} />
          </Pressable>
        </View>
      }
      onSavePressed={onSave}
    >
      <FormLabel text={t('choose_consumption_event')} />
      <View
        testID="power-devices"
        style={[
          styles.row,
          { backgroundColor: colors.grey5Grey1, borderColor: errors.devices ? colors.error : 'transparent' },
        ]}
      >
        <Text {...NoFontScaling} numberOfLines={1} style={[styles.rowText, { color: colors.grey1Grey5 }]}>
          {deviceIds.length > 0 ? props.powerConsDeviceEventDescription : t('no_device_selected')}
        </Text>
        {deviceIds.length > 0 ? (
          <View style={styles.buttons}>
            <Pressable
              testID="power-devices-edit"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_modify_commands')}
              onPress={props.onEditPowerConsDeviceEventPressed}
              style={[styles.round, { backgroundColor: colors.primary3 }]}
            >
              <Icon name="pencil-outline" type="velmo" size={16} color={colors.immutable.white} />
            </Pressable>
            <Pressable
              testID="power-devices-delete"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_delete_commands')}
              onPress={props.onDeletePowerConsDeviceEventPressed}
              style={[styles.round, { backgroundColor: colors.primary3 }]}
            >
              <Icon name="trash" type="font-awesome" size={16} color={colors.immutable.white} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="power-devices-add"
            accessibilityRole="button"
            onPress={props.onAddPowerConsDeviceEventPressed}
          >
            <Text {...NoFontScaling} style={{ color: colors.primary2Primary4 }}>
              {t('add_devices')}
            </Text>
          </Pressable>
        )}
      </View>
      <ErrorText error={errors.devices} testID="power-devices-error" />
      <Text {...NoFontScaling} testID="power-total" style={{ color: colors.grey2Grey5 }}>
        {total}
      </Text>
      <FormLabel text={t('is')} />
      <ButtonGroup
        testID="power-condition"
        items={conditions}
        selectedItem={conditions.find((entry) => entry.item === condition)}
        onSelectedItemChanged={(entry) => setCondition(entry.item)}
      />
      <FormLabel text={t('consumption')} />
      <ValueField
        rtl={props.locale.isRTL}
        invalid={Boolean(errors.value)}
        icon={{ name: 'power-plug', type: 'material-community' }}
        testID="power-threshold"
        accessibilityLabel={t('consumption')}
        placeholder={t('consumption')}
        keyboardType="decimal-pad"
        returnKeyType="done"
        value={threshold === undefined ? '' : String(threshold)}
        onChangeText={(text) => setThreshold(withDecimalPoint(text))}
      />
      <ErrorText error={errors.value} testID="power-threshold-error" />
    </TriggerFormFrame>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    minHeight: 56,
    gap: 8,
  },
  rowText: { flex: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
