/*
 * Checks that large screens give their room to content and not to the header, once in landscape
 * and once upright. Each story opens a signed-in context of the given size, goes to a screen,
 * measures the header's share of the window and counts the items that lie wholly between the top
 * bar and the navigation. A screenshot is kept once the measurements hold.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { type Box, boxOf, inside, keepScreenshot } from './support/look';
import { signIn, useDemoHousehold } from './support/session';
import { stillFrames } from './support/waits';

const browser = useBrowser();

// Nothing here is changed: the household only has to be this file's own.
const household = useDemoHousehold('large-screens');

/** The most of the window's height an expanded header may take on a large screen. */
const ModestShare = 0.42;

/** A tablet or an unfolded foldable of `viewport`, signed in, its devices tab drawn. */
async function aLargeScreen(viewport: {
  width: number;
  height: number;
}): Promise<{ context: BrowserContext; page: Page }> {
  // The context is built here because the viewport differs from story to story. A scale factor of
  // 1 makes one CSS pixel one screenshot pixel.
  const context = await browser().newContext({
    viewport,
    deviceScaleFactor: 1,
    ignoreHTTPSErrors: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  await signIn(page, household().account);
  await page.getByTestId('remotes-list').waitFor();
  return { context, page };
}

/** How many of `items` lie wholly in view between `top` and `bottom`, inside `column`. */
async function wholeBetween(items: Locator, top: number, bottom: number, column: Box): Promise<number> {
  // All boxes are measured in one call, so they belong to the same moment. The fields are copied
  // into a plain object because a DOMRect keeps them as getters, which do not survive the trip out
  // of the page.
  const boxes = await items.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  // One pixel of slack absorbs fractional layout. With top 100 and bottom 700, a box from 99.5 to
  // 699.5 counts, while one from 650 to 710 is cut off and does not. Elements without height are
  // not drawn and are left out.
  return boxes.filter(
    (box) => box.height > 0 && box.y >= top - 1 && box.y + box.height <= bottom + 1 && inside(box, column),
  ).length;
}

/** The cards of the devices tab, not their parts. */
const Cards =
  '[data-testid^="device-card-"]:not([data-testid^="device-card-"] [data-testid^="device-card-"])';

async function bottomOf(locator: Locator): Promise<number> {
  const box = await boxOf(locator);
  return box.y + box.height;
}

describe.each([
  ['a tablet in landscape', { width: 1280, height: 800 }],
  ['a tablet held upright', { width: 800, height: 1280 }],
])('%s', (_name, viewport) => {
  // Part of the screenshot names, such as large-1280x800-devices, so the two orientations do not
  // overwrite each other.
  const file = `${viewport.width}x${viewport.height}`;

  test('the devices tab shows several cards under a header of a modest share of the height', async () => {
    const { context, page } = await aLargeScreen(viewport);
    try {
      await page.getByTestId('top-tab-AllDevices').click();
      await stillFrames(page);
      const header = await boxOf(page.getByTestId('remotes-list-header'));
      // The limit comes to 336 pixels on the 800-pixel-high window and about 537 on the 1280-pixel
      // one.
      expect(header.height / viewport.height).toBeLessThanOrEqual(ModestShare);
      const cards = await wholeBetween(
        page.locator(Cards),
        await bottomOf(page.getByTestId('remotes-list-top-bar')),
        (await boxOf(page.getByRole('navigation'))).y,
        await boxOf(page.getByRole('main')),
      );
      expect(cards).toBeGreaterThanOrEqual(4);
      await keepScreenshot(page, `large-${file}-devices`);
    } finally {
      // In a finally block, so that a failed expectation does not leave the context open in the
      // shared browser.
      await context.close();
    }
  });

  test("a device's settings show several of their sections under a header of a modest share of the height", async () => {
    const { devices: D } = household().ids;
    const { context, page } = await aLargeScreen(viewport);
    try {
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${D.readingLamp}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      await stillFrames(page);
      const header = await boxOf(page.getByTestId('device-form-frame-header'));
      expect(header.height / viewport.height).toBeLessThanOrEqual(ModestShare);
      // Sections are counted by their level 2 headings: one counts as soon as its heading is
      // wholly in view, even if its fields run below the navigation.
      const sections = await wholeBetween(
        page.getByTestId('device-form').getByRole('heading', { level: 2 }),
        await bottomOf(page.getByTestId('device-form-frame-top-bar')),
        (await boxOf(page.getByRole('navigation'))).y,
        await boxOf(page.getByRole('main')),
      );
      expect(sections).toBeGreaterThanOrEqual(3);
      await keepScreenshot(page, `large-${file}-device-settings`);
    } finally {
      await context.close();
    }
  });
});
