import './support/nodePlatform';
import { simulatedCloudPerFile } from './support/simulatedCloud';
import { aPhone, aStartedStore } from '#test-support/stores';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import { ShippedAddDeviceTimings } from '#/core/config';
import {
  runPairing,
  type PairingActions,
  type PairingContext,
  type PairingReport,
} from '#/screens/add-device/pairing/pairingRun';
import { DeviceType } from '../addDevice/addDeviceStore';

// The release build pauses for seconds while a device settles; the stories' build for a hundredth of
// that. What may happen during a whole pause (the person leaves the screen, the app goes to the
// background, the access token runs out) is done here inside the pause itself, so its length cannot
// hide a fault.
jest.setTimeout(30000);

const sim = simulatedCloudPerFile();

const device = () => sim().devices.devices[0]!;

/** A signed-in phone on the device's network, and the pairing run's context over its store. */
async function aPairing(duringPause: (context: PairingContext) => Promise<void> | void) {
  const phone = aPhone();
  const store = await aStartedStore(sim(), phone);
  await store.getState().login(DemoAccount);
  await store.getState().refreshApplicationData();
  device().phoneOnNetwork = true;
  device().accessPointJoinReplies = ['CONNECTED'];
  const [, found, info] = await store.getState().isConnectedToVelmoDevice();

  const pauses: number[] = [];
  const reports: PairingReport[] = [];
  let canceled = false;
  const actions: PairingActions = {
    ...store.getState(),
    currentPlaceId: () => store.getState().currentPlaceId ?? '',
    latestFirmwareUpdates: () => store.getState().latestFirmwareUpdates,
    wait: async (ms) => {
      pauses.push(ms);
      if (pauses.length === 1) await duringPause(context);
    },
  };
  const context: PairingContext = {
    actions,
    memory: { device: found!, deviceInfo: { ...info!, device_type: DeviceType.Lightswitch } },
    ssid: 'Home',
    password: 'home-wifi-pass',
    isCanceled: () => canceled,
    report: (report) => reports.push(report),
    pauses: ShippedAddDeviceTimings.pairing,
  };
  return {
    phone,
    store,
    context,
    pauses,
    reports,
    cancel: () => {
      canceled = true;
    },
  };
}

/** The simulated device's serial number, as it tells it. */
const NewSerial = 'A1B2C3';
const newGangs = (devices: readonly { serialNumber?: string | null }[] | null | undefined) =>
  (devices ?? []).filter((gang) => gang.serialNumber === NewSerial);

describe('a whole pause of the registration cannot hide a fault', () => {
  test('leaving the screen during the pause stops the run: nothing is loaded, shown or saved after it', async () => {
    let reportsAtLeave = 0;
    const pairing = await aPairing(() => {
      pairing.cancel();
      reportsAtLeave = pairing.reports.length;
    });
    sim().hooks.reset();
    await expect(runPairing(pairing.context)).resolves.toBeUndefined();
    expect(pairing.pauses[0]).toBe(ShippedAddDeviceTimings.pairing.internetCheckPauseMs);
    expect(pairing.reports.slice(reportsAtLeave)).toEqual([]);
    expect(sim().hooks.callsOf('placeFirstpaintIdGet').received).toBe(0);
    expect(pairing.store.getState().getSavedWifiCredentials()).toEqual([]);
  });

  test('the app sent to the background and ended during the pause starts again with the device in its place', async () => {
    const pairing = await aPairing(async ({ actions }) => {
      // Leaving the foreground writes the store out; the system may then end the app.
      await pairing.store.persist.flush();
      const restarted = await aStartedStore(sim(), pairing.phone);
      expect(restarted.getState().currentPlaceId).toBe(actions.currentPlaceId());
      const paint = await restarted.getState().getPlaceFirstPaint(actions.currentPlaceId());
      expect(newGangs(paint.devices)).toHaveLength(3);
    });
    const found = await runPairing(pairing.context);
    expect(found?.deviceIds).toHaveLength(3);
  });

  test('an access token run out during the pause is renewed once and the run finds the device', async () => {
    const pairing = await aPairing(() => {
      sim().state.expireAccessTokens(DemoIds.user);
      sim().hooks.reset();
    });
    const found = await runPairing(pairing.context);
    expect(found?.deviceIds).toHaveLength(3);
    expect(pairing.reports.some((report) => report.isError)).toBe(false);
    expect(sim().hooks.callsOf('connectTokenPost').executed).toBe(1);
    expect(pairing.store.getState().accessToken).toBeDefined();
  });
});
