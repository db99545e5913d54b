import type { Locale as DateFnsLocale } from 'date-fns';
// US English is the fallback and always present; every other language's module is loaded with its text table.
import { enUS } from 'date-fns/locale/en-US';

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
