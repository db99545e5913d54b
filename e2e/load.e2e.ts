import type { APIRequestContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { accessTokenOf, type Account, aLargeHome, signIn } from './support/session';

const browser = useBrowser();

const LargeHome = 1000;

interface SeededHome {
  account: Account;
  lightIds: string[];
}

/** An account of its own whose only place holds a thousand devices, seeded by the simulated cloud. */
async function aThousandDevices(request: APIRequestContext): Promise<SeededHome> {
  const { account, byType } = await aLargeHome(request, LargeHome);
  return { account, lightIds: byType.Lightswitch ?? [] };
}

/** Device cards in the page now (mounted, whether on screen or not). */
function mountedCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="device-card-"]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^device-card-.*-device-\d{4}$/.test(id)),
  );
}

/** The power reading of a device card, e.g. "25 W". */
function power(page: Page, deviceId: string) {
  return page.getByTestId(`device-card-${deviceId}`).getByText(/^\d+ W$/);
}

describe('a home of a thousand devices', () => {
  test('"all devices" scrolls through them, a light switches, and another phone\'s change arrives', async () => {
    const { context, page } = await newPhone(browser());
    const home = await aThousandDevices(context.request);
    await signIn(page, home.account);
    await page.getByTestId('remotes-list').waitFor({ timeout: 30000 });
    await page.getByTestId('top-tab-AllDevices').click();
    await page.getByTestId('remotes-tab-AllDevices').waitFor();

    // Only what is on and near the screen is mounted.
    const atTop = await mountedCards(page);
    expect(atTop.length).toBeGreaterThan(0);
    expect(atTop.length).toBeLessThan(200);
    await page.screenshot({ path: 'test-results/load-top.png' });

    // Scroll well down: cards of later rooms come in, the first ones leave.
    const list = page.getByTestId('remotes-list-scroll');
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height * 0.7);
    for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 1200);
    await list.waitFor();
    await page.waitForFunction(
      (top) =>
        [...document.querySelectorAll('[data-testid^="device-card-"]')]
          .map((node) => node.getAttribute('data-testid') ?? '')
          .some((id) => /^device-card-.*-device-\d{4}$/.test(id) && !top.includes(id)),
      atTop,
    );
    // Still only a window of them: the list does not grow with the scrolled distance.
    expect((await mountedCards(page)).length).toBeLessThan(200);
    await page.screenshot({ path: 'test-results/load-all-devices.png' });

    // A light on screen switches from its card: it reads its power at once.
    const lights = new Set(home.lightIds);
    const [tapped, other] = (await mountedCards(page))
      .map((testId) => testId.replace(/^device-card-/, ''))
      .filter((id) => lights.has(id) && !atTop.includes(`device-card-${id}`));
    await page.getByTestId(`device-card-${tapped!}`).scrollIntoViewIfNeeded();
    expect(tapped && other).toBeTruthy();
    await power(page, tapped!).filter({ hasText: /^0 W$/ }).waitFor({ timeout: 5000 });
    await page.getByTestId(`device-card-${tapped!}-tap`).click();
    // A switched-on light reads its power (a dimmer's at its level), no longer "0 W".
    await power(page, tapped!).filter({ hasNotText: /^0 W$/ }).waitFor({ timeout: 5000 });

    // Another phone switches the other one through the cloud: the hub brings it here.
    await power(page, other!).filter({ hasText: /^0 W$/ }).waitFor({ timeout: 5000 });
    const token = await accessTokenOf(context.request, home.account);
    const answer = await context.request.post(`${appOrigin()}/cloud/device/execute`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { type: 'DeviceCommand', deviceId: other, command: 5, source: 2, parameters: [] },
    });
    expect(answer.ok()).toBe(true);
    await power(page, other!).filter({ hasNotText: /^0 W$/ }).waitFor({ timeout: 2000 });
    await context.close();
  });
});
