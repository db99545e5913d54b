import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { seriousViolations, type AuditFinding } from './support/audit';
import { appOrigin, launchBrowser, newPhone, PhoneViewport } from './support/browser';
import { drawnContrast, withDeviceStates } from './support/look';
import { aFreshAccount, declineFirmwareOffer, openSettings, signIn } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const D = DemoIds.devices;

/** On, off, and a dimmer so low that its name lies mostly on the unfilled track. */
const CardStates = {
  [D.ceilingLight]: { onOff: true, dimmerIntensity: 15 },
  [D.coffeeMachine]: { onOff: true },
  [D.bedroomLight]: { onOff: false },
};
/** Where each card shows: the favourites first, then the first room of all devices. */
const CardTabs = [
  ['Favorites', [D.ceilingLight, D.coffeeMachine]],
  ['AllDevices', [D.bedroomLight]],
] as const;

async function aPhone(
  locale: string,
  colorScheme: 'light' | 'dark',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PhoneViewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale,
    colorScheme,
  });
  await withDeviceStates(context, CardStates);
  return { context, page: await context.newPage() };
}

async function settled(page: Page, rtl: boolean): Promise<void> {
  await page.waitForFunction(`document.documentElement.dir === '${rtl ? 'rtl' : 'ltr'}'`);
  // Fonts and fades end before the audit reads colours.
  await page.evaluate('document.fonts.ready');
  await page.waitForTimeout(400);
}

describe.each([
  ['en-US', 'light'],
  ['en-US', 'dark'],
  ['he-IL', 'light'],
  ['he-IL', 'dark'],
] as const)('the audit in %s, %s theme', (locale, scheme) => {
  const rtl = locale === 'he-IL';

  test('welcome, login, sign-up, devices, settings, my account, the platforms, the statistics, automations and an automation form have no critical or serious violation, and device cards keep a 4.5:1 contrast on and off', async () => {
    const { context, page } = await aPhone(locale, scheme);
    const findings: Array<AuditFinding & { screen: string }> = [];
    const audit = async (screen: string) => {
      await settled(page, rtl);
      for (const finding of await seriousViolations(page)) findings.push({ screen, ...finding });
    };

    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    await audit('welcome');
    await page.getByTestId('welcome-screen').getByRole('link').first().click();
    await page.getByTestId('login-email').waitFor();
    await audit('login');
    await page.goto(appOrigin() + '/sign-up');
    await page.getByTestId('signup-name').waitFor();
    await audit('sign-up');

    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor();
    await audit('devices');

    const contrasts: Record<string, number> = {};
    for (const [tab, ids] of CardTabs) {
      await page.getByTestId(`top-tab-${tab}`).click();
      for (const id of ids) {
        const card = page.getByTestId(`device-card-${id}`);
        await card.scrollIntoViewIfNeeded();
        await settled(page, rtl);
        const title = card.getByTestId(`device-card-${id}-title`);
        contrasts[id] = Math.round((await drawnContrast(page, title, card)) * 100) / 100;
      }
    }
    for (const [id, ratio] of Object.entries(contrasts)) {
      if (ratio < 4.5)
        findings.push({
          screen: 'devices',
          rule: 'card contrast',
          impact: 'serious',
          help: `${id}: ${ratio}:1`,
          targets: [],
        });
    }

    await openSettings(page);
    await audit('settings');
    await page.getByTestId('settings-my-account').click();
    await page.getByTestId('my-account-screen').waitFor();
    await declineFirmwareOffer(page);
    await audit('my account');
    await page.goto(appOrigin() + '/settings/platforms');
    await page.getByTestId('shp-screen').waitFor();
    // Opening an address starts the app again, which offers the firmware updates again.
    await declineFirmwareOffer(page);
    await audit('smart-home platforms');
    await page.getByTestId('statistics').click();
    await page.getByTestId('statistics-totals').waitFor();
    await audit('statistics');

    await page.getByTestId('automations').click();
    await page.getByTestId('automations-tab-YourAutomations').waitFor();
    await audit('automations');
    await page.getByTestId(`automation-card-${DemoIds.automations.lightsOff}`).getByRole('button').first().click();
    await page.getByTestId('automation-form').waitFor();
    await audit('automation form');

    expect(findings).toEqual([]);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(locale);
    await context.close();
  });
});

describe('keyboards and pointers', () => {
  test('Enter submits the login; the welcome carousel turns with the arrow keys', async () => {
    const { context, page } = await aPhone('en-US', 'light');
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
    await page.waitForTimeout(500);
    await page.mouse.click(PhoneViewport.width / 2, PhoneViewport.height - 40);
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });

    await switcher.click();
    await page.getByTestId('place-menu').waitFor();
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });
    await context.close();
  });
});
