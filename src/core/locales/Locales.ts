/** A language of the user interface. */
export interface Locale {
  /** Language and region tag, e.g. "en-US". */
  readonly languageCode: string;
  readonly isRTL: boolean;
}

const locale = (languageCode: string, isRTL = false): Locale => Object.freeze({ languageCode, isRTL });

const en_US = locale('en-US');
const it_IT = locale('it-IT');
const fr_FR = locale('fr-FR');
const nl_NL = locale('nl-NL');
const de_DE = locale('de-DE');
const pl_PL = locale('pl-PL');
const pt_PT = locale('pt-PT');
const es_ES = locale('es-ES');
const sv_SE = locale('sv-SE');
const tr_TR = locale('tr-TR');
const he_IL = locale('he-IL', true);

/** The eleven supported languages; `Locales.Locales` is the picker's order, also used for matching. */
export const Locales = Object.freeze({
  en_US,
  it_IT,
  fr_FR,
  nl_NL,
  de_DE,
  pl_PL,
  pt_PT,
  es_ES,
  sv_SE,
  tr_TR,
  he_IL,
  Locales: Object.freeze([de_DE, en_US, es_ES, he_IL, fr_FR, it_IT, nl_NL, pl_PL, pt_PT, sv_SE, tr_TR]),
});

/** Language codes of the text tables, in the translation facility's order. */
export const SupportedLanguageCodes = Object.freeze([
  'en-US',
  'it-IT',
  'fr-FR',
  'nl-NL',
  'de-DE',
  'pl-PL',
  'pt-PT',
  'es-ES',
  'sv-SE',
  'tr-TR',
  'he-IL',
] as const);

export type SupportedLanguageCode = (typeof SupportedLanguageCodes)[number];

const LocaleNames: Record<string, string> = {
  'en-US': 'English',
  'it-IT': 'Italiano',
  'fr-FR': 'Français',
  'nl-NL': 'Nederlands',
  'de-DE': 'Deutsch',
  'pl-PL': 'Polski',
  'pt-PT': 'Português',
  'es-ES': 'Español',
  'sv-SE': 'Svenska',
  'tr-TR': 'Türkçe',
  'he-IL': 'עברית',
};

/** The language's own name; an unknown locale shows its code. */
export function getLocaleName(locale: Pick<Locale, 'languageCode'>): string {
  return LocaleNames[locale.languageCode] ?? locale.languageCode;
}

/** The supported locale whose code is `code`, if any. */
export function findLocale(code: string | undefined | null): Locale | undefined {
  return Locales.Locales.find((entry) => entry.languageCode === code);
}

/**
 * The supported locale for a language tag: the exact code, else the first locale of the same
 * language (for a tag with a region), else English.
 */
export function matchLocale(code: string | undefined | null): Locale {
  if (!code) return Locales.en_US;
  const exact = findLocale(code);
  if (exact) return exact;
  const hyphen = code.indexOf('-');
  if (hyphen > 0) {
    const language = code.slice(0, hyphen).toLowerCase() + '-';
    const sameLanguage = Locales.Locales.find((entry) =>
      entry.languageCode.toLowerCase().startsWith(language),
    );
    if (sameLanguage) return sameLanguage;
  }
  return Locales.en_US;
}

/** True when going from `previous` to `next` changes the layout direction (which needs a restart). */
export function changesLayoutDirection(previous: Pick<Locale, 'isRTL'> | undefined, next: Locale): boolean {
  return (previous?.isRTL ?? false) !== next.isRTL;
}
