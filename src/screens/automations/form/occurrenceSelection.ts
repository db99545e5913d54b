// The week-day picker's selection rule: at least one day always stays, shortcuts follow the days.
import {
  getSortedWeekDays,
  getSortedWeekendDays,
  getSortedWorkweekDays,
  getUniversalSortedWeekdays,
  WeekDays,
  type WeekDay,
} from '#/store/automations/weekDays';

/**
 * Day entries reuse the WeekDays values, so a selection can mix shortcuts and days in one flat
 * list.
 */
export const Occurrences = Object.freeze({
  Everyday: 'everyday',
  Workweek: 'workweek',
  Weekends: 'weekends',
  ...{
    Monday: WeekDays.Monday,
    Tuesday: WeekDays.Tuesday,
    Wednesday: WeekDays.Wednesday,
    Thursday: WeekDays.Thursday,
    Friday: WeekDays.Friday,
    Saturday: WeekDays.Saturday,
    Sunday: WeekDays.Sunday,
  },
} as const);

export type Shortcut = 'everyday' | 'workweek' | 'weekends';
export type Occurrence = Shortcut | WeekDay;

export const Shortcuts: readonly Shortcut[] = ['everyday', 'workweek', 'weekends'];
const isShortcut = (value: Occurrence): value is Shortcut => Shortcuts.some((shortcut) => shortcut === value);
/**
 * Shortcuts are only markers beside the days they stand for, so dropping them leaves the real
 * choice.
 */
const daysOf = (selection: readonly Occurrence[]) =>
  selection.filter((value): value is WeekDay => !isShortcut(value));

function shortcutDays(shortcut: Shortcut, country: string | undefined): WeekDay[] {
  if (shortcut === 'everyday') return getSortedWeekDays(country);
  if (shortcut === 'workweek') return getSortedWorkweekDays(country);
  return getSortedWeekendDays(country);
}

/**
 * Order is ignored; equal length plus containment is enough as long as neither list repeats a day.
 */
const sameSet = (a: readonly WeekDay[], b: readonly WeekDay[]) =>
  a.length === b.length && a.every((day) => b.includes(day));

export interface SelectionStep {
  selection: Occurrence[];
  /** The days to report, Monday first; absent when nothing is to be reported. */
  report?: WeekDay[];
}

export function selectOccurrence(
  tapped: Occurrence,
  current: readonly Occurrence[],
  country: string | undefined,
): SelectionStep {
  const days = daysOf(current);
  // Tapping the only selected day changes nothing, which keeps the selection from becoming empty.
  if (!isShortcut(tapped) && days.length === 1 && days[0] === tapped) return { selection: [...current] };

  let next: Occurrence[];
  // A day toggles, and the shortcut is then worked out afresh. From everyday, tapping Saturday
  // leaves six days and no shortcut; tapping Sunday next leaves Monday to Friday, marked as
  // workweek where the country's workweek is those days. Tapping an active shortcut removes its
  // marker, but its unchanged days bring it back.
  if (!isShortcut(tapped) || current.includes(tapped)) {
    const toggled = current.includes(tapped)
      ? current.filter((value) => value !== tapped)
      : [...current, tapped];
    const nextDays = daysOf(toggled);
    const derived = Shortcuts.find((shortcut) => sameSet(nextDays, shortcutDays(shortcut, country)));
    next = derived ? [...nextDays, derived] : nextDays;
  } else {
    // A newly tapped shortcut replaces the whole selection with its own days.
    next = [...shortcutDays(tapped, country), tapped];
  }

  const nextDays = daysOf(next);
  // Building from an empty selection is not a user's change, so it reports nothing.
  const changed = current.length > 0 && !sameSet(days, nextDays);
  const report = changed ? getUniversalSortedWeekdays().filter((day) => nextDays.includes(day)) : undefined;
  return { selection: next, report };
}

/** The selection rebuilt from the form's days: the first is "tapped" over the others. */
export function rebuildOccurrence(
  selectedWeekdays: readonly WeekDay[] | undefined,
  country: string | undefined,
): SelectionStep {
  // With no days given the picker starts on everyday, unreported because the current selection is
  // empty.
  if (!selectedWeekdays) return selectOccurrence('everyday', [], country);
  const [first, ...rest] = selectedWeekdays;
  if (first === undefined) return { selection: [] };
  // The days must be distinct, since a first day repeated among several others would be toggled
  // off.
  return selectOccurrence(first, rest, country);
}
