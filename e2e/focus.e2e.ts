import type { Page } from 'playwright-core';
import { appOrigin, newPhone, useBrowser } from './support/browser';
import { aPhone } from './support/auditScreens';
import {
  focusedControl,
  openModalByKey,
  ringCutAfter,
  type RingCut,
  tapLandsInModal,
} from './support/focusChecks';
import { declineFirmwareOffer, signIn, useDemoHousehold } from './support/session';

const browser = useBrowser();
// The stories change an outlet's mode and the account's language menu: in a household of their own.
const household = useDemoHousehold('focus-keys');
// The story of back moves a light to another room: in a household of its own.
const moving = useDemoHousehold('focus-back');

/** Waits until a newly shown screen has given focus to its title, as it does once drawn. */
async function titleFocused(page: Page): Promise<void> {
  await page.waitForFunction(
    `document.activeElement?.closest('[role="heading"][aria-level="1"], h1') != null`,
  );
}

/** Waits until the control `testId` has focus. */
async function focusReturnsTo(page: Page, testId: string): Promise<void> {
  await page
    .waitForFunction(`document.activeElement?.getAttribute('data-testid') === ${JSON.stringify(testId)}`)
    .catch(async () => {
      throw new Error(`focus did not return to ${testId}: it is on ${await focusedControl(page)}`);
    });
}

/**
 * Opens a modal by `key` on the focused `opener`; checks that focus is inside it and the page behind
 * inert from its first frame, that keys and taps do not reach the page, then closes it with Escape
 * and finds focus back on the opener. Gives the control that took focus in the modal.
 */
async function openAndEscape(page: Page, opener: string, key: string, behind: string): Promise<string> {
  const requests: string[] = [];
  const record = (request: { method(): string; url(): string }) => {
    if (request.method() !== 'GET') requests.push(`${request.method()} ${request.url()}`);
  };
  const first = await openModalByKey(page, key);
  expect({ focusInside: first.focusInside, behindInert: first.behindInert }).toEqual({
    focusInside: true,
    behindInert: true,
  });
  page.on('request', record);
  const checkedBehind = await page.locator('[aria-checked="true"]').evaluateAll((all) => all.length);
  // The keys a radio group, a menu button and a row answer reach the modal, not the page.
  for (const press of ['ArrowDown', 'ArrowUp', 'End']) await page.keyboard.press(press);
  await expect(page.evaluate(`document.activeElement?.closest('[aria-modal="true"]') != null`)).resolves.toBe(
    true,
  );
  await expect(tapLandsInModal(page, behind)).resolves.toBe(true);
  await expect(page.locator('[aria-checked="true"]').evaluateAll((all) => all.length)).resolves.toBe(
    checkedBehind,
  );
  const inside = first.on;
  await page.keyboard.press('Escape');
  await focusReturnsTo(page, opener);
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  page.off('request', record);
  expect(requests).toEqual([]);
  return inside;
}

describe('a dialog opened by a key', () => {
  test('in a radio group, a menu button and a row: it has focus from its first frame, nothing behind it answers, Escape gives focus back to the opener', async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    const outlet = ids.devices.coffeeMachine;
    await signIn(page, account);
    await page.getByTestId(`device-card-${outlet}-settings`).click();
    await page.getByTestId('device-form').waitFor();
    await titleFocused(page);

    // An arrow step in a group that asks first asks at once: the step moves focus to the mode it
    // would choose, the question takes focus, and Escape leaves the mode as it was.
    await page.getByTestId('outlet-mode-normal').focus();
    await expect(
      openAndEscape(page, 'outlet-mode-child-lock', 'ArrowDown', 'outlet-mode-normal'),
    ).resolves.toBe('Cancel');
    await page.locator('[data-testid="outlet-mode-normal"][aria-checked="true"]').waitFor();

    // The header's menu button: its menu opens on its first item.
    await page.getByTestId('header-menu').first().focus();
    const firstItem = await openAndEscape(page, 'header-menu', 'Enter', 'outlet-mode-normal');
    expect(firstItem).not.toMatch(/backdrop/);

    // A row of the account's settings opens its list on the language chosen.
    await page.goto(appOrigin() + '/settings/account');
    await declineFirmwareOffer(page, account);
    await page.getByTestId('account-language').waitFor();
    await titleFocused(page);
    await page.getByTestId('account-language').focus();
    await expect(openAndEscape(page, 'account-language', 'Enter', 'account-language')).resolves.toBe(
      'account-language-option-en-US',
    );
    await context.close();
  }, 90000);
});

