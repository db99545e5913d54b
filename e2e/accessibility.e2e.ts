import type { Browser, Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { auditFindings, openInApp, ShownScreen, type AuditFinding } from './support/audit';
import {
  everyScreen,
  ScreensByAddress,
  ScreensByStory,
  ScreensNotYetAudited,
} from './support/auditedScreens';
import { aPhone, AuditLooks, settled } from './support/auditScreens';
import { appOrigin, launchBrowser, newPhone, PhoneViewport } from './support/browser';
import { drawnContrast } from './support/look';
import { aFreshAccount, declineFirmwareOffer, signIn } from './support/session';
import { cssAnimationsEnded, focusInDialog, stillFrames } from './support/waits';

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

describe('the audit of every screen', () => {
  test('lists every screen of every navigator once: by address, by a story, or as not reached yet', () => {
    const listed = [
      ...Object.keys(ScreensByAddress),
      ...Object.keys(ScreensByStory),
      ...Object.keys(ScreensNotYetAudited),
    ].sort();
    expect(listed).toEqual(everyScreen());
  });
});

type Findings = Array<AuditFinding & { screen: string }>;

/** Audits the page once the shown screen has drawn, keeping every finding under the screen's name. */
function auditor(page: Page, rtl: boolean, findings: Findings) {
  /** `drawn` when the story has already waited for the screen's own element. */
  return async (screen: string, drawn = false) => {
    await page.waitForFunction(`document.documentElement.dir === '${rtl ? 'rtl' : 'ltr'}'`);
    if (!drawn) await page.waitForFunction(ShownScreen);
    // The start's loading dots give way to the screen.
    await page.waitForFunction(`!document.querySelector('[role="progressbar"], [aria-label="Loading..."]')`);
    await page.evaluate('document.fonts.ready');
    for (const finding of await auditFindings(page)) findings.push({ screen, ...finding });
  };
}

/** The addresses, in groups that each take one signed-in session. */
const AddressGroups = (() => {
  const entries = Object.entries(ScreensByAddress).filter(
    ([, path], index, all) => all.findIndex(([, other]) => other === path) === index,
  );
  const size = Math.ceil(entries.length / 3);
  return [0, 1, 2].map((group) => entries.slice(group * size, (group + 1) * size));
})();

describe.each([
  ['en-US', 'light'],
  ['he-IL', 'dark'],
] as const)('every screen in %s, %s theme', (locale, scheme) => {
  const rtl = locale === 'he-IL';

  test.each(AddressGroups.map((group, index) => [index + 1, group] as const))(
    'screens opened by address, group %d, one session switching tabs: no critical, serious or moderate finding',
    async (_, group) => {
      const { context, page } = await aPhone(browser, locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      await signIn(page, DemoAccount);
      for (const [screen, path] of group) {
        await openInApp(page, path);
        await audit(screen);
      }
      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );

  test('the signed-out screens and their dialog: no critical, serious or moderate finding', async () => {
    const { context, page } = await aPhone(browser, locale, scheme);
    const findings: Findings = [];
    const audit = auditor(page, rtl, findings);
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();
    await audit('Auth/Welcome');
    for (const [screen, path] of [
      ['Auth/Login', '/login'],
      ['Auth/TroubleLogin', '/login/help'],
      ['Auth/SignUp', '/sign-up'],
      ['Auth/PrivacyPolicy', '/welcome/privacy-policy'],
      ['Auth/TermsAndConditions', '/welcome/terms'],
    ] as const) {
      // Signed out, the app takes an address only at its start.
      await page.goto(appOrigin() + path);
      await audit(screen);
    }
    // The signed-out pages' dialog: a refused sign-in's message over the login page.
    await page.goto(appOrigin() + '/login');
    await page.getByTestId('login-email').fill(DemoAccount.email);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('submit-arrow').click();
    await page.locator('[role="dialog"][aria-label]').waitFor();
    await stillFrames(page);
    await audit('refused sign-in dialog', true);
    expect(findings).toEqual([]);
    await context.close();
  }, 90000);

  test('the editors, the place menu and the language picker: no critical, serious or moderate finding', async () => {
    const { context, page } = await aPhone(browser, locale, scheme);
    const findings: Findings = [];
    const audit = auditor(page, rtl, findings);
    await signIn(page, DemoAccount);

    await page.getByTestId('place-switcher').first().click();
    await page.getByTestId('place-menu').waitFor();
    await page.locator('[role="dialog"][aria-label]').waitFor();
    await audit('place menu', true);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });

    await openInApp(page, '/settings/account');
    await page.getByTestId('account-language').click();
    await page.locator('[role="dialog"][aria-label]').waitFor();
    await stillFrames(page);
    await audit('language picker', true);
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('account-language-backdrop').waitFor({ state: 'detached' });

    await openInApp(page, '/devices');
    await page.getByTestId('top-tab-AllDevices').click();
    await page.getByTestId(`device-card-${D.readingLamp}-settings`).click();
    await page.getByTestId('device-form').waitFor();
    await audit('Remotes/DeviceForm', true);

    await openInApp(page, '/places');
    await page.getByTestId('place-form').waitFor();
    await page.getByTestId('add-room').click();
    await page.getByTestId('room-form').waitFor();
    await audit('Places/RoomForm', true);
    await page.keyboard.press('Escape');
    await page.getByTestId('add-share').click();
    await page.getByTestId('share-whole-place').waitFor();
    await audit('Places/ShareForm', true);
    await page.keyboard.press('Escape');

    await openInApp(page, '/scenes');
    await page.getByTestId(`scene-card-${DemoIds.scenes.movieNight}`).waitFor();
    await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
    await page.getByTestId('scene-name').waitFor();
    await audit('Scenes/SceneForm', true);
    await page.getByTestId('actions-overview-add').click();
    await page.locator('[data-testid^="action-target-"]').first().waitFor();
    await audit('Scenes/SceneActionList', true);

    await openInApp(page, '/automations');
    await page
      .getByTestId(`automation-card-${DemoIds.automations.lightsOff}`)
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('automation-form').waitFor();
    await audit('Automations/AutomationForm', true);

    await openInApp(page, '/statistics');
    await page.getByTestId(`statistics-room-${DemoIds.rooms.livingRoom}`).click();
    await page.getByTestId('room-statistics-totals').waitFor();
    await audit('Statistics/RoomStatistics', true);

    expect(findings).toEqual([]);
    await context.close();
  }, 120000);
  test("away mode of a new account's own place: no critical, serious or moderate finding", async () => {
    const { context, page } = await aPhone(browser, locale, scheme);
    const findings: Findings = [];
    const audit = auditor(page, rtl, findings);
    await signIn(page, await aFreshAccount(context.request, 'away-audit'));
    await openInApp(page, '/places');
    // A place without devices chosen opens the away-mode editor at the switch, saving nothing yet.
    await page.getByTestId('away-mode-switch').click();
    await page.getByTestId('away-mode-form').waitFor();
    await audit('Places/PlaceAwayModeForm', true);
    expect(findings).toEqual([]);
    await context.close();
  });

  test('a finished sign-up, an invitation to a place and a refused app version: no critical, serious or moderate finding', async () => {
    const { context, page } = await aPhone(browser, locale, scheme);
    const findings: Findings = [];
    const audit = auditor(page, rtl, findings);

    await page.goto(appOrigin() + '/sign-up');
    await page.getByTestId('signup-name').fill('Audit User');
    await page.getByTestId('signup-email').fill(`audit.${scheme}.${Date.now()}@example.com`);
    await page.getByTestId('signup-password').fill('Secret12');
    await page.getByTestId('signup-confirm-password').fill('Secret12');
    await page.getByTestId('signup-screen').getByTestId('submit-arrow').click();
    await page.getByTestId('signup-done-screen').waitFor();
    await audit('Auth/SignUpDone', true);

    // A new owner shares their place; the browser's share sheet hands the invitation to the story.
    const owner = await aPhone(browser, locale, scheme);
    await owner.page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text: string }) => {
          shared.push(data.text);
          return Promise.resolve();
        },
      });
    });
    await signIn(owner.page, await aFreshAccount(context.request, 'audit-owner'));
    await openInApp(owner.page, '/places');
    await owner.page.getByTestId('add-share').click();
    await owner.page.getByTestId('share-whole-place').click();
    await owner.page.getByTestId('share-done').click();
    const text = await owner.page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts[0],
    );
    const shareId = /shareId\?([A-Za-z0-9_-]+)/.exec(String(await text.jsonValue()))?.[1];
    await owner.context.close();
    await signIn(page, await aFreshAccount(context.request, 'audit-guest'));
    await page.goto(`${appOrigin()}/shareId?${shareId ?? ''}`);
    await page.getByTestId('accept-share-confirm').waitFor({ timeout: 20000 });
    await audit('Main/Share', true);

    await context.route('**/cloud/app/update**', (route) => route.fulfill({ json: true }));
    await page.goto(appOrigin() + '/');
    await page.getByTestId('app-update-required').waitFor();
    await audit('Main/AppUpdateRequired', true);

    expect(findings).toEqual([]);
    await context.close();
  }, 120000);

  test('the screens behind the editors and the wizards: no critical, serious or moderate finding', async () => {
    const { context, page } = await aPhone(browser, locale, scheme);
    const findings: Findings = [];
    const audit = auditor(page, rtl, findings);
    await signIn(page, DemoAccount);

    await page.getByTestId('top-tab-Plates').click();
    await page.getByTestId(`plate-card-${DemoIds.plates.coffee}`).click();
    await page.getByTestId('plate-form').waitFor();
    await audit('Remotes/PlateForm', true);
    // The living room plate's hand-over gesture runs a command: its editor, command list and form.
    await page.getByTestId('navigation-back').first().click();
    await page.getByTestId(`plate-card-${DemoIds.plates.livingRoom}`).click();
    await page.getByTestId('halvix-edit').click();
    await page.waitForFunction(`location.pathname === '/devices/plate/automation'`);
    await audit('Remotes/PlateSlapAutomationForm');
    await page.getByTestId('actions-overview-edit').click();
    await page.getByTestId(`action-target-${D.ceilingLight}-add`).waitFor();
    await audit('Remotes/PlateSlapAutomationActionList', true);
    await page.getByTestId(`action-target-${D.ceilingLight}-add`).click();
    await page.getByTestId('action-form').waitFor();
    await audit('Remotes/PlateSlapAutomationActionForm', true);

    await openInApp(page, '/scenes');
    await page.getByTestId(`scene-card-${DemoIds.scenes.movieNight}`).waitFor();
    await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
    await page.getByTestId('actions-overview-add').click();
    await page.getByTestId(`action-target-${D.readingLamp}-add`).click();
    await page.getByTestId('action-form').waitFor();
    await audit('Scenes/SceneActionForm', true);

    // A chain reaction: its trigger's target and event pickers, then its command list and form.
    await openInApp(page, '/automations/new');
    await page.getByTestId('automation-welcome-card-4').click();
    await page.getByTestId('automation-form').waitFor();
    await page.getByTestId('device-event-add').click();
    await page.getByTestId(`target-${D.readingLamp}`).waitFor();
    await audit('Automations/AutomationDeviceEventSelectTarget', true);
    await page.getByTestId(`target-${D.readingLamp}`).click();
    await page.waitForFunction(`location.pathname.endsWith('/automation/trigger/event')`);
    await audit('Automations/AutomationDeviceEventSelectDeviceCommand');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('automation-form').waitFor();
    await page.getByTestId('actions-overview-add').click();
    await page.getByTestId(`action-target-${D.readingLamp}-add`).waitFor();
    await audit('Automations/AutomationActionList', true);
    await page.getByTestId(`action-target-${D.readingLamp}-add`).click();
    await page.getByTestId('action-form').waitFor();
    await audit('Automations/AutomationActionForm', true);

    await openInApp(page, '/automations/new');
    await page.getByTestId('automation-welcome-card-6').click();
    await page.getByTestId('power-devices-add').click();
    await page.getByTestId('power-targets-all_devices').getByTestId(`target-${D.coffeeMachine}`).waitFor();
    await audit('Automations/AutomationPowerConsEventSelectTarget', true);

    await openInApp(page, '/places/new');
    await page.getByTestId('add-place-name').fill('Holiday flat');
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('add-place-step2').waitFor();
    await audit('AddPlace/Step2Location', true);
    await page.getByTestId('wizard-next').click();
    await page.getByTestId('add-place-step3').waitFor();
    await audit('AddPlace/Step3Energy', true);

    await openInApp(page, '/add-device/models');
    await page.getByTestId('add-device-models').waitFor();
    await page.getByTestId('add-device-models-others').click();
    await page.getByTestId('add-device-model-602').click();
    await page.getByTestId('add-device-installation').waitFor();
    await audit('AddDevice/AddDeviceInstallationStep', true);

    await openInApp(page, '/settings/platforms/siri');
    await page.getByTestId('shp-siri-create').click();
    await page.getByTestId('automation-form').waitFor();
    await audit('Settings/VoiceAutomationForm', true);
    await page.getByTestId('actions-overview-add').click();
    await page.getByTestId(`action-target-${D.readingLamp}-add`).waitFor();
    await audit('Settings/VoiceAutomationActionList', true);
    await page.getByTestId(`action-target-${D.readingLamp}-add`).click();
    await page.getByTestId('action-form').waitFor();
    await audit('Settings/VoiceAutomationActionForm', true);

    // The shade's calibration, left at its first step: its runs would move the shade other stories share.
    await openInApp(page, '/devices');
    await page.getByTestId('top-tab-AllDevices').click();
    await page.getByTestId(`device-card-${D.bedroomShade}-settings`).click({ force: true });
    await page.getByTestId('shades-calibrate').click();
    // The calibration story may have calibrated the shade already: then the app asks first.
    const step1 = page.getByTestId('shades-calibration-step1');
    await step1.or(page.getByTestId('modal-card')).first().waitFor();
    if (!(await step1.isVisible())) await page.getByTestId('modal-card').getByRole('button').last().click();
    await step1.waitFor();
    await audit('ShadesCalibration/Step1Welcome', true);

    expect(findings).toEqual([]);
    await context.close();
  }, 120000);
});

