/*
 * Edits a trigger at sunrise or sunset, moved by an offset that is picked on a wheel.
 * `useEventChoice` holds which of the two events is meant, local state holds the offset and
 * `useTriggerForm` the shared fields; `record` joins the three when the user saves.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import type { SunAutomation } from '#/store/automations/automationVocabulary';
import {
  getSunEventTimeOffsetTranslation,
  getSunEventTranslation,
  SunEvents,
  SunEventTimeOffsets,
} from '#/store/automations/automationEnums';
import { completeAutomation } from '#/store/automations/automationDraft';
import { WheelPicker } from '#/ui/inputs/WheelPicker';
import { TriggerFormFrame } from './TriggerFormFrame';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { TriggerEventSection, useEventChoice } from './TriggerSections';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';

/** Sunrise or sunset, shifted by one of the fixed offsets, on the chosen days. */
export function SunAutomationForm(props: TriggerFormProps<SunAutomation>) {
  const { automation } = props;
  const { t } = useTranslation();
  const form = useTriggerForm<SunAutomation>(props, { schedule: true, timeFrame: 'wholeDay' });
  // The stored boolean becomes one of two event values here, and `record` turns it back. Anything
  // but a true `sunrise` starts as `Sunset`.
  const event = useEventChoice(
    SunEvents.SunEvents,
    getSunEventTranslation,
    automation.sunrise ? SunEvents.Sunrise : SunEvents.Sunset,
  );
  // An automation without an offset starts on `At`, so the wheel has an item to stand on.
  const [offset, setOffset] = useState<string>(automation.timeOffset ?? SunEventTimeOffsets.At);

  // The label helper takes no translator, so `t` is not used inside. It is listed as a dependency
  // so that the labels are built again when it changes; without it they would keep the wording of
  // the first render.
  const offsets = useMemo(
    () =>
      SunEventTimeOffsets.SunEventTimeOffsets.map((item) => ({
        item,
        label: getSunEventTimeOffsetTranslation(item),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );

  const record = () =>
    completeAutomation({
      ...form.head(),
      sunrise: event.selected === SunEvents.Sunrise,
      timeOffset: offset,
    });

  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      automation.sunrise !== (event.selected === SunEvents.Sunrise) ||
      automation.timeOffset !== offset,
  }));

  // The error object is empty because this form adds no checks of its own: both the event and the
  // offset start with a value and are picked from fixed lists.
  return (
    <TriggerFormFrame {...form.frame} onSavePressed={() => void form.save({}, record)}>
      <TriggerEventSection {...form.schedule} label={t('choose_event')} testID="sun-event" choice={event} />
      <FieldLabel spaced>{t('choose_time')}</FieldLabel>
      <View style={styles.wheel}>
        <WheelPicker
          testID="sun-offset"
          accessibilityLabel={t('choose_time')}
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
