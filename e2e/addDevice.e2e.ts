import type { Page } from 'playwright-core';
import { useBrowser, newPhone } from './support/browser';
import { aDeviceOfItsOwn, type DeviceOfItsOwn } from './support/deviceReach';
import { aFreshAccount, dialog, signIn } from './support/session';

const browser = useBrowser();

const Long = 180000;

// The simulated device joins networks, registers and restarts in a hundredth of a real one's time, as
// the stories' web build shortens the wizard's pauses between its questions to the device.
const DeviceTimeScale = 0.01;

/** The user joins the device's own network in the phone's Wi-Fi settings. */
async function joinDeviceNetwork(page: Page, device: DeviceOfItsOwn) {
  const moved = page.waitForResponse((answer) => answer.url().endsWith('/__sim/device/phone-network'));
  await page.evaluate((name) => {
    (window as unknown as { velmoDevMenu: { joinWifi(ssid: string): void } }).velmoDevMenu.joinWifi(name);
  }, device.name);
  expect((await moved).ok()).toBe(true);
  await expect(device.state()).resolves.toMatchObject({ phoneOnNetwork: true });
}

async function wizardNext(page: Page) {
  await page.getByTestId('wizard-next').click();
}

/** The home network, preselected, with its password when it is not saved yet; then the registration. */
async function chooseHomeWifi(page: Page, password?: string) {
  await page.getByTestId('pairing-select-wifi').waitFor();
  await page.getByTestId('wifi-picker').getByText('Home', { exact: true }).waitFor();
  if (password !== undefined) await page.getByTestId('wifi-password').fill(password);
  await page.getByTestId('wifi-connect').click();
  await page.getByTestId('pairing-registering').waitFor();
}

describe('adding devices', () => {
  test(
    'a new user adds an outlet over its access point and a two-gang switch over Bluetooth, then configures them',
    async () => {
      const { context, page } = await newPhone(browser());
      try {
        // Each device is in this phone's reach only, under a serial number no device of the cloud has.
        const outlet = await aDeviceOfItsOwn(context, {
          timeScale: DeviceTimeScale,
          facts: { model: 602, device_type: 3 },
        });
        const account = await aFreshAccount(context.request, 'add-device');
        await signIn(page, account);

        // The outlet, over its own access point: the plain web phone sees no networks, so the user joins it.
        await page.getByTestId('no-devices-add').click();
        await page.getByTestId('add-device-welcome').waitFor();
        await page.getByRole('button', { name: 'Select device model' }).click();
        await page.getByTestId('add-device-models').waitFor();
        await page.getByRole('button', { name: 'Other devices' }).click();
        await page.getByRole('button', { name: /^Smart outlet/ }).click();

        await page.getByTestId('add-device-installation').getByText('Switch off the power').waitFor();
        await expect(page.getByTestId('guide-html').textContent()).resolves.toContain('"velmo Smart outlet"');
        await wizardNext(page);
        await page.getByText('Connect the wires').waitFor();
        await wizardNext(page);
        await page.getByText('Mount the front plate').waitFor();
        await wizardNext(page);
        await page.getByTestId('pairing-welcome').waitFor();
        await joinDeviceNetwork(page, outlet);
        await page.getByRole('button', { name: 'Continue to registration' }).click();

        // The device already answers on its network: the search goes straight on to the home Wi-Fi.
        await chooseHomeWifi(page, 'home-wifi-pass');
        await page.getByTestId('pairing-successful').waitFor({ timeout: 90000 });
        expect(page.url()).not.toContain('home-wifi-pass');

        await page.getByTestId('start-configuration').click();
        await page.getByTestId('device-configuration-0').waitFor();
        await expect(page.getByTestId('wizard-title').textContent()).resolves.toBe('Configure device');
        await expect(page.getByTestId('wizard-next').textContent()).resolves.toBe('save');
        // One tap on the bar moves on, though leaving the typed name saves it on the way.
        await page.getByTestId('device-configuration-0').getByTestId('settings-name').fill('Desk lamp');
        await wizardNext(page);

        // The next one is a two-gang switch, reached over Bluetooth.
        const twoGangs = await aDeviceOfItsOwn(context, {
          timeScale: DeviceTimeScale,
          facts: { model: 405, device_type: 1 },
        });
        await dialog(page).getByRole('button', { name: 'Register another device' }).click();
        await page.getByTestId('pairing-discovery').waitFor();
        await page.getByTestId(`discovery-identify-${twoGangs.name}`).click();
        await page.getByTestId(`discovery-identify-${twoGangs.name}`).waitFor();
        await expect(twoGangs.state()).resolves.toMatchObject({ blinks: 1 });
        await page.getByText('The device was asked to blink').waitFor();

        // The network saved with the outlet is offered with its password.
        await page.getByTestId(`discovery-device-${twoGangs.name}`).click();
        await page.getByText('Using saved wifi credentials').waitFor();
        await chooseHomeWifi(page);
        await page.getByTestId('pairing-successful').waitFor({ timeout: 90000 });
        await page.getByTestId('start-configuration').click();
        for (const [index, title, next] of [
          [0, 'Configure device', 'next'],
          [1, 'Configure device', 'next'],
          [2, 'Configure plate', 'save'],
        ] as const) {
          await page.getByTestId(`device-configuration-${index}`).waitFor();
          await expect(page.getByTestId('wizard-title').textContent()).resolves.toBe(title);
          await expect(page.getByTestId('wizard-next').textContent()).resolves.toBe(next);
          if (index === 0) {
            const step = page.getByTestId('device-configuration-0');
            await step.getByTestId('settings-name').fill('Hall light');
            await step.getByTestId('watt-input').fill('60');
          }
          await wizardNext(page);
        }
        await dialog(page).getByRole('button', { name: "No thanks, I'm done" }).click();

        await page.getByTestId('top-tab-AllDevices').waitFor();
        await expect(page.getByTestId('wizard-bar').count()).resolves.toBe(0);
        await page.getByTestId('top-tab-AllDevices').click();
        for (const name of ['Desk lamp', 'Hall light', 'New switch 2'])
          await page.getByText(name, { exact: true }).first().waitFor();
      } catch (error) {
        await page.screenshot({ path: '/tmp/add-device-failure.png' });
        throw error;
      } finally {
        await context.close();
      }
    },
    Long,
  );
});

