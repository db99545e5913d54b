/*
 * Drives LocationService against a simulated location facility and a faked permissions repository.
 * The service sits between the two: it filters and names geofences before they reach the facility,
 * sets up the listeners, and turns facility failures into its own results. Failures are treated in
 * two ways: set-up and the geofence list answer with false or an empty list, while position
 * requests reject with a typed error.
 */
import { GenericError } from '#/core/errors';
import { LogLevel } from '#/core/config/Config';
import { LoggerRepository } from '#/core/logging';
import { LocationFacilityError } from '#/platform/location/LocationFacility';
import { SimulatedLocation } from '#/platform/location/simulatedLocation';
import type { PermissionsRepository } from '#/repositories/PermissionsRepository';
import { EnableGPSError, type Geofence, LocationService } from '../LocationService';

/**
 * Permissions are granted by default, and a test overrides just the ones it wants refused. The
 * repository has three methods, hence the cast; code that calls a fourth would fail here with a
 * TypeError.
 */
function aService(permissions: Partial<Record<keyof PermissionsRepository, () => Promise<boolean>>> = {}) {
  const location = new SimulatedLocation();
  const allowed = () => Promise.resolve(true);
  const repository = {
    requestLocationPermission: jest.fn(permissions.requestLocationPermission ?? allowed),
    requestLocationOn: jest.fn(permissions.requestLocationOn ?? allowed),
    requestGeolocationPermission: jest.fn(permissions.requestGeolocationPermission ?? allowed),
  };
  const service = new LocationService(
    repository as unknown as PermissionsRepository,
    new LoggerRepository(LogLevel.None),
    location,
  );
  return { service, location, repository };
}

const aGeofence = (fields: Partial<Geofence> = {}): Geofence => ({
  latitude: 45,
  longitude: 9,
  radius: 100,
  notifyOnEntry: true,
  ...fields,
});

describe('geofences', () => {
  test('a radius of 0 registers nothing', async () => {
    const { service, location } = aService();
    await expect(service.setGeofence(aGeofence({ radius: 0 }))).resolves.toBe(false);
    expect(location.geofences.size).toBe(0);
  });

  test('a list registers only the geofences with a radius above 0', async () => {
    const { service, location } = aService();
    // Undefined and negative radii are dropped like 0, without failing the whole list: of a to e,
    // a with the default 100 and e with 20 remain.
    await service.setGeofences([
      aGeofence({ id: 'a' }),
      aGeofence({ id: 'b', radius: 0 }),
      aGeofence({ id: 'c', radius: undefined }),
      aGeofence({ id: 'd', radius: -5 }),
      aGeofence({ id: 'e', radius: 20 }),
    ]);
    expect([...location.geofences.keys()]).toEqual(['a', 'e']);
  });

  test('without an id a geofence takes its automation id, else a fresh one, in place', async () => {
    const { service, location } = aService();
    const withAutomation = aGeofence({ extras: { automationId: 'auto-7' } });
    const bare = aGeofence();
    // The ids are written onto the objects passed in, so the caller's own references show them
    // afterwards. An automation id wins over a generated one, and without one the stored extras
    // hold an explicit null.
    await service.setGeofences([withAutomation, bare]);
    expect(withAutomation.id).toBe('auto-7');
    expect(bare.id).toMatch(/.+/);
    expect(bare.id).not.toBe('auto-7');
    expect(location.geofences.get('auto-7')?.extras).toEqual({ automationId: 'auto-7' });
    expect(location.geofences.get(bare.id!)?.extras).toEqual({ automationId: null });
  });

  test('reading them back fails soft', async () => {
    const { service, location } = aService();
    location.getGeofences = () => Promise.reject(new Error('facility down'));
    await expect(service.getGeofences()).resolves.toEqual([]);
  });
});

describe('set-up', () => {
  test('twice leaves one geofence and one connectivity listener', async () => {
    const { service, location } = aService();
    const onGeofence = jest.fn(() => Promise.resolve());
    await service.setup(onGeofence, () => Promise.resolve());
    await expect(service.setup(onGeofence, () => Promise.resolve())).resolves.toBe(true);
    expect(location.listenerCounts()).toEqual({ geofence: 1, connectivity: 1 });
    // A count of one listener is not enough by itself; firing once and seeing one call shows that
    // an event is not handled twice after the second setup.
    await location.fireGeofence('auto-1');
    expect(onGeofence).toHaveBeenCalledTimes(1);
    expect(location.fetchConfig?.minimumFetchIntervalMinutes).toBe(15);
  });

  test('a failing facility gives false', async () => {
    const { service, location } = aService();
    location.ready = () => Promise.reject(new Error('no'));
    await expect(service.setup(jest.fn(), jest.fn())).resolves.toBe(false);
  });
});

describe('positions', () => {
  test('refused location permission fails with GenericError and asks for no position', async () => {
    const { service, location } = aService({ requestLocationPermission: () => Promise.resolve(false) });
    // The spy still calls the real method, so it records a request without changing the outcome.
    const oneShot = jest.spyOn(location, 'getOneShotPosition');
    await expect(service.getCurrentLocation()).rejects.toBeInstanceOf(GenericError);
    expect(oneShot).not.toHaveBeenCalled();
  });

  // Code 1 is the one facility code here that gives EnableGPSError; 408 and an error without a
  // code both give GenericError.
  test.each([
    ['code 1', new LocationFacilityError(1), EnableGPSError],
    ['another code', new LocationFacilityError(408), GenericError],
    ['a plain failure', new Error('broken'), GenericError],
  ])('a position failure with %s fails with the matching error', async (_name, failure, Expected) => {
    const { service, location } = aService();
    location.getCurrentPosition = () => Promise.reject(failure);
    await expect(service.getCurrentGeolocation()).rejects.toBeInstanceOf(Expected);
  });

  test('gives the coordinates only', async () => {
    const { service, location } = aService();
    location.position = { latitude: 1.5, longitude: 2.5 };
    await expect(service.getCurrentGeolocation()).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
  });
});
