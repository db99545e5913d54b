import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate, type TranslationKey, useTranslation } from '#/core/locales';
import { Choice } from '#/ui';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getSortedWeekDays, phoneCountry, type WeekDay } from '#/store/automations/weekDays';
import { type Occurrence, rebuildOccurrence, selectOccurrence, Shortcuts } from './occurrenceSelection';

// The shortcuts have no text of their own: the key itself is shown, as for any missing text.
const labelOf = (value: Occurrence) => translate(value as TranslationKey);

export interface AutomationOccurrenceProps {
  selectedWeekdays?: WeekDay[];
  onSelectedWeekDaysUpdated: (days: WeekDay[]) => void;
  showWeekDaysShortcut?: boolean;
  enabled?: boolean;
}

/** The week-day row in the country's week order; the days chosen are reported Monday first. */
export function AutomationOccurrence({
  selectedWeekdays,
  onSelectedWeekDaysUpdated,
  showWeekDaysShortcut = false,
  enabled = true,
}: AutomationOccurrenceProps) {
  const { colors } = useTheme();
  useTranslation();
  const country = phoneCountry();
  const [selection, setSelection] = useState<Occurrence[]>([]);
  const report = useRef(onSelectedWeekDaysUpdated);
  report.current = onSelectedWeekDaysUpdated;
  const daysKey = selectedWeekdays ? selectedWeekdays.join(',') : undefined;

  useEffect(() => {
    const step = rebuildOccurrence(selectedWeekdays, country);
    setSelection(step.selection);
    if (step.report) report.current(step.report);
    // The days' text stands for the list: a new list of the same days is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [daysKey, country, onSelectedWeekDaysUpdated]);

  const tap = (value: Occurrence) => {
    if (!enabled) return;
    const step = selectOccurrence(value, selection, country);
    setSelection(step.selection);
    if (step.report) report.current(step.report);
  };

  const entry = (value: Occurrence, label: string) => {
    const chosen = selection.includes(value);
    const fill = chosen ? (enabled ? colors.primary2 : colors.grey3Grey4) : colors.grey5Grey1;
    return (
      <Choice
        key={value}
        testID={`occurrence-${value}`}
        role="checkbox"
        checked={chosen}
        aria-disabled={!enabled || undefined}
        accessibilityLabel={labelOf(value)}
        onPress={() => tap(value)}
        style={[styles.entry, { backgroundColor: fill }]}
      >
        <Text
          {...NoFontScaling}
          numberOfLines={1}
          style={[styles.label, { color: chosen ? colors.immutable.white : colors.grey1Grey5 }]}
        >
          {label}
        </Text>
      </Choice>
    );
  };

  return (
    <View testID="automation-occurrence">
      <View style={styles.row}>
        {getSortedWeekDays(country).map((day) => entry(day, translate(day).slice(0, 3)))}
      </View>
      {showWeekDaysShortcut ? (
        <View style={styles.row}>{Shortcuts.map((shortcut) => entry(shortcut, labelOf(shortcut)))}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen (or a zoomed page) the days take a second row rather than cut their names.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 4 },
  entry: {
    flex: 1,
    minWidth: 36,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
