import type { APIRequestContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import {
  accessTokenOf,
  aFreshAccount,
  declineFirmwareOffer,
  signedInPhone,
  signIn,
  useDemoHousehold,
} from './support/session';
import { recordRequests, stillFrames } from './support/waits';

const browser = useBrowser();
// The devices switched, dimmed and folded here are this file's own; its second phone signs in to it too.
const household = useDemoHousehold('remotes');

const card = (page: Page, deviceId: string) => page.getByTestId(`device-card-${deviceId}`);

/** Sets a device's state through the cloud, as another phone would. */
async function command(request: APIRequestContext, deviceId: string, code: number, intensity?: number) {
  const token = await accessTokenOf(request, household().account);
  const parameters = intensity === undefined ? [] : [{ type: 'IntensityCommandParameter', intensity }];
  const answer = await request.post(`${appOrigin()}/cloud/device/execute`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { type: 'DeviceCommand', deviceId, command: code, source: 2, parameters },
  });
  expect(answer.ok()).toBe(true);
}

/** The device commands the page posts from now on: counted, with their bodies. */
function recordCommands(page: Page) {
  return recordRequests(
    page,
    (request) => request.method() === 'POST' && request.url().endsWith('/cloud/device/execute'),
  );
}

/** Waits until a device card reads the power `watts`, e.g. "25 W". */
function showsPower(page: Page, deviceId: string, watts: string, timeout = 5000): Promise<void> {
  return card(page, deviceId).getByText(watts, { exact: true }).waitFor({ timeout });
}

async function badge(page: Page, tabId: string): Promise<string> {
  return page.getByTestId('remotes-list').getByTestId(`top-tab-badge-${tabId}`).innerText();
}

