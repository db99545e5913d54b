/*
 * Walks through the settings area: editing the account, changing or creating a password, signing
 * out, deleting the account, and browsing the support site in its frame. Each test makes an
 * account of its own, since it renames, converts, signs out or deletes it, and so leaves nothing
 * for the others to trip over. What the app sends is checked beside what it shows, with the wait
 * for a request started before the action that causes it. After sign-out and deletion,
 * `storedEntries` looks beneath the screen at what the browser still holds.
 */
import type { Page } from 'playwright-core';
import { Currency } from '../src/api/identity/models/enums';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import {
  aDemoHousehold,
  aFreshAccount,
  declineFirmwareOffer,
  dialog,
  openMyAccount,
  openSettings,
  passwordGrant,
  signIn,
} from './support/session';

const browser = useBrowser();

/** Waits until the field shows `value` (saves answer after the request has left). */
async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  // The expression is text run in the page, and `JSON.stringify` turns `value` into a quoted,
  // escaped literal. It reads the live `value` property, which follows typing, unlike the
  // attribute. While the field is absent, `?.` gives undefined and polling goes on. The
  // `undefined` below fills the argument slot, as the options come third.
  await page.waitForFunction(
    `document.querySelector('[data-testid="${testId}"]')?.value === ${JSON.stringify(value)}`,
    undefined,
    { timeout: 5000 },
  );
}

/**
 * `includes` still matches when a query follows the path.
 */
const isUserInfoPatch = (method: string, url: string) =>
  method === 'PATCH' && url.includes('/identity/user/info');

// Kept as text: the test transform would otherwise rewrite it with helpers the page does not have.
const ReadStoredEntries = `(async () => {
  const plain = JSON.parse(localStorage.getItem('store') || '{}');
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('velmo-secure-store', 1);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const read = (store, key) => new Promise((resolve, reject) => {
    const request = db.transaction(store).objectStore(store).get(key);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const key = await read('keys', 'credential-key');
  const record = await read('credentials', 'store');
  let secret = {};
  if (key && record) {
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: new TextEncoder().encode('store') },
      key,
      record.data,
    );
    secret = JSON.parse(JSON.parse(new TextDecoder().decode(clear)).password);
  }
  return { plain, secret };
})()`;

/** The store's two entries as the app left them: the plain one and the decrypted secure one. */
function storedEntries(
  page: Page,
): Promise<{ plain: Record<string, unknown>; secret: Record<string, unknown> }> {
  // The text evaluates to a promise, which `evaluate` awaits. Decryption happens in the page,
  // where the key is kept. Without a key or a record `secret` stays an empty object, so a removed
  // entry counts as holding no tokens. A record that does not fit its key makes AES-GCM reject,
  // which fails the test and does not pass as empty.
  return page.evaluate(ReadStoredEntries);
}

const TokenFields = ['accessToken', 'refreshToken', 'idToken'];

