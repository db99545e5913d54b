/**
 * Cold start of the web build against a bare Expo web page with the same navigators (stack → bottom
 * tabs → top tabs → one view) built from the same node_modules: each served by a simulated cloud of
 * its own, the same server and TLS, with the HTTP cache off. The page stamps two times from the start
 * of navigation: when its target screen enters the document, and the end of the first painted frame
 * that shows it with the launch screen gone (the real screen, also left as the user-timing mark
 * `RealScreenMark`); the goals read the painted frame. Each round loads both, the order alternating
 * between rounds; a signed-out load and every bare page load get a browser profile of their own (a
 * first visit), and each page runs on for a while after its screen before it closes. Every case runs
 * unthrottled and on a phone's link (CDP: 4× slower CPU, 150 ms round trip, 1.6 Mbps). Medians with
 * their spread; each case's figure is the median of the rounds' ratios (app ÷ bare page), met only
 * when the upper end of their middle half meets the goal. Needs `npm run build:web`; builds the bare
 * page into `.sim/bare-page/` with the web build's bundler settings when it is missing or was built
 * with others. `--only=TEXT` runs the cases whose label holds TEXT; `--beside=DIR` loads a second
 * export of the app (one without a change, to weigh it) in the same rounds, the three pages in turn.
 * Goals: stored session → devices tab ≤ 1.2× the bare page, signed out, first visit ≤ 1.1×; on the
 * phone's link ≤ 1.35× and ≤ 1.25×, and a first visit's sign-in pressed as the welcome shows reaches
 * the devices tab within 1.1× of the same press 5 s later; the JavaScript fetched before the screen showed ≤ 1.7× the bare
 * page's as run (as sent printed beside it); the fonts the stored session fetches in the first second
 * ≤ 40 KB sent; the build's fonts and pictures ≤ 0.6 MB.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startSimulator } from '../simulator/src/server';
import { BareBuild, ensureBarePage } from './bareExpoPage';
import {
  median,
  pause,
  percentile,
  PhoneLink,
  realScreenStamps,
  runBench,
  spread,
  startBenchCloud,
  throttleToPhoneLink,
  type BenchReport,
} from './benchSupport';

const Root = path.join(__dirname, '..');
const WarmUp = 2;
const Runs = 15;
/** A phone's link is slow to load on: fewer rounds, still interleaved. */
const ThrottledWarmUp = 1;
const ThrottledRuns = 7;
/** How long a page runs on after its screen showed, so its closing does not cut into the next load. */
const SettleMs = 300;
/** The JavaScript a start fetches, against the bare page's, as run. */
const ScriptGoal = 1.7;
/** The fonts a stored session fetches in the first second after its screen, as sent. */
const FontWindowMs = 1000;
const FontGoalBytes = 40 * 1024;
const FontLoads = 3;
/** The build's fonts and pictures (dist/assets). */
const AssetsGoalBytes = 0.6e6;
/** A first visit's sign-in on a phone's link: pressed as the welcome shows, and this long after. */
const LateSignInMs = 5000;
const SignInRounds = 5;
/** The early press's time to the devices tab, against the late one's. */
const SignInGoal = 1.1;

interface ColdLoad {
  /** From the start of navigation to the target's entering the document. */
  shownMs: number;
  /** From the start of navigation to the end of the first painted frame of the real screen. */
  paintedMs: number;
  /** JavaScript fetched before that frame: as run, and as sent (compressed). */
  scriptBytes: number;
  sentScriptBytes: number;
}

/**
 * Page side: the scripts whose answer had arrived when the frame that first shows the real screen
 * began, all that its drawing could have run. A script the page asks for after that paint is left
 * out, even when it arrives before the stamp's own task gets its turn.
 */
const scriptsBeforeShown = `
  globalThis.__frameAt.then((frame) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= frame)
      .reduce((sum, entry) => [sum[0] + entry.decodedBodySize, sum[1] + entry.encodedBodySize], [0, 0]),
  )
`;

/** Page side: the fonts whose answer had arrived by `window` ms after the real screen, as sent. */
const fontsAfterShown = (windowMs: number) => `
  globalThis.__paintedAt.then((shown) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name) && entry.responseEnd <= shown + ${windowMs})
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  )
`;

