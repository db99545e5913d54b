/*
 * Builds the automation slice: the held automations and the draft, their changes in the cloud, and
 * the monitoring that runs them by place or Wi-Fi network. A voice automation also has a shortcut
 * on the phone, so creating, updating or deleting one passes through the shortcut sheet and
 * depends on how it ended. The monitoring refresh turns enabled automations into geofences and a
 * known network; phone events then come back through the two handlers, which end in
 * `executeAutomation`. Two locks keep refreshes and network changes each in order.
 */
import { Mutex } from 'async-mutex';
import type {
  Automation,
  AutomationCommand,
  CreateAutomationRequest,
  LocationAutomation,
  PowerConsumptionDeviceEvent,
  UpdateAutomationRequest,
  VoiceAssistantAutomation,
  WifiAutomation,
} from '../../api/cloud';
import { stringFormat } from '../../core/helpers';
import { translate } from '../../core/locales';
import { getPlatformOS } from '../../platform/os';
import type { AutomationService } from '../../services/AutomationService';
import type { DateService } from '../../services/DateService';
import type { Geofence, LocationService } from '../../services/LocationService';
import type { NotificationService } from '../../services/NotificationService';
import {
  SiriShortcutCancelledError,
  SiriShortcutNeedsToBeDeletedError,
  type ShortcutOptions,
  type ShortcutResult,
  type SiriShortcutsService,
} from '../../services/SiriShortcutsService';
import type { AutomationExecution } from '../../services/AutomationService';
import type { WiFiService } from '../../services/WiFiService';
import { mergeCommandResult } from '../devices/commandMerge';
import { describeFailure } from '../describeFailure';
import type { StoreGet, StoreSet } from '../StoreState';
import { getRecommendedAutomations, type RecommendedAutomation } from '../automations/recommendedAutomations';
import { isAutomationValidAtDate } from '../automations/weekDays';

export interface AutomationSlice {
  /** The automation being edited (never stored). */
  draftAutomation: Automation | undefined;
  /**
   * Holds entries of several places at once; `getAutomations` replaces those of the current place
   * only.
   */
  automations: Automation[];
  automationLogs: unknown[];
  /**
   * The network that the next change is compared with, to decide which automations it triggers.
   */
  lastKnownSSID: string | undefined;
  updateDraftAutomation(automation: Automation | undefined): void;
  /** Replaces the draft's commands; without a draft nothing happens. */
  updateDraftAutomationCommands(commands: AutomationCommand[]): void;
  /** Sets the devices of the draft's power-consumption trigger; without a draft nothing happens. */
  updateDraftPowerConsumptionAutomationTrigger(deviceIds: string[]): void;
  /** Loads the current place's automations and replaces that place's entries. */
  getAutomations(): Promise<Automation[]>;
  /**
   * For a voice automation this also opens the shortcut sheet, and rejects unless a shortcut was
   * added.
   */
  createAutomation(automation: CreateAutomationRequest): Promise<Automation>;
  /**
   * Resolves with the automation as passed in when its shortcut was deleted in the sheet, since
   * the automation is then deleted as well.
   */
  updateAutomation(automation: UpdateAutomationRequest): Promise<Automation>;
  /** An id that is not held does nothing. */
  deleteAutomation(automationId: string): Promise<void>;
  /** Optimistic: the flag shows at once and is put back when the cloud refuses. */
  enableAutomation(automationId: string): Promise<void>;
  disableAutomation(automationId: string): Promise<void>;
  /**
   * Does not reject when the run fails; the user is told by a notification instead.
   */
  executeAutomation(automationId: string): Promise<void>;
  getAutomationLogs(automationId: string): Promise<AutomationExecution[]>;
  getRecommendedAutomations(): RecommendedAutomation[];
  /**
   * Hands the callbacks for geofence and network events to the location service;
   * `updateAutomationsMonitoringState` does the starting and stopping.
   */
  setupAutomationsMonitoring(): Promise<void>;
  updateAutomationsMonitoringState(): Promise<void>;
  updateGeofences(automations: Automation[]): Promise<void>;
  deleteGeofences(): Promise<void>;
  handleWiFiChanged(): Promise<void>;
  hanldeGeofenceTriggered(identifier: string): Promise<void>;
}

