/*
 * Checks that the app keeps working through malformed data, a restarted or dropped hub and a
 * screen whose code fails to load. The tests steer the simulated cloud through hook, mostly for
 * one user id, and watch the page's own traffic through tallies filled by listeners. Listeners
 * hear only what comes after they are attached, so liveEvents goes before sign-in, while
 * countRequests starts after the first hub connection to leave the sign-in's traffic out.
 */
import type { APIRequestContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { accessTokenOf, aFreshAccount, signedInPhone, signIn, useDemoHousehold } from './support/session';
import { stillFrames, Tally } from './support/waits';

const browser = useBrowser();
// The hub pushes its malformed plate to this file's own household only.
const household = useDemoHousehold('reliability');

/**
 * Posts to the simulator's control path and fails the test at once on an error status, so a
 * refused command does not show up later as a puzzling timeout.
 */
async function hook(request: APIRequestContext, path: string, data: unknown = {}) {
  const answer = await request.post(`${appOrigin()}/__sim/${path}`, { data });
  expect(answer.ok()).toBe(true);
  return answer;
}

/** The user id inside an access token of the account. */
async function userIdOf(request: APIRequestContext, account: { email: string; password: string }) {
  const token = await accessTokenOf(request, account);
  // The token's three parts are joined by dots; the middle one is base64url JSON whose sub claim
  // is the user id. The signature is not checked, as the id is only used to address hook calls.
  const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as {
    sub: string;
  };
  return payload.sub;
}

/** Counts the page's token refreshes and loads of a place from now on. */
function countRequests(page: Page) {
  const refreshes = new Tally();
  const placeLoads = new Tally();
  page.on('request', (request) => {
    const url = request.url();
    // Sign-in may use the same address, so the body must mention refresh_token as well. postData()
    // is null for a request without a body, hence the empty string.
    if (url.endsWith('/identity/connect/token') && (request.postData() ?? '').includes('refresh_token')) {
      refreshes.add();
    }
    if (url.includes('/cloud/place/firstpaint/')) placeLoads.add();
  });
  return { refreshes, placeLoads };
}

/** The hub sockets the page opens from now on: those the hub answered the handshake of, and the device events they bring. */
function liveEvents(page: Page, counted: (frame: string) => boolean = () => false) {
  const opened = new Tally();
  const received = new Tally();
  const matching = new Tally();
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      // One payload can hold several messages, each ended by the character 0x1e. The handshake's
      // answer is an empty object, so "{}" plus the separator splits into "{}" and "", and only an
      // exact "{}" counts as an opened connection.
      const frames = String(payload).split('\x1e');
      if (frames.includes('{}')) opened.add();
      for (const frame of frames) {
        if (frame.includes('"target":"DeviceEvent"')) received.add();
        if (counted(frame)) matching.add();
      }
    });
  });
  return { opened, received, matching };
}

/**
 * The list is awaited first: a count of error boundaries taken before anything is drawn would be 0
 * and prove nothing.
 */
async function expectDevicesTabShown(page: Page) {
  await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  expect(await page.getByTestId(/^error-boundary-/).count()).toBe(0);
}

