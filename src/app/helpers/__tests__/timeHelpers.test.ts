/*
 * Checks the conversions between time span texts and dates, the clock display and the choice of
 * date-fns locale. A span becomes a Date counted from midnight UTC on 1899-12-31, and writing a
 * date back keeps only its clock fields. Cases about the phone's clock build dates from local
 * fields, so they hold in any time zone.
 */
import { enUS, pt } from 'date-fns/locale';
import { phoneLocale } from '../../../platform/locale';
import {
  dateToLocalTimespan,
  dateToUTCTimespan,
  formatTime,
  getDateFnsLocale,
  timespanToUTCDate,
  toKindUTC,
  toUTC,
} from '..';

describe('timespanToUTCDate', () => {
  // Four parts start with days: "1:01:30:00" lands one day later, on 1900-01-01. Two parts are
  // minutes and seconds, 90 seconds carry into 00:01:30, and a negative span goes back before the
  // base date.
  test.each([
    ['01:30:00', '1899-12-31T01:30:00.000Z'],
    ['1:01:30:00', '1900-01-01T01:30:00.000Z'],
    ['2:00:00:05', '1900-01-02T00:00:05.000Z'],
    ['30:15', '1899-12-31T00:30:15.000Z'],
    ['00:00:90', '1899-12-31T00:01:30.000Z'],
    ['-01:00:00', '1899-12-30T23:00:00.000Z'],
  ])('%p gives %p', (text, iso) => {
    expect(timespanToUTCDate(text)?.toISOString()).toBe(iso);
  });

  test.each([[''], [undefined], ['ab:cd']])('%p gives nothing', (text) => {
    expect(timespanToUTCDate(text)).toBeUndefined();
  });
});

describe('dateToUTCTimespan', () => {
  test.each([
    ['2024-03-01T23:59:59Z', '23:59:59'],
    ['2024-03-01T00:00:00Z', '00:00:00'],
    ['2024-03-01T07:05:09.900Z', '07:05:09'],
  ])('%p gives %p', (iso, timespan) => {
    // Fractions are cut, not rounded: 09.900 seconds give 09.
    expect(dateToUTCTimespan(new Date(iso))).toBe(timespan);
  });

  test('round-trips with timespanToUTCDate', () => {
    expect(dateToUTCTimespan(timespanToUTCDate('13:45:30')!)).toBe('13:45:30');
  });

  test('the local form reads the phone clock', () => {
    expect(dateToLocalTimespan(new Date(2024, 0, 1, 0, 0, 90))).toBe('00:01:30');
  });
});

describe('formatTime', () => {
  afterEach(() => jest.restoreAllMocks());

  // The 24-hour form ends in a blank where the other has AM or PM; midnight and noon both show as
  // 12.
  test.each([
    [true, 14, 15, '14:15 '],
    [false, 14, 15, '02:15 PM'],
    [true, 0, 5, '00:05 '],
    [false, 0, 5, '12:05 AM'],
    [false, 12, 0, '12:00 PM'],
    [false, 9, 30, '09:30 AM'],
  ])('on a 24-hour phone: %p, %p:%p shows %p', (uses24Hour, hours, minutes, shown) => {
    jest.spyOn(phoneLocale, 'uses24HourClock').mockReturnValue(uses24Hour);
    expect(formatTime(new Date(2024, 4, 1, hours, minutes))).toBe(shown);
  });
});

describe('UTC conversions', () => {
  test('toUTC drops the milliseconds of the same instant', () => {
    expect(toUTC(new Date('2024-05-01T10:20:30.456Z')).toISOString()).toBe('2024-05-01T10:20:30.000Z');
  });

  test("toKindUTC moves the phone's clock fields into UTC", () => {
    // The clock fields stay and the instant moves: 06:07:08 local becomes 06:07:08 UTC in whatever
    // zone the test runs.
    expect(toKindUTC(new Date(2024, 4, 1, 6, 7, 8, 9)).toISOString()).toBe('2024-05-01T06:07:08.000Z');
  });
});

describe('getDateFnsLocale', () => {
  test.each([
    ['pt-PT', pt],
    ['en-US', enUS],
    ['xx-YY', enUS],
    ['', enUS],
  ])('%p gives its date data', (code, expected) => {
    // An unknown or empty code falls back to enUS.
    expect(getDateFnsLocale(code)).toBe(expected);
  });
});
