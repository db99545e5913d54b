/*
 * Reads the widget module's Android resource files from disk and compares them with the app's
 * locales and text tables, so no Android build takes part. The English strings are the reference:
 * each other locale must carry the same names in the same order, with its quotes escaped. Hebrew
 * is checked in both of its folders, and the layouts are searched as plain text for
 * direction-dependent attributes.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Locales } from '#/core/locales/Locales';
import { TextTables } from '#/i18n';

const resources = path.join(__dirname, '../../../../modules/widget-bridge/android/src/main/res');

/** The resource folders Android reads a language from: Hebrew goes by its old code "iw" and by "he". */
function folders(languageCode: string): string[] {
  // Only the language part names the folder: "de-DE" would give values-de, "he-IL" both Hebrew
  // folders.
  const language = languageCode.split('-')[0]!;
  if (languageCode === 'en-US') return ['values'];
  return language === 'he' ? ['values-iw', 'values-he'] : [`values-${language}`];
}

function widgetStrings(folder: string): Map<string, string> {
  const text = fs.readFileSync(path.join(resources, folder, 'velmo_widget_strings.xml'), 'utf8');
  // Only entries with a lone name attribute and plain text match; one with a further attribute or
  // nested markup would be left out.
  return new Map(
    [...text.matchAll(/<string name="(\w+)">([^<]*)<\/string>/g)].map((row) => [row[1]!, row[2]!]),
  );
}

/** A string resource as Android shows it: the escaped quotes unescaped. */
const shown = (resource: string) => resource.replace(/\\(['"])/g, '$1');

const english = widgetStrings('values');
const languages = Locales.Locales.filter((locale) => locale.languageCode !== 'en-US');

describe("the widget's own texts", () => {
  test.each(
    languages.flatMap((locale) =>
      folders(locale.languageCode).map((folder) => [locale.languageCode, folder]),
    ),
  )('%s in %s: every text of the English file, translated, its quotes escaped', (languageCode, folder) => {
    const texts = widgetStrings(folder);
    expect([...texts.keys()]).toEqual([...english.keys()]);
    // The list holds the offenders: a blank text, or a quote with no backslash before it, so it's
    // fails and it\'s passes.
    expect([...texts].filter(([, text]) => text.trim() === '' || /(^|[^\\])['"]/.test(text))).toEqual([]);
    expect(texts.get('velmo_widget_running')).not.toBe(english.get('velmo_widget_running'));
    // The tap's service names the channel that a failed tap's notice is shown on: one name for both.
    expect(shown(texts.get('velmo_widget_channel')!)).toBe(TextTables[languageCode]!.widget_channel);
  });

  test('Hebrew reads the same from either folder, every text in Hebrew letters', () => {
    const hebrew = widgetStrings('values-iw');
    expect(widgetStrings('values-he')).toEqual(hebrew);
    expect([...hebrew.values()].filter((text) => !/[\u05d0-\u05ea]/.test(text))).toEqual([]);
  });

  test.each(['velmo_widget.xml', 'velmo_widget_preview.xml'])(
    '%s follows the language: laid out from its start, every text aligned to its start',
    (layout) => {
      const text = fs.readFileSync(path.join(resources, 'layout', layout), 'utf8');
      expect(text).toContain('android:layoutDirection="locale"');
      expect(text).not.toMatch(/Left|Right|"left"|"right"/);
      const textViews = text.match(/<TextView[^>]*>/g) ?? [];
      // Without this, an empty match list would let the alignment check below pass.
      expect(textViews.length).toBeGreaterThan(0);
      expect(textViews.filter((view) => !view.includes('android:textAlignment="viewStart"'))).toEqual([]);
    },
  );
});
