import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { DemoAccount } from '../../../simulator/src/seed';
import { ErrorHandler } from '#/core/errors';
import type { RunningSimulator } from '../../../simulator/src/server';
import { applyAxiosInterceptors } from '../interceptors/applyAxiosInterceptors';
import type { HttpInterceptor } from '../interceptors/HttpInterceptor';
import type { TokenStoreAccess, TokenStoreState } from '../interceptors/TokenStoreAccess';

// Every instance, the interceptors' own included, trusts the simulator's certificate.
export { startSim } from '../../../simulator/src/__tests__/simClient';

interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

function tokenRequest(sim: RunningSimulator, fields: Record<string, string>) {
  return axios.post<TokenAnswer>(
    `${sim.authBaseUrl}/connect/token`,
    new URLSearchParams({
      client_id: 'velmo-app',
      client_secret: 'velmo-simulator-secret',
      ...fields,
    }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
}

export interface FakeTokenStore extends TokenStoreAccess {
  state: TokenStoreState & { refreshCount: number };
  logLines: unknown[][];
}

/** The store as the token interceptor sees it, signed in as the demo account, refreshing for real. */
export async function aSignedInStore(sim: RunningSimulator): Promise<FakeTokenStore> {
  const { data } = await tokenRequest(sim, {
    grant_type: 'password',
    username: DemoAccount.email,
    password: DemoAccount.password,
    scope: 'openid offline_access profile email',
  });
  const logLines: unknown[][] = [];
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  const state: FakeTokenStore['state'] = {
    loggerInstance: { logInformation: (...line: unknown[]) => logLines.push(line) },
    accessToken: data.access_token,
    accessTokenExpirationUnixTime: nowSeconds() + data.expires_in,
    accessTokenLifetimeSeconds: data.expires_in,
    refreshToken: data.refresh_token,
    refreshCount: 0,
    async refreshTokens() {
      state.refreshCount += 1;
      try {
        const answer = await tokenRequest(sim, {
          grant_type: 'refresh_token',
          refresh_token: state.refreshToken ?? '',
        });
        state.accessToken = answer.data.access_token;
        state.refreshToken = answer.data.refresh_token;
        state.accessTokenExpirationUnixTime = nowSeconds() + answer.data.expires_in;
        state.accessTokenLifetimeSeconds = answer.data.expires_in;
      } catch (error) {
        // As the store does: the refusal travels as the identity repository's typed error.
        throw ErrorHandler.parseError(error);
      }
    },
    getUTCDate: () => new Date(Math.floor(Date.now() / 1000) * 1000),
  };
  return { getState: () => state, state, logLines };
}

/** An instance with the interceptors attached, as a repository builds it. */
export function anInstance(interceptors: HttpInterceptor[]): AxiosInstance {
  const instance = axios.create();
  applyAxiosInterceptors(instance, interceptors);
  return instance;
}

/** Records when each attempt of a request left, and with which token. */
export class AttemptRecorder implements HttpInterceptor {
  readonly attempts: { at: number; url: string }[] = [];

  setAxiosInstance(): void {}

  onRequestFulfilled(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    this.attempts.push({ at: Date.now(), url: config.url ?? '' });
    return Promise.resolve(config);
  }
}

/** The header a request really carried on the wire (Node's client request). */
export function sentHeader(response: { request?: unknown }, name: string): unknown {
  return (response.request as { getHeader(name: string): unknown }).getHeader(name);
}

/** Lets a request that waits on fake timers run to its end, moving the clock `step` ms per wait. */
export async function settleWithTimers<T>(work: Promise<T>, step: number): Promise<T> {
  let settled = false;
  const done = work.finally(() => {
    settled = true;
  });
  done.catch(() => undefined);
  for (let spins = 0; !settled && spins < 200000; spins += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    if (jest.getTimerCount() > 0) jest.advanceTimersByTime(step);
  }
  return done;
}
