/*
 * Drives the smart-home platform screens in a browser, once by clicks and once for each of two
 * command lists by keyboard. The click test keeps one page from start to end: a stub set before
 * sign-in records what the app would open, and later steps wait on that growing list, so their
 * order matters. The keyboard test makes its own narrow context and account and goes to the list
 * by its path.
 */
import { openInApp } from './support/audit';
import { useBrowser, newPhone } from './support/browser';
import { aFreshAccount, openSettings, signIn } from './support/session';

const browser = useBrowser();

// Kept as text: the test transform would otherwise rewrite it with helpers the page does not have.
// The page opens no partner host: every window it would open is recorded instead.
const RecordOpenedWindows = `window.__openedLinks = [];
window.open = (url) => { window.__openedLinks.push(String(url)); return null; };`;

describe('linking smart-home platforms', () => {
  test('the hub leads to a partner page, its command list and its link, and back', async () => {
    const { context, page } = await newPhone(browser());
    // Init scripts run in each new document before the app's own code, so this must come before
    // sign-in loads the first page. A full reload would run it again and empty the list; the later
    // wait for two links therefore also needs the steps back to stay within one document.
    await context.addInitScript(RecordOpenedWindows);
    const account = await aFreshAccount(context.request, 'platforms');
    await signIn(page, account);
    await openSettings(page);
    await page.getByTestId('settings-shp').click();
    await page.getByTestId('shp-screen').waitFor();
    // The lookahead drops ids with "chevron" after the prefix: shp-row-google-home counts,
    // shp-row-google-home-chevron would not. count() does not wait for rows, hence the wait for
    // the screen before it.
    await expect(page.getByTestId(/^shp-row-(?!.*chevron)/).count()).resolves.toBe(5);
    expect(page.url()).toMatch(/\/settings\/platforms$/);

    await page.getByTestId('shp-row-google-home').click();
    await page.getByText('Set up Velmo on Google Home').waitFor();
    await page.getByTestId('platform-commands').click();
    await page.getByText('Velmo | Google Home commands:').waitFor();
    await expect(page.getByTestId('shp-command-row').count()).resolves.toBe(6);
    await page.goBack();
    await page.getByTestId('shp-google-home-open').click();
    // The click may return before the app calls window.open, so the list is polled before it is
    // read.
    await page.waitForFunction('window.__openedLinks.length === 1');
    const opened = await page.evaluate<string[]>('window.__openedLinks');
    expect(opened).toEqual([
      'https://madeby.google.com/home-app/?deeplink=setup%2Fha_linking%3Fagent_id%3Dvelmo-smart-home',
    ]);

    // A partner only its own app handles: the browser cannot, so the store page opens.
    await page.goBack();
    await page.getByTestId('shp-row-smartthings').click();
    await page.getByTestId('shp-smartthings-open').click();
    await page.waitForFunction('window.__openedLinks.length === 2');
    // Index 1 is this second link, as the Google Home link still holds index 0. Either store's
    // address passes.
    const fallback = await page.evaluate<string>('window.__openedLinks[1]');
    expect(fallback).toMatch(/^https:\/\/(apps\.apple|play\.google)\.com\//);
    await context.close();
  });

  test.each([
    ['Alexa', '/settings/platforms/alexa/commands'],
    ['IFTTT', '/settings/platforms/ifttt/commands'],
  ])(
    'at 320 px the %s command list, taller than its sheet, is reached and scrolled by the keyboard',
    async (_partner, path) => {
      const context = await browser().newContext({
        viewport: { width: 320, height: 640 },
        ignoreHTTPSErrors: true,
        locale: 'en-US',
      });
      const page = await context.newPage();
      await signIn(page, await aFreshAccount(context.request, 'command-lists'));
      await openInApp(page, path);
      await page.getByTestId('shp-command-row').first().waitFor();
      // The sheet's scroll view, the element that scrolls the list.
      const region = page.locator('[data-testid="rounded-frame-sheet"]:visible > *').first();
      const scrollTop = () => region.evaluate((element) => element.scrollTop);
      // Guards the rest of the test: a list that fitted its sheet would have nothing to scroll,
      // and PageDown would prove nothing.
      await expect(region.evaluate((element) => element.scrollHeight > element.clientHeight)).resolves.toBe(
        true,
      );
      // Tab goes through the header's back button to the list, which is named as a region.
      let reached = false;
      // Stops at the first press that puts focus on the scroll view itself; focus on something
      // inside it does not count. Six presses without a hit leave reached false and fail the test.
      for (let presses = 0; presses < 6 && !reached; presses++) {
        await page.keyboard.press('Tab');
        reached = await region.evaluate((element) => element === document.activeElement);
      }
      expect(reached).toBe(true);
      await expect(region.getAttribute('aria-label')).resolves.toMatch(/commands/i);
      await expect(region.getAttribute('role')).resolves.toBe('region');
      await page.keyboard.press('PageDown');
      // A key press can return before the scroll has moved, so the position is polled until it
      // leaves 0.
      await page.waitForFunction(
        (element) => (element as HTMLElement).scrollTop > 0,
        await region.elementHandle(),
      );
      expect(await scrollTop()).toBeGreaterThan(0);
      await context.close();
    },
  );
});
