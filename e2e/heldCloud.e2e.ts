/*
 * Checks what the app draws while its cloud gives no answer or refuses. The first two stories give
 * the phone a user agent of its own, register a hold for that agent with the simulator, load the
 * page, and release the hold once the screen has been seen. The third lets the phone store a place
 * name, changes it behind the phone's back and has the next loads refused, so the old name, the
 * failure and the new name must appear in that order.
 */
import type { APIRequestContext } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { accessTokenOf, aFreshAccount, signIn } from './support/session';

const browser = useBrowser();

describe('on a network that holds the cloud', () => {
  // The first screen must be drawn within this, however long the cloud keeps its answers.
  const FirstScreenMs = 2000;
  let phones = 0;
  // Process id and counter together keep two runs from sharing a hold: in process 4120 the first
  // phone is story-held-4120-1, the second story-held-4120-2.
  const anAgent = () => `story-held-${process.pid}-${(phones += 1)}`;
  const hold = (request: APIRequestContext, data: object) =>
    request.post(`${appOrigin()}/__sim/holds`, { data });
  const release = (request: APIRequestContext, agent: string) =>
    request.delete(`${appOrigin()}/__sim/holds`, { data: { agent } });

  test('signed out, with the update check held, the welcome screen is drawn at once', async () => {
    const agent = anAgent();
    const { context, page } = await newPhone(browser(), { userAgent: agent });
    await hold(context.request, { route: 'GET /app/update', agent });
    // The wait is set up before the navigation, since a request sent early in the load would
    // otherwise go unseen.
    const checked = page.waitForRequest((request) => request.url().includes('/cloud/app/update'));
    await page.goto(appOrigin() + '/', { waitUntil: 'commit' });
    await checked;
    // The two seconds start only once the update check has been sent, so the time spent fetching
    // the page is not counted.
    await page.getByTestId('welcome-screen').waitFor({ timeout: FirstScreenMs });
    await release(context.request, agent);
    await context.close();
  });

  test('with a stored session and the whole cloud held, the stored devices tab is drawn at once', async () => {
    const agent = anAgent();
    const { context, page } = await newPhone(browser(), { userAgent: agent });
    await signIn(page, await aFreshAccount(context.request, 'held'));
    // The hold comes after the sign-in, which needs the cloud's answers itself.
    await hold(context.request, { service: 'cloud', agent });
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('devices').waitFor({ timeout: FirstScreenMs });
    await page.getByTestId('remotes-list').waitFor({ timeout: FirstScreenMs });
    // Read before the release: a count above zero shows that the tab was drawn while requests
    // really were waiting.
    const held = await context.request.get(`${appOrigin()}/__sim/holds?agent=${agent}`);
    expect(((await held.json()) as { held: number }).held).toBeGreaterThan(0);
    await release(context.request, agent);
    await context.close();
  });

  test('with a stored session and the cloud refusing, the stored tab shows, the failure is said and the tab catches up', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'refused');
    const title = (text: string) =>
      page.locator('[data-testid="place-switcher-title"]:visible').filter({ hasText: text }).first();
    await signIn(page, account);
    await title('Flat').waitFor();

    // Meanwhile another phone renames the place; the next two loads of the place and the list are refused.
    const token = await accessTokenOf(context.request, account);
    const auth = { Authorization: `Bearer ${token}` };
    const [place] = (await (
      await context.request.get(`${appOrigin()}/cloud/place`, { headers: auth })
    ).json()) as { id: string }[];
    await context.request.post(`${appOrigin()}/cloud/place`, {
      headers: auth,
      data: { id: place!.id, name: 'Loft' },
    });
    for (const operation of ['placeFirstpaintIdGet', 'placeGet'])
      await context.request.post(`${appOrigin()}/__sim/failures`, {
        data: { operation, status: 503, count: 2, email: account.email },
      });
    await page.reload({ waitUntil: 'commit' });
    // The cloud already says Loft here, so Flat can only come from what the phone had stored.
    await title('Flat').waitFor({ timeout: FirstScreenMs });
    await page.getByText('Simulated failure').first().waitFor();
    await title('Loft').waitFor({ timeout: 20000 });
    await context.close();
  });
});
