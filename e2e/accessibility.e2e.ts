import fs from 'node:fs';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { DemoAccount, DemoIds } from '../simulator/src/seed';
import { getColors } from '../src/core/theme/colors';
import {
  everyScreen,
  ModalsAudited,
  ScreensByAddress,
  ScreensByStory,
  ScreensNotYetAudited,
  StatesAudited,
} from './support/auditedScreens';
import { aPhone, AuditLooks, settled } from './support/auditScreens';
import { appOrigin, useBrowser, newPhone, PhoneViewport } from './support/browser';
import { drawnContrast } from './support/look';
import {
  accessTokenOf,
  aFreshAccount,
  declineFirmwareOffer,
  dialog,
  signIn,
  useDemoHousehold,
} from './support/session';
import { cssAnimationsEnded, focusInDialog } from './support/waits';

const browser = useBrowser();
// The keyboard story switches a light and changes its category: in a household of its own. The
// contrast stories only read the demo home.
const household = useDemoHousehold('keyboard');
// The places story adds a place to switch to and back: in a household of its own.
const placesHousehold = useDemoHousehold('focus');

const D = DemoIds.devices;

/** Where each card shows: the favourites first, then the first room of all devices. */
const CardTabs = [
  ['Favorites', [D.ceilingLight, D.coffeeMachine]],
  ['AllDevices', [D.bedroomLight]],
] as const;