/** Where a load runs: the stored profile of a signed-in phone, or a profile of its own. */
type Profile = BrowserContext | 'fresh';

/**
 * One cold load in a new page with the HTTP cache off (on a phone's link when `throttled`); the page
 * runs on `settleMs` after its screen (`afterShown` may use that time), then closes.
 */
async function coldLoad(
  browser: Browser,
  profile: Profile,
  url: string,
  testId: string,
  { throttled = false, afterShown }: { throttled?: boolean; afterShown?: (page: Page) => Promise<void> } = {},
): Promise<ColdLoad> {
  const fresh = profile === 'fresh' ? await newPhone(browser) : undefined;
  const context = fresh?.context ?? (profile as BrowserContext);
  const page = fresh?.page ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) await throttleToPhoneLink(cdp);
  await page.addInitScript({ content: realScreenStamps(`[data-testid=${JSON.stringify(testId)}]`) });
  await page.goto(url, { timeout: 60000 });
  const shownMs = await page.evaluate<number>('globalThis.__shownAt');
  const paintedMs = await page.evaluate<number>('globalThis.__paintedAt');
  await pause(SettleMs);
  await afterShown?.(page);
  const [scriptBytes, sentScriptBytes] = await page.evaluate<[number, number]>(scriptsBeforeShown);
  await page.close();
  await fresh?.context.close();
  return { shownMs, paintedMs, scriptBytes, sentScriptBytes };
}

/**
 * A first visit on a phone's link signs in `afterMs` after the welcome showed: from the press on "log
 * in" (the form filled and sent at once) to the first painted frame of the devices tab.
 */
