export { namedFor } from './accessibleNames';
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
  loadTextTable,
  loadTranslations,
  setupTranslations,
  translate,
  translationInstance,
  type TranslationKey,
  Translations,
  useTranslation,
} from './translations';
