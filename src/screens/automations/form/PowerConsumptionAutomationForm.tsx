/*
 * Edits a trigger on the power drawn by a set of devices, below or above a threshold. The devices
 * are chosen through the parent's callbacks and read from `automation` on each render, while the
 * condition and threshold live in local state that starts from the draft. Saving hands over the
 * checks of devices and threshold, and a function that merges everything into one trigger.
 * Commands may be left out, but saving is enabled only with at least one command or with the
 * notification on.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate, type TranslationKey, useTranslation } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { NoFontScaling, useTheme } from '#/core/theme';
import { DeviceEventDelays } from '#/store/automations/automationEnums';
import {
  DeviceEventCode,
  DeviceEventCondition,
  type DeviceEventAutomation,
  type PowerConsumptionDeviceEvent,
  completeAutomation,
} from '#/store/automations/automationVocabulary';
import { ValidationRegex } from '#/store/automations/weekDays';
import { ButtonGroup } from '#/ui/inputs/ButtonGroup';
import { TriggerFormFrame } from './TriggerFormFrame';
import { ErrorText } from '#/ui/forms/ErrorText';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { ValueField } from '#/ui/forms/ValueField';
import { TriggerRow } from './TriggerRow';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';
import { withDecimalPoint } from './weatherValues';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

/** What only the power form is handed: its devices' sentence and power, and the ways to choose them. */
export interface PowerTriggerProps {
  onAddPowerConsDeviceEventPressed: () => void;
  onEditPowerConsDeviceEventPressed: () => void;
  onDeletePowerConsDeviceEventPressed: () => void;
  powerConsDeviceEventDescription: string;
  /**
   * The present power of the chosen devices, for display only. It takes no part in the checks or
   * in the record.
   */
  powerConsumptionValue?: number;
}

export interface PowerConsumptionAutomationFormProps
  extends TriggerFormProps<DeviceEventAutomation>, PowerTriggerProps {}

/**
 * Gives the key of an error text, or undefined when the value can be used. It takes `unknown`
 * because the threshold may be a number from a stored trigger, text typed by the user, or not
 * there at all.
 */
export function powerThresholdError(value: unknown): TranslationKey | undefined {
  // The empty cases are named one by one instead of testing for truth, so a threshold of 0 is
  // accepted: 0 gives undefined, while '' gives the error.
  if (value === undefined || value === null || value === '')
    return 'error_powerConsumption_eventValue_required';
  // Only text is held against the pattern; a stored number passes as it is. Text that does not
  // match gets the same message as an empty field.
  if (typeof value === 'string' && !ValidationRegex.decimalNumberRegex.test(value)) {
    return 'error_powerConsumption_eventValue_required';
  }
  return undefined;
}

