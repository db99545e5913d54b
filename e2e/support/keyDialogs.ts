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
