/** End-to-end stories in Chromium against the web build and the simulated cloud. */
const os = require('node:os');

// `#/` is `src/` and `#test-support/` the tests' shared builders, as tsconfig.json's paths say (Metro,
// tsc, tsx and ESLint read those).
const appAlias = { '^#/(.*)$': '<rootDir>/src/$1', '^#test-support/(.*)$': '<rootDir>/jest/support/$1' };

module.exports = {
  displayName: 'e2e',
  moduleNameMapper: appAlias,
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // A story that prints a console error or warning of its own fails, as a unit test does.
  setupFilesAfterEnv: ['<rootDir>/jest/setup.console.ts'],
  testTimeout: 60000,
  // The stories share one simulated cloud (globalSetup), each story file in a household of its own; a
  // worker (a story file and its Chromium) per few cores, fewer when several checkouts test on one
  // machine (JEST_MAX_WORKERS=2). No story is retried: the test command fails a test run twice.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? Math.max(2, Math.floor(os.availableParallelism() * 0.4)),
};
