import fs from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from 'playwright-core';
import { appOrigin, useBrowser, newPhone, PhoneViewport } from './support/browser';
import { aFreshAccountWithItsRoom, openMyAccount, signIn, type Account } from './support/session';

const browser = useBrowser();
const shots = path.join(__dirname, '..', 'test-results');

beforeAll(() => {
  fs.mkdirSync(shots, { recursive: true });
});

interface Household {
  account: Account;
  token: string;
  placeId: string;
  roomId: string;
}

const Lamp = 'stats-lamp';
const CommandOn = 5;
const CommandOff = 6;
const Kettle = 'stats-kettle';

/** A fresh account whose place holds a dimmed lamp and a kettle, both European models. */
async function aHousehold(request: APIRequestContext): Promise<Household> {
  const { account, token, placeId, roomId } = await aFreshAccountWithItsRoom(request, 'statistics');
  const common = { placeId, roomId, enabled: true, firmwareVersion: '2.1.0', gang: 1 };
  const seeded = await request.put(`${appOrigin()}/__sim/devices`, {
    data: {
      devices: [
        {
          ...common,
          id: Lamp,
          type: 'Lightswitch',
          name: 'Lamp',
          model: 402,
          serialNumber: 'VLM0000402777',
          category: 'Lights',
          onOff: true,
          gangType: 0,
          multiwayMasterId: '',
          diverterMasterId: '',
          dimmerEnabled: true,
          dimmerIntensity: 50,
          watt: 100,
        },
        {
          ...common,
          id: Kettle,
          type: 'Outlet',
          name: 'Kettle',
          model: 602,
          serialNumber: 'VLM0000602777',
          category: 'Outlets',
          onOff: true,
          telemetryPowerConsumption: 2000,
        },
      ],
    },
  });
  expect(seeded.ok()).toBe(true);
  return { account, token, placeId, roomId };
}

/** Switches a device through the cloud, as another phone would; the hub tells the page. */
async function switchDevice(request: APIRequestContext, home: Household, deviceId: string, on: boolean) {
  const answer = await request.post(`${appOrigin()}/cloud/device/execute`, {
    headers: { Authorization: `Bearer ${home.token}` },
    data: {
      type: 'DeviceCommand',
      deviceId,
      command: on ? CommandOn : CommandOff,
      source: 2,
      parameters: [],
    },
  });
  expect(answer.ok()).toBe(true);
}

async function openStatistics(page: Page, home: Household): Promise<void> {
  await signIn(page, home.account);
  await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
  await page.getByTestId('statistics').click();
  await page.getByTestId('statistics-totals').waitFor();
}

const row = (page: Page, deviceId: string) => page.getByTestId(`room-statistics-device-${deviceId}`);

