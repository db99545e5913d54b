/*
 * Drives a running simulator over loopback HTTP and compares what the routes answer with the state
 * of the device objects behind them. One simulator serves the whole run, so tests inherit each
 * other's state: the first puts the phone on the device's network, which the second relies on, and
 * the Bluetooth test searches log lines left by earlier requests. The second group opens separate
 * reaches through a header and checks that the shared device and the separate ones don't affect
 * each other.
 */
import { startSimulator, type RunningSimulator } from '../../server';
import { ReachHeader } from '../reaches';
import { PairingService } from '../SimulatedDevice';

let sim: RunningSimulator;
/**
 * Collects each console.log call as one joined string from before the simulator starts, so the
 * password check covers startup and every earlier test.
 */
const lines: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
  // Port 0 lets the system pick a free port, so addresses must be built from `sim.origin`.
  sim = await startSimulator({ port: 0, logLevel: 'debug', webDir: undefined });
});

afterAll(async () => {
  await sim.close();
  jest.restoreAllMocks();
});

const post = (path: string, body: unknown) =>
  fetch(`${sim.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the simulated device on loopback', () => {
  const password = 'p@ss word&1';

  test('its access point is out of reach until the phone is on its network', async () => {
    // The router destroys the socket when the device rejects a request, so fetch itself fails and
    // there is no status to check.
    await expect(fetch(`${sim.origin}/device-ap/getDeviceInfo`)).rejects.toThrow();
    const put = await fetch(`${sim.origin}/__sim/device/phone-network`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ssid: 'VELMO_A1B2C3' }),
    });
    expect(put.status).toBe(204);
    expect(JSON.parse(await (await fetch(`${sim.origin}/device-ap/getDeviceInfo`)).text())).toMatchObject({
      serial_number: 'A1B2C3',
    });
  });

  test('its access point takes the query as sent, and a scripted refusal is answered', async () => {
    const started = await fetch(
      `${sim.origin}/device-ap/connect?SSID=${encodeURIComponent('Home')}&PASSWORD=${encodeURIComponent(password)}`,
    );
    expect(await started.text()).toBe('CONNECTION STARTED');
    const device = sim.devices.devices[0]!;
    // The password holds characters that have a meaning in a query. Sent unencoded, its "&" would
    // end the value at "p@ss word" and start a second key named "1".
    expect(device.accessPointRequests.at(-1)?.query).toEqual({ SSID: 'Home', PASSWORD: password });

    expect((await post('/__sim/device/script', { registrationRefusals: 1 })).status).toBe(204);
    // Sets the joined network directly, so that registration can be tried without waiting for the
    // join started above to run its course.
    device.joinedSSID = 'Home';
    const refused = await fetch(`${sim.origin}/device-ap/registerProduct?USERID=p&LATITUDE=0&LONGITUDE=0`);
    expect(await refused.text()).toBe('REGISTRATION FAILED');
  });

  // Only numbers above 0 and up to 1 are taken. For 0, 2 and 'fast' the hook still answers 204 but
  // leaves the scale as it was, hence the expected 1.
  test.each([
    [0.01, 0.01],
    [0, 1],
    [2, 1],
    ['fast', 1],
  ])(
    'a scripted time scale of %p makes its steps take %p of a real device time',
    async (timeScale, taken) => {
      const device = sim.devices.devices[0]!;
      // Clears the 0.01 left by the first row; without this the ignored values would appear to
      // yield 0.01.
      device.timeScale = 1;
      expect((await post('/__sim/device/script', { timeScale })).status).toBe(204);
      expect(device.timeScale).toBe(taken);
    },
  );

  test('a shortened device joins a network in its share of the time', async () => {
    // The requests still cross a real socket, so the callbacks that Node's I/O and promises depend
    // on stay real while the device's timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const device = sim.devices.devices[0]!;
      device.timeScale = 0.01;
      device.phoneOnNetwork = true;
      await fetch(`${sim.origin}/device-ap/connect?SSID=Home&PASSWORD=home-wifi-pass`);
      // At a scale of 0.01 the join is due at 70 ms, which stands for 7000 ms at full scale: after
      // 69 ms it must still be pending, and one more millisecond completes it.
      jest.advanceTimersByTime(69);
      expect(await (await fetch(`${sim.origin}/device-ap/isConnected`)).text()).not.toBe('CONNECTED');
      jest.advanceTimersByTime(1);
      expect(await (await fetch(`${sim.origin}/device-ap/isConnected`)).text()).toBe('CONNECTED');
    } finally {
      // Runs even when an expectation fails, because later tests use the same device and need real
      // timers.
      jest.useRealTimers();
      sim.devices.devices[0]!.timeScale = 1;
    }
  });

  test('a Bluetooth write through the bridge reaches the device, and the password is in no log line', async () => {
    const id = sim.devices.devices[0]!.id;
    expect((await post(`/device-ble/peripherals/${id}/connect`, {})).status).toBe(204);
    const request = JSON.stringify({ _t: 'C', ssid: 'Home', password });
    // The characteristic's value travels as base64 inside the JSON body, while the device records
    // the decoded request.
    const written = await post(`/device-ble/peripherals/${id}/characteristics/${PairingService.Request}`, {
      value: Buffer.from(request).toString('base64'),
    });
    expect(written.status).toBe(204);
    expect(sim.devices.devices[0]!.bleRequests.at(-1)).toEqual(JSON.parse(request));

    const log = lines.join('\n');
    // Proves that requests were captured at all; with an empty log the checks below would pass
    // without testing anything.
    expect(log).toContain('/device-ap/connect');
    // The password could leak as typed, as percent-encoded in the query ("p%40ss%20word%261"), or
    // inside the base64 value of the Bluetooth write.
    for (const form of [password, encodeURIComponent(password), Buffer.from(request).toString('base64')]) {
      expect(log).not.toContain(form);
    }
  });
});

describe("a phone's own reach", () => {
  // Leaves the header out entirely when no reach is given, which is how a request gets to the
  // shared devices.
  const headers = (reach?: string) => ({
    'Content-Type': 'application/json',
    ...(reach === undefined ? {} : { [ReachHeader]: reach }),
  });
  const send = (method: string, path: string, reach?: string, body: unknown = {}) =>
    fetch(`${sim.origin}${path}`, { method, headers: headers(reach), body: JSON.stringify(body) });
  const peripherals = async (reach?: string) =>
    (
      (await (await fetch(`${sim.origin}/device-ble/peripherals`, { headers: headers(reach) })).json()) as {
        name: string;
      }[]
    ).map(({ name }) => name);
  const scripted = async (reach?: string) =>
    (await (await fetch(`${sim.origin}/__sim/device`, { headers: headers(reach) })).json()) as {
      name: string;
      facts: { model: number };
      phoneOnNetwork: boolean;
    }[];

  test('holds one device of a serial number of its own, which the shared hooks neither see nor reset', async () => {
    const opened = await send('POST', '/__sim/device/reach', undefined, {
      facts: { model: 501 },
      timeScale: 0.01,
    });
    expect(opened.status).toBe(201);
    const { reach, serial, name } = (await opened.json()) as { reach: string; serial: string; name: string };
    // Three random bytes written as uppercase hex give exactly six characters.
    expect(serial).toMatch(/^[0-9A-F]{6}$/);
    expect(serial).not.toBe('A1B2C3');
    expect(name).toBe(`VELMO_${serial}`);

    await expect(peripherals(reach)).resolves.toEqual([name]);
    await expect(peripherals()).resolves.toEqual(['VELMO_A1B2C3']);
    await expect(scripted(reach)).resolves.toMatchObject([{ name, facts: { model: 501 } }]);

    // The shared device's script and reset, and a move to its network, leave the own device alone.
    expect((await send('POST', '/__sim/device/script', undefined, { facts: { model: 602 } })).status).toBe(
      204,
    );
    // Without the header this rebuilds the shared devices only; the reach opened above stays
    // registered and keeps its device.
    expect((await send('POST', '/__sim/device/reset')).status).toBe(204);
    // Names the own device's network but carries no reach, so only the shared device compares it
    // with its own SSID, and doesn't match.
    expect((await send('PUT', '/__sim/device/phone-network', undefined, { ssid: name })).status).toBe(204);
    await expect(scripted(reach)).resolves.toMatchObject([
      { name, facts: { model: 501 }, phoneOnNetwork: false },
    ]);
    expect((await send('PUT', '/__sim/device/phone-network', reach, { ssid: name })).status).toBe(204);
    await expect(scripted(reach)).resolves.toMatchObject([{ phoneOnNetwork: true }]);
    await expect(scripted()).resolves.toMatchObject([{ phoneOnNetwork: false }]);

    // Its Bluetooth side answers under its own reach only.
    const id = `sim-peripheral-${serial}`;
    expect((await send('POST', `/device-ble/peripherals/${id}/connect`, reach)).status).toBe(204);
    expect((await send('POST', `/device-ble/peripherals/${id}/connect`)).status).toBe(404);
  });

  test('an unknown reach meets the shared devices, and two reaches hold different devices', async () => {
    // A reach that was never opened is no error: the lookup finds nothing and falls back to the
    // shared devices.
    await expect(peripherals('no-such-reach')).resolves.toEqual(['VELMO_A1B2C3']);
    const open = async () =>
      (await (await send('POST', '/__sim/device/reach')).json()) as { reach: string; name: string };
    // The array's awaits run in turn, so the second reach opens while the first is already held
    // and its serial number counts as taken.
    const [first, second] = [await open(), await open()];
    expect(first.name).not.toBe(second.name);
    await expect(peripherals(first.reach)).resolves.toEqual([first.name]);
    await expect(peripherals(second.reach)).resolves.toEqual([second.name]);
  });
});
