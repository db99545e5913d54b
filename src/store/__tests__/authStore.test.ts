/*
 * Tests the auth slice by itself: a bare zustand store holds it beside a few mocked members of
 * other slices, and a mocked port plays the identity server. A test chooses the port's answers and
 * the starting state through anAuthStore, calls a store action, then checks the state and the
 * calls the port received. The clock is fixed at one moment, so expiry times can be compared as
 * exact numbers.
 */
import { createStore as createVanillaStore } from 'zustand/vanilla';
import type { TokenResponse } from '#/api/identity';
import { GenericError, NetworkError, ProblemDetailsError, UnauthorizedError } from '#/core/errors';
import { LoggerRepository } from '#/core/logging';
import { LogLevel } from '#/core/config/LogLevel';
import type { AuthPort } from '#/repositories/ports';
import { DateService } from '#/services/DateService';
import { createAuthStore } from '../auth/authStore';
import type { StoreState } from '../StoreState';

const now = Date.UTC(2027, 0, 1, 12, 0, 0, 750);
/**
 * Token expiry is kept in whole seconds. The 750 ms in the clock make the rounding matter:
 * 12:00:00.750 counts as 12:00:00, and rounding up would make each expected expiry one second too
 * late.
 */
const nowSeconds = Math.floor(now / 1000);

