import fs from 'node:fs';
import https from 'node:https';
import axios, { type AxiosInstance } from 'axios';
import { startSimulator, type RunningSimulator } from '../server';
import { DemoAccount } from '../seed';

export interface SimSession {
  sim: RunningSimulator;
  /** Sends with the demo account's access token; never throws on an error status. */
  http: AxiosInstance;
  accessToken: string;
  refreshToken: string;
}

export function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

export async function signIn(
  sim: RunningSimulator,
  email: string = DemoAccount.email,
  password: string = DemoAccount.password,
) {
  const answer = await axios.post<{ access_token: string; refresh_token: string; expires_in: number }>(
    `${sim.authBaseUrl}/connect/token`,
    form({
      client_id: 'velmo-app',
      client_secret: 'secret',
      grant_type: 'password',
      username: email,
      password,
    }),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  return answer.data;
}

/** Trusts the simulator's certificate in every axios instance, also when jest runs in band. */
export function trustSimulator(sim: RunningSimulator): void {
  axios.defaults.httpsAgent = new https.Agent({ ca: fs.readFileSync(sim.certPath), keepAlive: true });
}

/** Turns axios failures into short plain errors: jest workers cannot pass on their circular objects. */
export function plainFailures(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.response.use(undefined, (error: unknown) => {
    if (!axios.isAxiosError(error)) throw error;
    const status = error.response?.status ?? error.code;
    const answer = JSON.stringify(error.response?.data ?? '');
    throw new Error(
      `${error.config?.method?.toUpperCase()} ${error.config?.url} failed: ${status} ${answer}`,
    );
  });
  return instance;
}

export async function startSim(): Promise<RunningSimulator> {
  const sim = await startSimulator({ port: 0, logLevel: 'none', webDir: undefined });
  trustSimulator(sim);
  return sim;
}

/** A running simulator and a client signed in as the demo account. */
export async function startSignedIn(): Promise<SimSession> {
  const sim = await startSim();
  const tokens = await signIn(sim);
  const http = axios.create({
    headers: { Authorization: `Bearer ${tokens.access_token}` },
    validateStatus: () => true,
  });
  return { sim, http, accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
}
