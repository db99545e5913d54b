/*
 * Checks the app's outermost navigation on an emulated Android phone: the signed-out start, the
 * tab bar in both reading directions and the update screen that comes before everything else. Each
 * story opens its own context, whose start script replaces window.open with a recorder, so a page
 * the app wants to open ends up in a list the story can read. The tab positions are compared in
 * the order of one shared table.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, PhoneViewport } from './support/browser';
import { aFreshAccount, declineFirmwareOffer, signIn } from './support/session';

/**
 * The update story expects a market: address from the app, the store link form of Android, so the
 * browser has to present itself as such a phone.
 */
const AndroidPhone =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The order counts: it is the bar's order from its starting side, and the position checks compare
 * neighbours in it. The titles are the English ones, used both as accessible names and as visible
 * labels.
 */
const Tabs = [
  { title: 'scenes', testId: 'scenes' },
  { title: 'automations', testId: 'automations' },
  { title: 'devices', testId: 'devices' },
  { title: 'statistics', testId: 'statistics' },
  { title: 'settings', testId: 'settings' },
];

const browser = useBrowser();

/** A phone session that records the pages the app asks the browser to open instead of leaving loopback. */
async function newAndroidPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({
    viewport: PhoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'en-US',
    userAgent: AndroidPhone,
  });
  // The script runs before the page's own code on each load, so the app never gets hold of the
  // real window.open. The list also starts empty again after every load.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    // Returning null is what a browser does when it opens no window. The array is the one set on
    // window above, so later entries show up there.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Gives the boxes in the table's order. boundingBox answers null for a tab that is not visible,
 * and the check turns that into a failure at the tab concerned.
 */
async function tabBoxes(page: Page) {
  const boxes = [];
  for (const tab of Tabs) {
    const box = await page.getByTestId(tab.testId).boundingBox();
    expect(box).not.toBeNull();
    boxes.push(box!);
  }
  return boxes;
}

describe('the root navigation in the browser', () => {
  test('a fresh start shows the sign-in screen', async () => {
    const { context, page } = await newAndroidPhone();
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    // count() does not wait, so it proves something only after the welcome screen has been seen.
    await expect(page.getByTestId('devices').count()).resolves.toBe(0);
    await expect(page.evaluate(() => document.documentElement.getAttribute('data-splash'))).resolves.toBe(
      'hidden',
    );
    await context.close();
  });

  test('signed in, the five tabs show with icons and titles, then right to left in Hebrew', async () => {
    const { context, page } = await newAndroidPhone();
    const account = await aFreshAccount(context.request, 'navigation');
    await page.goto(appOrigin() + '/');
    await signIn(page, account);

    for (const tab of Tabs) {
      const button = page.getByRole('tab', { name: tab.title });
      await expect(button.count()).resolves.toBe(1);
      await expect(button.getByTestId(/^tab-icon-/).count()).resolves.toBe(1);
    }
    // The devices tab is the first one shown, with its title beside its icon.
    await expect(page.getByTestId('devices').getByText('devices', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByRole('tab', { name: 'devices' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );

    // Each tab has to start further right than the one before it; equal positions fail as well.
    const ltr = await tabBoxes(page);
    for (let i = 1; i < ltr.length; i++) expect(ltr[i]!.x).toBeGreaterThan(ltr[i - 1]!.x);

    await page.getByRole('tab', { name: 'settings' }).click();
    await page.getByTestId('settings-screen').waitFor();
    await expect(page.getByTestId('settings').getByText('settings', { exact: true }).count()).resolves.toBe(
      1,
    );

    await page.getByTestId('settings-my-account').click();
    await page.getByTestId('account-language').click();
    // Choosing a language reloads the page. The wait for the load is set up before the click,
    // because a load that finished early would otherwise be missed.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('account-language-option-he-IL').click()]);

    await page.getByRole('tab').first().waitFor();
    await declineFirmwareOffer(page, account);
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    const rtl = await tabBoxes(page);
    // Still signed in after the restart, and the bar now runs from the right.
    for (let i = 1; i < rtl.length; i++) expect(rtl[i]!.x).toBeLessThan(rtl[i - 1]!.x);
    // With the order alone the whole bar could still sit at the left, so the first tab also has to
    // start in the right half.
    expect(rtl[0]!.x).toBeGreaterThan(PhoneViewport.width / 2);
    await context.close();
  });

  test('an outdated build shows the update screen first, whose button opens the store page', async () => {
    const { context, page } = await newAndroidPhone();
    // Has to be in place before the first load, since the app asks for this at its start. The
    // answer "true" means that an update is required.
    await page.route('**/cloud/app/update?**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'true' }),
    );
    await page.goto(appOrigin() + '/');
    await page.getByRole('heading', { name: 'App update required' }).waitFor();
    await expect(page.getByTestId('welcome-screen').count()).resolves.toBe(0);

    const update = page.getByRole('button', { name: 'Update' });
    await update.click();
    // The second click shows that the button keeps working after the first: both have to be
    // recorded.
    await update.click();
    const opened = await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages);
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/^market:\/\/details\?id=/);
    await context.close();
  });
});
