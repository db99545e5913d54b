/*
 * Runs the token, logging and retry interceptors against a simulator that is started once and
 * reset before each test. A typical test queues failures with sim.hooks.failNext, sends API calls
 * through an axios instance built from a chosen list of interceptors, and compares the outcome for
 * the caller with the simulator's counts of received and executed calls. The token store links the
 * parts: sign-in fills it, setTokenStoreAccess makes it reachable for the interceptors, and its
 * refreshCount shows how often a refresh took place. It must therefore be registered before the
 * first request. The retry tests add a fake clock, so their pauses take no real time.
 */
import axios, { type AxiosInstance } from 'axios';
import type { RunningSimulator } from '../../../simulator/src/server';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import { ErrorHandler, SessionEndedError, UnauthorizedError } from '#/core/errors';
import { LogLevel } from '#/core/config/LogLevel';
import { AppApi, AutomationApi, ClientOS, Configuration, DeviceApi } from '../cloud';
import { AxiosCommonInterceptor } from '../interceptors/AxiosCommonInterceptor';
import { AxiosRetryInterceptor } from '../interceptors/AxiosRetryInterceptor';
import { AxiosTokenInterceptor } from '../interceptors/AxiosTokenInterceptor';
import { setTokenStoreAccess } from '../interceptors/TokenStoreAccess';
import {
  aSignedInStore,
  anInstance,
  AttemptRecorder,
  sentHeader,
  settleWithTimers,
  startSim,
  type FakeTokenStore,
} from './simulatedCloud';

// Jest moves these mock calls above the imports, so the interceptors load the replacements. For
// the same reason a factory can't use ordinary variables of this module.
jest.mock('#/core/config/Config', () => ({ Config: { LogLevel: 0 } }));
jest.mock('#/platform/console', () => ({
  platformConsole: { log: jest.fn(), getErrorReporter: () => jest.fn(), setErrorReporter: jest.fn() },
}));
// Texts come back as their keys, which lets a test expect a key such as
// 'session_ended_sign_in_again' whatever the language.
jest.mock('#/core/locales/translations', () => ({ translate: (key: string) => key }));

let sim: RunningSimulator;
/**
 * Replaced before each test, and once more inside the short-lifetime tests; helpers must read the
 * variable at call time and not keep an old store.
 */
let store: FakeTokenStore;

beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());

// The reset comes before the sign-in, so the tokens are issued by the fresh state. The hooks need
// it as well, since some tests queue more failures than they use: one queues 5 and sends 4
// requests.
beforeEach(async () => {
  sim.state.reset();
  sim.hooks.reset();
  store = await aSignedInStore(sim);
  setTokenStoreAccess(store);
});
afterEach(() => {
  // Unregisters the store and brings back the real clock, so that the next sign-in doesn't run on
  // fake timers left by a retry test.
  setTokenStoreAccess(undefined);
  jest.useRealTimers();
});

/**
 * Whole seconds, the unit of accessTokenExpirationUnixTime, whereas Date.now() counts
 * milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const quiet = () => new AxiosCommonInterceptor(LogLevel.None);
/**
 * The configuration has no access token, so an authorization header on these calls can come only
 * from the token interceptor.
 */
const deviceApi = (instance: AxiosInstance) => new DeviceApi(new Configuration(), sim.cloudBaseUrl, instance);
const automationApi = (instance: AxiosInstance) =>
  new AutomationApi(new Configuration(), sim.cloudBaseUrl, instance);
/**
 * The retry arguments allow 3 repeats with 5000 ms between them, so a request is sent at most 4
 * times by the retry. A recorder, when given, goes to the front of the list.
 */
const automationInstance = (first?: AttemptRecorder) =>
  anInstance([
    ...(first ? [first] : []),
    new AxiosTokenInterceptor(),
    quiet(),
    new AxiosRetryInterceptor(3, 5000),
  ]);

async function failureOf(work: Promise<unknown>): Promise<unknown> {
  try {
    await work;
  } catch (error) {
    return error;
  }
  // Stands outside the try block, since inside it the catch would return this error as if it were
  // the expected failure.
  throw new Error('the request succeeded');
}

