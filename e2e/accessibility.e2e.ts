import type { Browser } from 'playwright-core';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { aPhone, AuditLooks, settled } from './support/auditScreens';
import { appOrigin, launchBrowser, newPhone, PhoneViewport } from './support/browser';
import { drawnContrast } from './support/look';
import { aFreshAccount, signIn } from './support/session';
import { cssAnimationsEnded } from './support/waits';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const D = DemoIds.devices;

/** Where each card shows: the favourites first, then the first room of all devices. */
const CardTabs = [
  ['Favorites', [D.ceilingLight, D.coffeeMachine]],
  ['AllDevices', [D.bedroomLight]],
] as const;

// The audit of each screen is in the audit/ stories, shared out over several workers.
describe.each(AuditLooks)('device cards in %s, %s theme', (locale, scheme) => {
  test('keep a 4.5:1 contrast on and off', async () => {
    const { context, page } = await aPhone(browser, locale, scheme);
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor();

    const contrasts: Record<string, number> = {};
    for (const [tab, ids] of CardTabs) {
      await page.getByTestId(`top-tab-${tab}`).click();
      for (const id of ids) {
        const card = page.getByTestId(`device-card-${id}`);
        await card.scrollIntoViewIfNeeded();
        await settled(page, locale === 'he-IL');
        const title = card.getByTestId(`device-card-${id}-title`);
        contrasts[id] = Math.round((await drawnContrast(page, title, card)) * 100) / 100;
      }
    }
    const low = Object.entries(contrasts).filter(([, ratio]) => ratio < 4.5);
    expect(low.map(([id, ratio]) => `${id}: ${ratio}:1`)).toEqual([]);
    await context.close();
  });
});

describe('keyboards and pointers', () => {
  test('Enter submits the login; the welcome carousel turns with the arrow keys', async () => {
    const { context, page } = await aPhone(browser, 'en-US', 'light');
    await page.goto(appOrigin() + '/');
    const carousel = page.getByTestId('welcome-carousel');
    await carousel.focus();
    const selected = (dot: number) =>
      page.waitForFunction(
        `document.querySelector('[data-testid="welcome-dot-${dot}"]')?.getAttribute('aria-selected') === 'true'`,
      );
    await page.keyboard.press('ArrowRight');
    await selected(2);
    await page.keyboard.press('End');
    await selected(4);

    await page.goto(appOrigin() + '/login');
    await page.getByTestId('login-email').fill(DemoAccount.email);
    await page.getByTestId('login-password').fill(DemoAccount.password);
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('remotes-list').waitFor();
    await context.close();
  });

  test('a tap on the backdrop closes the place menu, and so does Escape', async () => {
    const { context, page } = await newPhone(browser);
    await signIn(page, await aFreshAccount(context.request, 'menu'));
    const switcher = page.getByTestId('place-switcher');
    await expect(switcher.getAttribute('aria-label')).resolves.toBe(
      await page.getByTestId('place-switcher-title').textContent(),
    );

    await switcher.click();
    await page.getByTestId('place-menu').waitFor();
    // Once the menu has faded in, as a person would see it.
    await cssAnimationsEnded(page);
    await page.mouse.click(PhoneViewport.width / 2, PhoneViewport.height - 40);
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });

    await switcher.click();
    await page.getByTestId('place-menu').waitFor();
    await cssAnimationsEnded(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });
    await context.close();
  });
});
