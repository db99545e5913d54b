/*
 * Signs in, restarts, signs out and refreshes tokens against a simulated cloud, checking both the
 * store's state and what the phone's two storages hold. A phone object owns the storages, so a
 * second store started over the same phone plays the part of an app restart. Stored writes can lag
 * behind the state, so tests flush before reading the entries, except where a sign-in must already
 * have written them. Refreshes are judged by the difference in token requests around a step, and
 * expiry is reached by moving a fake clock.
 */
import './support/nodePlatform';
import fs from 'node:fs';
import https from 'node:https';
import axios from 'axios';
import { aPhone, aStartedStore, type Phone } from '#test-support/stores';
import { DemoAccount } from '../../../simulator/src/seed';
import { startSimulator, type RunningSimulator } from '../../../simulator/src/server';
import { LogLevel } from '#/core/config/LogLevel';
import { ProblemDetailsError } from '#/core/errors';
import { LoggerRepository } from '#/core/logging';
import { DateService } from '#/services/DateService';
import { StoredSessionMark } from '#/platform/code-loading/webExportContract';
import { storeKey, volatileProps } from '../storeFields';

let sim: RunningSimulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
  // Every client instance, the token interceptor's replays included, trusts the simulator.
  axios.defaults.httpsAgent = new https.Agent({ ca: fs.readFileSync(sim.certPath), keepAlive: true });
});

afterAll(() => sim.close());

beforeEach(() => {
  sim.state.reset();
  sim.hooks.reset();
  // One test shortens the lifetime to 120 seconds, while the expiry test counts on 3600.
  sim.state.accessTokenLifetimeSeconds = 3600;
});

