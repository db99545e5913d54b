import NetInfo, { type NetInfoSubscription } from '@react-native-community/netinfo';
import * as BackgroundTask from 'expo-background-task';
import * as Location from 'expo-location';
import { NativeModules, TurboModuleRegistry } from 'react-native';
import { BackgroundTaskNames } from '../background-tasks/taskNames';
import {
  type BackgroundLocationConfig,
  type ForegroundServiceNotification,
  type GeofenceEvent,
  type GeofenceRegistration,
  type LocationFacility,
  LocationFacilityError,
} from './LocationFacility';

// The task manager hands geofence crossings to the entry's headless task, also while the app runs;
// these listeners serve events the app raises itself.
const geofenceListeners = new Set<(event: GeofenceEvent) => Promise<void> | void>();
const netInfoSubscriptions: NetInfoSubscription[] = [];
const geofences = new Map<string, GeofenceRegistration>();
let readyConfig: BackgroundLocationConfig | undefined;
let notification: ForegroundServiceNotification | undefined;

/** Whether the network-state module is in this build (it is not in a test renderer or Expo Go). */
function hasNetInfo(): boolean {
  try {
    return !!(TurboModuleRegistry.get('RNCNetInfo') ?? (NativeModules as Record<string, unknown>).RNCNetInfo);
  } catch {
    return false;
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationFacilityError(408, 'position time-out')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
  });
}

function updatesOptions(): Location.LocationTaskOptions {
  return {
    accuracy: Location.Accuracy.High,
    distanceInterval: readyConfig?.distanceFilterMetres ?? 10,
    pausesUpdatesAutomatically: false,
    foregroundService: notification
      ? { notificationTitle: notification.title, notificationBody: notification.text }
      : undefined,
  };
}

async function registerGeofences(): Promise<void> {
  const regions = [...geofences.values()].map((geofence) => ({
    identifier: geofence.identifier,
    latitude: geofence.latitude,
    longitude: geofence.longitude,
    radius: geofence.radius,
    notifyOnEnter: geofence.notifyOnEntry,
    notifyOnExit: geofence.notifyOnExit,
  }));
  if (regions.length === 0) {
    if (await Location.hasStartedGeofencingAsync(BackgroundTaskNames.Geofence)) {
      await Location.stopGeofencingAsync(BackgroundTaskNames.Geofence);
    }
    return;
  }
  await Location.startGeofencingAsync(BackgroundTaskNames.Geofence, regions);
}

async function isTracking(): Promise<boolean> {
  return Location.hasStartedLocationUpdatesAsync(BackgroundTaskNames.Location);
}

async function position(timeoutMs: number): Promise<Location.LocationObject> {
  if (!(await Location.hasServicesEnabledAsync())) throw new LocationFacilityError(1, 'location is off');
  return withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), timeoutMs);
}

export const location: LocationFacility = {
  removeListeners: () => {
    geofenceListeners.clear();
    for (const unsubscribe of netInfoSubscriptions.splice(0)) unsubscribe();
    return Promise.resolve();
  },
  onGeofence: (listener) => {
    geofenceListeners.add(listener);
  },
  onConnectivityChange: (listener) => {
    if (!hasNetInfo()) return;
    let first = true;
    netInfoSubscriptions.push(
      NetInfo.addEventListener((state) => {
        // The first call only reports the state at subscription time.
        if (first) {
          first = false;
          return;
        }
        void listener({ connected: state.isConnected ?? false });
      }),
    );
  },
  // The foreground-service notification carries no buttons on this facility.
  onNotificationAction: () => undefined,
  ready: (config) => {
    readyConfig = config;
    notification = config.notification;
    return Promise.resolve();
  },
  start: async () => {
    if (await isTracking()) return;
    await Location.startLocationUpdatesAsync(BackgroundTaskNames.Location, updatesOptions());
  },
  stop: async () => {
    if (await isTracking()) await Location.stopLocationUpdatesAsync(BackgroundTaskNames.Location);
  },
  requestPermission: async () => {
    const foreground = await Location.requestForegroundPermissionsAsync();
    if (!foreground.granted) return 'denied';
    const background = await Location.requestBackgroundPermissionsAsync();
    return background.granted ? 'always' : 'whenInUse';
  },
  getCurrentPosition: async (timeoutSeconds) => {
    try {
      const { coords } = await position(timeoutSeconds * 1000);
      return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch (error) {
      if (error instanceof LocationFacilityError) throw error;
      const code = (error as { code?: unknown }).code;
      throw new LocationFacilityError(code === 'E_LOCATION_SERVICES_DISABLED' ? 1 : 0, String(error));
    }
  },
  addGeofence: async (geofence) => {
    geofences.set(geofence.identifier, geofence);
    await registerGeofences();
  },
  addGeofences: async (list) => {
    for (const geofence of list) geofences.set(geofence.identifier, geofence);
    await registerGeofences();
  },
  removeGeofence: async (identifier) => {
    geofences.delete(identifier);
    await registerGeofences();
  },
  removeGeofences: async () => {
    geofences.clear();
    await registerGeofences();
  },
  getGeofences: () => Promise.resolve([...geofences.values()]),
  setForegroundServiceNotification: async (next) => {
    notification = next;
    // The service's notification is fixed when tracking starts: start again to show the new text.
    if (await isTracking()) {
      await Location.stopLocationUpdatesAsync(BackgroundTaskNames.Location);
      await Location.startLocationUpdatesAsync(BackgroundTaskNames.Location, updatesOptions());
    }
  },
  configureBackgroundFetch: (config) =>
    BackgroundTask.registerTaskAsync(BackgroundTaskNames.Fetch, {
      minimumInterval: config.minimumFetchIntervalMinutes,
    }),
  stopBackgroundFetch: () => BackgroundTask.unregisterTaskAsync(BackgroundTaskNames.Fetch),
  getOneShotPosition: async (timeoutMs) => {
    const { coords, timestamp } = await position(timeoutMs);
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? undefined,
      timestamp,
    };
  },
};
