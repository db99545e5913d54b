/*
 * Tests the inline script that sends the update check from the page's head, first as text inserted
 * into pages on disk, then as code run in a vm context whose fetch the test answers. The script
 * leaves its promises on the global named by EarlyRequestsGlobal, keyed by the full address, and
 * the tests await them there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import {
  EarlyRequestsGlobal,
  UpdateCheckRequest,
} from '../../../src/platform/code-loading/webExportContract';
import { earlyUpdateCheckIn, earlyUpdateCheckScript } from '../earlyUpdateCheck';

type Kept = Record<string, Promise<unknown>>;

/** Runs the page's script with `fetch` answered by `answer`, in a page of its own. */
function runPageScript(script: string, origin: string, answer: (address: string) => Promise<unknown>) {
  const asked: string[] = [];
  // The script comes wrapped in its tag, and only the code between the tags can be run.
  const body = /<script>([\s\S]*)<\/script>/.exec(script)![1]!;
  // Besides the language's own globals the context holds just an origin and fetch, so a script
  // that came to depend on document would fail here.
  const page = vm.createContext({
    location: { origin },
    fetch: (address: string) => {
      asked.push(address);
      return answer(address);
    },
  }) as Record<string, unknown>;
  vm.runInContext(body, page);
  return { asked, kept: (page[EarlyRequestsGlobal] ?? {}) as Kept };
}

describe("the page's early update check", () => {
  let dir: string;
  const page =
    '<html><head lang="en"><title>velmo</title><script src="/a.js" defer></script></head><body></body></html>';

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-early-'));
    ['index.html', 'settings.html'].forEach((name) => fs.writeFileSync(path.join(dir, name), page));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('opens the head of every page, before any script; a second run is refused', () => {
    earlyUpdateCheckIn(dir, undefined);
    for (const name of ['index.html', 'settings.html']) {
      const html = fs.readFileSync(path.join(dir, name), 'utf8');
      // Equal positions mean the script follows the opening tag directly, with the tag's lang
      // attribute kept.
      expect(html.indexOf('<head lang="en"><script>')).toBe(html.indexOf('<head'));
      expect(html.indexOf(EarlyRequestsGlobal)).toBeLessThan(html.indexOf('<script src='));
    }
    expect(() => earlyUpdateCheckIn(dir, undefined)).toThrow('already asks for the update check');
  });

  test.each([
    ['the cloud under the page’s own origin', undefined, 'https://home.test/cloud'],
    [
      'the cloud the build names, without its trailing slash',
      'https://cloud.example/api/ ',
      'https://cloud.example/api',
    ],
  ])('asks %s and keeps the answer as status and text by its address', async (_label, configured, base) => {
    const { asked, kept } = runPageScript(earlyUpdateCheckScript(configured), 'https://home.test', () =>
      Promise.resolve({ status: 200, text: () => Promise.resolve('false') }),
    );
    // The configured address ends in a slash and a space. Both must go before the request's path
    // is added, since the joined address is also the key the answer is kept under.
    expect(asked).toEqual([`${base}${UpdateCheckRequest}`]);
    await expect(kept[`${base}${UpdateCheckRequest}`]).resolves.toEqual({ status: 200, body: 'false' });
  });

  test('keeps a request that failed on the way as no answer', async () => {
    const { kept } = runPageScript(earlyUpdateCheckScript(undefined), 'https://home.test', () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    // The kept promise resolves to undefined instead of rejecting, so a failed request leaves no
    // unhandled rejection in the page.
    await expect(kept[`https://home.test/cloud${UpdateCheckRequest}`]).resolves.toBeUndefined();
  });
});
