/*
 * Takes automations from the welcome cards through the editor to the cloud, and on to the lights
 * they switch. Each test makes its own household with two lights that are off, so a light that
 * goes on is the automation's doing or the test's own tap. The page does what a user does, while
 * direct requests with the household's token seed devices, store or run automations and read back
 * what was saved. A new automation is sent with PUT, and the answer's id then finds its card in
 * the list.
 */
import type { APIRequestContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { aFreshAccountWithItsRoom, signIn, type Account } from './support/session';

const browser = useBrowser();

/**
 * The account signs in through the page; the token authorises the direct cloud requests that the
 * tests make beside it.
 */
interface Household {
  account: Account;
  token: string;
  placeId: string;
}

const Hall = 'auto-hall';
const Porch = 'auto-porch';
/**
 * Used both in the commands the tests store and in those they expect from the editor, so the two
 * must agree on it.
 */
const CommandOn = 5;

/** Signs the household in and opens the welcome cards of a new automation from the automations tab. */
async function openAutomationWelcome(page: Page, home: Household): Promise<void> {
  await signIn(page, home.account);
  await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  await page.getByTestId('automations').click();
  await page.getByTestId('automations-tab-Recommended').waitFor();
  await page.getByTestId('automations-list-header').getByTestId('place-top-bar-add').click();
  await page.getByTestId('automation-welcome').waitFor();
}

/** A fresh account whose place holds two lights, both off. */
async function aHousehold(request: APIRequestContext): Promise<Household> {
  const { account, token, placeId, roomId } = await aFreshAccountWithItsRoom(request, 'automations');
  // The two lights differ only in id, name and serial number. They start off with a `watt` of 60,
  // which is why the cards are expected to read "0 W" first and "60 W" once on.
  const light = (id: string, name: string, serial: string) => ({
    id,
    placeId,
    roomId,
    enabled: true,
    firmwareVersion: '2.1.0',
    gang: 1,
    type: 'Lightswitch',
    name,
    model: 402,
    serialNumber: serial,
    category: 'Lights',
    onOff: false,
    gangType: 0,
    multiwayMasterId: '',
    diverterMasterId: '',
    dimmerEnabled: false,
    watt: 60,
  });
  const seeded = await request.put(`${appOrigin()}/__sim/devices`, {
    data: {
      devices: [light(Hall, 'Hall light', 'VLM0000402881'), light(Porch, 'Porch light', 'VLM0000402882')],
    },
  });
  // Stops here if the seeding was refused; otherwise the tests would fail much later, on a missing
  // light.
  expect(seeded.ok()).toBe(true);
  return { account, token, placeId };
}

/**
 * The pattern is anchored, so it finds only a text that is wholly a power reading, such as "0 W"
 * or "60 W", and not a device name that happens to contain one.
 */
const powerOf = (page: Page, deviceId: string) =>
  page.getByTestId(`device-card-${deviceId}`).getByText(/^\d+ W$/);

/** Gives one light its command in the command editor: opens its form, picks the option, saves. */
async function giveCommand(page: Page, deviceId: string, option: 'on' | 'off') {
  await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${deviceId}-add`).click();
  const form = page.getByTestId('action-form');
  // Exact, because a loose search for "on" would also match longer words that contain it.
  await form.getByText(option, { exact: true }).click();
  await form.getByTestId('action-form-save').click();
  // The add button turning into a remove button shows that the command was taken. Without this
  // wait the next light could be picked while the form is still closing.
  await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${deviceId}-remove`).waitFor();
}

/**
 * Makes an automation as a person does: a welcome card opens its trigger form, `trigger` fills what
 * that kind needs, and the command editor switches the lights on one by one. Answers what was saved.
 */
