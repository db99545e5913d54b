/*
 * Wraps the platform's location facility for the rest of the app and settles how its failures are
 * reported. `setup` attaches the event handlers and configures the facility, then starts the
 * periodic fetch on the side. Start, stop and geofence changes run through `succeeds`, which turns
 * a failure into false, while the two position requests check permissions first and reject with
 * typed errors. Geofences get their identifier here, written into the caller's object, and are
 * converted to the facility's shape before registration.
 */
import { GenericError, typedError } from '#/core/errors';
import type { LoggerRepository } from '#/core/logging';
import { translate } from '#/core/locales';
import {
  type Coordinates,
  type GeofenceRegistration,
  location as platformLocation,
  type LocationFacility,
  LocationFacilityError,
  type PositionRecord,
} from '#/platform/location';
import type { PermissionsRepository } from '#/repositories/PermissionsRepository';

/** A position request that the location facility refused because location is off. */
export class EnableGPSError extends typedError('error_enable_gps_error') {}

/** A geofence as the automation slice gives it. */
export interface Geofence {
  /**
   * Filled in by `setGeofence` and `setGeofences` when missing or empty; it becomes the identifier
   * that geofence events report.
   */
  id?: string;
  latitude: number;
  longitude: number;
  /** Metres; 0 or less is never registered. */
  radius?: number;
  notifyOnEntry?: boolean;
  notifyOnExit?: boolean;
  extras?: { automationId?: string | null };
}

/** A geofence as read back from the facility. */
export type ReadGeofence = GeofenceRegistration;

export const _defaultGetLocationTimeoutInSeconds = 5;

let geofenceCount = 0;

/** An identifier no other geofence of this process has. */
function processUniqueId(): string {
  geofenceCount += 1;
  // The counter separates ids made in the same millisecond. It starts again with each process, so
  // the time part is what sets ids of different runs apart.
  return `geofence-${Date.now().toString(36)}-${geofenceCount}`;
}

export type GeofenceHandler = (identifier: string) => Promise<unknown>;
export type ConnectivityHandler = (connected: boolean) => Promise<unknown>;

/** The app's one access to background location, geofences, periodic fetch and one-shot positions. */
export class LocationService {
  private readonly location: LocationFacility;

  constructor(
    private readonly permissionsRepository: PermissionsRepository,
    private readonly logger?: LoggerRepository,
    location: LocationFacility = platformLocation,
  ) {
    this.location = location;
  }

  /** Installs the geofence and connectivity listeners (replacing earlier ones) and readies the facility. */
  setup = async (
    geofenceHandler: GeofenceHandler,
    connectivityHandler: ConnectivityHandler,
  ): Promise<boolean> => {
    try {
      // Old listeners go first, so that a repeated setup does not leave two handlers answering one
      // event. The new ones are attached before `ready`, so they are in place when the facility
      // becomes active.
      await this.location.removeListeners();
      this.location.onGeofence(async (event) => {
        await geofenceHandler(event.identifier);
      });
      this.location.onConnectivityChange(async (event) => {
        await connectivityHandler(event.connected);
      });
      await this.location.ready({
        desiredAccuracy: 'high',
        geofenceModeHighAccuracy: true,
        geofenceInitialTriggerEntry: false,
        distanceFilterMetres: 10,
        stopTimeoutMinutes: 1,
        logLevel: 'verbose',
        stopOnTerminate: false,
        startOnBoot: true,
        disableLocationAuthorizationAlert: true,
        enableHeadless: true,
        notification: { title: 'velmo', text: translate('android_foregroundservice_initialization_message') },
        backgroundPermissionRationale: {
          title: translate('allow_access_to_location'),
          message: translate('enable_allow_all_the_time'),
          positiveAction: translate('change_to_allow_all_the_time'),
        },
      });
      this.location.onNotificationAction((button) => {
        this.logger?.logInformation('[onNotificationAction] - ', button);
      });
    } catch (error) {
      // Failure is reported as false, not as a rejection, so the caller has to look at the result.
      this.logger?.logInformation('LocationService setup error', error);
      return false;
    }
    // Not awaited: setup returns true without waiting for the periodic fetch, and a failure there
    // is just logged.
    this.initBackgroundFetch().catch((error: unknown) =>
      this.logger?.logInformation('initBackgroundFetch error', error),
    );
    return true;
  };

  initBackgroundFetch = (): Promise<void> => {
    return this.location.configureBackgroundFetch({
      minimumFetchIntervalMinutes: 15,
      enableHeadless: true,
      startOnBoot: true,
      stopOnTerminate: false,
    });
  };

  stopBackgroundFetch = (): Promise<void> => {
    return this.location.stopBackgroundFetch();
  };

  start = (): Promise<boolean> => {
    return this.succeeds(() => this.location.start());
  };

  stop = (): Promise<boolean> => {
    return this.succeeds(() => this.location.stop());
  };

