/*
 * Runs the store's add-device flow against a simulated cloud and the device it holds, over the
 * access point and then over Bluetooth. The access-point tests sign in a store, call its actions
 * and check the outcome both in the store and in what the device or the phone's storage recorded.
 * Tests steer the simulator by editing its state directly, so a reply or a list has to be set
 * before the action that reads it. The Bluetooth test works without a store and calls the
 * repository itself.
 */
import './support/nodePlatform';
import { simulatedCloudPerFile } from './support/simulatedCloud';
import { aPhone, aStartedStore } from '#test-support/stores';
import { DemoAccount } from '../../../simulator/src/seed';
import { CannotPairDeviceError, MalformedAnswerError } from '#/core/errors';
import { LoggerRepository } from '#/core/logging';
import { LogLevel } from '#/core/config/LogLevel';
import { bridgedRadio } from '#/platform/bluetooth/bridgedRadio';
import { SimulatedBleCentral } from '#/platform/bluetooth/simulatedBleCentral';
import { AddDeviceBLERepository } from '#/repositories/AddDeviceBLERepository';
import { somePermissions } from '#/repositories/__tests__/support/provisioning';
import { storeKey } from '../storeFields';

// Raises Jest's default limit of five seconds to 30 for each test here, since they sign in, load
// and pair through a running simulator.
jest.setTimeout(30000);

/**
 * A getter and not the cloud itself: sim() is called at the moment of use, so device() below looks
 * the device up afresh each time.
 */
const sim = simulatedCloudPerFile();

/** The phone has joined the device's network, as in the phone's own settings. */
const onDeviceNetwork = () => {
  device().phoneOnNetwork = true;
};

const device = () => sim().devices.devices[0]!;

/**
 * Signs in before refreshing, as the refresh loads the account's data. Tests then read
 * currentPlaceId and deviceInstallationInfo[0] without checking that they exist. Pass a phone in
 * when the test must look into its storage or start a second store on it.
 */
async function aSignedInStore(phone = aPhone()) {
  const store = await aStartedStore(sim(), phone);
  await store.getState().login(DemoAccount);
  await store.getState().refreshApplicationData();
  return store;
}

