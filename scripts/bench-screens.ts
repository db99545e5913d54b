/**
 * First opens at load, in Chromium against the web build (run `npm run build:web` first): the demo
 * home filled by the load fixture to 1000 devices, 100 scenes and 100 automations. For each tab, the
 * scene form's command editor, the room editor's device tree, the automation's device-event target
 * picker and the statistics tab, the page stamps the press and the end of
 * the first painted frame that shows the screen; then the screen is scrolled with the mouse wheel and
 * the longest gap between two frames is printed. Each tab is pressed in a fresh start of the stored
 * session, as soon as the devices tab's first frame is painted (the press follows that frame within
 * the few milliseconds printed): the tabs behind the first are not yet drawn then, as a person who
 * taps at once finds them. Goals: every first open ≤ 300 ms, no frame gap over
 * 50 ms while scrolling. The widget target picker opens only from an Android home-screen widget, which
 * the web build has not: its window of rows is held by its screen test instead.
 */
import type { Locator, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import {
  demoPhoneOnAllDevices,
  pause,
  realScreenStamps,
  runBench,
  seedDemoHome,
  startBenchCloud,
  type BenchReport,
} from './benchSupport';

const Devices = 1000;
const Records = { scenes: 100, automations: 100 };
const OpenGoalMs = 300;
const GapGoalMs = 50;
const WheelSteps = 25;
const WheelStepPx = 600;

const Trigger = 'data-bench-trigger';

/** Where a fresh start finds the tab it is to press at the devices tab's first painted frame. */
const PressAtStart = 'velmo-bench-press-at-start';

/**
 * Page side, as plain script text run before the page's own: `__benchPress(trigger, target, from)`
 * presses `trigger`, then resolves with the time from the press to the end of the painted frame in
 * which `target` (a CSS selector) first shows, and the time from `from` to the press. A start that
 * finds a press waiting in its session storage (`PressAtStart`: the tab's test id and what it shows)
 * makes it as soon as the real screen's first frame is painted (`realScreenStamps`), in
 * `__pressedAtStart`.
 */
const PressScript = `
  globalThis.__benchPress = (trigger, target, from) => new Promise((resolve) => {
    const shown = () => document.querySelector(target);
    let pressed;
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve([performance.now() - pressed, pressed - from]);
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    pressed = performance.now();
    trigger.click();
    if (shown()) { observer.disconnect(); painted(); }
    setTimeout(() => { observer.disconnect(); resolve([Number.NaN, Number.NaN]); }, 15000);
  });
  const waiting = sessionStorage.getItem(${JSON.stringify(PressAtStart)});
  if (waiting) {
    sessionStorage.removeItem(${JSON.stringify(PressAtStart)});
    const { trigger, target } = JSON.parse(waiting);
    const visible = () =>
      [...document.querySelectorAll('[data-testid="' + trigger + '"]')].find((node) => node.getClientRects().length > 0);
    globalThis.__pressedAtStart = globalThis.__paintedAt.then((paintedAt) => globalThis.__benchPress(visible(), target, paintedAt));
  }
`;

/** The time from pressing `trigger` to the painted frame that shows `target` (a CSS selector). */
async function timeOpen(page: Page, trigger: Locator, target: string): Promise<number> {
  await trigger.first().evaluate((element, name) => element.setAttribute(name, ''), Trigger);
  const [openMs] = await page.evaluate<[number, number]>(`
    (() => {
      const trigger = document.querySelector('[${Trigger}]');
      trigger.removeAttribute('${Trigger}');
      return globalThis.__benchPress(trigger, ${JSON.stringify(target)}, Number.NaN);
    })()
  `);
  return openMs;
}

/**
 * A fresh start of the stored session that presses the tab `trigger` (a test id) at the devices tab's
 * first painted frame: the time from the press to the painted frame showing `target`, and from that
 * first frame to the press.
 */
async function timeOpenAtStart(
  page: Page,
  trigger: string,
  target: string,
): Promise<{ openMs: number; afterPaintMs: number }> {
  await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [
    PressAtStart,
    JSON.stringify({ trigger, target }),
  ] as const);
  await page.goto(`${process.env.E2E_ORIGIN}/`, { waitUntil: 'commit' });
  const [openMs, afterPaintMs] = await page.evaluate<[number, number]>('globalThis.__pressedAtStart');
  return { openMs, afterPaintMs };
}

