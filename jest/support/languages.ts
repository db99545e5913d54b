/** The eleven languages the app ships, in the order of its language list: what the locale tests expect. */
export const ShippedLanguages = [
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
] as const;
