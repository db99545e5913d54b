// Builds the web app and serves it with the simulated cloud on loopback.
import { buildWeb, ensureDependencies, run } from './lib.mjs';

const code = (await ensureDependencies()) || (await buildWeb());
if (code !== 0) process.exit(code);
process.exit(await run('npx', ['tsx', 'simulator/main.ts']));
