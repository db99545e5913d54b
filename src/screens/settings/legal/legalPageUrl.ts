/** A legal page setting: its address with "{0}" for the language, and the languages it exists in. */
export interface LegalPageSetting {
  Url: string;
  DefaultLocale: string;
  SupportedLocales: readonly string[];
}

/** The page address in the app's language when the page exists in it, else in the page's default language. */
export function legalPageUrl(setting: LegalPageSetting, languageCode: string | undefined): string {
  const parts = (languageCode ?? '').split('-');
  const language = parts.length > 1 ? parts[0] : undefined;
  const chosen =
    language && setting.SupportedLocales.includes(language.toLowerCase()) ? language : setting.DefaultLocale;
  // Only the first placeholder, and as a function so that "$" in a code is no replacement pattern.
  return setting.Url.replace('{0}', () => encodeURIComponent(chosen));
}
