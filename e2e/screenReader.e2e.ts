/*
 * Checks what several screens tell assistive technology, reading Playwright's text form of the
 * accessibility tree. `treeOf` parses that text into nodes, `confusions` picks out unnamed and
 * repeated controls and the titles, and `expectClearScreen` turns them into assertions, while
 * `pictureConfusions` works on the raw lines. The tests share one signed-in page and run in order:
 * each begins from the screen the previous one left, so moving one or running it alone can break
 * it.
 */
import type { Page } from 'playwright-core';
import { appOrigin, newPhone, useBrowser } from './support/browser';
import { type DemoHousehold, signIn, useDemoHousehold } from './support/session';

const browser = useBrowser();
const household = useDemoHousehold('reader');

/** The roles a person acts on, as the screen-reader tree lists them. */
const ControlRoles = new Set([
  'button',
  'switch',
  'slider',
  'radio',
  'checkbox',
  'tab',
  'textbox',
  'link',
  'spinbutton',
  'menuitem',
  'combobox',
]);

/**
 * One parsed line of the tree. `level` is left out where the line carries no `[level=n]`, and a
 * line without a quoted name gets an empty one.
 */
interface Node {
  role: string;
  name: string;
  level?: number;
}

/** The nodes of the shown screen's tree, from Playwright's text form of it (`role "name" [state]`). */
async function treeOf(page: Page): Promise<Node[]> {
  // Fails if the page holds more than one `main`, as the locator has to match a single element. It
  // reads the tree once, without waiting for the screen to settle.
  const tree = await page.locator('main').ariaSnapshot();
  // A line `- heading "Scenes" [level=1]` gives role heading, name Scenes and level 1. A line
  // whose dash is not followed by a word, such as `- /url: ...`, gives an empty array, which
  // `flatMap` drops. Indentation is skipped, so nesting is lost.
  return tree.split('\n').flatMap((line) => {
    const found = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?(.*)$/.exec(line);
    if (!found) return [];
    const level = /\[level=(\d)\]/.exec(found[3] ?? '');
    return [{ role: found[1]!, name: found[2] ?? '', ...(level ? { level: Number(level[1]) } : {}) }];
  });
}

/** What a screen-reader user meets that would leave them guessing: unnamed or twice-named controls, not one title. */
async function confusions(page: Page): Promise<{ unnamed: string[]; repeated: string[]; titles: string[] }> {
  const nodes = await treeOf(page);
  const controls = nodes.filter((node) => ControlRoles.has(node.role));
  // Runs parallel to `controls`, so the filter below can look up the bare name by index. The role
  // in front tells in a failure message what kind of control has no name.
  const names = controls.map((node) => `${node.role} "${node.name}"`);
  // Repeats are looked for across roles: a button and a switch of the same name count. For the
  // names A, B, A, A the `indexOf` test keeps the third and fourth, and the set reduces them to
  // one A.
  return {
    unnamed: names.filter((_, index) => controls[index]!.name.trim() === ''),
    repeated: [
      ...new Set(controls.map((node) => node.name).filter((name, index, all) => all.indexOf(name) !== index)),
    ],
    titles: nodes.filter((node) => node.role === 'heading' && node.level === 1).map((node) => node.name),
  };
}

/**
 * Looks at the screen as it is now, so the caller has to wait for something on it first. A string
 * title matches as a substring, a regular expression as a pattern.
 */
async function expectClearScreen(page: Page, title: string | RegExp): Promise<void> {
  const found = await confusions(page);
  // One comparison for all three, so a failure shows unnamed and repeated controls together. It
  // also ensures that there is a first title for the check below.
  expect({ unnamed: found.unnamed, repeated: found.repeated, titles: found.titles.length }).toEqual({
    unnamed: [],
    repeated: [],
    titles: 1,
  });
  expect(found.titles[0]).toMatch(title);
}

/** A glyph of an icon font: a private-use character, read out as nothing or as its code. */
const Glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;

/**
 * What a screen-reader user meets of the pictures: glyph characters read as text, pictures without
 * a name, and bottom tabs whose name is not exactly their label (text after it).
 */
async function pictureConfusions(page: Page): Promise<string[]> {
  // Takes the whole body, where `treeOf` stops at `main`.
  const tree = await page.locator('body').ariaSnapshot();
  // `- img` is reported and `- img "Your profile picture"` is not; `- tab "scenes" [selected]: x`
  // is reported and the same line without `: x` is not. `Glyph` has no `g` flag, so `test` carries
  // no position over from one line to the next.
  return tree
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) =>
        Glyph.test(line) ||
        /^- img(?: \[[^\]]*\])?:?$/.test(line) ||
        (line.startsWith('- tab ') && /^- tab "[^"]*"(?: \[[^\]]*\])*:\s*\S/.test(line)),
    )
    .map((line) => line.replace(Glyph, '<glyph>'));
}

