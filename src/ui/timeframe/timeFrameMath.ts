import { timespanToUTCDate } from '#/core/helpers';

/** The default frame, on the base day of times of day: 00:00:00 to 23:59:59 in UTC fields. */
export const DefaultTimeFrameStart: Date = timespanToUTCDate('00:00:00')!;
export const DefaultTimeFrameEnd: Date = timespanToUTCDate('23:59:59')!;

/** A local date value that reads the UTC fields of `value`, so that it shows the UTC time of day anywhere. */
export function utcFieldsAsLocal(value: Date): Date {
  return new Date(
    value.getUTCFullYear(),
    value.getUTCMonth(),
    value.getUTCDate(),
    value.getUTCHours(),
    value.getUTCMinutes(),
    value.getUTCSeconds(),
    value.getUTCMilliseconds(),
  );
}

/** The picker's locale: "it" shows a 24-hour clock, "en" hours with AM and PM. */
export function timePickerLocale(uses24Hours: boolean): 'it' | 'en' {
  return uses24Hours ? 'it' : 'en';
}

export function localeUses24Hours(locale: string): boolean {
  return locale !== 'en';
}

/** `value` with its UTC hours and minutes replaced and its seconds cleared. */
export function withUTCTime(value: Date, hours: number, minutes: number): Date {
  const next = new Date(value.getTime());
  next.setUTCHours(hours, minutes, 0, 0);
  return next;
}

/** 12-hour clock: hour 1 to 12 and the half of the day. */
export function toTwelveHour(hours: number): { hour: number; pm: boolean } {
  return { hour: hours % 12 === 0 ? 12 : hours % 12, pm: hours >= 12 };
}

export function fromTwelveHour(hour: number, pm: boolean): number {
  return (hour % 12) + (pm ? 12 : 0);
}