/** Presses `key` until focus rests on a control whose test id starts with `until`; gives each stop's ring cuts. */
async function pressUntil(page: Page, key: string, until: string, limit = 30): Promise<RingCut[]> {
  const stops: RingCut[] = [];
  for (let press = 0; press < limit; press += 1) {
    const stop = await ringCutAfter(page, key);
    stops.push(stop);
    if (stop.on.startsWith(until)) return stops;
  }
  throw new Error(`${key} did not reach ${until}: ${stops.map((stop) => stop.on).join(', ')}`);
}

/** The chosen top tab stands in the strip's middle, or the strip has scrolled as far as it goes. */
const TabCentred = `(() => {
  const strip = document.querySelector('[data-testid="top-tabs"]');
  const tab = strip.querySelector('[aria-selected="true"]').getBoundingClientRect();
  const view = strip.getBoundingClientRect();
  const far = Math.abs(strip.scrollLeft) <= 1 || Math.abs(strip.scrollLeft) >= strip.scrollWidth - strip.clientWidth - 1;
  return Math.abs(tab.left + tab.width / 2 - (view.left + view.width / 2)) < 1 || far;
})()`;

const cut = (stops: RingCut[]) => stops.filter((stop) => stop.cuts.length > 0);

interface RingAndReach {
  /** The box the focused control's ring is drawn on. */
  ring: string;
  /** Whether a pointer at the focused control's middle lands on it. */
  reached: boolean;
}

const RingAndReachNow = `(() => {
  const focused = document.activeElement;
  const ring = (document.querySelector('[data-focus-ring]') ?? focused).getBoundingClientRect();
  const box = focused.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return { ring: [ring.left, ring.top, ring.width, ring.height].map(Math.round).join(','), reached: focused.contains(hit) };
})()`;

