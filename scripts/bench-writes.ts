/**
 * Stored writes of the web build, in Chromium against its real storage (run `npm run build:web`
 * first): the demo home filled by the load fixture to 1000 devices, 100 scenes and 100 automations,
 * a burst of 100 hub events spread over 100 ms, the writes of the store's entry it causes (goal ≤ 3)
 * and the main-thread time of one write (serialising, reading back and storing the entry, in its
 * task; goal ≤ 8 ms at the median), `--web-dir=DIR` for another export,
 * then an event followed at once by closing the page, and whether the change is in storage afterwards
 * (nothing may be lost).
 */
import path from 'node:path';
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
  type BenchReport,
} from './benchSupport';

const Size = 1000;
const Records = { scenes: 100, automations: 100 };
/** A serialised text this long is the store's state: nothing else the page writes comes near it. */
const StateTextBytes = 100_000;
const Burst = 100;
const BurstSpanMs = 100;
const Repeats = 9;
const WriteGoal = 3;
const WriteWorkGoalMs = 8;
const StoreKey = 'store';

/**
 * Page side, as plain script text: counts writes of the store's entry and hub messages, and times each
 * write's work on the main thread: in the task that stores the entry, from the start of the first
 * serialising or reading back of the state's texts (the only texts this long) to the end of the
 * storing, everything between included. Long texts that other tasks handle (a screen's comparison of
 * a list) are not the write's: the span starts afresh with each task.
 */
const CountWrites = `
  globalThis.__storeWrites = { count: 0, bytes: 0, mainThreadMs: [] };
  let writeStarted;
  const nextTask = () => {
    writeStarted = undefined;
  };
  const timed = (run, isLong) => {
    const started = performance.now();
    const result = run();
    if (isLong(result) && writeStarted === undefined) {
      writeStarted = started;
      // A timer set now runs after this task and its promise callbacks.
      setTimeout(nextTask, 0);
    }
    return result;
  };
  const stringify = JSON.stringify;
  JSON.stringify = function (...args) {
    return timed(() => stringify.apply(this, args), (text) => typeof text === 'string' && text.length > ${StateTextBytes});
  };
  const parse = JSON.parse;
  JSON.parse = function (text, ...rest) {
    const long = typeof text === 'string' && text.length > ${StateTextBytes};
    return timed(() => parse.call(this, text, ...rest), () => long);
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const store = key === 'store';
    const result = timed(() => setItem.call(this, key, value), () => store);
    if (store) {
      globalThis.__storeWrites.count += 1;
      globalThis.__storeWrites.bytes = value.length;
      globalThis.__storeWrites.mainThreadMs.push(performance.now() - writeStarted);
    }
    return result;
  };
  globalThis.__hubArrivals = 0;
  globalThis.WebSocket = new Proxy(globalThis.WebSocket, {
    construct(target, args) {
      const socket = Reflect.construct(target, args);
      socket.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('"DeviceEvent"'))
          globalThis.__hubArrivals += 1;
      });
      return socket;
    },
  });
`;

async function main(report: BenchReport): Promise<void> {
  const webDir = process.argv.find((arg) => arg.startsWith('--web-dir='))?.slice('--web-dir='.length);
  const sim = await startBenchCloud(webDir ? path.resolve(webDir) : undefined);
  const browser = await launchBrowser();
  try {
    seedDemoHome(sim, Size, Records);
    const { context, page } = await demoPhoneOnAllDevices(browser, CountWrites);
    await pause(1000);
    const lights = [...sim.state.devices.values()].filter(
      (device) => device.placeId === DemoIds.place && device.type === 'Lightswitch',
    );
    const switchOne = (index: number) => {
      const held = lights[index % lights.length]!;
      const device = { ...held, onOff: !held.onOff };
      lights[index % lights.length] = device;
      sim.state.devices.set(device.id, device);
      sim.state.announce(DemoIds.place, [device]);
    };

    const writes: number[] = [];
    const mainThreadMs: number[] = [];
    let bytes = 0;
    for (let repeat = 0; repeat < Repeats; repeat += 1) {
      await page.evaluate(() => {
        const counted = (
          globalThis as unknown as { __storeWrites: { count: number; mainThreadMs: number[] } }
        ).__storeWrites;
        counted.count = 0;
        counted.mainThreadMs = [];
      });
      for (let index = 0; index < Burst; index += 1) {
        switchOne(repeat * Burst + index);
        await pause(BurstSpanMs / Burst);
      }
      await pause(1000);
      const counted = await page.evaluate(
        () =>
          (
            globalThis as unknown as {
              __storeWrites: { count: number; bytes: number; mainThreadMs: number[] };
            }
          ).__storeWrites,
      );
      writes.push(counted.count);
      mainThreadMs.push(...counted.mainThreadMs);
      bytes = counted.bytes;
    }
    const figure = median(writes);
    report.judge(
      `${Burst} hub events over ${BurstSpanMs} ms, ${Size} devices, ${Records.scenes} scenes, ` +
        `${Records.automations} automations: ${figure} writes of the stored entry ` +
        `(${(bytes / 1024).toFixed(0)} KB each; runs: ${writes.join(', ')}); goal ≤ ${WriteGoal}`,
      figure <= WriteGoal,
    );
    const workMs = median(mainThreadMs);
    report.judge(
      `one write on the main thread: ${workMs.toFixed(1)} ms (${spread(mainThreadMs, 1)} ms over ` +
        `${mainThreadMs.length} writes); goal ≤ ${WriteWorkGoalMs} ms`,
      workMs <= WriteWorkGoalMs,
    );

    // One more change, and the page closes inside the write window.
    const arrived = await page.evaluate(
      () => (globalThis as unknown as { __hubArrivals: number }).__hubArrivals,
    );
    const last = lights[0]!;
    const device = { ...last, onOff: !last.onOff };
    sim.state.devices.set(device.id, device);
    sim.state.announce(DemoIds.place, [device]);
    await page.waitForFunction(
      (before) => (globalThis as unknown as { __hubArrivals: number }).__hubArrivals > before,
      arrived,
    );
    const storedBefore = await page.evaluate(
      ({ key, id }) =>
        (
          JSON.parse(localStorage.getItem(key) ?? '{}') as {
            devices?: Array<{ id: string; onOff?: boolean }>;
          }
        ).devices?.find((entry) => entry.id === id)?.onOff,
      { key: StoreKey, id: device.id },
    );
    // The change was still waiting for its window to close, so only the page's leaving can write it.
    const waiting = storedBefore !== device.onOff;
    await page.close({ runBeforeUnload: true });
    const reader = await context.newPage();
    await reader.goto(`${process.env.E2E_ORIGIN}/robots.txt`);
    const stored = await reader.evaluate((key) => localStorage.getItem(key), StoreKey);
    const storedDevice = (
      JSON.parse(stored ?? '{}') as { devices?: Array<{ id: string; onOff?: boolean }> }
    ).devices?.find((entry) => entry.id === device.id);
    const kept = storedDevice?.onOff === device.onOff;
    report.judge(
      `a change followed at once by closing the page (${waiting ? 'not yet written when closed' : 'already written before the close'}): ${kept ? 'stored' : 'LOST'}`,
      kept,
    );
    await context.close();
  } finally {
    await browser.close();
    await sim.close();
  }
}

runBench(main);
