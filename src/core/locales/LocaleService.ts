import { layoutDirection } from '#/platform/layout-direction';
import { phoneLocale } from '#/platform/locale';
import { findLocale, type Locale, Locales, matchLocale, SupportedLanguageCodes } from './Locales';
import { loadTranslations, setupTranslations } from './translations';

/** Chooses the active language, switches the translations and forces the matching layout direction. */
export class LocaleService {
  private locale: Locale = Locales.en_US;

  /** The active locale; English until `setLocale` first runs. Repositories send its code as "Accept-Language". */
  getLocale = (): Locale => {
    return this.locale;
  };

  /**
   * Makes the supported locale for `code` (the phone's first language when empty) the active one,
   * forces its layout direction for the next start and switches the translations to it.
   */
  setLocale = (code?: string | null): Locale => {
    const chosen = matchLocale(code ? code : this.getSystemLocaleLanguageCode());
    this.locale = chosen;
    // The chosen locale decides the direction, so an empty code on a Hebrew phone is right to left too.
    layoutDirection.forceRTL(chosen.isRTL);
    setupTranslations(chosen.languageCode);
    phoneLocale.showAppLanguage(chosen.languageCode);
    return chosen;
  };

  /** `setLocale` once the chosen language's texts are loaded, so no text shows in English first. */
  loadLocale = async (code?: string | null): Promise<Locale> => {
    const chosen = matchLocale(code ? code : this.getSystemLocaleLanguageCode());
    await loadTranslations(chosen.languageCode);
    return this.setLocale(code);
  };

  /** The first of the phone's preferred language tags, or "" when it lists none. */
  getSystemLocaleLanguageCode = (): string => {
    return phoneLocale.getPreferredLanguageTags()[0] ?? '';
  };

  /** The supported locale that best matches the phone's preferred languages, else English. */
  static detectLocale(): Locale {
    for (const tag of phoneLocale.getPreferredLanguageTags()) {
      const exact = findLocale(tag);
      if (exact) return exact;
      const language = tag.split('-')[0]?.toLowerCase();
      const code = SupportedLanguageCodes.find((entry) => entry.toLowerCase().split('-')[0] === language);
      if (code) return findLocale(code) ?? Locales.en_US;
    }
    return Locales.en_US;
  }
}
