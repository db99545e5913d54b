/*
 * Holds the session: signs users up, in and out, renews the tokens and keeps the user's claims in
 * step with the server. Password login, social login and refresh all turn the server's answer into
 * state through the same helper, so tokens, expiry and claims change together. The two logins then
 * wait for the session to be stored before they subscribe to push notifications. Signing out at
 * the server leaves the tokens in state; dropping them is a separate step.
 */
import type { TokenResponse } from '#/api/identity';
import { ErrorHandler, UnauthorizedError } from '#/core/errors';
import type { LoggerRepository } from '#/core/logging';
import type { AuthPort } from '#/repositories/ports';
import type { DateService } from '#/services/DateService';
import type { AddDeviceSlice } from '../addDevice/addDeviceSlice';
import type { AppSettingsSlice } from '../appSettings/appSettingsSlice';
import { describeFailure } from '../describeFailure';
import { parseIdToken } from '../JWTUtils';
import type { NotificationSlice } from '../notifications/notificationSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { WidgetSlice } from '../widgets/widgetSlice';
import type { AuthSlice } from './authSlice';
import { signInWithProvider } from './providerSignIn';

/**
 * What the auth slice sees: its own fields, this installation and its build, the push subscription,
 * the widgets and saved networks that a sign-out or a deleted account clears.
 */
export type AuthView = AuthSlice &
  Pick<AppSettingsSlice, 'installationId' | 'getAppInfo'> &
  Pick<NotificationSlice, 'subscribeToPushNotifications' | 'unsubscribeFromPushNotifications'> &
  Pick<WidgetSlice, 'clearWidgetTargets'> &
  Pick<AddDeviceSlice, 'forgetSavedWifiCredentials'>;

/**
 * Covers the tokens alone: `userClaims`, `socialProvider` and `sessionEnded` keep their values
 * when this is merged into the state.
 */
const signedOutTokens = {
  accessToken: undefined,
  accessTokenExpirationUnixTime: undefined,
  accessTokenLifetimeSeconds: undefined,
  refreshToken: undefined,
  idToken: undefined,
} satisfies Partial<AuthSlice>;

export interface AuthPorts {
  authPort: AuthPort;
  logger: LoggerRepository;
  dateService: DateService;
  /** Resolves once the state, the new session with it, is in storage. */
  storeSession?: () => Promise<void>;
}

/**
 * Without `storeSession` the default resolves at once, so the logins work with no storage behind
 * them.
 */
