/*
 * Opens the app's screens in two narrow looks and collects layout faults as texts. Each test walks
 * one page through several screens, waits for an element of each, and has faultsOf keep a
 * screenshot and run the ReflowFaults script in the page. The texts gather in one array that is
 * compared with an empty one only at the end, so a single run reports the faults of every screen
 * the test visits.
 */
import type { Page } from 'playwright-core';
import { openAutomationForm, openInApp } from './support/audit';
import { appOrigin, PhoneViewport, useBrowser } from './support/browser';
import { boxOf, keepScreenshot, withDeviceStates } from './support/look';
import { aDemoHousehold, aFreshAccount, signIn } from './support/session';

const browser = useBrowser();

/**
 * What a narrow page shows wrongly, as texts: the page scrolling sideways, a control or text lying
 * beyond the screen's edge (outside a strip made to scroll sideways, such as the top tabs), a tab of
 * the bar off the screen, a card name or a text field collapsed to a sliver, a label cut instead of
 * wrapped, a text narrower than its own words (squeezed to nothing or a word broken across lines),
 * a field's icon outside its field or the field under something else, and a text below the tab bar
 * that no scrolling brings up.
 */
const ReflowFaults = `(() => {
  const width = document.documentElement.clientWidth;
  const faults = [];
  if (document.documentElement.scrollWidth > width + 1)
    faults.push('the page scrolls sideways: ' + document.documentElement.scrollWidth + ' for ' + width);
  const shown = (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]');
  const scrollsSideways = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const look = getComputedStyle(node);
      if ((look.overflowX === 'auto' || look.overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };
  const name = (element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
  for (const element of document.querySelectorAll('button, a, input, [role], [data-testid], [dir="auto"]')) {
    if (!shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(element))
      faults.push('beyond the edge: ' + name(element) + ' at ' + Math.round(box.left) + '..' + Math.round(box.right));
  }
  // The tab bar on top (not one of a screen behind).
  const bar = [...document.querySelectorAll('nav, [role="navigation"]')].find((nav) => {
    if (!shown(nav)) return false;
    const box = nav.getBoundingClientRect();
    return box.height > 0 && nav.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
  for (const tab of bar ? bar.querySelectorAll('[role="tab"]') : []) {
    const box = tab.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1 || box.width < 24) faults.push('a tab off the bar: ' + name(tab));
  }
  for (const field of document.querySelectorAll('input:not([type="checkbox"]), textarea')) {
    if (shown(field) && field.getBoundingClientRect().width < 48) faults.push('a field too narrow to read: ' + name(field));
  }
  for (const title of document.querySelectorAll('[data-testid^="device-card-"][data-testid$="-title"], [data-testid^="plate-card-"][data-testid$="-title"]')) {
    if (!shown(title)) continue;
    if (title.getBoundingClientRect().width < 48) faults.push('a card name collapsed: ' + title.textContent);
  }
  // A name may end in an ellipsis (a card's, the place's); any other text is wrapped whole.
  const mayShorten = '[data-testid$="-title"], [data-testid$="-subtitle"], [data-testid^="device-card-"] *, [data-testid^="plate-card-"] *, [data-testid^="place-switcher"] *, [data-testid^="statistics-room-"] *';
  for (const text of document.querySelectorAll('[dir="auto"], [role="heading"]')) {
    if (!shown(text) || text.closest(mayShorten) || scrollsSideways(text)) continue;
    if (![...text.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim())) continue;
    if (text.scrollWidth > text.clientWidth + 1) faults.push('a label cut: ' + text.textContent);
  }
  // A text narrower than its own words: cut short, squeezed to nothing, or broken inside a word.
  for (const text of document.querySelectorAll('[dir="auto"], [role="heading"]')) {
    if (!shown(text) || scrollsSideways(text)) continue;
    const words = [...text.childNodes].filter((child) => child.nodeType === 3 && child.textContent.trim());
    if (words.length === 0) continue;
    if (text.getBoundingClientRect().width < 1) { faults.push('a text squeezed to nothing: ' + text.textContent); continue; }
    for (const node of words) {
      const range = document.createRange();
      for (const match of node.textContent.matchAll(/\\S+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top)));
        if (lines.size > 1) { faults.push('a word broken across lines: ' + match[0] + ' in ' + text.textContent); break; }
      }
    }
  }
  // A field's own parts (its icon, its eye button) lie inside its frame, and nothing lies over the field.
  for (const field of document.querySelectorAll('input:not([type="checkbox"]), textarea')) {
    if (!shown(field)) continue;
    const frame = field.parentElement.getBoundingClientRect();
    for (const part of field.parentElement.children) {
      const box = part.getBoundingClientRect();
      if (box.width > 0 && (box.left < frame.left - 1 || box.right > frame.right + 1))
        faults.push('outside its field: ' + name(part) + ' of ' + name(field));
    }
    const box = field.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (box.bottom > 0 && box.top < innerHeight && top && !field.contains(top) && !field.parentElement.contains(top))
      faults.push('a field covered: ' + name(field) + ' under ' + name(top));
  }
  // Below the tab bar (or the window's foot) lies only what the page can still scroll up into view.
  const foot = bar ? bar.getBoundingClientRect().top : innerHeight;
  const scrollsFurther = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement)
      if (node.scrollTop + node.clientHeight < node.scrollHeight - 1 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return true;
    return document.documentElement.scrollTop + innerHeight < document.documentElement.scrollHeight - 1;
  };
  for (const text of document.querySelectorAll('[dir="auto"]')) {
    if (!shown(text) || bar?.contains(text) || !text.textContent.trim()) continue;
    const box = text.getBoundingClientRect();
    if (box.height > 0 && box.bottom > foot + 1 && !scrollsFurther(text))
      faults.push('out of reach below: ' + text.textContent.trim().slice(0, 40));
  }
  return faults;
})()`;