describe('when adding a device goes wrong', () => {
  test('a bar code of no known model is said to be so, and the scanner stays open', async () => {
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, await aFreshAccount(context.request, 'scan'));
      await page.getByTestId('no-devices-add').click();
      await page.getByRole('button', { name: 'Scan barcode on package' }).click();
      await page.getByTestId('barcode-camera').waitFor();
      await page.evaluate(() =>
        (window as unknown as { velmoScanner: { show(code: string): void } }).velmoScanner.show(
          '0000000000000',
        ),
      );
      await page.getByText('This code is not a known device model').waitFor();
      await expect(page.getByTestId('barcode-camera').count()).resolves.toBe(1);
    } finally {
      await context.close();
    }
  });

  test(
    'a refused network, old firmware without an update and a dropped answer each end in an error view that can be retried or left',
    async () => {
      const { context, page } = await newPhone(browser());
      try {
        // A serial number of its own: a device registers only once in the simulated cloud.
        const own = await aDeviceOfItsOwn(context, { timeScale: DeviceTimeScale });
        const account = await aFreshAccount(context.request, 'add-device-errors');
        await signIn(page, account);

        // Back on the welcome screen closes the whole wizard.
        await page.getByTestId('no-devices-add').click();
        await page.getByTestId('add-device-welcome').waitFor();
        await page.getByTestId('add-device-welcome-back').click();
        await page.getByTestId('no-devices-add').waitFor();

        await page.getByTestId('no-devices-add').click();
        await page.getByRole('button', { name: 'Connect device to Wi-Fi' }).click();
        await page.getByTestId(`discovery-device-${own.name}`).click();
        await chooseHomeWifi(page, 'not-the-password');
        await page.getByText('Cannot connect to specified Wi-Fi').waitFor({ timeout: 30000 });
        await page.getByTestId('pairing-other-wifi').click();

        // A switch on old firmware whose model has no update is told so instead of being sent nowhere.
        await own.script({ oldFirmware: true, facts: { model: 403 } });
        await chooseHomeWifi(page, 'home-wifi-pass');
        await page.getByText('Cannot update device').waitFor({ timeout: 30000 });
        expect((await own.state()).firmwareUrl).toBeUndefined();

        // The device stops answering: the run ends in the error view, not a spinner.
        await own.script({ oldFirmware: false, dropAnswers: true, facts: { version: '1.2.0' } });
        await page.getByTestId('pairing-retry').click();
        await page.getByTestId('pairing-cancel').waitFor();
        await page.getByTestId('pairing-retry').waitFor({ timeout: 60000 });
        await expect(page.getByTestId('pairing-cancel').count()).resolves.toBe(0);

        // Leaving during a run asks first; staying lets it go on to the registration.
        await own.script({ dropAnswers: false });
        await page.getByTestId('pairing-retry').click();
        await page.getByTestId('pairing-cancel').click();
        await dialog(page).getByText('Are you sure you want to cancel device registration?').waitFor();
        await dialog(page).getByRole('button', { name: 'cancel' }).click();
        await page.getByTestId('pairing-successful').waitFor({ timeout: 90000 });

        await page.getByTestId('skip-configuration').click();
        await dialog(page).getByRole('button', { name: 'OK' }).click();
        await dialog(page).getByRole('button', { name: "No thanks, I'm done" }).click();
        await page.getByTestId('top-tab-AllDevices').waitFor();
        await page.getByText('New switch 1', { exact: true }).first().waitFor();
      } catch (error) {
        await page.screenshot({ path: '/tmp/add-device-errors.png' });
        throw error;
      } finally {
        await context.close();
      }
    },
    Long,
  );
});
