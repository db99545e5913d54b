/*
 * Runs the headless task factories against a context made of mocks, outside any app. The context
 * holds the actions, the stored state's read and the platform facility, and several of its mocks
 * write to one shared list of calls, so a test can compare the order of the work as well as its
 * presence. The location and widget-press tasks are judged by that list; the fetch and
 * data-message tasks are judged by the mock they must call to end their run. Failures are injected
 * through the context, and the tasks are expected to resolve all the same.
 */
import {
  createBackgroundFetchHeadlessTask,
  createLocationHeadlessTask,
  createPushMessageTask,
  createWidgetPressTask,
  type HeadlessTaskContext,
} from '../headlessTasks';

/** The stored state's read as the start leaves it: ended, or ending on the next turn of the loop. */
function aStoredStateRead(read: boolean, calls: string[]) {
  // With `read` false, the state turns to read in a timer, which runs after the promise callbacks
  // already queued. A task that did not wait for it would log its handling before 'stored state
  // read', and the compared order would fail.
  let hydrated = read;
  const listeners = new Set<() => void>();
  if (!read) {
    setTimeout(() => {
      // The flag changes before the listeners run, so a listener that asks `hasHydrated` again
      // gets true.
      hydrated = true;
      calls.push('stored state read');
      listeners.forEach((listener) => listener());
    }, 0);
  }
  return {
    hasHydrated: () => hydrated,
    onFinishHydration: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Builds a new context and a new log for each call, so no case sees another's calls. Without
 * overrides the state is already read and each action succeeds. The mocks log before they reject,
 * so a failing action still leaves its entry.
 */
function aContext(
  overrides: { hydrated?: boolean; wifiFails?: boolean; pressFails?: boolean; noticeFails?: boolean } = {},
) {
  const calls: string[] = [];
  // `satisfies` checks the shape but keeps the mock types, which lets a test replace
  // `localRichNotification` later through `mockImplementation`.
  const context = {
    actions: {
      handleWiFiChanged: jest.fn(() => {
        calls.push('wifi');
        return overrides.wifiFails ? Promise.reject(new Error('wifi')) : Promise.resolve();
      }),
      handleGeofenceTriggered: jest.fn((id: string) => {
        calls.push(`geofence:${id}`);
        return Promise.resolve();
      }),
      localRichNotification: jest.fn(() => Promise.resolve()),
      pressWidget: jest.fn((widgetId: number) => {
        calls.push(`press:${widgetId}`);
        return overrides.pressFails ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
      reportWidgetTapFailure: jest.fn((error: unknown) => {
        // The message goes into the log so that a test sees which failure was passed on: a press
        // rejected with 'offline' must give 'notice:offline'.
        calls.push(`notice:${error instanceof Error ? error.message : String(error)}`);
        return overrides.noticeFails ? Promise.reject(new Error('no channel')) : Promise.resolve();
      }),
    },
    hydration: aStoredStateRead(overrides.hydrated ?? true, calls),
    facility: {
      startBackgroundTask: jest.fn(() => {
        calls.push('start');
        // The id 7 must come back to `stopBackgroundTask`, which is why the expected lists end in
        // 'stop:7'.
        return Promise.resolve(7);
      }),
      stopBackgroundTask: jest.fn((id: number) => {
        calls.push(`stop:${id}`);
        return Promise.resolve();
      }),
      finishFetch: jest.fn(),
    },
  } satisfies HeadlessTaskContext;
  return { context, calls };
}

describe('the background-location task', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the context's overrides, the event and the full expected order. 'start' comes
  // before 'stored state read', so the background time is claimed before the wait. An unhandled
  // event such as 'heartbeat' still pairs its start with a stop, and so does a rejected Wi-Fi
  // handling.
  test.each([
    [
      'a geofence event before any screen',
      { hydrated: false },
      { name: 'geofence', params: { identifier: 'a1' } },
      ['start', 'stored state read', 'geofence:a1', 'stop:7'],
    ],
    ['a connectivity change', {}, { name: 'connectivitychange', params: {} }, ['start', 'wifi', 'stop:7']],
    [
      'a connectivity change before any screen',
      { hydrated: false },
      { name: 'connectivitychange', params: {} },
      ['start', 'stored state read', 'wifi', 'stop:7'],
    ],
    ['another event', {}, { name: 'heartbeat', params: {} }, ['start', 'stop:7']],
    [
      'a failing Wi-Fi handling',
      { wifiFails: true },
      { name: 'connectivitychange', params: {} },
      ['start', 'wifi', 'stop:7'],
    ],
  ])('%s', async (_name, overrides, event, expected) => {
    const { context, calls } = aContext(overrides);
    await expect(createLocationHeadlessTask(context)(event)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });
});

describe('the widget-press task', () => {
  // In the last row the notice logs itself and then rejects, so its list equals that of the row
  // above. What that row adds is that the task still resolves when both the press and its notice
  // fail.
  test.each([
    ['with the store loaded', {}, ['press:12']],
    ['before any screen', { hydrated: false }, ['stored state read', 'press:12']],
    ['when the target fails, and tells why', { pressFails: true }, ['press:12', 'notice:offline']],
    ['when even the notice fails', { pressFails: true, noticeFails: true }, ['press:12', 'notice:offline']],
  ])('runs the widget %s', async (_name, overrides, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, calls } = aContext(overrides);
    await expect(createWidgetPressTask(context)({ widgetId: 12 })).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
    jest.restoreAllMocks();
  });
});

describe('the background fetch', () => {
  test('finishes its run at once', async () => {
    const { context } = aContext();
    await createBackgroundFetchHeadlessTask(context)({ taskId: 'run-3' });
    // `finishFetch` writes nothing to the log, so the mock itself is asked, and it must receive
    // the id of this very run.
    expect(context.facility.finishFetch).toHaveBeenCalledWith('run-3');
  });
});

describe('the background data-message task', () => {
  function aTask() {
    return { cancel: jest.fn(), finish: jest.fn() };
  }

  // Undefined data, a missing category and an empty one must all end the same way: the category
  // decides whether anything is shown, and a title alone is not enough.
  test.each([
    ['no data', undefined],
    ['no category', { title: 'T' }],
    ['an empty category', { category: '', title: 'T' }],
  ])('with %s shows nothing and cancels', async (_name, data) => {
    const { context } = aContext();
    const task = aTask();
    await createPushMessageTask(context)({ data, task });
    expect(context.actions.localRichNotification).not.toHaveBeenCalled();
    expect(task.cancel).toHaveBeenCalled();
    expect(task.finish).not.toHaveBeenCalled();
  });

  // A message without these addresses must reach the notification with empty strings in their
  // place, not with the fields left out.
  const noAddresses = {
    androidImageUrl: '',
    notificationBodyRedirectUrl: '',
    openButtonRedirectUrl: '',
    discardButtonRedirectUrl: '',
  };
  const everyField = {
    androidImageUrl: 'img',
    notificationBodyRedirectUrl: 'body-url',
    openButtonRedirectUrl: 'open-url',
    discardButtonRedirectUrl: 'discard-url',
    category: 'offer',
    title: 'T',
    body: 'B',
  };
  // A missing title and an empty one both become 'velmo'. A message that holds every field passes
  // through unchanged, which shows that the defaults do not overwrite given values.
  test.each([
    [
      'no title',
      { category: 'offer', body: 'B' },
      { ...noAddresses, category: 'offer', title: 'velmo', body: 'B' },
    ],
    [
      'an empty title',
      { category: 'offer', title: '', body: 'B' },
      { ...noAddresses, category: 'offer', title: 'velmo', body: 'B' },
    ],
    ['every field', everyField, everyField],
  ])('with %s shows the notification and finishes', async (_name, data, expected) => {
    const { context } = aContext();
    const task = aTask();
    await createPushMessageTask(context)({ data, task });
    expect(context.actions.localRichNotification).toHaveBeenCalledWith(expected);
    expect(task.finish).toHaveBeenCalled();
  });

  test('a notification that fails cancels the task', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context } = aContext();
    // The context has no override for this failure, so the mock is replaced after it is built. The
    // category 'c' in the data gets the task past the category check and as far as the
    // notification.
    context.actions.localRichNotification.mockImplementation(() => Promise.reject(new Error('no channel')));
    const task = aTask();
    await createPushMessageTask(context)({ data: { category: 'c' }, task });
    expect(task.cancel).toHaveBeenCalled();
    expect(task.finish).not.toHaveBeenCalled();
  });
});
