import type { Page } from 'playwright-core';

/**
 * From now on, records in `window.modalFrames` what the first animation frame drawn with each newly
 * opened modal showed: whether focus was inside it, whether everything behind it was inert, and which
 * control (test id) focus was on, inside or not.
 */
const WatchModalFrames = `(() => {
  window.modalFrames = [];
  let seen = null;
  const look = () => {
    const modal = document.querySelector('[aria-modal="true"]');
    if (modal && modal !== seen) {
      const layers = [...document.body.children].filter((box) => box.tagName === 'DIV' && !box.contains(modal));
      const active = document.activeElement;
      window.modalFrames.push({
        focusInside: modal.contains(active),
        behindInert: layers.length > 0 && layers.every((box) => box.hasAttribute('inert')),
        on: active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? active?.tagName ?? '',
      });
    }
    seen = modal;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

export interface ModalFrame {
  focusInside: boolean;
  behindInert: boolean;
  on: string;
}

/** The test id of the focused control, else its name. */
export async function focusedControl(page: Page): Promise<string> {
  return page.evaluate<string>(
    `document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('aria-label') ?? ''`,
  );
}

/**
 * Presses `key` on the focused control, which opens a modal, and gives what the first frame drawn
 * with it showed (see WatchModalFrames).
 */
export async function openModalByKey(page: Page, key: string): Promise<ModalFrame> {
  await page.evaluate(WatchModalFrames);
  await page.keyboard.press(key);
  await page.waitForFunction('window.modalFrames.length > 0');
  return page.evaluate<ModalFrame>('window.modalFrames[0]');
}

/** Whether a tap at the centre of the control `testId` (behind the modal) would land inside the modal. */
export async function tapLandsInModal(page: Page, testId: string): Promise<boolean> {
  return page.evaluate<boolean>(`(() => {
    const behind = document.querySelector('[data-testid="${testId}"]').getBoundingClientRect();
    const hit = document.elementFromPoint(behind.left + behind.width / 2, behind.top + behind.height / 2);
    return hit?.closest('[aria-modal="true"]') != null;
  })()`);
}

/** Where a box around the focused control cuts its ring: the box's test id (else its tag) and the sides. */
export interface RingCut {
  on: string;
  cuts: Array<{ by: string; sides: string[] }>;
}

/**
 * The sides of the focused control's ring (drawn on it or on the box that carries its shape) that a
 * box around it cuts: a strip that scrolls sideways cuts it at its start or end, any box that holds
 * the control whole cuts it at any side.
 */
const RingCutNow = `(() => {
  const focused = document.activeElement;
  const ringed = document.querySelector('[data-focus-ring]') ?? focused;
  const look = getComputedStyle(ringed);
  const out = parseFloat(look.outlineOffset) + parseFloat(look.outlineWidth);
  const box = ringed.getBoundingClientRect();
  const ring = { left: box.left - out, top: box.top - out, right: box.right + out, bottom: box.bottom + out };
  const cuts = [];
  for (let around = ringed.parentElement; around && around !== document.body; around = around.parentElement) {
    const style = getComputedStyle(around);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const edge = around.getBoundingClientRect();
    const left = edge.left + around.clientLeft;
    const top = edge.top + around.clientTop;
    const view = { left, top, right: left + around.clientWidth, bottom: top + around.clientHeight };
    const holdsWhole = box.left >= view.left && box.top >= view.top && box.right <= view.right && box.bottom <= view.bottom;
    const strip = ['auto', 'scroll'].includes(style.overflowX) && around.scrollWidth > around.clientWidth;
    const sides = [];
    if ((strip || holdsWhole) && ring.left < view.left - 1) sides.push('left');
    if ((strip || holdsWhole) && ring.right > view.right + 1) sides.push('right');
    if (holdsWhole && ring.top < view.top - 1) sides.push('top');
    if (holdsWhole && ring.bottom > view.bottom + 1) sides.push('bottom');
    if (sides.length > 0) cuts.push({ by: around.getAttribute('data-testid') ?? around.tagName, sides });
  }
  return { on: focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? '', cuts };
})()`;

/**
 * Resolves once the focused control's ring and every box around it (their places and scroll offsets)
 * have held still for three frames: a key that moves focus along a strip scrolls it on later frames,
 * and the ring follows the strip as it scrolls.
 */
const SettledNow = `new Promise((resolve) => {
  const reading = () => {
    const ringed = document.querySelector('[data-focus-ring]') ?? document.activeElement;
    const look = getComputedStyle(ringed);
    const parts = [look.outlineOffset, look.outlineWidth];
    for (let box = ringed; box && box !== document.body; box = box.parentElement) {
      const edge = box.getBoundingClientRect();
      parts.push(edge.left, edge.top, edge.width, edge.height, box.scrollLeft, box.scrollTop);
    }
    return parts.join(',');
  };
  let last = reading();
  let still = 0;
  const look = () => {
    const now = reading();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 3) resolve(true);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Presses `key` and tells where the ring of the control then focused is cut, once it has settled. */
export async function ringCutAfter(page: Page, key: string): Promise<RingCut> {
  await page.keyboard.press(key);
  await page.evaluate(SettledNow);
  return page.evaluate<RingCut>(RingCutNow);
}
