/**
 * Statistics tab bench, in Chromium against the web build (run `npm run build:web` first): a place
 * of 20 rooms whose daily series span a year (365 points per room); prints the time from a press on
 * the daily mode (which loads the series again) to the chart and every room card painted, against its goal.
 */
import path from 'node:path';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { startSimulator } from '../simulator/src/server';
import type { Device } from '../src/api/cloud/models';
import { runBench, type BenchReport } from './benchSupport';

const RoomCount = 20;
const Days = 365;
const Rounds = 7;
const GoalMs = 300;
const PlaceId = DemoIds.place;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A year of daily energy for each room, in the statistics service's shape. */
function yearOfDays(roomIds: string[]) {
  const today = Date.UTC(2026, 11, 31);
  return {
    placeId: PlaceId,
    timeSeriesPerRoom: roomIds.map((roomId, room) => ({
      roomId,
      powerTimeSeries: Array.from({ length: Days }, (_, day) => ({
        timestamp: new Date(today - (Days - 1 - day) * 86400000).toISOString(),
        value: Math.round((1 + Math.sin(day / 9 + room) + room / 10) * 100) / 100,
      })),
    })),
  };
}

async function main(report: BenchReport): Promise<void> {
  const sim = await startSimulator({ port: 0, webDir: path.join(__dirname, '..', 'dist'), logLevel: 'none' });
  process.env.E2E_ORIGIN = sim.origin;
  const template = sim.state.devices.get(DemoIds.devices.bedroomLight)!;
  const rooms = [...sim.state.rooms.values()].filter((room) => room.placeId === PlaceId);
  for (let index = rooms.length; index < RoomCount; index += 1) {
    const roomId = `bench-room-${index}`;
    const device = { ...template, id: `bench-device-${index}`, roomId, plateId: undefined } as Device;
    sim.state.devices.set(device.id, device);
    sim.state.rooms.set(roomId, {
      id: roomId,
      placeId: PlaceId,
      name: `Bench room ${String(index).padStart(2, '0')}`,
      icon: 'Office',
      isDefault: false,
      devices: [device.id],
    });
  }
  const roomIds = [...sim.state.rooms.values()]
    .filter((room) => room.placeId === PlaceId)
    .map((room) => room.id);
  const answer = JSON.stringify(yearOfDays(roomIds));

  const browser = await launchBrowser();
  try {
    const { page } = await newPhone(browser);
    await page.route(/\/log\/statistics\/power\/place\//, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
    );
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor({ timeout: 30000 });
    await page.getByTestId('statistics').click();
    await page.getByTestId('statistics-totals').waitFor();
    await page.getByTestId('statistics-modes-0').click();
    await page.locator('[data-testid="statistics-chart"] path').first().waitFor();

    const times: number[] = [];
    for (let round = 0; round < Rounds + 1; round += 1) {
      // Another mode first; the press on the daily mode then clears the chart and loads the year again.
      await page.getByTestId('statistics-modes-1').click();
      await page.locator('[data-testid="statistics-chart"] path').first().waitFor();
      // A text body: the bench's compiler would wrap named functions in helpers the page lacks.
      const painted = page.evaluate<number>(`new Promise((resolve) => {
        let cleared = false;
        const check = () => {
          const chart = document.querySelector('[data-testid="statistics-chart"] path');
          const cards = document.querySelectorAll('[data-testid^="statistics-room-"]').length;
          if (!chart) cleared = true;
          if (cleared && chart && cards >= ${roomIds.length}) requestAnimationFrame(() => resolve(performance.now()));
          else requestAnimationFrame(check);
        };
        check();
      })`);
      const pressed = await page.evaluate(() => {
        const at = performance.now();
        (document.querySelector('[data-testid="statistics-modes-0"]') as HTMLElement).click();
        return at;
      });
      const shown = await painted;
      // The first round warms the caches up.
      if (round > 0) times.push(shown - pressed);
    }
    const figure = median(times);
    report.judge(
      `statistics tab, ${roomIds.length} rooms × ${Days} days: daily mode pressed → chart and room cards painted ` +
        `${figure.toFixed(0)} ms (median of ${Rounds}; goal ≤ ${GoalMs} ms)`,
      figure <= GoalMs,
    );
  } finally {
    await browser.close();
    await sim.close();
  }
}

runBench(main);
