/*
 * Refuses to start without a web build, then shares the running simulator through a global and its
 * address and certificate path through environment variables.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startSimulator, type RunningSimulator } from '../../simulator/src/server';

declare global {
  var __velmoSimulator: RunningSimulator | undefined;
}

/** Starts the simulated cloud, serving the exported web build, on a free loopback port. */
export default async function globalSetup(): Promise<void> {
  const webDir = path.join(__dirname, '..', '..', 'dist');
  // Checked before the start, so a missing build leaves no server running.
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:stories" first (npm test does it).');
  }
  const sim = await startSimulator({ port: 0, webDir, logLevel: 'none' });
  globalThis.__velmoSimulator = sim;
  // Jest test files do not see globals set here, but they do see the environment.
  process.env.E2E_ORIGIN = sim.origin;
  process.env.SIM_CERT_PATH = sim.certPath;
}
