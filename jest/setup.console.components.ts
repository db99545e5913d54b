import type * as TestingLibrary from '@testing-library/react-native';
import { failTestsThatPrint } from './console/failOnConsole';

// Taken before any test fakes the timers.
const { setImmediate: nextTurn } = globalThis;
type ReactInternals = {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
};
const react = jest.requireActual<ReactInternals>('react');
/** True while an act scope is open: updates then are flushed by it and nothing warns. */
const inAct = () => react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null;

// What a test drew is unmounted as it ends. Testing Library's own clean-up lets one turn pass first;
// here that turn passes inside act, so a running animation's next frame, or a list's next batch,
// lands in the test instead of outside every test.
failTestsThatPrint({
  endOfTest: async () => {
    // A test that ends inside an act (a wait under fake timers) is left to Testing Library's clean-up.
    if (inAct()) return;
    const { act, cleanupAsync } = testingLibrary;
    await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
    await cleanupAsync();
  },
});
// Loaded after the guard's hooks, so that its own clean-up (a turn later) finds nothing left.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const testingLibrary = require('@testing-library/react-native') as typeof TestingLibrary;