/** A fake clock that starts at the real time and moves only when told. */
function aClock() {
  // DateService reads this variable through the closure, so a store already built sees every
  // advance; time spent on real requests does not move it.
  let now = Date.now();
  return {
    dateService: new DateService(() => now),
    advance: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

/**
 * Reads the raw entries from the phone, going around the store. A missing or empty entry becomes
 * {}, so a check that a property is absent also passes when nothing was stored at all.
 */
function storedEntries(phone: Phone) {
  const plain = phone.keyValueStore.entries.get(storeKey) ?? '';
  const secret = phone.secureStore.credentials.get(storeKey)?.password ?? '';
  return {
    plain: plain ? (JSON.parse(plain) as Record<string, unknown>) : {},
    secret: secret ? (JSON.parse(secret) as Record<string, unknown>) : {},
  };
}

/**
 * Signing in can add to this count, so tests take a reading after login and compare the
 * difference.
 */
const tokenRequests = () => sim.hooks.callsOf('connectTokenPost').executed;

describe('signing in through the store', () => {
  test('keeps the session over a restart, with the tokens in the secure entry only', async () => {
    const phone = aPhone();
    const store = await aStartedStore(sim, phone);
    await store.getState().login(DemoAccount);
    await store.persist.flush();

    const { plain, secret } = storedEntries(phone);
    // The exact list makes any further field in the secure entry fail; sorting takes the order of
    // writing out of the comparison.
    expect(Object.keys(secret).sort()).toEqual([
      'accessToken',
      'idToken',
      'refreshToken',
      'savedWifiCredentials',
    ]);
    expect(plain).not.toHaveProperty('accessToken');
    expect(plain).not.toHaveProperty('refreshToken');
    expect(plain).not.toHaveProperty('idToken');
    // Searches the whole text, so the token is also found when nested or stored under another
    // name.
    expect(JSON.stringify(plain)).not.toContain(store.getState().accessToken);
    for (const name of volatileProps) {
      expect(plain).not.toHaveProperty(name);
      expect(secret).not.toHaveProperty(name);
    }
    expect(plain).toMatchObject({ userClaims: { email: DemoAccount.email } });

    // Starts with nothing in memory from the first store, so a matching token can only have come
    // from the phone's entries. The request below then shows that the cloud still accepts it.
    const restarted = await aStartedStore(sim, phone);
    expect(restarted.getState().accessToken).toBe(store.getState().accessToken);
    expect(restarted.getState().userClaims?.email).toBe(DemoAccount.email);
    await expect(restarted.getState().getUserInfo()).resolves.toMatchObject({ email: DemoAccount.email });
  });

  test('has the session stored once the sign-in resolves, before the write window ends', async () => {
    const phone = aPhone();
    const store = await aStartedStore(sim, phone);
    await store.getState().login(DemoAccount);

    // Read without a flush on purpose: this fails if login resolves while its write is still
    // waiting.
    const { plain, secret } = storedEntries(phone);
    expect(secret).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(plain.userClaims).toMatchObject({ email: DemoAccount.email });
  });

  test('sign-out keeps the installation, language and colour scheme, and leaves no token stored', async () => {
    const phone = aPhone();
    const store = await aStartedStore(sim, phone);
    store.getState().setColorScheme('dark');
    await store.getState().login(DemoAccount);
    // Taken before signing out, so the later checks compare with the values from the signed-in
    // session.
    const { installationId, locale } = store.getState();

    await store.getState().logout();
    await store.getState().eraseCache();
    await store.persist.flush();

    const state = store.getState();
    expect(state).toMatchObject({ installationId, locale, colorScheme: 'dark', accessToken: undefined });
    expect(state.userClaims).toBeUndefined();
    const { plain, secret } = storedEntries(phone);
    // An exact match: the secure entry is still there, holding an empty set of Wi-Fi credentials
    // and no token fields.
    expect(secret).toEqual({ savedWifiCredentials: {} });
    expect(plain).toMatchObject({ installationId, colorScheme: 'dark', locale });

    const restarted = await aStartedStore(sim, phone);
    expect(restarted.getState()).toMatchObject({
      installationId,
      colorScheme: 'dark',
      accessToken: undefined,
    });
  });

  test('the plain entry carries the mark the web page looks for exactly while a session is stored', async () => {
    const phone = aPhone();
    // Looks at the raw text of the entry on each call, not at parsed JSON, and treats the shared
    // constant as a pattern.
    const marked = () => new RegExp(StoredSessionMark).test(phone.keyValueStore.entries.get(storeKey) ?? '');
    const store = await aStartedStore(sim, phone);
    store.getState().setColorScheme('dark');
    await store.persist.flush();
    // The colour scheme has already been written here, so the entry exists and the mark must
    // depend on the session, not on the entry being present.
    expect(marked()).toBe(false);

    await store.getState().login(DemoAccount);
    expect(marked()).toBe(true);

    await store.getState().logout();
    await store.getState().eraseCache();
    await store.persist.flush();
    expect(marked()).toBe(false);

    // The second way to lose a session: a refused refresh must remove the mark just as signing out
    // does.
    await store.getState().login(DemoAccount);
    store.setState({ refreshToken: 'no-longer-valid' });
    await expect(store.getState().refreshTokens()).rejects.toBeInstanceOf(ProblemDetailsError);
    await store.persist.flush();
    expect(marked()).toBe(false);
  });

  test('a wrong password is refused with the server text and stores nothing', async () => {
    const phone = aPhone();
    const store = await aStartedStore(sim, phone);
    const failure = store.getState().login({ ...DemoAccount, password: 'wrong' });
    await expect(failure).rejects.toBeInstanceOf(ProblemDetailsError);
    await store.persist.flush();
    expect(store.getState().accessToken).toBeUndefined();
    expect(storedEntries(phone).secret).not.toHaveProperty('accessToken');
  });
});

test('the installable device models load into the store for a signed-in user', async () => {
  const store = await aStartedStore(sim);
  await store.getState().login(DemoAccount);
  const models = await store.getState().getDeviceInstallationInfo();
  // Keeps the next line from passing on two empty lists.
  expect(models.length).toBeGreaterThan(0);
  expect(store.getState().deviceInstallationInfo).toEqual(models);
});

describe('refreshing the tokens', () => {
  test('a refresh the identity server refuses signs the user out', async () => {
    const store = await aStartedStore(sim);
    await store.getState().login(DemoAccount);
    // Only the refresh token is spoiled; the access token stays in the state, so its absence
    // afterwards comes from the refusal.
    store.setState({ refreshToken: 'no-longer-valid' });

    await expect(store.getState().refreshTokens()).rejects.toBeInstanceOf(ProblemDetailsError);

    expect(store.getState()).toMatchObject({ accessToken: undefined, refreshToken: undefined });
  });

  test('parallel 401s whose refresh is refused send one refresh and sign out once', async () => {
    const logger = new LoggerRepository(LogLevel.Information);
    const logged = jest.spyOn(logger, 'logInformation');
    const store = await aStartedStore(sim, { logger });
    await store.getState().login(DemoAccount);
    store.setState({ refreshToken: 'no-longer-valid' });
    // Three failures for three parallel calls, so each call's first attempt gets a 401 and none
    // slips through.
    sim.hooks.failNext('placeGet', 3, { status: 401 });
    const before = tokenRequests();

    // Waits for all three to settle, where Promise.all would stop at the first rejection and the
    // counts below could be read too early.
    const results = await Promise.allSettled([1, 2, 3].map(() => store.getState().getPlaces()));

    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(tokenRequests() - before).toBe(1);
    expect(store.getState()).toMatchObject({ accessToken: undefined, refreshToken: undefined });
    // Sign-outs are counted by the wording of the log line, so rewording that message changes the
    // count. The logger is created at Information level and spied on before the store starts.
    const signOuts = logged.mock.calls.filter(([line]) => String(line).includes('signing out'));
    expect(signOuts).toHaveLength(1);
  });

  test('an unreachable identity server never signs the user out', async () => {
    const phone = aPhone();
    const store = await aStartedStore(sim, phone);
    await store.getState().login(DemoAccount);
    await store.persist.flush();
    // Same storages, but an identity address that cannot be reached. The flush above matters
    // because this store takes its tokens from the stored entries.
    const offline = await aStartedStore(sim, {
      ...phone,
      auth: { authBaseUrl: 'https://127.0.0.1:9/identity' },
    });
    const { accessToken, refreshToken } = offline.getState();

    // Node reports a refused connection by its code, the browser as "Network Error": both are no refusal.
    await expect(offline.getState().refreshTokens()).rejects.toBeTruthy();

    expect(offline.getState()).toMatchObject({ accessToken, refreshToken });
  });

  test('a token expiring within the minute is refreshed once before the next request', async () => {
    const clock = aClock();
    const store = await aStartedStore(sim, { dateService: clock.dateService });
    await store.getState().login(DemoAccount);
    const firstToken = store.getState().accessToken;
    // Moves to 3570 seconds of the 3600, leaving 30 seconds, which is inside the last minute.
    clock.advance(3600 - 30);
    const before = tokenRequests();

    // Both requests start together and find the same expiring token; they must share one refresh
    // instead of sending one each.
    await Promise.all([store.getState().getUserInfo(), store.getState().getUserInfo()]);

    expect(tokenRequests() - before).toBe(1);
    expect(store.getState().accessToken).not.toBe(firstToken);
  });

  test('ten minutes of requests with two-minute tokens refresh in the last quarter of each token (every 90 s) and stay signed in', async () => {
    sim.state.accessTokenLifetimeSeconds = 120;
    const clock = aClock();
    const store = await aStartedStore(sim, { dateService: clock.dateService });
    await store.getState().login(DemoAccount);
    const before = tokenRequests();

    // Takes 120 steps of 5 seconds. Each request is awaited before the clock moves on, so a
    // refresh finishes within its step.
    for (let second = 0; second < 600; second += 5) {
      clock.advance(5);
      await store.getState().getUserInfo();
      expect(store.getState().accessToken).toBeTruthy();
    }

    const refreshes = tokenRequests() - before;
    // A 120-second token enters its last quarter after 90 seconds, so 600 seconds hold six full
    // intervals (600 / 90 is about 6.7); the upper limit leaves room for one more.
    expect(refreshes).toBeGreaterThanOrEqual(6);
    expect(refreshes).toBeLessThanOrEqual(7);
  }, 60000);
});