describe('focus on what is seen', () => {
  test('the collapsed header leaves its faded favourite scenes out of the tab order, and takes them back as it opens', async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    await signIn(page, account);
    await titleFocused(page);
    await page.getByTestId('top-tab-AllDevices').click();
    const list = page.locator('[data-testid="remotes-list-scroll"]:visible');
    const scenes = page.getByTestId('favorite-scenes');
    const opacity = () => scenes.evaluate((strip) => getComputedStyle(strip).opacity);
    await list.evaluate((scroll) => (scroll.scrollTop = scroll.scrollHeight));
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="favorite-scenes"]')).opacity === '0'`,
    );
    await page.getByTestId('place-top-bar-add').focus();
    await page.keyboard.press('Tab');
    await expect(focusedControl(page)).resolves.toMatch(/^top-tab-/);
    expect(await opacity()).toBe('0');

    await list.evaluate((scroll) => (scroll.scrollTop = 0));
    await page.waitForFunction(
      `getComputedStyle(document.querySelector('[data-testid="favorite-scenes"]')).opacity === '1'`,
    );
    await page.getByTestId('place-top-bar-add').focus();
    await page.keyboard.press('Tab');
    await expect(focusedControl(page)).resolves.toBe(`favorite-scene-${ids.scenes.movieNight}`);
    await context.close();
  }, 60000);

  test.each(['en-US', 'he-IL'])(
    'in %s, a focused item of a strip lies whole in view with its ring, and so does the dimmer slider in its card',
    async (locale) => {
      const { context, page } = await aPhone(browser(), locale, 'light');
      const { account, ids } = household();
      const rtl = locale === 'he-IL';
      const [forward, backward] = rtl ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
      await signIn(page, account);
      await page.getByTestId('remotes-list').waitFor();
      await titleFocused(page);
      const stops: RingCut[] = [];

      // The favourite scenes, then the top tabs by the arrow keys to the last and back, each seen
      // once the strip has brought the tab chosen to its middle.
      // The strip is drawn in its fonts and has brought the tab chosen to its middle.
      await page.evaluate('document.fonts.ready');
      await page.waitForFunction(TabCentred);
      await page.getByTestId('place-top-bar-add').focus();
      stops.push(...(await pressUntil(page, 'Tab', 'top-tab-')));
      for (const key of ['End', backward, backward, forward, 'Home']) {
        await page.keyboard.press(key);
        await page.waitForFunction(TabCentred, undefined, { timeout: 10000 }).catch(async () => {
          throw new Error(`after ${key}, ${await focusedControl(page)} is not brought to the strip's middle`);
        });
        stops.push(await ringCutAfter(page, 'Shift'));
      }

      // The dimmer slider of the ceiling light, after its switch: a ring of its own, and a pointer at
      // its middle reaches it rather than the switch under it.
      await page.getByTestId(`device-card-${ids.devices.ceilingLight}-tap`).focus();
      const theSwitch = await page.evaluate<RingAndReach>(RingAndReachNow);
      const slider = await pressUntil(page, 'Tab', `device-card-${ids.devices.ceilingLight}-slider-control`);
      stops.push(slider.at(-1)!);
      const theSlider = await page.evaluate<RingAndReach>(RingAndReachNow);
      expect({ reached: theSlider.reached, sameRing: theSlider.ring === theSwitch.ring }).toEqual({
        reached: true,
        sameRing: false,
      });

      // A device's category tiles by the arrow keys, then its room tiles by Tab up to the "New" tile.
      await page.getByTestId(`device-card-${ids.devices.ceilingLight}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      await titleFocused(page);
      await page.locator('[data-testid^="category-"][aria-checked="true"]').focus();
      stops.push(await ringCutAfter(page, 'End'));
      stops.push(...(await pressUntil(page, backward, 'category-', 1)));
      await page.locator('[data-testid^="room-"][aria-checked="true"]').focus();
      stops.push(await ringCutAfter(page, 'End'));
      stops.push(...(await pressUntil(page, 'Tab', 'room-new')));
      expect(cut(stops)).toEqual([]);
      await context.close();
    },
    90000,
  );
});

/** The test id of the focused control, else its name; "(none)" when no control inside a modal has focus. */
const FocusedInModal = `(() => {
  const active = document.activeElement;
  if (!active?.closest('[aria-modal="true"]')) return '(none)';
  return active.getAttribute('data-testid') || active.getAttribute('aria-label') || active.textContent || '(unnamed ' + active.tagName + ')';
})()`;

/** Presses each key in turn and gives the control each one left focus on, within the open modal. */
async function stopsAfter(page: Page, keys: string[]): Promise<string[]> {
  const stops: string[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    stops.push(await page.evaluate<string>(FocusedInModal));
  }
  return stops;
}

/** Opens the modal of the control `opener` by Enter and waits until focus is inside it. */
async function openByEnter(page: Page, opener: string): Promise<void> {
  await page.getByTestId(opener).first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(`document.activeElement?.closest('[aria-modal="true"]') != null`);
}

/** Closes the open modal by Escape and waits until it is gone. */
async function closeByEscape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
}

describe('menus by the keyboard', () => {
  test('the arrow keys, Home and End move focus within a menu, round from its last item to its first, choosing nothing', async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    await signIn(page, account);
    await titleFocused(page);

    // The place menu opens on the current place; after it comes the button that adds one.
    await openByEnter(page, 'place-switcher');
    const home = `place-edit-${ids.place}`;
    await expect(page.evaluate(FocusedInModal)).resolves.toBe(home);
    await expect(stopsAfter(page, ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home'])).resolves.toEqual([
      'place-menu-add',
      home,
      'place-menu-add',
      'place-menu-add',
      home,
    ]);
    await closeByEscape(page);

    // The list of languages opens on the one chosen.
    await page.goto(appOrigin() + '/settings/account');
    await declineFirmwareOffer(page, account);
    await page.getByTestId('account-language').waitFor();
    await titleFocused(page);
    await openByEnter(page, 'account-language');
    const options = await page
      .locator('[role="menu"] [role="menuitem"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
    const chosen = options.indexOf('account-language-option-en-US');
    await expect(page.evaluate(FocusedInModal)).resolves.toBe(options[chosen]);
    await expect(
      stopsAfter(page, ['ArrowDown', 'ArrowUp', 'End', 'ArrowDown', 'ArrowUp', 'Home']),
    ).resolves.toEqual([
      options[chosen + 1],
      options[chosen],
      options.at(-1),
      options[0],
      options.at(-1),
      options[0],
    ]);
    await closeByEscape(page);
    await expect(page.getByTestId('account-language').getAttribute('aria-label')).resolves.toMatch(/English/);

    // The long list of currencies: End reaches its very last row, from which the next is its first.
    await openByEnter(page, 'account-currency');
    const [first, last, afterLast] = await stopsAfter(page, ['Home', 'End', 'ArrowDown']);
    const lastDrawn = await page
      .locator('[role="menu"] [role="menuitem"]')
      .last()
      .getAttribute('data-testid');
    expect({ last, afterLast }).toEqual({ last: lastDrawn, afterLast: first });
    await closeByEscape(page);
    await context.close();
  }, 60000);

  test("Tab and Shift+Tab from a menu's or a sheet's first control stay on its named controls, never on its backdrop", async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = household();
    await signIn(page, account);
    await titleFocused(page);
    const tabs = ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'];
    const stops: string[] = [];

    await openByEnter(page, 'place-switcher');
    stops.push(...(await stopsAfter(page, tabs)));
    await closeByEscape(page);

    await page.getByTestId(`device-card-${ids.devices.coffeeMachine}-settings`).click();
    await page.getByTestId('device-form').waitFor();
    await titleFocused(page);
    await openByEnter(page, 'header-menu');
    stops.push(...(await stopsAfter(page, tabs)));
    await closeByEscape(page);

    await page.goto(appOrigin() + '/settings/account');
    await declineFirmwareOffer(page, account);
    await page.getByTestId('account-language').waitFor();
    await titleFocused(page);
    await openByEnter(page, 'account-language');
    stops.push(...(await stopsAfter(page, tabs)));
    await closeByEscape(page);
    await openByEnter(page, 'account-avatar');
    stops.push(...(await stopsAfter(page, tabs)));
    await closeByEscape(page);

    expect(stops.filter((stop) => /backdrop|^\(none\)$|^\(unnamed /.test(stop))).toEqual([]);
    await context.close();
  }, 60000);
});

describe('focus after going back', () => {
  test("back from a device's settings focuses the card's control that opened them, though the card moved to another room", async () => {
    const { context, page } = await newPhone(browser());
    const { account, ids } = moving();
    const light = ids.devices.ceilingLight;
    await signIn(page, account);
    await titleFocused(page);
    await page.getByTestId('top-tab-AllDevices').click();
    await page.getByTestId(`device-card-${light}-settings`).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('device-form').waitFor();
    await titleFocused(page);

    // The arrow key chooses the next room: the card is drawn anew under that room.
    const moved = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/cloud/device/changeroom'),
    );
    await page.locator('[data-testid^="room-"][aria-checked="true"]').focus();
    await page.keyboard.press('ArrowDown');
    expect((await moved).ok()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('device-form').waitFor({ state: 'detached' });
    await focusReturnsTo(page, `device-card-${light}-settings`);
    await context.close();
  }, 60000);
});
