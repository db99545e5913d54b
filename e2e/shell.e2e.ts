/*
 * Drives the app's `/#shell` address in a real page and checks a dialog, a toast and the restart
 * into a right-to-left language. Each test takes its own context and page from `newPhone`, goes
 * through `openShell` before touching a button, and closes the context as its last step. The tests
 * share only the browser, fetched through `browser()` when a test runs.
 */
import type { Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone, PhoneViewport } from './support/browser';

const browser = useBrowser();

async function openShell(page: Page): Promise<void> {
  await page.goto(appOrigin() + '/#shell');
  await page.getByRole('heading', { name: 'velmo' }).waitFor();
}

describe('the app shell in the browser', () => {
  test('shows a dialog, then a toast', async () => {
    const { context, page } = await newPhone(browser());
    await openShell(page);

    await page.getByRole('button', { name: 'Show a message' }).click();
    const dialog = page.getByTestId('modal-card');
    await dialog.waitFor();
    // `count()` reads the page at once without waiting, so the dialog must be up first. With
    // `exact`, an element's whole text has to be "message"; a longer sentence holding the word
    // does not count.
    await expect(dialog.getByText('message', { exact: true }).count()).resolves.toBe(1);
    await expect(dialog.getByText('<b>').count()).resolves.toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Show a toast' }).click();
    await page.getByText('Scene saved').waitFor();
    await context.close();
  });

  test('choosing Hebrew asks for the restart and the page comes back right to left', async () => {
    const { context, page } = await newPhone(browser());
    await openShell(page);
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');

    // Italian runs left to right like the page already does, so no restart prompt is expected.
    await page.getByRole('button', { name: 'Italiano' }).click();
    await expect(page.getByTestId('modal-card').count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'עברית' }).click();
    const prompt = page.getByTestId('modal-card');
    await prompt.waitFor();
    // The wait for `load` starts before the click: begun afterwards, it could miss a quick reload
    // and time out.
    await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'OK' }).click()]);

    await page.getByRole('heading', { name: 'velmo' }).waitFor();
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    const probe = await page.getByTestId('direction-probe').boundingBox();
    expect(probe).not.toBeNull();
    // The row's first element now sits at the right-hand end.
    expect(probe!.x).toBeGreaterThan(PhoneViewport.width / 2);
    await page.getByText('עברית').first().waitFor();
    await context.close();
  });
});
