import { SupportedLanguageCodes } from '../src/core/locales/Locales';
import { TextTables } from '../src/i18n';
import { useBrowser, newPhone } from './support/browser';
import { aFreshAccount, openMyAccount, openSettings, signIn } from './support/session';

const browser = useBrowser();

describe('choosing the language', () => {
  test('each of the eleven languages shows its own texts on the settings screen, Hebrew right to left', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'languages');
    await signIn(page, account);
    let rtl = false;

    // Hebrew comes last in the list, so the story ends right to left.
    for (const code of SupportedLanguageCodes) {
      const table = TextTables[code];
      expect(table).toBeDefined();
      await openMyAccount(page);
      await page.getByTestId('account-language').click();
      const option = page.getByTestId(`account-language-option-${code}`);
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
      await settings.getByText(table!.my_account, { exact: true }).first().waitFor();
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe(rtl ? 'rtl' : 'ltr');
    }
    await context.close();
  });
});
