/** Fills "{0}", "{1}", … with the arguments of that index; a placeholder without its argument stays. */
export function stringFormat(text: string, ...args: unknown[]): string;
export function stringFormat(text: string | undefined | null, ...args: unknown[]): string | undefined;
export function stringFormat(text: string | undefined | null, ...args: unknown[]): string | undefined {
  if (text === undefined || text === null) return undefined;
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const position = Number(index);
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return position < args.length && args[position] !== undefined ? String(args[position]) : placeholder;
  });
}

/** Upper-cases the first character; an empty or absent text comes back unchanged. */
export function capitalizeFirstLetter<T extends string | undefined | null>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

function comparableText(value: unknown): string {
  // Absent, empty, zero and false all sort as the empty name.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return value ? String(value) : '';
}

/**
 * Printable ASCII without capitals, in the order of the common collation (space, punctuation,
 * digits, letters).
 */
const AsciiCollationOrder = ` _-,;:!?.'"()[]{}@*/\\&#%\`^+<=>|~$0123456789abcdefghijklmnopqrstuvwxyz`;
const AsciiRank = new Map([...AsciiCollationOrder].map((character, rank) => [character, rank]));

/** Languages whose collation keeps the common order for those characters (no "aa", "ch" or "y" of their own). */
const AsciiOrderLanguages: ReadonlySet<string> = new Set([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'nl',
  'pl',
  'pt',
  'sv',
  'tr',
]);

/** The order of two texts by those ranks, or undefined when either holds another character. */
function asciiCompare(a: string, b: string): number | undefined {
  const length = Math.min(a.length, b.length);
  for (let at = 0; at < length; at += 1) {
    const rankA = AsciiRank.get(a.charAt(at));
    const rankB = AsciiRank.get(b.charAt(at));
    if (rankA === undefined || rankB === undefined) return undefined;
    if (rankA !== rankB) return rankA - rankB;
  }
  for (const rest of [a.slice(length), b.slice(length)]) {
    for (const character of rest) if (!AsciiRank.has(character)) return undefined;
  }
  return a.length - b.length;
}

/**
 * The locale-aware, case-insensitive order of names in `language` (the page's own when undefined).
 * Building a collator costs a fresh page about 10 ms, so names in plain ASCII are ordered without one
 * where the language keeps the common order; the collator is built for the first other name.
 */
export function createNameOrder(language: string | undefined): (a: unknown, b: unknown) => number {
  let collator: Intl.Collator | undefined;
  const plainAscii = language !== undefined && AsciiOrderLanguages.has(language.split('-')[0] ?? '');
  return (a, b) => {
    const first = comparableText(a).toLocaleLowerCase();
    const second = comparableText(b).toLocaleLowerCase();
    const quick = plainAscii ? asciiCompare(first, second) : undefined;
    if (quick !== undefined) return quick;
    collator ??= new Intl.Collator(language);
    return collator.compare(first, second);
  };
}

/** Locale-aware, case-insensitive order of two names; an absent name counts as empty. */
export const alphabeticalCompare = createNameOrder(
  (globalThis as { navigator?: { language?: unknown } }).navigator?.language as string | undefined,
);
