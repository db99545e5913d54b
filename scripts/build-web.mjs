import { buildWeb, ensureDependencies } from './lib.mjs';

const code = (await ensureDependencies()) || (await buildWeb());
process.exit(code);
