/*
 * Drives the language choice in the account screen and checks the texts and the text direction
 * that follow. The first story goes through all supported languages on one phone, keeping track of
 * the current direction to know when a choice reloads the page. The second makes the Hebrew files
 * fail, checks that English stays in force, then lets the files through and chooses Hebrew again
 * on the same page.
 */
import type { Page, Route } from 'playwright-core';
import { SupportedLanguageCodes } from '../src/core/locales/Locales';
import { TextTables } from '../src/i18n';
import { useBrowser, newPhone } from './support/browser';
import { aFreshAccount, dialog, openMyAccount, openSettings, signIn } from './support/session';

const browser = useBrowser();

describe('choosing the language', () => {
  test('each of the eleven languages shows its own texts on the settings screen, Hebrew right to left', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'languages');
    await signIn(page, account);
    // The direction the page has now, carried from one language to the next.
    let rtl = false;

    // Hebrew comes last in the list, so the story ends right to left.
    for (const code of SupportedLanguageCodes) {
      const table = TextTables[code];
      expect(table).toBeDefined();
      await openMyAccount(page);
      await page.getByTestId('account-language').click();
      const option = page.getByTestId(`account-language-option-${code}`);
      // A reload is due only when the direction flips. From English to another left-to-right
      // language both sides are false and nothing restarts; at he-IL true meets false and it does.
      // Waiting for a load event in the first case would time out.
      const restarts = (code === 'he-IL') !== rtl;
      if (restarts) {
        // Changing the text direction restarts the app.
        await Promise.all([page.waitForEvent('load'), option.click()]);
        await page.getByTestId('devices').waitFor();
        rtl = code === 'he-IL';
      } else {
        await option.click();
      }
      await openSettings(page);
      const settings = page.getByTestId('settings-screen');
      // The text is awaited before the direction is read, since the check below reads it once and
      // does not retry.
      await settings.getByText(table!.my_account, { exact: true }).first().waitFor();
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(rtl ? 'rtl' : 'ltr');
    }
    await context.close();
  });
});

describe('a language whose texts cannot be loaded', () => {
  /** Makes the Hebrew code files (its texts and its dates) fail with `fault` until `whole()` is called. */
  async function failHebrewFiles(page: Page, fault: 'aborted' | 'broken') {
    // Shared by the route handler and whole(): the route stays in place after the switch, so later
    // requests are still recorded in asked.
    let failing = true;
    const asked: string[] = [];
    await page.route(
      (url) => url.pathname.startsWith('/_expo/static/js/web/he-'),
      async (route: Route) => {
        asked.push(route.request().url());
        if (!failing) return route.continue();
        // The two faults differ in where they strike: an aborted file never arrives, while a
        // broken one arrives with status 200 and fails only when it is parsed.
        if (fault === 'aborted') return route.abort('connectionreset');
        return route.fulfill({
          status: 200,
          contentType: 'application/javascript',
          body: 'this is {{ not javascript',
        });
      },
    );
    return {
      asked,
      whole: () => {
        failing = false;
      },
    };
  }

  // Needs the account screen open, and returns right after the click, so the caller waits for
  // whichever outcome it expects.
  async function chooseHebrew(page: Page) {
    await page.getByTestId('account-language').click();
    await page.getByTestId('account-language-option-he-IL').click();
  }

  test.each(['aborted', 'broken'] as const)(
    'Hebrew %s: said in words, English stays in force and in the row; chosen again once the files come whole, Hebrew right to left',
    async (fault) => {
      const { context, page } = await newPhone(browser());
      const account = await aFreshAccount(context.request, `languages-${fault}`);
      await signIn(page, account);
      // Set up before Hebrew is first chosen, so that the first request for its files already
      // meets the fault.
      const files = await failHebrewFiles(page, fault);
      await openMyAccount(page);

      await chooseHebrew(page);
      await dialog(page).getByText('The service cannot be reached right now.', { exact: false }).waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('account-language').getAttribute('aria-label')).resolves.toBe(
        'language English',
      );
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('ltr');
      await expect(page.getByTestId('account-change-password').textContent()).resolves.toBe(
        TextTables['en-US']!.change_password,
      );
      expect(files.asked.length).toBeGreaterThan(0);

      // The count must grow past this after the second choice, which shows that the files were
      // requested again and the earlier failure was not kept as the final answer.
      const askedBefore = files.asked.length;
      files.whole();
      // The text direction changes: the app restarts in Hebrew.
      await Promise.all([page.waitForEvent('load'), chooseHebrew(page)]);
      await page.getByTestId('devices').waitFor();
      expect(files.asked.length).toBeGreaterThan(askedBefore);
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
      await openSettings(page);
      await page.getByTestId('settings-screen').getByText(TextTables['he-IL']!.my_account).first().waitFor();
      await context.close();
    },
  );
});
