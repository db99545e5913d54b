/*
 * Runs the sign-in repository in Node against a simulated identity server over real HTTPS. One
 * server is started for the whole run, and its state and call counts are reset before each test.
 * `aRepository` joins a repository to that server, a fake social provider and a recorder that
 * keeps each form as sent. The tests can therefore compare what left the client with what the
 * server counted.
 */
import '#/store/__tests__/support/nodePlatform';
import fs from 'node:fs';
import https from 'node:https';
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { startSimulator, type RunningSimulator } from '../../../simulator/src/server';
import { readSocialToken } from '../../../simulator/src/identity/socialTokens';
import { DemoAccount, UnconfirmedAccount } from '../../../simulator/src/seed';
import type { HttpInterceptor } from '#/api/interceptors';
import { LogLevel } from '#/core/config/LogLevel';
import { AccountNotConfirmedError, ProblemDetailsError } from '#/core/errors';
import { LoggerRepository } from '#/core/logging';
import { LocaleService } from '#/core/locales';
import { makeSimulatedSocialToken } from '#/platform/social-sign-in/simulatedProvider';
import type { SocialSignInFacility } from '#/platform/social-sign-in';
import { signInWithProvider } from '#/store/auth/providerSignIn';
import { AuthRepository } from '../AuthRepository';
import { formEncode } from '../identityForms';

let sim: RunningSimulator;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // has to be read from `sim`.
  sim = await startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
  // Node refuses a certificate from an issuer it does not know, so the simulator's own is given as
  // the authority. Axios instances copy the defaults when they are created, so this has to come
  // before the first repository.
  axios.defaults.httpsAgent = new https.Agent({ ca: fs.readFileSync(sim.certPath), keepAlive: true });
});

afterAll(() => sim.close());

// Without the reset, token requests from an earlier test would still be counted in the tests that
// expect 0.
beforeEach(() => {
  sim.state.reset();
  sim.hooks.reset();
});

/** Records every request that the plain instance sends. */
function aRecorder() {
  const sent: Array<{ url?: string; form: URLSearchParams; headers: AxiosHeaders }> = [];
  const recorder: HttpInterceptor = {
    setAxiosInstance: () => undefined,
    onRequestFulfilled: (config: InternalAxiosRequestConfig) => {
      // The body is parsed back into fields, which keeps their order. A body that is not text is
      // recorded as an empty form.
      sent.push({
        url: config.url,
        form: new URLSearchParams(typeof config.data === 'string' ? config.data : ''),
        headers: AxiosHeaders.from(config.headers),
      });
      return Promise.resolve(config);
    },
  };
  return { sent, recorder };
}

/**
 * A null token plays a cancelled sign-in: Google and Apple resolve to null, and Facebook reports
 * `isCancelled`. Overrides are spread last, so they replace the defaults.
 */
function aProvider(
  token: string | null,
  overrides: Partial<SocialSignInFacility> = {},
): SocialSignInFacility {
  return {
    configureGoogle: () => undefined,
    googleSignIn: jest.fn(() => Promise.resolve(token)),
    googleSignOut: jest.fn(() => Promise.resolve()),
    facebookLogIn: jest.fn(() => Promise.resolve({ isCancelled: token === null })),
    facebookAccessToken: jest.fn(() => Promise.resolve(token)),
    facebookLogOut: jest.fn(),
    appleSignIn: jest.fn(() => Promise.resolve(token)),
    ...overrides,
  };
}

function aRepository(socialSignIn = aProvider(null)) {
  const { sent, recorder } = aRecorder();
  // Built on each call because `sim` has no value until the server has started. Both interceptor
  // lists get the same recorder, so all recorded requests end up in one list, in sending order.
  const repository = new AuthRepository(new LoggerRepository(LogLevel.None), new LocaleService(), {
    authBaseUrl: sim.authBaseUrl,
    socialSignIn,
    interceptors: [recorder],
    authenticatedInterceptors: [recorder],
  });
  return { repository, sent, socialSignIn };
}

/**
 * A function, so that the server's count is read when the expectation runs and not when the file
 * loads.
 */
const tokenRequests = () => sim.hooks.callsOf('connectTokenPost').received;