describe('my account', () => {
  test('a name edited and left is saved; a failed save keeps the typed name with its error; Hebrew lays the app out right to left', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'settings');
    await signIn(page, account);
    await openMyAccount(page);

    const name = page.getByTestId('account-name');
    await expect(name.inputValue()).resolves.toBe(account.name);
    // The spaces are there on purpose: both the request and the field afterwards have to show the
    // name trimmed.
    await name.fill('  Renamed ');
    // Leaving the field is what saves it. The wait stands first in the array, so it is already
    // listening when `blur` sends the request.
    const [saved] = await Promise.all([
      page.waitForRequest((request) => isUserInfoPatch(request.method(), request.url())),
      name.blur(),
    ]);
    expect(saved.postDataJSON()).toMatchObject({ given_name: 'Renamed' });
    await waitForValue(page, 'account-name', 'Renamed');

    // Set after the first save has gone through, so that it meets the second. It is tied to the
    // e-mail of an account no other test uses.
    await context.request.post(`${appOrigin()}/__sim/failures`, {
      data: { operation: 'userInfoPatch', status: 500, email: account.email },
    });
    await name.fill('Broken');
    await name.blur();
    await dialog(page).waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // What was typed is not thrown away: it stays, with the error under it, for another try.
    await page.getByText('Something went wrong, please try again').waitFor();
    await expect(name.inputValue()).resolves.toBe('Broken');

    await page.getByTestId('account-language').click();
    // Choosing this language reloads the page. The wait for `load` starts with the tap, so the
    // checks below do not read the old page.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('account-language-option-he-IL').click()]);
    await page.getByTestId('devices').waitFor();
    // Read once the devices tab is back, when the app has started again in the new language.
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await context.close();
  });

  test('the currency list reached by taps from a home’s devices tab fills as it scrolls: the last currency shows, and USD is chosen', async () => {
    const { context, page } = await newPhone(browser());
    // A furnished household and not a fresh account, because the test needs device cards drawn
    // beneath the settings.
    const home = await aDemoHousehold(context.request, 'currency-by-taps');
    await signIn(page, home.account);
    // The devices tab's cards stay drawn, their pictures playing, under the settings tab.
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
    await openMyAccount(page);
    const field = page.getByTestId('account-currency');
    // Starting from EUR makes the choice of USD a real change, which has to send a request.
    await expect(field.getAttribute('aria-label')).resolves.toBe('currency EUR');

    await field.click();
    const list = page.getByRole('menu', { name: 'currency' });
    await page.getByTestId('account-currency-option-EUR').waitFor();
    // The test takes the enum's order for the order of the rows: index 60 stands for a row far
    // below the first ones, the last code for the end of the list.
    const codes = Object.values(Currency);
    // Rows well below the ones in view are drawn before any scroll reaches them.
    await page.getByTestId(`account-currency-option-${codes[60]!}`).waitFor({ state: 'attached' });
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The distance grows with the enum: 100 currencies would make 4400 pixels. Scrolling past the
    // end stops there, and the same distance upwards leads back to the start.
    await page.mouse.wheel(0, codes.length * 44);
    await page.getByTestId(`account-currency-option-${codes.at(-1)!}`).waitFor();
    await page.mouse.wheel(0, -codes.length * 44);
    const usd = page.getByTestId('account-currency-option-USD');
    await usd.waitFor();
    const [saved] = await Promise.all([
      page.waitForRequest((request) => isUserInfoPatch(request.method(), request.url())),
      usd.click(),
    ]);
    expect(saved.postDataJSON()).toMatchObject({ currency: 'USD' });
    await list.waitFor({ state: 'detached' });
    // Read after the list has gone; the field's label has to carry the new code without a reload.
    await expect(field.getAttribute('aria-label')).resolves.toBe('currency USD');
    await context.close();
  });
});

describe('passwords', () => {
  test('a password account changes its password and signs in with the new one', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'settings');
    await signIn(page, account);
    await openMyAccount(page);
    await page.getByTestId('account-change-password').click();
    await page.getByTestId('change-password-currentPassword').fill(account.password);
    await page.getByTestId('change-password-newPassword').fill('Changed123!');
    await page.getByTestId('change-password-confirmPassword').fill('Changed123!');
    await page.getByTestId('change-password-screen').getByRole('button', { name: 'Change password' }).click();
    await dialog(page).getByText('Password changed successfully!').waitFor();
    await page.getByTestId('my-account-screen').waitFor();

    // Asks for a token directly, with the new password in place of the old one in a copy of the
    // account. This shows that the change reached the server, which the app's message alone would
    // not.
    const token = await passwordGrant(context.request, { ...account, password: 'Changed123!' });
    expect(token.ok()).toBe(true);
    await context.close();
  });

  test('a social account converts to a password account without a current-password field', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'settings');
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').getByRole('link', { name: /Login/ }).click();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    // The provider's page is a simulated one. Giving it the account's own e-mail is what ties this
    // sign-in to the account made above.
    const provider = page.getByTestId('simulated-sign-in');
    await provider.getByLabel('E-mail').fill(account.email);
    await provider.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('devices').waitFor();
    // This test does not go through `signIn`, so it deals with the firmware offer itself.
    await declineFirmwareOffer(page, account);

    await openMyAccount(page);
    // The same entry reads "Convert account" here and "Change password" once the account has a
    // password, so its text tells which kind the app takes the account for.
    await page.getByTestId('account-change-password').getByText('Convert account').click();
    await page.getByTestId('change-password-screen').waitFor();
    // Counted once the screen is up, because `count` does not wait and would give 0 on a screen
    // still to come.
    await expect(page.getByTestId('change-password-currentPassword').count()).resolves.toBe(0);
    await page.getByTestId('change-password-newPassword').fill('Converted1!');
    await page.getByTestId('change-password-confirmPassword').fill('Converted1!');
    const [convert] = await Promise.all([
      page.waitForRequest((request) => request.url().includes('/identity/user/convert')),
      page.getByTestId('change-password-screen').getByRole('button', { name: 'Convert account' }).click(),
    ]);
    // The body is searched as one string, so the old password would be found in whichever field it
    // sat.
    expect(JSON.stringify(convert.postDataJSON())).not.toContain(account.password);
    await dialog(page).getByText('Account converted successfully!').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The entry has to change its text without a reload or a new sign-in.
    await page.getByTestId('account-change-password').getByText('Change password').waitFor();
    await context.close();
  });
});

