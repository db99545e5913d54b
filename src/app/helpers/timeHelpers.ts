import type { Locale as DateFnsLocale } from 'date-fns';
// US English is the fallback and always present; every other language's module is loaded with its text table.
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from '../locales/Locales';
import { phoneLocale } from '../../platform/locale';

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

type DateFnsLocaleLoader = () => Promise<DateFnsLocale>;

// The app's languages and a few regional variants, one module each (the locale index would bring every
// language date-fns has): each is a chunk of its own in the web build, loaded when it is first needed.
const DateFnsLocaleLoaders: ReadonlyMap<string, DateFnsLocaleLoader> = new Map(
  Object.entries({
    'en-GB': () => import('date-fns/locale/en-GB').then((module) => module.enGB),
    'pt-BR': () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
    'fr-CA': () => import('date-fns/locale/fr-CA').then((module) => module.frCA),
    'de-AT': () => import('date-fns/locale/de-AT').then((module) => module.deAT),
    'nl-BE': () => import('date-fns/locale/nl-BE').then((module) => module.nlBE),
    de: () => import('date-fns/locale/de').then((module) => module.de),
    es: () => import('date-fns/locale/es').then((module) => module.es),
    fr: () => import('date-fns/locale/fr').then((module) => module.fr),
    he: () => import('date-fns/locale/he').then((module) => module.he),
    it: () => import('date-fns/locale/it').then((module) => module.it),
    nl: () => import('date-fns/locale/nl').then((module) => module.nl),
    pl: () => import('date-fns/locale/pl').then((module) => module.pl),
    pt: () => import('date-fns/locale/pt').then((module) => module.pt),
    sv: () => import('date-fns/locale/sv').then((module) => module.sv),
    tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  }),
);

const loadedDateFnsLocales = new Map<string, DateFnsLocale>([
  ['en-US', enUS],
  ['en', enUS],
]);

const pendingDateFnsLocales = new Map<string, Promise<DateFnsLocale>>();

function isDateFnsLocaleKey(key: string): boolean {
  return loadedDateFnsLocales.has(key) || DateFnsLocaleLoaders.has(key);
}

/** The key of a language code's locale data: the full code, else its language; undefined for US English. */
function dateFnsLocaleKey(code: string | undefined | null): string | undefined {
  if (!code) return undefined;
  if (isDateFnsLocaleKey(code)) return code;
  const language = code.slice(0, 2).toLowerCase();
  return isDateFnsLocaleKey(language) ? language : undefined;
}

/**
 * Date-formatting locale data for a language code: the full code, else its language, else US English.
 * Data not loaded yet (see `loadDateFnsLocale`) gives its language's data if that is loaded, else US English.
 */
export function getDateFnsLocale(code: string | undefined | null): DateFnsLocale {
  const key = dateFnsLocaleKey(code);
  if (!key) return enUS;
  return loadedDateFnsLocales.get(key) ?? loadedDateFnsLocales.get(key.slice(0, 2).toLowerCase()) ?? enUS;
}

/**
 * Loads the date-formatting locale data of a language code, so that `getDateFnsLocale` gives it from then
 * on; resolves with what `getDateFnsLocale` gives afterwards. Never rejects: on a failed load dates stay
 * in the fallback, and a later call tries again.
 */
export function loadDateFnsLocale(code: string | undefined | null): Promise<DateFnsLocale> {
  const key = dateFnsLocaleKey(code);
  const load = key === undefined || loadedDateFnsLocales.has(key) ? undefined : DateFnsLocaleLoaders.get(key);
  if (key === undefined || !load) return Promise.resolve(getDateFnsLocale(code));
  let pending = pendingDateFnsLocales.get(key);
  if (!pending) {
    pending = load()
      .then((locale) => {
        loadedDateFnsLocales.set(key, locale);
        return locale;
      })
      .catch(() => getDateFnsLocale(code))
      .finally(() => pendingDateFnsLocales.delete(key));
    pendingDateFnsLocales.set(key, pending);
  }
  return pending;
}
