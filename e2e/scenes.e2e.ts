/*
 * Drives scenes through the browser: making one in the editor, playing it, a late answer from the
 * cloud, leaving with unsaved text, the history dialog, and a place without devices. All but the
 * last test share one demo household, so a test that adds a scene or switches lights puts that
 * back through `cloud` before it ends. `giveCommand` works inside the action editor, which the
 * test has to open first. Tests that start from `newPhone` sign in themselves, so they can prepare
 * the phone or the cloud beforehand.
 */
import type { APIRequestContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import {
  accessTokenOf,
  aFreshAccount,
  dialog,
  signedInPhone,
  signIn,
  useDemoHousehold,
} from './support/session';

const browser = useBrowser();

// The scenes made and the lights switched here are this file's own.
const household = useDemoHousehold('scenes');
/**
 * A function, like the ids below, so that `household()` is called while a test runs and not while
 * this module loads. The last test hides this name behind a fresh account of its own.
 */
const account = () => household().account;
// Two lights: one starts on, the other off.
const bedside = () => household().ids.devices.bedsideRight;
/**
 * Its card goes from 0 W to 50 W when the scene plays while the bedside one goes from 8 W to 0 W,
 * so one scene has to move two lights in opposite directions.
 */
const spots = () => household().ids.devices.kitchenSpots;
const home = () => household().ids.place;

/** Waits until a device card reads the power `watts`, e.g. "8 W". */
const showsPower = (page: Page, deviceId: string, watts: string) =>
  page.getByTestId(`device-card-${deviceId}`).getByText(watts, { exact: true }).waitFor({ timeout: 5000 });

/**
 * Talks to the cloud past the app's screens, with the household account's token, and fails the
 * test on any answer outside 2xx. `path` is appended to `/cloud`, so it starts with a slash. It
 * returns nothing: a caller that needs the answer has to make its own request.
 */
async function cloud(request: APIRequestContext, method: 'post' | 'delete', path: string, data?: unknown) {
  const token = await accessTokenOf(request, account());
  const answer = await request[method](`${appOrigin()}/cloud${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data,
  });
  expect(answer.ok()).toBe(true);
}

/** Gives one light its command in the action editor: opens its form, picks the option, saves. */
async function giveCommand(page: Page, deviceId: string, option: 'on' | 'off') {
  await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${deviceId}-add`).click();
  const form = page.getByTestId('action-form');
  // Without `exact`, Playwright looks for a case-insensitive substring, and `on` would also match
  // a word such as "Action".
  await form.getByText(option, { exact: true }).click();
  await form.getByTestId('action-form-save').click();
  // The remove button stands for a command that was taken over. Waiting for it lets the next call
  // start from the list and not from a form that is still closing.
  await page.getByTestId('action-page-all_devices').getByTestId(`action-target-${deviceId}-remove`).waitFor();
}

describe('scenes in the browser', () => {
  test('a scene of two lights, created and played, switches both cards through the hub', async () => {
    const { context, page } = await signedInPhone(browser(), account());
    await page.getByTestId('top-tab-AllDevices').click();
    // The start state is checked first: switching off a light that is already off would prove
    // nothing about the scene.
    await showsPower(page, bedside(), '8 W');
    await showsPower(page, spots(), '0 W');

    await page.getByTestId('scenes').click();
    await page.getByTestId('scenes-list').waitFor();
    await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
    await page.getByTestId('scene-name').fill('Kitchen evening');
    await page.getByTestId('actions-overview-add').click();
    await giveCommand(page, bedside(), 'off');
    await giveCommand(page, spots(), 'on');
    // A click on a locator with several matches fails, so `last` picks the back button that comes
    // latest in the document.
    await page.getByRole('button', { name: 'back' }).last().click();
    await page.getByTestId('actions-overview').getByText('2 Commands').waitFor();

    // Listening starts before the tap on save, as a quick answer could otherwise pass unseen.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().endsWith('/cloud/scene'),
    );
    await page.getByTestId('scene-save').click();
    const answer = await created;
    // `toEqual` compares the whole body, so an additional field or a changed order of commands
    // fails. The order is that of the two `giveCommand` calls: 6 for the light set to off, then 5
    // for the one set to on.
    expect(answer.request().postDataJSON()).toEqual({
      id: '',
      placeId: home(),
      name: 'Kitchen evening',
      color: '#5275cc',
      icon: 'Sunrise',
      commands: [
        { command: 6, deviceId: bedside(), type: 'DeviceSceneCommand' },
        { command: 5, deviceId: spots(), type: 'DeviceSceneCommand' },
      ],
    });
    // The id comes from the cloud's answer, and the test ids of the scene's card are built from
    // it.
    const sceneId = ((await answer.json()) as { id: string }).id;
    await page.getByTestId('scenes-tab-YourScenes').waitFor({ state: 'attached' });

    await page.getByTestId(`scene-card-${sceneId}-play`).click();
    await page.getByTestId(`scene-card-${sceneId}-playing`).waitFor();
    await page.getByTestId('devices').click();
    // The devices tab still shows all devices from the start of the test. No reload happens in
    // between, so the new readings have to reach a page that is already open.
    await showsPower(page, bedside(), '0 W');
    await showsPower(page, spots(), '50 W');

    // Puts the shared household back: the scene goes, and each light gets the opposite of what the
    // scene sent, 5 for the bedside one and 6 for the spots.
    await cloud(context.request, 'delete', `/scene/${sceneId}`);
    for (const [deviceId, code] of [
      [bedside(), 5],
      [spots(), 6],
    ] as const) {
      await cloud(context.request, 'post', '/device/execute', {
        type: 'DeviceCommand',
        deviceId,
        command: code,
        source: 2,
        parameters: [],
      });
    }
    await context.close();
  });

  test('a new scene whose answer comes after the time-out, the cloud having made it, is saved once and the editor closes', async () => {
    // Process id and time make the user agent this run's own. The hold is set and lifted under
    // this name, and a browser context takes its user agent when it is created.
    const agent = `late-scene-${process.pid}-${Date.now()}`;
    const { context, page } = await newPhone(browser(), { userAgent: agent });
    const hooks = `${appOrigin()}/__sim/holds`;
    try {
      await signIn(page, account());
      await page.getByTestId('scenes').click();
      await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
      await page.getByTestId('scene-name').fill('Late answer');
      await page.getByTestId('actions-overview-add').click();
      await giveCommand(page, bedside(), 'off');
      await page.getByRole('button', { name: 'back' }).last().click();
      await page.getByTestId('actions-overview').getByText('1 command').waitFor();

      // The cloud makes the scene and keeps its answer past the phone's time-out.
      await context.request.post(hooks, { data: { route: 'PUT /scene', agent, afterExecuting: true } });
      await page.getByTestId('scene-save').click();
      // The editor closing shows that the app counts the scene as saved although its request timed
      // out. The 40 seconds have to cover that time-out and what follows it, within the test's own
      // limit of 90.
      await page.getByTestId('scene-name').waitFor({ state: 'detached', timeout: 40000 });
      await page.getByTestId('scenes-list').getByText('Late answer').waitFor();
      await expect(page.getByTestId('scenes-list').getByText('Late answer').count()).resolves.toBe(1);
      expect(await dialog(page).count()).toBe(0);
      const token = await accessTokenOf(context.request, account());
      // The screen could hide a duplicate, so the cloud's own list is asked too. It holds the
      // place's other scenes as well, hence the filter by name.
      const held = (await (
        await context.request.get(`${appOrigin()}/cloud/scene?placeId=${home()}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { id: string; name?: string }[];
      const late = held.filter((scene) => scene.name === 'Late answer');
      expect(late).toHaveLength(1);
      await cloud(context.request, 'delete', `/scene/${late[0]!.id}`);
    } finally {
      // Runs after a failure too, so the hold does not outlive the test. It has to come before the
      // context closes, because `context.request` ends with it.
      await context.request.delete(hooks, { data: { agent } });
      await context.close();
    }
  }, 90000);

  test("a new scene's typed name is not dropped by closing the page: the browser asks first, staying keeps it, and Back still asks the app's question", async () => {
    const { context, page } = await signedInPhone(browser(), account());
    await page.getByTestId('scenes').click();
    await page.getByTestId('scenes-list').getByTestId('place-top-bar-add').click();
    await page.getByTestId('scene-name').fill('Unsaved evening');

    const asked = page.waitForEvent('dialog');
    // With `runBeforeUnload` the page's own handlers run and the call returns without waiting for
    // the page to close, which leaves room to answer the question below. A plain close would skip
    // the handlers.
    await page.close({ runBeforeUnload: true });
    const question = await asked;
    expect(question.type()).toBe('beforeunload');
    // Dismissing means staying on the page. Until the question is answered the page is blocked,
    // and reading the field would hang.
    await question.dismiss();
    await expect(page.getByTestId('scene-name').inputValue()).resolves.toBe('Unsaved evening');

    await page.getByRole('button', { name: 'back' }).last().click();
    // This is the app's own dialog, drawn in the page, unlike the browser's question above, which
    // arrives as an event.
    await dialog(page).getByText('Hold on!').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('scene-name').waitFor({ state: 'detached' });
    // Nothing left unsaved: the page closes without a question.
    await Promise.all([page.waitForEvent('close'), page.close({ runBeforeUnload: true })]);
    await context.close();
  });

  test("a scene's activity history closes when the browser goes back", async () => {
    const { context, page } = await newPhone(browser());
    const token = await accessTokenOf(context.request, account());
    // Sent directly and not through `cloud`, because the new id is needed from the answer. The
    // scene is made before signing in, so it exists when the app loads.
    const made = await context.request.put(`${appOrigin()}/cloud/scene`, {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        id: '',
        placeId: home(),
        name: 'History story',
        color: '#5275cc',
        icon: 'Sunrise',
        commands: [{ command: 6, deviceId: bedside(), type: 'DeviceSceneCommand' }],
      },
    });
    const sceneId = ((await made.json()) as { id: string }).id;
    try {
      await signIn(page, account());
      await page.getByTestId('scenes').click();
      await page.getByTestId('scenes-list').getByTestId('top-tab-YourScenes').click();
      await page.getByTestId(`scene-card-${sceneId}`).click();
      await page.getByTestId('scene-name').waitFor();
      await page.getByTestId('header-menu').click();
      await page.getByTestId('scene-menu-history').click();
      await dialog(page).getByText('Activity history').waitFor();
      // A single step back has to take away both the dialog and the editor beneath it.
      await page.goBack();
      await page.getByTestId('scene-name').waitFor({ state: 'detached' });
      await dialog(page).waitFor({ state: 'detached' });
    } finally {
      await cloud(context.request, 'delete', `/scene/${sceneId}`);
      await context.close();
    }
  });

  test('a place without devices shows the welcome panel and no tabs', async () => {
    const { context, page } = await newPhone(browser());
    const account = await aFreshAccount(context.request, 'scenes');
    await signIn(page, account);
    await page.getByTestId('scenes').click();
    await page.getByText('In order to create a scene, you must register a device first.').waitFor();
    // `count` does not wait, so the welcome text has to be there first; on a screen not yet drawn
    // a count of 0 would mean nothing.
    await expect(
      page
        .getByTestId('scenes-list')
        .getByTestId(/^top-tab-/)
        .count(),
    ).resolves.toBe(0);
    await expect(page.getByTestId('scenes-list').getByTestId('place-top-bar-add').count()).resolves.toBe(0);
    await context.close();
  });
});