// The audit of each screen is in the audit/ stories, shared out over several workers.
describe.each(AuditLooks)('device cards in %s, %s theme', (locale, scheme) => {
  test('keep a 4.5:1 contrast on and off', async () => {
    const { context, page } = await aPhone(browser(), locale, scheme);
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

  test('opens every modal of the app (menus, sheets, dialogs) in a listed state', () => {
    const root = path.join(__dirname, '..');
    const sources = (folder: string): string[] =>
      fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
        const file = `${folder}/${entry.name}`;
        if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(file);
        return /\.tsx$/.test(entry.name) ? [file] : [];
      });
    const modals = sources('src').filter((file) =>
      /<Modal\b/.test(fs.readFileSync(path.join(root, file), 'utf8')),
    );
    expect(Object.keys(ModalsAudited).sort()).toEqual(modals.sort());
    const unlisted = Object.values(ModalsAudited)
      .flat()
      .filter((state) => !(state in StatesAudited));
    expect(unlisted).toEqual([]);
  });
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

/** Records in `window.chosenCategories` each radio that `selector` finds checked, as the page redraws. */
const RecordChosen = (selector: string) => `(() => {
  const chosen = () => document.querySelector(${JSON.stringify(selector)})?.getAttribute('data-testid');
  window.chosenCategories = [chosen()];
  new MutationObserver(() => {
    const now = chosen();
    if (now && now !== window.chosenCategories[window.chosenCategories.length - 1]) window.chosenCategories.push(now);
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-checked'] });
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

/** The test id (else the name) of the control that has focus, and whether it lies in a title heading. */
const Focused = `(() => {
  const element = document.activeElement;
  return {
    on: element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label') ?? element?.textContent ?? '',
    inTitle: element?.closest('[role="heading"][aria-level="1"], h1') !== null,
  };
})()`;

async function focused(page: Page): Promise<{ on: string; inTitle: boolean }> {
  return page.evaluate<{ on: string; inTitle: boolean }>(Focused);
}

/** Presses the key and waits until focus rests on `testId`. */
async function pressTo(page: Page, key: string, testId: string): Promise<void> {
  await page.keyboard.press(key);
  const reached = `document.activeElement?.getAttribute('data-testid') === ${JSON.stringify(testId)}`;
  await page.waitForFunction(reached, undefined, { timeout: 10000 }).catch(async () => {
    throw new Error(`${key} did not reach ${testId}: focus is on ${(await focused(page)).on}`);
  });
}

describe('the keyboard alone', () => {
  test('signs in from the welcome page, walks the header first, moves in tab rows and radio groups by the arrows, toggles a device, changes its settings, goes back and opens and closes the place menu', async () => {
    const { context, page } = await aPhone(browser(), 'en-US', 'light');
    const { account, ids } = household();
    const spots = ids.devices.ceilingLight;
    await page.goto(appOrigin() + '/');
    await page.getByTestId('welcome-screen').waitFor();

    await tabTo(page, '[role="link"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-email').waitFor();
    await tabTo(page, '[data-testid="login-email"]');
    await page.keyboard.type(account.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(account.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('remotes-list').waitFor();
    await declineFirmwareOffer(page, account);
    // Once the offer has closed, focus rests on the new screen's title.
    await page.waitForFunction(`${Focused}.inTitle`);

    // The header comes first: the place, its add button, the favourite scenes, then one stop for the tab row.
    const stops: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      await tabTo(page, '*');
      stops.push((await focused(page)).on);
    }
    expect(stops).toEqual([
      'place-switcher',
      'place-top-bar-add',
      `favorite-scene-${ids.scenes.movieNight}`,
      'top-tab-Favorites',
      `device-card-${spots}-tap`,
    ]);
    await pressTo(page, 'Shift+Tab', 'top-tab-Favorites');
    await pressTo(page, 'ArrowRight', 'top-tab-AllDevices');
    await page.getByRole('tab', { name: /all devices/, selected: true }).waitFor();
    await pressTo(page, 'ArrowLeft', 'top-tab-Favorites');
    await page.getByRole('tab', { name: /favorites/, selected: true }).waitFor();

    // The bottom tab row is one stop too: the arrows go to the scenes and back.
    await tabTo(page, '[data-testid="devices"]');
    await pressTo(page, 'ArrowLeft', 'automations');
    await pressTo(page, 'Home', 'scenes');
    await page.getByTestId('scenes-list').waitFor();
    await pressTo(page, 'ArrowRight', 'automations');
    await pressTo(page, 'ArrowRight', 'devices');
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
    await page.waitForFunction(`${Focused}.inTitle`);
    await expect(focused(page)).resolves.toEqual({ on: 'Device settings', inTitle: true });
    // The radio group of categories is one stop, its chosen item; the arrows choose another and save.
    const checked = '[data-testid^="category-"][aria-checked="true"]';
    const before = await page.locator(checked).getAttribute('data-testid');
    const isSave = (request: Request) =>
      request.method() === 'POST' && request.url().endsWith('/cloud/device');
    await page.evaluate(RecordChosen(checked));
    const firstSave = page.waitForRequest(isSave);
    await tabTo(page, checked);
    await page.keyboard.press('ArrowDown');
    const away = `category-${(await firstSave).postDataJSON().category}`;
    expect(away).not.toBe(before);
    // Back at once, while the first save may still be out: the answer to this one is the last word.
    const backAnswered = page.waitForResponse(
      (response) =>
        isSave(response.request()) && `category-${response.request().postDataJSON().category}` === before,
    );
    await pressTo(page, 'ArrowUp', before!);
    await backAnswered;
    await page.locator(`[data-testid="${before}"][aria-checked="true"]`).waitFor();
    // Shown in the order chosen, never flipped back to the older choice on the way.
    await expect(page.evaluate('window.chosenCategories')).resolves.toEqual([before, away, before]);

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

/** Opens the place menu from its switcher by the keyboard; focus moves into it. */
async function openPlaceMenu(page: Page): Promise<void> {
  await tabTo(page, '[data-testid="place-switcher"]', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('place-menu').waitFor();
  await page.locator('[role="dialog"]').waitFor();
  await focusInDialog(page);
}

/** Presses Tab within the open place menu until focus reaches `selector`, then Enter. */
async function chooseInMenu(page: Page, selector: string): Promise<void> {
  await tabTo(page, selector);
  await page.keyboard.press('Enter');
}

describe('focus on the place screens', () => {
  test('the place editor and the add-place wizard open on their title; an offer opened by a place switch gives focus back to the switcher', async () => {
    const { context, page } = await aPhone(browser(), 'en-US', 'light');
    const { account } = placesHousehold();
    const answer = await context.request.put(`${appOrigin()}/cloud/place`, {
      headers: { Authorization: `Bearer ${await accessTokenOf(context.request, account)}` },
      data: { name: 'Cabin', location: { latitude: 52.1, longitude: 4.3 }, energyCost: 0.3 },
    });
    expect(answer.ok()).toBe(true);
    await signIn(page, account);
    await page.getByTestId('remotes-list').waitFor();
    await page.waitForFunction(`${Focused}.inTitle`);

    await openPlaceMenu(page);
    await chooseInMenu(page, '[data-testid^="place-edit-"]');
    await page.getByTestId('place-form').waitFor();
    await page.waitForFunction(`${Focused}.inTitle`);
    await expect(focused(page)).resolves.toEqual({ on: 'Edit home', inTitle: true });
    // Back from a screen opened inside the menu: focus goes to the switcher that opened the menu.
    await page.keyboard.press('Escape');
    await page.getByTestId('remotes-list').waitFor();
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'place-switcher'`);

    await openPlaceMenu(page);
    await chooseInMenu(page, '[data-testid="place-menu-add"]');
    await page.getByTestId('add-place-step1').waitFor();
    await page.waitForFunction(`${Focused}.inTitle`);
    await expect(focused(page)).resolves.toEqual({ on: 'Hello Dana Demo!', inTitle: true });
    await page.keyboard.press('Escape');
    await page.getByTestId('remotes-list').waitFor();

    // To the new place (no offer), then back home, whose plates are offered an update.
    await openPlaceMenu(page);
    await chooseInMenu(page, '[data-testid^="place-switch-"]');
    await page.getByTestId('place-switcher-title').filter({ hasText: 'Cabin' }).first().waitFor();
    await openPlaceMenu(page);
    await chooseInMenu(page, '[data-testid^="place-switch-"]');
    await dialog(page).waitFor();
    await page.waitForFunction(`document.activeElement?.closest('[data-testid="modal-card"]') != null`);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await page.waitForFunction(`document.activeElement?.getAttribute('data-testid') === 'place-switcher'`);
    await expect(page.locator(':focus').getAttribute('aria-label')).resolves.toMatch(/^Home/);
    await context.close();
  }, 60000);
});

