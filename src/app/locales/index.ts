export {
  changesLayoutDirection,
  findLocale,
  getLocaleName,
  type Locale,
  Locales,
  matchLocale,
  type SupportedLanguageCode,
  SupportedLanguageCodes,
} from './Locales';
export { LocaleService } from './LocaleService';
export {
  setupTranslations,
  SupportedLocales,
  translate,
  translationInstance,
  type TranslationKey,
  Translations,
  useTranslation,
} from './translations';
