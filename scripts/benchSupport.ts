/** What the benchmarks share: their report; for the Chromium ones the simulated cloud over the web build, a large home, medians. */
import path from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { seedLoadFixture } from '../simulator/src/loadFixture';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { startSimulator, type RunningSimulator } from '../simulator/src/server';
import { LaunchScreenId } from '../src/platform/code-loading/webExportContract';

export const FrameMs = 1000 / 60;

/** A phone's link, as Chromium's developer tools emulate it. */
export const PhoneLink = Object.freeze({
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
});

/** Slows a page's CPU and network to a phone's link. */
export async function throttleToPhoneLink(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PhoneLink.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PhoneLink.latencyMs,
    downloadThroughput: PhoneLink.downloadBitsPerSecond / 8,
    uploadThroughput: PhoneLink.uploadBitsPerSecond / 8,
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The value below which `fraction` of the values lie (nearest rank). */
export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1))]!;
}

/** The spread of a figure as printed beside its median: the middle half of the runs, then all of them. */
export function spread(values: readonly number[], digits = 0): string {
  const at = (fraction: number) => percentile(values, fraction).toFixed(digits);
  return `middle half ${at(0.25)}–${at(0.75)}, all ${at(0)}–${at(1)}`;
}

/** Waits in a benchmark (a settle between loads, a random phase); tests wait for events instead. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What a benchmark prints: lines to read, and figures against their goals. */
export interface BenchReport {
  /** A line to read: a heading, a figure without a goal. */
  print(text: string): void;
  /** A figure against its goal: the line ends with the verdict, and the closing line counts it. */
  judge(text: string, goalMet: boolean): void;
}

/**
 * Runs a benchmark and prints its report, closed, when it judged any figure, by whether every goal
 * was met. A benchmark that fails prints its error and fails the command.
 */
export function runBench(measure: (report: BenchReport) => Promise<void> | void): void {
  let judged = false;
  let met = true;
  const report: BenchReport = {
    print: (text) => console.log(text),
    judge: (text, goalMet) => {
      judged = true;
      met &&= goalMet;
      console.log(`${text} — ${goalMet ? 'meets the goal' : 'MISSES the goal'}`);
    },
  };
  void new Promise<void>((resolve) => resolve(measure(report))).then(
    () => {
      if (judged) console.log(met ? 'All goals met.' : 'Some goals missed.');
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

/** The simulated cloud serving the web build in `dist/` (run `npm run build:web` first). */
export async function startBenchCloud(
  webDir = path.join(__dirname, '..', 'dist'),
): Promise<RunningSimulator> {
  const sim = await startSimulator({ port: 0, webDir, logLevel: 'none' });
  // The stories' sign-in steps open the app at this address.
  process.env.E2E_ORIGIN = sim.origin;
  return sim;
}

/**
 * Puts the seed back, then fills the demo home up to `devices` devices (the demo home has 17), with
 * `scenes` and `automations` of the load fixture over them.
 */
export function seedDemoHome(
  sim: RunningSimulator,
  devices: number,
  records: { scenes?: number; automations?: number } = {},
): number {
  sim.state.reset();
  const held = [...sim.state.devices.values()].filter((device) => device.placeId === DemoIds.place).length;
  if (devices > held || records.scenes || records.automations)
    seedLoadFixture(sim.state, { placeId: DemoIds.place, devices: Math.max(0, devices - held), ...records });
  return [...sim.state.devices.values()].filter((device) => device.placeId === DemoIds.place).length;
}

/** A phone signed in as the demo account on the devices tab, "all devices" selected. */
export async function demoPhoneOnAllDevices(
  browser: Browser,
  /** Script text run in the page before the app's own. */
  initScript?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await newPhone(browser);
  if (initScript) await phone.context.addInitScript({ content: initScript });
  await signIn(phone.page, DemoAccount);
  await phone.page.getByTestId('remotes-list').waitFor({ timeout: 60000 });
  await phone.page.getByTestId('top-tab-AllDevices').click();
  await phone.page.getByTestId('remotes-tab-AllDevices').waitFor();
  return phone;
}

/** The JS heap in use after a full collection, in MiB. */
export async function usedHeapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  return used / (1024 * 1024);
}

/** The user-timing mark a start bench leaves at the first painted frame of the real screen. */
export const RealScreenMark = 'velmo-real-screen';

/**
 * Page side, as plain script text run before the page's own: stamps, from the start of navigation,
 * when an element matching `selector` first enters the document (`__shownAt`), the start of the
 * first frame that shows it with the page's launch screen gone (`__frameAt`, its animation callback)
 * and the end of that frame's paint (`__paintedAt`), there leaving the mark `RealScreenMark`. A task
 * posted from a frame's animation callback runs once that frame is painted. A page without a launch
 * screen (the bare page) counts it as gone.
 */
export function realScreenStamps(selector: string): string {
  return `
    (() => {
      const target = ${JSON.stringify(selector)};
      const launch = ${JSON.stringify(LaunchScreenId)};
      let shown;
      let framed;
      globalThis.__shownAt = new Promise((resolve) => (shown = resolve));
      globalThis.__frameAt = new Promise((resolve) => (framed = resolve));
      globalThis.__paintedAt = new Promise((resolve) => {
        let seen = false;
        let waiting = false;
        const check = () => {
          if (!document.querySelector(target)) return;
          if (!seen) {
            seen = true;
            shown(performance.now());
          }
          if (waiting || document.getElementById(launch)) return;
          waiting = true;
          observer.disconnect();
          requestAnimationFrame(() => {
            framed(performance.now());
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              performance.mark(${JSON.stringify(RealScreenMark)});
              resolve(performance.now());
            };
            channel.port2.postMessage(null);
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true });
      });
    })();
  `;
}

/** The icons of a screen, by the font family each is drawn with, and whether that font was loaded. */
export interface IconFonts {
  /** Each family the icons on screen are drawn with, once. */
  drawn: string[];
  /** Of those, the families whose font the page had loaded. */
  loaded: string[];
}

/**
 * Page side, as plain script text: the icons in the window now (texts of one glyph of the private use
 * area, as every icon font's are), by font family, and which of those fonts the page has loaded.
 */
export const IconFontsNow = `(() => {
  const unquoted = (family) => family.trim().replace(/^["']|["']$/g, '');
  const drawn = new Set();
  for (const element of document.querySelectorAll('body *')) {
    const text = [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join('');
    if (!/^[\\uE000-\\uF8FF]$|^[\\u{F0000}-\\u{FFFFD}]$/u.test(text)) continue;
    const box = element.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight || box.width === 0) continue;
    drawn.add(unquoted(getComputedStyle(element).fontFamily.split(',')[0]));
  }
  const loaded = new Set([...document.fonts].filter((font) => font.status === 'loaded').map((font) => unquoted(font.family)));
  return { drawn: [...drawn].sort(), loaded: [...drawn].filter((family) => loaded.has(family)).sort() };
})()`;

/**
 * Page side, after `realScreenStamps`: the icon fonts of the real screen's first painted frame, read
 * as that frame is drawn (`__iconFontsAtFrame`, an `IconFonts`).
 */
export const IconFontsAtRealScreen = `globalThis.__iconFontsAtFrame = globalThis.__frameAt.then(() => ${IconFontsNow});`;
