import type { Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../../simulator/src/seed';
import { auditFindings, openAutomationForm, openInApp, ShownScreen, type AuditFinding } from './audit';
import { isAudited, ScreensByAddress, StatisticsModes } from './auditedScreens';
import { aPhone as aSizedPhone, type AuditSize } from './auditScreens';
import { appOrigin, useBrowser } from './browser';
import { auditLayoutStates } from './auditLayoutStates';
import { aDeviceOfItsOwn } from './deviceReach';
import {
  aDemoHousehold,
  aFreshAccount,
  aLargeHome,
  anAccountWithoutPlaces,
  dialog,
  signIn,
  type SignInAccount,
} from './session';
import { openModalByKey } from './focusChecks';
import { focusInDialog, stillFrames } from './waits';

/**
 * Ids of the shared demo home. Stories that sign in to a copy of it use the `ids` returned with
 * the copy instead, because the test ids of cards and targets are built from them.
 */
const D = DemoIds.devices;

/**
 * The same shape is declared in `auditLayoutStates`. TypeScript compares shapes, not names, so the
 * two arrays pass for each other as long as both declarations change together.
 */
type Findings = Array<AuditFinding & { screen: string }>;

/** Audits the page once the shown screen has drawn, keeping every finding under the screen's name. */
function auditor(page: Page, rtl: boolean, findings: Findings) {
  /** `drawn` when the story has already waited for the screen's own element. */
  return async (screen: string, drawn = false) => {
    // The name is checked before any waiting, so a misspelt or unlisted state fails at once. Names
    // made at run time pass by their beginning: "Remotes/RemotesList, tab Plates" matches the
    // family "Remotes/RemotesList, tab ".
    if (!isAudited(screen))
      throw new Error(`"${screen}" is on none of the audit's lists (auditedScreens.ts)`);
    // The direction is put into the expression here and compared in the page. A page still laid
    // out the other way would be read with its rows mirrored, so the audit holds until the
    // document's `dir` is the expected one.
    await page.waitForFunction(`document.documentElement.dir === '${rtl ? 'rtl' : 'ltr'}'`);
    // Passing `drawn` skips this one wait; the waits for direction, loading dots and fonts still
    // run. Nothing here waits for a fade by name, so callers that open a menu, sheet or dialog
    // call `stillFrames` first.
    if (!drawn) await page.waitForFunction(ShownScreen);
    // The start's loading dots give way to the screen.
    await page.waitForFunction(
      `![...document.querySelectorAll('[role="progressbar"], [aria-label="Loading..."]')].some((dots) => dots.checkVisibility())`,
    );
    // The expression yields a promise, which `evaluate` awaits, so text is read in its final font
    // and size.
    await page.evaluate('document.fonts.ready');
    // Findings are stored rather than thrown, so the story goes on to its next state. The screen's
    // name is added to each because one array holds the findings of many states.
    for (const finding of await auditFindings(page)) findings.push({ screen, ...finding });
  };
}

/** Signs in from the welcome screen and stops where the app's start has drawn, offering or not. */
async function signInToStart(page: Page, account: SignInAccount): Promise<void> {
  // The stories that need the untouched start use this in place of `signIn`: one audits the
  // firmware offer itself, the other an account that has no places and so no list of devices to
  // wait for.
  await page.goto(appOrigin() + '/');
  await page.getByTestId('welcome-screen').getByRole('link').first().click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('submit-arrow').click();
  // The e-mail field going away is the one sign of success that holds whatever the start shows
  // next. After a refused sign-in the login page stays behind the message, so this wait would time
  // out. What comes next may still be loading when this returns.
  await page.getByTestId('login-email').waitFor({ state: 'detached' });
}

/** Opens a header's "Options" menu and waits until it is drawn whole; `close` then takes it away. */
async function openHeaderMenu(page: Page) {
  // The menu element exists before it has finished appearing, hence the wait for still frames
  // after the wait for the element. `close` waits until the menu has left the document, so the
  // next press cannot land on it.
  await page.getByTestId('header-menu').first().click();
  await page.locator('[role="menu"]').waitFor();
  await stillFrames(page);
  return {
    close: async () => {
      await page.keyboard.press('Escape');
      await page.locator('[role="menu"]').waitFor({ state: 'detached' });
    },
  };
}

/** Chooses a statistics mode by its button on the shown statistics screen and waits for its figures. */
async function chooseMode(page: Page, index: number): Promise<void> {
  // The overall and the room statistics use the same test ids for their mode buttons. `:visible`
  // picks the button of the shown screen; without it a click could match two elements, which
  // Playwright refuses.
  const button = page.locator(`[data-testid="statistics-modes-${index}"]:visible`);
  await button.click();
  // The chosen state is required of this same button, so the wait cannot be met by another mode
  // that is still checked. After it come the loading marks, of which hidden ones are ignored, and
  // then the end of any movement.
  await button.and(page.locator('[aria-checked="true"]')).waitFor();
  await page.waitForFunction(
    `![...document.querySelectorAll('[data-testid$="-loading"], [role="progressbar"]')].some((element) => element.checkVisibility())`,
  );
  await stillFrames(page);
}

/** The addresses, in groups that each take one signed-in session. */
const AddressGroups = (() => {
  // Several names share an address, as a tab and its first screen do: "Tabs/remotes" and
  // "Remotes/RemotesList" both open "/devices". An entry stays if it is the first with its path,
  // so that page is read once and its findings carry the tab's name.
  const entries = Object.entries(ScreensByAddress).filter(
    ([, path], index, all) => all.findIndex(([, other]) => other === path) === index,
  );
  // The table's 36 entries have 31 different addresses, so the size is 31 / 3 rounded up, 11, and
  // the groups hold 11, 11 and 9. Rounding down would give 10 and leave the last address in no
  // group.
  const size = Math.ceil(entries.length / 3);
  return [0, 1, 2].map((group) => entries.slice(group * size, (group + 1) * size));
})();

/**
 * The audit of one look at one size is read in two story files, each half of its stories: the
 * screens and the wizards in the first, the stored records and the states opened in them in the
 * second.
 */
export type AuditHalf = 1 | 2;

/** A story left to the other half: registered nowhere. */
const Unlisted = Object.assign((..._story: Parameters<typeof test>) => undefined, {
  // Mirrors the two calls of `test.each(table)(name, story)`. The cast lets the rest of `test`
  // compile too, but the plain call and `each` are all that exists here: a story written through
  // `inHalf(...).skip`, for instance, would fail when its file is loaded for the other half.
  each:
    (..._table: unknown[]) =>
    (..._story: unknown[]) =>
      undefined,
}) as unknown as typeof test;

/** A command list's first device to add a command for (a short window draws only the first rows). */
function firstTarget(page: Page) {
  // Returns a locator, not an element: it is looked up again at each use, so a wait followed by a
  // click follows the list if it is redrawn in between. `:visible` keeps out the rows of a list
  // behind the shown screen.
  return page.locator('[data-testid^="action-target-"][data-testid$="-add"]:visible').first();
}

/** Waits until a form shows the message of a broken rule, drawn whole. */
async function ruleBroken(page: Page): Promise<void> {
  // An empty form can break several rules at once; the first visible message is enough to know
  // that the check has run, and the still frames let the others finish drawing.
  await page.locator('[role="alert"]:visible').first().waitFor();
  await stillFrames(page);
}

/**
 * The audit of every screen and dialog in one language and theme, at one size of window: the screens
 * opened by address in sessions that switch tabs, the signed-out pages, the editors and the screens
 * behind them, their states. Each look at each size is a story file of its own, so they run side by
 * side.
 */
export function auditEveryScreen(
  locale: string,
  scheme: 'light' | 'dark',
  size: AuditSize,
  half: AuditHalf,
): void {
  // This registers the hooks that start and close the browser, so it has to run while the file is
  // being loaded. The function it returns throws until `beforeAll` has run, which is why the
  // stories call `browser()` inside their bodies.
  const browser = useBrowser();
  // The stories of the other half are another file's.
  const inHalf = (wanted: AuditHalf) => (wanted === half ? test : Unlisted);
  // Fixes the window size once for this call, so a story's second phone (the invitation's owner,
  // the account with no places) has the same size as its first.
  const aPhone = (chromium: Parameters<typeof aSizedPhone>[0], language: string, look: 'light' | 'dark') =>
    aSizedPhone(chromium, language, look, size);

  // Hebrew is the one language treated as right to left. The audit waits for exactly this
  // direction, so a further right-to-left language has to be added here or its stories would time
  // out.
  const rtl = locale === 'he-IL';

  // Each row is a number and its group: the number fills `%d` in the title and the group reaches
  // the story as its second argument. This gives three stories, each with one sign-in.
  inHalf(1).each(AddressGroups.map((group, index) => [index + 1, group] as const))(
    'screens opened by address, group %d, one session switching tabs: no finding of any impact',
    async (_, group) => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      await signIn(page, DemoAccount);
      for (const [screen, path] of group) {
        await openInApp(page, path);
        // No element is named for these addresses, so the audit is called without `drawn` and
        // waits for the shown screen itself.
        await audit(screen);
      }
      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );

  inHalf(1)(
    'the signed-out screens and their dialog: no finding of any impact',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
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
      // The forms sent empty, each message of a broken rule under its field.
      await page.goto(appOrigin() + '/login');
      // The login and sign-up forms both call their button `submit-arrow`, so here and below it is
      // looked up inside its own screen.
      await page.getByTestId('login-screen').getByTestId('submit-arrow').click();
      await ruleBroken(page);
      await audit('Auth/Login, its rules broken', true);
      await page.goto(appOrigin() + '/sign-up');
      await page.getByTestId('signup-screen').getByTestId('submit-arrow').click();
      await ruleBroken(page);
      await audit('Auth/SignUp, its rules broken', true);
      // The signed-out pages' dialog: a refused sign-in's message over the login page.
      await page.goto(appOrigin() + '/login');
      await page.getByTestId('login-email').fill(DemoAccount.email);
      // The address is a seeded account's, so it is the password that is refused. The form is
      // filled in, which gets it past the broken-rule messages audited above and on to the dialog.
      await page.getByTestId('login-password').fill('not-the-password');
      await page.getByTestId('submit-arrow').click();
      await page.locator('[role="dialog"][aria-label]').waitFor();
      await stillFrames(page);
      await audit('refused sign-in dialog', true);
      expect(findings).toEqual([]);
      await context.close();
    },
    90000,
  );

  inHalf(2)(
    'each dialog opened by a key, with focus in it: no finding of any impact',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      // Focus goes to a newly shown screen's title once it is drawn: the opener is focused after that.
      const titleFocused = () =>
        page.waitForFunction(
          `document.activeElement?.closest('[role="heading"][aria-level="1"], h1') != null`,
        );
      // Focuses the opener without pressing it, lets the key open the dialog, checks that focus
      // moved inside and that the page behind is inert, audits, and closes with Escape. The opener
      // must be visible on the current screen, and the screen's title must already have taken its
      // focus.
      const openByKey = async (state: string, opener: string, key: string) => {
        await page.locator(`[data-testid="${opener}"]:visible`).first().focus();
        const first = await openModalByKey(page, key);
        // The state's name stands on both sides of the comparison so that a failure shows which
        // dialog it concerns.
        expect({ state, focusInside: first.focusInside, behindInert: first.behindInert }).toEqual({
          state,
          focusInside: true,
          behindInert: true,
        });
        await stillFrames(page);
        await audit(state, true);
        await page.keyboard.press('Escape');
        // The page behind an open dialog is inert and cannot take focus, so the next opener can be
        // focused only after the dialog has gone.
        await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
      };
      await signIn(page, DemoAccount);
      await titleFocused();
      await openByKey('place menu, opened by a key', 'place-switcher', 'Enter');
      await page.getByTestId(`device-card-${D.coffeeMachine}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      await titleFocused();
      // The arrow step asks at once; Escape leaves the mode as it was.
      await openByKey('type question, opened by a key', 'outlet-mode-normal', 'ArrowDown');
      // Still the form opened above: Escape closed the question without leaving it, so no new
      // title takes focus and no wait for one is needed.
      await openByKey('device menu, opened by a key', 'header-menu', 'Enter');
      await openInApp(page, '/settings/account');
      await titleFocused();
      await openByKey('language picker, opened by a key', 'account-language', 'Enter');
      expect(findings).toEqual([]);
      await context.close();
    },
    90000,
  );

  inHalf(1)(
    'the editors, the place menu and the language and currency pickers: no finding of any impact',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      // The demo account is shared with other stories. The forms below are opened, read and left;
      // this story presses no save button.
      await signIn(page, DemoAccount);

      await page.getByTestId('place-switcher').first().click();
      await page.getByTestId('place-menu').waitFor();
      await page.locator('[role="dialog"][aria-label]').waitFor();
      // A menu still fading in has its colours half drawn.
      await stillFrames(page);
      await audit('place menu', true);
      await page.keyboard.press('Escape');
      await page.getByTestId('place-menu').waitFor({ state: 'detached' });

      await openInApp(page, '/settings/account');
      await page.getByTestId('account-language').click();
      await page.locator('[role="dialog"][aria-label]').waitFor();
      await stillFrames(page);
      await audit('language picker', true);
      // A key press goes to whatever holds focus, so Escape is sent once focus is in the dialog;
      // sent earlier it could reach the page behind and leave the picker open.
      await focusInDialog(page);
      await page.keyboard.press('Escape');
      // The backdrop covers the page and would take the next click, so the wait is for the
      // backdrop and not just for the dialog.
      await page.getByTestId('account-language-backdrop').waitFor({ state: 'detached' });
      // The other drop-down of the account's settings, its long list among them.
      await page.getByTestId('account-currency').click();
      await page.locator('[role="dialog"][aria-label]').waitFor();
      await stillFrames(page);
      await audit('currency picker', true);
      await focusInDialog(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('account-currency-backdrop').waitFor({ state: 'detached' });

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
      // Escape returns from the room form to the place form, where the share button is pressed
      // next without opening the address again.
      await page.keyboard.press('Escape');
      await page.getByTestId('add-share').click();
      await page.getByTestId('share-whole-place').waitFor();
      await audit('Places/ShareForm', true);
      await page.keyboard.press('Escape');

      await openInApp(page, '/scenes');
      await page.getByTestId(`scene-card-${DemoIds.scenes.movieNight}`).waitFor();
      // The add button belongs to a bar named for the place, not for scenes, so it is looked up
      // inside the scenes list to avoid the same button of another tab.
      await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
      await page.getByTestId('scene-name').waitFor();
      await audit('Scenes/SceneForm', true);
      await page.getByTestId('actions-overview-add').click();
      await page.locator('[data-testid^="action-target-"]').first().waitFor();
      await audit('Scenes/SceneActionList', true);

      await openInApp(page, '/automations');
      await openAutomationForm(page, DemoIds.automations.lightsOff);
      await audit('Automations/AutomationForm', true);

      await openInApp(page, '/statistics');
      await page.getByTestId(`statistics-room-${DemoIds.rooms.livingRoom}`).click();
      await page.getByTestId('room-statistics-totals').waitFor();
      await audit('Statistics/RoomStatistics', true);

      // The home screen asks for a widget's target: the list of the place's devices, one of them chosen.
      await page.goto(`${appOrigin()}/widget/7`);
      await page.getByTestId(`widget-row-${D.readingLamp}`).click();
      // The click alone does not prove the choice has been drawn; the same row must also report
      // itself checked before it is read.
      await page
        .getByTestId(`widget-row-${D.readingLamp}`)
        .and(page.locator('[aria-checked="true"]'))
        .waitFor();
      await audit('Main/Widget', true);

      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );
  // The states follow one another in a single session, so each dialog, sheet or menu is closed,
  // and its removal waited for, before the next step; one left open would cover the controls that
  // follow.
  inHalf(2)(
    'the stored scenes, rooms, devices and plates, every statistics mode, each header menu, the firmware offer and the sign-out question, in a home of its own: no finding',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      // A copy of the demo home of its own: the audit changes nothing of the demo account's.
      const { account, ids } = await aDemoHousehold(context.request, 'audit-states');
      await signInToStart(page, account);
      await dialog(page).waitFor({ timeout: 20000 });
      await stillFrames(page);
      await audit('firmware offer', true);
      // The offer is answered by its own first button. It has to be gone before the first address
      // is opened, since it lies over the whole start.
      await dialog(page).getByRole('button').first().click();
      await dialog(page).waitFor({ state: 'detached' });

      await openInApp(page, '/scenes');
      await page.getByTestId(`scene-card-${ids.scenes.movieNight}`).click();
      await page.getByTestId('scene-name').waitFor();
      await audit('Scenes/SceneForm, a stored scene', true);
      // One variable serves the menus of scene, device, plate and automation in turn. Its `close`
      // waits for any menu to leave the page, so each is closed before another is opened.
      let menu = await openHeaderMenu(page);
      await audit('scene menu', true);
      await menu.close();

      await openInApp(page, '/places');
      await page.getByTestId(`room-card-${ids.rooms.livingRoom}`).click();
      await page.getByTestId('room-form').waitFor();
      await stillFrames(page);
      await audit('Places/RoomForm, a stored room', true);
      await page.keyboard.press('Escape');
      await page.getByTestId('room-form').waitFor({ state: 'detached' });

      await openInApp(page, '/devices');
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${ids.devices.readingLamp}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      menu = await openHeaderMenu(page);
      await audit('device menu', true);
      await menu.close();

      await openInApp(page, '/devices');
      await page.getByTestId('top-tab-Plates').click();
      await page.getByTestId(`plate-card-${ids.plates.livingRoom}`).click();
      // The presence of `halvix-edit` marks the stored plate's form as drawn; in the story of the
      // screens behind the editors the same button leads on to the plate's automation.
      await page.getByTestId('halvix-edit').waitFor();
      await audit('Remotes/PlateForm, a 3-gang plate', true);
      menu = await openHeaderMenu(page);
      await audit('plate menu', true);
      await menu.close();

      await openInApp(page, '/automations');
      await openAutomationForm(page, ids.automations.lightsOff);
      menu = await openHeaderMenu(page);
      await audit('automation menu', true);
      await menu.close();

      await openInApp(page, '/statistics');
      await page.getByTestId('statistics-totals').waitFor();
      // The index picks the button and the mode names the state. `StatesAudited` is built from the
      // same array, so a mode added there is both listed and visited here without a change to this
      // loop.
      for (const [index, mode] of StatisticsModes.entries()) {
        await chooseMode(page, index);
        await audit(`Statistics/Statistics in ${mode}`, true);
      }
      // Opened from the overall statistics, which may stay in the document behind it; the second
      // round of modes therefore relies on `chooseMode` looking at visible buttons.
      await page.getByTestId(`statistics-room-${ids.rooms.livingRoom}`).click();
      await page.getByTestId('room-statistics-totals').waitFor();
      for (const [index, mode] of StatisticsModes.entries()) {
        await chooseMode(page, index);
        await audit(`Statistics/RoomStatistics in ${mode}`, true);
      }

      await openInApp(page, '/settings/account');
      await page.getByTestId('account-avatar').click();
      await page.getByTestId('picture-sheet').waitFor();
      await stillFrames(page);
      await audit('picture sheet', true);
      await page.keyboard.press('Escape');
      await page.getByTestId('picture-sheet').waitFor({ state: 'detached' });

      await openInApp(page, '/settings');
      await page.getByTestId('settings-logout').click();
      await dialog(page).waitFor();
      await stillFrames(page);
      await audit('sign-out question', true);
      // Escape answers the question without signing out, so the session and its page are intact
      // until the context is closed.
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });

      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );

  inHalf(1)(
    'a screen after a refused load, and an account with no places: no finding',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      const account = await aFreshAccount(context.request, 'refused-audit');
      await signIn(page, account);
      await page.getByTestId('remotes-list').waitFor();
      // One refusal with status 503 is asked for each of the two operations, tied to this
      // account's address so that stories running beside this one are not refused. They are set
      // after the first load, which must succeed for the reload to have a stored tab to show.
      for (const operation of ['placeFirstpaintIdGet', 'placeGet'])
        await context.request.post(`${appOrigin()}/__sim/failures`, {
          data: { operation, status: 503, count: 1, email: account.email },
        });
      await page.reload();
      // The stored tab shows, and the failure is said over it.
      await page.getByText('Simulated failure').first().waitFor({ timeout: 20000 });
      await stillFrames(page);
      await audit('Remotes/RemotesList after a refused load', true);

      // A second phone with its own storage, so nothing of the first session is carried over. Its
      // audit function is bound to its own page but writes to the same array, and the one check at
      // the end covers both phones.
      const empty = await aPhone(browser(), locale, scheme);
      const audited = auditor(empty.page, rtl, findings);
      await signInToStart(empty.page, await anAccountWithoutPlaces(context.request, 'placeless-audit'));
      // Called without `drawn`, because `signInToStart` returns as soon as the login form has gone
      // and the start may still be loading.
      await audited('an account with no places');
      await empty.context.close();

      expect(findings).toEqual([]);
      await context.close();
    },
    90000,
  );

  inHalf(1)("away mode of a new account's own place: no finding of any impact", async () => {
    const { context, page } = await aPhone(browser(), locale, scheme);
    const findings: Findings = [];
    const audit = auditor(page, rtl, findings);
    // The switch pressed below belongs to the account's own place, so a fresh account keeps the
    // shared demo home out of it and guarantees a place where no devices are chosen yet.
    await signIn(page, await aFreshAccount(context.request, 'away-audit'));
    await openInApp(page, '/places');
    // A place without devices chosen opens the away-mode editor at the switch, saving nothing yet.
    await page.getByTestId('away-mode-switch').click();
    await page.getByTestId('away-mode-form').waitFor();
    await audit('Places/PlaceAwayModeForm', true);
    await page.getByTestId('time-frame-from').click();
    await page.getByTestId('time-frame-from-picker').waitFor();
    await stillFrames(page);
    await audit('time picker', true);
    expect(findings).toEqual([]);
    await context.close();
  });

  inHalf(1)(
    "a new shade paired over Bluetooth in the phone's own reach, configured and calibrated: no finding of any impact",
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      // A device that only this phone sees: no other story's pairing meets it, and its shade is this account's.
      const { name: shade } = await aDeviceOfItsOwn(context, {
        facts: { model: 501, device_type: 2 },
        timeScale: 0.01,
      });
      await signIn(page, await aFreshAccount(context.request, 'pairing-audit'));

      await openInApp(page, '/add-device/search');
      // The device's name comes from the simulator's answer above, so the card pressed is this
      // phone's own device. The reach is opened before the sign-in because it puts a header on the
      // phone's later requests.
      await page.getByTestId(`discovery-device-${shade}`).click();
      await page.getByTestId('wifi-picker').getByText('Home', { exact: true }).waitFor();
      await page.getByTestId('wifi-password').fill('home-wifi-pass');
      await audit('AddDevice/PairingSelectWifi', true);
      await page.getByTestId('pairing-advanced').click();
      await page.getByTestId('wifi-advanced-sheet').waitFor();
      await stillFrames(page);
      await audit('Wi-Fi advanced sheet', true);
      await page.keyboard.press('Escape');
      await page.getByTestId('wifi-advanced-sheet').waitFor({ state: 'detached' });

      // The run's last question, which devices the place now holds, waits until the running screen is read.
      let release = () => {};
      // A promise runs its function at once, so `release` is already the real resolver when the
      // route below is installed.
      const answered = new Promise<void>((resolve) => (release = resolve));
      // Left without `await` on purpose: the wait must be listening before the press that causes
      // the request, and awaiting it here would block the story before that press.
      const asked = page.waitForRequest((request) => request.url().includes('/cloud/place/firstpaint'));
      // Each matching request is held until `release` is called and then passed on unchanged.
      // Requests made after that find the promise settled and are not delayed.
      await page.route('**/cloud/place/firstpaint**', async (route) => {
        await answered;
        await route.fallback();
      });
      await page.getByTestId('wifi-connect').click();
      // Once the request has been made, and is being held, the run cannot finish, so the running
      // screen stays in place for as long as the audit takes.
      await asked;
      await page.getByTestId('pairing-cancel').waitFor();
      await audit('AddDevice/PairingConnectingAndRegistering', true);
      // Must come before the wait for success, which depends on the held answer; the other way
      // round the story would wait until its timeout.
      release();
      await page.getByTestId('pairing-successful').waitFor({ timeout: 30000 });
      await page.unroute('**/cloud/place/firstpaint**');
      await audit('AddDevice/PairingSuccessful', true);

      await page.getByTestId('start-configuration').click();
      await page.getByTestId('device-configuration-0').getByTestId('shades-calibrate').waitFor();
      await audit('AddDevice/DeviceConfiguration', true);

      // Each timing is stopped by hand once a second shows, which is all a step needs to go on.
      await page.getByTestId('shades-calibrate').click();
      await page.getByTestId('shades-calibration-step1').waitFor();
      await audit('ShadesCalibration/Step1Welcome', true);
      await page.getByTestId('wizard-next').click();
      for (const [step, screen] of [
        ['step2', 'ShadesCalibration/Step2Close'],
        ['step3', 'ShadesCalibration/Step3Open'],
      ] as const) {
        // Both steps use the same test ids for their button and seconds, so these are looked up
        // inside the step being read.
        const shown = page.getByTestId(`shades-calibration-${step}`);
        await shown.getByTestId('shades-calibration-button').waitFor();
        await audit(screen, true);
        await shown.getByTestId('shades-calibration-button').click();
        // The first press starts the timing and the second stops it. The pattern needs a 1
        // followed by a space at the start of the text, so it is met by one second and not by "10
        // ".
        await shown.getByTestId('shades-calibration-seconds').getByText(/^1 /).waitFor();
        await shown.getByTestId('shades-calibration-button').click();
        await shown.getByTestId('shades-calibration-button').waitFor({ state: 'detached' });
        // After the stop any number of seconds is accepted, since the count may have moved on
        // between the wait above and the second press.
        await shown.getByTestId('shades-calibration-seconds').getByText(/^\d+ /).waitFor();
        await audit(`${screen}, timed`, true);
        // Leads from step 2 to step 3 in the first round and from step 3 to step 4 in the second,
        // which is the screen waited for after the loop.
        await page.getByTestId('wizard-next').click();
      }
      await page.getByTestId('shades-calibration-step4').waitFor();
      await audit('ShadesCalibration/Step4Done', true);

      expect(findings).toEqual([]);
      await context.close();
    },
    90000,
  );

  inHalf(2)(
    'a finished sign-up, an invitation to a place and a refused app version: no finding of any impact',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);

      await page.goto(appOrigin() + '/sign-up');
      await page.getByTestId('signup-name').fill('Audit User');
      // A sign-up uses up its address, so the theme and the clock are put into it to tell one
      // run's address from another's.
      await page.getByTestId('signup-email').fill(`audit.${scheme}.${Date.now()}@example.com`);
      await page.getByTestId('signup-password').fill('Secret12');
      await page.getByTestId('signup-confirm-password').fill('Secret12');
      await page.getByTestId('signup-screen').getByTestId('submit-arrow').click();
      await page.getByTestId('signup-done-screen').waitFor();
      await audit('Auth/SignUpDone', true);

      // A new owner shares their place; the browser's share sheet hands the invitation to the story.
      const owner = await aPhone(browser(), locale, scheme);
      // Installed before the owner's page loads, because such a script runs at the start of each
      // document, ahead of the app's own code. Each load therefore begins with a new, empty list
      // of shared texts.
      await owner.page.addInitScript(() => {
        const shared: string[] = [];
        Object.assign(window, { sharedTexts: shared });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Keeps the text and resolves, as a completed share does, so the app carries on without
          // a system sheet, which the story could not operate.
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
      // The first entry is undefined until the app shares something, so this waits for the
      // invitation and returns a handle to its text.
      const text = await owner.page.waitForFunction(
        () => (window as unknown as { sharedTexts: string[] }).sharedTexts[0],
      );
      // Takes the letters, digits, hyphens and underscores that follow `shareId?`: from
      // "shareId?ab-12 Join us" it gives "ab-12", leaving the rest of the message out.
      const shareId = /shareId\?([A-Za-z0-9_-]+)/.exec(String(await text.jsonValue()))?.[1];
      await owner.context.close();
      // The guest signs in on the first phone, which finished a sign-up but has not signed in
      // since. Owner and guest are separate accounts because the invitation is for someone else's
      // place.
      await signIn(page, await aFreshAccount(context.request, 'audit-guest'));
      await page.goto(`${appOrigin()}/shareId?${shareId ?? ''}`);
      await page.getByTestId('accept-share-confirm').waitFor({ timeout: 20000 });
      await audit('Main/Share', true);

      // The update check is answered with `true` for the whole context, and the app is then
      // started again to meet that answer. It is the story's last state because later starts in
      // this context would be refused too.
      await context.route('**/cloud/app/update**', (route) => route.fulfill({ json: true }));
      await page.goto(appOrigin() + '/');
      await page.getByTestId('app-update-required').waitFor();
      await audit('Main/AppUpdateRequired', true);

      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );

  inHalf(2)(
    'the screens behind the editors and the wizards: no finding of any impact',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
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
      // The plate's form was on the screen until now. Waiting for the address first keeps the
      // audit, which is called without `drawn`, from reading that form under the next screen's
      // name.
      await page.waitForFunction(`location.pathname === '/devices/plate/automation'`);
      await audit('Remotes/PlateSlapAutomationForm');
      await page.getByTestId('actions-overview-edit').click();
      await firstTarget(page).waitFor();
      await audit('Remotes/PlateSlapAutomationActionList', true);
      await firstTarget(page).click();
      await page.getByTestId('action-form').waitFor();
      await audit('Remotes/PlateSlapAutomationActionForm', true);

      await openInApp(page, '/scenes');
      await page.getByTestId(`scene-card-${DemoIds.scenes.movieNight}`).waitFor();
      await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
      await page.getByTestId('actions-overview-add').click();
      await firstTarget(page).click();
      await page.getByTestId('action-form').waitFor();
      await audit('Scenes/SceneActionForm', true);

      // A chain reaction: its trigger's target and event pickers, then its command list and form.
      await openInApp(page, '/automations/new');
      // Cards are pressed by their position. This one opens a form with a device event to add and
      // card 6 below one with devices whose power is watched, so a change in the cards' order
      // changes which triggers are read.
      await page.getByTestId('automation-welcome-card-4').click();
      await page.getByTestId('automation-form').waitFor();
      await page.getByTestId('device-event-add').click();
      await page.getByTestId(`target-${D.readingLamp}`).waitFor();
      await audit('Automations/AutomationDeviceEventSelectTarget', true);
      await page.getByTestId(`target-${D.readingLamp}`).click();
      await page.waitForFunction(`location.pathname.endsWith('/automation/trigger/event')`);
      await audit('Automations/AutomationDeviceEventSelectDeviceCommand');
      // One Escape leaves the event picker and the second the target picker, which brings back the
      // form where the command is added.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await page.getByTestId('automation-form').waitFor();
      await page.getByTestId('actions-overview-add').click();
      await firstTarget(page).waitFor();
      await audit('Automations/AutomationActionList', true);
      await firstTarget(page).click();
      await page.getByTestId('action-form').waitFor();
      await audit('Automations/AutomationActionForm', true);

      await openInApp(page, '/automations/new');
      await page.getByTestId('automation-welcome-card-6').click();
      await page.getByTestId('power-devices-add').click();
      await page.getByTestId('power-targets-all_devices').getByTestId(`target-${D.coffeeMachine}`).waitFor();
      await audit('Automations/AutomationPowerConsEventSelectTarget', true);

      await openInApp(page, '/places/new');
      // The wizard's first step refuses an empty name, as the story of broken rules shows, so one
      // is given to get past it. The wizard is left at its third step, without being finished.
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
      await firstTarget(page).waitFor();
      await audit('Settings/VoiceAutomationActionList', true);
      await firstTarget(page).click();
      await page.getByTestId('action-form').waitFor();
      await audit('Settings/VoiceAutomationActionForm', true);

      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );

  inHalf(2)(
    'away mode on in a place with devices, each devices tab, every trigger form and the forms with their rules broken, in a home of its own: no finding',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      // This story switches away mode on, which changes the home, so it works in a copy and takes
      // ids from there.
      const { account, ids } = await aDemoHousehold(context.request, 'audit-more');
      await signIn(page, account);

      // Reading a list of elements does not wait for them, so the story first waits for a card;
      // reading earlier could find no tabs and skip them without a failure.
      await page.getByTestId(`device-card-${ids.devices.coffeeMachine}-title`).waitFor();
      const tabs = await page
        .locator(
          '[data-testid="remotes-list"] [data-testid^="top-tab-"]:not([data-testid^="top-tab-badge-"])',
        )
        .evaluateAll((found) => found.map((tab) => tab.getAttribute('data-testid') ?? ''));
      // The selector leaves out the badges, whose test ids begin like those of the tabs, and this
      // line leaves out the favourites tab.
      for (const tab of tabs.filter((id) => id !== 'top-tab-Favorites')) {
        await page.getByTestId(tab).click();
        await page.getByTestId(tab).and(page.locator('[aria-selected="true"]')).waitFor();
        await stillFrames(page);
        // Cutting the prefix turns "top-tab-AllDevices" into "AllDevices" and the state into
        // "Remotes/RemotesList, tab AllDevices", which is accepted by its family's beginning and
        // needs no entry of its own.
        await audit(`Remotes/RemotesList, tab ${tab.slice('top-tab-'.length)}`, true);
      }

      // The home's away mode holds two devices: switched on, its card shows them and opens them.
      await openInApp(page, '/places');
      await page.getByTestId('away-mode-switch').click();
      await page.getByTestId('away-mode-card').waitFor();
      await audit('Places/PlaceForm, away mode on', true);
      await page.getByTestId('away-mode-card').click();
      await page.getByTestId('away-mode-form').waitFor();
      await audit('Places/PlaceAwayModeForm, its devices chosen', true);
      await openInApp(page, '/places');
      // Text that is no number breaks the cost's rule, and leaving the field is what brings up the
      // message; no save is pressed.
      await page.getByTestId('place-energy-cost').fill('a price');
      await page.getByTestId('place-energy-cost').blur();
      await ruleBroken(page);
      await audit('Places/PlaceForm, its cost refused', true);

      await openInApp(page, '/places/new');
      await page.getByTestId('add-place-name').waitFor();
      await page.getByTestId('wizard-next').click();
      await ruleBroken(page);
      await audit('AddPlace/Step1Name, its rules broken', true);

      await openInApp(page, '/scenes');
      await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
      // Nothing has been entered, so the save is refused and shows its messages.
      await page.getByTestId('scene-save').click();
      await ruleBroken(page);
      await audit('Scenes/SceneForm, its rules broken', true);

      await openInApp(page, '/automations/new');
      const cards = await page.locator('[data-testid^="automation-welcome-card-"]').count();
      for (let card = 0; card < cards; card++) {
        // Pressing a card leaves the welcome page, so it is opened again for each card after the
        // first, which finds it already open.
        if (card > 0) await openInApp(page, '/automations/new');
        await page.getByTestId(`automation-welcome-card-${card}`).click();
        // Two different forms can follow a card, so either one satisfies the wait.
        await page
          .locator('[data-testid="automation-form"], [data-testid="multiway-form"]')
          .first()
          .waitFor();
        await audit(`Automations/AutomationForm, welcome card ${card}`);
        // The empty save is tried on the first card's form alone, and its messages are filed under
        // one fixed state name instead of one for each card.
        if (card === 0) {
          await page.getByTestId('automation-save').click();
          await ruleBroken(page);
          await audit('Automations/AutomationForm, its rules broken', true);
        }
      }

      expect(findings).toEqual([]);
      await context.close();
    },
    120000,
  );

  inHalf(2)(
    'a household of a thousand devices: no finding of any impact',
    async () => {
      const { context, page } = await aPhone(browser(), locale, scheme);
      const findings: Findings = [];
      const audit = auditor(page, rtl, findings);
      const { account, byType } = await aLargeHome(context.request, 1000, 'audit-load');
      await signIn(page, account);
      await page.getByTestId('top-tab-AllDevices').click();
      // Used just to show that the household came back with devices. The wait below takes
      // whichever card is drawn first, as the list decides which of the thousand that is.
      const first = Object.values(byType).flat()[0] ?? '';
      await page.locator(`[data-testid^="device-card-"][data-testid$="-title"]`).first().waitFor();
      expect(first).not.toBe('');
      await stillFrames(page);
      await audit('Remotes/RemotesList, a thousand devices', true);
      expect(findings).toEqual([]);
      await context.close();
    },
    90000,
  );

  auditLayoutStates({
    story: inHalf(2),
    // Passed as a function because the browser does not exist yet while stories are being
    // registered; it is called inside the story. The audit function is handed over with the
    // direction filled in, so the layout states go through the same name check and waits as the
    // others.
    phone: () => aPhone(browser(), locale, scheme),
    auditor: (page, findings) => auditor(page, rtl, findings),
  });
}
