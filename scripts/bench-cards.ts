/**
 * Devices tab redraw bench, in Chromium against the web build (run `npm run build:web` first):
 * a place of 500 devices, one hub "DeviceEvent" switching one of them on; prints the time from the
 * event to the card's new reading on screen and how many cards rendered again.
 */
import path from 'node:path';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/session';
import { DemoAccount } from '../simulator/src/seed';
import { startSimulator } from '../simulator/src/server';
import type { Device } from '../src/api/cloud/models';

const DeviceCount = 500;
const Rounds = 5;
const PlaceId = 'place-home';

function benchGang(index: number, template: Device): Device {
  return {
    ...template,
    id: `bench-gang-${index}`,
    name: `Bench gang ${String(index).padStart(3, '0')}`,
    plateId: undefined,
    onOff: false,
    watt: 40,
    dimmerEnabled: false,
    gangType: 0,
    multiwayMasterId: '',
    diverterMasterId: '',
    enabled: true,
  } as Device;
}

async function main(): Promise<void> {
  const sim = await startSimulator({ port: 0, webDir: path.join(__dirname, '..', 'dist'), logLevel: 'none' });
  // The stories' sign-in steps open the app at this address.
  process.env.E2E_ORIGIN = sim.origin;
  const template = sim.state.devices.get('dev-bedroom-light')!;
  const demoCount = [...sim.state.devices.values()].filter((device) => device.placeId === PlaceId).length;
  for (let index = 0; index < DeviceCount - demoCount; index += 1) {
    const gang = benchGang(index, template);
    sim.state.devices.set(gang.id, gang);
  }
  const browser = await launchBrowser();
  try {
    const { context, page } = await newPhone(browser);
    await context.addInitScript(() => {
      (globalThis as Record<string, unknown>).__velmoCardRenders = {};
    });
    await signIn(page, DemoAccount);
    await page.getByTestId('remotes-list').waitFor({ timeout: 30000 });
    await page.getByTestId('top-tab-AllDevices').click();
    await page.getByTestId('remotes-tab-AllDevices').waitFor();
    const cards = await page.evaluate(
      () => Object.keys((globalThis as Record<string, unknown>).__velmoCardRenders as object).length,
    );
    console.log(`devices in the place: ${DeviceCount}, cards mounted: ${cards}`);

    for (let round = 0; round < Rounds; round += 1) {
      const id = `bench-gang-${round * 97}`;
      const watched = page.evaluate(
        (cardId) =>
          new Promise<number>((resolve) => {
            const box = document.querySelector(`[data-testid="device-card-${cardId}"]`)!;
            const observer = new MutationObserver(() => {
              if (box.textContent?.includes('40 W')) {
                observer.disconnect();
                resolve(performance.now());
              }
            });
            observer.observe(box, { subtree: true, childList: true, characterData: true });
            (globalThis as Record<string, unknown>).__velmoCardRenders = {};
          }),
        id,
      );
      const sent = await page.evaluate(() => performance.now());
      const device = { ...sim.state.devices.get(id)!, onOff: true } as Device;
      sim.state.devices.set(id, device);
      sim.state.announce(PlaceId, [device]);
      const shown = await watched;
      const renders = await page.evaluate(
        () => (globalThis as Record<string, unknown>).__velmoCardRenders as Record<string, number>,
      );
      console.log(
        `round ${round + 1}: event to screen ${(shown - sent).toFixed(1)} ms, cards rendered again ${Object.keys(renders).length} (${Object.keys(renders).join(', ')})`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    await sim.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
