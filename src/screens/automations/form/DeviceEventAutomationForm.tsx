/*
 * Edits an automation that is triggered by a device or plate event. The trigger is not chosen
 * here: the row's buttons call the parent, and the result comes back through
 * `automation.deviceEvent`, which an effect copies into local state. The delay is local state too,
 * set by two wheels. The shared fields come from `useTriggerForm`, whose `save` is given the
 * trigger's error and a function that builds the record.
 */
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { DeviceEventDelays } from '#/store/automations/automationEnums';
import { completeAutomation } from '#/store/automations/automationDraft';
import {
  DeviceEventCode,
  type DeviceEventAutomation,
  type DraftDeviceEvent,
} from '#/store/automations/automationVocabulary';
import { WheelPicker } from '#/ui/inputs/WheelPicker';
import {
  DelayMinuteChoices,
  DelaySecondChoices,
  delayMinutes,
  delaySeconds,
  withDelayMinutes,
  withDelaySeconds,
} from './deviceEventDelay';
import { TriggerFormFrame } from './TriggerFormFrame';
import { ErrorText } from '#/ui/forms/ErrorText';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { TriggerRow } from './TriggerRow';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';

/** What only the device-event form is handed: its trigger's sentence and the ways to choose it. */
export interface DeviceEventTriggerProps {
  onAddDeviceEventPressed: () => void;
  onEditDeviceEventPressed: () => void;
  /**
   * The form does not clear its own trigger on this press; the row changes only when a changed
   * draft comes back through `automation`.
   */
  onDeleteDeviceEventPressed: () => void;
  /**
   * Shown only once the trigger has an event. Before that the row uses the "no event added yet"
   * text instead.
   */
  deviceEventDescription: string;
}

export interface DeviceEventAutomationFormProps
  extends TriggerFormProps<DeviceEventAutomation>, DeviceEventTriggerProps {}

/** A trigger being chosen holds its kind only; one with an event is whole. */
const hasEvent = (trigger: DraftDeviceEvent | undefined) => typeof trigger?.event === 'number';
/**
 * Built once, outside the component, so the item objects keep their identity between renders and
 * the starting items found below are these very objects.
 */
const minuteItems = DelayMinuteChoices.map((item) => ({ item, label: String(item) }));
const secondItems = DelaySecondChoices.map((item) => ({ item, label: String(item) }));

/** A device or plate event as the trigger, with a delay for device events; also a plate's gesture. */
export function DeviceEventAutomationForm(props: DeviceEventAutomationFormProps) {
  const { automation } = props;
  const { t } = useTranslation();
  // A slap turns the form into a gesture editor: the title changes, the name, menu and notify
  // switch are hidden, and the trigger row is fixed. The hook is given `name: !gesture` to match
  // the hidden name field.
  const gesture = automation.deviceEvent?.event === DeviceEventCode.Slap;
  const form = useTriggerForm<DeviceEventAutomation>(
    props,
    { schedule: false, timeFrame: 'none' },
    { name: !gesture },
  );
  const [deviceEvent, setDeviceEvent] = useState<DraftDeviceEvent | undefined>(automation.deviceEvent);
  // Taken at the first render only, because `automation.deviceEvent` changes when the draft does
  // and so cannot serve as the starting point. As text, two separate objects with the same content
  // and key order compare as equal.
  const [triggerAtMount] = useState(() => JSON.stringify(automation.deviceEvent));
  // A missing delay counts as `None`. The dirty check uses the same default, so opening an
  // automation without a delay does not mark it as changed.
  const [delay, setDelay] = useState(automation.delay ?? DeviceEventDelays.None);
  // The wheels' starting values are frozen at mount. Later turns go into `delay` alone and are not
  // fed back as `selectedItem`.
  const [startMinutes] = useState(() => delayMinutes(delay));
  const [startSeconds] = useState(() => delaySeconds(delay));

  // The pickers write the trigger into the draft: the form follows it when the user comes back.
  useEffect(() => setDeviceEvent(automation.deviceEvent), [automation.deviceEvent]);

  // Stays undefined until the form counts as submitted, so a fresh form shows no error; after that
  // it goes away as soon as an event arrives.
  const triggerError = form.submitted && !hasEvent(deviceEvent) ? 'device_event_required' : undefined;
  // Conditions go out empty, in line with the schedule and time frame being switched off in the
  // hook's options above.
  const record = () => completeAutomation({ ...form.head(), conditions: [], deviceEvent, delay });

  // Without a dependency list the handle is renewed on each render, so `isFormDirty` compares the
  // present trigger and delay, not those of the first render.
  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      JSON.stringify(deviceEvent) !== triggerAtMount ||
      delay !== (automation.delay ?? DeviceEventDelays.None),
  }));

  // The check is made again here because `triggerError` is still undefined before the form counts
  // as submitted, and would report nothing on the first press.
  const onSave = () =>
    void form.save({ deviceEvent: hasEvent(deviceEvent) ? undefined : 'device_event_required' }, record);

  // If the stored delay matches none of the choices, `find` gives undefined and the wheel starts
  // without a selected item; `delay` itself keeps its value until a wheel is turned.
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
            <FieldLabel spaced>{t('choose_delay')}</FieldLabel>
            <View style={styles.delay}>
              <View style={styles.wheel}>
                <FieldLabel spaced>{t('choose_delay_minutes')}</FieldLabel>
                <WheelPicker
                  testID="delay-minutes"
                  accessibilityLabel={`${t('choose_delay')}: ${t('choose_delay_minutes')}`}
                  items={minuteItems}
                  selectedItem={minutesItem}
                  onSelectedItemChanged={(entry) => setDelay((now) => withDelayMinutes(now, entry.item))}
                />
              </View>
              <View style={styles.wheel}>
                <FieldLabel spaced>{t('choose_delay_seconds')}</FieldLabel>
                <WheelPicker
                  testID="delay-seconds"
                  accessibilityLabel={`${t('choose_delay')}: ${t('choose_delay_seconds')}`}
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
      <FieldLabel spaced>{t('device_event')}</FieldLabel>
      <TriggerRow
        testID="device-event-row"
        buttonsID="device-event"
        text={hasEvent(deviceEvent) ? props.deviceEventDescription : t('no_event_added_yet')}
        invalid={Boolean(triggerError)}
        chosen={hasEvent(deviceEvent)}
        fixed={gesture}
        addLabel={capitalizeFirstLetter(t('add_event'))}
        onEditPressed={props.onEditDeviceEventPressed}
        onDeletePressed={props.onDeleteDeviceEventPressed}
        onAddPressed={props.onAddDeviceEventPressed}
      />
      <ErrorText error={triggerError} testID="device-event-error" />
    </TriggerFormFrame>
  );
}

const styles = StyleSheet.create({
  delay: { flexDirection: 'row', gap: 16 },
  wheel: { flex: 1 },
});