describe('token interceptor: refreshing ahead of expiry', () => {
  // The refresh must happen while the token still has some life left: 30 s is already too little,
  // 120 s is enough.
  test.each([
    { secondsLeft: 30, refreshes: 1 },
    { secondsLeft: -10, refreshes: 1 },
    { secondsLeft: 120, refreshes: 0 },
  ])(
    'with $secondsLeft s of token life left, 10 parallel requests cause $refreshes refresh',
    async ({ secondsLeft, refreshes }) => {
      // Moves just the expiry noted in the store; the token itself is the one issued at sign-in.
      store.state.accessTokenExpirationUnixTime = nowSeconds() + secondsLeft;
      const instance = anInstance([new AxiosTokenInterceptor(), quiet()]);
      const before = store.state.accessToken;

      // The ten calls start together and must share a single refresh. A refresh per call would
      // raise refreshCount to 10.
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => deviceApi(instance).deviceGet(DemoIds.place)),
      );

      expect(store.state.refreshCount).toBe(refreshes);
      // The token must stay the same exactly when no refresh is expected.
      expect(store.state.accessToken === before).toBe(refreshes === 0);
      for (const answer of answers)
        expect(sentHeader(answer, 'authorization')).toBe(`Bearer ${store.state.accessToken}`);
    },
  );

  // The margin has to shrink with the lifetime. A quarter of 35 s is 8.75 s, so 8 s left causes a
  // refresh, while a full 35 s does not. With a fixed margin above 35 s, such a token would be due
  // again as soon as it arrived, and every request would refresh it.
  test.each([
    { what: 'just received', secondsLeft: 35, refreshes: 0 },
    { what: 'inside its last quarter', secondsLeft: 8, refreshes: 1 },
    { what: 'expired', secondsLeft: -1, refreshes: 1 },
  ])(
    'a 35 s token $what: 10 parallel requests cause $refreshes refresh, and the new token is used',
    async ({ secondsLeft, refreshes }) => {
      // The lifetime applies to tokens issued from now on, so it needs a second sign-in. The new
      // store must then be registered, or the interceptor would go on using the one from
      // beforeEach.
      sim.state.accessTokenLifetimeSeconds = 35;
      store = await aSignedInStore(sim);
      setTokenStoreAccess(store);
      store.state.accessTokenExpirationUnixTime = nowSeconds() + secondsLeft;
      const instance = anInstance([new AxiosTokenInterceptor(), quiet()]);

      const answers = await Promise.all(
        Array.from({ length: 10 }, () => deviceApi(instance).deviceGet(DemoIds.place)),
      );

      expect(store.state.refreshCount).toBe(refreshes);
      // Holds after a refresh too: the lifetime noted with the new token is again 35 s.
      expect(store.state.accessTokenLifetimeSeconds).toBe(35);
      for (const answer of answers)
        expect(sentHeader(answer, 'authorization')).toBe(`Bearer ${store.state.accessToken}`);
    },
  );

  test('without a refresh token nothing is refreshed and the held token goes out', async () => {
    store.state.refreshToken = undefined;
    // With 10 s left a refresh would be due, but there is no token to refresh with. The held one
    // has not expired yet, so it is still sent.
    store.state.accessTokenExpirationUnixTime = nowSeconds() + 10;
    const held = store.state.accessToken;
    const answer = await deviceApi(anInstance([new AxiosTokenInterceptor(), quiet()])).deviceGet(
      DemoIds.place,
    );
    expect(store.state.refreshCount).toBe(0);
    expect(sentHeader(answer, 'authorization')).toBe(`Bearer ${held}`);
  });

  test('operations served without a token never carry one, even when signed in', async () => {
    const instance = anInstance([new AxiosTokenInterceptor(), quiet()]);
    const answer = await new AppApi(new Configuration(), sim.cloudBaseUrl, instance).appUpdateGet(
      312,
      ClientOS.Android,
    );
    // The path is read from Node's own request object, so it is the one that really went out.
    expect((answer.request as { path: string }).path).toBe(
      '/cloud/app/update?appBuildVersion=312&OS=Android',
    );
    expect(sentHeader(answer, 'authorization')).toBeUndefined();
  });
});

