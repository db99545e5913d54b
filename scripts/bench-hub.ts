/**
 * How soon a command from one phone shows on another phone of the same account, through the cloud and
 * its real-time hub, in Chromium against the web build (run `npm run build:web` first): the demo
 * home, two phones on "all devices", a light switched on the second until the first card reads its
 * power. Run with `npm run bench:hub`; prints the median and the slowest against the goal of a second.
 */
import { performance } from 'node:perf_hooks';
import { launchBrowser } from '../e2e/support/browser';
import { DemoIds } from '../simulator/src/seed';
import {
  demoPhoneOnAllDevices,
  median,
  pause,
  runBench,
  seedDemoHome,
  spread,
  startBenchCloud,
} from './benchSupport';

const GoalMs = 1000;
const Repeats = 20;
const Light = DemoIds.devices.bedsideLeft;
/** The light's power, on and off, as its card reads it. */
const Readings = ['8 W', '0 W'] as const;

runBench(async (report) => {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  try {
    seedDemoHome(sim, 0);
    const watcher = await demoPhoneOnAllDevices(browser);
    const switcher = await demoPhoneOnAllDevices(browser);
    const shown = (reading: string) =>
      watcher.page.getByTestId(`device-card-${Light}`).getByText(reading, { exact: true });
    await shown(Readings[1]).waitFor();
    // The second phone's hub connection is open before its first tap.
    await pause(1000);

    const arrivals: number[] = [];
    for (let run = 0; run < Repeats; run += 1) {
      const reading = Readings[run % 2]!;
      const tapped = performance.now();
      await switcher.page.getByTestId(`device-card-${Light}-tap`).click();
      await shown(reading).waitFor({ timeout: 10000 });
      arrivals.push(performance.now() - tapped);
      // Let the tap's own answer settle, so runs do not overlap.
      await pause(200);
    }
    const figure = median(arrivals);
    const slowest = Math.max(...arrivals);
    report.judge(
      `a tap on one phone read on the other, ${Repeats} runs: median ${figure.toFixed(0)} ms ` +
        `(${spread(arrivals)}), slowest ${slowest.toFixed(0)} ms; goal: every run ≤ ${GoalMs} ms`,
      slowest <= GoalMs,
    );
    await switcher.context.close();
    await watcher.context.close();
  } finally {
    await browser.close();
    await sim.close();
  }
});
