import { Mutex } from 'async-mutex';
import { ErrorHandler, SessionEndedError } from '#/core/errors';
import { getTokenStoreAccess, type TokenStoreState } from './TokenStoreAccess';

/** Every refresh of every client (HTTP and hub) runs under this lock, so parallel callers share one. */
export const TokenMutex = new Mutex();

/** A token that expires within this many seconds is refreshed before the request goes out. */
const RefreshAheadSeconds = 60;

/**
 * How long before its expiry a token is refreshed: a minute, but never more than a quarter of its
 * lifetime, so a short-lived token just received is used instead of refreshed on every request.
 */
export function refreshMarginSeconds(lifetimeSeconds: number | null | undefined): number {
  if (typeof lifetimeSeconds !== 'number' || !(lifetimeSeconds > 0)) return RefreshAheadSeconds;
  return Math.min(RefreshAheadSeconds, lifetimeSeconds / 4);
}

function unixSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

function log(state: TokenStoreState, message: string): void {
  state.loggerInstance?.logInformation(message);
}

/**
 * The access token to send now: refreshed first when it is about to expire. A refresh that fails for
 * a while leaves the held token, so the request fails as it would; a refused one has signed the user
 * out and fails with `SessionEndedError`, so nothing is sent.
 */
export function currentAccessToken(): Promise<string | undefined> {
  const store = getTokenStoreAccess();
  if (!store) return Promise.resolve(undefined);
  return TokenMutex.runExclusive(async () => {
    const state = store.getState();
    const expiry = state.accessTokenExpirationUnixTime;
    const limit = unixSeconds(state.getUTCDate()) + refreshMarginSeconds(state.accessTokenLifetimeSeconds);
    if (state.refreshToken && expiry && expiry <= limit) {
      log(state, 'Access token expired, attempting prehentive refresh');
      try {
        await state.refreshTokens();
      } catch (error) {
        if (ErrorHandler.isRefusal(ErrorHandler.parseError(error))) throw new SessionEndedError(error);
        log(state, 'Prehentive token refresh failed, letting request fail original request');
      }
    }
    return store.getState().accessToken ?? undefined;
  });
}

/**
 * A token to use instead of `refused`, which the server did not accept: the one another caller
 * refreshed meanwhile, else a new one. Fails as the refresh fails (a refusal has signed out).
 */
export function renewRefusedToken(refused: string): Promise<string | undefined> {
  const store = getTokenStoreAccess();
  if (!store) return Promise.resolve(undefined);
  return TokenMutex.runExclusive(async () => {
    const current = store.getState();
    // Another caller refreshed while this one waited: its new token is used as it is.
    if (current.accessToken && current.accessToken !== refused) return current.accessToken;
    if (!current.refreshToken) return undefined;
    log(current, 'Attempting automatic token refresh');
    await current.refreshTokens();
    return store.getState().accessToken ?? undefined;
  });
}
