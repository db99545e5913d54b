/**
 * Lighthouse's performance score (mobile, simulated slow 4G and 4× slower CPU) of the web build beside
 * the bare Expo page of `scripts/bare-expo/`, each served by a simulated cloud of its own: the welcome
 * page (signed out) and the devices tab with a stored session. Lighthouse is fetched from the registry
 * when the bench runs (`npx --yes lighthouse@12`), not installed with the project. It drives a Chromium
 * that this bench starts with a profile of its own, signed in for the devices tab (storage kept).
 * Needs `npm run build:web`; builds the bare page like `bench:start` when it is missing.
 * Goals: welcome ≥ 0.9, signed-in devices tab ≥ 0.85, each with LCP ≤ 1.5× the bare page's.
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
import { runBench, startBenchCloud, type BenchReport } from './benchSupport';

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
const LcpGoal = 1.5;

interface Audit {
  numericValue?: number;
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
  report.print(`Lighthouse performance, mobile with simulated throttling (${Lighthouse} at bench time)`);
  try {
    const bare = await runLighthouse(`${bareSim.origin}/`, debuggingPort);
    report.print(`  bare page: ${describe(bare)}`);
    const welcome = await runLighthouse(`${appSim.origin}/`, debuggingPort);
    const page = browser.pages()[0] ?? (await browser.newPage());
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
    // Let the gathered writes land, so the audited start finds the session stored.
    await page.goto(`${appSim.origin}/robots.txt`);
    const signedIn = await runLighthouse(`${appSim.origin}/`, debuggingPort);
    for (const [label, result, goal] of [
      ['welcome (signed out)', welcome, 0.9],
      ['devices tab (stored session)', signedIn, 0.85],
    ] as const) {
      const score = result.categories.performance.score ?? 0;
      const lcpRatio = lcpOf(result) / lcpOf(bare);
      report.judge(
        `  ${label}: ${describe(result)}; LCP ${lcpRatio.toFixed(2)}× the bare page's ` +
          `(goals: score ≥ ${goal}, LCP ≤ ${LcpGoal}×)`,
        score >= goal && lcpRatio <= LcpGoal,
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
