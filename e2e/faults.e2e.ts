/*
 * Plays stories in which something awkward happens midway: changes arriving from another phone, an
 * answer that comes late, an unknown bar code, a second editor left open. Each test makes its own
 * household or account, so none depends on what another has changed. Events from outside the page
 * come through a second phone, the simulator's own addresses or a held network route, and the page
 * is then checked for what it kept. The pairing story puts its phone in a simulated reach first,
 * through a header sent with its requests.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { ReachHeader } from '../simulator/src/device/reaches';
import { appOrigin, newPhone, useBrowser } from './support/browser';
import { aDemoHousehold, aFreshAccount, anotherPhone, dialog, signIn } from './support/session';

const browser = useBrowser();

/** Holds a bar code in front of the web build's simulated camera. */
function showCode(page: Page, code: string): Promise<void> {
  // The arrow function runs inside the page, where this file's variables do not exist, so the code
  // is handed over as an argument.
  return page.evaluate(
    (value) => (window as unknown as { velmoScanner: { show(code: string): void } }).velmoScanner.show(value),
    code,
  );
}

describe('the devices tab', () => {
  test('ten plate changes from another phone in a row leave "all devices" and its cards in place', async () => {
    const { context, page } = await newPhone(browser());
    try {
      const home = await aDemoHousehold(context.request, 'plates-from-outside');
      const cloud = await anotherPhone(context.request, home.account);
      await signIn(page, home.account);
      await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
      await page.getByTestId('top-tab-AllDevices').click();
      const allDevices = page.getByTestId('top-tab-AllDevices');
      await expect(allDevices.getAttribute('aria-selected')).resolves.toBe('true');
      const ids = Object.values(home.ids.devices).join('|');
      // The pattern is anchored at both ends, so a card's inner controls, such as
      // `device-card-<id>-settings`, are not counted as cards.
      const cards = page.getByTestId(new RegExp(`^device-card-(${ids})$`));
      const shown = await cards.count();
      // A fixed number keeps the later comparison meaningful: with no cards at all, before and
      // after would match too.
      expect(shown).toBe(9);

      const plateId = home.ids.plates.bedroom;
      // Each change is awaited before the next is sent, so the names go out in order from "Bedroom
      // switch 1" to "Bedroom switch 10".
      for (let change = 1; change <= 10; change++)
        await cloud.change(`/plate/${plateId}`, { name: `Bedroom switch ${change}` });
      // The hub brings changes in order: once a device's new name shows, every plate change came before it.
      const lamp = home.ids.devices.readingLamp;
      await cloud.change(`/device/${lamp}`, { name: 'Reading lamp, renamed' });
      await page.getByTestId(`device-card-${lamp}`).getByText('Reading lamp, renamed').waitFor();

      await expect(allDevices.getAttribute('aria-selected')).resolves.toBe('true');
      await expect(cards.count()).resolves.toBe(shown);
    } finally {
      await context.close();
    }
  });
});

