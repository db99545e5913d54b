/*
 * Runs the web share sheet against a rebuilt `navigator` and checks the outcome together with what
 * was offered and copied. Each case chooses which browser parts exist, so the table covers
 * sharing, dismissal and the fall back to the clipboard.
 */
import { shareSheet } from '../shareSheet.web';

type Browser = Record<'share' | 'canShare' | 'clipboard', unknown>;

/**
 * All three properties are redefined on every call, absent ones as undefined, so no part of an
 * earlier case remains. `clipboard: true` is only a marker that is swapped for a recording
 * clipboard.
 */
function withBrowser(parts: Partial<Browser>): { copied: string[]; offered: string[] } {
  const copied: string[] = [];
  const offered: string[] = [];
  const target = navigator as unknown as Record<string, unknown>;
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    Object.defineProperty(target, key, { configurable: true, writable: true, value: parts[key] });
  }
  if (parts.clipboard === true) {
    target.clipboard = {
      writeText: (text: string) => {
        copied.push(text);
        return Promise.resolve();
      },
    };
  }
  if (typeof parts.share === 'function') {
    const given = parts.share as (data: { text: string }) => Promise<void>;
    target.share = (data: { text: string }) => {
      // Recorded before the call, so an offer counts even when the sheet then rejects.
      offered.push(data.text);
      return given(data);
    };
  }
  return { copied, offered };
}

/**
 * The name alone marks a dismissal; any other error leads to the clipboard.
 */
const abort = () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }));

describe('the share sheet of the web build', () => {
  test.each([
    ['the browser shares', { share: () => Promise.resolve(), clipboard: true }, 'shared', 1, 0],
    ['the user closes the sheet', { share: abort, clipboard: true }, 'dismissed', 1, 0],
    [
      'the sheet fails otherwise',
      { share: () => Promise.reject(new Error('x')), clipboard: true },
      'copied',
      1,
      1,
    ],
    [
      'the text cannot be shared',
      { share: () => Promise.resolve(), canShare: () => false, clipboard: true },
      'copied',
      0,
      1,
    ],
    ['there is no sheet', { clipboard: true }, 'copied', 0, 1],
  ])('when %s', async (_name, browser, outcome, offers, copies) => {
    const { copied, offered } = withBrowser(browser);
    await expect(shareSheet.shareText('come in')).resolves.toBe(outcome);
    expect(offered).toHaveLength(offers);
    expect(copied).toEqual(copies ? ['come in'] : []);
  });

  test('without a sheet or a clipboard the failure reaches the caller', async () => {
    withBrowser({});
    await expect(shareSheet.shareText('come in')).rejects.toThrow();
  });
});
