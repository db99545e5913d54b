// The one test command: installs what is missing, then typecheck, lint, jest, web build and the
// end-to-end suite. Every step runs even after one fails; the last line is "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';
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

const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const resultsDir = path.join(root, 'test-results');
fs.mkdirSync(resultsDir, { recursive: true });

const totals = { passed: 0, failed: 0 };
const report = [];
// The failing tests by name, repeated under the report: a long log is often read from its end only.
const failures = [];

function readJestResults(file) {
  try {
    const results = JSON.parse(fs.readFileSync(file, 'utf8'));
    for (const suite of results.testResults) {
      const where = path.relative(root, suite.name);
      const failed = suite.assertionResults.filter((test) => test.status === 'failed');
      if (failed.length === 0 && suite.status === 'failed') failures.push(`${where}: did not run`);
      for (const test of failed) failures.push(`${where} › ${test.fullName}`);
    }
    // A suite that failed to run has no test results of its own: count it as one failure.
    return {
      passed: results.numPassedTests,
      failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
    };
  } catch {
    return undefined;
  }
}

async function step(name, action) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const code = await action();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  report.push(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds}s)`);
  return code;
}

/** A check without test cases counts as one failure when it fails. */
async function check(name, command, args) {
  const code = await step(name, () => run(command, args));
  if (code !== 0) totals.failed += 1;
}

async function jestStep(name, args, outputFile) {
  fs.rmSync(outputFile, { force: true });
  const code = await step(name, () =>
    run('node', ['scripts/jest.mjs', ...args, '--json', `--outputFile=${outputFile}`]),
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

const setup = await step('install dependencies', ensureDependencies);
if (setup !== 0) totals.failed += 1;
const wantE2e = only === undefined || only === 'e2e';
const browserReady = wantE2e ? await step('install chromium', ensureChromium) : 0;
if (browserReady !== 0) totals.failed += 1;

if (setup === 0) {
  // The icon components import the built font files, so typecheck and jest need them first.
  if ((await step('icon fonts', buildFonts)) !== 0) totals.failed += 1;
  if (only === undefined) {
    await check('typecheck', 'npx', ['tsc', '--noEmit']);
    await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
    await jestStep('unit and component tests (jest)', ['--ci'], path.join(resultsDir, 'jest.json'));
    if ((await step('Android and iOS bundles (expo export)', buildPhoneBundles)) !== 0) totals.failed += 1;
  }
  if (wantE2e) {
    const built = await step('web build', () => buildWeb(storiesBuildEnv));
    if (built !== 0) totals.failed += 1;
    else if (browserReady === 0) {
      await jestStep(
        'end-to-end tests (Playwright in Chromium)',
        ['-c', 'jest.e2e.config.js', '--ci'],
        path.join(resultsDir, 'e2e.json'),
      );
    }
  }
}

console.log('\n' + report.join('\n'));
if (failures.length > 0) console.log(['failed:', ...failures].join('\n  '));
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
