/*
 * Checks that text tables load, fall back to English and fill their placeholders, and that date
 * data arrives together with the texts. The first group shares one translation instance, so
 * language and loaded tables carry over from test to test. The second group loads the modules
 * afresh in isolation, because it needs a language whose dates are not loaded yet.
 */
import {
  loadTextTable,
  loadTranslations,
  setupTranslations,
  SupportedLanguageCodes,
  translate,
  translationInstance,
  Translations,
} from '..';
import { TextTables } from '#/i18n';
import type * as Helpers from '../../helpers';
import type * as Translation from '..';
import { ShippedLanguages } from '#test-support/languages';

describe('translations', () => {
  test('every supported language has a table, English where its own is missing', async () => {
    expect([...SupportedLanguageCodes]).toEqual(ShippedLanguages);
    for (const code of SupportedLanguageCodes) {
      expect(await loadTextTable(code)).toBe(TextTables[code] ?? TextTables['en-US']);
    }
  });

  test('a key is looked up in the active language', () => {
    setupTranslations('en-US');
    expect(translate(Translations.error_error)).toBe(TextTables['en-US']!.error_error);
  });

  test('placeholders are filled after lookup, and the facility interpolates nothing itself', () => {
    setupTranslations('en-US');
    const table = TextTables['en-US'] as Record<string, string>;
    const saved = table.ok;
    try {
      // "{0}" takes the 3, "{1}" has no argument and stays, and the last two are i18next's own
      // syntax, which must come out untouched. The shared table is edited in place, hence the
      // restore in `finally`.
      table.ok = '{0} of {1} {{name}} $t(cancel)';
      expect(translate(Translations.ok, 3)).toBe('3 of {1} {{name}} $t(cancel)');
    } finally {
      table.ok = saved!;
    }
  });

  test('a chosen language shows English until its table is loaded, then its own texts', async () => {
    // Starts loading the French table without waiting for it, so the checks that follow at once
    // still see English.
    setupTranslations('fr-FR');
    expect(translationInstance.language).toBe('fr-FR');
    expect(translate(Translations.error_error)).toBe(TextTables['en-US']!.error_error);
    await loadTranslations('fr-FR');
    expect(translate(Translations.error_error)).toBe(TextTables['fr-FR']!.error_error);
    setupTranslations('en-US');
  });
});

describe("a language's dates load with its texts", () => {
  afterEach(() => jest.dontMock('date-fns/locale/tr'));

  test('once the table is in, dates read in the language', async () => {
    await jest.isolateModulesAsync(async () => {
      const { loadTranslations, setupTranslations, translate } = jest.requireActual<typeof Translation>('..');
      // Taken from the same isolated registry as the translations, so both see the same loaded
      // date data.
      const { getDateFnsLocale } = jest.requireActual<typeof Helpers>('../../helpers');
      expect(getDateFnsLocale('pl-PL').code).toBe('en-US');
      await loadTranslations('pl-PL');
      expect(getDateFnsLocale('pl-PL').code).toBe('pl');
      setupTranslations('pl-PL');
      expect(translate(Translations.error_error)).toBe(TextTables['pl-PL']!.error_error);
    });
  });

  test('dates that fail to load leave the texts loaded and dates in US English', async () => {
    // `doMock` is not hoisted: it applies to modules required after it, so the isolated import
    // below meets the failure.
    jest.doMock('date-fns/locale/tr', () => {
      throw new Error('Loading chunk tr failed');
    });
    await jest.isolateModulesAsync(async () => {
      const { loadTranslations, setupTranslations, translate } = jest.requireActual<typeof Translation>('..');
      const { getDateFnsLocale } = jest.requireActual<typeof Helpers>('../../helpers');
      await expect(loadTranslations('tr-TR')).resolves.toBeUndefined();
      setupTranslations('tr-TR');
      expect(translate(Translations.error_error)).toBe(TextTables['tr-TR']!.error_error);
      expect(getDateFnsLocale('tr-TR').code).toBe('en-US');
    });
  });
});
