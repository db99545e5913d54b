import { enUS, type TranslationKey } from './en-US';

/** Every text key mapped to itself, in the English table's order. */
export const Translations = Object.freeze(
  Object.fromEntries(Object.keys(enUS).map((key) => [key, key])) as { [K in TranslationKey]: K },
);
