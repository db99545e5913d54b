/*
 * Drives the signed-out screens in a browser: sign-up, login, the resent confirmation and the
 * simulated social providers. Each test opens its own phone on the welcome screen, walks to the
 * form it needs and closes the phone at the end. What the app sends is checked on the requests
 * themselves, what the user gets on the screen. Where nothing should happen, a test first makes a
 * later event happen and then looks, because an absence seen too early proves nothing.
 */
import type { Page } from 'playwright-core';
import { DemoAccount, UnconfirmedAccount } from '../simulator/src/seed';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { aFreshAccount, declineFirmwareOffer, dialog } from './support/session';

const browser = useBrowser();

/**
 * Gives each test a page on the welcome screen and a way to close the whole context, so that tests
 * need not handle the context themselves.
 */
async function openApp(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPhone(browser());
  await page.goto(appOrigin() + '/');
  await page.getByTestId('welcome-screen').waitFor();
  return { page, close: () => context.close() };
}

async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('welcome-screen').getByRole('link', { name: /Login/ }).click();
  await page.getByTestId('login-screen').waitFor();
}

// Screens below the top one stay in the page, so fields are found by their test ids.
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

async function submit(page: Page, screen = 'login-screen'): Promise<void> {
  // The arrow is looked up inside one screen because screens underneath stay in the page and may
  // have an arrow of their own. Sign-up therefore has to pass its own screen.
  await page.getByTestId(screen).getByTestId('submit-arrow').click();
}

function isTokenRequest(url: string): boolean {
  return url.includes('/identity/connect/token');
}

describe('a new user and the demo account', () => {
  test('signs up, returns to an empty login, signs in and stays signed in after a restart', async () => {
    const { page, close } = await openApp();
    // The time in the address keeps a repeated run from registering the same user twice.
    const email = `new.user.${Date.now()}@example.com`;
    await page.getByRole('button', { name: 'Create new account' }).click();
    await page.getByTestId('signup-screen').waitFor();
    // The blanks around the name are deliberate: the request below must carry "New User" without
    // them.
    await page.getByTestId('signup-name').fill('  New User  ');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('Secret12');
    await page.getByTestId('signup-confirm-password').fill('Secret12');
    // The wait and the click start together, so the request cannot slip by before anyone listens.
    const [register] = await Promise.all([
      page.waitForRequest((request) => request.url().includes('/identity/user/register')),
      submit(page, 'signup-screen'),
    ]);
    expect(register.postDataJSON()).toMatchObject({ email, given_name: 'New User', password: 'Secret12' });

    await page.getByTestId('signup-done-screen').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('login-screen').waitFor();
    // The address just registered must not be carried over into the login form.
    await expect(page.getByTestId('login-email').inputValue()).resolves.toBe('');
    await expect(page.getByTestId('login-password').inputValue()).resolves.toBe('');

    // The demo account signs in here, not the new user, whose registration is checked by its
    // request alone.
    await fillLogin(page, DemoAccount.email, DemoAccount.password);
    await submit(page);
    await page.getByTestId('devices').waitFor();
    await declineFirmwareOffer(page, DemoAccount);

    // The reload stands for a restart: the page's memory is lost while the context's storage
    // stays, so the session has to come from what was stored.
    await page.reload();
    await page.getByTestId('devices').waitFor();
    await expect(page.getByTestId('welcome-screen').count()).resolves.toBe(0);
    await close();
  });

  test('a reload the moment the tabs first show keeps the session', async () => {
    const { page, close } = await openApp();
    const account = await aFreshAccount(page.context().request, 'reload');
    await openLogin(page);
    await fillLogin(page, account.email, account.password);
    await submit(page);
    await page.getByTestId('devices').waitFor();
    // Nothing may be waited for between the tabs showing and this reload. Any pause would give the
    // app time to finish storing the session, which is the very moment under test.
    await page.reload();
    // Whichever first screen the reload chooses: the signed-in tabs or a signed-out page.
    const firstScreen = page
      .locator(
        ['devices', 'welcome-screen', 'login-screen'].map((id) => `[data-testid="${id}"]:visible`).join(', '),
      )
      .first();
    // Waits until one of the three screens is visible and reads its id once. A signed-out page
    // that shows first therefore fails the test, even if the tabs follow.
    await expect(firstScreen.getAttribute('data-testid')).resolves.toBe('devices');
    await expect(page.getByTestId('welcome-screen').count()).resolves.toBe(0);
    await close();
  });
});

