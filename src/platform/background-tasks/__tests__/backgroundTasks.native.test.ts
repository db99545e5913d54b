/*
 * Runs the native task registrations with the task manager replaced by a map of executors.
 * `defineTask` stores an executor under its name, and `run` calls it with a body shaped like the
 * library's. The location group joins the facility to the app's own `createLocationHeadlessTask`
 * and records each effect in `calls`, so the order of effects is checked too. The widget group
 * takes its task from a spy on `AppRegistry` instead.
 */
import type * as Location from 'expo-location';
import type { TaskManagerTaskBody } from 'expo-task-manager';
import { AppRegistry } from 'react-native';
import { createLocationHeadlessTask } from '#/app/root/headlessTasks';
import { backgroundTasks, BackgroundTaskNames } from '..';

// The task manager's executors, by task name, as the library would run them.
const mockExecutors = new Map<string, (body: TaskManagerTaskBody<unknown>) => Promise<unknown>>();
// Jest lifts this call above the imports and accepts the outer variable because its name begins
// with `mock`. The map is touched only when `defineTask` runs, and by then it exists.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: (body: TaskManagerTaskBody<unknown>) => Promise<unknown>) => {
    mockExecutors.set(name, executor);
  },
}));
jest.mock('expo-notifications', () => ({ registerTaskAsync: () => Promise.resolve() }));

/** A run of the location-updates task as expo-location delivers it: `{ locations }`, nothing else. */
function aLocationRun(count = 1, error: TaskManagerTaskBody['error'] = null) {
  const location: Location.LocationObject = {
    coords: {
      latitude: 32.08,
      longitude: 34.78,
      altitude: null,
      accuracy: 12,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
  };
  // One location object is repeated `count` times, which is enough because the task passes on only
  // the number: three locations become `params: { locations: 3 }`.
  const body: TaskManagerTaskBody<{ locations: Location.LocationObject[] }> = {
    data: { locations: Array.from({ length: count }, () => location) },
    error,
    executionInfo: { eventId: '1', taskName: BackgroundTaskNames.Location },
  };
  return body;
}

function aGeofenceRun(identifier: string) {
  const body: TaskManagerTaskBody<{
    eventType: Location.LocationGeofencingEventType;
    region: Location.LocationRegion;
  }> = {
    // The library's enter event type.
    data: { eventType: 1, region: { identifier, latitude: 32, longitude: 34, radius: 100 } },
    error: null,
    executionInfo: { eventId: '2', taskName: BackgroundTaskNames.Geofence },
  };
  return body;
}

/**
 * Throws for a name without an executor, so a missing registration cannot pass as a run that did
 * nothing.
 */
function run(taskName: string, body: TaskManagerTaskBody<unknown>): Promise<unknown> {
  const executor = mockExecutors.get(taskName);
  if (!executor) throw new Error(`${taskName} is not defined`);
  return executor(body);
}

describe('the background-location task on a phone, after a headless start', () => {
  const calls: string[] = [];
  // Registered once for the group: the executors stay in the map, and each test runs them again.
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backgroundTasks.registerLocationHeadlessTask(
      createLocationHeadlessTask({
        actions: {
          handleWiFiChanged: () => Promise.resolve(calls.push('wifi')),
          handleGeofenceTriggered: (identifier) => Promise.resolve(calls.push(`geofence:${identifier}`)),
          localRichNotification: () => Promise.resolve(),
          pressWidget: () => Promise.resolve(),
          reportWidgetTapFailure: () => Promise.resolve(),
        },
        // The stored state being read as the task runs, as after a headless start.
        hydration: {
          // Derived from `calls`, so emptying that array before each test also makes the stored
          // state unread again.
          hasHydrated: () => calls.includes('stored state read'),
          onFinishHydration: (listener) => {
            // Finishes a microtask later, after the removal function has been returned. The entry
            // is pushed before `listener` runs, so `hasHydrated` is already true at that point.
            void Promise.resolve().then(() => {
              calls.push('stored state read');
              listener();
            });
            return () => undefined;
          },
        },
        facility: backgroundTasks,
      }),
    );
  });
  // Empties the array in place, because the handlers registered above hold this same array.
  beforeEach(() => calls.splice(0));
  afterAll(() => jest.restoreAllMocks());

  // A batch of three still expects a single `wifi`, as the handler is called once per run. A run
  // with an error returns before the handler, so not even the stored state is read.
  test.each([
    ['with one location examines the Wi-Fi again', aLocationRun(1), ['stored state read', 'wifi']],
    ['with a batch of locations examines the Wi-Fi again', aLocationRun(3), ['stored state read', 'wifi']],
    ['that failed does nothing', aLocationRun(1, { code: 0, message: 'no fix' }), []],
  ])('a location-updates run %s', async (_name, body, expected) => {
    await run(BackgroundTaskNames.Location, body);
    expect(calls).toEqual(expected);
  });

  test('a geofence run still reaches the geofence handler, and no Wi-Fi check', async () => {
    await run(BackgroundTaskNames.Geofence, aGeofenceRun('automation-1'));
    expect(calls).toEqual(['stored state read', 'geofence:automation-1']);
  });
});

describe('the widget-press task on a phone', () => {
  test.each([
    ['the widget id the tap service sends', { widgetId: 12 }, [12]],
    ['no widget id', {}, []],
    ['an invalid widget id', { widgetId: 0 }, []],
  ])('runs with %s', async (_name, data, expected) => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => undefined);
    const pressed: number[] = [];
    backgroundTasks.registerWidgetPressTask(({ widgetId }) => Promise.resolve(void pressed.push(widgetId)));
    // The first registration's arguments: the task name and the provider, a function that returns
    // the task itself.
    const [name, provider] = register.mock.calls[0] ?? [];
    expect(name).toBe('VelmoWidgetPress');
    await provider?.()(data);
    expect(pressed).toEqual(expected);
    // Without this, the next row would get the same spy back, and `calls[0]` would still be the
    // first row's registration.
    register.mockRestore();
  });
});
