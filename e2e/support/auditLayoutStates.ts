import type { BrowserContext, Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../../simulator/src/seed';
import type { AuditFinding } from './audit';
import { dialog, signIn } from './session';
import { stillFrames } from './waits';

const D = DemoIds.devices;

/** The states a narrow or zoomed window draws differently, each with the story that opens it. */
export const LayoutStatesAudited: Readonly<Record<string, string>> = Object.fromEntries(
  [
    'switch-type information',
    'Remotes/DeviceForm, a shade',
    ...['MyAccount', 'ChangePassword', 'PrivacySecurity', 'Support', 'SHP'].map(
      (page) => `Settings/${page}, reached by taps`,
    ),
    ...['remotes', 'scenes', 'automations', 'settings'].map((tab) => `Tabs/${tab}, its header collapsed`),
  ].map((state) => [state, 'the dialogs, forms, pages and headers a short window draws differently']),
);

/** The settings pages a person opens from the settings tab, each by the row that opens it. */
const SettingsPages = [
  ['MyAccount', 'settings-my-account', 'my-account-screen'],
  ['ChangePassword', 'account-change-password', 'change-password-screen'],
  ['PrivacySecurity', 'settings-privacy-security', 'privacy-security-screen'],
  ['Support', 'settings-support', 'support-page'],
  ['SHP', 'settings-shp', 'shp-screen'],
] as const;

/** Each tab, the frame whose list scrolls, and the frame's header. */
const CollapsingTabs = [
  ['remotes', 'devices', 'remotes-list'],
  ['scenes', 'scenes', 'scenes-list'],
  ['automations', 'automations', 'automations-list'],
  ['settings', 'settings', 'rounded-frame'],
] as const;

/** A shown element by its test id: one of a screen behind the shown one is hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Scrolls the shown frame's list to its end and waits until its header has followed. */
async function scrollToEnd(page: Page, frame: string): Promise<void> {
  // The scroll view's own scrollTo stands in for the element's: its position is set directly.
  await shown(page, `${frame}-scroll`).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await stillFrames(page);
}

/**
 * The share of the window above the tab bar that the shown frame keeps from its list: the points
 * down the window's middle where something else than the list is drawn (its header, its bar).
 */
function headerShare(page: Page, frame: string): Promise<number> {
  return page.evaluate((id) => {
    const list = [...document.querySelectorAll(`[data-testid="${id}-scroll"]`)].find((element) =>
      element.checkVisibility(),
    );
    const bar =
      [...document.querySelectorAll('[role="navigation"]')]
        .find((nav) => nav.checkVisibility())
        ?.getBoundingClientRect().top ?? innerHeight;
    let kept = 0;
    for (let y = 0; y < bar; y += 4) {
      const drawn = document.elementFromPoint(innerWidth / 2, y);
      if (!drawn || !list?.contains(drawn)) kept += 4;
    }
    return Math.min(kept, bar) / bar;
  }, frame);
}

/** A collapsed header keeps at most half of the screen for itself. */
const HeaderShareKept = 0.5;

type Findings = Array<AuditFinding & { screen: string }>;

/**
 * The audit of the states a short or narrow window (a zoomed page) draws differently, one story
 * beside the others of its look and size: an explanation dialog, a shade's time rows, the settings
 * pages as a person opens them, and each tab with its list scrolled to the end.
 */
export function auditLayoutStates({
  story,
  phone,
  auditor,
}: {
  story: typeof test;
  phone: () => Promise<{ context: BrowserContext; page: Page }>;
  auditor: (page: Page, findings: Findings) => (screen: string, drawn?: boolean) => Promise<void>;
}): void {
  story(
    'the switch types explained, a shade, the settings pages reached by taps and each tab with its header collapsed: no finding',
    async () => {
      const { context, page } = await phone();
      const findings: Findings = [];
      const audit = auditor(page, findings);
      await signIn(page, DemoAccount);

      for (const [tab, button, frame] of CollapsingTabs) {
        await page.getByTestId(button).click();
        await shown(page, `${frame}-scroll`).waitFor();
        await scrollToEnd(page, frame);
        await audit(`Tabs/${tab}, its header collapsed`, true);
        const kept = await headerShare(page, frame);
        if (kept > HeaderShareKept)
          findings.push({
            screen: `Tabs/${tab}, its header collapsed`,
            rule: 'header-kept',
            impact: 'serious',
            help: `A collapsed header keeps at most ${HeaderShareKept * 100} % of the screen`,
            targets: [`${frame}: its header keeps ${Math.round(kept * 100)} %`],
          });
      }

      await page.getByTestId('devices').click();
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${D.readingLamp}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      await page.getByTestId('switch-mode-info').click();
      await dialog(page).waitFor();
      await stillFrames(page);
      await audit('switch-type information', true);
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });
      await page.getByTestId('navigation-back').first().click();
      await shown(page, `device-card-${D.livingBlinds}-settings`).click();
      await page.getByTestId('shades-open-time-up').waitFor();
      await audit('Remotes/DeviceForm, a shade', true);

      // Each page is opened by its row, as a person opens it; the password from My Account.
      for (const [name, row, screen] of SettingsPages) {
        if (name !== 'ChangePassword') await page.getByTestId('settings').click();
        await shown(page, row).click();
        await shown(page, screen).waitFor();
        await audit(`Settings/${name}, reached by taps`, true);
      }

      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );
}