describe('the devices tab in the browser', () => {
  test('shows the demo place: favourites first, tabs with their counts, rooms and plates', async () => {
    const { devices: D, plates: P } = household().ids;
    const { context, page } = await signedInPhone(browser(), household().account);
    await page.getByTestId('remotes-tab-Favorites').waitFor();
    const counts = {
      Favorites: '2',
      AllDevices: '9',
      Lights: '6',
      Shades: '2',
      Outlets: '1',
      Plates: '7',
      MultiwaySlaveDevices: '3',
      DisabledDevices: '1',
    };
    for (const [tabId, count] of Object.entries(counts))
      await expect(badge(page, tabId)).resolves.toBe(count);
    // The scenes tab is built at start as well: count in this tab only.
    await expect(page.getByTestId('remotes-list').getByText('Movie night').count()).resolves.toBe(1);

    await page.getByTestId('top-tab-AllDevices').click();
    for (const room of ['Bedroom', 'Kitchen', 'Living room']) {
      await page.getByTestId('remotes-tab-AllDevices').getByText(room, { exact: true }).first().waitFor();
    }
    await card(page, D.livingBlinds).waitFor();

    await page.getByTestId('top-tab-MultiwaySlaveDevices').click();
    for (const id of [D.kitchenSecondGang, D.hallSpots, D.bedroomDoor]) await card(page, id).waitFor();

    await page.getByTestId('top-tab-Plates').click();
    const kitchen = page.getByTestId(`plate-card-${P.kitchen}`);
    await expect(kitchen.getByText('2 devices').count()).resolves.toBe(1);
    await expect(page.getByTestId(`plate-card-${P.hallway}`).getByText('1 device').count()).resolves.toBe(1);
    // Reading lamp on at 40 W; the dimmer and the gang without load power add nothing.
    await expect(
      page
        .getByTestId(`plate-card-${P.livingRoom}`)
        .getByText(/^\d+ W$/)
        .innerText(),
    ).resolves.toBe('40 W');
    await context.close();
  });

  test('a tap switches at once and sends On from the app; a refused command goes back with a toast', async () => {
    const { devices: D } = household().ids;
    const { context, page } = await signedInPhone(browser(), household().account);
    const { tally, bodies } = recordCommands(page);
    await page.getByTestId('top-tab-AllDevices').click();
    await showsPower(page, D.bedroomLight, '0 W');

    await page.getByTestId(`device-card-${D.bedroomLight}-tap`).click();
    await showsPower(page, D.bedroomLight, '25 W');
    await tally.reach(1);
    expect(bodies[0]).toMatchObject({ deviceId: D.bedroomLight, command: 5, source: 2 });

    // Back off, then the cloud refuses the next On.
    await page.getByTestId(`device-card-${D.bedroomLight}-tap`).click();
    await tally.reach(2);
    await showsPower(page, D.bedroomLight, '0 W');
    const failure = await context.request.post(`${appOrigin()}/__sim/failures`, {
      data: { operation: 'deviceExecutePost', status: 500, email: household().account.email },
    });
    expect(failure.ok()).toBe(true);
    await page.getByTestId(`device-card-${D.bedroomLight}-tap`).click();
    await page.getByText('Simulated failure').first().waitFor();
    await showsPower(page, D.bedroomLight, '0 W');
    await context.close();
  });

  test('a dimmer released at 40 sends intensity 40 and reads its power from the level', async () => {
    const { devices: D } = household().ids;
    const { context, page } = await signedInPhone(browser(), household().account);
    const { tally, bodies } = recordCommands(page);
    const slider = page.getByTestId(`device-card-${D.ceilingLight}-slider`);
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The fill follows the finger once the drag has become a slide; aim it at 40 % and, once its
    // spring has come to rest, correct by what it missed.
    const fill = page.getByTestId(`device-card-${D.ceilingLight}-slider-fill`);
    const target = box.width * 0.4 + 0.5;
    let x = box.x + 5;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move((x += target / 10), y);
    await stillFrames(page);
    await page.mouse.move((x += target - (await fill.boundingBox())!.width), y, { steps: 3 });
    await stillFrames(page);
    await page.mouse.up();

    await tally.reach(1);
    expect(bodies[0]).toMatchObject({
      deviceId: D.ceilingLight,
      command: 5,
      source: 2,
      parameters: [{ type: 'IntensityCommandParameter', intensity: 40 }],
    });
    // The hub's answer to the slide comes after any command the click ending the drag would have
    // sent: only the slide went out.
    await showsPower(page, D.ceilingLight, '24 W');
    expect(bodies).toHaveLength(1);

    // Another phone sets 50 %: 60 W at half reads 30 W here, through the hub, without a reload.
    await command(context.request, D.ceilingLight, 5, 50);
    await showsPower(page, D.ceilingLight, '30 W');
    await command(context.request, D.ceilingLight, 6);
    await showsPower(page, D.ceilingLight, '0 W');
    expect(bodies).toHaveLength(1);
    await context.close();
  });

  test('a command from a second phone of the account reaches the first through the hub', async () => {
    const { devices: D } = household().ids;
    const first = await signedInPhone(browser(), household().account);
    const second = await signedInPhone(browser(), household().account);
    for (const { page } of [first, second]) await page.getByTestId('top-tab-AllDevices').click();
    await showsPower(first.page, D.bedsideLeft, '0 W');

    await second.page.getByTestId(`device-card-${D.bedsideLeft}-tap`).click();
    // How soon it arrives is measured by `npm run bench:hub`; here it only has to arrive.
    await showsPower(first.page, D.bedsideLeft, '8 W');

    await second.page.getByTestId(`device-card-${D.bedsideLeft}-tap`).click();
    await showsPower(first.page, D.bedsideLeft, '0 W');
    await second.context.close();
    await first.context.close();
  });

  test('a collapsed room stays collapsed after a reload', async () => {
    const { devices: D, rooms: R } = household().ids;
    const { context, page } = await signedInPhone(browser(), household().account);
    await page.getByTestId('top-tab-Lights').click();
    await card(page, D.kitchenSpots).waitFor();
    await page.getByTestId(`room-header-${R.kitchen}`).click();
    await card(page, D.kitchenSpots).waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('remotes-list').waitFor();
    await declineFirmwareOffer(page, household().account);
    await page.getByTestId('top-tab-Lights').click();
    await card(page, D.bedroomLight).waitFor();
    await expect(card(page, D.kitchenSpots).count()).resolves.toBe(0);

    await page.getByTestId(`room-header-${R.kitchen}`).click();
    await card(page, D.kitchenSpots).waitFor();
    await context.close();
  });

  test('the place menu lists the default place first, then the others by name, capitals first', async () => {
    const phone = await newPhone(browser());
    const account = await aFreshAccount(phone.context.request, 'place-menu');
    const token = await accessTokenOf(phone.context.request, account);
    for (const name of ['attic flat', 'Cabin', 'Beach house']) {
      const created = await phone.context.request.put(`${appOrigin()}/cloud/place`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { name, location: { latitude: 52.1, longitude: 4.3 }, energyCost: '0.2' },
      });
      expect(created.ok()).toBe(true);
    }
    await signIn(phone.page, account);
    await phone.page.getByTestId('remotes-list').getByTestId('place-switcher').click();
    // The account's own default place, "Flat", then the others.
    const rows = phone.page.getByText(/^(Flat|Beach house|Cabin|attic flat)( \(.+\))?$/);
    await rows.first().waitFor();
    const names = (await rows.allInnerTexts()).map((text) => text.replace(/ \(.+\)$/, ''));
    expect(names.slice(-4)).toEqual(['Flat', 'Beach house', 'Cabin', 'attic flat']);
    await phone.context.close();
  });
});
