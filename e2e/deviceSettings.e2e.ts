/*
 * Drives the app in a real browser to edit the settings of one demo household and checks that what
 * was typed or timed reaches the cloud. The first test renames a device, then a plate, comparing
 * the body of each post and then the card back in the list. The second walks a shade through its
 * calibration and compares the times on screen with those a second phone reads. Both tests share
 * the household but change different things in it, and each opens a phone of its own.
 */
import type { Page } from 'playwright-core';
import { useBrowser, newPhone } from './support/browser';
import { anotherPhone, signIn, useDemoHousehold } from './support/session';

const browser = useBrowser();

// The plate and the device renamed here, and the shade calibrated, are this file's own.
const household = useDemoHousehold('device-settings');

/**
 * Filling replaces the old name, and the blur takes focus out of the field. The callers press no
 * save button afterwards, so the post they wait for has to come from the field being filled and
 * left.
 */
async function typeName(page: Page, name: string) {
  const field = page.getByTestId('settings-name');
  await field.fill(name);
  await field.blur();
}

describe('device and plate settings in the browser', () => {
  test('a card chevron opens the settings; a new name is saved and shown on the devices tab', async () => {
    const { devices: D, plates: P } = household().ids;
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${D.readingLamp}-settings`).click();
      await page.getByTestId('device-form').waitFor();
      await expect(page.getByTestId('settings-name').inputValue()).resolves.toBe('Reading lamp');

      // The wait starts before the typing and is awaited after it. Started later, it could miss a
      // post that had already gone out and then run into its timeout.
      const saved = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/cloud/device'),
      );
      // The spaces around the name are deliberate: '  Desk lamp ' has to arrive in the post as
      // 'Desk lamp', so the app must trim it before sending.
      await typeName(page, '  Desk lamp ');
      expect((await saved).postDataJSON()).toMatchObject({ id: D.readingLamp, name: 'Desk lamp' });

      await page.getByTestId('navigation-back').click();
      await page.getByTestId('remotes-list').waitFor();
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${D.readingLamp}`).getByText('Desk lamp').waitFor();

      await page.getByTestId('top-tab-Plates').click();
      await page.getByTestId(`plate-card-${P.bedroom}-settings`).click();
      await page.getByTestId('plate-form').waitFor();
      await page.getByTestId('plate-info-serial_number').waitFor();
      const plateSaved = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/cloud/plate'),
      );
      await typeName(page, 'Bedside plate');
      expect((await plateSaved).postDataJSON()).toMatchObject({ id: P.bedroom, name: 'Bedside plate' });

      await page.getByTestId('navigation-back').click();
      await page.getByTestId('remotes-list').waitFor();
      await page.getByTestId('top-tab-Plates').click();
      await page.getByTestId(`plate-card-${P.bedroom}`).getByText('Bedside plate').waitFor();
    } finally {
      await context.close();
    }
  });

  test('a shade is calibrated through the four steps and both times are stored', async () => {
    const { devices: D } = household().ids;
    const { context, page } = await newPhone(browser());
    try {
      await signIn(page, household().account);
      await page.getByTestId('top-tab-AllDevices').click();
      // An uncalibrated shade's card offers the calibration in place of its motion buttons. The card
      // has no tap of its own and marks its tap area disabled, so the check for an enabled target is skipped.
      await page.getByTestId(`device-card-${D.bedroomShade}-calibrate`).click({ force: true });

      // Step 1: open completely; the simulated shade stops by itself at its end.
      const step1 = page.getByTestId('shades-calibration-step1');
      await step1.getByTestId('shades-calibration-button').click();
      // One button changes its label with the motion. STOP has to be seen first: OPEN is also the
      // label before the run starts, so waiting for OPEN alone could pass before the shade has
      // moved.
      await step1.getByTestId('shades-calibration-button').getByText('STOP').waitFor();
      await step1.getByTestId('shades-calibration-button').getByText('OPEN').waitFor({ timeout: 10000 });
      await page.getByTestId('wizard-next').click();

      // Steps 2 and 3: each run is timed until the shade reports that it stands still.
      for (const step of ['step2', 'step3']) {
        const shown = page.getByTestId(`shades-calibration-${step}`);
        await shown.getByTestId('shades-calibration-button').click();
        // Unlike in step 1, the button goes away when the run ends, and a whole number of seconds
        // is shown in the step.
        await shown.getByTestId('shades-calibration-button').waitFor({ state: 'detached', timeout: 10000 });
        await page
          .getByTestId(`shades-calibration-${step}`)
          .getByText(/^\d+ seconds$/)
          .waitFor();
        await page.getByTestId('wizard-next').click();
      }

      await page.getByTestId('shades-calibration-step4').waitFor();
      const shownOpen = await page.getByTestId('shades-calibration-open-time').innerText();
      const shownClose = await page.getByTestId('shades-calibration-close-time').innerText();
      // Signing in as a second phone reads the times from the cloud, so values held only in the
      // first page's state would not pass.
      const other = await anotherPhone(context.request, household().account);
      const stored = await other.get(`/device/${D.bedroomShade}`);
      expect(stored).toMatchObject({ calibrated: true });
      expect(shownOpen).toBe(`${String(stored.openTimeout)} seconds`);
      expect(shownClose).toBe(`${String(stored.closeTimeout)} seconds`);
      // The comparisons above would also hold for a time of zero, shown as "0 seconds" and stored
      // as 0. These two lines rule that out.
      expect(stored.openTimeout).toBeGreaterThanOrEqual(1);
      expect(stored.closeTimeout).toBeGreaterThanOrEqual(1);

      await page.getByTestId('wizard-next').click();
      await page.getByTestId('remotes-list').waitFor();
      await page.getByTestId('top-tab-AllDevices').click();
      await page.getByTestId(`device-card-${D.bedroomShade}-settings`).click({ force: true });
      await page.getByTestId('device-form').waitFor();
      // The device's settings must show the same texts as step 4 did, now drawn by another screen
      // after the wizard has closed.
      await page.getByTestId('shades-open-time').getByText(shownOpen).waitFor();
      await page.getByTestId('shades-close-time').getByText(shownClose).waitFor();
    } finally {
      await context.close();
    }
  });
});