describe('what a screen reader hears', () => {
  let home: DemoHousehold;
  let page: Page;

  // Signs in one phone for the whole group. The devices list has to be up before the first test,
  // which starts by tapping a tab there.
  beforeAll(async () => {
    const phone = await newPhone(browser());
    page = phone.page;
    home = household();
    await signIn(page, home.account);
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  }, 60000);

  afterAll(async () => {
    await page.context().close();
  });

  test('the devices tab: one title, every control named once, a card says whether its device is on', async () => {
    await page.getByTestId('top-tab-AllDevices').click();
    // The tree is read without waiting, so the tab has to be reported as selected first.
    await page.getByRole('tab', { name: /all devices/, selected: true }).waitFor();
    await expectClearScreen(page, /Home/);

    const card = page.getByRole('switch', { name: 'Ceiling light, Living room' });
    // Off before the tap, so the checked state awaited below cannot be the one the card started
    // with.
    await expect(card.getAttribute('aria-checked')).resolves.toBe('false');
    await card.click();
    await page.getByRole('switch', { name: 'Ceiling light, Living room', checked: true }).waitFor();
    // The button's name includes its device; with a bare "favorites" on every card, the check for
    // repeated names would fail.
    await page.getByRole('button', { name: 'favorites, Ceiling light', pressed: true }).waitFor();
    await page.getByRole('button', { name: 'favorites, Bedroom light', pressed: false }).waitFor();
  });

  test("a device's settings: its title first, then sections below it", async () => {
    await page.getByRole('button', { name: 'Go to options, Ceiling light' }).click();
    await page.getByTestId('device-form').waitFor();
    await page.getByRole('heading', { name: 'Switch Type', level: 2 }).waitFor();
    await expectClearScreen(page, 'Device settings');
    await page.getByRole('switch', { name: 'Autodimming' }).waitFor();
    // The switch types are one choice: radios of a group named after their section, one checked.
    const types = page.getByRole('radiogroup', { name: 'Switch Type' });
    // `waitFor` fails on more than one match, so this also holds the group to a single checked
    // radio.
    await types.getByRole('radio', { checked: true }).waitFor();
    await expect(types.getByRole('radio').count()).resolves.toBeGreaterThan(2);
    await expect(page.getByRole('button', { name: 'Disabled', exact: true }).count()).resolves.toBe(0);
    await page.getByTestId('navigation-back').click();
    await page.getByTestId('remotes-list').waitFor();
  });

  test('statistics: titled by its place, the rooms a section below it, every control named once', async () => {
    await page.getByTestId('statistics').click();
    // This screen and the devices tab both have a title matching Home, so the title alone would
    // not show that the switch has happened.
    await page.getByTestId('statistics-totals').waitFor();
    await expectClearScreen(page, /Home/);
    await page.getByRole('heading', { name: 'Consumption by rooms', level: 2 }).waitFor();
    await page.getByTestId(`statistics-room-${home.ids.rooms.livingRoom}`).click();
    await page.getByTestId('room-statistics-totals').waitFor();
    await expectClearScreen(page, /Living room/);
    await page.getByRole('heading', { name: 'Devices in room', level: 2 }).waitFor();
    await page.getByTestId('navigation-back').click();
    await page.getByTestId('statistics-totals').waitFor();
  });

  test('pictures: decorative ones are left out, meaningful ones named; a bottom tab is named by its label alone', async () => {
    await page.getByTestId('devices').click();
    await page.getByTestId('remotes-list').waitFor();
    await expect(pictureConfusions(page)).resolves.toEqual([]);
    // `exact` matters here: a substring match would accept a tab whose name has more text around
    // its label.
    for (const label of ['scenes', 'automations', 'statistics', 'settings']) {
      await page.getByRole('tab', { name: label, exact: true }).waitFor();
    }
    await page.getByTestId('settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByRole('img', { name: 'Your profile picture' }).waitFor();
    await expect(pictureConfusions(page)).resolves.toEqual([]);

    // A second phone, because the shared page has to stay signed in for the next test.
    const { context, page: signedOut } = await newPhone(browser());
    await signedOut.goto(appOrigin() + '/');
    await signedOut.getByTestId('welcome-screen').waitFor();
    await signedOut.getByRole('heading', { name: 'velmo', level: 1 }).waitFor();
    await expect(pictureConfusions(signedOut)).resolves.toEqual([]);
    await signedOut.getByTestId('welcome-screen').getByRole('link').first().click();
    await signedOut.getByTestId('login-email').waitFor();
    await expect(pictureConfusions(signedOut)).resolves.toEqual([]);
    await context.close();
  });

  test('the scene editor: its title, the scene named in its commands', async () => {
    await page.getByTestId('scenes').click();
    await page.getByRole('heading', { name: 'Scenes', level: 1 }).waitFor();
    await expectClearScreen(page, 'Scenes');
    await page.getByTestId('top-tab-YourScenes').click();
    // Waits for a scene to be drawn; before that the checks below would pass over an empty list.
    await page.getByRole('button', { name: 'play, Movie night' }).waitFor();
    await expectClearScreen(page, 'Scenes');
    // The scenes' icons beside their names are left out.
    await expect(pictureConfusions(page)).resolves.toEqual([]);

    await page.getByTestId(`scene-card-${home.ids.scenes.movieNight}`).click();
    await page.getByTestId('scene-name').waitFor();
    await expectClearScreen(page, 'Edit Scene');
    await expect(pictureConfusions(page)).resolves.toEqual([]);
    for (const section of ['Commands', 'Choose a color', 'Choose an icon']) {
      await page.getByRole('heading', { name: section, exact: true, level: 2 }).waitFor();
    }
    // As with the switch types, a second checked radio in the group would make the wait fail.
    await page
      .getByRole('radiogroup', { name: 'Choose a color' })
      .getByRole('radio', { checked: true })
      .waitFor();
    await page
      .getByRole('radiogroup', { name: 'Choose an icon' })
      .getByRole('radio', { checked: true })
      .waitFor();
  });
});
