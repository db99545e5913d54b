/*
 * Drives one running simulator over HTTP and checks what its identity, cloud, log and hook
 * addresses answer. The `http` client carries the demo account's access token and `anonymous`
 * carries none; neither rejects on an error status, so failures are read as plain answers. State
 * and hooks are reset before each test, which lets a test switch, rewire or delete seeded records.
 * Where HTTP does not show enough, a test reaches into `sim.state` directly, because the simulator
 * runs in the same process. The one sign-in behind `http` is shared, so tests that end or expire a
 * session sign in separately.
 */
import axios, { type AxiosInstance } from 'axios';
import { LightswitchGangType, type Device } from '../../../src/api/cloud/models';
import { makeSocialToken } from '../identity/socialTokens';
import { DemoAccount, DemoIds, UnconfirmedAccount } from '../seed';
import type { RunningSimulator } from '../server';
import type { DeviceChange } from '../state';
import { form, signIn, startSignedIn } from './simClient';

let sim: RunningSimulator;
let http: AxiosInstance;
let anonymous: AxiosInstance;

beforeAll(async () => {
  ({ sim, http } = await startSignedIn());
  // Must come after startSignedIn: axios.create copies the defaults as they are at that moment,
  // and only then do they hold the agent that accepts the simulator's certificate.
  anonymous = axios.create({ validateStatus: () => true });
});
afterAll(() => sim.close());
beforeEach(() => {
  // State and hooks are reset separately: the first holds the home and the accounts, the second
  // what the `/__sim` calls have planned. The token inside `http` is older than these resets and
  // goes on being used after them.
  sim.state.reset();
  sim.hooks.reset();
});

/**
 * Posts a form to the token endpoint without signIn, which would throw on a 400. `client_id` comes
 * before the spread, so a caller's own value would win.
 */