describe('token interceptor: a 401 answer', () => {
  test('two simultaneous 401s cause one refresh and two replays', async () => {
    // Both first attempts use up a queued 401, and their replays succeed: 2 + 2 = 4 calls
    // received, 2 executed.
    sim.hooks.failNext('deviceGet', 2, { status: 401 });
    const instance = anInstance([new AxiosTokenInterceptor(), quiet()]);
    const answers = await Promise.all([
      deviceApi(instance).deviceGet(DemoIds.place),
      deviceApi(instance).deviceGet(),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(store.state.refreshCount).toBe(1);
    expect(sim.hooks.callsOf('deviceGet')).toEqual({ received: 4, executed: 2 });
  });

  test('a second 401 on the replay reaches the caller as UnauthorizedError', async () => {
    // One request meets both failures, first as the original and then as the replay. The count of
    // one refresh shows that the second 401 ends the matter instead of starting another round.
    sim.hooks.failNext('deviceGet', 2, { status: 401 });
    const failure = await failureOf(
      deviceApi(anInstance([new AxiosTokenInterceptor(), quiet()])).deviceGet(),
    );
    expect(ErrorHandler.parseError(failure)).toBeInstanceOf(UnauthorizedError);
    expect(store.state.refreshCount).toBe(1);
    expect(sim.hooks.callsOf('deviceGet').received).toBe(2);
  });

  test('a refused refresh fails the request with the ended session and says it needs the credentials', async () => {
    // The 401 triggers a refresh that the simulator refuses with 400. The caller must then learn
    // of the ended session, not of the 401 that started it.
    store.state.refreshToken = 'no-longer-valid';
    sim.hooks.failNext('deviceGet', 1, { status: 401 });
    const failure = await failureOf(
      deviceApi(anInstance([new AxiosTokenInterceptor(), quiet()])).deviceGet(),
    );
    expect(ErrorHandler.parseError(failure)).toBeInstanceOf(SessionEndedError);
    expect(ErrorHandler.isRefusal(failure)).toBe(true);
    expect(ErrorHandler.getErrorText(failure)).toBe('session_ended_sign_in_again');
    expect(store.logLines).toContainEqual(['Refresh token failed', 400]);
    expect(store.logLines).toContainEqual([
      'Refresh token failure is unrecoverable without prompting for user credentials',
    ]);
  });

  test('a refused refresh ahead of expiry sends nothing and fails with the ended session', async () => {
    store.state.refreshToken = 'no-longer-valid';
    // An expiry in the past makes the refresh come before the request. Its refusal reaches the
    // caller directly, so the error is checked here without parseError, and the simulator sees no
    // call.
    store.state.accessTokenExpirationUnixTime = nowSeconds() - 1;
    const failure = await failureOf(
      deviceApi(anInstance([new AxiosTokenInterceptor(), quiet()])).deviceGet(DemoIds.place),
    );
    expect(failure).toBeInstanceOf(SessionEndedError);
    expect(sim.hooks.callsOf('deviceGet').received).toBe(0);
  });

  test('no log line carries a token', async () => {
    // An expiry of now sends the request through the refresh ahead of time, and the queued 401
    // then through the replay, so one call covers both.
    store.state.accessTokenExpirationUnixTime = nowSeconds();
    sim.hooks.failNext('deviceGet', 1, { status: 401 });
    await deviceApi(anInstance([new AxiosTokenInterceptor(), quiet()])).deviceGet();
    const text = JSON.stringify(store.logLines);
    // Shows that the log has content; the two negative checks below would also pass on an empty
    // one.
    expect(text).toContain('Attempting original request replay with updated token');
    expect(text).not.toContain(store.state.accessToken!);
    expect(text).not.toContain(store.state.refreshToken!);
  });
});

describe('retry interceptor on the automation instance', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so the sign-in still has real timers. The three exempted
    // functions stay real because Node's network code and streams depend on them; faked, the
    // requests to the simulator would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('a GET answered 500 three times succeeds on the fourth attempt, 5000 ms apart', async () => {
    // Three failures use up the whole retry budget, and the fourth attempt is the last one
    // allowed.
    sim.hooks.failNext('automationGet', 3, { status: 500 });
    const recorder = new AttemptRecorder();
    const answer = await settleWithTimers(
      automationApi(automationInstance(recorder)).automationGet(DemoIds.place),
      5000,
    );
    expect(answer.status).toBe(200);
    const times = recorder.attempts.map((attempt) => attempt.at);
    // slice(1) shifts the list by one, so times[i] is the attempt before time. Four attempts give
    // three gaps.
    expect(times.slice(1).map((time, i) => time - times[i]!)).toEqual([5000, 5000, 5000]);
  });

  test('a GET that keeps failing is sent 4 times and the caller gets the last failure', async () => {
    // Five failures outlast the four attempts, so no attempt can succeed.
    sim.hooks.failNext('automationGet', 5, { status: 503 });
    const failure = await failureOf(
      settleWithTimers(automationApi(automationInstance()).automationGet(DemoIds.place), 5000),
    );
    // If the failure is no axios error, the expression is false and the comparison with 503 fails.
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(503);
    expect(sim.hooks.callsOf('automationGet').received).toBe(4);
  });

  // The 401 is given before the automation runs, so the token interceptor may replay even a POST:
  // 2 received, 1 executed.
  test('POST /automation/execute/{id} answered 401 runs the automation once', async () => {
    sim.hooks.failNext('automationExecuteIdPost', 1, { status: 401 });
    const answer = await settleWithTimers(
      automationApi(automationInstance()).automationExecuteIdPost(DemoIds.automations.lightsOff),
      5000,
    );
    expect(answer.status).toBe(200);
    expect(sim.hooks.callsOf('automationExecuteIdPost')).toEqual({ received: 2, executed: 1 });
  });

  test.each([
    { what: 'a POST answered 500', operation: 'automationExecuteIdPost' as const, status: 500 },
    { what: 'a GET answered 404', operation: 'automationGet' as const, status: 404 },
    { what: 'a GET answered 401 twice', operation: 'automationGet' as const, status: 401 },
  ])('$what is not sent again by the retry', async ({ operation, status }) => {
    // Two failures are queued so that the GET's replay after its first 401 fails too and the 401
    // reaches the caller.
    sim.hooks.failNext(operation, 2, { status });
    const api = automationApi(automationInstance());
    const work: Promise<unknown> =
      operation === 'automationGet'
        ? api.automationGet(DemoIds.place)
        : api.automationExecuteIdPost(DemoIds.automations.lightsOff);
    const failure = await failureOf(settleWithTimers(work, 5000));
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(status);
    // For the 401 row the second call is the token interceptor's replay, not a retry; the other
    // rows must stop after one.
    expect(sim.hooks.callsOf(operation).received).toBe(status === 401 ? 2 : 1);
  });

  // The keys are the operation names that sim.hooks uses, so a single value in a table row picks
  // both the call to make and the failure to queue. A new operation needs its entry here before a
  // row can name it.
  const automationCalls = {
    automationGet: (api: AutomationApi) => api.automationGet(DemoIds.place),
    automationIdDelete: (api: AutomationApi) => api.automationIdDelete(DemoIds.automations.coffeeOn),
    automationExecuteIdPost: (api: AutomationApi) =>
      api.automationExecuteIdPost(DemoIds.automations.lightsOff),
    automationPut: (api: AutomationApi) =>
      api.automationPut(
        {
          id: '',
          type: 'WifiAutomation',
          placeId: DemoIds.place,
          name: 'Home Wi-Fi',
          enabled: true,
          ssid: 'Home Wi-Fi',
          connected: true,
          commands: [],
          conditions: [],
        },
        undefined,
        { headers: { 'Content-Type': 'application/json' } },
      ),
  };

  // GET and DELETE may be repeated after a dropped connection or a 5xx answer. POST and PUT may
  // not, because the client can't tell whether the first one took effect.
  test.each([
    { what: 'a GET whose connection dropped', operation: 'automationGet', failure: { drop: true }, sent: 2 },
    { what: 'a DELETE answered 502', operation: 'automationIdDelete', failure: { status: 502 }, sent: 2 },
    {
      what: 'a POST whose connection dropped after it was sent',
      operation: 'automationExecuteIdPost',
      failure: { drop: true },
      sent: 1,
    },
    { what: 'a PUT answered 503', operation: 'automationPut', failure: { status: 503 }, sent: 1 },
  ] as const)('$what is sent $sent time(s)', async ({ operation, failure, sent }) => {
    sim.hooks.failNext(operation, 1, failure);
    const work = automationCalls[operation](automationApi(automationInstance()));
    // The rows sent once end in a rejection. Only the counts matter here, so it is swallowed.
    await settleWithTimers(work, 5000).catch(() => undefined);
    expect(sim.hooks.callsOf(operation).received).toBe(sent);
    // The call with the queued failure is never executed: 2 sent gives 1 executed, 1 sent gives 0.
    expect(sim.hooks.callsOf(operation).executed).toBe(sent - 1);
  });

  // Unlike a dropped connection, a refused one proves that the server got nothing, so even a POST
  // can be repeated without running twice.
  test('a POST whose connection was refused is sent again', async () => {
    const recorder = new AttemptRecorder();
    const closedPort = new AutomationApi(
      new Configuration(),
      'https://127.0.0.1:9',
      automationInstance(recorder),
    );
    const failure = await failureOf(settleWithTimers(closedPort.automationExecuteIdPost('any'), 5000));
    expect(axios.isAxiosError(failure) && failure.code).toBe('ECONNREFUSED');
    // The simulator sees none of these calls, so the recorder counts them: the first attempt and 3
    // repeats.
    expect(recorder.attempts).toHaveLength(4);
  });

  test('each request has its own retry budget', async () => {
    // Two requests with 3 repeats each can absorb 6 failures and still succeed on their fourth
    // attempts. A budget of 3 shared by both would allow 5 attempts in total, fewer than the
    // failures queued.
    sim.hooks.failNext('automationGet', 6, { status: 500 });
    const instance = automationInstance();
    const answers = await settleWithTimers(
      Promise.all([
        automationApi(instance).automationGet(DemoIds.place),
        automationApi(instance).automationGet(DemoIds.place),
      ]),
      5000,
    );
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
  });
});

