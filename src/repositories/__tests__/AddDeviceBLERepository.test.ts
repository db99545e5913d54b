/*
 * Takes the Bluetooth path of adding a device from scan to registration, against a simulated
 * device and under fake timers. Most set-ups go through `connected`, which scans and then
 * connects, because a connection is looked up by name in the last scan. A test then sets fields on
 * the simulated device to script its answers and calls one repository method. `settleWithFakeTime`
 * hands back the result or error together with the elapsed fake time, so retry counts and time
 * limits show up as bounds on milliseconds.
 */
import {
  CannotConnectToDeviceError,
  CannotConnectToSpecifiedWifiError,
  CannotFindRequestedDeviceError,
  CannotFindSpecifiedWifiError,
  CannotPairDeviceError,
  CannotRetrieveDeviceInfoError,
  ErrorReadingResponseFromDeviceError,
  TimeoutGettingResponseFromDeviceError,
} from '#/core/errors';
import {
  aBluetoothTransport,
  aSimulatedDevice,
  settleWithFakeTime,
  somePermissions,
} from './support/provisioning';

// The joins and registrations below last from 30 s to 270 s, so they can run only on a clock that
// the test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Scans before connecting, since `connectToDevice` fails for a name the last scan did not find.
 * The check on the names makes a broken scan show up here and not as a puzzling failure in the
 * calling test.
 */
async function connected(device = aSimulatedDevice()) {
  const transport = aBluetoothTransport([device]);
  const names = await settleWithFakeTime(transport.repository.getDiscoverableDevices());
  expect(names.result).toEqual([device.name]);
  await settleWithFakeTime(transport.repository.connectToDevice(device.name));
  // The device is handed back beside the transport so that a test can change its behaviour after
  // the link is up.
  return { ...transport, device };
}

describe('finding and connecting a device over Bluetooth', () => {
  test('a scan lists the advertising devices by name after its 3000 ms, or under their id without one', async () => {
    const named = aSimulatedDevice({ serialNumber: 'N1' });
    const unnamed = Object.assign(aSimulatedDevice({ serialNumber: 'U1' }), {});
    // Puts a getter on this one object, so the other simulated device keeps its own name. A null
    // name is what makes the scan fall back to the id.
    Object.defineProperty(unnamed, 'name', { get: () => null });
    const { repository } = aBluetoothTransport([named, unnamed]);
    const scan = await settleWithFakeTime(repository.getDiscoverableDevices());
    expect(scan.result).toEqual(['VELMO_N1', unnamed.id]);
    expect(scan.elapsedMs).toBeGreaterThanOrEqual(3000);
  });

  // Each case refuses a single step, which shows that each of the four is enough to block both
  // calls. The scan answers with an empty list, while the connection rejects.
  test.each([
    'requestLocationPermission',
    'requestLocationOn',
    'requestBluetoothPermission',
    'requestBluetoothState',
  ] as const)('a refused %s gives an empty scan and fails a connection at once', async (refused) => {
    const device = aSimulatedDevice();
    const { repository } = aBluetoothTransport([device], somePermissions({ [refused]: false }));
    expect((await settleWithFakeTime(repository.getDiscoverableDevices())).result).toEqual([]);
    const connecting = await settleWithFakeTime(repository.connectToDevice(device.name));
    expect(connecting.error).toBeInstanceOf(CannotConnectToDeviceError);
    // The retry for an unknown name pauses 500 ms between attempts, so finishing below that shows
    // the refusal does not go through the retry.
    expect(connecting.elapsedMs).toBeLessThan(500);
  });

  test('a name that the last scan did not find fails after five attempts, 500 ms apart', async () => {
    const { repository } = aBluetoothTransport([aSimulatedDevice()]);
    // No scan runs in this test, so there is nothing to find under any name.
    const connecting = await settleWithFakeTime(repository.connectToDevice('VELMO_NOPE'), 50);
    expect(connecting.error).toBeInstanceOf(CannotFindRequestedDeviceError);
    // Five attempts have four pauses between them: 4 × 500 = 2000 ms. A fifth pause would reach
    // 2500 ms, so the two bounds together pin the number of attempts.
    expect(connecting.elapsedMs).toBeGreaterThanOrEqual(2000);
    expect(connecting.elapsedMs).toBeLessThan(2500);
  });

  test('a refused connection fails with CannotConnectToDeviceError', async () => {
    const device = aSimulatedDevice();
    device.refuseConnections = true;
    const { repository } = aBluetoothTransport([device]);
    // The scan has to succeed first; without it the connection would fail with
    // CannotFindRequestedDeviceError and never reach the refusal.
    await settleWithFakeTime(repository.getDiscoverableDevices());
    expect((await settleWithFakeTime(repository.connectToDevice(device.name))).error).toBeInstanceOf(
      CannotConnectToDeviceError,
    );
  });

  test('the device facts are read and checked; facts of the wrong shape are their own error', async () => {
    const { repository, device } = await connected();
    expect(await repository.getDeviceInfo()).toEqual(device.facts);
    // Builds a new facts object with a number where a string belongs. The cast is needed because
    // the type forbids exactly the shape under test.
    device.facts = { ...device.facts, serial_number: 42 as unknown as string };
    await expect(repository.getDeviceInfo()).rejects.toBeInstanceOf(CannotRetrieveDeviceInfoError);
    await repository.disconnectFromDevice();
    await expect(repository.getDeviceInfo()).rejects.toBeInstanceOf(CannotRetrieveDeviceInfoError);
  });
});

