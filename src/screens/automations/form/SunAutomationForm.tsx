import { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../core/locales';
import type { SunAutomation } from '../../../store/automations/automationVocabulary';
import {
  getSunEventTimeOffsetTranslation,
  getSunEventTranslation,
  SunEvents,
  SunEventTimeOffsets,
} from '../../../store/automations/automationEnums';
import { ButtonGroup } from '../../../ui/inputs/ButtonGroup';
import { WheelPicker } from '../../../ui/inputs/WheelPicker';
import { FormLabel, TriggerFormFrame } from './TriggerFormFrame';
import { ScheduleSection, type TriggerFormProps, useTriggerForm } from './useTriggerForm';

type SunEvent = (typeof SunEvents)['SunEvents'][number];

/** Sunrise or sunset, shifted by one of the fixed offsets, on the chosen days. */
export function SunAutomationForm(props: TriggerFormProps<SunAutomation>) {
  const { automation } = props;
  const { t } = useTranslation();
  const form = useTriggerForm(props, { schedule: true, timeFrame: 'wholeDay' });
  const [sunEvent, setSunEvent] = useState<SunEvent>(
    automation.sunrise ? SunEvents.Sunrise : SunEvents.Sunset,
  );
  const [offset, setOffset] = useState<string>(automation.timeOffset ?? SunEventTimeOffsets.At);

  const events = useMemo(
    () => SunEvents.SunEvents.map((item) => ({ item, label: getSunEventTranslation(item) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  const offsets = useMemo(
    () =>
      SunEventTimeOffsets.SunEventTimeOffsets.map((item) => ({
        item,
        label: getSunEventTimeOffsetTranslation(item),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );

  const record = (): SunAutomation => ({
    ...form.head(),
    sunrise: sunEvent === SunEvents.Sunrise,
    timeOffset: offset,
  });

  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      automation.sunrise !== (sunEvent === SunEvents.Sunrise) ||
      automation.timeOffset !== offset,
  }));

  return (
    <TriggerFormFrame {...form.frame} onSavePressed={() => void form.save({}, record)}>
      <ScheduleSection weekdays={form.values.weekdays} onWeekdays={form.onWeekdays} />
      <FormLabel text={t('choose_event')} />
      <ButtonGroup
        testID="sun-event"
        items={events}
        selectedItem={events.find((entry) => entry.item === sunEvent)}
        onSelectedItemChanged={(entry) => setSunEvent(entry.item)}
      />
      <FormLabel text={t('choose_time')} />
      <View style={styles.wheel}>
        <WheelPicker
          testID="sun-offset"
          items={offsets}
          selectedItem={offsets.find((entry) => entry.item === offset)}
          onSelectedItemChanged={(entry) => setOffset(entry.item)}
        />
      </View>
    </TriggerFormFrame>
  );
}

const styles = StyleSheet.create({
  wheel: { width: '60%', alignSelf: 'center' },
});
