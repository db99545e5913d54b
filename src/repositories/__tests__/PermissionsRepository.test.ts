/*
 * Checks what permission, Bluetooth and Wi-Fi requests ask of the phone and what they answer, with
 * simulated facilities in place of the platform's. A helper sets the platform, lets the test
 * adjust the simulated answers and then builds the repository on them. Platform and API level are
 * overrides outside these objects, so they are lifted after each test. The Wi-Fi tests put a
 * service on top of a Wi-Fi repository and the same permissions repository, which is how a refused
 * location prompt turns into empty results.
 */
import { LoggerRepository } from '#/core/logging';
import { LogLevel } from '#/core/config/Config';
import { setAndroidApiLevelForTesting, setPlatformOSForTesting, type PlatformOS } from '#/platform/os';
import { SimulatedBluetoothState } from '#/platform/bluetooth-state/simulatedBluetoothState';
import { SimulatedPermissions } from '#/platform/permissions/simulatedPermissions';
import { PermissionsRepository } from '../PermissionsRepository';
import { WiFiRepository } from '../WiFiRepository';
import { WiFiService } from '#/services/WiFiService';
import { SimulatedWifi } from '#/platform/wifi/simulatedWifi';

/**
 * Order matters: the platform is set before the facilities exist, and `setup` runs before the
 * repository is built. The returned `phone` is the object the repository was given, so a test can
 * still change or inspect it afterwards.
 */
function aPhone(os: PlatformOS, setup: (phone: ReturnType<typeof facilities>) => void = () => undefined) {
  setPlatformOSForTesting(os);
  const phone = facilities();
  setup(phone);
  const repository = new PermissionsRepository(new LoggerRepository(LogLevel.None), phone);
  return { phone, repository };
}

function facilities() {
  return {
    permissions: new SimulatedPermissions(),
    bluetoothState: new SimulatedBluetoothState(),
    location: { requestPermission: jest.fn(() => Promise.resolve('always' as const)) },
    dialogs: { promptAsync: jest.fn(() => Promise.resolve(true)), message: jest.fn() },
  };
}

afterEach(() => {
  // Called without a value to take the override back; otherwise the next test would inherit this
  // one's platform.
  setPlatformOSForTesting();
  setAndroidApiLevelForTesting();
});

describe('permission prompts', () => {
  test('asked at once, run one at a time in the order asked', async () => {
    // The delay makes missing queueing visible: prompts sent together would all start before the
    // first was answered, and the comparisons below would fail.
    const { phone, repository } = aPhone('android', (p) => (p.permissions.answerDelayMs = 20));
    await Promise.all([
      repository.requestLocationPermission(),
      repository.requestBluetoothPermission(),
      repository.requestLocationPermission(),
    ]);
    const [first, second, third] = phone.permissions.requests;
    expect(second!.startedAt).toBeGreaterThan(first!.answeredAt!);
    expect(third!.startedAt).toBeGreaterThan(second!.answeredAt!);
    expect(phone.permissions.requests.map((request) => request.names[0])).toEqual([
      'locationFine',
      'bluetoothScan',
      'locationFine',
    ]);
  });

  // A precise grant alone is not enough on Android: fine granted with coarse denied gives false.
  // The empty answers in the last row show that a permission without a set answer counts as
  // granted.
  test.each([
    ['android', { locationFine: 'granted', locationCoarse: 'denied' }, false],
    ['android', { locationFine: 'granted', locationCoarse: 'granted' }, true],
    ['ios', { locationWhenInUse: 'blocked' }, false],
    ['ios', {}, true],
  ] as const)('location on %s with %j answers %s', async (os, answers, expected) => {
    const { repository } = aPhone(os, (p) => (p.permissions.answers = { ...answers }));
    await expect(repository.requestLocationPermission()).resolves.toBe(expected);
  });

  test('a failing prompt answers false instead of failing', async () => {
    const { phone, repository } = aPhone('android');
    // Replaced after the repository was built, and it rejects where a refusal would merely answer
    // "denied". The second request also shows that a failed prompt does not block the ones after
    // it.
    phone.permissions.request = () => Promise.reject(new Error('no activity'));
    await expect(repository.requestLocationPermission()).resolves.toBe(false);
    await expect(repository.requestBluetoothPermission()).resolves.toBe(false);
  });

  // Of these three answers only "denied" gives false; "unavailable" and "limited" do not stand in
  // the way.
  test.each([
    ['unavailable', true],
    ['limited', true],
    ['denied', false],
  ] as const)('Bluetooth on Android answered %s gives %s', async (answer, expected) => {
    const { repository } = aPhone('android', (p) => {
      p.permissions.answers = { bluetoothScan: answer, bluetoothConnect: answer };
    });
    await expect(repository.requestBluetoothPermission()).resolves.toBe(expected);
  });

  test('location services on iOS answer at once, even while another prompt holds the lock', async () => {
    const { repository } = aPhone('ios', (p) => (p.permissions.answerDelayMs = 200));
    // Started first and left unanswered for 200 ms. If the location services request waited its
    // turn, "permission" would come first in `order`.
    const slow = repository.requestLocationPermission();
    const order: string[] = [];
    await Promise.all([
      slow.then(() => order.push('permission')),
      repository.requestLocationOn().then(() => order.push('location on')),
    ]);
    expect(order).toEqual(['location on', 'permission']);
  });

  test('background location on Android, app prompt cancelled: false and no system request', async () => {
    const { phone, repository } = aPhone('android', (p) => {
      p.permissions.answers = { locationFine: 'denied' };
      // The dialog answers true by default, so the cancellation has to be set here.
      p.dialogs.promptAsync.mockResolvedValue(false);
    });
    await expect(repository.requestGeolocationPermission()).resolves.toBe(false);
    expect(phone.location.requestPermission).not.toHaveBeenCalled();
  });
});