describe('configuring a new device', () => {
  /** A two-gang switch in this phone's own reach, added over Bluetooth up to its configuration. */
  async function addTwoGangSwitch(context: BrowserContext, page: Page) {
    const opened = await context.request.post(`${appOrigin()}/__sim/device/reach`, {
      data: { timeScale: 0.01, facts: { model: 405, device_type: 1 } },
    });
    expect(opened.ok()).toBe(true);
    const { reach, name } = (await opened.json()) as { reach: string; name: string };
    // Set before the adding starts, so that the requests made during discovery and pairing carry
    // the reach. The `name` from the same answer picks the device out of the discovery list below.
    await context.setExtraHTTPHeaders({ [ReachHeader]: reach });

    await page.getByTestId('no-devices-add').click();
    await page.getByTestId('add-device-welcome').waitFor();
    await page.getByRole('button', { name: 'Select device model' }).click();
    await page.getByRole('button', { name: /^Touch switch, 2 gangs/ }).click();
    // The same next button serves all three guide pages. Waiting for each page's text first keeps
    // a click from landing while the previous page is still shown.
    for (const guidePage of ['Switch off the power', 'Connect the wires', 'Mount the front plate']) {
      await page.getByTestId('add-device-installation').getByText(guidePage).waitFor();
      await page.getByTestId('wizard-next').click();
    }
    await page.getByTestId('pairing-welcome').waitFor();
    await page.getByRole('button', { name: 'Continue to registration' }).click();
    await page.getByTestId('pairing-discovery').waitFor();
    await page.getByTestId(`discovery-device-${name}`).click();
    await page.getByTestId('pairing-select-wifi').waitFor();
    // Without `exact`, any network whose name merely contains "home" would match as well.
    await page.getByTestId('wifi-picker').getByText('Home', { exact: true }).waitFor();
    await page.getByTestId('wifi-password').fill('home-wifi-pass');
    await page.getByTestId('wifi-connect').click();
    await page.getByTestId('pairing-successful').waitFor({ timeout: 90000 });
    await page.getByTestId('start-configuration').click();
  }

  test("the first gang's load typed while its new name is saving is saved with the name", async () => {
    const { context, page } = await newPhone(browser());
    try {
      const account = await aFreshAccount(context.request, 'first-gang-load');
      await signIn(page, account);
      await addTwoGangSwitch(context, page);

      // The rename's answer is held until the load is typed, as on a slow network.
      let landRename: () => void = () => undefined;
      // A promise runs its executor at once, so `landRename` already holds the real resolver
      // before the route below can be asked for anything.
      const typed = new Promise<void>((resolve) => (landRename = resolve));
      // This resolves when the request is issued, not when it is answered, so the body can be
      // checked while the route still holds the post back.
      const renamed = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/cloud/device'),
      );
      // The handler serves a single matching request, so the later post with the load is not held.
      // `fallback` passes the request on unchanged.
      await page.route(
        (url) => url.pathname.endsWith('/cloud/device'),
        async (route) => {
          if (route.request().method() !== 'POST') return route.fallback();
          await typed;
          return route.fallback();
        },
        { times: 1 },
      );
      const step = page.getByTestId('device-configuration-0');
      await step.getByTestId('settings-name').fill('Hall light');
      // Moving to the load field takes focus from the name, and the rename's post is awaited right
      // after it.
      await step.getByTestId('watt-input').click();
      const first = await renamed;
      expect(first.postDataJSON()).toMatchObject({ name: 'Hall light' });
      await step.getByTestId('watt-input').fill('60');
      // Compares the request object itself, because the address and method would also fit other
      // saves of a device. The wait is set up before the answer is let go.
      const landed = page.waitForResponse((answer) => answer.request() === first && answer.ok());
      landRename();
      await landed;
      // The rename was sent before the load was typed, so its answer cannot know of the 60. The
      // field must keep what was typed when that answer lands.
      await expect(step.getByTestId('watt-input').inputValue()).resolves.toBe('60');

      // The rename went to the same address with the same method; the load of 60 in the body is
      // what tells this save apart.
      const savedLoad = page.waitForResponse(
        (answer) =>
          answer.request().method() === 'POST' &&
          answer.url().endsWith('/cloud/device') &&
          (answer.request().postDataJSON() as { watt?: number }).watt === 60,
      );
      await page.getByTestId('wizard-next').click();
      await savedLoad;
      await page.getByTestId('device-configuration-1').waitFor();
      const cloud = await anotherPhone(context.request, account);
      // Pairing created the gang, so its id is not known beforehand and is read from the saved
      // body. Awaiting `savedLoad` again gives the same response.
      const gangId = ((await savedLoad).request().postDataJSON() as { id: string }).id;
      await expect(cloud.get(`/device/${gangId}`)).resolves.toMatchObject({
        name: 'Hall light',
        watt: 60,
      });
      await page.getByTestId('wizard-next').click();
      await page.getByTestId('device-configuration-2').waitFor();
      await page.getByTestId('wizard-next').click();
      await dialog(page).getByRole('button', { name: "No thanks, I'm done" }).click();
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${gangId}`).getByText('Hall light').waitFor();
      // The load is stored, yet the card must not show it as "60 W". The count is taken once the
      // card has its new name.
      await expect(page.getByTestId(`device-card-${gangId}`).getByText('60 W').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  }, 180000);
});

describe('the bar-code scanner', () => {
  test('after a code of no known model, the code of a known one opens its guide', async () => {
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, await aFreshAccount(context.request, 'scan-again'));
      await page.getByTestId('no-devices-add').click();
      await page.getByRole('button', { name: 'Scan barcode on package' }).click();
      await page.getByTestId('barcode-camera').waitFor();
      await showCode(page, '0000000000000');
      await page.getByText('This code is not a known device model').waitFor();
      // The second code is shown without opening the scanner again, so the refused one must have
      // left it running.
      await showCode(page, '8719327000406');
      await page.getByTestId('add-device-installation').getByText('Switch off the power').waitFor();
      await expect(page.getByTestId('guide-html').textContent()).resolves.toContain('Touch switch, 3 gangs');
      await page.getByTestId('wizard-bar').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe("a plate's hand-over gesture", () => {
  test('made in the app runs when the plate is slapped, in one editor though another is open', async () => {
    const { context, page } = await newPhone(browser());
    try {
      const home = await aDemoHousehold(context.request, 'gesture');
      await signIn(page, home.account);
      await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
      // An automation left open in its own tab.
      await page.getByTestId('automations').click();
      await page.getByTestId(`automation-card-${home.ids.automations.lightsOff}`).click();
      await page.getByTestId('automation-form').waitFor();

      await page.getByTestId('devices').click();
      await page.getByTestId('top-tab-Plates').click();
      const plateId = home.ids.plates.kitchen;
      await page.getByTestId(`plate-card-${plateId}-settings`).click();
      await page.getByTestId('halvix-switch').click();
      await page.getByTestId('automation-form').getByText('Edit Halvix!').waitFor();
      // `count` includes elements that are in the document but hidden, so a form still mounted in
      // the automations tab would make this two.
      await expect(page.getByTestId('automation-form').count()).resolves.toBe(1);
      await expect(page.getByText('Edit Halvix!').count()).resolves.toBe(1);

      const lamp = home.ids.devices.readingLamp;
      await page.getByTestId('actions-overview-add').click();
      await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${lamp}-add`).click();
      await page.getByTestId('action-form').getByText('off', { exact: true }).click();
      await page.getByTestId('action-form').getByTestId('action-form-save').click();
      // The add button turning into a remove button shows that the action has been taken over,
      // before the page is left.
      await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${lamp}-remove`).waitFor();
      // Playwright refuses to click when a locator matches several elements, so the last back
      // button in document order is chosen.
      await page.getByRole('button', { name: 'back' }).last().click();
      await page.getByTestId('actions-overview').getByText('1 Command').waitFor();
      // The gesture is saved with its plate: the editor's save button has to lead to a post to the
      // plate address.
      const saved = page.waitForResponse(
        (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/cloud/plate'),
      );
      await page.getByTestId('automation-save').click();
      expect((await saved).ok()).toBe(true);
      await page.getByTestId('plate-form').getByTestId('halvix-edit').waitFor();

      await page.getByTestId('navigation-back').click();
      await page.getByTestId('top-tab-AllDevices').click();
      const power = page.getByTestId(`device-card-${lamp}`).getByText(/^\d+ W$/);
      // The lamp has to be drawing power before the slap, otherwise the gesture's "off" would have
      // nothing to change.
      await expect(power.innerText()).resolves.toBe('40 W');
      const slapped = await context.request.post(`${appOrigin()}/__sim/plates/${plateId}/slap`);
      // Exactly one automation may start, the gesture just made.
      await expect(slapped.json()).resolves.toEqual({ automationsStarted: 1 });
      await power.getByText('0 W').waitFor();

      // Back in the automations tab, the editor left open there no longer shows the gesture.
      await page.getByTestId('automations').click();
      await page.getByTestId('automations-list').waitFor();
      await expect(page.getByText('Edit Halvix!').count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });
});