const token = (fields: Record<string, string>) =>
  anonymous.post(`${sim.authBaseUrl}/connect/token`, form({ client_id: 'velmo-app', ...fields }), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

describe('identity server grants', () => {
  // Each row gives the form fields and the part of the answer that must match. An unconfirmed
  // account is the odd one: its answer carries `type` where the others carry `error`. The social
  // row offers a token marked `sim-facebook` to the `google` grant.
  test.each([
    [
      'a wrong password',
      { grant_type: 'password', username: DemoAccount.email, password: 'nope' },
      { error: 'invalid_grant' },
    ],
    [
      'an unconfirmed account',
      { grant_type: 'password', username: UnconfirmedAccount.email, password: UnconfirmedAccount.password },
      { type: 'AccountIsNotActive' },
    ],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'made-up' },
      { error: 'invalid_grant' },
    ],
    [
      'a forged social token',
      { grant_type: 'google', token: 'sim-facebook.e30' },
      { error: 'invalid_grant' },
    ],
    ['an unknown grant', { grant_type: 'client_credentials' }, { error: 'unsupported_grant_type' }],
    [
      'a missing field',
      { grant_type: 'password', username: DemoAccount.email },
      { error: 'invalid_request' },
    ],
  ])('%s is answered 400 in the shape the app reads', async (_what, fields, body) => {
    const answer = await token(fields);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject(body);
    // The description is demanded only where the row expects an `error`; the AccountIsNotActive
    // answer has another shape.
    if ('error' in body)
      expect(typeof (answer.data as { error_description: unknown }).error_description).toBe('string');
  });

  test('a refresh rotates the refresh token: the old one is refused afterwards', async () => {
    // Uses a sign-in of its own, because its refresh token is spent by the next call.
    const first = await signIn(sim);
    const refreshed = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    expect((refreshed.data as { refresh_token: string }).refresh_token).not.toBe(first.refresh_token);
    // Sends the first token a second time. It worked one call earlier, so the 400 can only come
    // from the rotation.
    expect((await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status).toBe(
      400,
    );
  });

  test.each(['google', 'facebook', 'apple'] as const)(
    'the %s grant with a token of the simulated provider signs a new person in, with their claims',
    async (provider) => {
      const socialToken = makeSocialToken(provider, {
        email: 'ann@example.com',
        firstName: 'Ann',
        lastName: 'Lee',
      });
      // The locale travels beside the social token and not inside it, yet must turn up among the
      // claims read below.
      const answer = await token({ grant_type: provider, token: socialToken, locale: 'de-DE' });
      expect(answer.status).toBe(200);
      const { access_token } = answer.data as { access_token: string };
      const claims = await anonymous.get(`${sim.authBaseUrl}/user/info`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
      expect(claims.data).toMatchObject({
        email: 'ann@example.com',
        given_name: 'Ann',
        family_name: 'Lee',
        locale: 'de-DE',
      });
    },
  );

  test('an expired access token gets a bare 401', async () => {
    // Set before signing in, so that the token is issued with the short lifetime.
    sim.state.accessTokenLifetimeSeconds = 1;
    const { access_token } = await signIn(sim);
    // Taken from the real clock before it is replaced: 1100 ms from now lies just past the
    // lifetime of 1 s, without any waiting.
    const later = Date.now() + 1100;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    // The simulator shares this process, so the replaced Date.now is its clock too. The restore
    // sits in `finally`, so a failed request cannot leave the clock standing still for later
    // tests.
    const answer = await anonymous
      .get(`${sim.cloudBaseUrl}/place`, { headers: { Authorization: `Bearer ${access_token}` } })
      .finally(() => clock.mockRestore());
    expect(answer.status).toBe(401);
    // axios gives an empty string for an empty body: this 401 comes without the problem details
    // that the bad requests further down get.
    expect(answer.data).toBe('');
  });

  test('a logout ends the session: its tokens are refused', async () => {
    // A separate session, since logging out the one behind `http` would break the tests that
    // follow.
    const tokens = await signIn(sim);
    const auth = {
      headers: {
        Authorization: `Bearer ${tokens.access_token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    };
    expect((await anonymous.post(`${sim.authBaseUrl}/connect/logout`, 'dummy=', auth)).status).toBe(200);
    expect((await anonymous.get(`${sim.cloudBaseUrl}/place`, auth)).status).toBe(401);
    // The refresh token has to end with the session as well, or the holder could fetch a new
    // access token after logging out.
    expect((await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status).toBe(
      400,
    );
  });
});

describe('bad requests are answered with problem details', () => {
  // Rows hold method, path, body and expected status. `as const` keeps the methods as literal
  // types, which axios' `method` option needs. The neighbour's place is answered 404, just like a
  // device that does not exist, and not 403. MagicAutomation fails on its type, before its place
  // is looked at.
  test.each([
    ['a missing required query', 'get', '/device/favorite', undefined, 400],
    ['an unknown device', 'get', '/device/no-such-device', undefined, 404],
    ['a command without a device', 'post', '/device/execute', { type: 'DeviceCommand', command: 5 }, 400],
    [
      'a command code of the wrong type',
      'post',
      '/device/execute',
      { deviceId: DemoIds.devices.readingLamp, command: 'on' },
      400,
    ],
    ['a list body that is no list', 'post', '/device/executemulti', {}, 400],
    ['a place of another user', 'get', `/place/firstpaint/${DemoIds.neighbourPlace}`, undefined, 404],
    [
      'a malformed location',
      'put',
      '/place',
      { name: 'X', location: { latitude: 'north' }, energyCost: '1' },
      400,
    ],
    [
      'an unknown automation type',
      'put',
      '/automation',
      { type: 'MagicAutomation', placeId: DemoIds.place, commands: [] },
      400,
    ],
    ['deleting the default room', 'delete', `/room/${DemoIds.rooms.hallway}`, undefined, 400],
  ] as const)('%s', async (_what, method, path, body, status) => {
    // Sent with a valid token, so a refusal comes from the request itself and not from a missing
    // sign-in.
    const answer = await http.request({ method, url: sim.cloudBaseUrl + path, data: body });
    expect(answer.status).toBe(status);
    // The status is repeated inside the body and must agree with the HTTP status.
    expect(answer.data).toMatchObject({ status, title: expect.any(String) });
  });

  test('a body that is not JSON', async () => {
    // The identity transform is essential. By default axios would encode this broken text as a
    // JSON string, which is valid JSON, and the parser's error would not be reached.
    const answer = await http.post(`${sim.cloudBaseUrl}/device/execute`, '{"deviceId":', {
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(data: unknown) => data],
    });
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ title: 'The request body is not valid JSON.' });
  });
});

describe('device commands', () => {
  // Sends a single device command. Code 5 switches on and 6 switches off; the parameters default
  // to an empty list.
  const execute = (deviceId: string, command: number, parameters: unknown[] = []) =>
    http.post(`${sim.cloudBaseUrl}/device/execute`, {
      type: 'DeviceCommand',
      deviceId,
      command,
      source: 2,
      parameters,
    });

  test('a dimmer turned on with a level answers and announces its new state', async () => {
    const changes: DeviceChange[] = [];
    // Listens in the process itself, so the announcement can be checked without a push connection.
    sim.state.events.on('change', (change) => changes.push(change));
    const answer = await execute(DemoIds.devices.ceilingLight, 5, [
      { type: 'IntensityCommandParameter', intensity: 35 },
    ]);
    // The level of 35 comes back unchanged, so it is not below the lowest level set for this
    // light; a smaller level than that would be raised to it.
    expect(answer.data).toMatchObject({
      devices: [{ id: DemoIds.devices.ceilingLight, onOff: true, dimmerIntensity: 35 }],
      errors: [],
    });
    // toEqual on the list demands exactly one event with exactly one device: a repeated
    // announcement would fail here.
    expect(changes).toEqual([
      expect.objectContaining({
        placeId: DemoIds.place,
        devices: [expect.objectContaining({ onOff: true })],
      }),
    ]);
    sim.state.events.removeAllListeners('change');
  });

  // The two rows reach the refusal by different ways: the first device has `enabled` false, the
  // second has the gang type DisabledByDiverter.
  test.each([
    ['a disabled gang', DemoIds.devices.wallLights],
    ['a gang disabled by its diverter', DemoIds.devices.kitchenSecondGang],
  ])('%s refuses with an error entry and stays off', async (_what, deviceId) => {
    const answer = await execute(deviceId, 5);
    // A device that refuses is not a bad request: the call succeeds and the failure is an entry in
    // `errors`.
    expect(answer.status).toBe(200);
    expect((answer.data as { errors: unknown[] }).errors).toHaveLength(1);
    expect(sim.state.devices.get(deviceId)?.onOff).toBe(false);
  });

  test('a diverter pair switches together', async () => {
    const answer = await execute(DemoIds.devices.kitchenSpots, 5);
    const ids = (answer.data as { devices: Device[] }).devices.map((device) => device.id);
    // The order counts: the gang that was addressed is recorded first and its partner second, and
    // the outcome keeps that order.
    expect(ids).toEqual([DemoIds.devices.kitchenSpots, DemoIds.devices.hallSpots]);
  });
});

describe('plate commands', () => {
  test('a forgotten plate leaves with its devices and announces nothing', async () => {
    const changes: DeviceChange[] = [];
    const listener = (change: DeviceChange) => changes.push(change);
    sim.state.events.on('change', listener);
    // Command 2 is the one that makes runPlateCommand remove the plate.
    const plateId = DemoIds.plates.coffee;
    const answer = await http.post(`${sim.cloudBaseUrl}/plate/execute`, {
      type: 'PlateCommand',
      plateId,
      command: 2,
      parameters: [],
    });
    // Removed ahead of the checks, so a failing one does not leave the listener behind.
    sim.state.events.off('change', listener);
    expect(answer.status).toBe(200);
    // The answer still names the plate although the state no longer has it: the outcome keeps the
    // record it was given.
    expect(answer.data).toMatchObject({ plates: [{ id: plateId }], errors: [] });
    expect(sim.state.plates.has(plateId)).toBe(false);
    expect([...sim.state.devices.values()].filter((device) => device.plateId === plateId)).toEqual([]);
    // Nothing is announced because the plate's entry in `platePlaces` is gone by then, and
    // announce skips a plate without a place.
    expect(changes).toEqual([]);
  });
});

describe('running a scene or an automation', () => {
  // Scenes and automations share the same address pattern and log shape; the rows differ in the
  // path segment and in the name of the id field.
  test.each([
    ['a scene', 'scene', DemoIds.scenes.movieNight, 'sceneId'],
    ['an automation', 'automation', DemoIds.automations.lightsOff, 'automationId'],
  ])('%s puts its run first in its log', async (_what, group, id, idField) => {
    // The stored commands are read to work out the `commandIds` that the log entry should hold.
    const commands = (
      (await http.get(`${sim.cloudBaseUrl}/${group}/${id}`)).data as { commands: { id?: string }[] }
    ).commands;
    const run = await http.post(`${sim.cloudBaseUrl}/${group}/execute/${id}`);
    const changed = (run.data as { devices: Device[] }).devices.map((device) => device.id);
    expect(changed.length).toBeGreaterThan(0);
    const log = (await http.get(`${sim.logBaseUrl}/${group}/log/${id}`)).data as Record<string, unknown>[];
    // At least one older entry must be there, or finding the run at index 0 would not prove that
    // the newest comes first.
    expect(log.length).toBeGreaterThan(1);
    // toEqual, not toMatchObject: an additional field in the entry fails too. A command stored
    // without an id is logged as an empty string, so `commandIds` keeps one entry per command.
    expect(log[0]).toEqual({
      [idField]: id,
      timestamp: expect.any(String),
      devices: changed,
      plates: [],
      errorDevices: [],
      errorPlates: [],
      commandIds: commands.map((command) => command.id ?? ''),
    });
  });

  test('a run logs the devices and plates its commands failed on apart from those they reached', async () => {
    // Three commands with three fates: a light that works, a gang that is disabled, and a plate id
    // that does not exist. One failure must not stop the commands after it.
    const { data: scene } = await http.put(`${sim.cloudBaseUrl}/scene`, {
      placeId: DemoIds.place,
      name: 'Half working',
      commands: [
        { type: 'DeviceSceneCommand', deviceId: DemoIds.devices.bedsideLeft, command: 5 },
        { type: 'DeviceSceneCommand', deviceId: DemoIds.devices.wallLights, command: 5 },
        { type: 'PlateSceneCommand', plateId: 'no-such-plate', command: 10 },
      ],
    });
    const id = (scene as { id: string }).id;
    await http.post(`${sim.cloudBaseUrl}/scene/execute/${id}`);
    const log = (await http.get(`${sim.logBaseUrl}/scene/log/${id}`)).data as Record<string, unknown>[];
    expect(log[0]).toMatchObject({
      devices: [DemoIds.devices.bedsideLeft],
      errorDevices: [DemoIds.devices.wallLights],
      errorPlates: ['no-such-plate'],
    });
    // Switches the lamp off again and then deletes the scene, undoing what this test added.
    await http.post(`${sim.cloudBaseUrl}/device/execute`, {
      type: 'DeviceCommand',
      deviceId: DemoIds.devices.bedsideLeft,
      command: 6,
      source: 2,
    });
    await http.delete(`${sim.cloudBaseUrl}/scene/${id}`);
  });
});

describe('the demo home has what the device screens need', () => {
  // A function and not a value: the describe body runs before beforeAll has started the simulator,
  // and each test should see the state after its reset.
  const devices = () => sim.state.devicesOfPlace(DemoIds.place);
  // Each predicate describes one kind of device, and the demo place must hold at least one match.
  // `?? 0` makes an outlet without a power reading count as drawing none.
  test.each([
    ['a disabled device', (d: Device) => !d.enabled],
    [
      'a gang disabled by a diverter',
      (d: Device) => d.type === 'Lightswitch' && d.gangType === LightswitchGangType.DisabledByDiverter,
    ],
    ['a multi-way slave', (d: Device) => d.type === 'Lightswitch' && Boolean(d.multiwayMasterId)],
    ['a dimmer', (d: Device) => d.type === 'Lightswitch' && d.dimmerEnabled],
    ['an outlet with power', (d: Device) => d.type === 'Outlet' && (d.telemetryPowerConsumption ?? 0) > 0],
    ['a shade', (d: Device) => d.type === 'Shades'],
  ])('%s', (_what, matches) => {
    expect(devices().some(matches)).toBe(true);
  });

  test('switches with one to four gangs', () => {
    const gangsPerPlate = new Map<string, number>();
    for (const device of devices()) {
      if (device.type === 'Lightswitch' && device.plateId) {
        // Counts the gangs of a plate one by one. A plate with three light switch devices ends at
        // 3.
        gangsPerPlate.set(device.plateId, (gangsPerPlate.get(device.plateId) ?? 0) + 1);
      }
    }
    // Comparing sets ignores how many plates share a size, but each size from 1 to 4 must occur
    // and no other may.
    expect(new Set(gangsPerPlate.values())).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe('test hooks', () => {
  // The hooks are called without a token, at the simulator's origin instead of the cloud address.
  const hook = (method: string, path: string, data?: unknown) =>
    anonymous.request({ method, url: `${sim.origin}/__sim${path}`, data });

  test('planned failures answer the next calls of a route, then it works again', async () => {
    expect(
      (await hook('post', '/failures', { route: 'GET /automation', status: 503, count: 2 })).status,
    ).toBe(204);
    // The calls run one after another, because the order of the statuses is what is checked: two
    // planned failures, then the real answer.
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await http.get(`${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
    const calls = await hook('get', `/calls?route=${encodeURIComponent('GET /automation')}`);
    // The route was turned into its operation name. All three calls were received, but the two
    // planned failures never ran the handler, so `executed` is 1.
    expect(calls.data).toMatchObject({ operation: 'automationGet', received: 3, executed: 1 });
  });

  test("a failure planned for one account leaves every other account's calls alone", async () => {
    const route = 'GET /automation';
    await hook('post', '/failures', { route, status: 503, email: 'someone.else@example.com' });
    expect((await http.get(`${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`)).status).toBe(200);
    // Planned without a count, the failure hits one call: the next answers 503 and the one after
    // it 200.
    await hook('post', '/failures', { route, status: 503, email: DemoAccount.email });
    expect((await http.get(`${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`)).status).toBe(503);
    expect((await http.get(`${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`)).status).toBe(200);
    // The failure planned for the other account was not used up, so it is cleared here.
    await hook('delete', '/failures');
  });

  // `how` decides whether the held answer is sent or its connection dropped; `outcome` is what the
  // waiting client should end up with.
  test.each([
    ['answered late', 'answer', 200],
    ['lost after it was carried out', 'drop', 'lost'],
  ])('an answer held for one account, %s', async (_what, how, outcome) => {
    const route = 'GET /automation';
    const aim = { email: DemoAccount.email };
    // With `afterExecuting` the handler runs first and only its answer is held back, which is what
    // the executed count below relies on.
    await hook('post', '/holds', { route, ...aim, afterExecuting: true });
    await hook('post', '/holds', { route: 'GET /scene', email: 'someone.else@example.com' });
    const calls = async () =>
      (await hook('get', `/calls?route=${encodeURIComponent(route)}`)).data as { executed: number };
    // Taken before the call, so that the later check measures the difference this one call makes.
    const before = (await calls()).executed;
    // Deliberately not awaited, as it stays open until the hold is released. Error statuses do not
    // reject on this client, so landing in `catch` means that no answer arrived.
    const answer = http
      .get(`${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`)
      .then((reply) => reply.status)
      .catch(() => 'lost');
    // Another account's hold leaves this account's calls alone.
    expect((await http.get(`${sim.cloudBaseUrl}/scene?placeId=${DemoIds.place}`)).status).toBe(200);
    // Polls until the call is really being held. Releasing earlier could find nothing to let go,
    // and the `released: 1` below would fail.
    while (
      ((await hook('get', `/holds?email=${encodeURIComponent(aim.email)}`)).data as { held: number }).held < 1
    );
    // The work is already done while the client still waits, so a client that loses the answer
    // cannot conclude that nothing happened.
    expect((await calls()).executed).toBe(before + 1);
    // Aimed at one account, so only its hold counts as released; the other account's hold on the
    // scenes stays.
    expect((await hook('delete', '/holds', { ...aim, drop: how === 'drop' })).data).toEqual({ released: 1 });
    await expect(answer).resolves.toBe(outcome);
    // Released, the hold is gone: the next call answers at once.
    expect((await http.get(`${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`)).status).toBe(200);
    // Sent without an email, to clear away the hold still set for the other account.
    await hook('delete', '/holds', {});
  });

  test("expiring a user's tokens refuses the access tokens held now, while a refresh still answers", async () => {
    const held = await signIn(sim);
    const asHolder = { headers: { Authorization: `Bearer ${held.access_token}` } };
    const place = `${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`;
    // Shows that the token works beforehand, so the 401 after the hook is due to the expiry.
    expect((await anonymous.get(place, asHolder)).status).toBe(200);

    // The token inside `http` belongs to this user too and is covered by the expiry. The tests
    // after this one do not use `http`; check that before adding one that does.
    expect((await hook('post', '/tokens/expire', { userId: DemoIds.user })).status).toBe(204);
    expect((await anonymous.get(place, asHolder)).status).toBe(401);
    const renewed = await token({ grant_type: 'refresh_token', refresh_token: held.refresh_token });
    expect(renewed.status).toBe(200);
    const asRenewed = {
      headers: { Authorization: `Bearer ${(renewed.data as { access_token: string }).access_token}` },
    };
    // The expiry hits the tokens held at that moment and not the user for good: the renewed one is
    // accepted.
    expect((await anonymous.get(place, asRenewed)).status).toBe(200);
    expect((await hook('post', '/tokens/expire', {})).status).toBe(400);
  });

  test('the token lifetime can be changed and reset puts the seed back', async () => {
    await hook('put', '/token-lifetime', { seconds: 30 });
    expect((await signIn(sim)).expires_in).toBe(30);
    // Removed behind the API's back, so its return can only be the work of the reset.
    sim.state.devices.delete(DemoIds.devices.ceilingLight);
    await hook('post', '/reset');
    expect(sim.state.devices.has(DemoIds.devices.ceilingLight)).toBe(true);
    // The reset also undoes the lifetime of 30 s set above.
    expect((await signIn(sim)).expires_in).toBe(3600);
  });

  // A plan is checked when it is made: the route must be known and the status must be a failure.
  // The second row names an `operation` in place of a `route`.
  test.each([
    ['an unknown route', { route: 'GET /nowhere', status: 500 }],
    ['a status that is no failure', { operation: 'deviceGet', status: 200 }],
  ])('refuse %s', async (_what, body) => {
    expect((await hook('post', '/failures', body)).status).toBe(400);
  });
});

describe('a new account', () => {
  test('gets a home of its own on its first paint, so it can reach the app', async () => {
    const email = 'newcomer@example.com';
    const password = 'Start1234!';
    await anonymous.post(`${sim.authBaseUrl}/user/register`, { email, password, given_name: 'New' });
    // Stands in for the confirmation step. Without it the password grant would refuse the account
    // as not active.
    sim.state.findUserByEmail(email)!.confirmed = true;
    const { access_token: accessToken } = await signIn(sim, email, password);
    const headers = { Authorization: `Bearer ${accessToken}` };

    const first = await anonymous.get<{ id: string; isDefault: boolean; rooms: unknown[] }>(
      `${sim.cloudBaseUrl}/place/firstpaint`,
      { headers },
    );
    expect(first.status).toBe(200);
    // Arrays in toMatchObject must agree in length, so the new home has exactly one room, the
    // default one.
    expect(first.data).toMatchObject({
      isDefault: true,
      rooms: [expect.objectContaining({ isDefault: true })],
    });

    const again = await anonymous.get<{ id: string }>(`${sim.cloudBaseUrl}/place/firstpaint`, {
      headers,
    });
    // Asking again must find the first home and not create another.
    expect(again.data.id).toBe(first.data.id);
  });
});
