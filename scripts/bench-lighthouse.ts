/**
 * Lighthouse's performance score (mobile, simulated slow 4G and 4× slower CPU) of the web build beside
 * the bare Expo page of `scripts/bare-expo/`, each served by a simulated cloud of its own: the welcome
 * page (signed out) and the devices tab with a stored session. Lighthouse is fetched from the registry
 * when the bench runs (`npx --yes lighthouse@12`), not installed with the project. It drives a Chromium
 * that this bench starts with a profile of its own, signed in for the devices tab (storage kept).
 * Each page is audited `Runs` times, the pages in turn, and the median run is reported. The launch
 * screen the page draws before its scripts is what Lighthouse takes as the app's largest paint, so the
 * app is timed to its real screen instead: the page leaves a user-timing mark at the first painted
 * frame that shows the screen with the launch screen gone (`realScreenStamps`), read from the audit's
 * trace. Lighthouse applies its throttling to the page (`--throttling-method=devtools`: 4× slower
 * CPU, 562.5 ms round trip, 1.4 Mbps), so the mark and the bare page's largest paint are both times
 * under it; a simulated run would time the mark unthrottled.
 * Needs `npm run build:web`; builds the bare page like `bench:start` when it is missing.
 * Goals: the real screen ≤ 1.25× the bare page's largest paint; scores printed beside it.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, PhoneViewport } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startSimulator } from '../simulator/src/server';
import { ensureBarePage, BareBuild } from './bareExpoPage';
import {
  median,
  RealScreenMark,
  realScreenStamps,
  runBench,
  spread,
  startBenchCloud,
  type BenchReport,
} from './benchSupport';

const Lighthouse = 'lighthouse@12';

/** A loopback port no other process listens on, so two benches on one machine do not meet. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
/** The app's real screen against the bare page's largest paint. */
const RealScreenGoal = 1.25;
const Runs = 3;
/** What each page shows once its screen is drawn: the welcome, the devices tab, the bare page's view. */
const RealScreens = ['welcome-screen', 'remotes-list', 'bare-screen']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

interface Audit {
  numericValue?: number;
  details?: { items?: { name?: string; timingType?: string; startTime?: number }[] };
}
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}

/** One Lighthouse run against the Chromium listening on the debugging port; storage left as it is. */
function runLighthouse(url: string, debuggingPort: number): Promise<LighthouseResult> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-lighthouse-')), 'report.json');
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        Lighthouse,
        url,
        `--port=${debuggingPort}`,
        '--form-factor=mobile',
        '--throttling-method=devtools',
        '--only-categories=performance',
        '--disable-storage-reset',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`Lighthouse ended with ${code}`));
        return;
      }
      resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as LighthouseResult);
      fs.rmSync(path.dirname(out), { recursive: true, force: true });
    });
  });
}

const seconds = (result: LighthouseResult, audit: string) =>
  `${((result.audits[audit]?.numericValue ?? Number.NaN) / 1000).toFixed(1)} s`;
const lcpOf = (result: LighthouseResult) =>
  result.audits['largest-contentful-paint']?.numericValue ?? Number.NaN;
/** The real screen's mark in the audit's trace, from the start of navigation. */
const realScreenOf = (result: LighthouseResult) =>
  result.audits['user-timings']?.details?.items?.find(
    (item) => item.name === RealScreenMark && item.timingType === 'Mark',
  )?.startTime ?? Number.NaN;
/** The run of median score among `results`. */
const medianRun = (results: LighthouseResult[]) =>
  [...results].sort((a, b) => (a.categories.performance.score ?? 0) - (b.categories.performance.score ?? 0))[
    Math.floor(results.length / 2)
  ]!;

/** The line of a run's score and metrics. */
function describe(result: LighthouseResult): string {
  const score = result.categories.performance.score ?? Number.NaN;
  const sent = (result.audits['total-byte-weight']?.numericValue ?? Number.NaN) / 1024;
  const tbt = result.audits['total-blocking-time']?.numericValue ?? Number.NaN;
  return (
    `score ${score.toFixed(2)}, FCP ${seconds(result, 'first-contentful-paint')}, ` +
    `LCP ${seconds(result, 'largest-contentful-paint')}, speed index ${seconds(result, 'speed-index')}, ` +
    `TBT ${tbt.toFixed(0)} ms, ${sent.toFixed(0)} KB`
  );
}

async function main(report: BenchReport): Promise<void> {
  ensureBarePage();
  const appSim = await startBenchCloud();
  const bareSim = await startSimulator({ port: 0, webDir: BareBuild, logLevel: 'none' });
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-lighthouse-profile-'));
  const debuggingPort = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: PhoneViewport,
    ignoreHTTPSErrors: true,
    locale: 'en-US',
    args: [
      `--remote-debugging-port=${debuggingPort}`,
      '--ignore-certificate-errors',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Every page of the profile, the ones Lighthouse opens too, marks its real screen.
  await browser.addInitScript({ content: realScreenStamps(RealScreens) });
  report.print(
    `Lighthouse performance, mobile with Lighthouse's throttling applied (${Lighthouse} at bench time), ` +
      `median of ${Runs} runs per page, the pages in turn`,
  );
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
    // Let the gathered writes land, so the audited start finds the session stored.
    await page.goto(`${appSim.origin}/robots.txt`);
    const storedOrigin = appSim.origin;
    // The welcome is audited at a second address of the app: its storage holds no session.
    const welcomeSim = await startSimulator({
      port: 0,
      webDir: path.join(__dirname, '..', 'dist'),
      logLevel: 'none',
    });
    const runs = {
      bare: [] as LighthouseResult[],
      welcome: [] as LighthouseResult[],
      devices: [] as LighthouseResult[],
    };
    try {
      for (let run = 0; run < Runs; run += 1) {
        runs.bare.push(await runLighthouse(`${bareSim.origin}/`, debuggingPort));
        runs.welcome.push(await runLighthouse(`${welcomeSim.origin}/`, debuggingPort));
        runs.devices.push(await runLighthouse(`${storedOrigin}/`, debuggingPort));
      }
    } finally {
      await welcomeSim.close();
    }
    const bareLcps = runs.bare.map(lcpOf);
    const bareLcp = median(bareLcps);
    report.print(
      `  bare page: ${describe(medianRun(runs.bare))}; largest paint ${(bareLcp / 1000).toFixed(2)} s ` +
        `(${spread(bareLcps)} ms)`,
    );
    for (const [label, results] of [
      ['welcome (signed out)', runs.welcome],
      ['devices tab (stored session)', runs.devices],
    ] as const) {
      const screens = results.map(realScreenOf);
      const ratio = median(screens) / bareLcp;
      report.judge(
        `  ${label}: ${describe(medianRun(results))}; real screen ${(median(screens) / 1000).toFixed(2)} s ` +
          `(${spread(screens)} ms), ${ratio.toFixed(2)}× the bare page's largest paint ` +
          `(goal ≤ ${RealScreenGoal}×)`,
        ratio <= RealScreenGoal,
      );
    }
  } finally {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
    await appSim.close();
    await bareSim.close();
  }
}

runBench(main);
