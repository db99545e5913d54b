/*
 * Drives a signed-in browser page through the app and compares the pathname, the browser history
 * and the screen that is drawn. Each test opens its own phone context and account, so no history
 * or session passes from one to the next. Navigation comes from taps, from the browser's back and
 * forward, or from loading a path directly. After a step the tests wait for the expected pathname
 * or screen first and only then make one-time reads of the address, a count or a field.
 */
import type { Page } from 'playwright-core';
import { DemoIds } from '../simulator/src/seed';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { aFreshAccount, declineFirmwareOffer, openMyAccount, signIn } from './support/session';

const browser = useBrowser();

/**
 * Reads the pathname once, without waiting, so it belongs after a wait for the screen. Query and
 * hash are dropped: `/devices?x=1` reads as `/devices`.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Passes as soon as the whole pathname equals `path` and fails after 5 seconds. A longer path does
 * not count: `/settings/account` does not satisfy `/settings`.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 5000 });
}

describe('the address bar follows the app', () => {
  test("sign-in, devices, settings, my account, then the browser's back three times lands where it started", async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'addresses');
    await signIn(page, account);
    await waitForPath(page, '/devices');
    // The baseline is taken after the sign-in, so entries made by signing in are not counted in
    // the comparison at the end.
    const startLength = await page.evaluate(() => history.length);

    await openMyAccount(page);
    await waitForPath(page, '/settings/account');

    await page.goBack();
    await waitForPath(page, '/settings');
    await page.getByTestId('settings-screen').waitFor();
    await page.goBack();
    await waitForPath(page, '/devices');
    await page.getByTestId('devices').waitFor();
    await page.goBack();
    // The sign-in does not come back to a signed-in user: the first entry shows the devices.
    await waitForPath(page, '/devices');
    await expect(page.getByTestId('welcome-screen').count()).resolves.toBe(0);
    await expect(page.getByRole('tab', { name: 'devices' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    // Forward still walks the same way.
    await page.goForward();
    await waitForPath(page, '/devices');
    // The two extra entries are the settings and the account screen above them. Going back and
    // forward only moves within the history, so a baseline of 2 must end at 4; an entry pushed
    // while handling a back step would alter the sum.
    await expect(page.evaluate(() => history.length)).resolves.toBe(startLength + 2);
    await context.close();
  });

  test('a reload on the account screen stays there, with the settings behind it', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'addresses');
    await signIn(page, account);
    await openMyAccount(page);
    await waitForPath(page, '/settings/account');

    // A reload discards the page's memory, so the settings behind the account screen have to come
    // from something that outlives it.
    await page.reload();
    await page.getByTestId('my-account-screen').waitFor();
    await declineFirmwareOffer(page, account);
    expect(pathOf(page)).toBe('/settings/account');
    // Several back buttons can match at once, and a click on more than one match throws, so the
    // last in document order is taken.
    await page.getByTestId('navigation-back').last().click();
    await page.getByTestId('settings-screen').waitFor();
    await waitForPath(page, '/settings');
    await context.close();
  });

  test('signed out, a link to a screen opens the sign-in first, then that screen', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'addresses');
    // The link is loaded before any sign-in, and the form it brings up is filled in here, to show
    // that the requested path survives the sign-in.
    await page.goto(appOrigin() + '/settings/account');
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('submit-arrow').click();
    await page.getByTestId('my-account-screen').waitFor();
    await declineFirmwareOffer(page, account);
    await waitForPath(page, '/settings/account');
    await context.close();
  });

  test("a device's settings keep the device out of the address, and a reload goes back to the devices", async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'addresses');
    await signIn(page, account);
    await page.goto(appOrigin() + '/add-device');
    await page.getByTestId('add-device-welcome').waitFor();
    await declineFirmwareOffer(page, account);
    await page.getByTestId('add-device-welcome-back').click();
    await page.getByTestId('devices').waitFor();
    await waitForPath(page, '/devices');

    // This path names no device, so a fresh load has nothing to tell it which settings to show.
    await page.goto(appOrigin() + '/devices/device');
    await page.getByTestId('devices').waitFor();
    await declineFirmwareOffer(page, account);
    expect(pathOf(page)).toBe('/devices');
    expect(page.url()).not.toContain('?');
    await context.close();
  });

  test('a share link still opens the share screen, and the invitation id stays out of the address', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'addresses');
    await signIn(page, account);
    // The id is the entire query string, with no key before it.
    await page.goto(`${appOrigin()}/?${DemoIds.pendingShare}`);
    await page.getByTestId('accept-share').waitFor();
    await expect(page.getByTestId('accept-share-place').inputValue()).resolves.toBe('Beach house');
    await waitForPath(page, '/share');
    // The id was in the address that was loaded, so this holds only once the path has moved to
    // `/share`.
    expect(page.url()).not.toContain(DemoIds.pendingShare);
    await context.close();
  });
});
