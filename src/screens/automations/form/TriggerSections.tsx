import { useMemo, useState } from 'react';
import { useTranslation } from '#/core/locales';
import { AutomationTimeFrame } from '#/ui/timeframe/AutomationTimeFrame';
import { ButtonGroup } from '#/ui/inputs/ButtonGroup';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { WheelPicker } from '#/ui/inputs/WheelPicker';
import { AutomationOccurrence } from './AutomationOccurrence';
import type { FrameValues } from './automationFormValues';
import { FieldLabel } from '#/ui/forms/FieldLabel';

export interface ScheduleProps {
  weekdays: FrameValues['weekdays'];
  onWeekdays: (days: FrameValues['weekdays']) => void;
  timeFrame?: { startTime?: Date; endTime?: Date; onChange: (start: Date, end: Date) => void };
}

/** The week days, and the time frame for forms that offer one. */
export function ScheduleSection({ weekdays, onWeekdays, timeFrame }: ScheduleProps) {
  const { t } = useTranslation();
  return (
    <>
      <FieldLabel spaced>{t('occurrence')}</FieldLabel>
      <AutomationOccurrence selectedWeekdays={weekdays} onSelectedWeekDaysUpdated={onWeekdays} />
      {timeFrame ? (
        <AutomationTimeFrame
          startTime={timeFrame.startTime}
          endTime={timeFrame.endTime}
          onSelectedTimeFrameUpdated={timeFrame.onChange}
        />
      ) : null}
    </>
  );
}

export interface EventChoice<E> {
  selected: E | undefined;
  items: readonly LabelledItem<E>[];
  select: (event: E) => void;
}

/** Which of a trigger's few events is chosen; the labels follow the language, the items keep their identity. */
export function useEventChoice<E>(
  events: readonly E[],
  labelOf: (event: E) => string,
  initial: E | undefined,
  onChange?: (event: E) => void,
): EventChoice<E> {
  const { languageCode } = useTranslation();
  const [selected, setSelected] = useState(initial);
  const items = useMemo(
    () => events.map((item) => ({ item, label: labelOf(item) })),
    // The labels are read again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, labelOf, languageCode],
  );
  const select = (event: E) => {
    setSelected(event);
    onChange?.(event);
  };
  return { selected, items, select };
}

export interface TriggerEventSectionProps<E> extends ScheduleProps {
  label: string;
  testID: string;
  choice: EventChoice<E>;
  /** A wheel for a longer list of events; buttons otherwise. */
  wheel?: boolean;
}

/** The days (and hours) a trigger is watched, then which of its events starts the automation. */
export function TriggerEventSection<E>({
  label,
  testID,
  choice,
  wheel,
  ...schedule
}: TriggerEventSectionProps<E>) {
  const picker = {
    testID,
    accessibilityLabel: label,
    items: choice.items,
    selectedItem: choice.items.find((entry) => entry.item === choice.selected),
    onSelectedItemChanged: (entry: LabelledItem<E>) => choice.select(entry.item),
  };
  return (
    <>
      <ScheduleSection {...schedule} />
      <FieldLabel spaced>{label}</FieldLabel>
      {wheel ? <WheelPicker {...picker} /> : <ButtonGroup {...picker} />}
    </>
  );
}