  getCurrentLocation = async (timeout = _defaultGetLocationTimeoutInSeconds): Promise<PositionRecord> => {
    try {
      // The order matters: permission, then location switched on, then the position. A refusal at
      // either check ends the request with a `GenericError`.
      if (!(await this.permissionsRepository.requestLocationPermission())) throw new GenericError();
      if (!(await this.permissionsRepository.requestLocationOn())) throw new GenericError();
      // The timeout is given in seconds and multiplied for this call, so the default 5 is passed
      // as 5000. The `await` keeps a rejection inside the `try`, where it gets wrapped.
      return await this.location.getOneShotPosition(timeout * 1000);
    } catch (error) {
      throw error instanceof GenericError ? error : new GenericError(error);
    }
  };

  getCurrentGeolocation = async (timeout = _defaultGetLocationTimeoutInSeconds): Promise<Coordinates> => {
    try {
      if (!(await this.permissionsRepository.requestGeolocationPermission())) throw new GenericError();
      // Here the timeout is passed on unconverted, unlike in `getCurrentLocation`.
      const position = await this.location.getCurrentPosition(timeout);
      if (!position?.coords) throw new GenericError();
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      // Errors raised by the checks above pass unchanged; wrapping them again would bury them one
      // level deeper.
      if (error instanceof GenericError) throw error;
      if (error instanceof LocationFacilityError && error.code === 1) throw new EnableGPSError(error);
      // Accepts code 1 on any thrown object and also the bare number 1; the optional chaining
      // copes with a thrown null or undefined.
      if ((error as { code?: unknown })?.code === 1 || error === 1) throw new EnableGPSError(error);
      throw new GenericError(error);
    }
  };

  getGeofences = async (): Promise<ReadGeofence[]> => {
    try {
      const geofences = await this.location.getGeofences();
      // A missing list reads as empty, missing flags as false and a missing automation id as null,
      // so callers get the same fields for each geofence.
      return (geofences ?? []).map((geofence) => ({
        identifier: geofence.identifier,
        latitude: geofence.latitude,
        longitude: geofence.longitude,
        radius: geofence.radius,
        notifyOnEntry: geofence.notifyOnEntry ?? false,
        notifyOnExit: geofence.notifyOnExit ?? false,
        extras: { automationId: geofence.extras?.automationId ?? null },
      }));
    } catch {
      // A failed read also gives the empty list, so an empty result does not prove that nothing is
      // registered.
      return [];
    }
  };

  /** Registers one geofence; gives `geofence` an id in place when it has none. */
  setGeofence = (geofence: Geofence): Promise<boolean> => {
    // Comes before the radius check, so even a geofence that is not registered leaves with an id.
    const id = this.assignId(geofence);
    // A missing radius counts as 0, and the negated comparison turns NaN away as well. False here
    // means that the facility was not called.
    if (!((geofence.radius ?? 0) > 0)) return Promise.resolve(false);
    return this.succeeds(() => this.location.addGeofence(this.registration(geofence, id)));
  };

  /** Registers the geofences whose radius is above 0 in one call; each gets an id in place. */
  setGeofences = (geofences: Geofence[]): Promise<boolean> => {
    // Ids are assigned before the filter: with radii 100, 0 and undefined, all three geofences get
    // an id and one is registered.
    const registrations = geofences
      .map((geofence) => ({ geofence, id: this.assignId(geofence) }))
      .filter(({ geofence }) => (geofence.radius ?? 0) > 0)
      .map(({ geofence, id }) => this.registration(geofence, id));
    // When the filter leaves nothing, the facility is still called, with an empty list.
    return this.succeeds(() => this.location.addGeofences(registrations));
  };

  deleteGeofence = (identifier: string): Promise<boolean> => {
    return this.succeeds(() => this.location.removeGeofence(identifier));
  };

  deleteGeofences = (): Promise<boolean> => {
    return this.succeeds(() => this.location.removeGeofences());
  };

  /** Hands the facility a new foreground-service notification. */
  updateForegroundServiceNotification = (
    title: string,
    text: string,
    channelId: string,
    channelName: string,
  ): Promise<void> => {
    return this.location.setForegroundServiceNotification({ title, text, channelId, channelName });
  };

  private assignId(geofence: Geofence): string {
    // An automation's geofence takes the automation id, so registering it again yields the same
    // identifier; a generated one is the last resort. The write changes the caller's object, which
    // must therefore be writable when it has no id.
    if (!geofence.id) geofence.id = geofence.extras?.automationId || processUniqueId();
    return geofence.id;
  }

  private registration(geofence: Geofence, id: string): GeofenceRegistration {
    return {
      identifier: id,
      radius: geofence.radius ?? 0,
      latitude: geofence.latitude,
      longitude: geofence.longitude,
      notifyOnEntry: geofence.notifyOnEntry ?? false,
      notifyOnExit: geofence.notifyOnExit ?? false,
      extras: { automationId: geofence.extras?.automationId ?? null },
    };
  }

  /**
   * Takes a function and not a promise, so that an exception thrown while starting the work is
   * caught too. The facility's own result is dropped; true just means that it did not fail.
   */
  private async succeeds(work: () => Promise<unknown>): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      this.logger?.logDebug('LocationService facility error', error);
      return false;
    }
  }
}
