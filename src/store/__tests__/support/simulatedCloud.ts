import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import https from 'node:https';
import type { Duplex } from 'node:stream';
import axios from 'axios';
import { setTokenStoreAccess } from '#/api/interceptors';
import { startSimulator, type RunningSimulator } from '../../../../simulator/src/server';
import { DemoAccount } from '../../../../simulator/src/seed';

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

/**
 * One simulated cloud for a test file, its certificate trusted by axios, and its records, hooks and
 * devices put back before each test. The returned function reads it once the file has started.
 */
export function simulatedCloudPerFile(): () => RunningSimulator {
  let sim: RunningSimulator | undefined;
  const started = () => {
    if (!sim) throw new Error('The simulated cloud is read before the file started it');
    return sim;
  };
  beforeAll(async () => {
    sim = await startCloud();
    axios.defaults.httpsAgent = new https.Agent({ ca: fs.readFileSync(sim.certPath), keepAlive: true });
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().state.reset();
    started().hooks.reset();
    started().devices.reset();
  });
  return started;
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

/** Something that changes: calls `changed` after each change, until the returned stop is called. */
export type Signal = (changed: () => void) => () => void;

/** A signal the test fires itself, from a callback it hands to the code under test. */
export function aSignal(): { signal: Signal; fire: () => void } {
  const listeners = new Set<() => void>();
  return {
    signal: (changed) => {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
    fire: () => listeners.forEach((changed) => changed()),
  };
}

/** Every answer the simulator finished and every frame or close on its hub sockets. */
export function simulatorActivity(sim: RunningSimulator): Signal {
  return (changed) => {
    // After the simulator's own handlers have run for the same event.
    const later = () => setImmediate(changed);
    const onRequest = (_req: IncomingMessage, res: ServerResponse) => res.on('finish', later);
    const onUpgrade = (_req: IncomingMessage, socket: Duplex) => {
      socket.on('data', later);
      socket.on('close', later);
    };
    sim.server.on('request', onRequest);
    sim.server.on('upgrade', onUpgrade);
    return () => {
      sim.server.off('request', onRequest);
      sim.server.off('upgrade', onUpgrade);
    };
  };
}

/** Every change of a store's state. */
export function storeChanges(store: { subscribe: (listener: () => void) => () => void }): Signal {
  return (changed) => store.subscribe(changed);
}

/**
 * Waits until `condition` holds, checking it now and after each change that one of `signals` reports;
 * fails after `limitMs` when none made it hold.
 */
export function eventually(condition: () => boolean, signals: Signal[], limitMs = 4000): Promise<void> {
  if (condition()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const stops: Array<() => void> = [];
    const finish = (error?: Error) => {
      clearTimeout(deadline);
      stops.forEach((stop) => stop());
      if (error) reject(error);
      else resolve();
    };
    const deadline = setTimeout(() => finish(new Error('condition not met in time')), limitMs);
    const check = () => {
      try {
        if (condition()) finish();
      } catch (error) {
        finish(error as Error);
      }
    };
    for (const signal of signals) stops.push(signal(check));
  });
}
