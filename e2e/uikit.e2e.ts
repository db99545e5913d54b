/*
 * Opens the widget gallery through its address hash and checks measured boxes and computed
 * colours; the screenshots go to test-results and are not compared here. Each test takes its own
 * context from newPhone and closes it at the end, so a theme or a language chosen in one is not
 * carried into the next through that context.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone, PhoneViewport } from './support/browser';

const browser = useBrowser();
const shots = path.join(__dirname, '..', 'test-results');

beforeAll(() => {
  fs.mkdirSync(shots, { recursive: true });
});

async function openGallery(page: Page): Promise<void> {
  await page.goto(appOrigin() + '/#ui-gallery');
  await page.getByTestId('ui-gallery').waitFor();
}

/**
 * Several elements may carry the same id, so the first is measured. An element that isn't visible
 * has no box: the expectation then fails here, before a caller reads a coordinate from null.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/**
 * The browser gives a computed colour in its rgb(...) form however the style wrote it, which is
 * why the tests compare with that text.
 */
async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('the widget gallery in the browser', () => {
  test('shows the widgets in the light and the dark theme', async () => {
    const { context, page } = await newPhone(browser());
    await openGallery(page);
    await page.getByTestId('gallery-card').waitFor();
    await page.screenshot({ path: path.join(shots, 'uikit-light.png'), fullPage: true });
    expect(await backgroundOf(page, 'ui-gallery')).toBe('rgb(255, 255, 255)');

    // Two tiles stand side by side in a phone-wide grid.
    const card = await box(page, 'gallery-card');
    // With 0 digits the difference must stay below half a pixel. On a viewport 400 wide the
    // expected width would be 400 / 2 - 20 = 180.
    expect(card.width).toBeCloseTo(PhoneViewport.width / 2 - 20, 0);
    expect(card.height).toBeCloseTo(130, 0);
    const shades = await box(page, 'gallery-shades');
    expect(shades.y).toBeCloseTo(card.y, 0);
    expect(shades.x).toBeGreaterThan(card.x + card.width);

    // The area circle of a 100 m region fills 60 % of the map's height.
    const circle = await box(page, 'map-circle');
    // 0.6 * 350 is 210, and a precision of -1 lets the width differ by less than 5.
    expect(circle.width).toBeCloseTo(0.6 * 350, -1);

    await page.getByRole('button', { name: 'Dark theme' }).click();
    // The button's label names the theme it switches to, so the new label shows that the switch
    // was drawn before the colour is read.
    await page.getByRole('button', { name: 'Light theme' }).waitFor();
    expect(await backgroundOf(page, 'ui-gallery')).toBe('rgb(51, 51, 51)');
    await page.screenshot({ path: path.join(shots, 'uikit-dark.png'), fullPage: true });
    await context.close();
  });

  test('mirrors the back chevron and the header row in Hebrew', async () => {
    const { context, page } = await newPhone(browser());
    await openGallery(page);
    await page.getByTestId('gallery-back-chevron-left').waitFor();
    const header = await box(page, 'gallery-header');
    const backInEnglish = await box(page, 'gallery-back');
    expect(backInEnglish.x - header.x).toBeLessThan(header.width / 2);

    await page.getByRole('button', { name: 'עברית' }).click();
    await page.getByTestId('gallery-back-chevron-right').waitFor();
    // A count doesn't wait, so it is taken only after the mirrored chevron has appeared.
    expect(await page.getByTestId('gallery-back-chevron-left').count()).toBe(0);
    const backInHebrew = await box(page, 'gallery-back');
    expect(backInHebrew.x - header.x).toBeGreaterThan(header.width / 2);
    await page.screenshot({ path: path.join(shots, 'uikit-hebrew.png'), fullPage: true });
    await context.close();
  });

  test('the wizard bar shows its dots, the current one stretched', async () => {
    const { context, page } = await newPhone(browser());
    await openGallery(page);
    await page.getByRole('button', { name: 'Show wizard' }).click();
    await page.getByTestId('wizard-bar').waitFor();
    // A test id is matched whole, so the selected dot, which has an id of its own, is not among
    // these three.
    await expect(page.getByTestId('wizard-dot').count()).resolves.toBe(3);
    const selected = await box(page, 'wizard-dot-selected');
    expect(selected.width).toBeCloseTo(25, 0);
    const bar = await box(page, 'wizard-bar');
    // The bar's lower edge lies on the lower edge of the window.
    expect(bar.y + bar.height).toBeCloseTo(PhoneViewport.height, 0);
    await page.getByTestId('wizard-next').click();
    await page.screenshot({ path: path.join(shots, 'uikit-wizard.png') });
    await context.close();
  });
});