/**
 * Measures the page as it stands: the script runs once and waits for nothing, so the caller must
 * first wait for an element of the screen it means. On a screen not yet drawn there would be
 * little to find fault with, and the result would be empty for the wrong reason. The screen text
 * only labels the faults, while shot names the picture.
 */
async function faultsOf(page: Page, screen: string, shot: string): Promise<string[]> {
  // Text widths and line breaks change when a web font replaces its fallback, so measuring waits
  // until the fonts have loaded.
  await page.evaluate('document.fonts.ready');
  // Taken before measuring, so the picture is there to look at when the faults fail the test.
  await keepScreenshot(page, shot);
  // The script is a string holding a function that calls itself, so evaluate hands back its array.
  // Positions are compared with one pixel of slack, for fractional layout. On a 320 px page a
  // button from 250 to 321 passes, while one from 250 to 322 gives "beyond the edge: save at
  // 250..322" if its test id is save, and the devices screen turns that into "devices: beyond the
  // edge: save at 250..322".
  return (await page.evaluate<string[]>(ReflowFaults)).map((fault) => `${screen}: ${fault}`);
}

// 200 % zoom of the phone's 390 by 844 window leaves a page 195 by 422 CSS pixels wide, drawn twice as fine.
describe.each([
  ['320 px wide', { width: 320, height: 640 }, 1],
  ['200 % zoom', { width: PhoneViewport.width / 2, height: PhoneViewport.height / 2 }, 2],
] as const)('at %s (screenshots kept)', (look, viewport, deviceScaleFactor) => {
  // Runs once for each look. The screens follow one another in the same signed-in page, so each
  // step starts from where the one before it left the app.
  test('the devices tab, a device settings screen, the automation form and statistics need no sideways scroll: the tab bar on screen, card names shown, labels whole', async () => {
    // The scale factor changes how finely the page is drawn, not its width in CSS pixels, which is
    // what the fault script measures. At scale 2 a 195 px wide page gives a picture 390 pixels
    // wide.
    const context = await browser().newContext({
      viewport,
      deviceScaleFactor,
      ignoreHTTPSErrors: true,
      locale: 'en-US',
    });
    // Set on the context before its page exists, so it is in place when the app first loads.
    await withDeviceStates(context, {});
    const page = await context.newPage();
    // The width keeps the two looks apart: the devices picture is reflow-320-devices in one and
    // reflow-195-devices in the other, so neither overwrites the other.
    const shot = (screen: string) => `reflow-${viewport.width}-${screen}`;
    const { account, ids } = await aDemoHousehold(context.request, 'reflow');
    const D = ids.devices;
    await signIn(page, account);
    // A card's title is waited for, not just the tab, because the script judges card names and
    // would pass a list without cards. Names may end in an ellipsis, yet one narrower than 48 px
    // counts as collapsed.
    await page.getByTestId(`device-card-${D.coffeeMachine}-title`).waitFor();
    // This array is the one later screens push into; nothing is asserted until the last screen has
    // been measured.
    const faults = await faultsOf(page, 'devices', shot('devices'));

    await page.getByTestId('top-tab-AllDevices').click();
    // The reading lamp's card also serves the next step, which opens that device's settings from
    // the card's own button.
    await page.getByTestId(`device-card-${D.readingLamp}-title`).waitFor();
    faults.push(...(await faultsOf(page, 'all devices', shot('all-devices'))));
    await page.getByTestId(`device-card-${D.readingLamp}-settings`).click();
    // On a form the script's field checks matter as well: a field needs a width of 48 px, its
    // neighbours must lie inside its parent's frame, and the element found at its middle must
    // belong to the field or that parent.
    await page.getByTestId('device-form').waitFor();
    faults.push(...(await faultsOf(page, 'device settings', shot('device-settings'))));

    await openInApp(page, '/automations');
    // The form is opened from the automations screen, so that path has to be opened first.
    await openAutomationForm(page, ids.automations.lightsOff);
    faults.push(...(await faultsOf(page, 'automation form', shot('automation-form'))));

    await openInApp(page, '/statistics');
    // Waits for the totals, so that the figures and not a still empty screen are measured.
    await page.getByTestId('statistics-totals').waitFor();
    faults.push(...(await faultsOf(page, 'statistics', shot('statistics'))));

    // The look is on both sides only so that a failure's printed difference tells which of the two
    // runs it came from.
    expect({ look, faults }).toEqual({ look, faults: [] });
    await context.close();
  });

  test('the login form, a new place, the scene and automation cards and an empty statistics tab: names whole, fields uncovered, the eye in its field, the sentence above the tab bar', async () => {
    const context = await browser().newContext({
      viewport,
      deviceScaleFactor,
      ignoreHTTPSErrors: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const shot = (screen: string) => `reflow-${viewport.width}-${screen}`;
    // The login form has to be measured first: the same page signs in further down.
    await page.goto(appOrigin() + '/login');
    // With text in the password field, the field and its eye button are measured as they look in
    // use. The script reports a button reaching more than a pixel outside the frame of the field's
    // parent.
    await page.getByTestId('login-password').fill('Secret12');
    const faults = await faultsOf(page, 'login', shot('login'));

    // The household is made only now, as the login form needs no account. Its ids pick out the
    // scene and the automation awaited below.
    const { account, ids } = await aDemoHousehold(context.request, 'reflow-cards');
    await signIn(page, account);
    await openInApp(page, '/scenes');
    // The demo scene's card is looked for under this tab, so the tab is chosen before the wait.
    await page.getByTestId('top-tab-YourScenes').click();
    await page.getByTestId(`scene-card-${ids.scenes.movieNight}-frame`).waitFor();
    faults.push(...(await faultsOf(page, 'scenes', shot('scenes'))));
    await openInApp(page, '/automations');
    await page.getByTestId(`automation-card-${ids.automations.lightsOff}`).waitFor();
    faults.push(...(await faultsOf(page, 'automations', shot('automations'))));
    await openInApp(page, '/places/new');
    // Waiting for the name field makes sure that the field checks have a field to measure.
    await page.getByTestId('add-place-name').waitFor();
    faults.push(...(await faultsOf(page, 'new place', shot('new-place'))));

    // A second context has its own cookies and storage, so the fresh account starts signed out
    // instead of meeting the household's session. browser() is null only for a context that was
    // not made from a browser; this one comes from newContext, so the assertion holds.
    const empty = await context.browser()!.newContext({
      viewport,
      deviceScaleFactor,
      ignoreHTTPSErrors: true,
      locale: 'en-US',
    });
    const emptyPage = await empty.newPage();
    // The account is made through the first context's request object, but the sign-in happens in
    // the second context's page, which is where the session is needed.
    await signIn(emptyPage, await aFreshAccount(context.request, 'reflow-empty'));
    await openInApp(emptyPage, '/statistics');
    // The fresh account has no devices, so this notice is awaited in place of the totals.
    await emptyPage.getByTestId('no-devices').waitFor();
    faults.push(...(await faultsOf(emptyPage, 'empty statistics', shot('empty-statistics'))));
    // Its sentence is read at first sight, whole above the tab bar.
    const sentence = await boxOf(emptyPage.getByTestId('no-devices').getByText(/register a device/));
    const bar = await boxOf(emptyPage.getByRole('navigation'));
    // Compares the sentence's lower edge with the bar's upper edge, again with one pixel of slack.
    // A sentence at y 300 that is 40 high ends at 340: with the bar at 339 it passes, with the bar
    // at 338 it is a fault.
    if (sentence.y + sentence.height > bar.y + 1)
      faults.push('empty statistics: its sentence under the tab bar');

    // The sentence's fault joins the script's, so one comparison covers both contexts.
    expect({ look, faults }).toEqual({ look, faults: [] });
    await empty.close();
    await context.close();
  });
});
