import i18next, { type i18n } from 'i18next';
import { useSyncExternalStore } from 'react';
import { enUS, type TextTable, type TranslationKey } from '#/i18n/en-US';
import { TextTableLoaders } from '#/i18n/textTableLoaders';
import { Translations } from '#/i18n/Translations';
import { stringFormat } from '../helpers/stringHelpers';
import { loadDateFnsLocale } from '../helpers/dateFnsLocales';

export { Translations };
export type { TranslationKey };

const FallbackLanguageCode = 'en-US';

const Namespace = 'translation';

/** The text table of a language: its own where it has one, else English. */
export function loadTextTable(languageCode: string): Promise<TextTable> {
  const load = TextTableLoaders[languageCode];
  return load ? load() : Promise.resolve(enUS);
}

/** The app's own translation instance (not i18next's global one). */
export const translationInstance: i18n = i18next.createInstance();

/** Counts the changes that redraw texts: a new language, or a table that arrived after its language was chosen. */
let textsVersion = 0;
const textsListeners = new Set<() => void>();

function textsChanged(): void {
  textsVersion += 1;
  textsListeners.forEach((listener) => listener());
}

function subscribeToTexts(listener: () => void): () => void {
  textsListeners.add(listener);
  return () => textsListeners.delete(listener);
}

const currentTextsVersion = () => textsVersion;

function initTranslations(): void {
  if (translationInstance.isInitialized) return;
  translationInstance.on('languageChanged', textsChanged);
  void translationInstance.init({
    resources: { [FallbackLanguageCode]: { [Namespace]: enUS } },
    lng: FallbackLanguageCode,
    fallbackLng: FallbackLanguageCode,
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false, skipOnVariables: true },
  });
  // The store exists once the resources are in: a table that arrives later redraws the texts.
  translationInstance.store.on('added', textsChanged);
}

/**
 * Loads the language's table into the facility, and its date-formatting data beside it; resolves when
 * texts and dates of that language can be shown (dates in US English if their data failed to load).
 */
export async function loadTranslations(languageCode: string): Promise<void> {
  initTranslations();
  const dates = loadDateFnsLocale(languageCode);
  if (translationInstance.hasResourceBundle(languageCode, Namespace)) {
    await dates;
    return;
  }
  // The table is added last: texts redrawn on its arrival find the dates' data already there.
  const [table] = await Promise.all([loadTextTable(languageCode), dates]);
  translationInstance.addResourceBundle(languageCode, Namespace, table, true, true);
}

/**
 * Sets up the translation facility in `languageCode` on first use and switches its language later.
 * A table not loaded yet is loaded meanwhile: English shows until it arrives, unless
 * `loadTranslations` ran first. Placeholders are filled by `stringFormat` after lookup, so the
 * facility's own interpolation is off.
 */
export function setupTranslations(languageCode: string): i18n {
  initTranslations();
  if (!translationInstance.hasResourceBundle(languageCode, Namespace)) void loadTranslations(languageCode);
  if (translationInstance.language !== languageCode) void translationInstance.changeLanguage(languageCode);
  return translationInstance;
}

/** The text of `key` in the active language with "{0}", "{1}", … filled from `args`. */
export function translate(key: TranslationKey, ...args: unknown[]): string {
  initTranslations();
  const text = translationInstance.t(key, { skipInterpolation: true });
  return args.length ? stringFormat(text, ...args) : text;
}

/** `translate` for components: redraws them when the language changes. */
export function useTranslation(): {
  t: (key: TranslationKey, ...args: unknown[]) => string;
  languageCode: string;
} {
  initTranslations();
  useSyncExternalStore(subscribeToTexts, currentTextsVersion, currentTextsVersion);
  return { t: translate, languageCode: translationInstance.language };
}
