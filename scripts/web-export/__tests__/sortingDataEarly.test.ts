/*
 * Tests the small inline script that makes a collator early. loadSortingDataEarly works on the
 * page's text alone, so no files are needed: the script is cut out of the result, checked for its
 * place, then run in a vm context with an Intl of the test's choosing.
 */
import vm from 'node:vm';
import { SortingDataScript } from '../contract';
import { loadSortingDataEarly } from '../sortingDataEarly';

const scripts = '<script src="/_expo/static/js/web/index-e1.js" defer></script>';
const page = `<html><head><title>velmo</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('making a collator while the scripts download', () => {
  test('runs after the script tags, inside the body, and runs in a browser without collators too', () => {
    const html = loadSortingDataEarly(page);
    const script = html.match(/<script id="([^"]+)">(.*?)<\/script>/);
    expect(script?.[1]).toBe(SortingDataScript);
    // Placed after the deferred tags, the script does not hold up the parser's finding them.
    expect(html.indexOf(script![0])).toBeGreaterThan(html.indexOf(scripts));
    expect(html.endsWith(`${script![0]}</body></html>`)).toBe(true);
    // Taking the script out gives back the original page, so nothing else was changed.
    expect(html.replace(script![0], '')).toBe(page);
    // The script's code itself: it makes a collator, and a missing Intl throws nothing.
    const run = (Intl: unknown) => vm.runInNewContext(script![2]!, { Intl }) as unknown;
    const made = jest.fn();
    run({ Collator: made });
    expect(made).toHaveBeenCalledTimes(1);
    expect(() => run(undefined)).not.toThrow();
  });

  test.each([
    ['a page already rewritten', loadSortingDataEarly(page), 'already'],
    ['a page without a body', '<html><head></head></html>', 'no </body>'],
  ])('fails on %s', (_name, html, message) => {
    expect(() => loadSortingDataEarly(html)).toThrow(message);
  });
});