describe('token requests', () => {
  test('the password grant sends the form fields in order, with scope, installation and build', async () => {
    const { repository, sent } = aRepository();
    const answer = await repository.login(DemoAccount, 'inst-1', '42');
    expect(answer.access_token).toBeTruthy();
    // Spreading the keys into an array makes the order count as well as the names.
    expect([...sent[0]!.form.keys()]).toEqual([
      'client_id',
      'client_secret',
      'grant_type',
      'scope',
      'username',
      'password',
      'installation_id',
      'build_id',
    ]);
    expect(sent[0]!.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(sent[0]!.headers.get('Accept-Language')).toBe('en-US');
  });

  test('the refresh grant sends neither scope, installation nor build', async () => {
    const { repository, sent } = aRepository();
    // The refresh token has to come from a real login, which is why the refresh request is the
    // second one recorded.
    const { refresh_token } = await repository.login(DemoAccount, 'inst-1', '42');
    await repository.refreshTokens(refresh_token!);
    expect([...sent[1]!.form.keys()]).toEqual(['client_id', 'client_secret', 'grant_type', 'refresh_token']);
  });

  test('a social grant sends the provider token and the language, and signs the person in', async () => {
    // The simulator can read this token, so the grant is accepted by the server and not merely
    // sent in the right form.
    const token = makeSimulatedSocialToken('google', {
      email: 'ann.lee@example.com',
      firstName: 'Ann',
      lastName: 'Lee',
    });
    const { repository, sent } = aRepository(aProvider(token));
    const answer = await signInWithProvider(repository, 'google', 'inst-1', '42');
    expect(answer?.access_token).toBeTruthy();
    expect(sent[0]!.form.get('grant_type')).toBe('google');
    expect(sent[0]!.form.get('token')).toBe(token);
    expect(sent[0]!.form.get('locale')).toBe('en-US');
  });

  // `as const` keeps the step names as literal types, so that `socialSignIn[step]` can be indexed
  // with them.
  test.each([
    ['google', 'googleSignIn'],
    ['facebook', 'facebookLogIn'],
    ['apple', 'appleSignIn'],
  ] as const)('a cancelled %s sign-in sends nothing and gives nothing', async (provider, step) => {
    const { repository, socialSignIn } = aRepository(aProvider(null));
    await expect(signInWithProvider(repository, provider, 'inst-1', '42')).resolves.toBeUndefined();
    // Shows that the provider was really asked, so the missing request is due to the cancellation
    // and not to a step that never ran.
    expect(socialSignIn[step]).toHaveBeenCalled();
    expect(tokenRequests()).toBe(0);
  });

  test('a failing provider counts as cancelled', async () => {
    // The override rejects, so the token "x" is never handed out by Google. The caller gets
    // undefined, the same as for a cancelled sign-in, and no error.
    const failing = aProvider('x', { googleSignIn: () => Promise.reject(new Error('no play services')) });
    const { repository } = aRepository(failing);
    await expect(signInWithProvider(repository, 'google', 'inst-1', '42')).resolves.toBeUndefined();
    expect(tokenRequests()).toBe(0);
  });

  test.each([
    ['a wrong password', { ...DemoAccount, password: 'nope' }, ProblemDetailsError],
    ['an unconfirmed account', UnconfirmedAccount, AccountNotConfirmedError],
  ])('%s becomes a typed error', async (_name, credentials, kind) => {
    const { repository } = aRepository();
    await expect(repository.login(credentials, 'inst-1', '42')).rejects.toBeInstanceOf(kind);
  });
});

describe('signing out', () => {
  test('signs the provider out only after the server accepted the sign-out', async () => {
    const { repository, socialSignIn } = aRepository(aProvider('t'));
    // Nobody has signed in here and the sign-out is refused. The provider's session must then stay
    // as it was, so its sign-out may not be called.
    await expect(repository.logout('google')).rejects.toBeDefined();
    expect(socialSignIn.googleSignOut).not.toHaveBeenCalled();
  });
});

test('form values are encoded as URL components, a space as %20', () => {
  expect(
    formEncode([
      ['username', 'a b+c@d.e'],
      ['absent', undefined],
      ['dummy', ''],
    ]),
  ).toBe('username=a%20b%2Bc%40d.e&dummy=');
});

// The app writes the token and the simulator reads it with separate code, so the two must agree on
// the format. The accented letters would come back changed if the sides encoded text differently.
test('the simulated provider token is the one the identity server reads', () => {
  const identity = { email: 'zoë@example.com', firstName: 'Zoë', lastName: 'Ågren' };
  expect(readSocialToken('apple', makeSimulatedSocialToken('apple', identity))).toEqual(identity);
});
