// Week days of automation conditions: the cloud's bitmask, the countries' week orders and weekends.
import type { AutomationCondition, TimeFrameCondition, WeekdaysCondition } from '#/api/cloud';
import { timespanToUTCDate } from '#/core/helpers';
import { phoneLocale } from '#/platform/locale';

/** The seven days; each value is the text key of the day's short name. */
const Days = {
  Monday: 'shortn_day_mon',
  Tuesday: 'shortn_day_tue',
  Wednesday: 'shortn_day_wed',
  Thursday: 'shortn_day_thu',
  Friday: 'shortn_day_fri',
  Saturday: 'shortn_day_sat',
  Sunday: 'shortn_day_sun',
} as const;

export type WeekDay = (typeof Days)[keyof typeof Days];

export const WeekDays = Object.freeze({
  ...Days,
  /** Monday first: the universal order, whose positions are the bits of the mask. */
  WeekDays: Object.freeze([
    Days.Monday,
    Days.Tuesday,
    Days.Wednesday,
    Days.Thursday,
    Days.Friday,
    Days.Saturday,
    Days.Sunday,
  ] as const),
});

/** The cloud's encoding of a set of week days: bit 0 Monday through bit 6 Sunday. */
export enum WeekDaysBitmask {
  None = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 4,
  Thursday = 8,
  Friday = 16,
  Saturday = 32,
  Sunday = 64,
  All = 127,
}

export const ValidationRegex = Object.freeze({
  /** A non-negative decimal number written with a point: "12", "12.5", ".5". */
  decimalNumberRegex: /^(\d*[.])?\d+$/,
});

const universal = WeekDays.WeekDays;

const FridayFirst = new Set(['MV']);
const SaturdayFirst = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
const SundayFirst = new Set(
  (
    'AG AS AU BD BR BS BT BW BZ CA CN CO DM DO ET GB GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX ' +
    'MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);

/** Weekend groups, looked up in this order; the first group listing the country decides. */
const WeekendGroups: readonly { countries: ReadonlySet<string>; days: readonly WeekDay[] }[] = [
  { countries: new Set('BT GQ HK IN NF PH UG'.split(' ')), days: [Days.Sunday] },
  { countries: new Set(['IO']), days: [Days.Friday, Days.Sunday] },
  { countries: new Set(['AF']), days: [] },
  { countries: new Set('DJ ID PW SO'.split(' ')), days: [Days.Friday] },
  { countries: new Set(['NP']), days: [Days.Saturday] },
  {
    countries: new Set('BD BH CH DZ EG IL IQ JO KW LY MV MY OM QA SA SD YE'.split(' ')),
    days: [Days.Friday, Days.Saturday],
  },
];
const DefaultWeekend: readonly WeekDay[] = [Days.Saturday, Days.Sunday];

/** The phone's two-letter region, from its most preferred language tag ("sv-SE" gives "SE"). */
export function phoneCountry(): string | undefined {
  const tag = phoneLocale.getPreferredLanguageTags()[0] ?? '';
  return tag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part))
    ?.toUpperCase();
}

const countryOrPhone = (country?: string | null) => (country ?? phoneCountry() ?? '').toUpperCase();

function startingAt(first: WeekDay): WeekDay[] {
  const at = universal.indexOf(first);
  return [...universal.slice(at), ...universal.slice(0, at)];
}

export function getSortedWeekDays(country?: string | null): WeekDay[] {
  const code = countryOrPhone(country);
  if (FridayFirst.has(code)) return startingAt(Days.Friday);
  if (SaturdayFirst.has(code)) return startingAt(Days.Saturday);
  if (SundayFirst.has(code)) return startingAt(Days.Sunday);
  return startingAt(Days.Monday);
}

export function getUniversalSortedWeekdays(): WeekDay[] {
  return [...universal];
}

export function getSortedWeekendDays(country?: string | null): WeekDay[] {
  const code = countryOrPhone(country);
  return [...(WeekendGroups.find((group) => group.countries.has(code))?.days ?? DefaultWeekend)];
}

export function getSortedWorkweekDays(country?: string | null): WeekDay[] {
  const weekend = new Set(getSortedWeekendDays(country));
  return getSortedWeekDays(country).filter((day) => !weekend.has(day));
}

export function weekdaysToBitmask(days: readonly WeekDay[]): number {
  return days.reduce((mask, day) => {
    const bit = universal.indexOf(day);
    return bit < 0 ? mask : mask | (1 << bit);
  }, 0);
}

/** The days whose bit is set, Monday first; bits above Sunday's are ignored. */
export function bitmaskToWeekdays(mask: number): WeekDay[] {
  return universal.filter((_, bit) => (mask & (1 << bit)) !== 0);
}

const present = (conditions: readonly (AutomationCondition | null | undefined)[] | null | undefined) =>
  (conditions ?? []).filter((condition): condition is AutomationCondition => !!condition);

export function automationConditionsToBitmask(
  conditions: readonly (AutomationCondition | null | undefined)[] | null | undefined,
): number | undefined {
  return present(conditions).find(
    (condition): condition is WeekdaysCondition => condition.type === 'WeekdaysCondition',
  )?.weekdays;
}

/** The days an automation may run on; undefined when it is not restricted (no mask, or 0). */
export function automationConditionsToWeekdays(
  conditions: readonly (AutomationCondition | null | undefined)[] | null | undefined,
): WeekDay[] | undefined {
  const mask = automationConditionsToBitmask(conditions);
  return mask ? bitmaskToWeekdays(mask) : undefined;
}

/** The day of the week of a date in the phone's local time. */
export function dateToWeekday(date: Date): WeekDay {
  return universal[(date.getDay() + 6) % 7]!;
}

/** The first time frame's start and end as times of day in UTC fields; undefined without a whole frame. */
export function automationConditionsToTimeFrame(
  conditions: readonly (AutomationCondition | null | undefined)[] | null | undefined,
): [Date, Date] | undefined {
  const frame = present(conditions).find(
    (condition): condition is TimeFrameCondition => condition.type === 'TimeFrameCondition',
  );
  if (!frame?.startTime || !frame.endTime) return undefined;
  const start = timespanToUTCDate(frame.startTime);
  const end = timespanToUTCDate(frame.endTime);
  return start && end ? [start, end] : undefined;
}

const minutes = (hours: number, minute: number) => hours * 60 + minute;

/** Whether an automation's week days and time frame let it run at `date` (local time, minute precision). */
export function isAutomationValidAtDate(
  date: Date,
  automation: { conditions?: readonly (AutomationCondition | null | undefined)[] | null },
): boolean {
  const days = automationConditionsToWeekdays(automation.conditions);
  if (days && !days.includes(dateToWeekday(date))) return false;
  const frame = automationConditionsToTimeFrame(automation.conditions);
  if (!frame) return true;
  const [start, end] = frame;
  const now = minutes(date.getHours(), date.getMinutes());
  const from = minutes(start.getUTCHours(), start.getUTCMinutes());
  const to = minutes(end.getUTCHours(), end.getUTCMinutes());
  // A frame that does not end after it starts passes midnight (equal ends: the whole day).
  return from * 60 + start.getUTCSeconds() < to * 60 + end.getUTCSeconds()
    ? from <= now && now <= to
    : from <= now || now <= to;
}