const NotificationTitle = 'velmo';

const isLocationAutomation = (automation: Automation): automation is LocationAutomation =>
  automation.type === 'LocationAutomation';
const isWifiAutomation = (automation: Automation): automation is WifiAutomation =>
  automation.type === 'WifiAutomation';
const isVoiceAutomation = (automation: Automation): automation is VoiceAssistantAutomation =>
  automation.type === 'VoiceAssistantAutomation';

/** Puts a record the cloud returned back: every held entry with its id goes, the record is appended. */
function replacedById(held: readonly Automation[], record: Automation): Automation[] {
  // An updated record moves to the end: a, b, c with a new `a` becomes b, c, a. A record that was
  // not held is simply added.
  return [...held.filter((entry) => entry.id !== record.id), record];
}

/** The geofence of a location automation; none without a usable place or with a radius of 0 or less. */
export function geofenceOf(automation: LocationAutomation): Geofence | undefined {
  const { location, radius } = automation;
  // `Number.isFinite` refuses undefined and NaN but accepts 0, so a place on the equator or the
  // prime meridian is still usable.
  if (!location || !Number.isFinite(location.latitude) || !Number.isFinite(location.longitude))
    return undefined;
  // NaN fails this test too, because `NaN > 0` is false.
  if (!(typeof radius === 'number' && radius > 0)) return undefined;
  // Exactly one of the two notifications is on: an automation whose `enter` is missing or false
  // fires on leaving. The id is the automation's own, which `hanldeGeofenceTriggered` relies on to
  // find it again.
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
  // A report of the same network is no change and must not run anything again.
  if (previous === current) return [];
  // From 'A' to 'B', automations for connecting to 'B' and for disconnecting from 'A' fire. From
  // 'A' to undefined, an automation for disconnecting from 'A' still fires.
  return candidates.filter((automation) =>
    automation.connected ? automation.ssid === current : automation.ssid === previous,
  );
}

