/**
 * Hub event to screen, in Chromium against the web build (run `npm run build:web` first): the demo
 * home of 17 devices, then filled to 500 and 1000. The cloud announces one device switched on at a
 * random phase of the page's frame; the page stamps the hub message's arrival (a wrapped WebSocket),
 * the card's change (a MutationObserver) and the end of the next painted frame after it (a task posted
 * from that frame's animation callback runs once the frame is painted). Prints the median and 90th
 * percentile of both after a warm-up. Beside it, the browser's own floor: the same stamps on a text the
 * page changes itself, measured in the same rounds (the two taking turns in going first). Goal: message → painted frame at the 90th percentile within
 * `FloorMarginMs` of the floor's 90th percentile (a frame's wait that no page can shorten is the floor's).
 */
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { DemoIds } from '../simulator/src/seed';
import type { RunningSimulator } from '../simulator/src/server';
import type { Device } from '../src/api/cloud/models';
import {
  demoPhoneOnAllDevices,
  FrameMs,
  median,
  pause,
  percentile,
  seedDemoHome,
  runBench,
  startBenchCloud,
  type BenchReport,
} from './benchSupport';

const Sizes = [17, 500, 1000];
const WarmUp = 3;
const Rounds = 40;
/** What the cards may add to the browser's own floor at the 90th percentile. */
const FloorMarginMs = 1;

interface Stamps {
  arrived: number;
  changed: number;
  painted: number;
  renders: number;
}

/**
 * Page side, as plain script text (a compiled function would carry the compiler's helpers): stamps
 * every hub message that carries a device event before the client's handler sees it, and counts
 * card renders.
 */
const StampHubMessages = `
  globalThis.__velmoCardRenders = {};
  globalThis.__hubArrivals = [];
  globalThis.WebSocket = new Proxy(globalThis.WebSocket, {
    construct(target, args) {
      const socket = Reflect.construct(target, args);
      socket.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('"DeviceEvent"'))
          globalThis.__hubArrivals.push(performance.now());
      });
      return socket;
    },
  });
`;

/** Light cards whose tap area is on screen, below the header. */
function visibleLights(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const height = window.innerHeight;
    return [...document.querySelectorAll('[data-testid^="device-card-"][data-testid$="-tap"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.top > height * 0.4 && box.bottom < height;
      })
      .map((node) =>
        node
          .getAttribute('data-testid')!
          .replace(/^device-card-/, '')
          .replace(/-tap$/, ''),
      );
  });
}

async function oneRound(page: Page, sim: RunningSimulator, deviceId: string): Promise<Stamps> {
  const held = sim.state.devices.get(deviceId)! as Device & { onOff?: boolean; watt?: number };
  const switchedOn = !held.onOff;
  const expected = switchedOn ? `${held.watt ?? 0} W` : '0 W';
  const watched = page.evaluate(
    ({ cardId, text }) =>
      new Promise<{ changed: number; painted: number; arrivedAfter: number; renders: number }>((resolve) => {
        const scope = globalThis as unknown as Record<string, unknown>;
        const arrivals = scope.__hubArrivals as number[];
        const seen = arrivals.length;
        scope.__velmoCardRenders = {};
        const box = document.querySelector(`[data-testid="device-card-${cardId}"]`)!;
        const observer = new MutationObserver(() => {
          const reads = [...box.querySelectorAll('*')].some((node) => node.textContent === text);
          if (!reads) return;
          observer.disconnect();
          const changed = performance.now();
          // The animation callback runs before the frame's paint; a message posted from it, after.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const painted = performance.now();
              resolve({
                changed,
                painted,
                arrivedAfter: arrivals[seen] ?? Number.NaN,
                renders: Object.keys(scope.__velmoCardRenders as object).length,
              });
            };
            channel.port2.postMessage(null);
          });
        });
        observer.observe(box, { subtree: true, childList: true, characterData: true });
        // A round that never shows its change is a failure, not a hang.
        setTimeout(() => {
          observer.disconnect();
          resolve({ changed: Number.NaN, painted: Number.NaN, arrivedAfter: Number.NaN, renders: 0 });
        }, 5000);
      }),
    { cardId: deviceId, text: expected },
  );
  // Let the observer be in place before the cloud speaks, then speak at a random phase of the frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await pause(Math.random() * FrameMs);
  const device = { ...held, onOff: switchedOn } as Device;
  sim.state.devices.set(deviceId, device);
  sim.state.announce(DemoIds.place, [device]);
  const result = await watched;
  return {
    arrived: result.arrivedAfter,
    changed: result.changed,
    painted: result.painted,
    renders: result.renders,
  };
}

