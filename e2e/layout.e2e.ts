/*
 * Signs in to the demo account in a real browser and measures what is drawn there: boxes, gaps,
 * contrast and cut texts. Every story but the one about the submit arrow starts from the same
 * helper, which fixes the device states before the app loads and hands over a context that the
 * story closes at its end. The last block walks one long story through two languages and two
 * window widths, gathers cut texts along the way and judges them together as its final step.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { appOrigin, useBrowser, PhoneViewport } from './support/browser';
import { openInApp } from './support/audit';
import {
  boxOf,
  cutTexts,
  drawnContrast,
  horizontalGap,
  inside,
  keepScreenshot,
  overlap,
  textGaps,
  withDeviceStates,
} from './support/look';
import { openMyAccount, openSettings, signIn } from './support/session';
import { focusInDialog, stillFrames } from './support/waits';

const browser = useBrowser();

const D = DemoIds.devices;
/**
 * The dark theme story relies on both devices being on, the dimmer at a low 15. The states go to
 * every context the helper makes, so a change here alters what all signed-in stories draw.
 */
const States = {
  [D.ceilingLight]: { onOff: true, dimmerIntensity: 15 },
  [D.coffeeMachine]: { onOff: true, telemetryConsumption: 1250 },
};

/**
 * Returns a page that is ready to be measured, with the device list shown and the fonts loaded.
 * Without options it is a light, English phone. The caller owns the context and has to close it.
 */
