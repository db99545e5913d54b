/*
 * Takes the other path of adding a device, where the phone joins the device's own Wi-Fi network
 * and talks to it by requests such as "/connect" and "/isConnected". `onItsNetwork` puts the
 * device's network among those the fake phone Wi-Fi can see and returns the repository, that Wi-Fi
 * and the device together. Tests script replies on the device, then check error classes, recorded
 * requests and elapsed fake time. Registration needs a device that is already on the home network,
 * which `joinedHome` sets up. The last test searches the log output for the home password.
 */
import { AxiosCommonInterceptor } from '#/api/interceptors';
import { LogLevel } from '#/core/config/LogLevel';
import {
  CannotConnectToDeviceError,
  CannotConnectToSpecifiedWifiError,
  CannotFindSpecifiedWifiError,
  CannotPairDeviceError,
  CannotRetrieveDeviceInfoError,
  CannotTurnOffWifiError,
  TimeoutGettingResponseFromDeviceError,
  UserDeniedConnectionToSSIDError,
} from '#/core/errors';
import { setPlatformOSForTesting } from '#/platform/os';
import {
  anAccessPointTransport,
  aSimulatedDevice,
  settleWithFakeTime,
  somePermissions,
} from './support/provisioning';

beforeEach(() => {
  jest.useFakeTimers();
  setPlatformOSForTesting('android');
});
afterEach(() => {
  jest.useRealTimers();
  // Called without an argument, this ends the override set before the test.
  setPlatformOSForTesting();
});

/**
 * The options type is taken from the helper's second parameter, so the two cannot drift apart.
 */
function onItsNetwork(
  device = aSimulatedDevice(),
  options: Parameters<typeof anAccessPointTransport>[1] = {},
) {
  const transport = anAccessPointTransport(device, options);
  // Appended after the networks that the fake Wi-Fi already lists. That is why the scan test finds
  // "VELMO_A1B2C3" ahead of the "VELMO_Z9" added here.
  transport.wifi.networks.push({ ssid: device.accessPointSSID, frequency: 2412 });
  return { ...transport, device };
}

describe('finding and joining a device access point', () => {
  test('only networks named like a device are found, in scan order; a failed scan finds none', async () => {
    const { repository, wifi } = onItsNetwork(aSimulatedDevice({ serialNumber: 'Z9' }));
    expect(await repository.getDiscoverableDevices()).toEqual(['VELMO_A1B2C3', 'VELMO_Z9']);
    // A failed scan looks the same to the caller as one that found nothing: an empty list and no
    // rejection.
    wifi.scanFails = true;
    expect(await repository.getDiscoverableDevices()).toEqual([]);
  });

  test('joining opens the network without a password and routes traffic over it', async () => {
    const { repository, wifi, device } = onItsNetwork();
    await repository.connectToDevice(device.accessPointSSID);
    expect(wifi.joins).toEqual([{ ssid: device.accessPointSSID, password: '' }]);
    expect(wifi.currentSSID).toBe(device.accessPointSSID);
    // Android may prefer another connection when a Wi-Fi network has no internet access, so
    // requests to the device depend on this routing being switched on with the join.
    expect(wifi.forcedOverWifi).toBe(true);
  });

  // `as const` keeps the two words as literal types, which `joinRefusal` needs. A person declining
  // and a join failing must stay separate errors.
  test.each([
    { refusal: 'declined' as const, error: UserDeniedConnectionToSSIDError },
    { refusal: 'failed' as const, error: CannotConnectToSpecifiedWifiError },
  ])('a join that the phone reports as $refusal fails with $error.name', async ({ refusal, error }) => {
    const { repository, wifi, device } = onItsNetwork();
    wifi.joinRefusal = refusal;
    await expect(repository.connectToDevice(device.accessPointSSID)).rejects.toBeInstanceOf(error);
  });

  test('a refused location permission fails the join at once', async () => {
    const { repository, device } = onItsNetwork(aSimulatedDevice(), {
      permissions: somePermissions({ requestLocationPermission: false }),
    });
    // Awaited without moving the fake clock, so a pause or retry ahead of the refusal would leave
    // this test hanging instead of passing.
    await expect(repository.connectToDevice(device.accessPointSSID)).rejects.toBeInstanceOf(
      CannotConnectToDeviceError,
    );
  });

  test('the device facts come from "/getDeviceInfo"; a reply of the wrong shape is its own error', async () => {
    const { repository, device } = onItsNetwork();
    expect(await repository.getDeviceInfo()).toEqual(device.facts);
    // Text stands where a number belongs. The device still answers, so the rejection comes from
    // checking the reply's shape and not from a lost request.
    device.facts = { ...device.facts, device_type: 'switch' as unknown as number };
    await expect(repository.getDeviceInfo()).rejects.toBeInstanceOf(CannotRetrieveDeviceInfoError);
  });

  test('"/wifiList" asks for ten networks without device networks, in that query order', async () => {
    const { repository, device } = onItsNetwork();
    expect((await repository.getWifiList()).map((network) => network.SSID)).toEqual(['Home', 'Neighbours']);
    // The raw text is compared because a parsed query would not show the order of the parameters.
    expect(device.accessPointRequests.at(-1)?.rawQuery).toBe(
      'PAGE_SIZE=10&VELMO_PREFIX=VELMO_&VELMO_NETWORKS=0',
    );
  });
});