export function createAuthStore(
  set: SliceSet<AuthView>,
  get: SliceGet<AuthView>,
  { authPort, logger, dateService, storeSession = () => Promise.resolve() }: AuthPorts,
): AuthSlice {
  // Turns a lifetime into a moment in whole seconds. At 1700000000900 ms with a lifetime of 3600
  // the result is 1700000000 + 3600 = 1700003600. A missing lifetime counts as 0, so the token
  // expires at the moment it is received.
  const getExpirationUnixTime = (lifetimeSeconds: number | undefined): number =>
    Math.floor(dateService.getUTCDate().getTime() / 1000) + (lifetimeSeconds ?? 0);

  // The claims come from the new ID token each time, so a refresh also replaces claims set by
  // `getUserInfo` or `updateUserInfo`. `socialProvider` is left out on purpose of the callers: the
  // logins set it themselves and a refresh keeps it.
  const tokenFields = (answer: TokenResponse): Partial<AuthSlice> => ({
    accessToken: answer.access_token,
    accessTokenExpirationUnixTime: getExpirationUnixTime(answer.expires_in),
    accessTokenLifetimeSeconds: answer.expires_in,
    refreshToken: answer.refresh_token,
    idToken: answer.id_token,
    userClaims: parseIdToken(answer.id_token),
    sessionEnded: false,
  });

  const buildNumber = async (): Promise<string> => (await get().getAppInfo()).buildNumber;

  return {
    accessToken: undefined,
    accessTokenExpirationUnixTime: undefined,
    accessTokenLifetimeSeconds: undefined,
    refreshToken: undefined,
    idToken: undefined,
    socialProvider: undefined,
    userClaims: undefined,
    sessionEnded: false,

    signup: (user) => authPort.signup(user),

    login: async (credentials) => {
      const build = await buildNumber();
      const answer = await authPort.login(credentials, get().installationId, build);
      // Clearing the provider makes a later `changePassword` take the password path instead of
      // converting the account.
      set({ ...tokenFields(answer), socialProvider: undefined });
      // A reload right after the tabs show must find the session stored.
      await storeSession();
      await get().subscribeToPushNotifications();
      return answer;
    },

    socialLogin: async (provider) => {
      const build = await buildNumber();
      const answer = await signInWithProvider(authPort, provider, get().installationId, build);
      // A cancelled provider sign-in returns before any `set`, so a session already held stays as
      // it was.
      if (!answer) return undefined;
      set({ ...tokenFields(answer), socialProvider: provider });
      await storeSession();
      await get().subscribeToPushNotifications();
      return answer;
    },

    refreshTokens: async () => {
      // Remembered across the request: comparing it with the state afterwards shows whether the
      // session changed in the meantime.
      const refreshToken = get().refreshToken;
      if (!refreshToken) throw new UnauthorizedError();
      let answer: TokenResponse;
      try {
        answer = await authPort.refreshTokens(refreshToken);
      } catch (error) {
        // A refused refresh token can never work again: drop the tokens so the app asks to sign in.
        if (ErrorHandler.isRefusal(error) && get().refreshToken === refreshToken) {
          // Reached only if the refused token is still the held one. If another call has already
          // replaced it, the refusal concerns an old token and the newer session stays.
          logger.logInformation('Refresh token refused: signing out');
          set({ ...signedOutTokens, sessionEnded: true });
        }
        // Every failure reaches the caller. One that is not a refusal leaves the tokens in place,
        // so a later call can try again.
        throw error;
      }
      const held = get().refreshToken;
      if (held !== refreshToken) {
        // Signed out (or refreshed by another call) meanwhile: this late answer must not sign in again.
        if (!held) throw new UnauthorizedError();
        // If r1 was sent and the state now holds r2, r2 stays; this caller still gets its own
        // answer, but it is not stored.
        return answer;
      }
      logger.logInformation('Refresh token successful:');
      set(tokenFields(answer));
      return answer;
    },

    getUserInfo: async () => {
      const userClaims = await authPort.getUserInfo();
      set({ userClaims });
      return userClaims;
    },

    updateUserInfo: async (claims) => {
      const userClaims = await authPort.updateUserInfo(claims);
      set({ userClaims });
      return userClaims;
    },

    updateUserPicture: async (fileContent) => {
      const picture = await authPort.updateUserPicture(fileContent);
      // Read after the upload, so claims changed meanwhile are kept and only the picture is
      // replaced. With no claims left, nothing is set.
      const userClaims = get().userClaims;
      if (userClaims) set({ userClaims: { ...userClaims, picture } });
    },

    sendResetPasswordLink: (email) => authPort.sendResetPasswordLink(email),

    resendConfirmationEmail: (email) => authPort.resendConfirmationEmail(email),

    changePassword: async (newPassword, currentPassword) => {
      const { socialProvider, userClaims } = get();
      const email = userClaims?.email;
      if (!email) return;
      // An account signed in through a provider is converted to one with a password, and
      // `currentPassword` is not used.
      if (socialProvider) await authPort.convertAccount(newPassword);
      else await authPort.changePassword(newPassword, currentPassword);
      // Set before the login, so the account counts as a password account even if that login
      // fails.
      set({ socialProvider: undefined });
      await get().login({ email, password: newPassword });
    },

    // Each step has its own `try`, so a failure in one is logged and the next still runs.
    logout: async () => {
      try {
        await get().unsubscribeFromPushNotifications();
      } catch (error) {
        logger.logInformation('ERROR: Logout -> unsubscribeFromPushNotifications', describeFailure(error));
      }
      try {
        await get().clearWidgetTargets();
      } catch (error) {
        logger.logInformation('ERROR: Logout -> clearWidgetTargets', describeFailure(error));
      }
      try {
        await authPort.logout(get().socialProvider);
      } catch (error) {
        logger.logInformation('ERROR: Logout -> logout', describeFailure(error));
      }
    },

    deleteAccount: async () => {
      // Read before the request, since the claims may be gone once it returns. If the deletion
      // fails, the saved networks stay.
      const userId = get().userClaims?.sub;
      await authPort.deleteAccount();
      // The account is gone: its saved home networks must not outlive it on this phone.
      if (userId) get().forgetSavedWifiCredentials(userId);
    },

    clearTokens: () => set(signedOutTokens),
  };
}
