/*
 * Forces a reader's wider text spacing over the app's styles on a phone-sized page and gathers the
 * texts that no longer fit on four screens: the devices tab, one device's settings, the statistics
 * and one room's statistics. The screens are visited in turn; each is awaited by its test ids,
 * then photographed and measured by cutTexts. The findings add up in a single list that is checked
 * once at the end, so a failure names the cut texts of all four screens together.
 */
import type { Page } from 'playwright-core';
import { openInApp } from './support/audit';
import { PhoneViewport, useBrowser } from './support/browser';
import { keepScreenshot, withDeviceStates } from './support/look';
import { aDemoHousehold, signIn } from './support/session';

const browser = useBrowser();

/** The spacing a reader may set for themselves, as a style of their own over the page's. */
const ReadersSpacing = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
p { margin-bottom: 2em !important; }`;

/**
 * The texts the wider spacing cuts: one that ends in an ellipsis or is clipped, sideways or below,
 * instead of wrapping to another line; a text in a strip made to scroll sideways is left out.
 */
const CutTexts = `(() => {
  const scrollsSideways = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const look = getComputedStyle(node);
      if ((look.overflowX === 'auto' || look.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  const cut = [];
  for (const text of document.querySelectorAll('[dir="auto"], [role="heading"]')) {
    // A glyph is hidden itself; a card's name, hidden as its tap reads it, is still drawn and measured.
    if (!text.checkVisibility() || text.closest('[inert]') || text.getAttribute('aria-hidden') === 'true') continue;
    if (![...text.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim())) continue;
    const name = (text.closest('[data-testid]')?.getAttribute('data-testid') ?? '') + ': ' + text.textContent;
    if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
      cut.push(name);
      continue;
    }
    if (scrollsSideways(text)) continue;
    // Clipped by a box around it that hides what overflows (a card of a fixed height).
    const box = text.getBoundingClientRect();
    for (let node = text.parentElement; node; node = node.parentElement) {
      const look = getComputedStyle(node);
      if (['auto', 'scroll'].includes(look.overflowY)) break;
      if (look.overflowY !== 'hidden' && look.overflowY !== 'clip') continue;
      const frame = node.getBoundingClientRect();
      if (box.bottom > frame.bottom + 1 || box.right > frame.right + 1 || box.left < frame.left - 1) {
        cut.push(name + ' (clipped)');
        break;
      }
    }
  }
  return cut;
})()`;

/**
 * Measures the screen as it stands, so the caller has to wait for the screen's content first.
 */
async function cutTexts(page: Page, screen: string): Promise<string[]> {
  // Measured before the web fonts are in, a text would have the fallback font's width, and a cut
  // could be missed or invented.
  await page.evaluate('document.fonts.ready');
  await keepScreenshot(page, `text-spacing-${screen}`);
  // The screen's name goes in front because the lists of several screens are joined. One pixel of
  // overflow is let pass: a scrollWidth of 101 in a clientWidth of 100 is not reported, 102 is.
  return (await page.evaluate<string[]>(CutTexts)).map((text) => `${screen}: ${text}`);
}

test("with a reader's own text spacing the devices tab, a device's settings and statistics wrap their texts: no name or figure ends in an ellipsis", async () => {
  const context = await browser().newContext({
    viewport: PhoneViewport,
    deviceScaleFactor: 1,
    ignoreHTTPSErrors: true,
    locale: 'en-US',
  });
  await withDeviceStates(context, {});
  // An init script runs before the page's markup is parsed, so the style waits for
  // DOMContentLoaded, when there is a head to hold it. JSON.stringify turns the CSS, line break
  // included, into a valid string literal of the script.
  await context.addInitScript(`document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = ${JSON.stringify(ReadersSpacing)};
    document.head.append(style);
  })`);
  const page = await context.newPage();
  const { account, ids } = await aDemoHousehold(context.request, 'text-spacing');
  await signIn(page, account);
  await page.getByTestId('top-tab-AllDevices').click();
  await page.getByTestId(`device-card-${ids.devices.readingLamp}-title`).waitFor();
  const cut = await cutTexts(page, 'all-devices');

  await page.getByTestId(`device-card-${ids.devices.readingLamp}-settings`).click();
  await page.getByTestId('device-form').waitFor();
  cut.push(...(await cutTexts(page, 'device-settings')));

  await openInApp(page, '/statistics');
  await page.getByTestId('statistics-totals').waitFor();
  // The totals alone don't show that the rooms are drawn, so the first room's row is awaited too
  // before measuring.
  await page.locator('[data-testid^="statistics-room-"]').first().waitFor();
  cut.push(...(await cutTexts(page, 'statistics')));
  await page.getByTestId(`statistics-room-${ids.rooms.livingRoom}`).click();
  await page.getByTestId('room-statistics-totals').waitFor();
  cut.push(...(await cutTexts(page, 'room-statistics')));

  expect(cut).toEqual([]);
  await context.close();
});