describe('joining the home Wi-Fi through the access point', () => {
  test('a name with a blank and "&" reaches the device percent-encoded; an empty password is left out', async () => {
    // The simulated device has to know a network of this name, with an empty password, for the
    // join to have something to find.
    const device = aSimulatedDevice({ networks: [{ SSID: 'Cafe & Bar', password: '' }] });
    const { repository } = onItsNetwork(device);
    await settleWithFakeTime(repository.connectDeviceToWifi('Cafe & Bar', ''));
    const connect = device.accessPointRequests.find((request) => request.path === '/connect');
    // The blank becomes %20 and "&" becomes %26. Left as it is, the "&" would end the value early
    // and the device would read the name as "Cafe ".
    expect(connect?.rawQuery).toBe('SSID=Cafe%20%26%20Bar');
    // The decoded query gives the name back unchanged and has a single key, so the empty password
    // was left out and not sent as an empty value.
    expect(connect?.query).toEqual({ SSID: 'Cafe & Bar' });
  });

  test('"CONNECTION STARTED", "DISCONNECTED" twice and "CONNECTED" succeeds on the third poll', async () => {
    const { repository, device } = onItsNetwork();
    device.accessPointJoinReplies = ['DISCONNECTED', 'DISCONNECTED', 'CONNECTED'];
    const join = await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    expect(join.error).toBeUndefined();
    expect(device.accessPointRequests.filter((request) => request.path === '/isConnected')).toHaveLength(3);
    // Three polls take 15 s, which means a wait of 5 s before each one, the first included. The
    // upper bound leaves no room for a fourth wait.
    expect(join.elapsedMs).toBeGreaterThanOrEqual(15000);
    expect(join.elapsedMs).toBeLessThan(16000);
  });

  // All rows end in the same error, so the poll count is what tells them apart. "DISCONNECTED"
  // keeps the polling going up to its limit of five, while "NO_SSID_AVAIL", "CONNECT_FAILED" and
  // "UNKNOWN" end it at once. The reply must match in full: with a trailing newline, "CONNECTED"
  // is neither a success nor a final failure, and polling runs to the limit.
  test.each([
    { replies: ['NO_SSID_AVAIL'], error: CannotConnectToSpecifiedWifiError, polls: 1 },
    { replies: ['DISCONNECTED', 'CONNECT_FAILED'], error: CannotConnectToSpecifiedWifiError, polls: 2 },
    { replies: ['UNKNOWN'], error: CannotConnectToSpecifiedWifiError, polls: 1 },
    { replies: ['DISCONNECTED'], error: CannotConnectToSpecifiedWifiError, polls: 5 },
    { replies: ['CONNECTED\n'], error: CannotConnectToSpecifiedWifiError, polls: 5 },
  ])('polls answering $replies fail after $polls polls', async ({ replies, error, polls }) => {
    const { repository, device } = onItsNetwork();
    device.accessPointJoinReplies = replies;
    expect(
      (await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'))).error,
    ).toBeInstanceOf(error);
    expect(device.accessPointRequests.filter((request) => request.path === '/isConnected')).toHaveLength(
      polls,
    );
  });

  test('a device that stops answering during the join fails with its own error, not the Wi-Fi one', async () => {
    const { repository, device } = onItsNetwork();
    device.accessPointJoinReplies = ['DISCONNECTED'];
    // Keeps the real handler, bound to its device, before the spy takes its place. Calling the
    // method through `device` inside the mock would call the mock again without end.
    const answer = device.handleAccessPointRequest.bind(device);
    jest.spyOn(device, 'handleAccessPointRequest').mockImplementation((request) => {
      // The reply is made before answers are switched off, so the first poll still gets its
      // "DISCONNECTED" and the second is the one left waiting.
      const reply = answer(request);
      if (request.path === '/isConnected') device.dropAnswers = true;
      return reply;
    });
    const join = await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    expect(join.error).toBeInstanceOf(TimeoutGettingResponseFromDeviceError);
    // Two polls and not five: a missing answer ends the join at once, where "DISCONNECTED" would
    // have led to another poll.
    expect(device.accessPointRequests.filter((request) => request.path === '/isConnected')).toHaveLength(2);
  });

  test('"SSID NOT FOUND" from "/connect" fails with CannotFindSpecifiedWifiError without polling', async () => {
    const { repository, device } = onItsNetwork();
    const join = await settleWithFakeTime(repository.connectDeviceToWifi('Elsewhere', 'x'));
    expect(join.error).toBeInstanceOf(CannotFindSpecifiedWifiError);
    // The reply to "/connect" already settles the outcome, so the device is not asked about its
    // progress.
    expect(device.accessPointRequests.some((request) => request.path === '/isConnected')).toBe(false);
  });

  test('the real join of the simulated device succeeds with the right password and fails with a wrong one', async () => {
    // No replies are scripted here, so the outcome comes from the simulated device comparing the
    // password itself.
    const { repository } = onItsNetwork();
    expect(
      (await settleWithFakeTime(repository.connectDeviceToWifi('Home', 'home-wifi-pass'))).error,
    ).toBeUndefined();
    // A second device and transport, because the first device is already on the home network.
    const other = onItsNetwork();
    expect(
      (await settleWithFakeTime(other.repository.connectDeviceToWifi('Home', 'wrong'))).error,
    ).toBeInstanceOf(CannotConnectToSpecifiedWifiError);
  });
});

describe('registering through the access point', () => {
  // The order matters. The phone joins the device's network first, so that the tests can watch it
  // leave again, and the device joins the home Wi-Fi next, so that it can register.
  async function joinedHome() {
    const transport = onItsNetwork();
    await transport.repository.connectToDevice(transport.device.accessPointSSID);
    await settleWithFakeTime(transport.repository.connectDeviceToWifi('Home', 'home-wifi-pass'));
    return transport;
  }

  test('registers under the place id with coordinates 0, then leaves the device network', async () => {
    const { repository, device, wifi } = await joinedHome();
    expect((await settleWithFakeTime(repository.registerDevice('place-7'))).error).toBeUndefined();
    // `registerDevice` got no coordinates, and both go out as 0 instead of being left out.
    expect(device.accessPointRequests.at(-1)?.rawQuery).toBe('USERID=place-7&LATITUDE=0&LONGITUDE=0');
    expect(device.registeredPlaceId).toBe('place-7');
    // A successful registration also undoes what `connectToDevice` did: the phone is back on
    // "Home" and traffic is no longer forced over Wi-Fi.
    expect(wifi.currentSSID).toBe('Home');
    expect(wifi.forcedOverWifi).toBe(false);
  });

  test('refused five times fails with CannotPairDeviceError after four pauses of 30 s', async () => {
    const { repository, device } = await joinedHome();
    device.registrationRefusals = 5;
    const registration = await settleWithFakeTime(repository.registerDevice('place-7'));
    expect(registration.error).toBeInstanceOf(CannotPairDeviceError);
    // Four pauses of 30 s make 120 s. The refusals themselves add less than a second here, whereas
    // over Bluetooth each answered attempt takes 2 s.
    expect(registration.elapsedMs).toBeGreaterThanOrEqual(120000);
    expect(registration.elapsedMs).toBeLessThan(121000);
  });

  test('a device that never answers fails after about 195 s', async () => {
    const { repository, device } = await joinedHome();
    device.dropAnswers = true;
    const registration = await settleWithFakeTime(repository.registerDevice('place-7'), 1000);
    expect(registration.error).toBeInstanceOf(CannotPairDeviceError);
    // The pauses account for 120 s, and the other 75 s are five unanswered attempts of 15 s each.
    // Over Bluetooth the same failure takes 270 s.
    expect(registration.elapsedMs).toBeGreaterThanOrEqual(195000);
    expect(registration.elapsedMs).toBeLessThan(197000);
  });

  test('failing to leave the device network after registering is logged and the pairing still succeeds', async () => {
    const { repository, wifi, lines } = await joinedHome();
    // Makes the step after the registration fail. The device is registered by then, so the failure
    // must reach the log and not the caller.
    wifi.forget = () => Promise.reject(new Error('the phone kept the network'));
    expect((await settleWithFakeTime(repository.registerDevice('place-7'))).error).toBeUndefined();
    expect(lines.some(([message]) => message === 'registerDevice -> disconnectFromDevice Error:')).toBe(true);
  });
});

describe('requests without an answer', () => {
  test('identify is not offered over the access point; a failed Wi-Fi switch-off is its own error', async () => {
    const { repository, device } = onItsNetwork();
    await expect(repository.identifyDevice()).rejects.toThrow('Not implemented');
    await repository.turnOffWifi();
    expect(device.wifiOff).toBe(true);
    // The first switch-off was answered and took effect. This one gets no answer, so it has to be
    // settled by moving the fake clock.
    device.dropAnswers = true;
    expect((await settleWithFakeTime(repository.turnOffWifi())).error).toBeInstanceOf(CannotTurnOffWifiError);
  });
});

describe('the home Wi-Fi password in log lines', () => {
  const password = 'p@ss word&1';
  // The three spellings are "p@ss word&1", "p%40ss%20word%261" and "p%40ss+word%261". None holds a
  // character that JSON escapes, so a plain text search finds them in stringified lines too.
  const forms = [password, encodeURIComponent(password), encodeURIComponent(password).replace(/%20/g, '+')];

  test('never appears, in any form, in a request, an answer, a failure or a repository line', async () => {
    const written: string[] = [];
    const capture = (...args: unknown[]) =>
      written.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    const log = jest.spyOn(console, 'log').mockImplementation(capture);
    const error = jest.spyOn(console, 'error').mockImplementation(capture);
    // The console must be restored even when an expectation fails, or later output would vanish
    // into the capture.
    try {
      const device = aSimulatedDevice({ networks: [{ SSID: 'Home', password }] });
      const { repository, lines } = onItsNetwork(device, {
        interceptors: [new AxiosCommonInterceptor(LogLevel.Debug)],
      });
      await settleWithFakeTime(repository.connectDeviceToWifi('Home', password));
      // The first join covers the lines for a request and its answer; with answers off, the second
      // covers those for a failure.
      device.dropAnswers = true;
      await settleWithFakeTime(repository.connectDeviceToWifi('Home', password));
      const everything = [...written, ...lines.map((line) => JSON.stringify(line))].join('\n');
      // Shows that the requests were logged at all. With nothing captured, the checks for the
      // password would pass without testing anything.
      expect(everything).toContain('/connect');
      for (const form of forms) expect(everything).not.toContain(form);
    } finally {
      log.mockRestore();
      error.mockRestore();
    }
  });
});