/** The power drawn by chosen lights and outlets, below or above a threshold; commands are optional. */
export function PowerConsumptionAutomationForm(props: PowerConsumptionAutomationFormProps) {
  const { automation } = props;
  // A trigger of another kind is treated as none at all: the form then starts with no devices,
  // greater-than and an empty threshold.
  const draftTrigger =
    automation.deviceEvent?.type === 'PowerConsumptionDeviceEvent' ? automation.deviceEvent : undefined;
  const { t } = useTranslation();
  // Links the threshold field with its error line: `field` supplies props for the input, and `id`
  // names the error text below it.
  const thresholdError = useFieldError();
  const { colors } = useTheme();
  // Commands are switched off as a requirement because a notification alone is enough here. The
  // need for at least one of the two is kept by `saveEnabled` on the frame.
  const form = useTriggerForm<DeviceEventAutomation>(
    props,
    { schedule: false, timeFrame: 'none' },
    { commands: false },
  );
  // The trigger as it was at the first render. The dirty check compares against it, and `trigger`
  // spreads it so that stored fields which this form does not set go back with the record.
  const [triggerAtMount] = useState(() => draftTrigger);
  // A stored trigger without a condition shows greater-than, and is sent as it shows.
  const [condition, setCondition] = useState<DeviceEventCondition>(
    draftTrigger?.eventCondition ?? DeviceEventCondition.GreaterThan,
  );
  // A number as long as a stored value is untouched, and text after the first edit. The text is
  // kept as typed, apart from what `withDecimalPoint` does to it, so half-typed input stays in the
  // field.
  const [threshold, setThreshold] = useState<number | string | undefined>(draftTrigger?.eventConditionValue);
  // Read from the draft and not copied into state, so devices chosen through the parent appear
  // with the next render and need no effect to follow them.
  const deviceIds = draftTrigger?.deviceIds ?? [];
  // This form has no control for the delay. The automation's own value is passed through on
  // saving, with `None` for a missing one.
  const delay = automation.delay ?? DeviceEventDelays.None;

  const conditions = useMemo(
    () => [
      { item: DeviceEventCondition.LessThan, label: t('less_than') },
      { item: DeviceEventCondition.GreaterThan, label: t('greater_than') },
    ],
    [t],
  );
  // For display only. Before the form counts as submitted the object is empty, so neither error
  // shows; afterwards both are worked out again on each render and vanish once corrected.
  const errors = form.submitted
    ? {
        devices: deviceIds.length === 0 ? ('device_required' as const) : undefined,
        value: powerThresholdError(threshold),
      }
    : {};

  // The order of the fields matters. The spread comes after `type` and `event`, so a stored
  // trigger's own values win there, and before the rest, so the present devices, condition and
  // threshold replace those from mount. With 100 at mount and '250' typed, `eventConditionValue`
  // is '250'. The last two fields follow the current draft.
  const trigger = (): PowerConsumptionDeviceEvent => ({
    type: 'PowerConsumptionDeviceEvent',
    event: DeviceEventCode.PowerConsumptionChanged,
    ...triggerAtMount,
    deviceIds,
    eventCondition: condition,
    eventConditionValue: threshold,
    triggerDebounce: draftTrigger?.triggerDebounce,
    lastTriggered: draftTrigger?.lastTriggered,
  });
  const record = () => completeAutomation({ ...form.head(), conditions: [], deviceEvent: trigger(), delay });

  // The condition falls back to greater-than just as the initial state does, so a stored trigger
  // without one is not dirty merely for being opened.
  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      condition !== (triggerAtMount?.eventCondition ?? DeviceEventCondition.GreaterThan) ||
      JSON.stringify(threshold) !== JSON.stringify(triggerAtMount?.eventConditionValue),
  }));

  // Runs the checks afresh, because `errors` is empty until the form counts as submitted and would
  // have nothing to report on the first press.
  const onSave = () =>
    void form.save(
      {
        devices: deviceIds.length === 0 ? 'device_required' : undefined,
        value: powerThresholdError(threshold),
      },
      record,
    );

  // Only undefined leaves the line empty; a power of 0 is shown as 0.0. With one device and 12.34
  // the single-device sentence gets "12.3 kW/h", and with two devices the other sentence is used.
  const total =
    props.powerConsumptionValue === undefined
      ? ''
      : translate(
          deviceIds.length === 1 ? 'current_value_singleDevice' : 'current_value_multiDevice',
          `${props.powerConsumptionValue.toFixed(1)} kW/h`,
        );
  // Without commands the notification is all the automation does, so the switch gets the "only
  // notify" label and turning it off disables saving.
  const hasCommands = form.commands.length > 0;

  return (
    <TriggerFormFrame
      {...form.frame}
      saveEnabled={hasCommands || form.values.notifyOnExecution}
      notifyLabel={hasCommands ? 'notify_automation_commandsAndNotify' : 'notify_automation_onlyNotify'}
      commandsLabel={
        <View style={styles.labelRow}>
          <FieldLabel spaced>{t('commands_and_notifications')}</FieldLabel>
          <IconButton
            accessibilityLabel={t('multiple_possibilities')}
            onPress={() =>
              ModalScreen.message(
                translate('multiple_possibilities'),
                `${capitalizeFirstLetter(translate('trigger_plus_command'))}\n${translate('trigger_plus_command_caption')}\n\n${capitalizeFirstLetter(translate('trigger_noCommand'))}\n${translate('trigger_noCommand_caption')}`,
              )
            }
            icon={{ name: 'info', type: 'velmo' }}
            color={colors.primary3}
          />
        </View>
      }
      onSavePressed={onSave}
    >
      <FieldLabel spaced>{t('choose_consumption_event')}</FieldLabel>
      <TriggerRow
        testID="power-devices"
        buttonsID="power-devices"
        singleLine
        text={deviceIds.length > 0 ? props.powerConsDeviceEventDescription : t('no_device_selected')}
        invalid={Boolean(errors.devices)}
        chosen={deviceIds.length > 0}
        addLabel={t('add_devices')}
        onEditPressed={props.onEditPowerConsDeviceEventPressed}
        onDeletePressed={props.onDeletePowerConsDeviceEventPressed}
        onAddPressed={props.onAddPowerConsDeviceEventPressed}
      />
      <ErrorText error={errors.devices} testID="power-devices-error" />
      <Text {...NoFontScaling} testID="power-total" style={{ color: colors.grey2Grey5 }}>
        {total}
      </Text>
      <FieldLabel spaced>{t('is')}</FieldLabel>
      <ButtonGroup
        testID="power-condition"
        accessibilityLabel={t('is')}
        items={conditions}
        selectedItem={conditions.find((entry) => entry.item === condition)}
        onSelectedItemChanged={(entry) => setCondition(entry.item)}
      />
      <FieldLabel spaced>{t('consumption')}</FieldLabel>
      <ValueField
        rtl={props.locale.isRTL}
        invalid={Boolean(errors.value)}
        {...thresholdError.field(Boolean(errors.value))}
        icon={{ name: 'power-plug', type: 'material-community' }}
        testID="power-threshold"
        accessibilityLabel={t('consumption')}
        placeholder={t('consumption')}
        keyboardType="decimal-pad"
        returnKeyType="done"
        value={threshold === undefined ? '' : String(threshold)}
        onChangeText={(text) => setThreshold(withDecimalPoint(text))}
      />
      <ErrorText error={errors.value} testID="power-threshold-error" nativeID={thresholdError.id} />
    </TriggerFormFrame>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
