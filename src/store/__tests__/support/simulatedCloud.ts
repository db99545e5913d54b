import { setTokenStoreAccess } from '../../../api/interceptors';
import { startSimulator, type RunningSimulator } from '../../../../simulator/src/server';
import { DemoAccount } from '../../../../simulator/src/state';

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
}

/** Signs the demo account in with a password grant, as the app's sign-in does. */
export async function signIn(sim: RunningSimulator, account = DemoAccount): Promise<SignedIn> {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: account.email,
    password: account.password,
    client_id: 'velmo-app',
    client_secret: 'velmo-simulator-secret',
    scope: 'openid offline_access profile email',
  });
  const answer = await fetch(`${sim.authBaseUrl}/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  if (!answer.ok) throw new Error(`sign-in failed with ${answer.status}`);
  const body = (await answer.json()) as { access_token: string; refresh_token: string };
  return { accessToken: body.access_token, refreshToken: body.refresh_token };
}

/** Lets the token interceptor of every repository send this token. */
export function useToken(tokens: SignedIn): void {
  setTokenStoreAccess({
    getState: () => ({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      accessTokenExpirationUnixTime: Math.floor(Date.now() / 1000) + 3600,
      refreshTokens: () => Promise.resolve(),
      getUTCDate: () => new Date(),
    }),
  });
}

export function startCloud(): Promise<RunningSimulator> {
  return startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
}

export async function hubStatus(
  sim: RunningSimulator,
): Promise<{ connections: unknown[]; negotiations: number }> {
  const answer = await fetch(`${sim.origin}/__sim/hub/connections`);
  return (await answer.json()) as { connections: unknown[]; negotiations: number };
}

export async function postHook(sim: RunningSimulator, path: string, body: unknown = {}): Promise<unknown> {
  const answer = await fetch(`${sim.origin}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Waits until `condition` holds, polling; fails after `timeoutMs`. */
export async function eventually(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 4000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
