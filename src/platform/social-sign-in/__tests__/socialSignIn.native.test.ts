/*
 * Drives Google, Facebook and Apple sign-in through the real facility, provider helper and
 * AuthRepository, with only the outermost answers replaced. A test picks the platform, queues what
 * the provider's library will answer, then signs in and inspects the form that would have gone to
 * the identity server. The platform must be set and the answer queued before the sign-in starts,
 * because the facility asks for both while it runs. Later tests cover a revoked credential, an
 * answer with a foreign state and absent Google services.
 */
import type * as NodeCrypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import * as WebBrowser from 'expo-web-browser';
import { readSocialToken, makeSocialToken } from '../../../../simulator/src/identity/socialTokens';
import { DemoAccount } from '../../../../simulator/src/seed';
import { aNavigation } from '#test-support/navigation';
import type { HttpInterceptor } from '#/api/interceptors';
import { LogLevel } from '#/core/config/LogLevel';
import { ErrorHandler } from '#/core/errors';
import { LoggerRepository } from '#/core/logging';
import { LocaleService } from '#/core/locales';
import { AuthRepository } from '#/repositories/AuthRepository';
import { socialSignIn as runSocialSignIn } from '#/screens/auth/authFlow';
import { signInWithProvider } from '#/store/auth/providerSignIn';
import { setPlatformOSForTesting } from '../../os';
import { identityFromEmail } from '../simulatedProvider';
import { socialSignIn, type SocialProviderName } from '..';

// The Apple library's script runs as shipped; only its native module is a stand-in of the same shape.
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    requestAsync: jest.fn(),
    getCredentialStateAsync: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

// The nonce and state of the Apple request are fresh UUIDs, as on a phone.
jest.mock('expo-crypto', () => ({
  // The real module is fetched inside the factory because Jest hoists `jest.mock` above the
  // imports; the import of `NodeCrypto` is type-only and does not exist at run time.
  randomUUID: () => jest.requireActual<typeof NodeCrypto>('node:crypto').randomUUID(),
}));

interface GoogleNativeMock {
  signIn: jest.Mock;
  playServicesAvailable: jest.Mock;
}
// The Google library's own jest set-up mocks the file that binds its native module (see jest.config.js);
// the library keeps that file in a folder of its own under lib/module.
const googleLibrary = path.join(
  path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
  'lib',
  'module',
);
/**
 * The folder's name is not fixed here: each directory is tried until one holds the binding file.
 * If none does, the check below stops the suite at once instead of letting tests run against the
 * wrong module.
 */
const googleBinding = fs
  .readdirSync(googleLibrary, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => path.join(googleLibrary, entry.name, 'NativeGoogleSignin.js'))
  .find((file) => fs.existsSync(file));
if (!googleBinding) throw new Error('The Google library no longer has the native binding its set-up mocks');
/**
 * This must be the same mock object that the library calls, so that answers queued on it reach the
 * sign-in under test.
 */
const googleNative = jest.requireMock<{ NativeModule: GoogleNativeMock }>(googleBinding).NativeModule;

const appleNative = jest.requireMock<{
  default: { requestAsync: jest.Mock; getCredentialStateAsync: jest.Mock };
}>('expo-apple-authentication/build/ExpoAppleAuthentication').default;

const Authorized = 1;
const Revoked = 0;
/**
 * Tokens are made from this identity and later decoded and compared with it.
 */
const identity = identityFromEmail(DemoAccount.email);

type Os = 'ios' | 'android';