describe('logging interceptor', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Joins the arguments of one console call into one line, with objects as JSON, so that a
    // secret nested in an object is found by the text search as well.
    const record = (...values: unknown[]) =>
      lines.push(
        values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '),
      );
    jest.spyOn(console, 'log').mockImplementation(record);
    jest.spyOn(console, 'error').mockImplementation(record);
  });
  afterEach(() => jest.restoreAllMocks());

  test('at Debug it shows requests and answers without any secret', async () => {
    // Logs the sign-in itself, whose form body holds the password and client secret and whose
    // answer holds three tokens. It leaves out the token interceptor, as this request is the one
    // that obtains tokens.
    const plain = anInstance([new AxiosCommonInterceptor(LogLevel.Debug)]);
    const { data } = await plain.post<{ access_token: string; refresh_token: string; id_token: string }>(
      `${sim.authBaseUrl}/connect/token`,
      `client_id=velmo-app&client_secret=velmo-simulator-secret&grant_type=password&username=${encodeURIComponent(DemoAccount.email)}&password=${encodeURIComponent(DemoAccount.password)}`,
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    // The 500 brings the rejected-answer branch into the log too, this time for a request that
    // carries a bearer token.
    sim.hooks.failNext('deviceGet', 1, { status: 500 });
    const secured = anInstance([new AxiosTokenInterceptor(), new AxiosCommonInterceptor(LogLevel.Debug)]);
    await failureOf(deviceApi(secured).deviceGet());

    const text = lines.join('\n');
    expect(text).toContain('Request Sent -----> ');
    expect(text).toContain('Response Rejected with error:');
    for (const secret of [
      'velmo-simulator-secret',
      // Letters and digits only, so no encoding of the password's punctuation slips through.
      DemoAccount.password.replace(/[^A-Za-z0-9]/g, ''),
      data.access_token,
      data.refresh_token,
      data.id_token,
      store.state.accessToken!,
    ]) {
      expect(text).not.toContain(secret);
    }
    // Shows that values were masked in place; leaving the lines out altogether would also satisfy
    // the checks above.
    expect(text).toContain('[redacted]');
  });

  test('at None it writes nothing', async () => {
    await deviceApi(
      anInstance([new AxiosTokenInterceptor(), new AxiosCommonInterceptor(LogLevel.None)]),
    ).deviceGet();
    expect(lines).toEqual([]);
  });
});

describe('hooks that only pass a failure on', () => {
  // The hooks are called directly, without a server. Each sits in a function so that its rejection
  // arises inside the test that awaits it.
  test.each([
    ['token', () => new AxiosTokenInterceptor().onRequestRejected(new Error('boom'))],
    ['logging', () => new AxiosCommonInterceptor(LogLevel.None).onRequestRejected(new Error('boom'))],
    ['logging answer', () => new AxiosCommonInterceptor(LogLevel.None).onResponseRejected(new Error('boom'))],
  ])('the %s hook rethrows it', async (_name, hook) => {
    // The failure must come back as a rejected promise. A hook that returned normally would make
    // axios treat the failed request as a success.
    await expect(hook()).rejects.toThrow('boom');
  });
});
