import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

/** Where the stories keep the screenshots they judge, for a person to look at after a run. */
export const ScreenshotDir = path.join(__dirname, '..', '..', 'test-results', 'screenshots');

export async function keepScreenshot(target: Page | Locator, name: string): Promise<Buffer> {
  fs.mkdirSync(ScreenshotDir, { recursive: true });
  return target.screenshot({ path: path.join(ScreenshotDir, `${name}.png`), animations: 'disabled' });
}

/**
 * Fixes the given fields of the records the cloud answers (matched by id) and keeps the hub away, so
 * no other story's commands change what this page shows.
 */
export async function withDeviceStates(
  context: BrowserContext,
  states: Record<string, Record<string, unknown>>,
): Promise<void> {
  await context.route('**/cloud/signalr/**', (route) => route.abort());
  await context.route(/\/cloud\/place(\/firstpaint)?(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'GET') {
      await route.fallback();
      return;
    }
    const patch = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(patch);
      if (value === null || typeof value !== 'object') return value;
      const record = Object.fromEntries(Object.entries(value).map(([key, field]) => [key, patch(field)]));
      const id = record.id;
      return typeof id === 'string' && states[id] ? { ...record, ...states[id] } : record;
    };
    try {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: patch(await answer.json()) });
    } catch (error) {
      // The story closed its phone while this answer was on its way: nobody waits for it any more.
      if (!isClosedPhone(error)) throw error;
    }
  });
}

/** Whether a failure of a route's work says its page or its phone has been closed meanwhile. */
const isClosedPhone = (error: unknown) =>
  error instanceof Error && /\bdisposed\b|\bclosed\b/i.test(error.message);

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not on screen`);
  return box;
}

/** The area two boxes share, in square pixels (0 when they do not touch). */
export function overlap(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

/** The gap between two boxes side by side (negative when they overlap). */
export function horizontalGap(a: Box, b: Box): number {
  return Math.max(a.x, b.x) - Math.min(a.x + a.width, b.x + b.width);
}

// Kept as text: the test transform would otherwise rewrite it with helpers the page does not have.
const MeasureContrast = `async (textPng, surfacePng) => {
  const pixels = async (png) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + png;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map();
    for (let i = 0; i < data.length; i += 4) {
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) || 0) + 1);
    }
    return { counts, total: data.length / 4 };
  };
  const channel = (v) => { const c = v / 255; return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4); };
  const luminance = (key) => 0.2126 * channel(key >> 16) + 0.7152 * channel((key >> 8) & 255) + 0.0722 * channel(key & 255);
  const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const text = await pixels(textPng);
  const surface = await pixels(surfacePng);
  // The surface's large areas (a card, or a dimmer's fill and the rest of its track) under the text.
  const backgrounds = [...surface.counts]
    .filter(([key, count]) => count >= surface.total * 0.08 && (text.counts.get(key) || 0) >= text.total * 0.03)
    .map(([key]) => luminance(key));
  if (backgrounds.length === 0) return 0;
  let best = 1;
  for (const key of text.counts.keys()) {
    const l = luminance(key);
    best = Math.max(best, Math.min(...backgrounds.map((b) => ratio(l, b))));
  }
  return best;
}`;

/**
 * The contrast ratio of a text as drawn on a surface: between its letters' colour and each large area
 * of the surface under it (both parts of a dimmer's track when the text lies across them), the lowest.
 */
export async function drawnContrast(page: Page, text: Locator, surface: Locator): Promise<number> {
  const textPng = (await text.screenshot({ animations: 'disabled' })).toString('base64');
  const surfacePng = (await surface.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate<number>(
    `(${MeasureContrast})(${JSON.stringify(textPng)}, ${JSON.stringify(surfacePng)})`,
  );
}

/** The texts inside `root` drawn cut (an ellipsis, or lines clipped): each as its text. */
export async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluateAll((elements) =>
    elements.flatMap((element) =>
      [element, ...element.querySelectorAll('*')]
        .filter(
          (node) =>
            [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim()) &&
            (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1),
        )
        .map((node) => node.textContent ?? ''),
    ),
  );
}

/** Where a text's letters lie within its own box: the gaps at its left and right, in pixels. */
export async function textGaps(text: Locator): Promise<{ left: number; right: number }> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: letters.left - box.left, right: box.right - letters.right };
  });
}

/** Whether `inner` lies wholly inside `outer` (to the pixel). */
export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}
