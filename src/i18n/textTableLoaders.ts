import type { TextTable } from './en-US';

/**
 * The table of each language but English, loaded when the language is chosen: each is a chunk of
 * its own in the web build, so a start-up loads only the language in use (English, the fallback,
 * is always there). `TextTables` in the index holds them all at once, for checks and tools.
 */
export const TextTableLoaders: Readonly<Record<string, () => Promise<TextTable>>> = {
  'it-IT': () => import('./it-IT').then((table) => table.itIT),
  'fr-FR': () => import('./fr-FR').then((table) => table.frFR),
  'nl-NL': () => import('./nl-NL').then((table) => table.nlNL),
  'de-DE': () => import('./de-DE').then((table) => table.deDE),
  'pl-PL': () => import('./pl-PL').then((table) => table.plPL),
  'pt-PT': () => import('./pt-PT').then((table) => table.ptPT),
  'es-ES': () => import('./es-ES').then((table) => table.esES),
  'sv-SE': () => import('./sv-SE').then((table) => table.svSE),
  'tr-TR': () => import('./tr-TR').then((table) => table.trTR),
  'he-IL': () => import('./he-IL').then((table) => table.heIL),
};
