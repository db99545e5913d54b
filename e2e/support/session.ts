import type { APIRequestContext, APIResponse, Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DemoAccount } from '../../simulator/src/seed';
import { appOrigin, newPhone } from './browser';

export interface Account {
  email: string;
  password: string;
  name: string;
}

let accounts = 0;

/** Asks the identity server for tokens with the account's password, as the app's login does. */
export function passwordGrant(
  request: APIRequestContext,
  account: Pick<Account, 'email' | 'password'>,
): Promise<APIResponse> {
  return request.post(`${appOrigin()}/identity/connect/token`, {
    form: {
      grant_type: 'password',
      username: account.email,
      password: account.password,
      client_id: 'velmo-app',
      client_secret: 'velmo-simulator-secret',
      scope: 'openid offline_access profile email',
    },
  });
}

/** An access token of the account, for calls to the cloud made as another phone would. */
export async function accessTokenOf(
  request: APIRequestContext,
  account: Pick<Account, 'email' | 'password'>,
): Promise<string> {
  const answer = await passwordGrant(request, account);
  if (!answer.ok()) throw new Error(`token answered ${answer.status()}`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** A confirmed account of its own with a home, so a story that changes its account touches no other. */
export async function aFreshAccount(request: APIRequestContext, prefix = 'story'): Promise<Account> {
  accounts += 1;
  const account = {
    email: `${prefix}.${Date.now()}.${process.pid}.${accounts}@example.com`,
    password: 'Start1234!',
    name: 'Sam',
  };
  const origin = appOrigin();
  const registered = await request.post(`${origin}/identity/user/register`, {
    data: { email: account.email, password: account.password, given_name: account.name, locale: 'en-US' },
  });
  if (!registered.ok()) throw new Error(`register answered ${registered.status()}`);
  await request.post(`${origin}/__sim/users/confirm`, { data: { email: account.email } });
  const accessToken = await accessTokenOf(request, account);
  const place = await request.put(`${origin}/cloud/place`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { name: 'Flat', location: { latitude: 52.1, longitude: 4.3 }, energyCost: 0.3 },
  });
  if (!place.ok()) throw new Error(`place answered ${place.status()}`);
  return account;
}

/** The card of the modal host: messages, questions and offers. */
export function dialog(page: Page): Locator {
  return page.getByTestId('modal-card');
}

/**
 * Whether the app's start offers the account firmware updates: only the seeded owner's, whose home
 * has switches on older firmware than the cloud lists.
 */
function getsFirmwareOffer(account: Pick<Account, 'email'>): boolean {
  return account.email === DemoAccount.email;
}

/** Each start of the app as the seeded owner offers firmware updates; stories decline the offer. */
export async function declineFirmwareOffer(page: Page, account: Pick<Account, 'email'>): Promise<void> {
  if (!getsFirmwareOffer(account)) return;
  const offer = dialog(page);
  await offer.waitFor({ timeout: 20000 });
  await offer.getByRole('button').first().click();
  await offer.waitFor({ state: 'detached' });
}

/** Signs in from the welcome screen and waits for the tabs. */
export async function signIn(page: Page, account: Pick<Account, 'email' | 'password'>): Promise<void> {
  await page.goto(appOrigin() + '/');
  await page.getByTestId('welcome-screen').getByRole('link').first().click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('submit-arrow').click();
  await page.getByTestId('devices').waitFor();
  await declineFirmwareOffer(page, account);
}

/** A fresh phone signed in as the account (the seeded owner unless given), its devices list drawn. */
export async function signedInPhone(
  browser: Browser,
  account: Pick<Account, 'email' | 'password'> = DemoAccount,
): Promise<{ context: BrowserContext; page: Page }> {
  const phone = await newPhone(browser);
  await signIn(phone.page, account);
  await phone.page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  return phone;
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

export async function openMyAccount(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-my-account').click();
  await page.getByTestId('my-account-screen').waitFor();
}
