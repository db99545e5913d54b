/*
 * Pins down how week days turn into the cloud's bitmask and back, how a country orders and splits
 * its week, and what the decimal pattern accepts. The tables favour the odd cases: repeated days,
 * bits beyond the seven days, countries whose weekend is empty or not two adjacent days, and an
 * unlisted country code.
 */
import { TextTables } from '#/i18n';
import {
  automationConditionsToWeekdays,
  bitmaskToWeekdays,
  dateToWeekday,
  getSortedWeekDays,
  getSortedWeekendDays,
  getSortedWorkweekDays,
  ValidationRegex,
  WeekDays,
  weekdaysToBitmask,
} from '../weekDays';

const { Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday } = WeekDays;

describe('week days as the cloud encodes them', () => {
  // Monday is bit 0 and Sunday bit 6, so the two give 1 + 64 = 65. A repeated Monday must not
  // count twice, which would give 66.
  test.each([
    [[Monday, Sunday], 65],
    [[Sunday, Monday, Monday], 65],
    [WeekDays.WeekDays, 127],
    [[], 0],
  ])('%j is the mask %d', (days, mask) => {
    expect(weekdaysToBitmask(days)).toBe(mask);
  });

  // Bits above Sunday's 64 are ignored: 255 still gives seven days, and 128 + 32 leaves only
  // Saturday's 32.
  test.each([
    [65, [Monday, Sunday]],
    [0, []],
    [127, WeekDays.WeekDays],
    [255, WeekDays.WeekDays],
    [128 + 32, [Saturday]],
  ])('the mask %d is %j, Monday first', (mask, days) => {
    expect(bitmaskToWeekdays(mask)).toEqual(days);
  });

  test('only the first week-day condition counts, and a mask of 0 means every day', () => {
    // The zero mask comes first and gives undefined, although the second condition names Monday;
    // the null entry further down is skipped.
    expect(
      automationConditionsToWeekdays([
        { type: 'WeekdaysCondition', weekdays: 0 },
        { type: 'WeekdaysCondition', weekdays: 1 },
      ]),
    ).toBeUndefined();
    expect(automationConditionsToWeekdays([null, { type: 'WeekdaysCondition', weekdays: 2 }])).toEqual([
      Tuesday,
    ]);
  });

  test('every day is a short name of the text tables', () => {
    for (const day of WeekDays.WeekDays) expect(TextTables['en-US']![day]).toBeTruthy();
  });
});

describe('the week of a country', () => {
  test.each([
    ['US', Sunday],
    ['AE', Saturday],
    ['MV', Friday],
    ['IT', Monday],
    ['ZZ', Monday],
  ])('%s starts on %s', (country, first) => {
    expect(getSortedWeekDays(country)[0]).toBe(first);
    expect(getSortedWeekDays(country)).toHaveLength(7);
  });

  // Work days are what the weekend leaves of seven: an empty weekend gives 7, two days of rest
  // give 5.
  test.each([
    ['AF', [], 7],
    ['IO', [Friday, Sunday], 5],
    ['IL', [Friday, Saturday], 5],
    ['IT', [Saturday, Sunday], 5],
    ['CH', [Friday, Saturday], 5],
  ])('%s rests on %j and works %d days', (country, weekend, workdays) => {
    expect(getSortedWeekendDays(country)).toEqual(weekend);
    expect(getSortedWorkweekDays(country)).toHaveLength(workdays);
  });

  test('the Israeli work week runs Sunday to Thursday', () => {
    expect(getSortedWorkweekDays('IL')).toEqual([Sunday, Monday, Tuesday, Wednesday, Thursday]);
    expect(getSortedWorkweekDays('IT')).toEqual([Monday, Tuesday, Wednesday, Thursday, Friday]);
  });

  test("a Sunday is a Sunday in the phone's time", () => {
    // Months count from 0, so this is 3 January 2027, built in local time; noon keeps it clear of
    // either midnight.
    expect(dateToWeekday(new Date(2027, 0, 3, 12))).toBe(Sunday);
  });
});

describe('the decimal number pattern', () => {
  // A point needs a digit after it but none before it, so ".5" passes and "12." does not.
  test.each([
    ['12', true],
    ['12.5', true],
    ['.5', true],
    ['12.', false],
    ['-1', false],
    ['1,5', false],
    ['1e3', false],
    ['', false],
  ])('%p: %p', (text, accepted) => {
    expect(ValidationRegex.decimalNumberRegex.test(text)).toBe(accepted);
  });
});
