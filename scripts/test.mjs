// The one test command: installs what is missing, then typecheck, lint, jest, the phone bundles, the
// web build and the end-to-end suite. Phases that do not wait for each other run side by side, within
// the machine's cores; each phase's output is printed whole when it ends, with its time. Every phase
// runs even after one fails; the last line is "N passed, N failed". A test that jest ran more than once
// fails the run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import jestResults from './jestResults.js';
import {
  buildFonts,
  buildPhoneBundles,
  buildWeb,
  ensureChromium,
  ensureDependencies,
  root,
  run,
  storiesBuildEnv,
} from './lib.mjs';

const { countJestResults } = jestResults;
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const resultsDir = path.join(root, 'test-results');
fs.mkdirSync(resultsDir, { recursive: true });

const cores = Math.max(1, os.availableParallelism?.() ?? os.cpus().length);
/** Jest's workers, each end-to-end worker (a story and its Chromium), each bundler's workers. */
const shares = {
  jest: Math.max(2, Math.floor(cores * 0.4)),
  e2e: Math.max(2, Math.floor(cores * 0.4)),
  bundler: Math.max(1, Math.floor(cores / 6)),
};
// A cap set by the caller (several checkouts testing on one machine) also bounds what is run here.
const capped = Number(process.env.JEST_MAX_WORKERS);
if (capped > 0) {
  shares.jest = Math.min(shares.jest, capped);
  shares.e2e = Math.min(shares.e2e, capped);
}

const totals = { passed: 0, failed: 0 };
const report = [];
// The failing tests by name, repeated under the report: a long log is often read from its end only.
const failures = [];
const startedAt = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

function readJestResults(file) {
  try {
    const counted = countJestResults(JSON.parse(fs.readFileSync(file, 'utf8')), root);
    failures.push(...counted.failures);
    return counted;
  } catch {
    return undefined;
  }
}

/** Cores handed out to running phases: a phase starts when its share is free. */
const pool = {
  free: cores,
  waiting: [],
  take(share) {
    const wanted = Math.min(share, cores);
    return new Promise((resolve) => {
      this.waiting.push({ wanted, resolve });
      this.wake();
    });
  },
  give(share) {
    this.free += Math.min(share, cores);
    this.wake();
  },
  // First come, first served: a later small phase does not overtake a waiting large one.
  wake() {
    while (this.waiting.length > 0 && this.waiting[0].wanted <= this.free) {
      const next = this.waiting.shift();
      this.free -= next.wanted;
      next.resolve();
    }
  },
};

/**
 * Runs one phase on `share` cores, its output kept and printed in one part when it ends. The action
 * gets the run options that collect its commands' output; it resolves with an exit code.
 */
async function phase(name, share, action) {
  await pool.take(share);
  const started = Date.now();
  const chunks = [];
  console.log(`--- started: ${name} (${seconds(startedAt)}s into the run)`);
  let code;
  try {
    code = await action({ output: (chunk) => chunks.push(Buffer.from(chunk)) });
  } catch (error) {
    chunks.push(Buffer.from(`${error?.stack ?? error}\n`));
    code = 1;
  } finally {
    pool.give(share);
  }
  const took = seconds(started);
  process.stdout.write(`\n=== ${name}\n`);
  process.stdout.write(Buffer.concat(chunks));
  console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} in ${took}s`);
  report.push(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${took}s)`);
  return code;
}

/** A check without test cases counts as one failure when it fails. */
async function check(name, share, action) {
  const code = await phase(name, share, action);
  if (code !== 0) totals.failed += 1;
  return code;
}

async function jestPhase(name, share, args, outputFile) {
  fs.rmSync(outputFile, { force: true });
  const code = await phase(name, share, (options) =>
    run(
      'node',
      ['scripts/jest.mjs', ...args, `--maxWorkers=${share}`, '--json', `--outputFile=${outputFile}`],
      options,
    ),
  );
  const counted = readJestResults(outputFile);
  if (counted) {
    totals.passed += counted.passed;
    totals.failed += counted.failed;
    if (code !== 0 && counted.failed === 0) totals.failed += 1;
  } else if (code !== 0) {
    totals.failed += 1;
  }
}

const wantE2e = only === undefined || only === 'e2e';
console.log(
  `${cores} cores: jest on ${shares.jest} workers, the stories on ${shares.e2e}, each bundler on ${shares.bundler}`,
);

// The browser comes from apt, the packages from npm: neither waits for the other.
const browserReady = wantE2e
  ? check('install chromium', 1, (options) => ensureChromium(options))
  : Promise.resolve(0);
const setup = await check('install dependencies', 1, (options) => ensureDependencies(options));

if (setup === 0) {
  // The icon components import the built font files, so typecheck, jest and the bundles need them first.
  const fonts = await check('icon fonts', 1, (options) => buildFonts(options));
  if (fonts === 0) {
    const phases = [];
    if (wantE2e) {
      phases.push(
        (async () => {
          const built = await check('web build', shares.bundler, (options) =>
            buildWeb(storiesBuildEnv, { ...options, maxWorkers: shares.bundler }),
          );
          if (built !== 0 || (await browserReady) !== 0) return;
          await jestPhase(
            'end-to-end tests (Playwright in Chromium)',
            shares.e2e,
            ['-c', 'jest.e2e.config.js', '--ci'],
            path.join(resultsDir, 'e2e.json'),
          );
        })(),
      );
    }
    if (only === undefined) {
      phases.push(
        jestPhase(
          'unit and component tests (jest)',
          shares.jest,
          ['--ci'],
          path.join(resultsDir, 'jest.json'),
        ),
        check('lint', 1, (options) => run('npx', ['eslint', '.', '--max-warnings=0'], options)),
        check('typecheck', 1, (options) => run('npx', ['tsc', '--noEmit'], options)),
        check('Android and iOS bundles (expo export)', shares.bundler, (options) =>
          buildPhoneBundles({ ...options, maxWorkers: shares.bundler }),
        ),
      );
    }
    await Promise.all(phases);
  }
}
await browserReady;

console.log('\n' + report.join('\n'));
console.log(`total: ${seconds(startedAt)}s on ${cores} cores`);
if (failures.length > 0) console.log(['failed:', ...failures].join('\n  '));
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
