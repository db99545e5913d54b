import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ErrorHandler, failureFacts, FailureKinds, SessionEndedError } from '#/core/errors';
import { AttachedInterceptor } from './AttachedInterceptor';
import { currentAccessToken, renewRefusedToken, TokenMutex } from './tokenRenewal';
import { getTokenStoreAccess, type TokenStoreState } from './TokenStoreAccess';

function bearerToken(headers: InternalAxiosRequestConfig['headers'] | undefined): string {
  const value = AxiosHeaders.from(headers ?? {}).get('Authorization');
  return typeof value === 'string' ? value.replace(/^Bearer\s*/i, '') : '';
}

/**
 * Puts the signed-in user's access token on every request, refreshes it shortly before it expires,
 * and after a 401 refreshes it once and replays the request once. Every refresh of every instance
 * runs under `TokenMutex`, so parallel requests cause a single refresh.
 */
export class AxiosTokenInterceptor extends AttachedInterceptor {
  static readonly TokenMutex = TokenMutex;

  onRequestFulfilled = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    config.headers = AxiosHeaders.from(config.headers ?? {});
    if (config.sendWithoutToken) {
      config.headers.delete('Authorization');
      return config;
    }
    const store = getTokenStoreAccess();
    if (!store) {
      config.headers.set('Authorization', '');
      return config;
    }
    const token = await currentAccessToken();
    config.headers.set('Authorization', token ? `Bearer ${token}` : '');
    return config;
  };

  // eslint-disable-next-line @typescript-eslint/require-await -- a hook is asynchronous by contract
  onRequestRejected = async (error: unknown): Promise<InternalAxiosRequestConfig> => {
    throw error;
  };

  onResponseFulfilled = (response: AxiosResponse): Promise<AxiosResponse> => {
    return Promise.resolve(response);
  };

  onResponseRejected = async (error: unknown): Promise<AxiosResponse> => {
    const store = getTokenStoreAccess();
    if (!store || !axios.isAxiosError(error) || !error.config) throw error;
    const failed = error.config;
    const { kind, status } = failureFacts(error);
    const state = store.getState();
    this.log(state, 'Authenticated request failed with status code:', status);
    if (kind !== FailureKinds.Unauthorized || !state.refreshToken || failed.sendWithoutToken) throw error;

    const sentToken = bearerToken(failed.headers);
    let token: string | null | undefined;
    try {
      token = await renewRefusedToken(sentToken);
    } catch (refreshError) {
      this.log(state, 'Refresh token failed', failureFacts(refreshError).status);
      if (ErrorHandler.isRefusal(ErrorHandler.parseError(refreshError))) {
        this.log(state, 'Refresh token failure is unrecoverable without prompting for user credentials');
        // The command the user tapped fails with the reason: the session ended.
        throw new SessionEndedError(error);
      }
      throw error;
    }
    if (!token) {
      this.log(state, 'Did not find any valid access token even after refresh succeeded');
      throw error;
    }
    this.log(state, 'Attempting original request replay with updated token');
    const headers = AxiosHeaders.from(failed.headers ?? {});
    headers.set('Authorization', `Bearer ${token}`);
    // A bare instance: no interceptor runs on the replay, so it is sent once and never refreshed again.
    return axios.create().request({ ...failed, headers });
  };

  private log(state: TokenStoreState, message: string, ...args: unknown[]): void {
    state.loggerInstance?.logInformation(message, ...args);
  }
}
