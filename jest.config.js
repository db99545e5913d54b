/** Unit and component tests. End-to-end tests have their own config (jest.e2e.config.js). */
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

// No test looks for a new device's access point on a real network: loopback, where nothing answers.
process.env.EXPO_PUBLIC_DEVICE_AP_BASE_URL ??= 'http://127.0.0.1:9';

// The chart's scale and shape libraries ship as ES modules only: let babel transform them too.
const esModulePackages = ['d3-.*', 'internmap'];
const withEsModules = (preset) =>
  require(preset).transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', `(?!(${esModulePackages.join('|')}|`)
      : pattern,
  );

// `#/` is `src/` and `#test-support/` the tests' shared builders, as tsconfig.json's paths say (Metro,
// tsc, tsx and ESLint read those).
const appAlias = { '^#/(.*)$': '<rootDir>/src/$1', '^#test-support/(.*)$': '<rootDir>/jest/support/$1' };

// A test that prints a console error or warning fails, in every project.
const quietConsole = '<rootDir>/jest/setup.console.ts';

module.exports = {
  // A ceiling, not a wait: a test that mounts the app's root or loads a screen's code for the first time
  // can take several seconds on a busy machine, and a default of five failed such tests there.
  testTimeout: 30_000,
  // Several checkouts testing at once on one machine can share its cores (JEST_MAX_WORKERS=4).
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  projects: [
    {
      displayName: 'app',
      moduleNameMapper: appAlias,
      preset: 'jest-expo',
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: withEsModules('jest-expo/jest-preset'),
      // The Google sign-in library's own mock of its native module (its README's set-up).
      setupFiles: [
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.console.components.ts', '<rootDir>/jest/setup.app.tsx'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$', '\\.node\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      moduleNameMapper: appAlias,
      preset: 'jest-expo/web',
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: withEsModules('jest-expo/web/jest-preset'),
      setupFilesAfterEnv: [quietConsole, '<rootDir>/jest/setup.web.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    {
      // Plain Node: tests that talk to the simulated cloud on loopback.
      displayName: 'node',
      moduleNameMapper: appAlias,
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/jest/setup.node-global.ts',
      setupFilesAfterEnv: [quietConsole],
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.node.test.ts',
        '<rootDir>/simulator/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
        '<rootDir>/jest/**/__tests__/**/*.test.ts',
      ],
      testPathIgnorePatterns: ignored,
    },
  ],
};
