import i18next, { type i18n } from 'i18next';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';
import { TextTables, type TextTable, type TranslationKey, Translations } from '../../i18n';
import { stringFormat } from '../helpers/stringHelpers';
import { SupportedLanguageCodes } from './Locales';

export { Translations };
export type { TranslationKey };

const FallbackLanguageCode = 'en-US';

/** The resource map of the translation facility: one text table per language, English where one is missing. */
export const SupportedLocales: Record<string, { translation: TextTable }> = Object.fromEntries(
  SupportedLanguageCodes.map((code) => [
    code,
    { translation: TextTables[code] ?? TextTables[FallbackLanguageCode]! },
  ]),
);

/** The app's own translation instance (not i18next's global one). */
export const translationInstance: i18n = i18next.createInstance();

/**
 * Sets up the translation facility in `languageCode` on first use and switches its language later.
 * Placeholders are filled by `stringFormat` after lookup, so the facility's own interpolation is off.
 */
export function setupTranslations(languageCode: string): i18n {
  if (!translationInstance.isInitialized) {
    void translationInstance.use(initReactI18next).init({
      resources: SupportedLocales,
      lng: languageCode,
      fallbackLng: FallbackLanguageCode,
      initAsync: false,
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false, skipOnVariables: true },
      react: { useSuspense: false },
    });
  } else if (translationInstance.language !== languageCode) {
    void translationInstance.changeLanguage(languageCode);
  }
  return translationInstance;
}

/** The text of `key` in the active language with "{0}", "{1}", … filled from `args`. */
export function translate(key: TranslationKey, ...args: unknown[]): string {
  if (!translationInstance.isInitialized) setupTranslations(FallbackLanguageCode);
  const text = translationInstance.t(key, { skipInterpolation: true });
  return args.length ? stringFormat(text, ...args) : text;
}

/** `translate` for components: redraws them when the language changes. */
export function useTranslation(): {
  t: (key: TranslationKey, ...args: unknown[]) => string;
  languageCode: string;
} {
  if (!translationInstance.isInitialized) setupTranslations(FallbackLanguageCode);
  const { i18n: instance } = useI18nextTranslation(undefined, { i18n: translationInstance });
  return { t: translate, languageCode: instance.language };
}