/** The automation slice's state and its background-monitoring actions. */
export function createAutomationStore(
  set: StoreSet,
  get: StoreGet,
  automationService: AutomationService,
  locationService: LocationService,
  wifiService: WiFiService,
  notificationService: NotificationService,
  dateService: DateService,
  siriShortcutsService: SiriShortcutsService,
): AutomationSlice {
  // Separate from the monitoring lock, so a change of network does not have to wait for a running
  // refresh.
  const wifiChangeLock = new Mutex();
  // Monitoring refreshes run one at a time, so the last change decides the geofences.
  const monitoringLock = new Mutex();

  // Swallows and logs a failed notification. It is called from catch blocks, where a second error
  // would escape from actions that are meant to report failures and not throw.
  const notifyFailure = (text: string) =>
    notificationService.localNotification(NotificationTitle, text).catch((error: unknown) => {
      get().loggerInstance.logInformation('localNotification error', describeFailure(error));
    });

  // Covers the automations of all held places, not just the current one, and is read afresh at
  // each call.
  const enabled = () => get().automations.filter((automation) => automation.enabled);

  const updateGeofences = async (automations: readonly Automation[]) => {
    // The old geofences are cleared first, so that those of automations since disabled, deleted or
    // moved do not stay behind.
    await locationService.deleteGeofences();
    const geofences = automations
      .filter(isLocationAutomation)
      .map(geofenceOf)
      .filter((geofence): geofence is Geofence => !!geofence);
    await locationService.setGeofences(geofences);
  };

  const setEnabled = (automationId: string, enabledFlag: boolean) =>
    set((state) => ({
      automations: state.automations.map((held) =>
        held.id === automationId ? { ...held, enabled: enabledFlag } : held,
      ),
    }));

  const toggle = async (automationId: string, enabledFlag: boolean) => {
    // Set before the lookup below, so that the record found and sent to the cloud already carries
    // the new flag.
    setEnabled(automationId, enabledFlag);
    const held = get().automations.find((automation) => automation.id === automationId);
    try {
      // An id that is not held sends nothing and resolves.
      if (held) await automationService.updateAutomation(held);
    } catch (error) {
      // Puts back the flag alone, so other changes made to the record while the cloud was asked
      // are kept.
      setEnabled(automationId, !enabledFlag);
      throw error;
    }
  };

  const optionsOf = (automation: Automation): ShortcutOptions => ({
    automationId: automation.id,
    automationName: automation.name ?? '',
    suggestedInvocationPhrase: automation.name ?? '',
  });

  /** The sheet of the shortcut the phone keeps for this automation, or a new one. */
  const openSheetFor = async (automation: VoiceAssistantAutomation): Promise<ShortcutResult> => {
    const shortcuts = await siriShortcutsService.getShortcuts();
    // The check for an id comes first, so that an automation without one cannot match a shortcut
    // whose identifier is missing too.
    const known = shortcuts.find(
      (shortcut) =>
        !!automation.voiceAssistantCommandId && shortcut.identifier === automation.voiceAssistantCommandId,
    );
    // A known shortcut is opened with the options it was stored with, even if the automation has
    // been renamed since.
    return siriShortcutsService.openShortcutSheet(known?.options ?? optionsOf(automation));
  };

  const removeInCloud = async (automationId: string) => {
    // The cloud goes first: if it refuses, the error reaches the caller and the store still holds
    // the automation.
    await automationService.deleteAutomation(automationId);
    set((state) => ({ automations: state.automations.filter((held) => held.id !== automationId) }));
  };

  const createVoiceAutomation = async (automation: VoiceAssistantAutomation): Promise<Automation> => {
    // Created before the sheet opens, because the shortcut's options need the id the cloud gives.
    // Until the last step succeeds the record is not in the store, so each way out has to deal
    // with the cloud's copy.
    const created = (await automationService.createAutomation(automation)) as VoiceAssistantAutomation;
    let result: ShortcutResult;
    try {
      result = await siriShortcutsService.openShortcutSheet({
        automationId: created.id,
        automationName: automation.name ?? '',
        suggestedInvocationPhrase: automation.name ?? '',
      });
    } catch (error) {
      await automationService.deleteAutomation(created.id);
      throw error;
    }
    // The sheet can also end without an error and without a shortcut; the new automation is then
    // taken back and the caller told it was cancelled.
    if (result.status !== 'added') {
      await automationService.deleteAutomation(created.id);
      throw new SiriShortcutCancelledError();
    }
    try {
      // Ties the two together: `voiceAssistantCommandId` is what later updates and deletes use to
      // find the shortcut on the phone.
      const updated = await automationService.updateAutomation({
        ...created,
        invocationPhrase: result.phrase,
        voiceAssistantCommandId: result.identifier,
      });
      set((state) => ({ automations: replacedById(state.automations, updated) }));
      return updated;
    } catch (error) {
      // The cloud holds an automation the store does not: take it back, or hold it as the cloud does.
      try {
        await automationService.deleteAutomation(created.id);
      } catch {
        set((state) => ({ automations: replacedById(state.automations, created) }));
      }
      // The caller gets the error of the failed update, whether or not the delete worked.
      throw error;
    }
  };

  return {
    draftAutomation: undefined,
    automations: [],
    automationLogs: [],
    lastKnownSSID: undefined,

    updateDraftAutomation: (automation) => set({ draftAutomation: automation }),

    updateDraftAutomationCommands: (commands) => {
      const draft = get().draftAutomation;
      if (draft) set({ draftAutomation: { ...draft, commands } });
    },

    updateDraftPowerConsumptionAutomationTrigger: (deviceIds) => {
      const draft = get().draftAutomation as
        (Automation & { deviceEvent?: PowerConsumptionDeviceEvent }) | undefined;
      if (!draft) return;
      set({
        draftAutomation: { ...draft, deviceEvent: { ...draft.deviceEvent, deviceIds } } as Automation,
      });
    },

    getAutomations: async () => {
      // Read once, before the request, so that the loaded entries replace those of the place they
      // were asked for even if the user switches places meanwhile.
      const placeId = get().currentPlaceId;
      const loaded = await automationService.getAutomations(placeId ?? '');
      // The held list is read inside the callback, after the answer, so changes to other places
      // made during the load are kept.
      set((state) => ({
        automations: [...state.automations.filter((held) => held.placeId !== placeId), ...loaded],
      }));
      return loaded;
    },

    createAutomation: async (automation) => {
      if (isVoiceAutomation(automation)) return createVoiceAutomation(automation);
      const created = await automationService.createAutomation(automation);
      set((state) => ({ automations: [...state.automations, created] }));
      return created;
    },

    updateAutomation: async (automation) => {
      let record = automation;
      if (isVoiceAutomation(automation)) {
        // The sheet comes before the cloud call, so cancelling it leaves cloud and store as they
        // were.
        const result = await openSheetFor(automation);
        if (result.status === 'cancelled') throw new SiriShortcutCancelledError();
        if (result.status === 'deleted') {
          // The shortcut is gone: so is the automation, and no update follows that would bring it back.
          await get().deleteAutomation(automation.id);
          return automation;
        }
        // With any other status the record is sent as it was passed in, with its phrase and
        // identifier unchanged.
        if (result.status === 'added' || result.status === 'updated') {
          record = {
            ...automation,
            invocationPhrase: result.phrase,
            voiceAssistantCommandId: result.identifier,
          };
        }
      }
      const updated = await automationService.updateAutomation(record);
      set((state) => ({ automations: replacedById(state.automations, updated) }));
      return updated;
    },

    deleteAutomation: async (automationId) => {
      const held = get().automations.find((automation) => automation.id === automationId);
      if (!held) return;
      // A voice automation that never got a shortcut skips the sheet and is deleted like the other
      // types.
      if (isVoiceAutomation(held) && held.voiceAssistantCommandId) {
        const shortcuts = await siriShortcutsService.getShortcuts();
        const shortcut = shortcuts.find((entry) => entry.identifier === held.voiceAssistantCommandId);
        // A shortcut the phone no longer lists counts as deleted. This also lets
        // `updateAutomation` call here after its sheet removed the shortcut, without opening a
        // second one.
        const status = shortcut
          ? (await siriShortcutsService.openShortcutSheet(shortcut.options)).status
          : 'deleted';
        if (status === 'cancelled') throw new SiriShortcutCancelledError();
        // The sheet ended with the shortcut still there, so the automation is kept; deleting it
        // would leave a shortcut pointing to nothing.
        if (status !== 'deleted') throw new SiriShortcutNeedsToBeDeletedError();
      }
      await removeInCloud(automationId);
    },

    enableAutomation: (automationId) => toggle(automationId, true),
    disableAutomation: (automationId) => toggle(automationId, false),

    getAutomationLogs: (automationId) => automationService.getAutomationLogs(automationId),

    getRecommendedAutomations: () => {
      const state = get();
      const placeId = state.currentPlaceId;
      return getRecommendedAutomations({
        place: state.places.find((place) => place.id === placeId),
        placeId,
        devices: state.devices,
        plates: placeId ? (state.plates[placeId] ?? []) : [],
        platform: getPlatformOS(),
      });
    },

    updateGeofences: (automations) => updateGeofences(automations),
    deleteGeofences: async () => {
      await locationService.deleteGeofences();
    },

    executeAutomation: async (automationId) => {
      try {
        const result = await automationService.executeAutomation(automationId);
        // Merged before the errors are looked at, so the devices that did change show their new
        // state even when others failed.
        set((state) => mergeCommandResult(state, state.currentPlaceId, result));
        // A run that reports failures for some of its devices did not do what the user asked either.
        if ((result.errors ?? []).length > 0) throw new Error(`${result.errors!.length} command(s) failed`);
      } catch (error) {
        console.log('executeAutomation error', describeFailure(error));
        // The name is empty when the automation is not held; the notification is sent all the
        // same.
        const name = get().automations.find((automation) => automation.id === automationId)?.name ?? '';
        await notifyFailure(stringFormat(translate('error_while_executin_automations'), name));
      }
    },

    setupAutomationsMonitoring: async () => {
      // The callbacks look the handlers up through `get` at each event, so they call whatever the
      // store holds at that moment.
      await locationService.setup(
        (identifier) => get().hanldeGeofenceTriggered(identifier),
        () => get().handleWiFiChanged(),
      );
    },

    updateAutomationsMonitoringState: () =>
      monitoringLock.runExclusive(async () => {
        // Read after the lock is held, so a refresh that had to wait works with the automations as
        // they are at its turn, not as they were when it was asked for.
        const active = enabled();
        const locationAutomations = active.filter(isLocationAutomation);
        const wifiAutomations = active.filter(isWifiAutomation);
        const android = getPlatformOS() === 'android';
        // Wi-Fi automations count on Android only: elsewhere, two of them and no location
        // automation leave monitoring off.
        const wanted =
          get().backgroundMonitoringServices &&
          (locationAutomations.length > 0 || (android && wifiAutomations.length > 0));
        if (wanted) {
          const text = stringFormat(
            translate('monitorin_automations'),
            locationAutomations.length,
            wifiAutomations.length,
          );
          if (android && wifiAutomations.length > 0)
            set({ lastKnownSSID: await wifiService.getCurrentSSID() });
          // Not awaited, and a failure is only logged, so geofences are set up even without the
          // background fetch. A failing `start` below, in contrast, ends the refresh with its
          // error.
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
          locationService.stopBackgroundFetch().catch((error: unknown) => {
            get().loggerInstance.logInformation('stopBackgroundFetch error', describeFailure(error));
          });
          // Mirrors the start: the geofences are removed before the service that reports them is
          // stopped.
          await locationService.deleteGeofences();
          await locationService.stop();
        }
      }),

    handleWiFiChanged: () =>
      // One change at a time, executions included, so that changes are judged in order.
      wifiChangeLock.runExclusive(async () => {
        try {
          // Taken before the network lookup, so the automations are judged by the time the change
          // was handled, not by when the lookup finished.
          const moment = dateService.getDate();
          const current = await wifiService.getCurrentSSIDInBackground();
          // Read inside the lock, so with changes A to B and B to C in quick succession the second
          // one compares with B, as the first has stored it.
          const previous = get().lastKnownSSID;
          const candidates = enabled()
            .filter(isWifiAutomation)
            .filter((automation) => isAutomationValidAtDate(moment, automation));
          // Stored before the automations run, so the next change is compared with this network
          // however the runs end.
          set({ lastKnownSSID: current });
          const triggered = wifiAutomationsTriggered(candidates, previous, current);
          // `executeAutomation` reports its own failures and resolves, so one failed run does not
          // cut off the others.
          await Promise.all(triggered.map((automation) => get().executeAutomation(automation.id)));
        } catch (error) {
          get().loggerInstance.logInformation('handleWiFiChanged error', describeFailure(error));
          await notifyFailure(translate('error_while_executing_wifi_automations'));
        }
      }),

    hanldeGeofenceTriggered: async (identifier) => {
      const moment = dateService.getDate();
      // The event may come from a geofence set earlier, so the automation must still be held,
      // enabled and valid at this time; otherwise nothing happens.
      const automation = get().automations.find(
        (held) => held.id === identifier && held.enabled && isAutomationValidAtDate(moment, held),
      );
      if (automation) await get().executeAutomation(automation.id);
    },
  };
}