describe('bad data never blanks the app', () => {
  test('a malformed plate pushed by the hub leaves the devices tab shown, and after a reload too', async () => {
    const { context, page } = await newPhone(browser());
    // The event travels as JSON text inside a JSON message, so its quotes arrive escaped and the
    // filter looks for the backslashes too.
    const malformed = liveEvents(page, (frame) => frame.includes('[\\"x\\"]')).matching;
    await signIn(page, household().account);
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
    const cards = await page.getByTestId(/^device-card-/).count();
    expect(cards).toBeGreaterThan(0);

    // The plate's id is a real one of this household, but its name is a list where a text belongs.
    // userId limits the push to this user.
    await hook(page.request, 'hub/push', {
      event: { devices: [], plates: [{ id: household().ids.plates.bedroom, name: ['x'] }] },
      userId: household().userId,
    });
    // Without this wait the checks below could run before the bad event arrived and pass without
    // testing it.
    await malformed.reach(1);
    // Whatever the event would break is drawn by the time the page stops changing.
    await stillFrames(page);
    await expectDevicesTabShown(page);
    expect(await page.getByTestId(/^device-card-/).count()).toBe(cards);

    await page.reload();
    await expectDevicesTabShown(page);
    await context.close();
  });

  test('broken stored entries are dropped on load: still signed in, the devices tab shown', async () => {
    const { context, page } = await signedInPhone(browser(), household().account);
    await page.evaluate(
      ({ placeId }) => {
        const stored = JSON.parse(window.localStorage.getItem('store') ?? '{}') as Record<string, unknown>;
        const plates = stored.plates as Record<string, Record<string, unknown>[]>;
        // Breaks a plate that is already stored, so the place must have at least one. The rooms
        // and devices instead get a broken entry put in front of their good ones.
        plates[placeId]![0]!.name = ['x'];
        stored.rooms = [null, ...(stored.rooms as unknown[])];
        stored.devices = [{ id: 7 }, ...(stored.devices as unknown[])];
        window.localStorage.setItem('store', JSON.stringify(stored));
      },
      { placeId: household().ids.place },
    );
    // The edited store is read when the app starts, so the reload puts the broken entries before
    // it. A device card must then appear, which shows that good devices outlived the bad one.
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
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(page.request, 'restart-kept');
    const events = liveEvents(page);
    await signIn(page, account);
    const userId = await userIdOf(page.request, account);
    // The first connection must stand before the restart; the tally keeps counting, so the
    // reconnection is awaited as 2.
    await events.opened.reach(1, 20000);
    const counts = countRequests(page);

    await hook(page.request, 'hub/restart', { keepRefreshTokens: true, userId });
    await events.opened.reach(2, 20000);
    await counts.placeLoads.reach(1);
    // reach(1) returns once the first load is seen; the exact counts then fail on a second load or
    // refresh made by this point.
    expect(counts.placeLoads.count).toBe(1);
    expect(counts.refreshes.count).toBe(1);

    // Events may have come already, so the wait is relative: with 3 received before the push, it
    // ends at the 4th. An event with no devices is enough, as it is counted by its target.
    const before = events.received.count;
    await hook(page.request, 'hub/push', { event: { devices: [] }, userId });
    await events.received.reach(before + 1, 5000);
    expect(await page.getByTestId('session-ended').count()).toBe(0);
    await context.close();
  });

  test('with its refresh token forgotten: the sign-in screen says the session ended', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(page.request, 'restart');
    const events = liveEvents(page);
    await signIn(page, account);
    const userId = await userIdOf(page.request, account);
    await events.opened.reach(1, 20000);

    // The only difference from the test above is that the refresh token is not kept, so the
    // session cannot be renewed and the user has to sign in again.
    await hook(page.request, 'hub/restart', { keepRefreshTokens: false, userId });
    const notice = page.getByTestId('session-ended');
    await notice.waitFor({ timeout: 20000 });
    expect(await notice.innerText()).toBe('Your session has ended. Please sign in again.');
    await page.getByTestId('welcome-screen').waitFor();
    await context.close();
  });

  test('with the token expired while idle: one refresh when the hub comes back, live events again', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(page.request, 'idle');
    const events = liveEvents(page);
    await signIn(page, account);
    const userId = await userIdOf(page.request, account);
    await events.opened.reach(1, 20000);
    const counts = countRequests(page);
    // The cloud lets the page's access token run out, as a long idle time would.
    await hook(page.request, 'tokens/expire', { userId });

    await hook(page.request, 'hub/drop', { userId });
    await events.opened.reach(2, 20000);
    const before = events.received.count;
    await hook(page.request, 'hub/push', { event: { devices: [] }, userId });
    await events.received.reach(before + 1, 5000);
    // Read only after a new event has arrived, so a repeated refresh during the reconnection would
    // be counted too.
    expect(counts.refreshes.count).toBe(1);
    await context.close();
  });
});

describe('a screen whose code cannot be fetched', () => {
  test('the tab shows a way to try again, the others keep working, and the retry opens it', async () => {
    const { context, page } = await signedInPhone(browser(), household().account);
    const chunk = '**/_expo/static/js/web/StatisticsNavigation-*.js';
    // The block has to be in place before the tab is first opened, as that is when its code is
    // fetched. The star in the pattern stands for the changing part of the file name.
    await page.route(chunk, (route) => route.abort('connectionfailed'));

    await page.getByTestId('statistics').click();
    await page.getByTestId('error-boundary-statistics').waitFor();
    await page.getByTestId('devices').click();
    await page.getByTestId('remotes-list').waitFor();
    expect(await page.getByTestId('error-boundary-devices').count()).toBe(0);

    // Lifts the block by the same pattern. The tab is then opened again, still showing its error,
    // and the reload button has to fetch the code that failed before.
    await page.unroute(chunk);
    await page.getByTestId('statistics').click();
    await page.getByTestId('error-reload-statistics').click();
    await page.getByTestId('statistics-screen').waitFor();
    await context.close();
  });
});
