import { enUS, type TextTable } from './en-US';
import { frFR } from './fr-FR';
import { heIL } from './he-IL';

export { Translations } from './Translations';
export type { TextTable, TranslationKey } from './en-US';

/**
 * The text table of each supported language code; a language without its own table yet reads English.
 * A new language is one file `<code>.ts` exporting a `TextTable`, listed here under its code.
 */
export const TextTables: Record<string, TextTable> = {
  'en-US': enUS,
  'fr-FR': frFR,
  'he-IL': heIL,
};