function base64Url(value: unknown): string {
  // The base64url encoding leaves out padding, as the parts of a compact JWT require.
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function anIdToken(claims: Record<string, unknown>): string {
  // The last part is no real signature, which is enough for code that decodes the claims without
  // verifying them.
  return `${base64Url({ alg: 'none' })}.${base64Url(claims)}.sig`;
}

function aTokenAnswer(overrides: Partial<TokenResponse> = {}): TokenResponse {
  // The tokens end in 2 and those of the signedIn state in 1, so a test can tell new from old. An
  // override of undefined blanks a field, because the spread copies undefined over the default.
  return {
    access_token: 'access-2',
    expires_in: 300,
    refresh_token: 'refresh-2',
    id_token: anIdToken({ sub: 'u1', email: 'ann@example.com' }),
    ...overrides,
  };
}

/** The identity server as the auth slice reaches it; a provider gives a token unless told otherwise. */
function anAuthPort(overrides: Partial<AuthPort> = {}): jest.Mocked<AuthPort> {
  // Overrides are spread last, so a test's own mock replaces the default. The cast keeps the
  // compiler from checking that the port is complete: a method missing here shows up as a failure
  // at run time.
  return {
    login: jest.fn(() => Promise.resolve(aTokenAnswer())),
    getSocialProviderIdToken: jest.fn(() => Promise.resolve('provider-token')),
    socialProviderLogin: jest.fn(() => Promise.resolve(aTokenAnswer())),
    refreshTokens: jest.fn(() => Promise.resolve(aTokenAnswer())),
    changePassword: jest.fn(() => Promise.resolve()),
    convertAccount: jest.fn(() => Promise.resolve()),
    updateUserPicture: jest.fn(() => Promise.resolve('https://pictures/u1.jpg')),
    logout: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as unknown as jest.Mocked<AuthPort>;
}

/** The auth slice with just enough of the other slices: app info, installation id and push subscription. */
function anAuthStore(
  auth = anAuthPort(),
  state: Partial<StoreState> = {},
  storeSession?: () => Promise<void>,
) {
  const subscribeToPushNotifications = jest.fn(() => Promise.resolve());
  const unsubscribeFromPushNotifications = jest.fn(() => Promise.resolve());
  // The order of the spreads matters: the slice comes after the mocks, and the test's state comes
  // last, so it wins over the slice's initial values.
  const store = createVanillaStore<StoreState>()(
    (set, get) =>
      ({
        installationId: 'installation-1',
        getAppInfo: () =>
          Promise.resolve({ name: 'velmo', version: '1.0', buildNumber: '42', bundleId: 'app' }),
        subscribeToPushNotifications,
        unsubscribeFromPushNotifications,
        ...createAuthStore(set, get, {
          authPort: auth,
          logger: new LoggerRepository(LogLevel.None),
          dateService: new DateService(() => now),
          storeSession,
        }),
        ...state,
      }) as StoreState,
  );
  return { store, auth, subscribeToPushNotifications, unsubscribeFromPushNotifications };
}

/**
 * A running session for tests that do not sign in first, its access token good for another 10
 * seconds. The claims are given directly, since "id-1" could not be decoded. The provider makes it
 * a social account, which the password-change and sign-out tests rely on.
 */
const signedIn: Partial<StoreState> = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  idToken: 'id-1',
  accessTokenExpirationUnixTime: nowSeconds + 10,
  socialProvider: 'google',
  userClaims: { sub: 'u1', email: 'ann@example.com' },
};

describe('a sign-in ends once its session is stored', () => {
  test.each([
    ['password', (store: StoreState) => store.login({ email: 'ann@example.com', password: 'pw' })],
    ['social provider', (store: StoreState) => store.socialLogin('google')],
  ])('%s', async (_name, signIn) => {
    // Calling storeSession puts its resolve function into this variable, so the session counts as
    // stored when the test calls stored(). That holds open the gap between receiving the tokens
    // and storing them.
    let stored: () => void = () => undefined;
    const storeSession = jest.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const { store } = anAuthStore(anAuthPort(), {}, storeSession);
    let ended = false;
    const signingIn = signIn(store.getState()).then(() => (ended = true));
    // The zero timer fires after the pending promise callbacks, so the sign-in has gone as far as
    // it can. If it has still not ended, it is waiting for the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().accessToken).toBe('access-2');
    expect(storeSession).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    stored();
    await signingIn;
    expect(ended).toBe(true);
  });
});

describe('storing a token answer', () => {
  // Each row gives the answer, then the expected expiry, claims and refresh token. The expiry is
  // the current second plus expires_in, so 300 gives nowSeconds + 300, and a missing lifetime adds
  // nothing.
  test.each([
    ['a full answer', aTokenAnswer(), nowSeconds + 300, { sub: 'u1', email: 'ann@example.com' }, 'refresh-2'],
    [
      'no lifetime: expires now',
      aTokenAnswer({ expires_in: undefined }),
      nowSeconds,
      expect.anything(),
      'refresh-2',
    ],
    [
      'no id token: no claims',
      aTokenAnswer({ id_token: undefined }),
      nowSeconds + 300,
      undefined,
      'refresh-2',
    ],
    [
      'an id token that is no JWT',
      aTokenAnswer({ id_token: 'garbage' }),
      nowSeconds + 300,
      undefined,
      'refresh-2',
    ],
    [
      'no refresh token: the old one is gone',
      aTokenAnswer({ refresh_token: undefined }),
      nowSeconds + 300,
      expect.anything(),
      undefined,
    ],
  ])('%s', async (_name, answer, expiry, claims, refreshToken) => {
    const { store } = anAuthStore(anAuthPort({ login: jest.fn(() => Promise.resolve(answer)) }));
    await store.getState().login({ email: 'ann@example.com', password: 'pw' });
    expect(store.getState()).toMatchObject({
      accessToken: answer.access_token,
      accessTokenExpirationUnixTime: expiry,
      refreshToken,
      userClaims: claims,
      socialProvider: undefined,
    });
  });

  test('sign-in sends the installation id and build number, then subscribes to push messages', async () => {
    const { store, auth, subscribeToPushNotifications } = anAuthStore();
    await store.getState().login({ email: 'ann@example.com', password: 'pw' });
    expect(auth.login).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: 'pw' },
      'installation-1',
      '42',
    );
    expect(subscribeToPushNotifications).toHaveBeenCalledTimes(1);
  });

  test('a cancelled social sign-in changes nothing', async () => {
    // A null provider token means the person cancelled. The action then resolves instead of
    // rejecting, so the caller has no error to show.
    const { store, auth, subscribeToPushNotifications } = anAuthStore(
      anAuthPort({ getSocialProviderIdToken: jest.fn(() => Promise.resolve(null)) }),
    );
    await expect(store.getState().socialLogin('apple')).resolves.toBeUndefined();
    expect(auth.socialProviderLogin).not.toHaveBeenCalled();
    expect(store.getState().accessToken).toBeUndefined();
    expect(subscribeToPushNotifications).not.toHaveBeenCalled();
  });

  test('a social sign-in records its provider, and a refresh keeps it', async () => {
    const { store } = anAuthStore();
    await store.getState().socialLogin('facebook');
    // The token answer names no provider, so the refresh has to keep the one already in the state.
    await store.getState().refreshTokens();
    expect(store.getState().socialProvider).toBe('facebook');
  });
});

