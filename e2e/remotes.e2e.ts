import type { APIRequestContext, Page } from 'playwright-core';
import { DemoAccount, NeighbourAccount } from '../simulator/src/seed';
import { appOrigin, useBrowser, newPhone } from './support/browser';
import { accessTokenOf, declineFirmwareOffer, signedInPhone, signIn } from './support/session';
import { recordRequests, stillFrames } from './support/waits';

const browser = useBrowser();

const card = (page: Page, deviceId: string) => page.getByTestId(`device-card-${deviceId}`);

/** Sets a device's state through the cloud, as another phone would. */
async function command(request: APIRequestContext, deviceId: string, code: number, intensity?: number) {
  const token = await accessTokenOf(request, DemoAccount);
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
    const { context, page } = await signedInPhone(browser());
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
    await card(page, 'dev-living-blinds').waitFor();

    await page.getByTestId('top-tab-MultiwaySlaveDevices').click();
    for (const id of ['dev-kitchen-gang-2', 'dev-hall-spots', 'dev-bedroom-door'])
      await card(page, id).waitFor();

    await page.getByTestId('top-tab-Plates').click();
    const kitchen = page.getByTestId('plate-card-plate-kitchen');
    await expect(kitchen.getByText('2 devices').count()).resolves.toBe(1);
    await expect(page.getByTestId('plate-card-plate-hallway').getByText('1 device').count()).resolves.toBe(1);
    // Reading lamp on at 40 W; the dimmer and the gang without load power add nothing.
    await expect(
      page
        .getByTestId('plate-card-plate-living')
        .getByText(/^\d+ W$/)
        .innerText(),
    ).resolves.toBe('40 W');
    await context.close();
  });

  test('a tap switches at once and sends On from the app; a refused command goes back with a toast', async () => {
    const { context, page } = await signedInPhone(browser());
    const { tally, bodies } = recordCommands(page);
    await page.getByTestId('top-tab-AllDevices').click();
    await showsPower(page, 'dev-bedroom-light', '0 W');

    await page.getByTestId('device-card-dev-bedroom-light-tap').click();
    await showsPower(page, 'dev-bedroom-light', '25 W', 1000);
    await tally.reach(1);
    expect(bodies[0]).toMatchObject({ deviceId: 'dev-bedroom-light', command: 5, source: 2 });

    // Back off, then the cloud refuses the next On.
    await page.getByTestId('device-card-dev-bedroom-light-tap').click();
    await tally.reach(2);
    await showsPower(page, 'dev-bedroom-light', '0 W');
    const failure = await context.request.post(`${appOrigin()}/__sim/failures`, {
      data: { operation: 'deviceExecutePost', status: 500, email: DemoAccount.email },
    });
    expect(failure.ok()).toBe(true);
    await page.getByTestId('device-card-dev-bedroom-light-tap').click();
    await page.getByText('Simulated failure').first().waitFor();
    await showsPower(page, 'dev-bedroom-light', '0 W');
    await context.close();
  });

  test('a dimmer released at 40 sends intensity 40 and reads its power from the level', async () => {
    const { context, page } = await signedInPhone(browser());
    const { tally, bodies } = recordCommands(page);
    const slider = page.getByTestId('device-card-dev-ceiling-light-slider');
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The fill follows the finger once the drag has become a slide; aim it at 40 % and, once its
    // spring has come to rest, correct by what it missed.
    const fill = page.getByTestId('device-card-dev-ceiling-light-slider-fill');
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
      deviceId: 'dev-ceiling-light',
      command: 5,
      source: 2,
      parameters: [{ type: 'IntensityCommandParameter', intensity: 40 }],
    });
    // The hub's answer to the slide comes after any command the click ending the drag would have
    // sent: only the slide went out.
    await showsPower(page, 'dev-ceiling-light', '24 W');
    expect(bodies).toHaveLength(1);

    // Another phone sets 50 %: 60 W at half reads 30 W here, through the hub, without a reload.
    await command(context.request, 'dev-ceiling-light', 5, 50);
    await showsPower(page, 'dev-ceiling-light', '30 W', 1000);
    await command(context.request, 'dev-ceiling-light', 6);
    await showsPower(page, 'dev-ceiling-light', '0 W');
    expect(bodies).toHaveLength(1);
    await context.close();
  });

  test('a command from a second session shows on the first one within a second', async () => {
    const first = await signedInPhone(browser());
    const second = await signedInPhone(browser());
    for (const { page } of [first, second]) await page.getByTestId('top-tab-AllDevices').click();
    await showsPower(first.page, 'dev-bedside-left', '0 W');

    await second.page.getByTestId('device-card-dev-bedside-left-tap').click();
    const tapped = Date.now();
    await showsPower(first.page, 'dev-bedside-left', '8 W', 1000);
    expect(Date.now() - tapped).toBeLessThan(1000);

    await second.page.getByTestId('device-card-dev-bedside-left-tap').click();
    await showsPower(first.page, 'dev-bedside-left', '0 W');
    await second.context.close();
    await first.context.close();
  });

  test('a collapsed room stays collapsed after a reload', async () => {
    const { context, page } = await signedInPhone(browser());
    await page.getByTestId('top-tab-Lights').click();
    await card(page, 'dev-kitchen-spots').waitFor();
    await page.getByTestId('room-header-room-kitchen').click();
    await card(page, 'dev-kitchen-spots').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('remotes-list').waitFor();
    await declineFirmwareOffer(page, DemoAccount);
    await page.getByTestId('top-tab-Lights').click();
    await card(page, 'dev-bedroom-light').waitFor();
    await expect(card(page, 'dev-kitchen-spots').count()).resolves.toBe(0);

    await page.getByTestId('room-header-room-kitchen').click();
    await card(page, 'dev-kitchen-spots').waitFor();
    await context.close();
  });

  test('the place menu lists the default place first, then the others by name, capitals first', async () => {
    const phone = await newPhone(browser());
    const token = await accessTokenOf(phone.context.request, NeighbourAccount);
    for (const name of ['attic flat', 'Cabin']) {
      const created = await phone.context.request.put(`${appOrigin()}/cloud/place`, {
        headers: { Authorization: `Bearer ${token}` },
        data: { name, location: { latitude: 52.1, longitude: 4.3 }, energyCost: '0.2' },
      });
      expect(created.ok()).toBe(true);
    }
    await signIn(phone.page, NeighbourAccount);
    await phone.page.getByTestId('remotes-list').getByTestId('place-switcher').click();
    const rows = phone.page.getByText(/^(Beach house|Cabin|attic flat)( \(Nora Neighbour\))?$/);
    await rows.first().waitFor();
    const names = (await rows.allInnerTexts()).map((text) => text.replace(' (Nora Neighbour)', ''));
    expect(names.slice(-3)).toEqual(['Beach house', 'Cabin', 'attic flat']);
    await phone.context.close();
  });
});
