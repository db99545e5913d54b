/**
 * Cold start of the web build against a bare Expo web page with the same navigators (stack → bottom
 * tabs → top tabs → one view) built from the same node_modules: each served by a simulated cloud of
 * its own, the same server and TLS. Runs alternate between the two, with the HTTP cache off; the page
 * stamps when its target screen appears (from the start of navigation). Medians after a warm-up.
 * Needs `npm run build:web`; builds the bare page into `.sim/bare-page/` when it is missing.
 * Goals: ≤ 1.5× the bare page's time, signed out (welcome) and with a stored session (devices tab); the
 * JavaScript fetched before the screen showed ≤ 2× the bare page's, as run and as sent.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startSimulator } from '../simulator/src/server';
import { median, runBench, startBenchCloud, type BenchReport } from './benchSupport';

const Root = path.join(__dirname, '..');
const BareSource = path.join(__dirname, 'bare-expo');
const BareBuild = path.join(Root, '.sim', 'bare-page');
const WarmUp = 2;
const Runs = 9;
const Goal = 1.5;
/** The JavaScript a start fetches, against the bare page's. */
const ScriptGoal = 2;

function ensureBarePage(): void {
  if (fs.existsSync(path.join(BareBuild, 'index.html'))) return;
  console.log('Building the bare page…');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BareBuild, '--clear'],
    {
      cwd: BareSource,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (built.status !== 0) throw new Error('The bare page did not build');
}

/** Page side: the time from the start of navigation to the first sight of the target test id. */
function stampScript(testId: string): string {
  return `
    globalThis.__shownAt = new Promise((resolve) => {
      const seen = () => document.querySelector('[data-testid=${JSON.stringify(testId)}]');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  `;
}

interface ColdLoad {
  /** From the start of navigation to the first sight of the target. */
  shownMs: number;
  /** JavaScript fetched before the target appeared: as run, and as sent (compressed). */
  scriptBytes: number;
  sentScriptBytes: number;
}

/** Page side: the scripts whose answer had arrived when the target appeared. */
const scriptsBeforeShown = `
  globalThis.__shownAt.then((shown) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= shown)
      .reduce((sum, entry) => [sum[0] + entry.decodedBodySize, sum[1] + entry.encodedBodySize], [0, 0]),
  )
`;

/** One cold load in a new page of `context` with the HTTP cache off. */
async function coldLoad(context: BrowserContext, url: string, testId: string): Promise<ColdLoad> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript({ content: stampScript(testId) });
  await page.goto(url);
  const shownMs = await page.evaluate<number>('globalThis.__shownAt');
  const [scriptBytes, sentScriptBytes] = await page.evaluate<[number, number]>(scriptsBeforeShown);
  await page.close();
  return { shownMs, scriptBytes, sentScriptBytes };
}

/** The load that fetched the most JavaScript before its screen showed. */
const mostScript = (loads: ColdLoad[]) =>
  loads.reduce((most, load) => (load.scriptBytes > most.scriptBytes ? load : most));

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

interface Case {
  label: string;
  app: { context: BrowserContext; url: string; testId: string };
}

async function main(report: BenchReport): Promise<void> {
  ensureBarePage();
  const appSim = await startBenchCloud();
  const bareSim = await startSimulator({ port: 0, webDir: BareBuild, logLevel: 'none' });
  const browser = await launchBrowser();
  report.print(
    `Cold start, median of ${Runs} interleaved runs after ${WarmUp} warm-up, HTTP cache off; goal ≤ ${Goal}× the bare page`,
  );
  try {
    const signedOut = await newPhone(browser);
    const signedIn = await newPhone(browser);
    await signIn(signedIn.page, DemoAccount);
    await signedIn.page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
    // Let the gathered writes land, so the next start finds the session stored.
    await signedIn.page.close({ runBeforeUnload: true });
    const bare = await newPhone(browser);
    const cases: Case[] = [
      {
        label: 'signed out → welcome',
        app: { context: signedOut.context, url: `${appSim.origin}/`, testId: 'welcome-screen' },
      },
      {
        label: 'stored session → devices tab',
        app: { context: signedIn.context, url: `${appSim.origin}/`, testId: 'remotes-list' },
      },
    ];
    for (const entry of cases) {
      const appLoads: ColdLoad[] = [];
      const bareLoads: ColdLoad[] = [];
      for (let run = 0; run < WarmUp + Runs; run += 1) {
        const appLoad = await coldLoad(entry.app.context, entry.app.url, entry.app.testId);
        const bareLoad = await coldLoad(bare.context, `${bareSim.origin}/`, 'bare-screen');
        if (run < WarmUp) continue;
        appLoads.push(appLoad);
        bareLoads.push(bareLoad);
      }
      const appTime = median(appLoads.map((load) => load.shownMs));
      const bareTime = median(bareLoads.map((load) => load.shownMs));
      const ratio = appTime / bareTime;
      report.judge(
        `  ${entry.label}: app ${appTime.toFixed(0)} ms, bare page ${bareTime.toFixed(0)} ms, ${ratio.toFixed(2)}×`,
        ratio <= Goal,
      );
      // Which files came before the screen can differ from run to run (a later fetch may win a race on
      // a busy run): the run that fetched the most stands for all.
      const appScripts = mostScript(appLoads);
      const bareScripts = mostScript(bareLoads);
      const sizeRatio = appScripts.scriptBytes / bareScripts.scriptBytes;
      const sentRatio = appScripts.sentScriptBytes / bareScripts.sentScriptBytes;
      report.judge(
        `    JavaScript before it showed: app ${megabytes(appScripts.scriptBytes)} ` +
          `(${megabytes(appScripts.sentScriptBytes)} sent), bare page ${megabytes(bareScripts.scriptBytes)} ` +
          `(${megabytes(bareScripts.sentScriptBytes)} sent), ${sizeRatio.toFixed(2)}× / ${sentRatio.toFixed(2)}× ` +
          `(goal ≤ ${ScriptGoal}×)`,
        sizeRatio <= ScriptGoal && sentRatio <= ScriptGoal,
      );
    }
    await signedOut.context.close();
    await signedIn.context.close();
    await bare.context.close();
  } finally {
    await browser.close();
    await appSim.close();
    await bareSim.close();
  }
}

runBench(main);
