/*
 * Checks how countJestResults turns a jest JSON report into passed and failed counts and a list of
 * failure lines. A test that ran more than once has to count as failed, even when its last try
 * passed. Most reports are built by aReport with a single suite, and the last case reads a report
 * stored as a fixture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { countJestResults } from '../jestResults';

const root = path.resolve(__dirname, '..', '..');

/**
 * A repeat shows either as invocations above 1 or as recorded retryReasons. Both are optional, as
 * a report may carry just one of the signs.
 */
interface FakeTest {
  status: 'passed' | 'failed' | 'pending';
  invocations?: number;
  retryReasons?: readonly string[];
}

/** A jest JSON report of one story file with these tests. */
function aReport(
  tests: FakeTest[],
  suiteStatus = tests.some((test) => test.status === 'failed') ? 'failed' : 'passed',
) {
  // The totals follow the final status alone, so a test that passed on its second try is still in
  // numPassedTests and the function has to move it to the failures. Each test is spread last, so
  // its own retryReasons replace the empty default.
  return {
    numPassedTests: tests.filter((test) => test.status === 'passed').length,
    numFailedTests: tests.filter((test) => test.status === 'failed').length,
    numRuntimeErrorTestSuites: 0,
    testResults: [
      {
        name: path.join(root, 'e2e', 'remotes.e2e.ts'),
        status: suiteStatus,
        assertionResults: tests.map((test, index) => ({
          fullName: `story ${index + 1}`,
          retryReasons: [],
          ...test,
        })),
      },
    ],
  };
}

describe('the test command reads jest reports: a test run more than once fails the run', () => {
  // One recorded reason means two runs, hence "ran 2 times". A test that failed all three tries
  // counts as one failure but gives two lines: one for failing, one for being repeated.
  test.each([
    [
      'every test passed on its one try',
      [{ status: 'passed', invocations: 1 }, { status: 'passed' }],
      2,
      0,
      [],
    ],
    ['a failed test', [{ status: 'failed', invocations: 1 }], 0, 1, ['e2e/remotes.e2e.ts › story 1']],
    [
      'a test that passed on its second try',
      [
        { status: 'passed', invocations: 2 },
        { status: 'passed', invocations: 1 },
      ],
      1,
      1,
      ['e2e/remotes.e2e.ts › story 1: ran 2 times (no test may be retried)'],
    ],
    [
      'a test retried with its reason recorded',
      [{ status: 'passed', retryReasons: ['Timeout'] }],
      0,
      1,
      ['e2e/remotes.e2e.ts › story 1: ran 2 times (no test may be retried)'],
    ],
    [
      'a test that failed every try',
      [{ status: 'failed', invocations: 3 }],
      0,
      1,
      ['e2e/remotes.e2e.ts › story 1', 'e2e/remotes.e2e.ts › story 1: ran 3 times (no test may be retried)'],
    ],
  ] as const)('%s', (_what, tests, passed, failed, failures) => {
    expect(countJestResults(aReport([...tests]), root)).toEqual({ passed, failed, failures: [...failures] });
  });

  test('a suite that failed without a failing test counts as one failure', () => {
    // With no test to blame, the failure line names the suite's file instead.
    const report = { ...aReport([], 'failed'), numRuntimeErrorTestSuites: 1 };
    expect(countJestResults(report, root)).toEqual({
      passed: 0,
      failed: 1,
      failures: ['e2e/remotes.e2e.ts: did not run'],
    });
  });

  test("jest's own report of a story that passed on its second try is read as a failure", () => {
    // Written by jest 29.7 (jest-circus) for a file whose tests jest was told to try twice.
    const report = JSON.parse(
      fs.readFileSync(path.join(__dirname, 'fixtures', 'retried-report.json'), 'utf8'),
    );
    // The root is the folder the recorded paths start from, so that they shorten to e2e/ on any
    // machine.
    expect(countJestResults(report, '/checkout')).toEqual({
      passed: 1,
      failed: 1,
      failures: ['e2e/remotes.e2e.ts › passes on its second try: ran 2 times (no test may be retried)'],
    });
  });
});
