import type { APIRequestContext, Browser, Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { appOrigin, launchBrowser, newPhone } from './support/browser';
import { accessTokenOf, aFreshAccount, signIn } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function signedInPhone(account: { email: string; password: string } = DemoAccount) {
  const phone = await newPhone(browser);
  await signIn(phone.page, account);
  await phone.page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  return phone;
}

async function hook(request: APIRequestContext, path: string, data: unknown = {}) {
  const answer = await request.post(`${appOrigin()}/__sim/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer;
}

/** The user id inside an access token of the account. */
async function userIdOf(request: APIRequestContext, account: { email: string; password: string }) {
  const token = await accessTokenOf(request, account);
  const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as {
    sub: string;
  };
  return payload.sub;
}

/** Counts the page's token refreshes and loads of a place from now on. */
function countRequests(page: Page) {
  const counts = { refreshes: 0, placeLoads: 0 };
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/identity/connect/token') && (request.postData() ?? '').includes('refresh_token')) {
      counts.refreshes += 1;
    }
    if (url.includes('/cloud/place/firstpaint/')) counts.placeLoads += 1;
  });
  return counts;
}

/** The hub sockets the page opens from now on, and the device events they bring. */
function liveEvents(page: Page) {
  const seen = { sockets: 0, received: 0 };
  page.on('websocket', (socket) => {
    seen.sockets += 1;
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('"target":"DeviceEvent"')) seen.received += 1;
    });
  });
  return seen;
}

/** The hub connections the simulator holds for a user. */
async function hubConnectionsOf(request: APIRequestContext, userId: string): Promise<number> {
  const answer = await request.get(`${appOrigin()}/__sim/hub/connections`);
  const { connections } = (await answer.json()) as { connections: { userId: string }[] };
  return connections.filter((connection) => connection.userId === userId).length;
}

/** Polls `read` until `accept` holds, failing after `timeout` ms with the last value read. */
async function until<T>(read: () => Promise<T> | T, accept: (value: T) => boolean, timeout = 20000) {
  const end = Date.now() + timeout;
  let last = await read();
  while (!accept(last)) {
    if (Date.now() > end) throw new Error(`not met in time; last value ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  return last;
}

async function tokenLifetime(request: APIRequestContext): Promise<number> {
  const answer = await request.get(`${appOrigin()}/__sim/token-lifetime`);
  return ((await answer.json()) as { seconds: number }).seconds;
}

async function setTokenLifetime(request: APIRequestContext, seconds: number): Promise<void> {
  const answer = await request.put(`${appOrigin()}/__sim/token-lifetime`, { data: { seconds } });
  expect(answer.ok()).toBe(true);
}

async function expectDevicesTabShown(page: Page) {
  await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  expect(await page.getByTestId(/^error-boundary-/).count()).toBe(0);
}

describe('bad data never blanks the app', () => {
  test('a malformed plate pushed by the hub leaves the devices tab shown, and after a reload too', async () => {
    const { context, page } = await signedInPhone();
    const cards = await page.getByTestId(/^device-card-/).count();
    expect(cards).toBeGreaterThan(0);

    await hook(page.request, 'hub/push', {
      event: { devices: [], plates: [{ id: DemoIds.plates.bedroom, name: ['x'] }] },
      userId: DemoIds.user,
    });
    await page.waitForTimeout(500);
    await expectDevicesTabShown(page);
    expect(await page.getByTestId(/^device-card-/).count()).toBe(cards);

    await page.reload();
    await expectDevicesTabShown(page);
    await context.close();
  });

  test('broken stored entries are dropped on load: still signed in, the devices tab shown', async () => {
    const { context, page } = await signedInPhone();
    await page.evaluate(
      ({ placeId }) => {
        const stored = JSON.parse(window.localStorage.getItem('store') ?? '{}') as Record<string, unknown>;
        const plates = stored.plates as Record<string, Record<string, unknown>[]>;
        plates[placeId]![0]!.name = ['x'];
        stored.rooms = [null, ...(stored.rooms as unknown[])];
        stored.devices = [{ id: 7 }, ...(stored.devices as unknown[])];
        window.localStorage.setItem('store', JSON.stringify(stored));
      },
      { placeId: DemoIds.place },
    );
    await page.reload();
    await expectDevicesTabShown(page);
    await page
      .getByTestId(/^device-card-/)
      .first()
      .waitFor();
    await context.close();
  });
});

describe('the session over a restart of the cloud', () => {
  test('with its refresh token kept: one refresh, the place loaded again, live events again', async () => {
    const { context, page } = await newPhone(browser);
    const account = await aFreshAccount(page.request, 'restart-kept');
    await signIn(page, account);
    const userId = await userIdOf(page.request, account);
    await until(
      () => hubConnectionsOf(page.request, userId),
      (count) => count > 0,
    );
    const counts = countRequests(page);
    const events = liveEvents(page);

    await hook(page.request, 'hub/restart', { keepRefreshTokens: true, userId });
    await until(
      () => hubConnectionsOf(page.request, userId),
      (count) => count > 0 && events.sockets > 0,
    );
    await until(
      () => counts.placeLoads,
      (count) => count === 1,
      10000,
    );
    expect(counts.refreshes).toBe(1);

    await hook(page.request, 'hub/push', { event: { devices: [] }, userId });
    await until(
      () => events.received,
      (count) => count > 0,
      5000,
    );
    expect(await page.getByTestId('session-ended').count()).toBe(0);
    await context.close();
  });

  test('with its refresh token forgotten: the sign-in screen says the session ended', async () => {
    const { context, page } = await newPhone(browser);
    const account = await aFreshAccount(page.request, 'restart');
    await signIn(page, account);
    const userId = await userIdOf(page.request, account);
    await until(
      () => hubConnectionsOf(page.request, userId),
      (count) => count > 0,
    );

    await hook(page.request, 'hub/restart', { keepRefreshTokens: false, userId });
    const notice = page.getByTestId('session-ended');
    await notice.waitFor({ timeout: 20000 });
    expect(await notice.innerText()).toBe('Your session has ended. Please sign in again.');
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });

  test('with the token expired while idle: one refresh when the hub comes back, live events again', async () => {
    const { context, page } = await newPhone(browser);
    const account = await aFreshAccount(page.request, 'idle');
    const lifetime = await tokenLifetime(page.request);
    await setTokenLifetime(page.request, 3);
    try {
      await signIn(page, account);
    } finally {
      await setTokenLifetime(page.request, lifetime);
    }
    const userId = await userIdOf(page.request, account);
    await until(
      () => hubConnectionsOf(page.request, userId),
      (count) => count > 0,
    );
    const counts = countRequests(page);
    const events = liveEvents(page);
    // Idle long enough for the token to expire.
    await page.waitForTimeout(4000);

    await hook(page.request, 'hub/drop', { userId });
    await until(
      () => hubConnectionsOf(page.request, userId),
      (count) => count > 0 && events.sockets > 0,
    );
    await hook(page.request, 'hub/push', { event: { devices: [] }, userId });
    await until(
      () => events.received,
      (count) => count > 0,
      5000,
    );
    expect(counts.refreshes).toBe(1);
    await context.close();
  });
});

describe('a screen whose code cannot be fetched', () => {
  test('the tab shows a way to try again, the others keep working, and the retry opens it', async () => {
    const { context, page } = await signedInPhone();
    const chunk = '**/_expo/static/js/web/StatisticsNavigation-*.js';
    await page.route(chunk, (route) => route.abort('connectionfailed'));

    await page.getByTestId('statistics').click();
    await page.getByTestId('error-boundary-statistics').waitFor();
    await page.getByTestId('devices').click();
    await page.getByTestId('remotes-list').waitFor();
    expect(await page.getByTestId('error-boundary-devices').count()).toBe(0);

    await page.unroute(chunk);
    await page.getByTestId('statistics').click();
    await page.getByTestId('error-reload-statistics').click();
    await page.getByTestId('statistics-screen').waitFor();
    await context.close();
  });
});
