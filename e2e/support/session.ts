import {
  request as requests,
  type APIRequestContext,
  type APIResponse,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import type { HomeIds } from '../../simulator/src/household';
import { DemoAccount } from '../../simulator/src/seed';
import { appOrigin, newPhone } from './browser';

export interface Account {
  email: string;
  password: string;
  name: string;
  /** A copy of the demo home, whose switches run older firmware than the cloud lists. */
  homeOnOldFirmware?: boolean;
}

let accounts = 0;

/** An e-mail address no other account of this run holds. */
function aNewAddress(prefix: string): string {
  accounts += 1;
  return `${prefix}.${Date.now()}.${process.pid}.${accounts}@example.com`;
}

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

/** The cloud as another phone of the account sees and changes it. */
export async function anotherPhone(request: APIRequestContext, account: Pick<Account, 'email' | 'password'>) {
  const token = await accessTokenOf(request, account);
  const send = async (method: 'get' | 'post' | 'delete', path: string, data?: unknown) => {
    const answer = await request[method](`${appOrigin()}/cloud${path}`, {
      headers: { Authorization: `Bearer ${token}` },
      data,
    });
    expect(answer.ok()).toBe(true);
    const text = await answer.text();
    return (text ? JSON.parse(text) : {}) as Record<string, unknown>;
  };
  return {
    get: (path: string) => send('get', path),
    /** Deletes a stored record, as that phone's editor would. */
    remove: async (path: string) => {
      await send('delete', path);
    },
    /** Changes a stored record (`/device/<id>` or `/plate/<id>`) as that phone's settings would. */
    change: async (path: string, change: Record<string, unknown>) => {
      const [kind] = path.split('/').filter(Boolean);
      await send('post', `/${kind}`, { ...(await send('get', path)), ...change });
    },
  };
}

/** A confirmed account of its own with a home, so a story that changes its account touches no other. */
export async function aFreshAccount(request: APIRequestContext, prefix = 'story'): Promise<Account> {
  const account = await anAccountWithoutPlaces(request, prefix);
  const accessToken = await accessTokenOf(request, account);
  const place = await request.put(`${appOrigin()}/cloud/place`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { name: 'Flat', location: { latitude: 52.1, longitude: 4.3 }, energyCost: 0.3 },
  });
  if (!place.ok()) throw new Error(`place answered ${place.status()}`);
  return account;
}

/** A fresh account (as `aFreshAccount`) with its token and the ids of its place and of that place's room. */
export async function aFreshAccountWithItsRoom(
  request: APIRequestContext,
  prefix = 'story',
): Promise<{ account: Account; token: string; placeId: string; roomId: string }> {
  const account = await aFreshAccount(request, prefix);
  const token = await accessTokenOf(request, account);
  const auth = { Authorization: `Bearer ${token}` };
  const places = (await (await request.get(`${appOrigin()}/cloud/place`, { headers: auth })).json()) as {
    id: string;
  }[];
  const placeId = places[0]!.id;
  const rooms = (await (await request.get(`${appOrigin()}/cloud/room`, { headers: auth })).json()) as {
    id: string;
    placeId: string;
  }[];
  const roomId = rooms.find((room) => room.placeId === placeId)!.id;
  return { account, token, placeId, roomId };
}

/** An account of its own whose only place holds so many devices, seeded by the simulated cloud. */
export async function aLargeHome(
  request: APIRequestContext,
  devices: number,
  prefix = 'load',
): Promise<{ account: Account; byType: Record<string, string[]> }> {
  const account = await anAccountWithoutPlaces(request, prefix);
  const place = await request.put(`${appOrigin()}/cloud/place`, {
    headers: { Authorization: `Bearer ${await accessTokenOf(request, account)}` },
    data: { name: 'Manor', location: { latitude: 52.1, longitude: 4.3 }, energyCost: 0.3 },
  });
  if (!place.ok()) throw new Error(`place answered ${place.status()}`);
  const placeId = ((await place.json()) as { id: string }).id;
  const seeded = await request.post(`${appOrigin()}/__sim/load-fixture`, { data: { placeId, devices } });
  if (!seeded.ok()) throw new Error(`the fixture answered ${seeded.status()}`);
  const { byType } = (await seeded.json()) as { byType: Record<string, string[]> };
  return { account, byType };
}

/** A confirmed account of its own that owns no place and was invited to none. */
export async function anAccountWithoutPlaces(request: APIRequestContext, prefix = 'story'): Promise<Account> {
  const account = {
    email: aNewAddress(prefix),
    password: 'Start1234!',
    name: 'Sam',
  };
  const origin = appOrigin();
  const registered = await request.post(`${origin}/identity/user/register`, {
    data: { email: account.email, password: account.password, given_name: account.name, locale: 'en-US' },
  });
  if (!registered.ok()) throw new Error(`register answered ${registered.status()}`);
  await request.post(`${origin}/__sim/users/confirm`, { data: { email: account.email } });
  return account;
}

/** A confirmed account that owns a copy of the demo home, and the copy's ids under the demo's names. */
export interface DemoHousehold {
  account: Account;
  userId: string;
  ids: HomeIds;
}

/**
 * An account of its own owning a copy of the demo home as seeded (devices, plates, rooms, scenes,
 * automations, favorites), so a story can change its home without touching any other story's.
 */
export async function aDemoHousehold(
  request: APIRequestContext,
  prefix = 'household',
): Promise<DemoHousehold> {
  const made = await request.post(`${appOrigin()}/__sim/households`, {
    data: { email: aNewAddress(prefix), password: 'Start1234!' },
  });
  if (!made.ok()) throw new Error(`households answered ${made.status()}`);
  const household = (await made.json()) as DemoHousehold;
  return { ...household, account: { ...household.account, homeOnOldFirmware: true } };
}

/**
 * The story file's own copy of the demo home, made before its first story. Call it at the top of the
 * file; the returned function hands the household to the stories.
 */
export function useDemoHousehold(prefix?: string): () => DemoHousehold {
  let household: DemoHousehold | undefined;
  beforeAll(async () => {
    const request = await requests.newContext({ ignoreHTTPSErrors: true });
    try {
      household = await aDemoHousehold(request, prefix);
    } finally {
      await request.dispose();
    }
  });
  return () => {
    if (!household) throw new Error('The household is made in beforeAll: call it from a story or a hook.');
    return household;
  };
}

/** The card of the modal host: messages, questions and offers. */
export function dialog(page: Page): Locator {
  return page.getByTestId('modal-card');
}

/**
 * Whether the app's start offers the account firmware updates: the seeded owner's and those of the
 * demo home's copies, whose homes have switches on older firmware than the cloud lists.
 */
function getsFirmwareOffer(account: Pick<Account, 'email' | 'homeOnOldFirmware'>): boolean {
  return account.email === DemoAccount.email || account.homeOnOldFirmware === true;
}

/** What signing in needs of an account. */
export type SignInAccount = Pick<Account, 'email' | 'password' | 'homeOnOldFirmware'>;

/** Each start of the app in a demo home offers firmware updates; stories decline the offer. */
export async function declineFirmwareOffer(
  page: Page,
  account: Pick<Account, 'email' | 'homeOnOldFirmware'>,
): Promise<void> {
  if (!getsFirmwareOffer(account)) return;
  const offer = dialog(page);
  await offer.waitFor({ timeout: 20000 });
  await offer.getByRole('button').first().click();
  await offer.waitFor({ state: 'detached' });
}

/** Signs in from the welcome screen and waits for the tabs. */
export async function signIn(page: Page, account: SignInAccount): Promise<void> {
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
  account: SignInAccount = DemoAccount,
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
