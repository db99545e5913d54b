/*
 * Checks how automations are monitored, from the decisions to their effects. The first groups call
 * pure functions: whether conditions hold at a date, which geofence an automation needs, and which
 * Wi-Fi automations a network change runs. The last group runs `updateAutomationsMonitoringState`
 * on a slice with a real location service over a simulated location, then looks at the geofences,
 * the tracking flag and the notification text left behind.
 */
import type { Automation, LocationAutomation, WifiAutomation } from '#/api/cloud';
import { LogLevel } from '#/core/config/Config';
import { LoggerRepository } from '#/core/logging';
import { SimulatedLocation } from '#/platform/location/simulatedLocation';
import { setPlatformOSForTesting } from '#/platform/os';
import type { AutomationPort } from '#/repositories/ports';
import { DateService } from '#/services/DateService';
import { LocationService } from '#/services/LocationService';
import type { NotificationService } from '#/services/NotificationService';
import type { PermissionsRepository } from '#/repositories/PermissionsRepository';
import type { SiriShortcutsService } from '#/services/SiriShortcutsService';
import type { WiFiService } from '#/services/WiFiService';
import type { StoreState } from '../../StoreState';
import { createAutomationStore, geofenceOf, wifiAutomationsTriggered } from '../automationStore';
import { isAutomationValidAtDate } from '../weekDays';

/**
 * The defaults describe an enabled entry automation with a usable location and radius, so each
 * test states just the field it is about.
 */
const aLocationAutomation = (fields: Partial<LocationAutomation> = {}): LocationAutomation => ({
  id: 'loc-1',
  type: 'LocationAutomation',
  placeId: 'home',
  enabled: true,
  commands: [],
  location: { latitude: 45.1, longitude: 9.2 },
  radius: 120,
  enter: true,
  ...fields,
});

/**
 * The default id joins the network and the direction, as in "Home-false", and the trigger table
 * below names its expected automations by these ids.
 */
const aWifiAutomation = (ssid: string, connected: boolean, id = `${ssid}-${connected}`): WifiAutomation => ({
  id,
  type: 'WifiAutomation',
  placeId: 'home',
  enabled: true,
  commands: [],
  ssid,
  connected,
});

/**
 * Months count from 0, so this is January 2024. The seconds are fixed at 30 to show that frames
 * compare by the minute: `at(20, 0)` is 20:00:30 and still lies inside a frame ending at 20:00:00.
 */
const at = (hours: number, minutes: number, day = 15) => new Date(2024, 0, day, hours, minutes, 30);

describe('automation validity', () => {
  const framed = (startTime: string, endTime: string) =>
    aLocationAutomation({ conditions: [{ type: 'TimeFrameCondition', startTime, endTime }] });

  // Both ends of a frame count as inside. A start later than the end runs over midnight: 20:00 to
  // 08:00 holds at 23:30 and at 00:00, but not at 08:01 or 19:59. Equal ends cover the whole day,
  // so 00:00 to 00:00 holds at 13:17.
  test.each([
    ['08:00:00', '20:00:00', at(8, 0), true],
    ['08:00:00', '20:00:00', at(20, 0), true],
    ['08:00:00', '20:00:00', at(7, 59), false],
    ['08:00:00', '20:00:00', at(20, 1), false],
    ['20:00:00', '08:00:00', at(23, 30), true],
    ['20:00:00', '08:00:00', at(0, 0), true],
    ['20:00:00', '08:00:00', at(8, 1), false],
    ['20:00:00', '08:00:00', at(19, 59), false],
    ['00:00:00', '00:00:00', at(13, 17), true],
    ['00:00:00', '23:59:59', at(23, 59), true],
    ['08:00:00', '', at(3, 0), true],
  ])('frame %s to %s at %s: %s', (start, end, date, expected) => {
    expect(isAutomationValidAtDate(date, framed(start, end))).toBe(expected);
  });

  // The mask 31 accepts Monday the 15th and refuses Saturday the 13th. The mask 0 accepts that
  // same Saturday, so a condition without days set restricts nothing.
  test.each([
    // 13 January 2024 is a Saturday, 15 January a Monday.
    [31, 13, false],
    [31, 15, true],
    [0, 13, true],
  ])('week days %d on the %dth: %s', (weekdays, day, expected) => {
    const automation = aLocationAutomation({ conditions: [{ type: 'WeekdaysCondition', weekdays }] });
    expect(isAutomationValidAtDate(at(12, 0, day), automation)).toBe(expected);
  });
});

describe('geofences of location automations', () => {
  test.each([
    ['entry', aLocationAutomation(), { notifyOnEntry: true, notifyOnExit: false, radius: 120 }],
    ['exit', aLocationAutomation({ enter: false }), { notifyOnEntry: false, notifyOnExit: true }],
  ])('an automation for %s watches that crossing', (_name, automation, expected) => {
    // `toMatchObject` checks just the listed fields. The automation's id appears twice, as the
    // geofence's own id and in its extras.
    expect(geofenceOf(automation)).toMatchObject({
      id: 'loc-1',
      extras: { automationId: 'loc-1' },
      ...expected,
    });
  });

  // A geofence needs a location and a radius above 0. The `as never` cast gets an undefined
  // location past the type, which declares the field as required.
  test.each([
    ['no location', aLocationAutomation({ location: undefined as never })],
    ['a radius of 0', aLocationAutomation({ radius: 0 })],
    ['a negative radius', aLocationAutomation({ radius: -3 })],
  ])('with %s none is made', (_name, automation) => {
    expect(geofenceOf(automation)).toBeUndefined();
  });
});

