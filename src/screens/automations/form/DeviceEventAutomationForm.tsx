import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../../core/helpers';
import { useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';
import { DeviceEventDelays } from '../../../store/automations/automationEnums';
import {
  DeviceEventCode,
  type AutomationDeviceEvent,
  type DeviceEventAutomation,
} from '../../../store/automations/automationVocabulary';
import { Icon } from '../../../ui/icons';
import { WheelPicker } from '../../../ui/inputs/WheelPicker';
import {
  DelayMinuteChoices,
  DelaySecondChoices,
  delayMinutes,
  delaySeconds,
  withDelayMinutes,
  withDelaySeconds,
} from './deviceEventDelay';
import { ErrorText, FormLabel, TriggerFormFrame } from './TriggerFormFrame';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';

export interface DeviceEventAutomationFormProps extends TriggerFormProps {
  onAddDeviceEventPressed: () => void;
  onEditDeviceEventPressed: (deviceEvent: AutomationDeviceEvent | undefined) => void;
  onDeleteDeviceEventPressed: () => void;
  deviceEventDescription: string;
}

const hasEvent = (trigger: Partial<AutomationDeviceEvent> | undefined) => typeof trigger?.event === 'number';
const minuteItems = DelayMinuteChoices.map((item) => ({ item, label: String(item) }));
const secondItems = DelaySecondChoices.map((item) => ({ item, label: String(item) }));

/** A device or plate event as the trigger, with a delay for device events; also a plate's gesture. */
export function DeviceEventAutomationForm(props: DeviceEventAutomationFormProps) {
  const automation = props.automation as Partial<DeviceEventAutomation> & TriggerFormProps['automation'];
  const { t } = useTranslation();
  const { colors } = useTheme();
  const gesture = automation.deviceEvent?.event === DeviceEventCode.Slap;
  const form = useTriggerForm(props, { schedule: false, timeFrame: 'none' }, { name: !gesture });
  const [deviceEvent, setDeviceEvent] = useState(automation.deviceEvent);
  const [triggerAtMount] = useState(() => JSON.stringify(automation.deviceEvent));
  const [delay, setDelay] = useState(automation.delay ?? DeviceEventDelays.None);
  const [startMinutes] = useState(() => delayMinutes(delay));
  const [startSeconds] = useState(() => delaySeconds(delay));

  // The pickers write the trigger into the draft: the form follows it when the user comes back.
  useEffect(() => setDeviceEvent(automation.deviceEvent), [automation.deviceEvent]);

  const triggerError = form.submitted && !hasEvent(deviceEvent) ? 'device_event_required' : undefined;
  const record = () => ({ ...form.head(), conditions: [], deviceEvent, delay }) as DeviceEventAutomation;

  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      JSON.stringify(deviceEvent) !== triggerAtMount ||
      delay !== (automation.delay ?? DeviceEventDelays.None),
  }));

  const onSave = () =>
    void form.save({ deviceEvent: hasEvent(deviceEvent) ? undefined : 'device_event_required' }, record);

  const minutesItem = useMemo(() => minuteItems.find((entry) => entry.item === startMinutes), [startMinutes]);
  const secondsItem = useMemo(() => secondItems.find((entry) => entry.item === startSeconds), [startSeconds]);

  return (
    <TriggerFormFrame
      {...form.frame}
      title={gesture ? t('edit_halvix') : undefined}
      showName={!gesture}
      showMenu={!gesture}
      showNotify={!gesture}
      onSavePressed={onSave}
      afterCommands={
        deviceEvent?.type === 'DeviceDeviceEvent' ? (
          <View testID="device-event-delay">
            <FormLabel text={t('choose_delay')} />
            <View style={styles.delay}>
              <View style={styles.wheel}>
                <FormLabel text={t('choose_delay_minutes')} />
                <WheelPicker
                  testID="delay-minutes"
                  items={minuteItems}
                  selectedItem={minutesItem}
                  onSelectedItemChanged={(entry) => setDelay((now) => withDelayMinutes(now, entry.item))}
                />
              </View>
              <View style={styles.wheel}>
                <FormLabel text={t('choose_delay_seconds')} />
                <WheelPicker
                  testID="delay-seconds"
                  items={secondItems}
                  selectedItem={secondsItem}
                  onSelectedItemChanged={(entry) => setDelay((now) => withDelaySeconds(now, entry.item))}
                />
              </View>
            </View>
          </View>
        ) : null
      }
    >
      <FormLabel text={t('device_event')} />
      <View
        testID="device-event-row"
        style={[
          styles.row,
          { backgroundColor: colors.grey5Grey1, borderColor: triggerError ? colors.error : 'transparent' },
        ]}
      >
        <Text {...NoFontScaling} style={[styles.rowText, { color: colors.grey1Grey5 }]}>
          {hasEvent(deviceEvent) ? props.deviceEventDescription : t('no_event_added_yet')}
        </Text>
        {gesture ? null : hasEvent(deviceEvent) ? (
          <View style={styles.buttons}>
            <Pressable
              testID="device-event-edit"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_modify_commands')}
              onPress={() => props.onEditDeviceEventPressed(deviceEvent)}
              style={[styles.round, { backgroundColor: colors.primary3 }]}
            >
              <Icon name="pencil-outline" type="velmo" size={16} color={colors.immutable.white} />
            </Pressable>
            <Pressable
              testID="device-event-delete"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_delete_commands')}
              onPress={props.onDeleteDeviceEventPressed}
              style={[styles.round, { backgroundColor: colors.primary3 }]}
            >
              <Icon name="trash" type="font-awesome" size={16} color={colors.immutable.white} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="device-event-add"
            accessibilityRole="button"
            onPress={props.onAddDeviceEventPressed}
          >
            <Text {...NoFontScaling} style={[styles.link, { color: colors.primary2Primary4 }]}>
              {capitalizeFirstLetter(t('add_event'))}
            </Text>
          </Pressable>
        )}
      </View>
      <ErrorText error={triggerError} testID="device-event-error" />
    </TriggerFormFrame>
  );
}

const styles = StyleSheet.create({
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
  link: { fontSize: 15, padding: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  delay: { flexDirection: 'row', gap: 16 },
  wheel: { flex: 1 },
});
