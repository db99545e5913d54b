/**
 * Stored writes of the web build, in Chromium against its real storage (run `npm run build:web`
 * first): the demo home filled to 1000 devices, a burst of 100 hub events spread over 100 ms, the
 * writes of the store's entry it causes (goal ≤ 3), then an event followed at once by closing the
 * page, and whether the change is in storage afterwards (nothing may be lost).
 */
import { launchBrowser } from '../e2e/support/browser';
import { DemoIds } from '../simulator/src/seed';
import {
  demoPhoneOnAllDevices,
  median,
  runBench,
  seedDemoHome,
  startBenchCloud,
  type BenchReport,
} from './benchSupport';

const Size = 1000;
const Burst = 100;
const BurstSpanMs = 100;
const Repeats = 5;
const WriteGoal = 3;
const StoreKey = 'store';

/** Page side, as plain script text: counts writes of the store's entry and hub messages. */
const CountWrites = `
  globalThis.__storeWrites = { count: 0, bytes: 0 };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'store') {
      globalThis.__storeWrites.count += 1;
      globalThis.__storeWrites.bytes = value.length;
    }
    return setItem.call(this, key, value);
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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main(report: BenchReport): Promise<void> {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  try {
    seedDemoHome(sim, Size);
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
    let bytes = 0;
    for (let repeat = 0; repeat < Repeats; repeat += 1) {
      await page.evaluate(() => {
        (globalThis as unknown as { __storeWrites: { count: number } }).__storeWrites.count = 0;
      });
      for (let index = 0; index < Burst; index += 1) {
        switchOne(repeat * Burst + index);
        await pause(BurstSpanMs / Burst);
      }
      await pause(1000);
      const counted = await page.evaluate(
        () => (globalThis as unknown as { __storeWrites: { count: number; bytes: number } }).__storeWrites,
      );
      writes.push(counted.count);
      bytes = counted.bytes;
    }
    const figure = median(writes);
    report.judge(
      `${Burst} hub events over ${BurstSpanMs} ms, ${Size} devices: ${figure} writes of the stored entry ` +
        `(${(bytes / 1024).toFixed(0)} KB each; runs: ${writes.join(', ')}); goal ≤ ${WriteGoal}`,
      figure <= WriteGoal,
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
