/** A geofence as the background-location facility keeps it. */
export interface GeofenceRegistration {
  identifier: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
  extras: { automationId: string | null };
}

export interface GeofenceEvent {
  identifier: string;
  action: 'ENTER' | 'EXIT';
}

export interface ConnectivityChangeEvent {
  connected: boolean;
}

/** The foreground-service notification that keeps background location running on Android. */
export interface ForegroundServiceNotification {
  title: string;
  text: string;
  channelId?: string;
  channelName?: string;
}

/** How the background-location facility is made ready. */
export interface BackgroundLocationConfig {
  desiredAccuracy: 'high';
  geofenceModeHighAccuracy: boolean;
  geofenceInitialTriggerEntry: boolean;
  distanceFilterMetres: number;
  stopTimeoutMinutes: number;
  logLevel: 'verbose' | 'off';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  disableLocationAuthorizationAlert: boolean;
  enableHeadless: boolean;
  notification: ForegroundServiceNotification;
  /** Shown before asking for location at all times on Android. */
  backgroundPermissionRationale: { title: string; message: string; positiveAction: string };
}

export interface BackgroundFetchConfig {
  minimumFetchIntervalMinutes: number;
  enableHeadless: boolean;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
}

/** The background-location facility's answer to its own permission request. */
export type LocationAuthorization = 'always' | 'whenInUse' | 'denied';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A position of the one-shot facility. */
export interface PositionRecord extends Coordinates {
  accuracy?: number;
  timestamp: number;
}

/** A failure of the background-location facility; code 1 means location is off or not allowed. */
export class LocationFacilityError extends Error {
  constructor(
    readonly code: number,
    message = `location facility error ${code}`,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Background location with geofences and connectivity events, periodic fetch and one-shot positions. */
export interface LocationFacility {
  /** Removes every listener the app holds on the facility. */
  removeListeners(): Promise<void>;
  onGeofence(listener: (event: GeofenceEvent) => Promise<void> | void): void;
  onConnectivityChange(listener: (event: ConnectivityChangeEvent) => Promise<void> | void): void;
  onNotificationAction(listener: (button: string) => void): void;
  ready(config: BackgroundLocationConfig): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** The background-location facility's own permission request. */
  requestPermission(): Promise<LocationAuthorization>;
  /** The current position as the background-location facility reads it; fails with `LocationFacilityError`. */
  getCurrentPosition(timeoutSeconds: number): Promise<{ coords: Coordinates }>;
  addGeofence(geofence: GeofenceRegistration): Promise<void>;
  addGeofences(geofences: GeofenceRegistration[]): Promise<void>;
  removeGeofence(identifier: string): Promise<void>;
  removeGeofences(): Promise<void>;
  getGeofences(): Promise<GeofenceRegistration[]>;
  setForegroundServiceNotification(notification: ForegroundServiceNotification): Promise<void>;
  configureBackgroundFetch(config: BackgroundFetchConfig): Promise<void>;
  stopBackgroundFetch(): Promise<void>;
  /** A single high-accuracy position of the one-shot facility. */
  getOneShotPosition(timeoutMs: number): Promise<PositionRecord>;
}