describe('refreshing the tokens', () => {
  test('without a refresh token fails as unauthorised and sends nothing', async () => {
    const { store, auth } = anAuthStore();
    // This store starts without the signedIn state, so there is no refresh token to send.
    await expect(store.getState().refreshTokens()).rejects.toBeInstanceOf(UnauthorizedError);
    expect(auth.refreshTokens).not.toHaveBeenCalled();
  });

  // The last column says whether the session ends. A 400 or 401 means the server refused the token
  // itself, so the person is signed out. A network failure, a 500 or a time-out says nothing about
  // the token, and ending the session on those would sign people out whenever the connection is
  // poor.
  test.each([
    [
      'an OAuth refusal (400) signs out',
      new ProblemDetailsError('invalid_grant', 'invalid_grant', 400),
      true,
    ],
    ['a bare 401 signs out', new UnauthorizedError(), true],
    ['a network failure keeps the session', new NetworkError(), false],
    ['a server fault keeps the session', new ProblemDetailsError('Server error', '', 500), false],
    ['a time-out keeps the session', new GenericError(), false],
    [
      'a time-out of the HTTP client keeps the session',
      new GenericError({ isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }),
      false,
    ],
  ])('%s', async (_name, failure, signsOut) => {
    const { store } = anAuthStore(
      anAuthPort({ refreshTokens: jest.fn(() => Promise.reject(failure)) }),
      signedIn,
    );
    // The caller gets the very same error object, not a wrapped one, whether or not the session
    // ends.
    await expect(store.getState().refreshTokens()).rejects.toBe(failure);
    if (signsOut) {
      expect(store.getState()).toMatchObject({
        accessToken: undefined,
        refreshToken: undefined,
        idToken: undefined,
        sessionEnded: true,
      });
    } else {
      expect(store.getState()).toMatchObject({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        sessionEnded: false,
      });
    }
  });

  test('an answer that arrives after sign-out does not sign in again', async () => {
    // Does nothing until the port's refreshTokens is called and puts its resolve function here.
    // The store must therefore reach the port before refreshTokens() returns, or the answer below
    // would be lost and the refresh would stay pending.
    let answer: (value: TokenResponse) => void = () => undefined;
    const auth = anAuthPort({
      refreshTokens: jest.fn(() => new Promise<TokenResponse>((resolve) => (answer = resolve))),
    });
    const { store } = anAuthStore(auth, signedIn);
    const refresh = store.getState().refreshTokens();
    // Signs out while the request is still open. The late answer must then be dropped, or it would
    // put tokens back into a store that was just cleared.
    store.setState({ accessToken: undefined, refreshToken: undefined });
    answer(aTokenAnswer());
    await expect(refresh).rejects.toBeInstanceOf(UnauthorizedError);
    expect(store.getState().accessToken).toBeUndefined();
  });
});

describe('account actions', () => {
  test('a password change of a social account converts it and signs in by e-mail', async () => {
    const { store, auth } = anAuthStore(anAuthPort(), signedIn);
    await store.getState().changePassword('new-pw', 'old-pw');
    // The signedIn state has the provider "google", so the change goes through convertAccount,
    // which takes the new password alone. The sign-in that follows uses the e-mail from the claims
    // and clears the provider.
    expect(auth.convertAccount).toHaveBeenCalledWith('new-pw');
    expect(auth.changePassword).not.toHaveBeenCalled();
    expect(auth.login).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: 'new-pw' },
      'installation-1',
      '42',
    );
    expect(store.getState().socialProvider).toBeUndefined();
  });

  test('a password change without an e-mail does nothing', async () => {
    // With no claims in the state there is no e-mail to sign in with afterwards, so the action
    // returns before it changes anything on the server.
    const { store, auth } = anAuthStore();
    await store.getState().changePassword('new-pw', 'old-pw');
    expect(auth.changePassword).not.toHaveBeenCalled();
    expect(auth.login).not.toHaveBeenCalled();
  });

  test.each([
    [
      'with claims',
      signedIn.userClaims,
      { sub: 'u1', email: 'ann@example.com', picture: 'https://pictures/u1.jpg' },
    ],
    ['without claims', undefined, undefined],
  ])('a new picture %s', async (_name, userClaims, expected) => {
    // The picture is sent in both cases. Without claims, none are made up just to hold its
    // address.
    const { store, auth } = anAuthStore(anAuthPort(), { userClaims });
    await store.getState().updateUserPicture('base64');
    expect(auth.updateUserPicture).toHaveBeenCalledWith('base64');
    expect(store.getState().userClaims).toEqual(expected);
  });

  test('sign-out never fails and keeps the tokens for the caller to erase', async () => {
    const { store, auth } = anAuthStore(
      anAuthPort({ logout: jest.fn(() => Promise.reject(new NetworkError())) }),
      signedIn,
    );
    // Replaces the mock from anAuthStore, so that the push unsubscription fails as well as the
    // server's sign-out. Neither failure may reach the caller, and the server must still be told
    // which provider to sign out of.
    store.setState({ unsubscribeFromPushNotifications: () => Promise.reject(new Error('offline')) });
    await expect(store.getState().logout()).resolves.toBeUndefined();
    expect(auth.logout).toHaveBeenCalledWith('google');
    expect(store.getState().accessToken).toBe('access-1');
  });
});