/** What the keyboard's focus rests on: whether it matches, shows its focus, and lies in a shown screen. */
const FocusStop = (selector: string) => `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return { matches: false, visible: false, hidden: false, on: 'body' };
  let hidden = false;
  for (let node = element; node; node = node.parentElement) {
    const look = getComputedStyle(node);
    if (look.display === 'none' || look.visibility === 'hidden' || look.zIndex === '-1') hidden = true;
  }
  return {
    matches: element.matches(${JSON.stringify(selector)}),
    visible: element.matches(':focus-visible'),
    hidden,
    on: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName,
  };
})()`;

/** Presses Tab (or Shift+Tab) until focus reaches `selector`; every stop on the way shows its focus and is shown. */
async function tabTo(page: Page, selector: string, key = 'Tab'): Promise<void> {
  const stops: string[] = [];
  for (let press = 0; press < 120; press += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate<{ matches: boolean; visible: boolean; hidden: boolean; on: string }>(
      FocusStop(selector),
    );
    stops.push(stop.on);
    if (stop.on !== 'body') {
      expect({ on: stop.on, hidden: stop.hidden, visible: stop.visible }).toEqual({
        on: stop.on,
        hidden: false,
        visible: true,
      });
    }
    if (stop.matches) return;
  }
  throw new Error(`${selector} not reached by ${key}: ${stops.join(', ')}`);
}

