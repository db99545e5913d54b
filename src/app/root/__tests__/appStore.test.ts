import { hasAppStore, useStore } from '#/store';
import { boot } from '../boot';

// This file sees the store as a start finds it, without the one the test set-up builds for the screens.
jest.unmock('#/store/useStore');
// The browser's side, which only keeps the headless tasks: a phone's would register them with the system.
jest.mock('#/platform/background-tasks/backgroundTasks', () =>
  jest.requireActual<object>('#/platform/background-tasks/backgroundTasks.web'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe("the application store's building", () => {
  test('importing the store builds nothing; the start builds it before its steps, once in a run', async () => {
    expect(hasAppStore()).toBe(false);
    expect(() => useStore.getState()).toThrow('before the start built it');

    const started = boot({ chooseRouteEarly: false, report: jest.fn() });
    expect(hasAppStore()).toBe(true);
    const built = useStore.persist;
    expect(useStore.getState().accessToken).toBeUndefined();

    started.undo();
    const again = boot({ chooseRouteEarly: false, report: jest.fn() });
    expect(useStore.persist).toBe(built);
    again.undo();
    // The first write after the read lands before the file ends.
    await useStore.persist.flush();
  });
});