describe('energy statistics in the browser', () => {
  test('live power, a room device by device, a hub event followed at once, and the daily chart', async () => {
    const { context, page } = await newPhone(browser());
    const home = await aHousehold(context.request);
    await openStatistics(page, home);
    // The first visit opens on the live figures with the forecasts.
    await expect(page.getByTestId('statistics-totals').innerText()).resolves.toMatch(
      /^2\.05 kW\s+0\.61 [A-Z]{3}\/h$/,
    );
    await page.getByTestId('air-quality-card').waitFor();
    await page.getByTestId('weather-card').waitFor();

    // Live power follows another phone's switch through the hub (the cloud turns the kettle off and,
    // switched on again, reports its rated 1250 W); how soon is `npm run bench:hub`'s to measure.
    await switchDevice(context.request, home, Kettle, false);
    await page
      .getByTestId('statistics-totals')
      .getByText(/^0\.05 kW$/)
      .waitFor();

    await page.getByTestId(`statistics-room-${home.roomId}`).click();
    await row(page, Lamp)
      .getByText(/^0\.05 kW 0\.01 [A-Z]{3}\/h$/)
      .waitFor();
    await row(page, Kettle)
      .getByText(/^0 kW 0 [A-Z]{3}\/h$/)
      .waitFor();
    await switchDevice(context.request, home, Kettle, true);
    await row(page, Kettle)
      .getByText(/^1\.25 kW 0\.38 [A-Z]{3}\/h$/)
      .waitFor();

    // The mode chosen here is the mode of the place's tab too.
    await page.getByRole('radio', { name: 'last 30 days' }).click();
    await page.getByTestId('statistics-chart').first().waitFor();
    await page.getByTestId('room-statistics-totals').getByText(/kWh/).first().waitFor();
    await page.getByTestId('navigation-back').click();
    await page.getByTestId('statistics-chart').first().waitFor();
    await page
      .getByTestId('statistics-totals')
      .getByText(/^\d[\d.]* kWh$/)
      .waitFor();

    // A finger on the chart reads one point; dragging along it moves the point and selects no text.
    const chart = await page.getByTestId('statistics-chart').first().boundingBox();
    expect(chart).not.toBeNull();
    const middle = { x: chart!.x + chart!.width / 2, y: chart!.y + chart!.height / 2 };
    await page.mouse.click(middle.x, middle.y);
    const tooltip = page.getByTestId('statistics-chart-tooltip');
    await tooltip.waitFor();
    await page.mouse.move(chart!.x + 20, middle.y);
    await page.mouse.down();
    await page.mouse.move(chart!.x + chart!.width - 20, middle.y, { steps: 8 });
    await page.mouse.up();
    await expect(page.evaluate(() => String(window.getSelection()))).resolves.toBe('');
    // The tooltip is in the app's font, not the browser's serif default.
    const fonts = await tooltip
      .locator('text')
      .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).fontFamily));
    expect(fonts.length).toBe(3);
    for (const font of fonts) expect(font).toMatch(/OpenSans/);
    // The chosen mode is the one drawn as chosen: its button stands out from the header, the others don't.
    const look = await page
      .getByTestId('statistics-modes')
      .first()
      .getByRole('radio')
      .evaluateAll((buttons) =>
        buttons.map((button) => ({
          checked: button.getAttribute('aria-checked') === 'true',
          background: getComputedStyle(button).backgroundColor,
        })),
      );
    expect(look.filter((button) => button.checked)).toHaveLength(1);
    for (const button of look) expect(button.background === 'rgba(0, 0, 0, 0)').toBe(!button.checked);
    await context.close();
  });

  test.each([
    { name: 'light', colorScheme: 'light' as const, hebrew: false },
    { name: 'dark', colorScheme: 'dark' as const, hebrew: false },
    { name: 'hebrew', colorScheme: 'light' as const, hebrew: true },
  ])('the daily chart in the $name screenshot', async ({ name, colorScheme, hebrew }) => {
    const context = await browser().newContext({
      viewport: PhoneViewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
      locale: 'en-US',
      colorScheme,
    });
    const page = await context.newPage();
    const home = await aHousehold(context.request);
    await signIn(page, home.account);
    await page.getByTestId('remotes-list').waitFor({ timeout: 20000 });
    if (hebrew) {
      // Changing the text direction restarts the app.
      await openMyAccount(page);
      await page.getByTestId('account-language').click();
      await Promise.all([
        page.waitForEvent('load'),
        page.getByTestId('account-language-option-he-IL').click(),
      ]);
      await page.getByTestId('devices').waitFor();
    }
    await page.getByTestId('statistics').click();
    await page.getByTestId('statistics-totals').waitFor();
    await page.getByTestId('statistics-modes-0').click();
    const area = page.getByTestId('statistics-chart-area');
    await area.getByTestId('statistics-chart').waitFor();
    // The chart is in the page before its answer has come and its width is measured: the lines and
    // the month's figure follow.
    await page.locator('[data-testid="statistics-chart"] path').first().waitFor();
    await page
      .getByTestId('statistics-totals')
      .getByText(/^\d[\d.]* kWh$/)
      .waitFor();
    // The white figures stand on a header they can be read on (4.5:1 or more).
    const header = await page
      .getByTestId('statistics-screen-header')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(header).toBe(colorScheme === 'dark' ? 'rgb(64, 64, 64)' : 'rgb(82, 117, 204)');
    if (hebrew) {
      await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
      const first = await page.getByTestId('statistics-modes-0').boundingBox();
      const last = await page.getByTestId('statistics-modes-2').boundingBox();
      expect(first!.x).toBeGreaterThan(last!.x);
    }
    await page.screenshot({ path: path.join(shots, `statistics-chart-${name}.png`) });
    await context.close();
  });
});
