/*
 * Runs automations that depend on the phone's position or Wi-Fi network, and keeps the phone's
 * monitoring in line with those that are enabled. A refresh decides whether monitoring is wanted
 * and starts or stops the services. Once setupAutomationsMonitoring has registered the callbacks,
 * geofence and network events come in, are checked against the automations held at that moment,
 * and end in executeAutomation. The last known network name links one Wi-Fi event to the next, and
 * two separate locks keep refreshes and network changes each in order.
 */
import { Mutex } from 'async-mutex';
import type { Automation, LocationAutomation, WifiAutomation } from '#/api/cloud';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { getPlatformOS } from '#/platform/os';
import type { AutomationPort } from '#/repositories/ports';
import type { DateService } from '#/services/DateService';
import type { Geofence, LocationService } from '#/services/LocationService';
import type { NotificationService } from '#/services/NotificationService';
import type { WiFiService } from '#/services/WiFiService';
import type { DeviceSlice } from '../devices/deviceSlice';
import { describeFailure } from '../describeFailure';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import type { PrefsSlice } from '../prefs/prefsSlice';
import { mergeCommandResult } from '../shared/commandMerge';
import type { RootFields, SliceGet, SliceSet } from '../slice';
import type { AutomationListSlice, AutomationMonitoringSlice } from './automationSlice';
import { isAutomationValidAtDate } from './weekDays';
import { appLog } from '#/core/logging';

/**
 * What the monitoring sees: its own fields, the automations it runs, the user's switch, the devices
 * and plates a run's answer brings back, and the logger.
 */
export type AutomationMonitoringView = AutomationMonitoringSlice &
  Pick<AutomationListSlice, 'automations'> &
  Pick<PrefsSlice, 'backgroundMonitoringServices'> &
  Pick<PlaceSlice, 'currentPlaceId'> &
  Pick<DeviceSlice, 'devices'> &
  Pick<PlateSlice, 'plates'> &
  RootFields;

const NotificationTitle = 'velmo';

const isLocationAutomation = (automation: Automation): automation is LocationAutomation =>
  automation.type === 'LocationAutomation';
const isWifiAutomation = (automation: Automation): automation is WifiAutomation =>
  automation.type === 'WifiAutomation';

/** The geofence of a location automation; none without a usable place or with a radius of 0 or less. */
export function geofenceOf(automation: LocationAutomation): Geofence | undefined {
  const { location, radius } = automation;
  // Number.isFinite rejects absent values, NaN and numbers held as text, but accepts 0, which is a
  // valid latitude or longitude.
  if (!location || !Number.isFinite(location.latitude) || !Number.isFinite(location.longitude))
    return undefined;
  if (!(typeof radius === 'number' && radius > 0)) return undefined;
  // Exactly one of the two notifications is on, and an automation without an enter flag counts as
  // one for leaving. The geofence bears the automation's id, which is how handleGeofenceTriggered
  // finds it again.
  return {
    id: automation.id,
    latitude: location.latitude,
    longitude: location.longitude,
    radius,
    notifyOnEntry: automation.enter === true,
    notifyOnExit: automation.enter !== true,
    extras: { automationId: automation.id },
  };
}

/** The Wi-Fi automations a change of network from `previous` to `current` triggers. */
export function wifiAutomationsTriggered(
  candidates: readonly WifiAutomation[],
  previous: string | undefined,
  current: string | undefined,
): WifiAutomation[] {
  // An event without a change of name triggers nothing, and neither does staying without a
  // network, where both are undefined.
  if (previous === current) return [];
  // Going from "Home" to "Office" triggers a connect automation for "Office" and a disconnect
  // automation for "Home". Going from "Home" to no network triggers only the latter.
  return candidates.filter((automation) =>
    automation.connected ? automation.ssid === current : automation.ssid === previous,
  );
}

export interface AutomationMonitoringPorts {
  automationPort: AutomationPort;
  locationService: LocationService;
  wifiService: WiFiService;
  notificationService: NotificationService;
  dateService: DateService;
}

