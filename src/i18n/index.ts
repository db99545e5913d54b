import { deDE } from './de-DE';
import { enUS, type TextTable } from './en-US';
import { esES } from './es-ES';
import { frFR } from './fr-FR';
import { heIL } from './he-IL';
import { itIT } from './it-IT';
import { nlNL } from './nl-NL';
import { plPL } from './pl-PL';
import { ptPT } from './pt-PT';
import { svSE } from './sv-SE';
import { trTR } from './tr-TR';

export { Translations } from './Translations';
export type { TextTable, TranslationKey } from './en-US';

/**
 * The text table of each supported language code; a language without its own table yet reads English.
 * A new language is one file `<code>.ts` exporting a `TextTable`, listed here under its code.
 */
export const TextTables: Record<string, TextTable> = {
  'en-US': enUS,
  'it-IT': itIT,
  'fr-FR': frFR,
  'nl-NL': nlNL,
  'de-DE': deDE,
  'pl-PL': plPL,
  'pt-PT': ptPT,
  'es-ES': esES,
  'sv-SE': svSE,
  'tr-TR': trTR,
  'he-IL': heIL,
};