describe('what the device receives', () => {
  test('the Wi-Fi list, join, registration and command requests are the exact compact JSON', async () => {
    const { repository, device } = await connected();
    await settleWithFakeTime(repository.getWifiList());
    // The join comes before the registration on purpose: a device on no network refuses to
    // register, and the retries would add further "R" requests to the list below.
    await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    // The coordinates are passed in but do not appear in the expected "R" request, which carries
    // the place id alone, under `userId`.
    await settleWithFakeTime(repository.registerDevice('place-1', 32.1, 34.8));
    await settleWithFakeTime(repository.updateFirmware('https://firmware.example/fw.bin'));
    await repository.identifyDevice();
    await repository.turnOffWifi();
    await repository.hardReset();
    // Comparing text makes the key order part of the check, which comparing objects would not.
    // Seven calls give seven entries, so none of them sends a second request.
    expect(device.bleRequests.map((request) => JSON.stringify(request))).toEqual([
      '{"_t":"W","limit":5,"prefix":"VELMO_","mode":0}',
      '{"_t":"C","ssid":"Home","password":"home-wifi-pass"}',
      '{"_t":"R","userId":"place-1"}',
      '{"_t":"X","command":4,"command_parameters":{"url":"https://firmware.example/fw.bin"},"source":2}',
      '{"_t":"X","command":96,"command_parameters":{},"source":2}',
      '{"_t":"T"}',
      '{"_t":"H"}',
    ]);
  });

  test('the Wi-Fi list gives the networks the device sees without device access points', async () => {
    const { repository } = await connected();
    expect(
      (await settleWithFakeTime(repository.getWifiList())).result?.map((network) => network.SSID),
    ).toEqual(['Home', 'Neighbours']);
  });

  test('an answer that is not JSON leads to a direct read, and an unreadable one to an empty list', async () => {
    const { repository, device } = await connected();
    // Unlike the other failures here, an unreadable list does not reject. A rejection would leave
    // `result` undefined and fail the comparison with the empty list.
    device.garbleWifiList = true;
    expect((await settleWithFakeTime(repository.getWifiList())).result).toEqual([]);
  });
});