export function createAutomationMonitoringStore(
  set: SliceSet<AutomationMonitoringView>,
  get: SliceGet<AutomationMonitoringView>,
  {
    automationPort,
    locationService,
    wifiService,
    notificationService,
    dateService,
  }: AutomationMonitoringPorts,
): AutomationMonitoringSlice {
  // Separate from the monitoring lock, so a network change does not wait for a refresh to finish.
  const wifiChangeLock = new Mutex();
  // Monitoring refreshes run one at a time, so the last change decides the geofences.
  const monitoringLock = new Mutex();

  // A notification that cannot be shown is only logged, so the error handlers that wait for this
  // do not fail a second time.
  const notifyFailure = (text: string) =>
    notificationService.localNotification(NotificationTitle, text).catch((error: unknown) => {
      get().loggerInstance.logInformation('localNotification error', describeFailure(error));
    });

  const enabled = () => get().automations.filter((automation) => automation.enabled);

  const updateGeofences = async (automations: readonly Automation[]) => {
    // Old geofences are cleared first; otherwise one whose automation was disabled or deleted
    // would stay registered.
    await locationService.deleteGeofences();
    const geofences = automations
      .filter(isLocationAutomation)
      .map(geofenceOf)
      .filter((geofence): geofence is Geofence => !!geofence);
    await locationService.setGeofences(geofences);
  };

  return {
    lastKnownSSID: undefined,

    updateGeofences: (automations) => updateGeofences(automations),
    deleteGeofences: async () => {
      await locationService.deleteGeofences();
    },

    // A failed run does not reject: it is logged and shown to the user, so callers can wait for
    // several runs without one stopping the rest.
    executeAutomation: async (automationId) => {
      try {
        const result = await automationPort.executeAutomation(automationId);
        // Merged before the errors are looked at, so that devices which did respond show their new
        // state even if others failed.
        set((state) => mergeCommandResult(state, state.currentPlaceId, result));
        // A run that reports failures for some of its devices did not do what the user asked either.
        if ((result.errors ?? []).length > 0) throw new Error(`${result.errors!.length} command(s) failed`);
      } catch (error) {
        appLog.logInformation('executeAutomation error', describeFailure(error));
        // The name is looked up after the failure and is empty if the automation is no longer held
        // or has no name.
        const name = get().automations.find((automation) => automation.id === automationId)?.name ?? '';
        await notifyFailure(stringFormat(translate('error_while_executin_automations'), name));
      }
    },

    setupAutomationsMonitoring: async () => {
      // The handlers are fetched through get() when an event arrives, not when they are
      // registered.
      await locationService.setup(
        (identifier) => get().handleGeofenceTriggered(identifier),
        () => get().handleWiFiChanged(),
      );
    },

    updateAutomationsMonitoringState: () =>
      monitoringLock.runExclusive(async () => {
        // Read inside the lock, so a refresh that had to wait works with the automations as they
        // are when its turn comes.
        const active = enabled();
        const locationAutomations = active.filter(isLocationAutomation);
        const wifiAutomations = active.filter(isWifiAutomation);
        const android = getPlatformOS() === 'android';
        // Wi-Fi automations count only on Android; elsewhere they do not start monitoring on their
        // own, though the text below still counts them. The user's switch overrides both kinds.
        const wanted =
          get().backgroundMonitoringServices &&
          (locationAutomations.length > 0 || (android && wifiAutomations.length > 0));
        if (wanted) {
          const text = stringFormat(
            translate('monitorin_automations'),
            locationAutomations.length,
            wifiAutomations.length,
          );
          // Sets the starting point for the first network event. Without it the previous name
          // could be unset, and an event on the network already joined would look like a new
          // connection.
          if (android && wifiAutomations.length > 0)
            set({ lastKnownSSID: await wifiService.getCurrentSSID() });
          // Not waited for, and a failure is only logged, so trouble with the background fetch
          // does not keep the geofences from being set.
          locationService.initBackgroundFetch().catch((error: unknown) => {
            get().loggerInstance.logInformation('initBackgroundFetch error', describeFailure(error));
          });
          await locationService.start();
          await updateGeofences(locationAutomations);
          await notificationService.updateAndroidForegroundServiceNotification(NotificationTitle, text);
        } else {
          await notificationService.updateAndroidForegroundServiceNotification(
            NotificationTitle,
            translate('android_foregroundservice_initialization_message'),
          );
          // As on the way in, this is not waited for, and a failure does not keep the geofences
          // from being removed.
          locationService.stopBackgroundFetch().catch((error: unknown) => {
            get().loggerInstance.logInformation('stopBackgroundFetch error', describeFailure(error));
          });
          await locationService.deleteGeofences();
          await locationService.stop();
        }
      }),

    handleWiFiChanged: () =>
      // One change at a time, executions included, so that changes are judged in order.
      wifiChangeLock.runExclusive(async () => {
        try {
          // Taken before the network name is read, so time conditions are judged by when handling
          // began and not by how long the reading took.
          const moment = dateService.getDate();
          const current = await wifiService.getCurrentSSIDInBackground();
          // Has to be read before the new name is stored below, or the two would be equal and
          // nothing would ever trigger.
          const previous = get().lastKnownSSID;
          const candidates = enabled()
            .filter(isWifiAutomation)
            .filter((automation) => isAutomationValidAtDate(moment, automation));
          // Stored before the runs start and even if nothing triggers, so the next event is
          // compared with this network.
          set({ lastKnownSSID: current });
          const triggered = wifiAutomationsTriggered(candidates, previous, current);
          // Runs go side by side, but the lock is held until the last one ends, so the next
          // network change waits for them.
          await Promise.all(triggered.map((automation) => get().executeAutomation(automation.id)));
        } catch (error) {
          // A failed reading of the network name ends here with the last known name unchanged, so
          // the next event is still compared with the old network.
          get().loggerInstance.logInformation('handleWiFiChanged error', describeFailure(error));
          await notifyFailure(translate('error_while_executing_wifi_automations'));
        }
      }),

    handleGeofenceTriggered: async (identifier) => {
      const moment = dateService.getDate();
      // The flag and the time conditions are checked again at the moment of the event, since a
      // geofence says nothing about either. An identifier that no longer belongs to an automation
      // is ignored.
      const automation = get().automations.find(
        (held) => held.id === identifier && held.enabled && isAutomationValidAtDate(moment, held),
      );
      if (automation) await get().executeAutomation(automation.id);
    },
  };
}