describe('Bluetooth permission by Android API level', () => {
  // Before API 31 the phone knows no Bluetooth permission and answers "never ask again" for them.
  const olderPhone = { bluetoothScan: 'blocked', bluetoothConnect: 'blocked' } as const;

  test.each([
    [30, {}, ['locationFine', 'locationCoarse'], true],
    [30, { locationFine: 'denied' }, ['locationFine', 'locationCoarse'], false],
    [24, { locationCoarse: 'blocked' }, ['locationFine', 'locationCoarse'], false],
    [31, {}, ['bluetoothScan', 'bluetoothConnect'], true],
    [31, { bluetoothConnect: 'denied' }, ['bluetoothScan', 'bluetoothConnect'], false],
    [34, {}, ['bluetoothScan', 'bluetoothConnect'], true],
  ] as const)('API %i answering %j: asks %j and gives %s', async (level, answers, asked, expected) => {
    const { phone, repository } = aPhone('android', (p) => {
      setAndroidApiLevelForTesting(level);
      // Below 31 both Bluetooth names answer "blocked", with the row's own answers laid over them.
      // The row for level 30 with no answers still expects true, so the result there cannot depend
      // on the Bluetooth names.
      p.permissions.answers = level < 31 ? { ...olderPhone, ...answers } : { ...answers };
    });
    await expect(repository.requestBluetoothPermission()).resolves.toBe(expected);
    // The outer list has one element: both names go out in a single request, not in two prompts.
    expect(phone.permissions.requests.map((request) => request.names)).toEqual([asked]);
  });

  test('iOS asks nothing', async () => {
    // Level 30 would lead to a location request on Android. Setting it here shows that the
    // platform is decided before the level counts.
    const { phone, repository } = aPhone('ios', () => setAndroidApiLevelForTesting(30));
    await expect(repository.requestBluetoothPermission()).resolves.toBe(true);
    expect(phone.permissions.requests).toEqual([]);
  });
});

describe('Bluetooth state', () => {
  // The last two columns count message dialogs and switch-on requests. With the adapter off and
  // wanted on, iOS shows a message and answers false, while Android asks to switch it on and
  // answers true. When it is not wanted on, nothing is shown or asked and the answer is the
  // adapter's present state: true for PoweredOn, false for PoweredOff.
  test.each([
    ['ios', 'PoweredOff', true, false, 1, 0],
    ['android', 'PoweredOff', true, true, 0, 1],
    ['android', 'PoweredOn', false, true, 0, 0],
    ['ios', 'PoweredOff', false, false, 0, 0],
  ] as const)(
    'on %s, adapter %s, wanted on %s: %s',
    async (os, state, wantOn, expected, messages, enableRequests) => {
      const { phone, repository } = aPhone(os, (p) => (p.bluetoothState.state = state));
      await expect(repository.requestBluetoothState(wantOn)).resolves.toBe(expected);
      expect(phone.dialogs.message).toHaveBeenCalledTimes(messages);
      expect(phone.bluetoothState.enableRequests).toBe(enableRequests);
    },
  );

  test('a refused switch-on request keeps the answer false', async () => {
    const { repository } = aPhone('android', (p) => {
      p.bluetoothState.state = 'PoweredOff';
      p.bluetoothState.refuseEnable = true;
    });
    await expect(repository.requestBluetoothState(true)).resolves.toBe(false);
  });
});

describe('Wi-Fi networks', () => {
  // With `refuse` the location prompt is denied while the networks stay in range, so empty results
  // come from the refusal and not from an empty scan.
  function aWiFiService(refuse = false) {
    const { phone, repository } = aPhone('android', (p) => {
      if (refuse) p.permissions.answers = { locationFine: 'denied' };
    });
    const wifi = new SimulatedWifi();
    wifi.networks = [
      { ssid: 'Home', frequency: 2437 },
      { ssid: 'VELMO_A1', frequency: 2412 },
      { ssid: 'Home', frequency: 5180 },
      { ssid: 'Office-5G', frequency: 5500 },
    ];
    const service = new WiFiService(
      new WiFiRepository(new LoggerRepository(LogLevel.None), { wifi }),
      repository,
    );
    return { service, phone, wifi };
  }

  // "Home" is in range at 2437 and 5180: it is listed once without a band and found in either
  // band. "VELMO_A1" at 2412 would fit the lower band but is left out as a device access point.
  test.each([
    [undefined, ['Home', 'Office-5G']],
    ['2.4Ghz', ['Home']],
    ['5.0Ghz', ['Home', 'Office-5G']],
  ] as const)('in band %s leave out device access points', async (band, expected) => {
    await expect(aWiFiService().service.getAvailableSSIDs(band)).resolves.toEqual(expected);
  });

  test('device access points are listed alone', async () => {
    await expect(aWiFiService().service.getAvailableVELMOAPs()).resolves.toEqual(['VELMO_A1']);
  });

  test('a refused prompt gives empty lists and no network name, never an error', async () => {
    const { service } = aWiFiService(true);
    await expect(service.getAvailableSSIDs()).resolves.toEqual([]);
    await expect(service.getAvailableVELMOAPs()).resolves.toEqual([]);
    await expect(service.getCurrentSSID()).resolves.toBeUndefined();
  });

  test('off Wi-Fi the background read gives no name', async () => {
    const { service, wifi } = aWiFiService();
    // Leaves the phone on no network. The permission is granted here, so the missing name comes
    // from the connection alone.
    wifi.joinNetwork(undefined);
    await expect(service.getCurrentSSIDInBackground()).resolves.toBeUndefined();
  });
});