/** How the focused control and the boxes around and inside it draw their outline. */
const RingsAround = `(() => {
  const look = (element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle === 'none' ? 'none' : style.outlineStyle + ' ' + style.outlineWidth + ' ' + style.outlineColor,
      radius: style.borderTopLeftRadius,
    };
  };
  const focused = document.activeElement;
  const around = [];
  for (let node = focused.parentElement, level = 0; node && level < 3; node = node.parentElement, level += 1) around.push(look(node));
  const inside = [...focused.querySelectorAll('*')].map(look);
  return { focused: look(focused), around, inside };
})()`;

interface Ring {
  outline: string;
  radius: string;
}

/** The one outline drawn among the focused control, its boxes and what it holds, with its corners. */
async function ringsAroundFocus(page: Page): Promise<Ring[]> {
  const found = await page.evaluate<{ focused: Ring; around: Ring[]; inside: Ring[] }>(RingsAround);
  return [found.focused, ...found.around, ...found.inside].filter((ring) => ring.outline !== 'none');
}

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe.each(['light', 'dark'] as const)('focus rings in the %s theme', (scheme) => {
  test("a rounded field rings its rounded box, not its input; a dialog's button is ringed once", async () => {
    const { context, page } = await aPhone(browser(), 'en-US', scheme);
    const ring = `solid 2px ${rgb(getColors(scheme === 'dark').focusRing)}`;
    await page.goto(appOrigin() + '/login');
    await page.getByTestId('login-email').waitFor();
    await tabTo(page, '[data-testid="login-email"]');
    await expect(ringsAroundFocus(page)).resolves.toEqual([{ outline: ring, radius: '14px' }]);

    // A wrong password is answered by a dialog: its first button rings once, in the same colour.
    await page.keyboard.type(DemoAccount.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type('not the password');
    await page.keyboard.press('Enter');
    await page.getByTestId('modal-card').waitFor();
    await focusInDialog(page);
    await tabTo(page, '[data-testid="modal-card"] [role="button"]');
    const rings = await ringsAroundFocus(page);
    expect(rings.map((drawn) => drawn.outline)).toEqual([ring]);
    await context.close();
  });
});

describe('keyboards and pointers', () => {
  test('Enter submits the login; the welcome carousel turns with the arrow keys', async () => {
    const { context, page } = await aPhone(browser(), 'en-US', 'light');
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
    const { context, page } = await newPhone(browser());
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
