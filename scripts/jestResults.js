/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS, so the test command and jest both load it */
/**
 * Reads a jest JSON report (`--json --outputFile=...`) for the test command: the passed and failed
 * tests, and the failing ones by name. A test that jest invoked more than once counts as failed even
 * when its last try passed: a retry would let an intermittent fault go green.
 */
const path = require('node:path');

/** How often a test ran: jest-circus records its tries as `invocations`, and why it retried. */
function triesOf(test) {
  return Math.max(test.invocations ?? 1, (test.retryReasons?.length ?? 0) + 1);
}

function countJestResults(results, root) {
  const failures = [];
  let retriedPasses = 0;
  for (const suite of results.testResults) {
    const where = path.relative(root, suite.name);
    const failed = suite.assertionResults.filter((test) => test.status === 'failed');
    if (failed.length === 0 && suite.status === 'failed') failures.push(`${where}: did not run`);
    for (const test of failed) failures.push(`${where} › ${test.fullName}`);
    for (const test of suite.assertionResults) {
      const tries = triesOf(test);
      if (tries < 2) continue;
      if (test.status === 'passed') retriedPasses += 1;
      failures.push(`${where} › ${test.fullName}: ran ${tries} times (no test may be retried)`);
    }
  }
  // A suite that failed to run has no test results of its own: it counts as one failure.
  return {
    passed: results.numPassedTests - retriedPasses,
    failed: results.numFailedTests + results.numRuntimeErrorTestSuites + retriedPasses,
    failures,
  };
}

module.exports = { countJestResults };
