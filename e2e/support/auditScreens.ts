import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../../simulator/src/seed';
import { openAutomationForm, seriousViolations } from './audit';
import { appOrigin, useBrowser, PhoneViewport } from './browser';
import { withDeviceStates } from './look';
import { declineFirmwareOffer, openMyAccount, openSettings, signIn } from './session';
import { stillFrames } from './waits';

export interface AuditScreen {
  screen: string;
  /** Signed out, the app starts on the welcome; signed in, as the seeded owner on the devices tab. */
  signedIn: boolean;
  /** What a person does from that start to see the screen, ending once it is shown. */
  reach: (page: Page) => Promise<void>;
}

/** The screens the accessibility audit reads, each in every language and theme below. */
export const AuditScreens: AuditScreen[] = [
  { screen: 'welcome', signedIn: false, reach: async () => {} },
  {
    screen: 'login',
    signedIn: false,
    reach: async (page) => {
      await page.getByTestId('welcome-screen').getByRole('link').first().click();
      await page.getByTestId('login-email').waitFor();
    },
  },
  {
    screen: 'sign-up',
    signedIn: false,
    reach: async (page) => {
      await page.goto(appOrigin() + '/sign-up');
      await page.getByTestId('signup-name').waitFor();
    },
  },
  { screen: 'devices', signedIn: true, reach: async () => {} },
  { screen: 'settings', signedIn: true, reach: openSettings },
  { screen: 'my account', signedIn: true, reach: openMyAccount },
  {
    screen: 'smart-home platforms',
    signedIn: true,
    reach: async (page) => {
      await page.goto(appOrigin() + '/settings/platforms');
      await page.getByTestId('shp-screen').waitFor();
      // Opening an address starts the app again, which offers the firmware updates again.
      await declineFirmwareOffer(page, DemoAccount);
    },
  },
  {
    screen: 'statistics',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('statistics').click();
      await page.getByTestId('statistics-totals').waitFor();
    },
  },
  {
    screen: 'automations',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('automations').click();
      await page.getByTestId('automations-tab-YourAutomations').waitFor();
    },
  },
  {
    screen: 'automation form',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('automations').click();
      await page.getByTestId('automations-tab-YourAutomations').waitFor();
      await openAutomationForm(page, DemoIds.automations.lightsOff);
    },
  },
];

/** The audit's languages and themes. */
export const AuditLooks = [
  ['en-US', 'light'],
  ['en-US', 'dark'],
  ['he-IL', 'light'],
  ['he-IL', 'dark'],
] as const;

/** The audit is read in this many story files, each taking every so-many-th screen of the table. */
export const AuditParts = 6;

const D = DemoIds.devices;

/** On, off, and a dimmer so low that its name lies mostly on the unfilled track. */
export const CardStates = {
  [D.ceilingLight]: { onOff: true, dimmerIntensity: 15 },
  [D.coffeeMachine]: { onOff: true },
  [D.bedroomLight]: { onOff: false },
};

/** A window the audit reads the app in: its size in CSS pixels and how finely it is drawn. */
export interface AuditSize {
  name: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
}

/**
 * The phone, a narrow phone, and the phone's page at 200 % zoom (half as many CSS pixels each way,
 * drawn twice as fine).
 */
export const AuditSizes = {
  phone: { name: '390 x 844', viewport: PhoneViewport, deviceScaleFactor: 1 },
  narrow: { name: '320 x 640', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
  zoomed: {
    name: '200 % (195 x 422)',
    viewport: { width: PhoneViewport.width / 2, height: PhoneViewport.height / 2 },
    deviceScaleFactor: 2,
  },
} as const satisfies Record<string, AuditSize>;

/** A phone in the language and theme whose cards show the states above. */
export async function aPhone(
  browser: Browser,
  locale: string,
  colorScheme: 'light' | 'dark',
  size: AuditSize = AuditSizes.phone,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: size.viewport,
    deviceScaleFactor: size.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale,
    colorScheme,
  });
  await withDeviceStates(context, CardStates);
  return { context, page: await context.newPage() };
}

/** Waits for the layout direction, the fonts and the end of fades before colours are read. */
export async function settled(page: Page, rtl: boolean): Promise<void> {
  await page.waitForFunction(`document.documentElement.dir === '${rtl ? 'rtl' : 'ltr'}'`);
  await page.evaluate('document.fonts.ready');
  await stillFrames(page);
}

/** The stories of one part of the audit (`e2e/audit/part<part + 1>.e2e.ts`): its screens of the table, in every language and theme. */
export function auditPart(part: number): void {
  const screens = AuditScreens.filter((_screen, index) => index % AuditParts === part);
  const browser = useBrowser();

  if (part === 0) {
    test('every part of the audit has its story file, so no screen is left out', () => {
      const files = Array.from({ length: AuditParts }, (_unused, index) => `part${index + 1}.e2e.ts`);
      const missing = files.filter((file) => !fs.existsSync(path.join(__dirname, '..', 'audit', file)));
      expect(missing).toEqual([]);
    });
  }

  describe.each(AuditLooks)('the audit in %s, %s theme', (locale, scheme) => {
    test.each(screens.map((screen) => [screen.screen, screen] as const))(
      '%s has no critical or serious violation',
      async (_name, { signedIn, reach }) => {
        const { context, page } = await aPhone(browser(), locale, scheme);
        if (signedIn) {
          await signIn(page, DemoAccount);
          await page.getByTestId('remotes-list').waitFor();
        } else {
          await page.goto(appOrigin() + '/');
          await page.getByTestId('welcome-screen').waitFor();
        }
        await reach(page);
        await settled(page, locale === 'he-IL');
        expect(await seriousViolations(page)).toEqual([]);
        await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(locale);
        await context.close();
      },
    );
  });
}