describe('the keyboard alone', () => {
  test('signs in from the welcome page, switches tabs, toggles a device, changes its settings, goes back and opens and closes the place menu', async () => {
    const { context, page } = await aPhone(browser, 'en-US', 'light');
    const spots = D.ceilingLight;
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();

    await tabTo(page, '[role="link"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-email').waitFor();
    await tabTo(page, '[data-testid="login-email"]');
    await page.keyboard.type(DemoAccount.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(DemoAccount.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('remotes-list').waitFor();
    await declineFirmwareOffer(page, DemoAccount);

    await tabTo(page, '[data-testid="scenes"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('scenes-list').waitFor();
    await tabTo(page, '[data-testid="devices"]', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('remotes-list').waitFor();

    const toggled = page.waitForRequest(
      (request) => request.method() !== 'GET' && request.url().includes('/cloud/'),
    );
    await tabTo(page, `[data-testid="device-card-${spots}-tap"]`);
    await page.keyboard.press('Enter');
    await toggled;

    await tabTo(page, `[data-testid="device-card-${spots}-settings"]`);
    await page.keyboard.press('Enter');
    await page.getByTestId('device-form').waitFor();
    const checked = '[data-testid^="category-"][aria-checked="true"]';
    const before = await page.locator(checked).getAttribute('data-testid');
    const saved = () =>
      page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/cloud/device'),
      );
    let save = saved();
    await tabTo(page, '[data-testid^="category-"][aria-checked="false"]');
    await page.keyboard.press(' ');
    await save;
    await expect(page.locator(checked).getAttribute('data-testid')).resolves.not.toBe(before);
    save = saved();
    await tabTo(page, `[data-testid="${before}"]`, 'Shift+Tab');
    await page.keyboard.press(' ');
    await save;
    await expect(page.locator(checked).getAttribute('data-testid')).resolves.toBe(before);

    await page.keyboard.press('Escape');
    await page.getByTestId('remotes-list').waitFor();
    // Back gives focus to the control that opened the settings.
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'device-card-${spots}-settings'`,
    );

    await tabTo(page, '[data-testid="place-switcher"]', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('place-menu').waitFor();
    // Once the menu has faded in, focus moves into it and Escape closes it.
    await page.locator('[role="dialog"]').waitFor();
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });
    await expect(page.getByTestId('remotes-list').isVisible()).resolves.toBe(true);
    await context.close();
  }, 90000);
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
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });
    await context.close();
  });
});
