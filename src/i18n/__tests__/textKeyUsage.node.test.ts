/*
 * Tries the text key scanner on small snippets, then runs it over the app source, so that a key
 * used in code but absent from the English table fails here. Keys built at run time are not seen,
 * only those written whole.
 */
import { join } from 'node:path';

import { enUS } from '../en-US';
import { findTextKeyLookups, findTextKeyLookupsInFiles, listAppSourceFiles } from './textKeyLookups';

const srcRoot = join(__dirname, '..', '..');

describe('finding text key lookups in source', () => {
  test.each([
    ['a member of Translations', 'title={t(Translations.error_error)}', ['error_error']],
    ['a bracketed member', "t(Translations['hello_mame'])", ['hello_mame']],
    ['a double-quoted bracketed member', 'Translations["SSID"]', ['SSID']],
    ['a direct lookup', "const label = t('cancel');", ['cancel']],
    ['a lookup through i18n', 'i18n.t("ok")', ['ok']],
    ['a key split over lines', 'Translations\n  .monitorin_automations', ['monitorin_automations']],
    ['several lookups in one line', "[t('ok'), t(Translations.back)]", ['back', 'ok']],
    ['no lookup in other calls', "get('token'); set('x'); format('ok'); await import('./x');", []],
  ])('%s', (_name, source, keys) => {
    // Matches come back pattern by pattern, not in source order: t('ok') followed by
    // Translations.back yields back first. Sorting both sides takes that order out of the
    // comparison.
    expect(
      findTextKeyLookups(source)
        .map((lookup) => lookup.key)
        .sort(),
    ).toEqual([...keys].sort());
  });

  test('reports the line of each lookup', () => {
    expect(findTextKeyLookups("\n\nt('ok')", 'a.ts')).toEqual([{ key: 'ok', file: 'a.ts', line: 3 }]);
  });
});

describe('text keys named in the app', () => {
  test('the scan covers the app source but not the tables or the tests', () => {
    const files = listAppSourceFiles(srcRoot);
    // An empty list would let the filter below, and the missing-key test, pass with nothing
    // scanned.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => /[\\/](i18n|__tests__)[\\/]/.test(file))).toEqual([]);
  });

  test('every key looked up in the code exists in the English table', () => {
    const missing = findTextKeyLookupsInFiles(srcRoot)
      .filter((lookup) => !Object.hasOwn(enUS, lookup.key))
      .map((lookup) => `${lookup.file}:${lookup.line} ${lookup.key}`);
    expect(missing).toEqual([]);
  });
});
