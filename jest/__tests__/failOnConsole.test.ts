/*
 * Checks the console guard from outside, since a test the guard fails cannot itself report
 * success. One child jest runs the fixture files before the tests here, and its JSON report and
 * combined output are kept in variables those tests only read. The tests compare each fixture's
 * outcome with what the guard should do.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

interface FileResult {
  name: string;
  message: string;
  assertionResults: { title: string; status: string }[];
}

/** Runs the fixture files in a jest of their own, with the console guard every project loads. */
function runFixtures(): { results: FileResult[]; printed: string } {
  // A fresh directory for each run, so a report left by an earlier run cannot be read as this
  // one's.
  const output = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quiet-')), 'results.json');
  const config = {
    rootDir: root,
    roots: ['<rootDir>/jest/__tests__/fixtures'],
    testMatch: ['**/*.fixture.ts'],
    testEnvironment: 'node',
    transform: { '\\.[jt]sx?$': 'babel-jest' },
    setupFilesAfterEnv: ['<rootDir>/jest/setup.console.ts'],
  };
  // The exit status is not looked at: fixtures that fail on purpose make it non-zero. If jest
  // writes no report, the read below throws.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      JSON.stringify(config),
      '--json',
      `--outputFile=${output}`,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_MAX_WORKERS: '1' } },
  );
  const { testResults } = JSON.parse(fs.readFileSync(output, 'utf8')) as { testResults: FileResult[] };
  return { results: testResults, printed: `${run.stdout}${run.stderr}` };
}

describe('a test that prints a console error or warning', () => {
  let results: FileResult[];
  let printed: string;
  beforeAll(() => {
    ({ results, printed } = runFixtures());
  }, 120_000);

  // Maps test title to status, as in { first: 'failed', second: 'passed' }; two tests of one title
  // in a file would collapse into one entry.
  const statuses = (file: string) =>
    Object.fromEntries(
      results
        .find(({ name }) => name.endsWith(file))!
        .assertionResults.map(({ title, status }) => [title, status]),
    );

  test('fails, unless what it printed is a named exception or no error or warning', () => {
    expect(statuses('printing.fixture.ts')).toEqual({
      'prints nothing': 'passed',
      'prints a warning': 'failed',
      'prints an error': 'failed',
      'prints a named exception': 'passed',
      'prints a line of its own': 'passed',
    });
  });

  test('a named exception passes without a line of output; a warning is shown', () => {
    expect(printed).toContain('the light is offline');
    expect(printed).not.toContain('findNodeHandle is deprecated');
  });

  // The guard empties its list as it throws, so the second test starts with nothing printed.
  test('a warning printed while the file loads fails its first test only', () => {
    expect(statuses('printingOnLoad.fixture.ts')).toEqual({ first: 'failed', second: 'passed' });
  });

  test('a warning printed after the check of the last test fails the file', () => {
    // This failure comes from afterAll and belongs to no single test, so the file's message is
    // read.
    const late = results.find(({ name }) => name.endsWith('printingLate.fixture.ts'))!;
    expect(late.message).toContain('after its last test');
    expect(late.message).toContain('console.warn: warned in the clean-up');
  });
});
