/*
 * Assembles the store's one flat state object by spreading what each slice factory returns into a
 * single literal. The factories share the same `set` and `get`, so a slice acts on the whole
 * state, while its services and ports are handed to it by name. `createStore` runs this when the
 * store is built and again in `startAfresh`, where the fresh object replaces the live state with
 * the kept fields laid over it.
 */
import type { StoreRootAccess } from './appSettings/appSettingsStore';
import type { ServicesAndPorts } from './servicesAndPorts';
import { createAddDeviceStore } from './addDevice/addDeviceStore';
import { createAppSettingsStore } from './appSettings/appSettingsStore';
import { createAuthStore } from './auth/authStore';
import { createAutomationStore } from './automations/automationStore';
import { createDeviceStore } from './devices/deviceStore';
import { createNotificationStore } from './notifications/notificationStore';
import { createPlaceStore } from './places/placeStore';
import { createPlateStore } from './plates/plateStore';
import { createPrefsStore } from './prefs/prefsStore';
import { createRefreshStore } from './refresh/refreshStore';
import { createRoomStore } from './rooms/roomStore';
import { createSceneStore } from './scenes/sceneStore';
import { createShareStore } from './shares/shareStore';
import { createStatisticsStore } from './statistics/statisticsStore';
import { createWidgetStore } from './widgets/widgetStore';
import type { StoreGet, StoreSet, StoreState } from './StoreState';

/** Builds every slice, in merge order, each over the services and ports it names. */
export function combineStores(
  set: StoreSet,
  get: StoreGet,
  services: ServicesAndPorts,
  storeRoot: StoreRootAccess,
): StoreState {
  // A rebuild through `startAfresh` passes the same `services` object, so state fields start over
  // while the service and port instances, with whatever they hold, carry on.
  const {
    logger,
    localeService,
    dateService,
    appInfoService,
    locationService,
    wifiService,
    notificationService,
    imagePickerService,
    siriShortcutsService,
    shareService,
    addDeviceService,
    widgetService,
    connectivityPort,
    hubConnectionPort,
    hubEventsPort,
    authPort,
    placePort,
    devicePort,
    firmwarePort,
    platePort,
    scenePort,
    automationPort,
    roomPort,
    sharePort,
    statisticsPort,
    installationPort,
    pushSubscriptionPort,
  } = services;
  // Spread order decides clashes: if two slices return the same key, the later one wins silently,
  // so a new slice needs key names of its own.
  return {
    ...createAppSettingsStore(set, get, {
      appInfoService,
      locationService,
      wifiService,
      connectivityPort,
      hubConnectionPort,
      hubEventsPort,
      imagePickerService,
      dateService,
      localeService,
      logger,
      storeRoot,
    }),
    ...createRefreshStore(set, get, { logger }),
    ...createAuthStore(set, get, {
      authPort,
      logger,
      dateService,
      // Wrapped in a function because `createStore` assigns its `persistence` only after this
      // build has returned; flushing while the slices are still being built would throw.
      storeSession: () => storeRoot.flushStoredState(),
    }),
    ...createPrefsStore(set, get),
    ...createPlaceStore(set, get, { placePort }),
    ...createDeviceStore(set, get, { devicePort, firmwarePort }),
    ...createPlateStore(set, get, { platePort }),
    ...createSceneStore(set, get, { scenePort }),
    ...createAutomationStore(set, get, {
      automationPort,
      locationService,
      wifiService,
      notificationService,
      dateService,
      siriShortcutsService,
    }),
    ...createRoomStore(set, get, { roomPort }),
    ...createShareStore(set, get, { sharePort, shareService }),
    ...createStatisticsStore(set, get, { statisticsPort }),
    ...createAddDeviceStore(set, get, { addDeviceService, installationPort }),
    ...createNotificationStore(set, get, { notificationService, pushSubscriptionPort }),
    ...createWidgetStore(set, get, { widgetService }),
    loggerInstance: logger,
  };
}
