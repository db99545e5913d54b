/*
 * Checks the exported web page both as files in dist/ and as a browser runs it: compression and
 * caching, script segments and the shared chunk, pictures, fonts and icons of the first frames,
 * code fetched ahead of a press, and the launch screen. theExportedPage supplies the addresses to
 * expect, while probes added as init scripts record moments that would be over before a test could
 * look. Stories with a stored session sign in on one page, close it, and open another page of the
 * same context, which shares its storage.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  ChunkLoader,
  GlobalPrefix,
  LaunchScreenId,
  ScriptsFolder,
  SharedChunkName,
  SharedCodeBlock,
  StartScriptName,
  scriptTagPattern,
  segmentName,
} from '../src/platform/code-loading/webExportContract';
import { CompileOnLoadHint } from '../scripts/web-export/compileOnLoad';
import {
  IconFontsAtRealScreen,
  IconFontsNow,
  realScreenStamps,
  throttleToPhoneLink,
  type IconFonts,
} from '../scripts/benchSupport';
import { FirstFonts, FirstPictures } from '../scripts/web-export/preloadFirstPictures';
import { StartScriptSegments } from '../scripts/web-export/startScriptInSegments';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { signIn } from './support/session';
import { DemoAccount } from '../simulator/src/seed';

const browser = useBrowser();

describe('the web build reaching the browser', () => {
  test('the JavaScript arrives compressed and cached for long under its hashed name; the page is asked again', async () => {
    const { context, page } = await newPhone(browser());
    // The wait is set up before the page is opened, otherwise the script's answer could come
    // before anyone listens for it.
    const bundle = page.waitForResponse((answer) => /\/_expo\/static\/js\/.+\.js$/.test(answer.url()));
    const pageAnswer = await page.goto(appOrigin() + '/');
    const headers = await (await bundle).allHeaders();
    expect(['br', 'gzip']).toContain(headers['content-encoding']);
    // 31536000 seconds are 365 days of 86400 seconds.
    expect(headers['cache-control']).toMatch(/max-age=31536000/);
    // With no-cache a browser may keep the page but has to ask the server before using it again,
    // so a new export's script names are found.
    expect((await pageAnswer!.allHeaders())['cache-control']).toBe('no-cache');
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });

  test('the page opens on the welcome screen: the name, the first of its cards and the way to log in', async () => {
    const { context, page } = await newPhone(browser());
    await page.goto(appOrigin() + '/');
    const welcome = page.getByTestId('welcome-screen');
    await welcome.getByRole('heading', { name: 'velmo' }).waitFor();
    // These counts and the attribute check lean on the heading awaited above: a count is read at
    // once and would be 0 on a page not yet drawn.
    await expect(welcome.getByRole('tab').count()).resolves.toBeGreaterThan(1);
    await expect(welcome.getByRole('tab', { selected: true }).count()).resolves.toBe(1);
    await expect(welcome.getByRole('tab').first().getAttribute('aria-selected')).resolves.toBe('true');
    await welcome.getByRole('link', { name: /Login/ }).waitFor();
    await context.close();
  });
});

/** The exported page in dist/ (the test command builds it before the stories), as the export steps left it. */
function theExportedPage() {
  const dist = path.join(__dirname, '..', 'dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The split leaves an empty piece before the leading slash, which the filter drops: "/a/b.js"
  // becomes "a", "b.js" below dist/.
  const exported = (address: string) => fs.existsSync(path.join(dist, ...address.split('/').filter(Boolean)));
  // Gives the text before the first line break, and throws when the file doesn't exist.
  const firstLine = (address: string) =>
    fs.readFileSync(path.join(dist, ...address.split('/').filter(Boolean)), 'utf8').split('\n', 1)[0];
  // Takes the tags whose src comes straight after the word script, in page order; the tests rely
  // on that order.
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((tag) => tag[1]!);
  // The dot doesn't match a line break, so the block's JSON has to stand on one line. Without a
  // match shared is undefined, and the first expectation about it fails.
  const block = new RegExp(`<script type="application/json" id="${SharedCodeBlock}">(.*?)</script>`).exec(
    html,
  );
  const shared = block ? (JSON.parse(block[1]!) as { chunk: string; usedBy: string[] }) : undefined;
  const startScript = scriptTagPattern(StartScriptName).exec(html);
  // Builds the addresses the segments should have from the one script tag found: group 1 is its
  // address, group 2 the name inside it. With 4 segments, the numbers 1, 2 and 3 go through
  // segmentName and the plain address comes last. No tag gives an empty list, which the length
  // check then refuses.
  const segments = startScript
    ? [
        ...Array.from({ length: StartScriptSegments - 1 }, (_, at) =>
          startScript[1]!.replace(startScript[2]!, segmentName(startScript[2]!, at + 1)),
        ),
        startScript[1]!,
      ]
    : [];
  return { html, exported, firstLine, sources, shared, segments };
}

describe('the exported page, rewritten by the web export steps', () => {
  test('names its shared chunk instead of loading it and loads its start-up script in segments, each compiled as it downloads', () => {
    const { exported, firstLine, sources, shared, segments } = theExportedPage();

    // The shared chunk: named with the chunks that use it, no longer among the start-up scripts.
    expect(shared?.chunk).toMatch(new RegExp(`^${ScriptsFolder}/${SharedChunkName}$`));
    expect(shared!.usedBy.length).toBeGreaterThan(0);
    // Filtering for what is missing and comparing with an empty list makes a failure print the
    // missing addresses; the same form is used for the segments below.
    expect([shared!.chunk, ...shared!.usedBy].filter((address) => !exported(address))).toEqual([]);
    expect(sources.filter((address) => new RegExp(SharedChunkName).test(address))).toEqual([]);

    // The start-up script: one deferred script per segment, in order, the last under the script's name.
    expect(segments).toHaveLength(StartScriptSegments);
    // Other scripts may come before the segments, but these must be the last ones on the page and
    // in this very order.
    expect(sources.slice(-StartScriptSegments)).toEqual(segments);
    expect(segments.filter((address) => !exported(address))).toEqual([]);
    expect(segments.map(firstLine)).toEqual(segments.map(() => CompileOnLoadHint));
    // Only the start-up segments are marked to be compiled at load; the shared chunk must stay
    // without the hint.
    expect(firstLine(shared!.chunk)).not.toBe(CompileOnLoadHint);
  });

  test('starts: every segment arrives, and the shared chunk comes through the wrapped chunk loader before its first user', async () => {
    const { shared, segments } = theExportedPage();
    const { context, page } = await newPhone(browser());
    // Records every assignment of the runtime's chunk loader.
    await context.addInitScript({
      content: `(() => {
        const seen = (window.__exportProbe = { loaderSets: 0 });
        let loader;
        Object.defineProperty(window, ${JSON.stringify(ChunkLoader)}, {
          configurable: true,
          get: () => loader,
          set: (value) => { seen.loaderSets += 1; loader = value; },
        });
      })();`,
    });
    const fetched: { path: string; status: number }[] = [];
    // Only the path is kept, so an answer compares equal to an address from the page even if it
    // was asked for with a query.
    page.on('response', (answer) =>
      fetched.push({ path: new URL(answer.url()).pathname, status: answer.status() }),
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    // A segment that was never fetched gives undefined here, so a missing one fails the comparison
    // just as one with another status does.
    expect(segments.map((address) => fetched.find((answer) => answer.path === address)?.status)).toEqual(
      segments.map(() => 200),
    );
    const probe = await page.evaluate(
      `({ ...window.__exportProbe, prefix: window[${JSON.stringify(GlobalPrefix)}] ?? '' })`,
    );
    // The runtime sets its loader, the app wraps it (late code, then shared code): all under the name
    // the contract gives.
    expect(probe).toEqual({ loaderSets: 3, prefix: '' });

    // The sign-in forms use the shared chunk: it is fetched once, before them.
    const firstUser = shared!.usedBy.find((address) => address.includes('/authForms-'))!;
    await page.getByTestId('welcome-screen').getByRole('link', { name: /Login/ }).click();
    await page.getByTestId('login-screen').waitFor();
    const paths = fetched.map((answer) => answer.path);
    expect(paths.filter((address) => address === shared!.chunk)).toHaveLength(1);
    // indexOf gives -1 for an address that never came. For the chunk the line above rules that
    // out; for its user the comparison would fail, as no index lies below -1.
    expect(paths.indexOf(shared!.chunk)).toBeLessThan(paths.indexOf(firstUser));
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Page side: for each test id, whether the page already drew a picture whose address holds `picture`
 * when the element of that id first appeared.
 */
const firstFrameProbe = (screens: Record<string, string>) => `(() => {
  const screens = ${JSON.stringify(screens)};
  const seen = (window.__firstFrames = {});
  const drawn = (picture) =>
    [...document.querySelectorAll('[style*="background-image"]')].some((element) =>
      element.style.backgroundImage.includes(picture),
    );
  new MutationObserver(() => {
    for (const [testId, picture] of Object.entries(screens)) {
      if (!(testId in seen) && document.querySelector('[data-testid="' + testId + '"]')) seen[testId] = drawn(picture);
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

describe('the first screens’ pictures', () => {
  test('download beside the start-up scripts and are drawn in the first frame of the welcome screen and of a stored session’s devices tab', async () => {
    const { html, exported } = theExportedPage();
    // Named by a link, or by the script that names the devices tab's picture when the state is stored.
    const head = html.slice(0, html.indexOf('</head>'));
    // Matches any quoted address of a PNG under /assets/ in the head. Repeats are kept, so a
    // picture named twice would break the count below.
    const preloaded = [...head.matchAll(/"(\/assets\/[^"]+\.png)"/g)].map((named) => named[1]!);
    expect(preloaded).toHaveLength(FirstPictures.length);
    expect(preloaded.filter((address) => !exported(address))).toEqual([]);

    const { context, page } = await newPhone(browser());
    // Added to the context, the probe runs anew in both pages, and each keeps its own record. An
    // observer's callback runs before the browser paints the change, and an id's first answer is
    // never overwritten, so a picture drawn later can't turn false into true.
    await context.addInitScript({
      content: firstFrameProbe({
        'welcome-screen': 'splash-icon.',
        'remotes-list': 'remotes-list-background.',
      }),
    });
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor();
    // Signing in may bring this same page to the devices tab and add its entry, so only the
    // welcome screen's is compared.
    await expect(page.evaluate('window.__firstFrames')).resolves.toMatchObject({ 'welcome-screen': true });
    // Gathered writes land as the page closes, so the next start finds the session stored.
    await page.close({ runBeforeUnload: true });

    const again = await context.newPage();
    await again.goto(appOrigin() + '/');
    await again.getByTestId('remotes-list').waitFor();
    // The exact comparison also proves that the welcome screen never appeared on the way to the
    // stored session's tab.
    await expect(again.evaluate('window.__firstFrames')).resolves.toEqual({ 'remotes-list': true });
    await context.close();
  });

  test('the devices tab’s picture and fonts are named on a visit with a stored session, never on a signed-out visit after another', async () => {
    // The source names lose folder and extension, so "x/material.ttf" counts as "material", the
    // form namedAhead gives too.
    const tabOnly = [...FirstPictures, ...FirstFonts]
      .filter((file) => file.onlyWithStoredSession)
      .map((file) => path.posix.parse(file.source).name);
    /** The first screens' files the head of the page, newly opened, names for download, by source name. */
    const namedAhead = async (opened: Page) => {
      await opened.goto(appOrigin() + '/');
      // Reads the live document rather than the HTML file, so links that a script has put into the
      // head count as well.
      const addresses = await opened.evaluate(
        `[...document.head.querySelectorAll('link[rel="preload"]')].map((link) => link.getAttribute('href'))`,
      );
      // Cuts the hash and the extension off the exported name: "logo." followed by 32 hex digits
      // and ".png" becomes "logo". A name without such a hash stays whole and would match no
      // source name.
      return (addresses as string[]).map((address) =>
        path.posix.basename(address).replace(/\.[0-9a-f]{32}\..*$/, ''),
      );
    };
    const { context, page } = await newPhone(browser());
    const first = await namedAhead(page);
    expect(first.filter((name) => tabOnly.includes(name))).toEqual([]);
    await page.getByTestId('welcome-screen').waitFor();
    await page.close({ runBeforeUnload: true });

    const again = await context.newPage();
    const named = await namedAhead(again);
    await again.getByTestId('welcome-screen').waitFor();
    // The signed-out visit before this one left the store's state behind.
    await expect(again.evaluate(`localStorage.getItem('store')`)).resolves.toContain('installationId');
    // State is stored by now but no session is in it, so the mere presence of state must not be
    // enough to name the tab's files.
    expect(named.filter((name) => tabOnly.includes(name))).toEqual([]);

    await signIn(again, DemoAccount);
    await again.getByTestId('remotes-list').waitFor();
    await again.close({ runBeforeUnload: true });
    const signedIn = await namedAhead(await context.newPage());
    // Order doesn't matter here but repeats do: a file named twice would make the lists differ.
    // tabOnly is copied because sort works in place.
    expect(signedIn.filter((name) => tabOnly.includes(name)).sort()).toEqual([...tabOnly].sort());
    await context.close();
  });
});

describe('the first screens’ icons', () => {
  /** The icons of the screen of `testId` in its first painted frame, and once every font has come. */
  async function iconsOfFirstFrame(opened: Page, testId: string, families: string[]) {
    // The stamps must be in place before the page is opened, or its first frame would pass
    // unrecorded.
    await opened.addInitScript({
      content: realScreenStamps(`[data-testid=${JSON.stringify(testId)}]`) + IconFontsAtRealScreen,
    });
    // The slow link is set on this page's own session, so the page that signs in between the two
    // measurements is not slowed by it.
    await throttleToPhoneLink(await opened.context().newCDPSession(opened));
    await opened.goto(appOrigin() + '/');
    const atFrame = await opened.evaluate<IconFonts>('globalThis.__iconFontsAtFrame');
    // Waits for as many loaded fonts as there are expected families. One that never loads ends in
    // the 20-second timeout instead of in the comparison.
    await opened.waitForFunction(
      `(() => { const fonts = ${IconFontsNow}; return fonts.loaded.length === ${families.length}; })()`,
      undefined,
      { timeout: 20000 },
    );
    return { atFrame, settled: await opened.evaluate<IconFonts>(IconFontsNow) };
  }

  test('on a phone’s link, the welcome and a stored session’s devices tab draw every icon in their first frame', async () => {
    const { context, page } = await newPhone(browser());
    const welcome = ['velmo'];
    // With drawn and loaded equal in the first frame, no icon waits for its font; the settled
    // lists show that nothing was added afterwards.
    await expect(iconsOfFirstFrame(page, 'welcome-screen', welcome)).resolves.toEqual({
      atFrame: { drawn: welcome, loaded: welcome },
      settled: { drawn: welcome, loaded: welcome },
    });
    await signIn(await context.newPage(), DemoAccount);
    // The last page of the context is the one just opened for signing in; the measured welcome
    // page is still open before it.
    await context.pages().at(-1)!.getByTestId('remotes-list').waitFor();
    // Gathered writes land as the page closes, so the next start finds the session stored.
    await context.pages().at(-1)!.close({ runBeforeUnload: true });
    // Lists are compared in order, so a family added here has to go where the page's own list has
    // it.
    const tab = ['FontAwesome5Free-Solid', 'material', 'material-community', 'velmo'];
    await expect(iconsOfFirstFrame(await context.newPage(), 'remotes-list', tab)).resolves.toEqual({
      atFrame: { drawn: tab, loaded: tab },
      settled: { drawn: tab, loaded: tab },
    });
    await context.close();
  });
});

describe('the screens the welcome leads to', () => {
  // Asked for again, a file's address carries a query.
  const SignInForms = /\/authForms-[0-9a-f]+\.js(?:\?|$)/;
  const CloudCode = /\/cloudRepositories-[0-9a-f]+\.js(?:\?|$)/;
  const openLogin = (page: Page) =>
    page.getByTestId('welcome-screen').getByRole('link', { name: /Login/ }).click();

  /** The addresses of the scripts `page` asks for, in order, with their queries. */
  function scriptsAskedBy(page: Page): string[] {
    // The list returned keeps growing with the page's requests. Callers therefore start it before
    // opening the page and read it, or its length, later.
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (request.resourceType() === 'script') asked.push(pathname + search);
    });
    return asked;
  }

  test('on a phone’s link, the sign-in forms’ code is fetched with the cloud’s once the welcome is painted; a press on log in then asks for nothing', async () => {
    const { context, page } = await newPhone(browser());
    await throttleToPhoneLink(await context.newCDPSession(page));
    const asked = scriptsAskedBy(page);
    // The forms' code comes after the code the screens share, which it needs.
    const ahead = Promise.all([
      page.waitForRequest(CloudCode, { timeout: 30000 }),
      page.waitForRequest(SignInForms, { timeout: 30000 }),
    ]);
    await page.goto(appOrigin() + '/', { timeout: 30000 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    // Both requests have gone out by now, though their answers may still be on the way.
    await ahead;
    // Marks where the list stood before the press: with 7 scripts asked so far, slice(7) holds
    // just those the press caused.
    const before = asked.length;
    await openLogin(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
    expect(asked.slice(before)).toEqual([]);
    await context.close();
  });

  test('the forms’ code fetched ahead fails to arrive: the press asks for it again and shows the form', async () => {
    const { context, page } = await newPhone(browser());
    const asked = scriptsAskedBy(page);
    let aborted = 0;
    // The counter is raised after it is compared, so the first request sees 0 and is cut off, and
    // each later one goes through.
    await context.route(SignInForms, (route) =>
      aborted++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    const ahead = page.waitForEvent('requestfailed', (request) => SignInForms.test(request.url()));
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    // The press has to come after the failure, otherwise it could join the request still under way
    // and no second one would be needed.
    await ahead;
    await openLogin(page);
    await page.getByTestId('login-screen').waitFor();
    // One request ahead of the press and one from the press itself: fewer means no retry, more
    // means needless ones.
    expect(asked.filter((address) => SignInForms.test(address))).toHaveLength(2);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    await context.close();
  });

  test('the forms’ code fetched ahead arrives broken: the press asks for it again under a fresh address and shows the form, no dialog', async () => {
    const { context, page } = await newPhone(browser());
    const asked = scriptsAskedBy(page);
    let served = 0;
    // The first answer succeeds as a download, with status 200, and fails only when the browser
    // parses it, unlike the broken connection of the story above.
    await context.route(SignInForms, (route) =>
      served++ === 0
        ? route.fulfill({
            status: 200,
            contentType: 'application/javascript',
            body: 'this is {{ not javascript',
          })
        : route.continue(),
    );
    const ahead = page.waitForResponse(SignInForms);
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    await ahead;
    await openLogin(page);
    await page.getByTestId('login-screen').waitFor();
    const forms = asked.filter((address) => SignInForms.test(address));
    expect(forms).toHaveLength(2);
    // The recorded addresses include their queries, so the same file under a new query counts as a
    // different address.
    expect(forms[1]).not.toBe(forms[0]);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    await context.close();
  });

  test('the forms’ code fetched ahead is slow: a press while it is on its way shows the form once it comes, asking nothing more', async () => {
    const { context, page } = await newPhone(browser());
    const asked = scriptsAskedBy(page);
    let release!: () => void;
    // The promise's function runs at once, so release is already set when the line is done.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer back until release is called. The promise stays resolved afterwards, so a
    // later request would pass without waiting.
    await context.route(SignInForms, async (route) => {
      await released;
      await route.continue();
    });
    const ahead = page.waitForRequest(SignInForms);
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    await ahead;
    await openLogin(page);
    // Seeing the loading screen proves that the press was made while the code was still missing;
    // releasing earlier could let the form appear without it.
    await page.getByTestId('screen-loading').waitFor();
    release();
    await page.getByTestId('login-screen').waitFor();
    expect(asked.filter((address) => SignInForms.test(address))).toHaveLength(1);
    await context.close();
  });
});

/**
 * Page side: counts the page's frames, and notes in which one the element of `testId` first appeared
 * and in which one the launch screen went (once the page had drawn it).
 */
const launchFrameProbe = (testId: string) => `(() => {
  const probe = (window.__launchFrames = { frame: 0 });
  const tick = () => {
    probe.frame += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  let drawn = false;
  new MutationObserver(() => {
    if (probe.shown === undefined && document.querySelector('[data-testid="${testId}"]')) probe.shown = probe.frame;
    const launch = document.getElementById(${JSON.stringify(LaunchScreenId)});
    drawn ||= launch !== null;
    if (probe.gone === undefined && drawn && !launch) probe.gone = probe.frame;
  }).observe(document, { subtree: true, childList: true });
})();`;

describe('the page’s own launch screen', () => {
  test('covers the page from its first paint, with the exported logo, and goes once the first screen is chosen', async () => {
    const { html, exported } = theExportedPage();
    const logo = new RegExp(
      `<div id="${LaunchScreenId}" aria-hidden="true"><img src="([^"]+)" alt=""/></div>`,
    ).exec(html)?.[1];
    // Fails both when the page holds no such markup and when the logo it names is not in dist/.
    expect(logo && exported(logo)).toBeTruthy();

    const { context, page } = await newPhone(browser());
    // What the page shows before any script runs: the launch screen, on top of the whole window.
    await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
    await page.goto(appOrigin() + '/');
    // The point lies in the middle of the width, 10 pixels down: (200, 10) in a window 400 wide.
    // The topmost element there must be the launch screen itself, so nothing covers it at that
    // point, and its size must equal the window's.
    await expect(
      page.evaluate(`(() => {
        const launch = document.getElementById(${JSON.stringify(LaunchScreenId)});
        const box = launch.getBoundingClientRect();
        return document.elementFromPoint(box.width / 2, 10) === launch && box.width === innerWidth && box.height === innerHeight;
      })()`),
    ).resolves.toBe(true);
    // With the scripts still cut off, the reload could never reach the welcome screen.
    await context.unroute(/\/_expo\/static\/js\//);

    await page.reload();
    await page.getByTestId('welcome-screen').waitFor();
    await page.waitForFunction(`document.documentElement.getAttribute('data-splash') === 'hidden'`);
    // The count reads the page as it is, so it comes after the wait for the attribute that marks
    // the launch screen as hidden.
    await expect(page.locator(`#${LaunchScreenId}`).count()).resolves.toBe(0);
    await context.close();
  });

  test('goes in the frame that first draws the welcome screen and a stored session’s devices tab, never one after', async () => {
    const { context, page } = await newPhone(browser());
    // Gives how many frames the launch screen outlasted the first appearance of the screen. Shown
    // in frame 12 and gone in frame 13 gives 1, a frame too late; a negative number would mean it
    // went before there was anything to show. Only 0 passes.
    const firstFrames = async (opened: Page, testId: string) => {
      await opened.addInitScript({ content: launchFrameProbe(testId) });
      await opened.goto(appOrigin() + '/');
      await opened.getByTestId(testId).waitFor();
      // The screen can be visible before the launch screen is removed, so the record is read only
      // once gone is set.
      await opened.waitForFunction('window.__launchFrames.gone !== undefined');
      const { shown, gone } = await opened.evaluate<{ shown: number; gone: number }>('window.__launchFrames');
      return gone - shown;
    };
    await expect(firstFrames(page, 'welcome-screen')).resolves.toBe(0);
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor();
    // Gathered writes land as the page closes, so the next start finds the session stored.
    await page.close({ runBeforeUnload: true });
    await expect(firstFrames(await context.newPage(), 'remotes-list')).resolves.toBe(0);
    await context.close();
  });
});
