import { textToBase64 } from '../../../../src/core/helpers/base64';
import { startSimulator, type RunningSimulator } from '../../server';
import { PairingService } from '../SimulatedDevice';

let sim: RunningSimulator;
const lines: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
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
    expect(device.accessPointRequests.at(-1)?.query).toEqual({ SSID: 'Home', PASSWORD: password });

    expect((await post('/__sim/device/script', { registrationRefusals: 1 })).status).toBe(204);
    device.joinedSSID = 'Home';
    const refused = await fetch(`${sim.origin}/device-ap/registerProduct?USERID=p&LATITUDE=0&LONGITUDE=0`);
    expect(await refused.text()).toBe('REGISTRATION FAILED');
  });

  test.each([
    [0.01, 0.01],
    [0, 1],
    [2, 1],
    ['fast', 1],
  ])(
    'a scripted time scale of %p makes its steps take %p of a real device time',
    async (timeScale, taken) => {
      const device = sim.devices.devices[0]!;
      device.timeScale = 1;
      expect((await post('/__sim/device/script', { timeScale })).status).toBe(204);
      expect(device.timeScale).toBe(taken);
    },
  );

  test('a shortened device joins a network in its share of the time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const device = sim.devices.devices[0]!;
      device.timeScale = 0.01;
      device.phoneOnNetwork = true;
      await fetch(`${sim.origin}/device-ap/connect?SSID=Home&PASSWORD=home-wifi-pass`);
      jest.advanceTimersByTime(69);
      expect(await (await fetch(`${sim.origin}/device-ap/isConnected`)).text()).not.toBe('CONNECTED');
      jest.advanceTimersByTime(1);
      expect(await (await fetch(`${sim.origin}/device-ap/isConnected`)).text()).toBe('CONNECTED');
    } finally {
      jest.useRealTimers();
      sim.devices.devices[0]!.timeScale = 1;
    }
  });

  test('a Bluetooth write through the bridge reaches the device, and the password is in no log line', async () => {
    const id = sim.devices.devices[0]!.id;
    expect((await post(`/device-ble/peripherals/${id}/connect`, {})).status).toBe(204);
    const request = JSON.stringify({ _t: 'C', ssid: 'Home', password });
    const written = await post(`/device-ble/peripherals/${id}/characteristics/${PairingService.Request}`, {
      value: textToBase64(request),
    });
    expect(written.status).toBe(204);
    expect(sim.devices.devices[0]!.bleRequests.at(-1)).toEqual(JSON.parse(request));

    const log = lines.join('\n');
    expect(log).toContain('/device-ap/connect');
    for (const form of [password, encodeURIComponent(password), textToBase64(request)]) {
      expect(log).not.toContain(form);
    }
  });
});