async function composeAutomation(
  page: Page,
  card: string,
  name: string,
  lights: string[],
  trigger: (page: Page) => Promise<void> = async () => {},
): Promise<{ id: string; sent: Record<string, unknown> }> {
  await page.getByTestId('automations-list-header').getByTestId('place-top-bar-add').click();
  await page.getByTestId('automation-welcome').waitFor();
  // The card's title is matched at the start of the button's name, since more text may follow it.
  // The title goes into the pattern unescaped, so it must not hold characters special to regular
  // expressions.
  await page
    .getByRole('button', { name: new RegExp(`^${card}`) })
    .first()
    .click();
  await page.getByTestId('automation-form').waitFor();
  await page.getByTestId('automation-name').fill(name);
  // Runs after the name is filled and before any command is added. By default it does nothing,
  // which is enough for a time automation.
  await trigger(page);
  await page.getByTestId('actions-overview-add').click();
  // One light after another, never in parallel: they share one form, and the order of `lights`
  // becomes the order of the saved commands.
  for (const light of lights) await giveCommand(page, light, 'on');
  // Screens underneath keep their back buttons in the page, so the last one belongs to the command
  // editor on top.
  await page.getByRole('button', { name: 'back' }).last().click();
  // Needs at least two lights. With one, the overview reads "1 Command", and the wait for "1
  // Commands" would time out.
  await page.getByTestId('actions-overview').getByText(`${lights.length} Commands`).waitFor();
  // The path may end in a slash but not in an id, and PUT tells the creation apart from reads of
  // the list. The wait is set up before the click so that a quick answer is not missed.
  const saved = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PUT' && /\/cloud\/automation\/?$/.test(new URL(answer.url()).pathname),
  );
  await page.getByTestId('automation-save').click();
  const answer = await saved;
  expect(answer.ok()).toBe(true);
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  // The id comes from the cloud's answer, the rest from what the app sent, so callers can check
  // the request and find the card.
  return { id: ((await answer.json()) as { id: string }).id, sent };
}

/**
 * Compares only the fields that matter here, so a command may carry others, such as its
 * parameters.
 */
const onCommandOf = (deviceId: string): unknown =>
  expect.objectContaining({ type: 'DeviceAutomationCommand', deviceId, command: CommandOn });