describe('adding the simulated device through its access point on loopback', () => {
  test('the device registers under the current place, shows up in it, and the network is saved', async () => {
    const phone = aPhone();
    const store = await aSignedInStore(phone);
    const placeId = store.getState().currentPlaceId!;
    // Asked once before joining and once after, so the test shows that the answer follows the
    // phone's network.
    const [away] = await store.getState().isConnectedToVelmoDevice();
    expect(away).toBe(false);
    onDeviceNetwork();
    device().accessPointJoinReplies = ['CONNECTED'];

    const [connected, found, info] = await store.getState().isConnectedToVelmoDevice();
    expect(connected).toBe(true);
    expect(found?.name).toBe('VELMO_A1B2C3');
    expect(info?.serial_number).toBe('A1B2C3');

    await store.getState().connectDeviceToWifi('Home', 'home-wifi-pass');
    await store.getState().registerDevice(placeId);
    expect(device().registeredPlaceId).toBe(placeId);
    // The raw query is compared, so the order and spelling of the parameters count too: the place
    // id travels as USERID, and both coordinates are 0.
    expect(
      device().accessPointRequests.find((request) => request.path === '/registerProduct')?.rawQuery,
    ).toBe(`USERID=${placeId}&LATITUDE=0&LONGITUDE=0`);

    expect(await store.getState().isConnectedToInternet()).toBe(true);
    const paint = await store.getState().getPlaceFirstPaint(placeId);
    // One physical device appears as three gangs that share its serial number, and also as a plate
    // of the place.
    expect(paint.devices?.filter((gang) => gang.serialNumber === 'A1B2C3')).toHaveLength(3);
    expect(store.getState().plates[placeId]?.some((plate) => plate.serialNumber === 'A1B2C3')).toBe(true);

    store.getState().updateSavedWifiCredential({ ssid: 'Home', password: 'home-wifi-pass' });
    // The flush has to come first, or the entries read below might not hold the new network yet.
    // The password must then be missing from the plain store and present in the secure one, both
    // under storeKey.
    await store.persist.flush();
    const plain = phone.keyValueStore.entries.get(storeKey) ?? '';
    expect(plain).not.toContain('home-wifi-pass');
    const secret = JSON.parse(phone.secureStore.credentials.get(storeKey)?.password ?? '{}') as {
      savedWifiCredentials?: Record<string, unknown>;
    };
    // Object.values leaves out the key the networks are grouped by: the test expects one group
    // holding one network.
    expect(Object.values(secret.savedWifiCredentials ?? {})).toEqual([
      [{ ssid: 'Home', password: 'home-wifi-pass' }],
    ]);
  });

  test('signing out keeps the saved networks; after a restart the guide pages are empty and the models kept', async () => {
    const phone = aPhone();
    const store = await aSignedInStore(phone);
    store.getState().updateSavedWifiCredential({ ssid: 'Home', password: 'p' });
    await store.getState().getDeviceInstallationSteps(store.getState().deviceInstallationInfo[0]!.model);
    expect(store.getState().deviceInstallationSteps.length).toBeGreaterThan(0);
    await store.persist.flush();

    // A second store on the same phone acts as the restart: it starts from what the flush above
    // wrote.
    const restarted = await aStartedStore(sim(), phone);
    expect(restarted.getState().deviceInstallationSteps).toEqual([]);
    expect(restarted.getState().deviceInstallationInfo.length).toBeGreaterThan(0);
    await restarted.getState().eraseCache();
    await restarted.getState().login(DemoAccount);
    // The network was saved before the cache was erased, so finding it after a new sign-in shows
    // that the erase spares it.
    expect(restarted.getState().getSavedWifiCredentials()).toEqual([{ ssid: 'Home', password: 'p' }]);
  });

  test('without a current place nothing is sent to the device and the pairing fails', async () => {
    const store = await aSignedInStore();
    onDeviceNetwork();
    await store.getState().isConnectedToVelmoDevice();
    await expect(store.getState().registerDevice('')).rejects.toBeInstanceOf(CannotPairDeviceError);
    // The rejection alone could also come from a refusal by the device; the request log shows that
    // registration was never asked for.
    expect(device().accessPointRequests.some((request) => request.path === '/registerProduct')).toBe(false);
  });

  test('an installation guide answer that is no list is a malformed answer; bad entries are dropped', async () => {
    const store = await aSignedInStore();
    const entries = sim().state.installationInfo;
    // The second entry has just a model, so the answer keeps the first alone instead of failing as
    // a whole.
    sim().state.installationInfo = [entries[0]!, { model: 'x' } as never];
    expect(await store.getState().getDeviceInstallationInfo()).toEqual([entries[0]]);
    sim().state.installationInfo = { not: 'a list' } as never;
    await expect(store.getState().getDeviceInstallationInfo()).rejects.toBeInstanceOf(MalformedAnswerError);
    // A malformed answer leaves the list from the earlier call in place.
    expect(store.getState().deviceInstallationInfo).toEqual([entries[0]]);
  });
});

describe('the web build’s Bluetooth central through the simulator’s bridge', () => {
  test('scans, connects, reads the facts, joins the home Wi-Fi and registers', async () => {
    // The repository is the app's own; its central reaches the simulated device through the bridge
    // address.
    const central = new SimulatedBleCentral(bridgedRadio(`${sim().origin}/device-ble`));
    const repository = new AddDeviceBLERepository(new LoggerRepository(LogLevel.None), somePermissions(), {
      central,
    });
    expect(await repository.getDiscoverableDevices()).toEqual(['VELMO_A1B2C3']);
    await repository.connectToDevice('VELMO_A1B2C3');
    expect((await repository.getDeviceInfo()).serial_number).toBe('A1B2C3');
    await repository.connectDeviceToWifi('Home', 'home-wifi-pass');
    // There is no store here to name a current place, so the first place in the cloud's state is
    // used.
    const placeId = [...sim().state.places.keys()][0]!;
    await repository.registerDevice(placeId);
    expect(device().registeredPlaceId).toBe(placeId);
    await repository.disconnectFromDevice();
    expect(await device().isConnected()).toBe(false);
  });
});
