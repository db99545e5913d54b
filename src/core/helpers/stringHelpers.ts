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

const collator = new Intl.Collator();

/** Locale-aware, case-insensitive order of two names; an absent name counts as empty. */
export function alphabeticalCompare(a: unknown, b: unknown): number {
  return collator.compare(comparableText(a).toLocaleLowerCase(), comparableText(b).toLocaleLowerCase());
}