/**
 * The browser's own floor for the same figure: the page changes a text of its own at a random phase of
 * the frame, with no hub and no app code in the way, and the same stamps time it to the next painted
 * frame. What the cards add is the difference between the two.
 */
async function floorRound(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return page.evaluate(
    (frameMs) =>
      new Promise<number>((resolve) => {
        const text = document.createElement('span');
        document.body.appendChild(text);
        setTimeout(() => {
          const changedAt = performance.now();
          text.textContent = String(changedAt);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              text.remove();
              resolve(performance.now() - changedAt);
            };
            channel.port2.postMessage(null);
          });
        }, Math.random() * frameMs);
      }),
    FrameMs,
  );
}

async function main(report: BenchReport): Promise<void> {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  report.print(
    `Hub message received at a random phase of the frame → card changed → next painted frame ` +
      `(${Rounds} rounds after ${WarmUp} warm-up); goal: painted frame at the 90th percentile within ` +
      `${FloorMarginMs} ms of the browser's floor`,
  );
  try {
    for (const size of Sizes) {
      const devices = seedDemoHome(sim, size);
      const { context, page } = await demoPhoneOnAllDevices(browser, StampHubMessages);
      const lights = (await visibleLights(page)).filter((id) => {
        const held = sim.state.devices.get(id) as
          { type?: string; watt?: number | null; dimmerEnabled?: boolean } | undefined;
        // A dimmer reads its power at its level; a plain gang reads its full power when on.
        return (
          held?.type === 'Lightswitch' &&
          !held.dimmerEnabled &&
          typeof held.watt === 'number' &&
          held.watt > 0
        );
      });
      if (lights.length === 0) throw new Error('No light card on screen');
      // The floor is measured in the same rounds on the same page, its stamp and the card's taking
      // turns in going first, so both meet the machine as it is at that moment.
      const floor: number[] = [];
      const toFrame: number[] = [];
      const toChange: number[] = [];
      const renders: number[] = [];
      for (let round = 0; round < WarmUp + Rounds; round += 1) {
        const floorFirst = round % 2 === 0;
        const floorTook = floorFirst ? await floorRound(page) : undefined;
        const stamps = await oneRound(page, sim, lights[round % lights.length]!);
        const took = floorTook ?? (await floorRound(page));
        if (round < WarmUp) continue;
        floor.push(took);
        toFrame.push(stamps.painted - stamps.arrived);
        toChange.push(stamps.changed - stamps.arrived);
        renders.push(stamps.renders);
      }
      const floorFigure = percentile(floor, 0.9);
      const figure = percentile(toFrame, 0.9);
      report.judge(
        `  ${String(devices).padStart(4)} devices: message → DOM change median ${median(toChange).toFixed(1)} ms, ` +
          `90th ${percentile(toChange, 0.9).toFixed(1)} ms; message → painted frame median ` +
          `${median(toFrame).toFixed(1)} ms, 90th ${figure.toFixed(1)} ms (cards rendered again: ${median(renders)}); ` +
          `the browser's floor in the same rounds median ${median(floor).toFixed(1)} ms, 90th ` +
          `${floorFigure.toFixed(1)} ms; goal ≤ ${(floorFigure + FloorMarginMs).toFixed(1)} ms (the floor's 90th + ` +
          `${FloorMarginMs} ms)`,
        figure <= floorFigure + FloorMarginMs,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await sim.close();
  }
}

runBench(main);
