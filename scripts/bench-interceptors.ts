/**
 * Measures what the interceptor chain costs per request: the same GET against the simulated cloud on
 * loopback, once through a bare axios instance and once through the automation instance's chain
 * (token, logging at "None", retry). Prints both means and their ratio. Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';
import axios, { type AxiosInstance } from 'axios';
import { signIn, startSim } from '../simulator/src/__tests__/simClient';
import { DemoIds } from '../simulator/src/seed';
import { LogLevel } from '../src/core/config/LogLevel';
import { applyAxiosInterceptors } from '../src/api/interceptors/applyAxiosInterceptors';
import { AxiosCommonInterceptor } from '../src/api/interceptors/AxiosCommonInterceptor';
import { AxiosRetryInterceptor } from '../src/api/interceptors/AxiosRetryInterceptor';
import { AxiosTokenInterceptor } from '../src/api/interceptors/AxiosTokenInterceptor';
import { setTokenStoreAccess } from '../src/api/interceptors/TokenStoreAccess';
import { runBench, type BenchReport } from './benchSupport';

const Warmup = 200;
const Rounds = 2000;

interface Contender {
  instance: AxiosInstance;
  headers: Record<string, string>;
  totalMs: number;
}

/** Alternates the contenders request by request, so that warm-up and noise fall on both alike. */
async function measure(url: string, contenders: Contender[]): Promise<void> {
  for (let round = 0; round < Warmup + Rounds; round += 1) {
    for (const contender of contenders) {
      const started = performance.now();
      await contender.instance.get(url, { headers: contender.headers });
      if (round >= Warmup) contender.totalMs += performance.now() - started;
    }
  }
}

async function main(report: BenchReport): Promise<void> {
  const sim = await startSim();
  try {
    const data = await signIn(sim);
    setTokenStoreAccess({
      getState: () => ({
        accessToken: data.access_token,
        accessTokenExpirationUnixTime: Math.floor(Date.now() / 1000) + data.expires_in,
        refreshToken: data.refresh_token,
        refreshTokens: () => Promise.reject(new Error('no refresh while measuring')),
        getUTCDate: () => new Date(),
      }),
    });
    const url = `${sim.cloudBaseUrl}/automation?placeId=${DemoIds.place}`;

    const bare = axios.create();
    const chained = axios.create();
    applyAxiosInterceptors(chained, [
      new AxiosTokenInterceptor(),
      new AxiosCommonInterceptor(LogLevel.None),
      new AxiosRetryInterceptor(3, 5000),
    ]);

    const bareRun: Contender = {
      instance: bare,
      headers: { Authorization: `Bearer ${data.access_token}` },
      totalMs: 0,
    };
    const chainedRun: Contender = { instance: chained, headers: {}, totalMs: 0 };
    await measure(url, [bareRun, chainedRun]);
    const bareMs = bareRun.totalMs / Rounds;
    const chainedMs = chainedRun.totalMs / Rounds;
    report.print(`bare axios:        ${bareMs.toFixed(3)} ms per request`);
    report.print(`interceptor chain: ${chainedMs.toFixed(3)} ms per request`);
    report.print(`overhead:          ${(chainedMs - bareMs).toFixed(3)} ms per request`);
    report.print(`ratio:             ${(chainedMs / bareMs).toFixed(3)}`);
  } finally {
    setTokenStoreAccess(undefined);
    await sim.close();
  }
}

runBench(main);