async function aSignedInPhone(
  options: {
    locale?: string;
    colorScheme?: 'light' | 'dark';
    viewport?: { width: number; height: number };
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // A scale factor of 1 makes one CSS pixel one pixel in the kept pictures, so a measured gap can
  // be checked on them directly.
  const context = await browser().newContext({
    viewport: options.viewport ?? PhoneViewport,
    deviceScaleFactor: 1,
    ignoreHTTPSErrors: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
  });
  // Has to come before the page is opened, so that the first load already meets the fixed states.
  await withDeviceStates(context, States);
  const page = await context.newPage();
  await signIn(page, DemoAccount);
  await page.getByTestId('remotes-list').waitFor();
  // Passed as a string, the expression is evaluated in the page and its promise awaited. Text
  // still drawn in a fallback font would have other widths and spoil the measurements.
  await page.evaluate('document.fonts.ready');
  return { context, page };
}

describe('the layout as drawn (screenshots kept in test-results/screenshots)', () => {
  test('Hebrew: the star leaves the names whole, the active tab keeps its label clear of its icon, the plate reading clear of its glyph', async () => {
    const { context, page } = await aSignedInPhone({ locale: 'he-IL' });
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    for (const id of [D.ceilingLight, D.coffeeMachine]) {
      const card = page.getByTestId(`device-card-${id}`);
      const star = await boxOf(card.getByTestId(`device-card-${id}-favorite-on`));
      expect(overlap(star, await boxOf(card.getByTestId(`device-card-${id}-title`)))).toBe(0);
      await keepScreenshot(card, `he-card-${id}`);
    }

    // The devices tab is the one selected after sign-in, which is why its Hebrew title is looked
    // up inside the active tab below.
    const activeTab = page.getByRole('tab', { selected: true });
    const icon = await boxOf(activeTab.getByTestId(/^tab-icon-/));
    const label = await boxOf(activeTab.getByText('מכשירים', { exact: true }));
    expect(horizontalGap(icon, label)).toBeGreaterThanOrEqual(4);
    await keepScreenshot(page.getByRole('navigation'), 'he-tab-bar');

    await page.getByTestId('top-tab-Plates').click();
    const plate = page.getByTestId(`plate-card-${DemoIds.plates.coffee}`);
    await plate.scrollIntoViewIfNeeded();
    const power = await boxOf(plate.getByTestId(`plate-card-${DemoIds.plates.coffee}-power`));
    expect(overlap(power, await boxOf(plate.getByTestId(`plate-card-${DemoIds.plates.coffee}-glyph`)))).toBe(
      0,
    );
    await keepScreenshot(plate, 'he-plate-card');
    await context.close();
  });

  test('Hebrew account screen: the unit buttons stand apart and the title uses the app font', async () => {
    const { context, page } = await aSignedInPhone({ locale: 'he-IL' });
    await openMyAccount(page);
    for (const unit of ['account-speed', 'account-temperature']) {
      const gap = horizontalGap(
        await boxOf(page.getByTestId(`${unit}-0`)),
        await boxOf(page.getByTestId(`${unit}-1`)),
      );
      expect(gap).toBeGreaterThanOrEqual(8);
    }
    const title = page.getByRole('heading', { name: 'החשבון שלי' });
    // The computed value is the whole declared font list, so a pattern is matched instead of an
    // exact name.
    await expect(title.evaluate((element) => getComputedStyle(element).fontFamily)).resolves.toMatch(
      /OpenSans/,
    );
    await expect(page.getByTestId('account-name').getAttribute('maxlength')).resolves.toBe('100');
    await keepScreenshot(page, 'he-account');
    await context.close();
  });

  test('dark theme: an "on" card and a low dimmer keep their names readable', async () => {
    const { context, page } = await aSignedInPhone({ colorScheme: 'dark' });
    for (const id of [D.coffeeMachine, D.ceilingLight]) {
      const card = page.getByTestId(`device-card-${id}`);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. The title is measured against its
      // own card, because the card's colour differs with the device's state.
      await expect(
        drawnContrast(page, card.getByTestId(`device-card-${id}-title`), card),
      ).resolves.toBeGreaterThanOrEqual(4.5);
      await keepScreenshot(card, `dark-card-${id}`);
    }
    await context.close();
  });

  test('the round submit arrow is drawn whole', async () => {
    // The login page is met signed out, so this story needs neither the helper's sign-in nor its
    // device states.
    const context = await browser().newContext({ viewport: PhoneViewport, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await page.goto(appOrigin() + '/login');
    const arrow = page.getByTestId('submit-arrow');
    const box = await boxOf(arrow);
    // The arrow's lowest point is the arrow itself, not what follows the form.
    const x = box.x + box.width / 2;
    // Two pixels above the lower edge, at half the width: a box at y 600 with height 56 is probed
    // at y 654. An arrow clipped or covered at the bottom is not hit there.
    const y = box.y + box.height - 2;
    // elementFromPoint gives the topmost element at the point, and closest climbs from it, so a
    // hit on a drawing inside the arrow counts too. Outside the window it gives null, which ends
    // as false.
    const hit = await page.evaluate(
      `document.elementFromPoint(${x}, ${y})?.closest('[data-testid="submit-arrow"]') != null`,
    );
    expect(hit).toBe(true);
    await keepScreenshot(page, 'login');
    await context.close();
  });

  test("a strip of top tabs keeps its tabs' height: the list under it starts at its edge, and the widget's button is in view", async () => {
    const { context, page } = await aSignedInPhone();
    // The list has to begin within one pixel of the strip's lower edge: with tabs at y 100 and 50
    // high, its top may lie from 149 to 151. Callers wait for the list's content first.
    const expectUnderTheTabs = async (first: Locator) => {
      const tabs = await boxOf(page.getByTestId('top-tabs'));
      expect(tabs.height).toBeLessThanOrEqual(51);
      expect(Math.abs((await boxOf(first)).y - (tabs.y + tabs.height))).toBeLessThanOrEqual(1);
    };

    await openInApp(page, '/automations/new');
    await page.getByTestId('automation-welcome-card-6').click();
    await page.getByTestId('power-devices-add').click();
    await page.getByTestId('power-targets-all_devices').getByTestId(`target-${D.coffeeMachine}`).waitFor();
    await expectUnderTheTabs(page.getByTestId('power-targets-all_devices'));

    await page.goto(`${appOrigin()}/widget/7`);
    await page.getByTestId(`widget-row-${D.readingLamp}`).waitFor();
    await expectUnderTheTabs(page.locator('[data-testid^="widget-row-"]').first());
    // The button's lower edge is compared with the window height, so it has to be visible without
    // scrolling.
    const button = await boxOf(page.getByTestId('widget-create'));
    expect(button.y + button.height).toBeLessThanOrEqual(PhoneViewport.height);
    await keepScreenshot(page, 'widget-targets');
    await context.close();
  });

  test('a wide window keeps the app a centred column of at most 600 px', async () => {
    const { context, page } = await aSignedInPhone({ viewport: { width: 1280, height: 900 } });
    const column = await boxOf(page.getByRole('main'));
    expect(column.width).toBeLessThanOrEqual(600);
    // The middle of a 1280 px window is 640. A column 600 wide therefore starts at x 340, as 340 +
    // 300 = 640.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    const card = await boxOf(page.getByTestId(`device-card-${D.coffeeMachine}`));
    expect(card.width).toBeLessThan(300);
    await keepScreenshot(page, 'wide-window');
    await context.close();
  });
});

describe.each([
  ['en-US', PhoneViewport],
  ['he-IL', PhoneViewport],
  ['en-US', { width: 1280, height: 800 }],
  ['he-IL', { width: 1280, height: 800 }],
] as const)('in %s at %o (screenshots kept)', (locale, viewport) => {
  const rtl = locale === 'he-IL';
  // Goes into the picture names, for example "he-IL-1280", so that the four runs do not overwrite
  // each other's files.
  const size = `${locale}-${viewport.width}`;

  test('readings, the place title and the statistics modes are whole; names lie at the start; dialogs and the wizard bar stay in the column', async () => {
    const { context, page } = await aSignedInPhone({ locale, viewport });
    // Measured once and used as the frame for the menu, the dialog and the wizard bar below. This
    // holds because the window keeps its size throughout the story.
    const column = await boxOf(page.getByRole('main'));
    expect(column.width).toBeLessThanOrEqual(600);
    // Cut texts from three screens are gathered here and compared with an empty list at the end,
    // so one failure names them all.
    const cut: string[] = [...(await cutTexts(page.getByTestId('place-switcher-title')))];

    const title = page.getByTestId(`device-card-${D.coffeeMachine}-title`);
    const gaps = await textGaps(title);
    // A Latin name in Hebrew starts at the right, as the Hebrew texts do.
    expect(rtl ? gaps.right : gaps.left).toBeLessThanOrEqual(1);

    await page.getByTestId('top-tab-Plates').click();
    const plate = page.getByTestId(`plate-card-${DemoIds.plates.coffee}`);
    await plate.scrollIntoViewIfNeeded();
    // The list inside :is() means either ending, so power and temperature readings are both taken,
    // but not the card's other parts such as its glyph.
    const readings = page.locator(
      '[data-testid^="plate-card-"]:is([data-testid$="-power"], [data-testid$="-temperature"])',
    );
    await readings.first().waitFor();
    expect(await readings.count()).toBeGreaterThanOrEqual(2);
    cut.push(...(await cutTexts(readings)));
    await keepScreenshot(page, `column-${size}-plates`);

    await page.getByTestId('place-switcher').click();
    await page.locator('[role="dialog"][aria-label]').waitFor();
    // A menu still moving would be measured somewhere other than where it comes to rest.
    await stillFrames(page);
    expect(inside(await boxOf(page.getByTestId('place-menu')), column)).toBe(true);
    await keepScreenshot(page, `column-${size}-place-menu`);
    // A key press goes to the focused element, so the focus has to be inside the dialog before
    // Escape can close it.
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('place-menu').waitFor({ state: 'detached' });

    await openInApp(page, '/statistics');
    await page.getByTestId('statistics-totals').waitFor();
    cut.push(...(await cutTexts(page.getByTestId('statistics-modes'))));
    await keepScreenshot(page, `column-${size}-statistics`);

    await openSettings(page);
    // This only opens the confirmation. Escape below dismisses it, so the session lives on for the
    // wizard step.
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('modal-card').waitFor();
    await stillFrames(page);
    expect(inside(await boxOf(page.getByTestId('modal-card')), column)).toBe(true);
    await keepScreenshot(page, `column-${size}-dialog`);
    await focusInDialog(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-card').waitFor({ state: 'detached' });

    await openInApp(page, '/places/new');
    await page.getByTestId('wizard-bar').waitFor();
    await stillFrames(page);
    expect(inside(await boxOf(page.getByTestId('wizard-bar')), column)).toBe(true);
    await keepScreenshot(page, `column-${size}-wizard`);

    expect(cut).toEqual([]);
    await context.close();
  });
});
