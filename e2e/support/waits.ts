import type { Page, Request } from 'playwright-core';

/** A count of events from now on that a story waits on (`await tally.reach(2)`) instead of polling it. */
export class Tally {
  count = 0;
  private waiting: Array<{ wanted: number; done: () => void }> = [];

  add(): void {
    this.count += 1;
    this.waiting = this.waiting.filter((waiter) => {
      if (this.count < waiter.wanted) return true;
      waiter.done();
      return false;
    });
  }

  /** Resolves once `wanted` events were counted; fails after `limitMs` saying how many came. */
  reach(wanted: number, limitMs = 10000): Promise<void> {
    if (this.count >= wanted) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const deadline = setTimeout(() => {
        this.waiting = this.waiting.filter((waiter) => waiter.done !== done);
        reject(new Error(`counted ${this.count} of ${wanted} in ${limitMs} ms`));
      }, limitMs);
      const done = () => {
        clearTimeout(deadline);
        resolve();
      };
      this.waiting.push({ wanted, done });
    });
  }
}

/** Resolves once the field with the test id reads `text`: a field the app fills after an answer, a render later. */
export function fieldReads(page: Page, testId: string, text: string): Promise<unknown> {
  return page.waitForFunction(
    `document.querySelector('[data-testid="${testId}"]')?.value === ${JSON.stringify(text)}`,
    undefined,
    { timeout: 10000 },
  );
}

/** The page's requests that `matches` accepts from now on, counted, with their bodies. */
export function recordRequests(page: Page, matches: (request: Request) => boolean) {
  const tally = new Tally();
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!matches(request)) return;
    bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
    tally.add();
  });
  return { tally, bodies };
}

/**
 * Pictures that loop for as long as they are shown (a card's power reading, the empty devices tab's
 * pulse, the live badge, a wizard step's picture, loading dots), left out of stillFrames.
 */
export const LoopingPictures = [
  '[data-testid$="-power-on"]',
  '[data-testid="no-devices-pulse"]',
  '[data-testid="live-badge"]',
  '[data-testid="wizard-animation"]',
  '[data-testid$="-loading"]',
].join(', ');

/**
 * Resolves once nothing in the page moves: no finite CSS animation runs and no element's attributes
 * or text changed value for two animation frames in a row (react-native-web's JS-driven fades and
 * springs write inline styles), leaving out what matches `ignore`. Fails after `limitMs` naming what
 * still changed, so a picture that loops forever is told, not waited on.
 */
export async function stillFrames(page: Page, ignore = LoopingPictures, limitMs = 10000): Promise<void> {
  const moving = await page.evaluate<string | null>(`new Promise((resolve) => {
    const ignore = ${JSON.stringify(ignore)};
    let quiet = 0;
    let changed = false;
    let last = '';
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        if (target && target.closest(ignore)) continue;
        if (record.type === 'attributes' && record.oldValue === target.getAttribute(record.attributeName)) continue;
        changed = true;
        last = (target?.closest('[data-testid]')?.getAttribute('data-testid') ?? target?.outerHTML.slice(0, 120)) + ' ' + record.type;
      }
    });
    observer.observe(document.documentElement, {
      subtree: true, attributes: true, attributeOldValue: true, childList: true, characterData: true,
    });
    const finiteRunning = () => document.getAnimations().some((animation) =>
      animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
    const limit = setTimeout(() => { observer.disconnect(); resolve(last || 'a CSS animation'); }, ${limitMs});
    const frame = () => {
      quiet = changed || finiteRunning() ? 0 : quiet + 1;
      changed = false;
      if (quiet >= 2) { clearTimeout(limit); observer.disconnect(); resolve(null); } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
  if (moving !== null) throw new Error(`the page still moved after ${limitMs} ms: ${moving}`);
}

/** Resolves once no CSS animation that ends is running (react-native-web's modal fades are CSS ones). */
export async function cssAnimationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(`document.getAnimations().every((animation) =>
    animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity)`);
}

/** Resolves once focus has moved into the open dialog: it is on top and takes Escape from then on. */
export async function focusInDialog(page: Page): Promise<void> {
  await page.waitForFunction(`document.activeElement?.closest('[aria-modal="true"]') != null`);
}
