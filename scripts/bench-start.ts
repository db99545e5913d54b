/**
 * Cold start of the web build against a bare Expo web page with the same navigators (stack → bottom
 * tabs → top tabs → one view) built from the same node_modules: each served by a simulated cloud of
 * its own, the same server and TLS. Runs alternate between the two, with the HTTP cache off; the page
 * stamps when its target screen appears (from the start of navigation). Medians after a warm-up.
 * Needs `npm run build:web`; builds the bare page into `.sim/bare-page/` when it is missing.
 * Goal: ≤ 1.5× the bare page, signed out (welcome) and with a stored session (devices tab).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startSimulator } from '../simulator/src/server';
import { median, startBenchCloud, verdict } from './benchSupport';

const Root = path.join(__dirname, '..');
const BareSource = path.join(__dirname, 'bare-expo');
const BareBuild = path.join(Root, '.sim', 'bare-page');
const WarmUp = 2;
const Runs = 9;
const Goal = 1.5;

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

/** One cold load in a new page of `context` with the HTTP cache off; the time its target appears. */
async function coldLoad(context: BrowserContext, url: string, testId: string): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript({ content: stampScript(testId) });
  await page.goto(url);
  const shown = await page.evaluate('globalThis.__shownAt');
  await page.close();
  return shown as number;
}

interface Case {
  label: string;
  app: { context: BrowserContext; url: string; testId: string };
}

async function main(): Promise<void> {
  ensureBarePage();
  const appSim = await startBenchCloud();
  const bareSim = await startSimulator({ port: 0, webDir: BareBuild, logLevel: 'none' });
  const browser = await launchBrowser();
  let met = true;
  console.log(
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
      const appTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let run = 0; run < WarmUp + Runs; run += 1) {
        const appTime = await coldLoad(entry.app.context, entry.app.url, entry.app.testId);
        const bareTime = await coldLoad(bare.context, `${bareSim.origin}/`, 'bare-screen');
        if (run < WarmUp) continue;
        appTimes.push(appTime);
        bareTimes.push(bareTime);
      }
      const ratio = median(appTimes) / median(bareTimes);
      met &&= ratio <= Goal;
      console.log(
        `  ${entry.label}: app ${median(appTimes).toFixed(0)} ms, bare page ${median(bareTimes).toFixed(0)} ms, ` +
          `${ratio.toFixed(2)}× — ${verdict(ratio <= Goal)}`,
      );
    }
    const jsOf = (dir: string) =>
      fs
        .readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'))
        .filter((name) => name.startsWith('index-') && name.endsWith('.js'))
        .reduce(
          (sum, name) => sum + fs.statSync(path.join(dir, '_expo', 'static', 'js', 'web', name)).size,
          0,
        );
    const appJs = jsOf(path.join(Root, 'dist'));
    const bareJs = jsOf(BareBuild);
    console.log(
      `  start-up JavaScript: app ${(appJs / 1e6).toFixed(2)} MB, bare page ${(bareJs / 1e6).toFixed(2)} MB (${(appJs / bareJs).toFixed(2)}×; the other languages' tables load on demand)`,
    );
    await signedOut.context.close();
    await signedIn.context.close();
    await bare.context.close();
  } finally {
    await browser.close();
    await appSim.close();
    await bareSim.close();
  }
  console.log(met ? 'All goals met.' : 'Some goals missed.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