/** The longest gap between two frames while the wheel scrolls the list under `over`. */
async function worstScrollGap(page: Page, over: Locator): Promise<number> {
  const box = await over.first().boundingBox();
  if (!box) return Number.NaN;
  await page.evaluate(`
    globalThis.__frameGaps = { worst: 0, running: true };
    let last = performance.now();
    const frame = (now) => {
      globalThis.__frameGaps.worst = Math.max(globalThis.__frameGaps.worst, now - last);
      last = now;
      if (globalThis.__frameGaps.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let step = 0; step < WheelSteps; step += 1) {
    await page.mouse.wheel(0, WheelStepPx);
    await pause(40);
  }
  await pause(200);
  return page.evaluate<number>('globalThis.__frameGaps.running = false, globalThis.__frameGaps.worst');
}

interface Screen {
  label: string;
  /** Gets the page to where the screen is one press away; answers the press (a screen not `atStart`). */
  reach?(page: Page): Promise<Locator>;
  /** What shows once the screen is drawn. */
  shown: string;
  /** What scrolls on the screen (a CSS selector). */
  scrolls?: string;
  /** The tab (its test id) pressed in a fresh start at the devices tab's first painted frame. */
  atStart?: string;
}

/** Opens an address of the app afresh and declines the offers a start may make (firmware updates). */
async function openAt(page: Page, address: string, shown: string): Promise<void> {
  await page.goto(`${process.env.E2E_ORIGIN}${address}`);
  await page.getByTestId(shown).first().waitFor({ timeout: 30000 });
  for (let offers = 0; offers < 3; offers += 1) {
    const offer = page.getByTestId('modal-card');
    try {
      await offer.waitFor({ timeout: 2500 });
    } catch {
      return;
    }
    await offer.getByRole('button').first().click();
    await offer.waitFor({ state: 'detached' });
  }
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const Screens: Screen[] = [
  {
    label: 'scenes tab',
    atStart: 'scenes',
    shown: '[data-testid^="scene-card-"]',
    scrolls: '[data-testid="scenes-list"]',
  },
  {
    label: 'automations tab',
    atStart: 'automations',
    shown: '[data-testid="automations-tab-YourAutomations"]',
    scrolls: '[data-testid="automations-list"]',
  },
  {
    label: 'statistics tab',
    atStart: 'statistics',
    shown: '[data-testid="statistics-totals"]',
  },
  {
    label: 'settings tab',
    atStart: 'settings',
    shown: '[data-testid="settings-screen"]',
  },
  {
    label: 'devices tab (back from settings)',
    reach: async (page) => {
      await openAt(page, '/devices', 'remotes-list');
      await byTestId(page, 'settings').click();
      await page.getByTestId('settings-screen').waitFor();
      return byTestId(page, 'devices');
    },
    shown: '[data-testid="remotes-list"]',
    scrolls: '[data-testid="remotes-list-scroll"]',
  },
  {
    label: "scene form's command editor",
    reach: async (page) => {
      await byTestId(page, 'scenes').click();
      await byTestId(page, 'scenes-list').locator('[data-testid="place-top-bar-add"]').first().click();
      await page.getByTestId('scene-name').waitFor();
      return byTestId(page, 'actions-overview-add');
    },
    shown: '[data-testid="action-page-all_devices"] [data-testid$="-add"]',
    scrolls: '[data-testid="action-page-all_devices"]',
  },
  {
    label: "room editor's device tree",
    reach: async (page) => {
      await openAt(page, '/devices', 'remotes-list');
      await page.locator('[data-testid="place-switcher"]:visible').first().click();
      await page.locator('[data-testid^="place-edit-"]').first().click();
      await page.getByTestId('place-form').waitFor();
      return byTestId(page, 'add-room');
    },
    shown: '[data-testid^="device-checkbox-"]',
    scrolls: '[data-testid="room-form"]',
  },
  {
    label: "automation's device-event target picker",
    reach: async (page) => {
      await openAt(page, '/automations', 'automations-list-header');
      await page.getByTestId('automations-list-header').getByTestId('place-top-bar-add').click();
      await page.getByTestId('automation-welcome').waitFor();
      await page
        .getByRole('button', { name: /^Chain reaction/ })
        .first()
        .click();
      await page.getByTestId('automation-form').waitFor();
      return byTestId(page, 'device-event-add');
    },
    shown: '[data-testid^="target-devices-"] [data-testid^="target-"]',
    scrolls: '[data-testid^="target-devices-"]',
  },
];

async function main(report: BenchReport): Promise<void> {
  const sim = await startBenchCloud();
  const browser = await launchBrowser();
  report.print(
    `First opens at ${Devices} devices, ${Records.scenes} scenes, ${Records.automations} automations ` +
      `(press → painted frame showing the screen; worst frame gap over ${WheelSteps} wheel steps); ` +
      `goals ≤ ${OpenGoalMs} ms, gap ≤ ${GapGoalMs} ms`,
  );
  try {
    seedDemoHome(sim, Devices, Records);
    const { context, page } = await demoPhoneOnAllDevices(browser);
    // Let the gathered writes land, so each fresh start finds the session stored.
    await page.goto(`${process.env.E2E_ORIGIN}/robots.txt`);
    await context.addInitScript({ content: realScreenStamps('[data-testid="remotes-list"]') });
    await context.addInitScript({ content: PressScript });
    await page.reload();
    // --only=TEXT measures the screens whose label holds TEXT.
    const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
    for (const screen of Screens.filter((entry) => !only || entry.label.includes(only))) {
      try {
        let openMs: number;
        let afterPaintMs = Number.NaN;
        if (screen.atStart) {
          ({ openMs, afterPaintMs } = await timeOpenAtStart(page, screen.atStart, screen.shown));
        } else if (screen.reach) {
          const trigger = await screen.reach(page);
          await trigger.first().waitFor({ timeout: 30000 });
          await pause(500);
          openMs = await timeOpen(page, trigger, screen.shown);
        } else throw new Error('no way to the screen');
        await pause(500);
        const gap = screen.scrolls
          ? await worstScrollGap(page, page.locator(`${screen.scrolls}:visible`))
          : undefined;
        const gapText = gap === undefined ? '' : `, worst frame gap while scrolling ${gap.toFixed(0)} ms`;
        const pressText = screen.atStart
          ? ` (pressed ${afterPaintMs.toFixed(0)} ms after the devices tab's first painted frame)`
          : '';
        report.judge(
          `  ${screen.label}: ${openMs.toFixed(0)} ms${pressText}${gapText}`,
          openMs <= OpenGoalMs && (gap === undefined || gap <= GapGoalMs),
        );
      } catch (error) {
        await page.screenshot({ path: 'test-results/bench-screens-failed.png' });
        report.judge(`  ${screen.label}: not measured (${(error as Error).message.split('\n')[0]})`, false);
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await sim.close();
  }
}

runBench(main);