/** What each provider's library answers when the person signs in with `token`, or cancels (null). */
const providerAnswers: Record<SocialProviderName, (token: string | null, os: Os) => void> = {
  google: (token) => {
    if (token === null) {
      // Google's library reports a cancellation as a rejection with this code, which the facility
      // has to turn into null rather than an error.
      googleNative.signIn.mockRejectedValueOnce(
        Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }),
      );
    } else {
      googleNative.signIn.mockResolvedValueOnce({
        idToken: token,
        serverAuthCode: null,
        scopes: [],
        user: {
          email: identity.email,
          id: '1',
          givenName: 'Demo',
          familyName: '',
          photo: null,
          name: 'Demo',
        },
      });
    }
  },
  facebook: (token) => {
    // Facebook needs two answers: the login result carries only the cancelled flag, and the token
    // comes from a separate call. The token spy answers repeatedly until the mocks are restored
    // after the test.
    jest.spyOn(LoginManager, 'logInWithPermissions').mockResolvedValueOnce({ isCancelled: token === null });
    jest
      .spyOn(AccessToken, 'getCurrentAccessToken')
      .mockResolvedValue(token === null ? null : ({ accessToken: token } as AccessToken));
  },
  apple: (token, os) => {
    // Apple takes two routes: the native request on iOS and a browser session on Android, so the
    // queued answer must match the platform under test.
    if (os === 'ios') {
      if (token === null) {
        appleNative.requestAsync.mockRejectedValueOnce(
          Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
        );
      } else {
        appleNative.requestAsync.mockResolvedValueOnce({
          user: 'apple-user-1',
          identityToken: token,
          authorizationCode: 'code-1',
          state: null,
          fullName: null,
          email: identity.email,
          realUserStatus: 1,
        });
        // After a successful request the credential state is asked for as well, and only an
        // authorised one yields a token.
        appleNative.getCredentialStateAsync.mockResolvedValueOnce(Authorized);
      }
      return;
    }
    jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementationOnce((url) => {
      if (token === null) return Promise.resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
      // The state is a fresh UUID in each sign-in, so it cannot be written down beforehand. It is
      // taken from the requested address and echoed, since an answer with a different state is
      // refused.
      const state = new URL(url).searchParams.get('state') ?? '';
      return Promise.resolve({
        type: 'success',
        url: `velmo://signin-apple#state=${state}&id_token=${encodeURIComponent(token)}`,
      });
    });
  },
};

/** A repository whose token requests are answered here and recorded. */
function anAuthRepository() {
  // One entry per request that reaches the interceptor, so an empty list means that nothing was
  // sent.
  const forms: URLSearchParams[] = [];
  const answerHere: HttpInterceptor = {
    setAxiosInstance: () => undefined,
    onRequestFulfilled: (config: InternalAxiosRequestConfig) => {
      // A body that is not a string is recorded as an empty form, which makes the later
      // `grant_type` check fail rather than pass unnoticed.
      forms.push(new URLSearchParams(typeof config.data === 'string' ? config.data : ''));
      // Replacing the adapter makes axios take this response instead of opening a connection, so
      // the base address below is never contacted.
      config.adapter = () =>
        Promise.resolve({
          data: { access_token: 'access', refresh_token: 'refresh', expires_in: 3600, token_type: 'Bearer' },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        });
      return Promise.resolve(config);
    },
  };
  const repository = new AuthRepository(new LoggerRepository(LogLevel.None), new LocaleService(), {
    authBaseUrl: 'https://localhost:1/identity',
    socialSignIn,
    interceptors: [answerHere],
    authenticatedInterceptors: [answerHere],
  });
  return { repository, forms };
}

/**
 * Two platforms times three providers give six cases, used by both the success and the
 * cancellation test.
 */
const cases = (['ios', 'android'] as const).flatMap((os) =>
  (['google', 'facebook', 'apple'] as const).map((provider) => [provider, os] as const),
);

afterEach(() => {
  setPlatformOSForTesting();
  // Also puts back the `Platform.OS` value replaced in the Google services test, besides the spies
  // on the Facebook and browser libraries.
  jest.restoreAllMocks();
});

