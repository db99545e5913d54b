import type * as TestingLibrary from '@testing-library/react-native';
import { failTestsThatPrint } from './console/failOnConsole';

// Taken before any test fakes the timers.
const { setImmediate: nextTurn } = globalThis;

// What a test drew is unmounted as it ends. Testing Library's own clean-up lets one turn pass first;
// here that turn passes inside act, so a running animation's next frame, or a list's next batch,
// lands in the test instead of outside every test.
failTestsThatPrint({
  endOfTest: async () => {
    const { act, cleanupAsync } = testingLibrary;
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
    await cleanupAsync();
  },
});
// Loaded after the guard's hooks, so that its own clean-up (a turn later) finds nothing left.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const testingLibrary = require('@testing-library/react-native') as typeof TestingLibrary;
