/*
 * Lets two clients of one household edit the same record: a browser page, called A in the test
 * names, and a second client, B, that changes and reads records directly. An untouched field has
 * to follow B, while a field being typed in keeps its text until it loses focus and is then saved.
 * Since a missing reaction cannot be waited for, the tests first wait for a later or accompanying
 * change by B to appear, then check that the field stayed as it was or that nothing was sent.
 * Waits for a save begin before the blur that causes it.
 */
import type { Page } from 'playwright-core';
import { newPhone, useBrowser } from './support/browser';
import { anotherPhone, signIn, useDemoHousehold } from './support/session';
import { fieldReads, recordRequests } from './support/waits';

const browser = useBrowser();

// The devices and the plate renamed here by both phones are this file's own.
const household = useDemoHousehold('another-phone-edits');

/**
 * Builds a predicate for one kind of record, `device` or `plate`. Only a POST whose address ends
 * in exactly that path matches, so reads and addresses with an id or query after it are left out.
 */
const isDeviceSave = (path: string) => (request: { method(): string; url(): string }) =>
  request.method() === 'POST' && request.url().endsWith(`/cloud/${path}`);

describe("a switch gang's settings while the household's other phone changes it", () => {
  test("untouched fields take the other phone's name and load, and tapping in and out sends nothing", async () => {
    const lamp = household().ids.devices.readingLamp;
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      const other = await anotherPhone(page.context().request, household().account);
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${lamp}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      await fieldReads(page, 'settings-name', 'Reading lamp');

      await other.change(`/device/${lamp}`, { name: 'Renamed by B' });
      await fieldReads(page, 'settings-name', 'Renamed by B');

      // The wait starts before the edit; started after the blur, it could miss a quick response.
      const ownSave = page.waitForResponse((answer) => isDeviceSave('device')(answer.request()));
      await page.getByTestId('settings-name').fill('A own');
      await page.getByTestId('settings-name').blur();
      // Only the name was edited, yet the body also carries the load of 40. A save therefore sends
      // values the user did not touch, which is why the form must hold current ones.
      expect((await ownSave).request().postDataJSON()).toMatchObject({ name: 'A own', watt: 40 });

      // Both fields now differ from what A last saved, so a form holding on to `A own` or 40 would
      // show here.
      await other.change(`/device/${lamp}`, { name: 'B again', watt: 77 });
      await fieldReads(page, 'settings-name', 'B again');
      await fieldReads(page, 'watt-input', '77');

      // Recording begins after A's own save has been answered, so that request cannot end up in
      // the list expected to be empty.
      const saves = recordRequests(page, isDeviceSave('device'));
      for (const field of ['settings-name', 'watt-input']) {
        // Focus and blur without typing: leaving a field must not count as an edit.
        await page.getByTestId(field).click();
        await page.getByTestId(field).blur();
      }
      // A change after the taps, shown once it comes through the hub: a save of the taps came before it.
      await other.change(`/device/${lamp}`, { name: 'B at last' });
      await fieldReads(page, 'settings-name', 'B at last');
      expect(saves.bodies).toEqual([]);
      // The stored record is checked as well: a save sent from an outdated form would have put the
      // load back to 40.
      await expect(other.get(`/device/${lamp}`)).resolves.toMatchObject({ name: 'B at last', watt: 77 });
      await fieldReads(page, 'watt-input', '77');
    } finally {
      await context.close();
    }
  });
});

describe("a name being typed while the household's other phone renames the record", () => {
  /** The first category the device's settings offer besides the one it has. */
  async function anotherCategory(page: Page): Promise<string> {
    // An unchecked tile is certain to differ from the present category, so B's switch to it
    // becomes visible as a newly checked tile.
    const tile = page.getByTestId('category-picker').locator('[role="radio"][aria-checked="false"]').first();
    const testId = (await tile.getAttribute('data-testid')) ?? '';
    // The test id without its prefix is the value sent to the cloud: `category-x` gives `x`.
    return testId.replace(/^category-/, '');
  }

  // `as const` keeps each key a literal type, so it can index the household's devices.
  test.each([
    ['outlet', 'coffeeMachine' as const],
    ['shade', 'livingBlinds' as const],
  ])("in the %s settings keeps what A types; leaving sends it over B's change", async (_kind, device) => {
    const id = household().ids.devices[device];
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      const other = await anotherPhone(page.context().request, household().account);
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${id}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      const category = await anotherCategory(page);

      // Filling leaves the focus in the field, so the text is still unsaved when B's change
      // arrives.
      await page.getByTestId('settings-name').fill('Typed by A');
      await other.change(`/device/${id}`, { name: 'Renamed by B', category });
      // B's category shows: the record that carries B's name has been drawn.
      await page.getByTestId(`category-${category}`).and(page.locator('[aria-checked="true"]')).waitFor();
      // This reads the value once, without retrying, so it proves something only after B's record
      // has been drawn.
      await expect(page.getByTestId('settings-name').inputValue()).resolves.toBe('Typed by A');

      const saved = page.waitForResponse((answer) => isDeviceSave('device')(answer.request()));
      await page.getByTestId('settings-name').blur();
      // The body joins A's name with B's category. A save built from the record as it was when the
      // form opened would undo B's category.
      expect((await saved).request().postDataJSON()).toMatchObject({ name: 'Typed by A', category });
      await expect(other.get(`/device/${id}`)).resolves.toMatchObject({ name: 'Typed by A', category });
    } finally {
      await context.close();
    }
  });

  test('in the plate settings keeps what A types; leaving sends it', async () => {
    const { devices: D, plates: P } = household().ids;
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      const other = await anotherPhone(page.context().request, household().account);
      await page.getByTestId('top-tab-Plates').click();
      await page.getByTestId(`plate-card-${P.bedroom}-settings`).click();
      await page.getByTestId('plate-form').waitFor();
      // The old device name has to be on screen first, so that its later renaming shows a change
      // arriving in the open form.
      await page.getByTestId('plate-devices').getByText('Bedside left').waitFor();

      await page.getByTestId('settings-name').fill('Typed by A');
      // The plate is renamed before the device. In the opposite order, the device's new name could
      // appear while the plate's rename was still on its way, and the check on the typed text
      // would prove nothing.
      await other.change(`/plate/${P.bedroom}`, { name: 'Renamed by B' });
      // The hub brings changes in order: once one of the plate's devices shows its new name, the plate's
      // rename before it has been drawn.
      await other.change(`/device/${D.bedsideLeft}`, { name: 'Bedside, renamed by B' });
      await page.getByTestId('plate-devices').getByText('Bedside, renamed by B').waitFor();
      await expect(page.getByTestId('settings-name').inputValue()).resolves.toBe('Typed by A');

      const saved = page.waitForResponse((answer) => isDeviceSave('plate')(answer.request()));
      await page.getByTestId('settings-name').blur();
      expect((await saved).request().postDataJSON()).toMatchObject({ id: P.bedroom, name: 'Typed by A' });
      // Reading through the other client shows that A's name was stored over `Renamed by B`, not
      // merely sent.
      await expect(other.get(`/plate/${P.bedroom}`)).resolves.toMatchObject({ name: 'Typed by A' });
    } finally {
      await context.close();
    }
  });
});
