/*
 * Holds a start and an end time and lets the user change one at a time through a picker. Pressing
 * a box sets which end is open, the matching dialog shows that end's value, and a confirmed value
 * is stored and reported together with the other end. The dates carry their time of day in UTC
 * fields, both in state and in the callback; a shifted copy is made just for display. The order of
 * the two ends is not checked, so an end before the start is reported as it is.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTime, uses24HourClock } from '#/core/helpers';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import {
  DefaultTimeFrameEnd,
  DefaultTimeFrameStart,
  timePickerLocale,
  utcFieldsAsLocal,
} from './timeFrameMath';
import { TimePickerDialog } from './TimePickerDialog';

/**
 * Either time may be left out: a missing start becomes 00:00:00 and a missing end 23:59:59, so the
 * callback has two dates from the first confirm on.
 */
export interface AutomationTimeFrameProps {
  startTime?: Date;
  endTime?: Date;
  onSelectedTimeFrameUpdated: (start: Date, end: Date) => void;
}

type End = 'from' | 'to';

/** Two boxes, "from" and "to", each opening a time picker; every confirmed choice reports both ends. */
export function AutomationTimeFrame({
  startTime,
  endTime,
  onSelectedTimeFrameUpdated,
}: AutomationTimeFrameProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Taken from the properties at first display only.
  const [start, setStart] = useState<Date>(() => startTime ?? DefaultTimeFrameStart);
  const [end, setEnd] = useState<Date>(() => endTime ?? DefaultTimeFrameEnd);
  // One value serves both dialogs, so at most one of them is visible; undefined means both are
  // closed.
  const [open, setOpen] = useState<End | undefined>(undefined);
  const locale = timePickerLocale(uses24HourClock());

  // The new value goes to the callback directly, because a state setter does not change `start` or
  // `end` within the current render. Confirming 07:30 for "from" on a default frame reports
  // 07:30:00 and 23:59:59.
  const confirm = (which: End, value: Date) => {
    setOpen(undefined);
    if (which === 'from') {
      setStart(value);
      onSelectedTimeFrameUpdated(value, end);
    } else {
      setEnd(value);
      onSelectedTimeFrameUpdated(start, value);
    }
  };

  // The time is formatted from a copy whose local fields equal the value's UTC fields, so 22:15
  // UTC reads 22:15 in Tokyo as in New York. Pressing the box of the open end closes it again.
  const box = (which: End, label: TranslationKey, value: Date) => (
    <Pressable
      testID={`time-frame-${which}`}
      accessibilityRole="button"
      onPress={() => setOpen((current) => (current === which ? undefined : which))}
      style={[styles.box, { backgroundColor: colors.grey5Grey2 }]}
    >
      <Text {...NoFontScaling} style={[styles.label, { color: colors.grey0 }]}>
        {t(label)}
      </Text>
      <Text
        {...NoFontScaling}
        testID={`time-frame-${which}-time`}
        style={[styles.time, { color: colors.grey0 }]}
      >
        {formatTime(utcFieldsAsLocal(value)).trim()}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.row} testID="time-frame">
      {box('from', 'from', start)}
      {box('to', 'to', end)}
      <TimePickerDialog
        testID="time-frame-from-picker"
        accessibilityLabel={t('from')}
        isVisible={open === 'from'}
        date={start}
        locale={locale}
        fadeToColor={colors.whiteGrey0}
        textColor={colors.black}
        onConfirm={(value) => confirm('from', value)}
        onCancel={() => setOpen(undefined)}
      />
      <TimePickerDialog
        testID="time-frame-to-picker"
        accessibilityLabel={t('to')}
        isVisible={open === 'to'}
        date={end}
        locale={locale}
        fadeToColor={colors.whiteGrey0}
        textColor={colors.black}
        onConfirm={(value) => confirm('to', value)}
        onCancel={() => setOpen(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  box: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 15 },
  time: { fontSize: 12 },
});
