import { waitFor } from '@testing-library/react-native';
import { getTokenStoreAccess } from '#/api/interceptors/TokenStoreAccess';
import { backgroundTasks } from '#/platform/background-tasks';
import { useStore } from '#/store';
import { boot } from '../boot';
import { flush, LoadSteps } from './startupFixtures';

// The browser's side, which only keeps the headless tasks: a phone's would register them with the system.
jest.mock('#/platform/background-tasks/backgroundTasks', () =>
  jest.requireActual<object>('#/platform/background-tasks/backgroundTasks.web'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's store is read once in a run, by its first start: this file starts the app only here.
describe("the code's own steps", () => {
  afterEach(() => jest.restoreAllMocks());

  test("read the stored state, hand the token interceptor the app's store, then register the headless tasks", async () => {
    const read = jest.spyOn(useStore.persist, 'rehydrate');
    const tasks = (
      [
        'registerLocationHeadlessTask',
        'registerFetchHeadlessTask',
        'registerPushMessageTask',
        'registerWidgetPressTask',
      ] as const
    ).map((name) => jest.spyOn(backgroundTasks, name));
    await flush();
    expect(useStore.persist.hasHydrated()).toBe(false);
    expect(getTokenStoreAccess()).toBeUndefined();

    const started = boot({ chooseRouteEarly: false, report: jest.fn() });
    expect(started.ran).toEqual(LoadSteps);
    expect(read).toHaveBeenCalledTimes(1);
    expect(getTokenStoreAccess()?.getState()).toBe(useStore.getState());
    for (const register of tasks) expect(register).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(useStore.persist.hasHydrated()).toBe(true));

    // A later start in the same run finds the state read; the token access ends with its start.
    started.undo();
    expect(getTokenStoreAccess()).toBeUndefined();
    const again = boot({ chooseRouteEarly: false, report: jest.fn() });
    expect(read).toHaveBeenCalledTimes(1);
    expect(getTokenStoreAccess()?.getState()).toBe(useStore.getState());
    again.undo();
    // The first write after the read lands before the file ends.
    await useStore.persist.flush();
  });
});
