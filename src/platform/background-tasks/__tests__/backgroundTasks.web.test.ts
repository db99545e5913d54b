/*
 * Registers handlers with the web `backgroundTasks`, fires them and reads back what was recorded.
 * The tests share the module's state and nothing resets it, so the unregistered case has to run
 * before a fetch handler is registered.
 */
import {
  backgroundTasks,
  finishedBackgroundFetches,
  fireBackgroundFetch,
  fireBackgroundLocationEvent,
  firePushMessage,
  openBackgroundTaskGrants,
  registeredBackgroundTasks,
} from '../backgroundTasks.web';

describe('the recording registry of headless tasks', () => {
  test('firing a task before it is registered fails loudly', () => {
    // Wrapped in a function because the error is thrown at once, not delivered as a rejected
    // promise.
    expect(() => fireBackgroundFetch({ taskId: 'x' })).toThrow('No background-fetch task is registered');
  });

  test('registered handlers receive what the test fires', async () => {
    const location = jest.fn(() => Promise.resolve());
    const push = jest.fn(() => Promise.resolve());
    backgroundTasks.registerLocationHeadlessTask(location);
    backgroundTasks.registerPushMessageTask(push);
    // The handler itself reports the end of its run; firing the fetch does not record it.
    backgroundTasks.registerFetchHeadlessTask((event) => {
      backgroundTasks.finishFetch(event.taskId);
      return Promise.resolve();
    });

    await fireBackgroundLocationEvent({ name: 'geofence', params: { identifier: 'a1' } });
    await firePushMessage({ data: { category: 'c' } });
    await fireBackgroundFetch({ taskId: 'run-1' });

    expect(registeredBackgroundTasks()).toEqual({ location: true, fetch: true, push: true });
    expect(location).toHaveBeenCalledWith({ name: 'geofence', params: { identifier: 'a1' } });
    expect(push).toHaveBeenCalledWith({ data: { category: 'c' } });
    expect(finishedBackgroundFetches()).toEqual(['run-1']);
  });

  test('grants of running time stay open until stopped', async () => {
    const first = await backgroundTasks.startBackgroundTask();
    const second = await backgroundTasks.startBackgroundTask();
    await backgroundTasks.stopBackgroundTask(first);
    // Stopping the first grant must leave the second: with ids 1 and 2, the list is `[2]`.
    expect(openBackgroundTaskGrants()).toEqual([second]);
  });
});
