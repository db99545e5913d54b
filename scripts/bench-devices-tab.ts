/**
 * The devices tab at scale, in Chromium against the web build (run `npm run build:web` first): the
 * time from a press on "all devices" to the first frame showing every card that fits on screen, the
 * elements in the page and the JS heap after a collection, for the demo home (17 devices) and for
 * it filled to 1000. Goals: ≤ 200 ms, and a heap at 1000 devices ≤ 2× the demo's.
 */
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import {
  demoPhoneOnAllDevices,
  median,
  seedDemoHome,
  runBench,
  startBenchCloud,
  usedHeapMiB,
  type BenchReport,
} from './benchSupport';

const Sizes = [17, 1000];
const WarmUp = 1;
const Rounds = 5;
const MountGoalMs = 200;
const HeapGoalRatio = 2;

/**
 * Presses a tab inside the page and follows the cards on screen frame by frame for `watchMs`; the
 * time to the first frame that shows as many as the last one. Plain script text, so no compiler
 * helper reaches the page.
 */
function pressAndWatch(page: Page, tabId: string, watchMs = 1500): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const onScreen = () => {
      const height = window.innerHeight;
      return [...document.querySelectorAll('[data-testid^="device-card-"][data-testid$="-tap"]')].filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < height && box.height > 0;
      }).length;
    };
    const frames = [];
    const pressed = performance.now();
    document.querySelector('[data-testid="top-tab-' + ${JSON.stringify(tabId)} + '"]').click();
    const follow = () => {
      const at = performance.now();
      frames.push({ at, cards: onScreen() });
      if (at - pressed < ${watchMs}) {
        requestAnimationFrame(follow);
        return;
      }
      const final = frames[frames.length - 1].cards;
      const first = frames.find((frame) => frame.cards >= final && final > 0);
      resolve(first ? first.at - pressed : Number.NaN);
    };
    requestAnimationFrame(follow);
  })`);
}

async function main(report: BenchReport): Promise<void> {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  const heaps = new Map<number, number>();
  report.print(
    `"All devices" pressed → every card on screen shown (median of ${Rounds} after ${WarmUp} warm-up); goal ≤ ${MountGoalMs} ms; heap at 1000 ≤ ${HeapGoalRatio}× the demo's`,
  );
  try {
    for (const size of Sizes) {
      const devices = seedDemoHome(sim, size);
      const { context, page } = await demoPhoneOnAllDevices(browser);
      const times: number[] = [];
      for (let round = 0; round < WarmUp + Rounds; round += 1) {
        // Favourites first, so each press on "all devices" brings a new list.
        await pressAndWatch(page, 'Favorites', 500);
        const time = await pressAndWatch(page, 'AllDevices');
        if (round >= WarmUp) times.push(time);
      }
      const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
      const cards = await page.evaluate(
        () => document.querySelectorAll('[data-testid^="device-card-"][data-testid$="-tap"]').length,
      );
      const heap = await usedHeapMiB(page);
      heaps.set(size, heap);
      const time = median(times);
      const line = `  ${String(devices).padStart(4)} devices: ${time.toFixed(0)} ms, ${cards} cards mounted, ${elements} elements, heap ${heap.toFixed(1)} MiB`;
      // The time's goal holds for the large home only.
      if (size >= 1000) report.judge(line, time <= MountGoalMs);
      else report.print(line);
      await context.close();
    }
    const ratio = heaps.get(1000)! / heaps.get(17)!;
    report.judge(`  heap at 1000 devices: ${ratio.toFixed(2)}× the demo's`, ratio <= HeapGoalRatio);
  } finally {
    await browser.close();
    await sim.close();
  }
}

runBench(main);