describe('leaving the account', () => {
  test('sign-out returns to welcome, keeps theme and language and leaves no token stored', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'settings');
    await signIn(page, account);
    await openSettings(page);
    await page.getByTestId('color-schemes').getByText('dark').click();
    await page.getByTestId('settings-my-account').click();
    await page.getByTestId('account-language').click();
    await page.getByTestId('account-language-option-it-IT').click();
    // An Italian word on the screen shows that the language has changed. The steps after it depend
    // on that, as they look for the sign-out button by its Italian name.
    await page.getByTestId('my-account-screen').getByText('valuta', { exact: true }).waitFor();
    // A press on the focused tab brings its stack back to the settings screen.
    await page.getByTestId('settings').click();
    await page.getByTestId('settings-screen').getByRole('button', { name: 'esci', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('welcome-screen').waitFor();
    // The Italian text shows that the language outlived the sign-out on screen, before storage is
    // looked at.
    await page.getByText('Bello e intelligente').waitFor();

    const { plain, secret } = await storedEntries(page);
    expect(plain).toMatchObject({ colorScheme: 'dark', locale: { languageCode: 'it-IT' } });
    // Both entries are searched, so a token moved from the secure entry to the plain one would be
    // found as well.
    for (const field of TokenFields) {
      expect(plain).not.toHaveProperty(field);
      expect(secret).not.toHaveProperty(field);
    }
    // A fresh start has nothing but storage to go by, so reaching the welcome screen again shows
    // that no session can be restored from it.
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });

  test('account deletion calls DELETE "/user" and returns to welcome', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'settings');
    await signIn(page, account);
    await openSettings(page);
    await page.getByTestId('settings-privacy-security').click();
    await page.getByTestId('privacy-security-screen').waitFor();
    await page.getByTestId('delete-account').click();
    // `endsWith` keeps other calls under the same path apart, such as `/identity/user/info`. The
    // wait begins before the tap on OK, which sends the request.
    const [deletion] = await Promise.all([
      page.waitForRequest(
        (request) => request.method() === 'DELETE' && request.url().endsWith('/identity/user'),
      ),
      dialog(page).getByRole('button', { name: 'OK' }).click(),
    ]);
    expect(deletion).toBeTruthy();
    await page.getByTestId('welcome-screen').waitFor();
    // Read after the welcome screen has appeared, when the app has finished leaving the account.
    const { secret } = await storedEntries(page);
    for (const field of TokenFields) expect(secret).not.toHaveProperty(field);
    await context.close();
  });
});

describe('the support page', () => {
  test('the header back walks back through the site before it leaves the page', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'settings');
    await signIn(page, account);
    await openSettings(page);
    await page.getByTestId('settings-support').click();
    // A frame locator is resolved anew at each use, so it keeps working while the site inside
    // moves from page to page.
    const site = page.frameLocator('iframe[title="support-page"]');
    await site.getByRole('heading', { name: 'General support' }).waitFor();
    await site.getByRole('link', { name: 'Getting started' }).click();
    await site.getByRole('heading', { name: 'Getting started' }).waitFor();
    await site.getByRole('link', { name: /Contact us/ }).click();
    await site.getByRole('heading', { name: 'Contact us' }).waitFor();

    // Screens beneath this one may keep their own back button in the document, so the visible one
    // is taken. The filter is applied again at each click.
    const back = page.getByTestId('navigation-back').filter({ visible: true });
    // The site is now two pages past its start: General support, Getting started, Contact us. Two
    // presses walk back inside the frame, and the third, with no page left there, closes the
    // screen. The heading is awaited between presses so that each one meets a frame that has
    // finished moving.
    await back.click();
    await site.getByRole('heading', { name: 'Getting started' }).waitFor();
    await back.click();
    await site.getByRole('heading', { name: 'General support' }).waitFor();
    await back.click();
    await page.getByTestId('settings-screen').waitFor();
    await expect(page.locator('iframe[title="support-page"]').count()).resolves.toBe(0);
    await context.close();
  });
});