describe('Wi-Fi triggers', () => {
  const candidates = [
    aWifiAutomation('Home', false),
    aWifiAutomation('Home', true),
    aWifiAutomation('Other', true),
  ];
  // Leaving a network runs its `connected: false` automation and joining one runs its `connected:
  // true` automation. From Home to Other does both, giving "Home-false" and "Other-true" in the
  // order of the candidates, while staying on Home runs nothing.
  test.each([
    ['Home', undefined, ['Home-false']],
    ['Home', 'Home', []],
    [undefined, 'Home', ['Home-true']],
    ['Home', 'Other', ['Home-false', 'Other-true']],
    [undefined, undefined, []],
  ])('from %s to %s runs %j', (previous, current, expected) => {
    expect(wifiAutomationsTriggered(candidates, previous, current).map((a) => a.id)).toEqual(expected);
  });
});

describe('monitoring state', () => {
  // Builds the slice over a plain variable instead of a real store. The location service is real
  // and only the device beneath it is simulated, so tests can read the geofences and tracking that
  // result.
  function aSlice(automations: Automation[], { monitoring = true, ssid = 'Home' } = {}) {
    const location = new SimulatedLocation();
    const locationService = new LocationService(
      {} as PermissionsRepository,
      new LoggerRepository(LogLevel.None),
      location,
    );
    const notifications = {
      updateAndroidForegroundServiceNotification: jest.fn(() => Promise.resolve()),
      localNotification: jest.fn(() => Promise.resolve()),
    };
    const wifiService = { getCurrentSSID: jest.fn(() => Promise.resolve(ssid)) };
    let state = {} as StoreState;
    // Merges into a new object, so fields a partial does not name survive.
    const set = (partial: Partial<StoreState>) => (state = { ...state, ...partial });
    const slice = createAutomationStore(set as never, () => state, {
      automationPort: {} as AutomationPort,
      locationService,
      wifiService: wifiService as unknown as WiFiService,
      notificationService: notifications as unknown as NotificationService,
      dateService: new DateService(),
      siriShortcutsService: {} as SiriShortcutsService,
    });
    // The slice is spread first so that the given automations and monitoring switch replace its
    // own starting values. Filling the state after the slice exists works because the slice reads
    // it through the getter.
    state = { ...slice, automations, backgroundMonitoringServices: monitoring } as unknown as StoreState;
    return { slice, location, notifications, state: () => state };
  }

  // The platform chosen by a test is shared by the whole module. Calling this without a value
  // after each test keeps one test's platform out of the next.
  afterEach(() => setPlatformOSForTesting());

  // Of the four automations, "off" is disabled and "nowhere" has no location, so two geofences
  // remain.
  test('registers one geofence per enabled location automation with a place', async () => {
    setPlatformOSForTesting('ios');
    const { slice, location, notifications } = aSlice([
      aLocationAutomation({ id: 'a' }),
      aLocationAutomation({ id: 'b', enter: false }),
      aLocationAutomation({ id: 'off', enabled: false }),
      aLocationAutomation({ id: 'nowhere', location: undefined as never }),
    ]);
    await slice.updateAutomationsMonitoringState();
    expect([...location.geofences.keys()]).toEqual(['a', 'b']);
    expect(location.tracking).toBe(true);
    // The notification counts enabled location automations, not geofences: "a", "b" and "nowhere"
    // make 3 although two geofences are registered.
    expect(notifications.updateAndroidForegroundServiceNotification).toHaveBeenCalledWith(
      'velmo',
      expect.stringContaining('3 geofencing'),
    );
  });

  test('with background services off nothing is watched', async () => {
    const { slice, location, notifications } = aSlice([aLocationAutomation()], { monitoring: false });
    // A geofence left from earlier must go too, so switching the services off has to clear what is
    // registered and not merely skip adding more.
    location.geofences.set('stale', {} as never);
    await slice.updateAutomationsMonitoringState();
    expect(location.geofences.size).toBe(0);
    expect(location.tracking).toBe(false);
    expect(notifications.updateAndroidForegroundServiceNotification).toHaveBeenCalledWith('velmo', '...');
  });

  // Wi-Fi automations need no geofence, yet on Android they turn tracking on. On iOS they leave it
  // off. `as const` keeps the platform names as literal types.
  test.each([
    ['ios', false, undefined],
    ['android', true, 'Office'],
  ] as const)('Wi-Fi automations alone on %s: tracking %s', async (os, tracking, ssid) => {
    setPlatformOSForTesting(os);
    const { slice, location, state } = aSlice([aWifiAutomation('Home', true)], { ssid: 'Office' });
    await slice.updateAutomationsMonitoringState();
    expect(location.tracking).toBe(tracking);
    expect(location.geofences.size).toBe(0);
    // The Wi-Fi service answers "Office" on both platforms, so the undefined on iOS shows that the
    // network was not stored there. On Android it becomes the last known network.
    expect(state().lastKnownSSID).toBe(ssid);
  });
});