async function firstSignIn(browser: Browser, origin: string, afterMs: number): Promise<number> {
  const { context, page } = await newPhone(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await throttleToPhoneLink(cdp);
  await page.addInitScript({ content: realScreenStamps('[data-testid="remotes-list"]') });
  await page.goto(`${origin}/`, { timeout: 60000 });
  const welcome = page.getByTestId('welcome-screen');
  await welcome.waitFor({ timeout: 60000 });
  if (afterMs > 0) await pause(afterMs);
  const pressedAt = await page.evaluate<number>('performance.now()');
  await welcome.getByRole('link', { name: /Login/ }).click();
  await page.getByTestId('login-email').fill(DemoAccount.email, { timeout: 60000 });
  await page.getByTestId('login-password').fill(DemoAccount.password);
  await page.getByTestId('login-screen').getByTestId('submit-arrow').click();
  const paintedAt = await page.evaluate<number>('globalThis.__paintedAt');
  await context.close();
  return paintedAt - pressedAt;
}

/** The load that fetched the most JavaScript before its screen showed. */
const mostScript = (loads: ColdLoad[]) =>
  loads.reduce((most, load) => (load.scriptBytes > most.scriptBytes ? load : most));

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

interface Case {
  label: string;
  goal: number;
  throttled: boolean;
  app: { profile: Profile; url: string; testId: string };
}

/** The bytes of every file under `dir`. */
function folderBytes(dir: string): number {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + fs.statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

/** The figure of one side: the median, its spread. */
const figure = (times: number[]) => `${median(times).toFixed(0)} ms (${spread(times)})`;

async function main(report: BenchReport): Promise<void> {
  ensureBarePage();
  // Another export of the app (one with fewer page rewrites, to weigh each) may be named: --web-dir=DIR.
  const webDir = process.argv.find((arg) => arg.startsWith('--web-dir='))?.slice('--web-dir='.length);
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const besideDir = process.argv.find((arg) => arg.startsWith('--beside='))?.slice('--beside='.length);
  const appSim = await startBenchCloud(webDir ? path.resolve(webDir) : undefined);
  const bareSim = await startSimulator({ port: 0, webDir: BareBuild, logLevel: 'none' });
  const besideSim = besideDir
    ? await startSimulator({ port: 0, webDir: path.resolve(besideDir), logLevel: 'none' })
    : undefined;
  const browser = await launchBrowser();
  report.print(
    `Cold start to the real screen (its first painted frame, launch screen gone), app and bare page ` +
      `in alternating order, HTTP cache off, ${SettleMs} ms run-on after each screen: median of ${Runs} ` +
      `rounds after ${WarmUp} warm-up, on a phone's link (${PhoneLink.cpuSlowdown}× CPU, ` +
      `${PhoneLink.latencyMs} ms RTT, ${PhoneLink.downloadBitsPerSecond / 1e6} Mbps) of ${ThrottledRuns} ` +
      `after ${ThrottledWarmUp}`,
  );
  try {
    const signedIn = await newPhone(browser);
    await signIn(signedIn.page, DemoAccount);
    await signedIn.page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
    // Let the gathered writes land, so the next start finds the session stored.
    await signedIn.page.close({ runBeforeUnload: true });
    // The second export's address is an origin of its own: it is signed in there too.
    let besideSignedIn: BrowserContext | undefined;
    if (besideSim) {
      besideSignedIn = (await newPhone(browser)).context;
      const page = await besideSignedIn.newPage();
      // The stories' sign-in steps open the app at this address.
      process.env.E2E_ORIGIN = besideSim.origin;
      await signIn(page, DemoAccount);
      await page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
      await page.close({ runBeforeUnload: true });
      process.env.E2E_ORIGIN = appSim.origin;
    }
    const welcome = { profile: 'fresh', url: `${appSim.origin}/`, testId: 'welcome-screen' } as const;
    const devicesTab = { profile: signedIn.context, url: `${appSim.origin}/`, testId: 'remotes-list' };
    const cases: Case[] = [
      { label: 'signed out, first visit → welcome', goal: 1.1, throttled: false, app: welcome },
      { label: 'stored session → devices tab', goal: 1.2, throttled: false, app: devicesTab },
      { label: "phone's link: signed out, first visit → welcome", goal: 1.25, throttled: true, app: welcome },
      { label: "phone's link: stored session → devices tab", goal: 1.35, throttled: true, app: devicesTab },
    ];
    for (const entry of cases.filter((one) => !only || one.label.includes(only))) {
      const appLoads: ColdLoad[] = [];
      const bareLoads: ColdLoad[] = [];
      const besideLoads: ColdLoad[] = [];
      const options = { throttled: entry.throttled };
      const loadApp = () => coldLoad(browser, entry.app.profile, entry.app.url, entry.app.testId, options);
      const loadBare = () => coldLoad(browser, 'fresh', `${bareSim.origin}/`, 'bare-screen', options);
      const besideProfile = entry.app.profile === 'fresh' ? 'fresh' : besideSignedIn;
      const sides: { load: () => Promise<ColdLoad>; loads: ColdLoad[] }[] = [
        { load: loadApp, loads: appLoads },
        { load: loadBare, loads: bareLoads },
        ...(besideSim && besideProfile
          ? [
              {
                load: () =>
                  coldLoad(browser, besideProfile, `${besideSim.origin}/`, entry.app.testId, options),
                loads: besideLoads,
              },
            ]
          : []),
      ];
      const warmUp = entry.throttled ? ThrottledWarmUp : WarmUp;
      const runs = entry.throttled ? ThrottledRuns : Runs;
      for (let run = 0; run < warmUp + runs; run += 1) {
        // A page loaded later finds the machine warmer: the pages take turns in going first.
        for (let turn = 0; turn < sides.length; turn += 1) {
          const side = sides[(run + turn) % sides.length]!;
          const load = await side.load();
          if (run >= warmUp) side.loads.push(load);
        }
      }
      const appTimes = appLoads.map((load) => load.paintedMs);
      const bareTimes = bareLoads.map((load) => load.paintedMs);
      // Each round's two loads ran side by side on the machine as it was then: their ratio is the
      // figure, and the goal is met only when three rounds in four meet it.
      const roundRatios = appTimes.map((time, at) => time / bareTimes[at]!);
      const upper = percentile(roundRatios, 0.75);
      report.judge(
        `  ${entry.label}: ${median(roundRatios).toFixed(2)}× the bare page (median of ${runs} rounds' ` +
          `ratios, ${spread(roundRatios, 2)}); app ${figure(appTimes)}, bare page ${figure(bareTimes)}; ` +
          `goal: the middle half's upper end ≤ ${entry.goal}×`,
        upper <= entry.goal,
      );
      if (besideLoads.length > 0) {
        const besideTimes = besideLoads.map((load) => load.paintedMs);
        const besideRatios = besideLoads.map((load, at) => load.paintedMs / bareTimes[at]!);
        report.print(
          `    beside it, ${besideDir}: ${median(besideRatios).toFixed(2)}× (${spread(besideRatios, 2)}), ` +
            `${figure(besideTimes)}`,
        );
      }
      report.print(
        `    in the document (DOM stamp): app ${figure(appLoads.map((load) => load.shownMs))}, ` +
          `bare page ${figure(bareLoads.map((load) => load.shownMs))}`,
      );
      if (entry.throttled) continue;
      // Which files came before the screen can differ from run to run (a later fetch may win a race on
      // a busy run): the run that fetched the most stands for all.
      const appScripts = mostScript(appLoads);
      const bareScripts = mostScript(bareLoads);
      const sizeRatio = appScripts.scriptBytes / bareScripts.scriptBytes;
      const sentRatio = appScripts.sentScriptBytes / bareScripts.sentScriptBytes;
      report.judge(
        `    JavaScript before it showed: app ${megabytes(appScripts.scriptBytes)} ` +
          `(${megabytes(appScripts.sentScriptBytes)} sent), bare page ${megabytes(bareScripts.scriptBytes)} ` +
          `(${megabytes(bareScripts.sentScriptBytes)} sent), ${sizeRatio.toFixed(2)}× as run ` +
          `(${sentRatio.toFixed(2)}× sent); goal ≤ ${ScriptGoal}× as run`,
        sizeRatio <= ScriptGoal,
      );
    }

    if (!only || "phone's link: a first visit's sign-in".includes(only)) {
      const early: number[] = [];
      const late: number[] = [];
      for (let round = 0; round < SignInRounds; round += 1) {
        // The two presses take turns in going first.
        const order = round % 2 === 0 ? [0, LateSignInMs] : [LateSignInMs, 0];
        for (const afterMs of order)
          (afterMs === 0 ? early : late).push(await firstSignIn(browser, appSim.origin, afterMs));
      }
      const ratios = early.map((time, at) => time / late[at]!);
      report.judge(
        `  phone's link: a first visit's sign-in pressed as the welcome shows → devices tab painted: ` +
          `${median(ratios).toFixed(2)}× the same press ${LateSignInMs / 1000} s later (median of ` +
          `${SignInRounds} rounds' ratios, ${spread(ratios, 2)}); at once ${figure(early)}, later ` +
          `${figure(late)}; goal: the middle half's upper end ≤ ${SignInGoal}×`,
        percentile(ratios, 0.75) <= SignInGoal,
      );
    }

    if (!only) {
      const fontBytes: number[] = [];
      for (let load = 0; load < FontLoads; load += 1) {
        await coldLoad(browser, signedIn.context, `${appSim.origin}/`, 'remotes-list', {
          afterShown: async (page) => {
            await pause(FontWindowMs - SettleMs);
            fontBytes.push(await page.evaluate<number>(fontsAfterShown(FontWindowMs)));
          },
        });
      }
      const mostFonts = Math.max(...fontBytes);
      report.judge(
        `  fonts the stored session fetched by ${FontWindowMs} ms after the devices tab showed: ` +
          `${(mostFonts / 1024).toFixed(0)} KB sent (most of ${FontLoads} loads); goal ≤ ${FontGoalBytes / 1024} KB`,
        mostFonts <= FontGoalBytes,
      );
      const assets = folderBytes(
        path.join(webDir ? path.resolve(webDir) : path.join(Root, 'dist'), 'assets'),
      );
      report.judge(
        `  the build's fonts and pictures (dist/assets): ${megabytes(assets)}; goal ≤ ${megabytes(AssetsGoalBytes)}`,
        assets <= AssetsGoalBytes,
      );
    }
    await signedIn.context.close();
    await besideSignedIn?.close();
  } finally {
    await browser.close();
    await appSim.close();
    await bareSim.close();
    await besideSim?.close();
  }
}

runBench(main);
