import type {
  BackgroundFetchConfig,
  BackgroundLocationConfig,
  ConnectivityChangeEvent,
  Coordinates,
  ForegroundServiceNotification,
  GeofenceEvent,
  GeofenceRegistration,
  LocationAuthorization,
  LocationFacility,
  PositionRecord,
} from './LocationFacility';
import { LocationFacilityError } from './LocationFacility';

type Listener<T> = (event: T) => Promise<void> | void;

/**
 * Background location of a simulated phone: geofences and tracking are kept in memory, and tests
 * or the developer menu fire geofence and connectivity events and set the position.
 */
export class SimulatedLocation implements LocationFacility {
  authorization: LocationAuthorization = 'always';
  /** Where the phone is; undefined makes position requests fail with code 1 (location off). */
  position: Coordinates | undefined = { latitude: 45.4642, longitude: 9.19 };
  tracking = false;
  fetchConfig: BackgroundFetchConfig | undefined;
  readyConfig: BackgroundLocationConfig | undefined;
  notification: ForegroundServiceNotification | undefined;
  readonly geofences = new Map<string, GeofenceRegistration>();
  private readonly geofenceListeners = new Set<Listener<GeofenceEvent>>();
  private readonly connectivityListeners = new Set<Listener<ConnectivityChangeEvent>>();
  private readonly actionListeners = new Set<(button: string) => void>();

  removeListeners = (): Promise<void> => {
    this.geofenceListeners.clear();
    this.connectivityListeners.clear();
    this.actionListeners.clear();
    return Promise.resolve();
  };

  onGeofence = (listener: Listener<GeofenceEvent>): void => {
    this.geofenceListeners.add(listener);
  };

  onConnectivityChange = (listener: Listener<ConnectivityChangeEvent>): void => {
    this.connectivityListeners.add(listener);
  };

  onNotificationAction = (listener: (button: string) => void): void => {
    this.actionListeners.add(listener);
  };

  ready = (config: BackgroundLocationConfig): Promise<void> => {
    this.readyConfig = config;
    this.notification = config.notification;
    return Promise.resolve();
  };

  start = (): Promise<void> => {
    this.tracking = true;
    return Promise.resolve();
  };

  stop = (): Promise<void> => {
    this.tracking = false;
    return Promise.resolve();
  };

  requestPermission = (): Promise<LocationAuthorization> => {
    return Promise.resolve(this.authorization);
  };

  getCurrentPosition = (_timeoutSeconds: number): Promise<{ coords: Coordinates }> => {
    if (!this.position || this.authorization === 'denied') {
      return Promise.reject(new LocationFacilityError(1));
    }
    return Promise.resolve({ coords: { ...this.position } });
  };

  addGeofence = (geofence: GeofenceRegistration): Promise<void> => {
    this.geofences.set(geofence.identifier, { ...geofence });
    return Promise.resolve();
  };

  addGeofences = (geofences: GeofenceRegistration[]): Promise<void> => {
    for (const geofence of geofences) this.geofences.set(geofence.identifier, { ...geofence });
    return Promise.resolve();
  };

  removeGeofence = (identifier: string): Promise<void> => {
    this.geofences.delete(identifier);
    return Promise.resolve();
  };

  removeGeofences = (): Promise<void> => {
    this.geofences.clear();
    return Promise.resolve();
  };

  getGeofences = (): Promise<GeofenceRegistration[]> => {
    return Promise.resolve([...this.geofences.values()].map((geofence) => ({ ...geofence })));
  };

  setForegroundServiceNotification = (notification: ForegroundServiceNotification): Promise<void> => {
    this.notification = notification;
    return Promise.resolve();
  };

  configureBackgroundFetch = (config: BackgroundFetchConfig): Promise<void> => {
    this.fetchConfig = config;
    return Promise.resolve();
  };

  stopBackgroundFetch = (): Promise<void> => {
    this.fetchConfig = undefined;
    return Promise.resolve();
  };

  // A method, not a field, so the web build's location can override it and fall back to it.
  getOneShotPosition(_timeoutMs: number): Promise<PositionRecord> {
    if (!this.position) return Promise.reject(new LocationFacilityError(1));
    return Promise.resolve({ ...this.position, accuracy: 5, timestamp: Date.now() });
  }

  /** Fires a geofence crossing to the listeners, as the phone does while the app runs. */
  fireGeofence = async (identifier: string, action: GeofenceEvent['action'] = 'ENTER'): Promise<void> => {
    for (const listener of [...this.geofenceListeners]) await listener({ identifier, action });
  };

  fireConnectivityChange = async (connected = true): Promise<void> => {
    for (const listener of [...this.connectivityListeners]) await listener({ connected });
  };

  listenerCounts = (): { geofence: number; connectivity: number } => {
    return { geofence: this.geofenceListeners.size, connectivity: this.connectivityListeners.size };
  };

  reset = (): void => {
    void this.removeListeners();
    this.authorization = 'always';
    this.position = { latitude: 45.4642, longitude: 9.19 };
    this.tracking = false;
    this.fetchConfig = undefined;
    this.readyConfig = undefined;
    this.notification = undefined;
    this.geofences.clear();
  };
}