describe('the login form', () => {
  test('an empty form shows both required messages and sends nothing', async () => {
    const { page, close } = await openApp();
    await openLogin(page);
    let tokenRequests = 0;
    // Listening starts before the first submit, so a request from the empty form would be counted.
    page.on('request', (request) => {
      if (isTokenRequest(request.url())) tokenRequests += 1;
    });
    await submit(page);
    await page.getByText('You must provide an email').waitFor();
    await page.getByText('You must provide a password').waitFor();
    // A filled form's request comes after any the empty one would have sent: it is the only one.
    await fillLogin(page, DemoAccount.email, DemoAccount.password);
    const sent = page.waitForRequest((request) => isTokenRequest(request.url()));
    await submit(page);
    await sent;
    // Had the empty form sent a request as well, the count would be 2.
    expect(tokenRequests).toBe(1);
    await close();
  });

  // The first address has no dot after the @, the second has no @ at all; both must be turned down
  // with the same message.
  test.each([
    ['a@b', 'Entered value does not match email format'],
    ['ab.co', 'Entered value does not match email format'],
  ])('"%s" shows "%s"', async (email, message) => {
    const { page, close } = await openApp();
    await openLogin(page);
    // The password is filled in so that the address is the only thing wrong with the form.
    await fillLogin(page, email, 'x');
    await submit(page);
    await page.getByText(message).waitFor();
    await close();
  });

  test("an address with blanks around it is sent trimmed; a wrong password shows the server's description", async () => {
    const { page, close } = await openApp();
    await openLogin(page);
    await fillLogin(page, ' a@b.co ', 'wrong');
    const [token] = await Promise.all([
      page.waitForRequest((request) => isTokenRequest(request.url())),
      submit(page),
    ]);
    expect(new URLSearchParams(token.postData() ?? '').get('username')).toBe('a@b.co');
    await dialog(page).getByText('The e-mail address or password is incorrect.').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The form keeps what was typed.
    await expect(page.getByTestId('login-password').inputValue()).resolves.toBe('wrong');
    await close();
  });

  test('an account not yet confirmed offers to resend the confirmation e-mail', async () => {
    const { page, close } = await openApp();
    await openLogin(page);
    await fillLogin(page, UnconfirmedAccount.email, UnconfirmedAccount.password);
    await submit(page);
    await dialog(page)
      .getByText(/has not been activated yet/)
      .waitFor();
    const [resend] = await Promise.all([
      page.waitForRequest((request) => request.url().includes('/resendconfirmation')),
      dialog(page).getByRole('button', { name: 'Yes, resend email' }).click(),
    ]);
    // Reading it through `searchParams` undoes the URL encoding, so the @ compares as typed.
    expect(new URL(resend.url()).searchParams.get('email')).toBe(UnconfirmedAccount.email);
    await dialog(page).getByText('Confirmation email sent successfully!').waitFor();
    await close();
  });
});

describe('the sign-up form', () => {
  // Each case breaks one rule only: "12345" is repeated correctly but has five characters, while
  // "Secret12" is long enough but repeated as "Secret13".
  test.each([
    ['a password that is too short', '12345', '12345', 'The password must be at least 6 characters long'],
    ['a repetition that differs', 'Secret12', 'Secret13', 'The password does not match'],
  ])('%s shows its message', async (_case, password, repetition, message) => {
    const { page, close } = await openApp();
    await page.getByRole('button', { name: 'Create new account' }).click();
    await page.getByTestId('signup-name').fill('Ann');
    await page.getByTestId('signup-email').fill('ann@example.com');
    await page.getByTestId('signup-password').fill(password);
    await page.getByTestId('signup-confirm-password').fill(repetition);
    await submit(page, 'signup-screen');
    // The message may stand in more than one place, and a wait on several matches would fail
    // without `first()`.
    await page.getByText(message).first().waitFor();
    await expect(page.getByTestId('signup-screen').count()).resolves.toBe(1);
    await close();
  });
});

describe('social sign-in with the simulated provider', () => {
  test('reaches the tabs', async () => {
    const { page, close } = await openApp();
    await openLogin(page);
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const provider = page.getByTestId('simulated-sign-in');
    // The provider's account carries the demo account's address, so the identity server finds its home.
    await provider.getByLabel('E-mail').fill(DemoAccount.email);
    await provider.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('devices').waitFor();
    // Counts hidden screens too, so the login screen must have left the page, not merely be
    // covered by the tabs.
    await expect(page.getByTestId('login-screen').count()).resolves.toBe(0);
    await close();
  });

  test('a cancelled provider dialog shows nothing and stays on login', async () => {
    const { page, close } = await openApp();
    await openLogin(page);
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    await page.getByTestId('simulated-sign-in').getByRole('button', { name: 'Cancel' }).click();
    // The provider opening again comes after whatever the cancelled sign-in would have shown.
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page.getByTestId('simulated-sign-in').waitFor();
    // Cancelling is the user's own choice, so it must not be reported as an error.
    await expect(dialog(page).count()).resolves.toBe(0);
    await expect(page.getByTestId('login-screen').count()).resolves.toBe(1);
    // No tab bar in the page means that the cancelled sign-in did not let the user in.
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await close();
  });
});
