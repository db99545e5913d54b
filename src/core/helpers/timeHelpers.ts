import type { Locale } from '../locales/Locales';
import { phoneLocale } from '#/platform/locale';

export { getDateFnsLocale, loadDateFnsLocale } from './dateFnsLocales';

/** A time span as the cloud carries it: "hh:mm:ss", "d:hh:mm:ss", or with a leading "-". */
export type Timespan = string;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The UTC time of day of a date as "hh:mm:ss". */
export function dateToUTCTimespan(date: Date): Timespan {
  return [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(twoDigits).join(':');
}

/** The local time of day of a date as "hh:mm:ss". */
export function dateToLocalTimespan(date: Date): Timespan {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

/**
 * Reads a time span into the UTC fields of a date (31 Dec 1899 plus the days part), or undefined for
 * an empty or unreadable text. Parts are taken from the right: seconds, minutes, hours, days.
 */
export function timespanToUTCDate(text: Timespan | undefined | null): Date | undefined {
  if (!text) return undefined;
  const negative = text.trim().startsWith('-');
  const parts = text
    .trim()
    .replace(/^-/, '')
    .split(':')
    .reverse()
    .map((part) => (part.trim() === '' ? 0 : Number(part)));
  if (parts.some((part) => !Number.isFinite(part))) return undefined;
  const [seconds = 0, minutes = 0, hours = 0, days = 0] = parts.map((part) => (negative ? -part : part));
  return new Date(Date.UTC(1900, 0, days, hours, minutes, seconds));
}

/** True when the phone shows times on a 24-hour clock. */
export function uses24HourClock(): boolean {
  return phoneLocale.uses24HourClock();
}

/** The local time of day for display: "14:15 " on a 24-hour phone, "02:15 PM" otherwise. */
export function formatTime(date: Date): string {
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  if (uses24HourClock()) return `${twoDigits(hours)}:${minutes} `;
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(hours12)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Date and time in the language of `locale`, in the phone's time zone. */
export function formatDateAndTime(date: Date, locale: Pick<Locale, 'languageCode'>): string {
  try {
    return `${date.toLocaleDateString(locale.languageCode)} ${date.toLocaleTimeString(locale.languageCode)}`;
  } catch {
    return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
  }
}

/** The same instant without its milliseconds. */
export function toUTC(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
    ),
  );
}

/** The instant whose UTC fields equal the date's local fields (milliseconds dropped). */
export function toKindUTC(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ),
  );
}