describe('joining the home Wi-Fi over Bluetooth', () => {
  // "0" and "1" mean the join is still going on, "2" ends it well, and "100" and "101" end it with
  // different errors. Leading digits are enough, so "2abc" counts as 2, but a 2 in quotes or the
  // control character U+0002 does not count as success.
  test.each([
    { statuses: ['1', '2'], outcome: undefined },
    { statuses: ['0', '1', '1', '2'], outcome: undefined },
    { statuses: ['2abc'], outcome: undefined },
    { statuses: ['1', '100'], outcome: CannotFindSpecifiedWifiError },
    { statuses: ['101'], outcome: CannotConnectToSpecifiedWifiError },
    { statuses: ['"2"', '\u0002'], outcome: CannotConnectToSpecifiedWifiError },
  ])('statuses $statuses', async ({ statuses, outcome }) => {
    const { repository, device } = await connected();
    device.bleJoinStatuses = statuses;
    const join = await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    if (outcome) expect(join.error).toBeInstanceOf(outcome);
    else expect(join.error).toBeUndefined();
  });

  test('only "0" and "1" for 30 s fail with CannotConnectToSpecifiedWifiError at 30 s', async () => {
    const { repository, device } = await connected();
    // Gives "0", "1", "0", "1" and so on, forty entries in all, with no final status among them,
    // so only the time limit can end the join.
    device.bleJoinStatuses = Array.from({ length: 40 }, (_, index) => (index % 2 ? '1' : '0'));
    const join = await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    expect(join.error).toBeInstanceOf(CannotConnectToSpecifiedWifiError);
    expect(join.elapsedMs).toBeGreaterThanOrEqual(30000);
    expect(join.elapsedMs).toBeLessThan(30500);
  });

  test('a device that reports no status for 30 s fails with its own time-out, not the Wi-Fi error', async () => {
    const { repository, device } = await connected();
    // With no status at all the limit is again 30 s, but the error class differs: a silent device
    // is told apart from one that reports and never gets onto the network.
    device.bleJoinStatuses = [];
    const join = await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    expect(join.error).toBeInstanceOf(TimeoutGettingResponseFromDeviceError);
    expect(join.elapsedMs).toBeGreaterThanOrEqual(30000);
  });

  test('a link dropped while joining fails with ErrorReadingResponseFromDeviceError', async () => {
    const { repository, device } = await connected();
    device.bleJoinStatuses = ['1', '1', '1'];
    // Left without `await` so that the link can be dropped while the join is still running. The
    // scripted statuses are all "1", so none of them can settle the join first.
    const joining = repository.connectDeviceToWifi('Home', 'home-wifi-pass');
    // The async variant also lets promise callbacks run between timers, which the join needs in
    // order to get under way.
    await jest.advanceTimersByTimeAsync(1500);
    device.dropLink();
    expect((await settleWithFakeTime(joining)).error).toBeInstanceOf(ErrorReadingResponseFromDeviceError);
  });
});

describe('registering over Bluetooth', () => {
  test('a device on the home Wi-Fi registers under the place id', async () => {
    const registrar = jest.fn(() => true);
    const { repository, device } = await connected(aSimulatedDevice({ registrar }));
    await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    expect((await settleWithFakeTime(repository.registerDevice('place-1'))).error).toBeUndefined();
    expect(registrar).toHaveBeenCalledWith('place-1', device);
  });

  test('refused five times fails with CannotPairDeviceError after four pauses of 30 s', async () => {
    const { repository, device, lines } = await connected();
    await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    // As many refusals as there are attempts; with four, the fifth attempt would be accepted.
    device.registrationRefusals = 5;
    const registration = await settleWithFakeTime(repository.registerDevice('place-1'));
    expect(registration.error).toBeInstanceOf(CannotPairDeviceError);
    // Five answered attempts of 2 s each and four pauses of 30 s.
    expect(registration.elapsedMs).toBeGreaterThanOrEqual(4 * 30000 + 5 * 2000);
    // The window is 130000 to 131000 ms. A pause after the last attempt would push the time to
    // 160000 ms.
    expect(registration.elapsedMs).toBeLessThan(4 * 30000 + 5 * 2000 + 1000);
    expect(device.bleRequests.filter((request) => request._t === 'R')).toHaveLength(5);
    // The line is written for every attempt, the first included, so the indexes run from 0 to 4.
    // The message is compared whole, with its trailing space.
    expect(
      lines.filter(([message]) => message === 'registerDevice BLE -> retry ').map(([, index]) => index),
    ).toEqual([0, 1, 2, 3, 4]);
  });

  test('a device off every network ends with CannotPairDeviceError, and one that never answers after 270 s', async () => {
    const { repository, device } = await connected();
    expect((await settleWithFakeTime(repository.registerDevice('place-1'))).error).toBeInstanceOf(
      CannotPairDeviceError,
    );
    // From here nothing is answered. Four pauses of 30 s make up 120 s of the 270 s, which leaves
    // 30 s of waiting for each of the five attempts.
    device.dropAnswers = true;
    const silent = await settleWithFakeTime(repository.registerDevice('place-1'), 1000);
    expect(silent.error).toBeInstanceOf(CannotPairDeviceError);
    expect(silent.elapsedMs).toBeGreaterThanOrEqual(270000);
    expect(silent.elapsedMs).toBeLessThan(271000);
  });
});
