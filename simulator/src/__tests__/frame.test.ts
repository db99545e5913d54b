/*
 * Runs the simulator on loopback and checks what surrounds its routes: address binding,
 * certificate, clock, refusals and request logging. The first group shares one silent server from
 * beforeAll to afterAll and only reads from it, so its tests can run in any order. The logging
 * group collects console.log output in an array and starts a server for each case, because the log
 * level is handed over at start.
 */
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { DemoAccount } from '../seed';
import { startSimulator, type RunningSimulator } from '../server';
import type { SimLogLevel } from '../settings';
import { form, trustSimulator } from './simClient';

async function aSimulator(logLevel: SimLogLevel = 'none'): Promise<RunningSimulator> {
  // Port 0 makes the operating system pick a free port, so test files running in parallel don't
  // collide. The real port is read back from the server or is part of its base URLs.
  const sim = await startSimulator({ port: 0, logLevel, webDir: undefined });
  trustSimulator(sim);
  return sim;
}

describe('the simulated cloud on loopback', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await aSimulator();
  });
  afterAll(() => sim.close());

  test('listens on 127.0.0.1 only', () => {
    expect((sim.server.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  test.each(['localhost', '127.0.0.1'])('its certificate is valid for %s', async (host) => {
    const port = (sim.server.address() as AddressInfo).port;
    const answer = await axios.get(`https://${host}:${port}/health`);
    expect(answer.data).toEqual({ status: 'ok' });
  });

  test('tells the time under the cloud prefix', async () => {
    const before = Date.now();
    const { data } = await axios.get<string>(`${sim.cloudBaseUrl}/timestamp`);
    // A timestamp cut to whole seconds can lie up to 999 ms before the local reading, hence the
    // second of slack.
    expect(Date.parse(data)).toBeGreaterThanOrEqual(before - 1000);
  });

  test.each([
    ['no token', 'cloud', '/place', undefined],
    ['a made-up token', 'cloud', '/place', 'Bearer made-up'],
    ['another scheme', 'identity', '/user/info', 'Basic ZGVtbzpkZW1v'],
    ['no token', 'log', `/device/log/any`, undefined],
  ] as const)('%s on the %s service gets a bare 401', async (_case, service, path, authorization) => {
    const base = { cloud: sim.cloudBaseUrl, identity: sim.authBaseUrl, log: sim.logBaseUrl }[service];
    const answer = await axios.get(base + path, {
      headers: authorization ? { Authorization: authorization } : {},
      // axios rejects on a 401 by default; accepting every status lets the test look at the status
      // and body itself.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(401);
    expect(answer.data).toBe('');
  });

  test('an unknown address gets a 404 problem, not a crash', async () => {
    const answer = await axios.get(`${sim.origin}/cloud/no/such/route`, { validateStatus: () => true });
    expect(answer.status).toBe(404);
    expect(answer.data).toMatchObject({ status: 404, title: expect.any(String) });
  });
});

describe('request logging', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The e-mail address is part of the posted form, so finding it in the output shows that the body
  // was logged. The password is in the same form and must stay out at all three levels.
  test.each<[SimLogLevel, number, boolean]>([
    ['none', 0, false],
    ['info', 1, false],
    ['debug', 2, true],
  ])('at %p writes %p line(s) for a sign-in, body shown: %p', async (level, count, withBody) => {
    const sim = await aSimulator(level);
    try {
      await axios.post(
        `${sim.authBaseUrl}/connect/token`,
        form({
          client_id: 'velmo-app',
          grant_type: 'password',
          username: DemoAccount.email,
          password: DemoAccount.password,
        }),
      );
      // The line is written when the answer has gone out.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Closing in finally stops the server even when the sign-in rejects.
      await sim.close();
    }
    expect(lines).toHaveLength(count);
    if (count > 0) expect(lines[0]).toMatch(/^\[sim\] POST \/identity\/connect\/token 200 \d+ms$/);
    expect(lines.some((line) => line.includes(DemoAccount.email))).toBe(withBody);
    expect(lines.join('\n')).not.toContain(DemoAccount.password);
  });
});
