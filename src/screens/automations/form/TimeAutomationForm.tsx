/*
 * Edits a time of day with wheels for hours and minutes, and a third for AM or PM on a 12-hour
 * clock. A single `Date` in state holds the time, and the wheels read its UTC fields and write
 * back to them, so the 12-hour display is just a view of a 24-hour value. On saving, the date is
 * turned back into a timespan.
 */
import { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateToUTCTimespan, timespanToUTCDate, toKindUTC, uses24HourClock } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { useAppDimensions } from '#/core/theme';
import { completeAutomation, type TimeAutomation } from '#/store/automations/automationVocabulary';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { WheelPicker } from '#/ui/inputs/WheelPicker';
import { fromTwelveHour, toTwelveHour, withUTCTime } from '#/ui/timeframe/timeFrameMath';
import { TriggerFormFrame } from './TriggerFormFrame';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { ScheduleSection } from './TriggerSections';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Both ends belong to the range, hence the + 1: `numbered(1, 12)` gives 12 items, from 1 labelled
 * '01' to 12 labelled '12'.
 */
const numbered = (from: number, to: number): LabelledItem<number>[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ item: from + index, label: two(from + index) }));
/**
 * The item is the `pm` flag itself, so a choice on this wheel goes straight into `fromTwelveHour`.
 */
const Halves: LabelledItem<boolean>[] = [
  { item: false, label: 'AM' },
  { item: true, label: 'PM' },
];

/** A time of day, held in the UTC fields of a date: a wall-clock value the phone's zone never shifts. */
export function TimeAutomationForm(props: TriggerFormProps<TimeAutomation>) {
  const { automation } = props;
  const { t } = useTranslation();
  const form = useTriggerForm<TimeAutomation>(props, { schedule: true, timeFrame: 'wholeDay' });
  // If the stored time yields no date, the present time is the start. The initialiser is a
  // function, so it runs at mount only and later renders keep what the user picked.
  const [time, setTime] = useState<Date>(() => timespanToUTCDate(automation.time) ?? toKindUTC(new Date()));
  const twentyFour = uses24HourClock();
  // At least 200 wide, unless the screen is narrower (or the page zoomed).
  const { width } = useAppDimensions();
  // The 12-hour list runs from 1 to 12 and has no 0, as midnight and noon both read 12 on such a
  // clock.
  const hours = useMemo(() => (twentyFour ? numbered(0, 23) : numbered(1, 12)), [twentyFour]);
  const minutes = useMemo(() => numbered(0, 59), []);
  // For 15:30 this holds hour 3 and `pm` true, so the wheels show 03, 30 and PM.
  const twelve = toTwelveHour(time.getUTCHours());

  const record = () => completeAutomation({ ...form.head(), time: dateToUTCTimespan(time) });
  useImperativeHandle(props.ref, () => ({
    isFormDirty: () => form.isDirty() || automation.time !== dateToUTCTimespan(time),
  }));

  // Expects an hour from 0 to 23 and keeps the minutes, so the 12-hour wheels convert first. At
  // 15:30, picking 4 on the hour wheel keeps PM and passes 16, while picking AM passes 3.
  const setHours = (hour: number) => setTime((now) => withUTCTime(now, hour, now.getUTCMinutes()));
  // Has to come from the same range as `hours`, or `find` would give no selected item: 0 exists
  // only in the 24-hour list.
  const shownHour = twentyFour ? time.getUTCHours() : twelve.hour;

  return (
    <TriggerFormFrame {...form.frame} onSavePressed={() => void form.save({}, record)}>
      <ScheduleSection {...form.schedule} />
      <FieldLabel spaced>{t('choose_time')}</FieldLabel>
      <View style={[styles.picker, { minWidth: Math.min(200, width - 40) }]} testID="time-of-day">
        <View style={styles.wheel}>
          <WheelPicker
            testID="time-hours"
            accessibilityLabel={t('time_wheel_hours')}
            items={hours}
            selectedItem={hours.find((entry) => entry.item === shownHour)}
            onSelectedItemChanged={(entry) =>
              setHours(
                twentyFour ? entry.item : fromTwelveHour(entry.item, toTwelveHour(time.getUTCHours()).pm),
              )
            }
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            testID="time-minutes"
            accessibilityLabel={t('time_wheel_minutes')}
            items={minutes}
            selectedItem={minutes.find((entry) => entry.item === time.getUTCMinutes())}
            onSelectedItemChanged={(entry) =>
              setTime((now) => withUTCTime(now, now.getUTCHours(), entry.item))
            }
          />
        </View>
        {twentyFour ? null : (
          <View style={styles.wheel}>
            <WheelPicker
              testID="time-half"
              accessibilityLabel={t('time_wheel_half')}
              items={Halves}
              selectedItem={Halves.find((entry) => entry.item === twelve.pm)}
              onSelectedItemChanged={(entry) =>
                setHours(fromTwelveHour(toTwelveHour(time.getUTCHours()).hour, entry.item))
              }
            />
          </View>
        )}
      </View>
    </TriggerFormFrame>
  );
}

/**
 * Half the width is the rule for `picker`, but the inline `minWidth` can raise it: to 200 on a
 * screen 360 wide, and to 180 on one 220 wide.
 */
const styles = StyleSheet.create({
  picker: { width: '50%', alignSelf: 'center', flexDirection: 'row', gap: 6 },
  wheel: { flex: 1 },
});