describe('automations in the browser', () => {
  test('a time and a device-event automation, their commands composed in the editor, are listed, enabled, run, and the lights go on', async () => {
    const { context, page } = await newPhone(browser());
    const home = await aHousehold(context.request);
    await signIn(page, home.account);
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
    await page.getByTestId('automations').click();
    await page.getByTestId('automations-tab-Recommended').waitFor();

    const evening = await composeAutomation(page, 'Time of day', 'Evening', [Hall, Porch]);
    expect(evening.sent).toMatchObject({ type: 'TimeAutomation', name: 'Evening', placeId: home.placeId });
    // The arrays are compared in order and in length: hall first, then porch, and no third
    // command.
    expect(evening.sent.commands).toEqual([onCommandOf(Hall), onCommandOf(Porch)]);
    await page.getByTestId(`automation-card-${evening.id}`).waitFor();

    const follow = await composeAutomation(
      page,
      'Chain reaction',
      'Follow the hall',
      [Porch, Hall],
      async () => {
        await page.getByTestId('device-event-add').click();
        await page.getByTestId(`target-${Hall}`).first().click();
        await page.getByTestId('device-event-choice').waitFor();
        // The choice is saved as the form offers it, without picking an event; the sentence
        // awaited next shows which one that was.
        await page.getByTestId('device-event-save').click();
        await page.getByTestId('device-event-row').getByText('Hall light turned on').waitFor();
      },
    );
    expect(follow.sent).toMatchObject({
      type: 'DeviceEventAutomation',
      deviceEvent: { type: 'DeviceDeviceEvent', deviceId: Hall, event: 0 },
    });
    // The lights were given the other way round this time, so an editor that sorted them by itself
    // would fail one of the two checks.
    expect(follow.sent.commands).toEqual([onCommandOf(Porch), onCommandOf(Hall)]);
    await page.getByTestId('automations-tab-YourAutomations').waitFor();
    // A device-event automation runs from its trigger alone: it has no enable button.
    await page.getByTestId(`automation-card-${follow.id}`).waitFor();
    await expect(page.getByTestId(`automation-toggle-${follow.id}`).count()).resolves.toBe(0);

    // Switched from its card, the time automation is switched in the cloud too.
    const toggled = async (enabled: boolean) => {
      // Accepts any method but GET, as the list may be read again at the same address and that
      // answer would prove nothing about the save.
      const saved = page.waitForResponse(
        (answer) =>
          answer.request().method() !== 'GET' &&
          /\/cloud\/automation\/?$/.test(new URL(answer.url()).pathname),
      );
      await page.getByTestId(`automation-toggle-${evening.id}`).click();
      const disabled = page.getByTestId(`automation-card-${evening.id}`).getByText('Disabled');
      // Switching off waits for the word "Disabled" to show, switching on for it to go.
      await disabled.waitFor({ state: enabled ? 'detached' : 'visible' });
      // The card shows the change at once; the cloud has it once the app's save is answered.
      expect((await saved).ok()).toBe(true);
      // Read from the cloud by a separate request, so the app's own copy cannot stand in for the
      // stored value.
      const stored = await context.request.get(`${appOrigin()}/cloud/automation/${evening.id}`, {
        headers: { Authorization: `Bearer ${home.token}` },
      });
      expect(stored.ok()).toBe(true);
      expect(((await stored.json()) as { enabled: boolean }).enabled).toBe(enabled);
    };
    // A new automation starts enabled: off from its card, then on again.
    expect(evening.sent.enabled).toBe(true);
    // Off must come first: the automation starts enabled, and each call clicks once and expects
    // the opposite state.
    await toggled(false);
    await toggled(true);
    await page.getByTestId(`automation-card-${evening.id}`).getByText('2 Commands').waitFor();

    // The device-event automation opens in its editor with its trigger sentence, and back leaves it.
    await page.getByTestId(`automation-card-${follow.id}`).getByRole('button').first().click();
    await page.getByText('Hall light turned on').waitFor();
    await page.getByTestId('navigation-back').first().click();
    await page.getByTestId('automations-list').waitFor();

    // Run now, as the cloud does at its time: both lights go on, and the devices tab hears it from the hub.
    await page.getByTestId('devices').click();
    await page.getByTestId('top-tab-AllDevices').click();
    // The reading before the run; without it, lights that were already on would pass the checks
    // below.
    await expect(powerOf(page, Hall).innerText()).resolves.toBe('0 W');
    const run = await context.request.post(`${appOrigin()}/cloud/automation/execute/${evening.id}`, {
      headers: { Authorization: `Bearer ${home.token}` },
    });
    expect(run.ok()).toBe(true);
    // The page is not reloaded, so the new reading has to reach it by itself, within three
    // seconds.
    await powerOf(page, Hall).getByText('60 W').waitFor({ timeout: 3000 });
    await powerOf(page, Porch).getByText('60 W').waitFor({ timeout: 3000 });
    await context.close();
  });

  test('the welcome cards open a new automation in its trigger form, which asks for a name and commands', async () => {
    const { context, page } = await newPhone(browser());
    await openAutomationWelcome(page, await aHousehold(context.request));
    await page
      .getByRole('button', { name: /^Time of day/ })
      .first()
      .click();
    await page.getByTestId('automation-form').waitFor();
    await page.getByTestId('automation-form').getByText('New automation').waitFor();
    // Saved with nothing filled in, so the form must answer with its message instead of closing.
    await page.getByTestId('automation-save').click();
    await page.getByText('You must provide at least one command').waitFor();
    await context.close();
  });
  test('a new automation, saved, leaves the stack: back never reopens the form, and nothing is stored twice', async () => {
    const { context, page } = await newPhone(browser());
    const home = await aHousehold(context.request);
    await openAutomationWelcome(page, home);
    await page
      .getByRole('button', { name: /^Time of day/ })
      .first()
      .click();
    // `composeAutomation` does not fit here: it starts from the list's add button and waits for
    // the plural "Commands", while this test is already on the cards and adds a single light.
    await page.getByTestId('automation-name').fill('Wake up');
    await page.getByTestId('actions-overview-add').click();
    await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${Hall}-add`).click();
    await page.getByTestId('action-form').getByText('on', { exact: true }).click();
    await page.getByTestId('action-form').getByTestId('action-form-save').click();
    await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${Hall}-remove`).waitFor();
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByTestId('actions-overview').getByText('1 Command').waitFor();
    const created = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith('/cloud/automation'),
    );
    await page.getByTestId('automation-save').click();
    await created;
    await page.getByTestId('automations-tab-YourAutomations').getByText('Wake up').waitFor();
    // One list and no form left under it.
    await expect(page.getByTestId('automations-list').count()).resolves.toBe(1);
    await expect(page.getByTestId('automation-form').count()).resolves.toBe(0);
    await expect(page.getByTestId('automation-welcome').count()).resolves.toBe(0);

    // The browser's back from the list goes to where the user was before the list, not to the form.
    const listAddress = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== listAddress);
    await page.getByTestId('remotes-list').waitFor();
    await expect(page.getByTestId('automation-form').count()).resolves.toBe(0);

    const stored = await context.request.get(`${appOrigin()}/cloud/automation?placeId=${home.placeId}`, {
      headers: { Authorization: `Bearer ${home.token}` },
    });
    const names = ((await stored.json()) as { name: string }[]).map((automation) => automation.name);
    // Compared as a whole list: a second save of the form would give "Wake up" twice and fail.
    expect(names).toEqual(['Wake up']);
    await context.close();
  });
});

