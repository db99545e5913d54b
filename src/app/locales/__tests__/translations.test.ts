/*
 * Checks how the per-language resource map is built and how keys become text. The tests share one
 * translation instance, so each lookup test sets its language first, and table edits must be
 * undone.
 */
import { setupTranslations, SupportedLocales, translate, Translations } from '..';
import { TextTables } from '../../../i18n';

describe('translations', () => {
  test('every supported language has a table, English where its own is missing', () => {
    // Object.keys gives an array, so the order of the languages is checked along with their
    // presence.
    expect(Object.keys(SupportedLocales)).toEqual([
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
    ]);
    for (const [code, { translation }] of Object.entries(SupportedLocales)) {
      expect(translation).toBe(TextTables[code] ?? TextTables['en-US']);
    }
  });

  test('a key is looked up in the active language', () => {
    setupTranslations('en-US');
    expect(translate(Translations.error_error)).toBe(TextTables['en-US']!.error_error);
  });

  test('placeholders are filled after lookup, and the facility interpolates nothing itself', () => {
    setupTranslations('en-US');
    const table = SupportedLocales['en-US']!.translation as Record<string, string>;
    const saved = table.ok;
    try {
      // The lookup reads this same table object, so the edit takes effect without another setup.
      // With 3 as the only argument, {0} becomes 3 and {1} stays as written.
      table.ok = '{0} of {1} {{name}} $t(cancel)';
      expect(translate(Translations.ok, 3)).toBe('3 of {1} {{name}} $t(cancel)');
    } finally {
      table.ok = saved!;
    }
  });
});
