/*
 * Checks what the start does when the app-update check is still unanswered after
 * `UpdateCheckWaitMs`. Each test holds the check open, starts the loading with a hydration that is
 * already done, and moves fake time to the end of the wait before it answers. A late `true` must
 * reach `onUpdateRequiredLate` without a second route being chosen; a late `false` must not call
 * it.
 */
import { startStoreLoading, UpdateCheckWaitMs } from '../startup';
import { aHydration, aStore } from './startupFixtures';

describe('an app-update check that answers late', () => {
  const logger = { logInformation: jest.fn() };
  const routeContext = { getPhoneColorScheme: () => undefined };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function aHeldCheck() {
    let answer: (required: boolean) => void = () => undefined;
    const getAppUpdateRequired = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Wrapped so that `answer` is read when called: returned directly, it would be the empty
    // function from before the check ran, and the promise would never settle.
    return { getAppUpdateRequired, answer: (required: boolean) => answer(required) };
  }

  test.each([
    ['signed out', undefined, 'Auth'],
    ['signed in', 'token', 'BottomTabs'],
  ])(
    '%s: the first route waits about a second, then is chosen as if no update were needed',
    async (_who, accessToken, routeName) => {
      const check = aHeldCheck();
      const store = aStore({ accessToken, getAppUpdateRequired: check.getAppUpdateRequired });
      const onInitialRoute = jest.fn();
      const onUpdateRequiredLate = jest.fn();
      startStoreLoading({
        store,
        hydration: aHydration(true),
        logger,
        routeContext,
        onInitialRoute,
        onUpdateRequiredLate,
      });
      // Ten milliseconds short of the wait: a wait of 1000 would stand at 990 here, and the next
      // advance reaches it exactly.
      await jest.advanceTimersByTimeAsync(UpdateCheckWaitMs - 10);
      expect(onInitialRoute).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(10);
      expect(onInitialRoute).toHaveBeenCalledWith({ routeName });
      expect(UpdateCheckWaitMs).toBeLessThanOrEqual(1000);

      check.answer(true);
      // Moves no time on, but lets the promise callbacks of the late answer run before the checks.
      await jest.advanceTimersByTimeAsync(0);
      expect(onUpdateRequiredLate).toHaveBeenCalledTimes(1);
      expect(onInitialRoute).toHaveBeenCalledTimes(1);
    },
  );

  test('a late answer that no update is needed changes nothing', async () => {
    const check = aHeldCheck();
    const store = aStore({ getAppUpdateRequired: check.getAppUpdateRequired });
    const onUpdateRequiredLate = jest.fn();
    startStoreLoading({
      store,
      hydration: aHydration(true),
      logger,
      routeContext,
      onInitialRoute: jest.fn(),
      onUpdateRequiredLate,
    });
    await jest.advanceTimersByTimeAsync(UpdateCheckWaitMs);
    check.answer(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(onUpdateRequiredLate).not.toHaveBeenCalled();
  });
});