/** Stores an automation through the cloud, as another phone would. */
async function storeAutomation(request: APIRequestContext, home: Household, automation: object) {
  // The automation is spread after the place, so a `placeId` of its own would win over the
  // household's.
  const answer = await request.put(`${appOrigin()}/cloud/automation`, {
    headers: { Authorization: `Bearer ${home.token}` },
    data: { placeId: home.placeId, ...automation },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

/**
 * The plain command to send to the cloud, with its parameters spelled out, while `onCommandOf`
 * only matches one that was sent.
 */
const onCommand = (deviceId: string) => ({
  type: 'DeviceAutomationCommand',
  deviceId,
  command: CommandOn,
  parameters: [],
});

describe('a device-event automation in the browser', () => {
  test('switching its trigger light on runs it: the other light goes on and its history lists the run', async () => {
    const { context, page } = await newPhone(browser());
    const home = await aHousehold(context.request);
    // Stored before the sign-in, so the app finds it in its first load. Hall is only the trigger
    // and Porch the only command, so the porch light going on can be put down to the automation.
    const follow = await storeAutomation(context.request, home, {
      type: 'DeviceEventAutomation',
      name: 'Porch follows the hall',
      enabled: true,
      delay: '00:00:00',
      deviceEvent: { type: 'DeviceDeviceEvent', deviceId: Hall, event: 0 },
      commands: [onCommand(Porch)],
      conditions: [],
    });

    await signIn(page, home.account);
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
    await page.getByTestId('top-tab-AllDevices').click();
    await expect(powerOf(page, Porch).innerText()).resolves.toBe('0 W');
    // The user switches the hall light; the cloud runs the automation and the hub brings the porch light.
    await page.getByTestId(`device-card-${Hall}-tap`).click();
    await powerOf(page, Hall).getByText('60 W').waitFor();
    await powerOf(page, Porch).getByText('60 W').waitFor();

    await page.getByTestId('automations').click();
    await page.getByTestId('automations-tab-YourAutomations').waitFor();
    await page.getByTestId(`automation-card-${follow}`).getByRole('button').first().click();
    await page.getByTestId('header-menu').click();
    await page.getByTestId('automation-menu-history').click();
    await page
      .getByTestId('activity-entry')
      .getByText('"Porch follows the hall" executed correctly on all devices')
      .waitFor();
    // A single tap must leave a single run in the history; an automation that ran twice would list
    // two entries.
    await expect(page.getByTestId('activity-entry').count()).resolves.toBe(1);
    await context.close();
  });

  test('each welcome card is covered by its picture, not only its top-left corner', async () => {
    const { context, page } = await newPhone(browser());
    await openAutomationWelcome(page, await aHousehold(context.request));
    const card = page.getByTestId('automation-welcome-card-0');
    // Attached is enough, as only the layout is measured. The wait is needed because the code
    // below takes the image for granted and would throw without it.
    await card.locator('img').waitFor({ state: 'attached' });
    const [cardBox, pictureBox] = await card.evaluate((element) => {
      // Measures the element around the image, not the image itself.
      const picture = element.querySelector('img')!.parentElement!;
      // Defined inside the callback because that runs in the browser and cannot reach functions of
      // the test.
      const box = (target: Element) => {
        const { width, height } = target.getBoundingClientRect();
        // Rounded to whole pixels so that fractions do not matter: widths of 159.6 and 160.2 both
        // become 160.
        return { width: Math.round(width), height: Math.round(height) };
      };
      return [box(element), box(picture)];
    });
    // Only width and height are compared, not the position. A picture that fills just a corner has
    // a smaller box and fails.
    expect(pictureBox).toEqual(cardBox);
    await context.close();
  });
});