describe('social sign-in on the phone', () => {
  test.each(cases)('%s on %s hands the identity server the token the grant expects', async (provider, os) => {
    setPlatformOSForTesting(os);
    providerAnswers[provider](makeSocialToken(provider, identity), os);
    const { repository, forms } = anAuthRepository();

    const answer = await signInWithProvider(repository, provider, 'inst-1', '42');

    expect(answer?.access_token).toBe('access');
    expect(forms).toHaveLength(1);
    expect(forms[0]!.get('grant_type')).toBe(provider);
    // Decoding the sent token back to the identity proves that it arrived intact, including the
    // Android Apple route, where it was URL-encoded on the way.
    expect(readSocialToken(provider, forms[0]!.get('token') ?? '')).toEqual(identity);
  });

  test.each(cases)('a cancelled %s sign-in on %s shows nothing and sends nothing', async (provider, os) => {
    setPlatformOSForTesting(os);
    providerAnswers[provider](null, os);
    const { repository, forms } = anAuthRepository();
    const handleError = jest.spyOn(ErrorHandler, 'handleError');
    const refreshApplicationData = jest.fn(() => Promise.resolve());
    const navigation = aNavigation();

    const done = await runSocialSignIn(
      { socialLogin: (name) => signInWithProvider(repository, name, 'inst-1', '42'), refreshApplicationData },
      provider,
      navigation as never,
    );

    // A cancellation ends the flow with true, not as a failure, so the checks below must show that
    // it left no trace: no request, error, data refresh or navigation.
    expect(done).toBe(true);
    expect(forms).toHaveLength(0);
    expect(handleError).not.toHaveBeenCalled();
    expect(refreshApplicationData).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('answers that are no sign-in', () => {
  test('an Apple credential that is no longer authorised gives no token', async () => {
    setPlatformOSForTesting('ios');
    providerAnswers.apple(makeSocialToken('apple', identity), 'ios');
    // `providerAnswers.apple` has already queued an authorised state, and queued answers are used
    // in order. Without the reset that one would be consumed first and the revoked state would
    // never be seen.
    appleNative.getCredentialStateAsync.mockReset().mockResolvedValueOnce(Revoked);
    await expect(socialSignIn.appleSignIn(anAppleRequest())).resolves.toBeNull();
  });

  test('an Apple web answer for another request is refused', async () => {
    setPlatformOSForTesting('android');
    // The request carries `state-1` while this answer carries `someone-else`, so the facility must
    // throw even though a token is present.
    jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValueOnce({
      type: 'success',
      url: 'velmo://signin-apple#state=someone-else&id_token=sim-apple.x',
    });
    await expect(socialSignIn.appleSignIn(anAppleRequest())).rejects.toThrow('another request');
  });

  test('Google without its services on the phone fails, so the repository gives no token', async () => {
    googleNative.playServicesAvailable.mockRejectedValueOnce(new Error('no play services'));
    // The library asks for the services by the platform itself.
    jest.replaceProperty(Platform, 'OS', 'android');
    setPlatformOSForTesting('android');
    await expect(socialSignIn.googleSignIn()).rejects.toThrow('no play services');
    const { repository, forms } = anAuthRepository();
    // The first rejection was used up by the direct call above, so it is queued again for the
    // sign-in through the repository.
    googleNative.playServicesAvailable.mockRejectedValueOnce(new Error('no play services'));
    // The facility throws, but at this level the failure becomes undefined and no token request is
    // made.
    await expect(signInWithProvider(repository, 'google', 'inst-1', '42')).resolves.toBeUndefined();
    expect(forms).toHaveLength(0);
  });
});

/**
 * Fixed nonce and state for calls that go straight to the facility, without the repository that
 * otherwise supplies the request.
 */
function anAppleRequest() {
  return {
    clientId: 'app.velmo.signin',
    redirectUri: 'https://localhost/identity/signin-apple',
    scopes: ['email', 'fullName'],
    androidScopes: 'ALL',
    nonce: 'nonce-1',
    state: 'state-1',
  };
}
