/** The phone's language and clock settings. */
export interface LocaleFacility {
  /** The phone's preferred locales as language tags ("sv-SE"), most preferred first; may be empty. */
  getPreferredLanguageTags(): string[];
  /** True when the phone shows times on a 24-hour clock. */
  uses24HourClock(): boolean;
  /** Tells the platform which language the app shows (the page's `lang` on the web); phones need nothing. */
  showAppLanguage(languageTag: string): void;
}
