import type { ServiceGraph } from './serviceGraph';
import { createAddDeviceStore } from './slices/addDeviceStore';
import { createAuthStore } from './slices/authStore';
import { createAutomationStore } from './slices/automationStore';
import { createCommonStore, type StoreRootAccess } from './slices/commonStore';
import { createDeviceStore } from './devices/deviceStore';
import { createNotificationStore } from './slices/notificationStore';
import { createPlaceStore } from './places/placeStore';
import { createPlateStore } from './plates/plateStore';
import { createPrefsStore } from './slices/prefsStore';
import { createRoomStore } from './rooms/roomStore';
import { createSceneStore } from './slices/sceneStore';
import { createShareStore } from './shares/shareStore';
import { createStatisticsStore } from './slices/statisticsStore';
import { createWidgetStore } from './slices/widgetStore';
import type { StoreGet, StoreSet, StoreState } from './StoreState';

/** Builds every slice, in merge order, over the one service graph. */
export function combineStores(
  set: StoreSet,
  get: StoreGet,
  services: ServiceGraph,
  storeRoot: StoreRootAccess,
): StoreState {
  const s = services;
  return {
    ...createCommonStore(
      set,
      get,
      s.appInfoService,
      s.locationService,
      s.wifiService,
      s.connectivityPort,
      s.notificationService,
      s.signalRService,
      s.hubEventsPort,
      s.imagePickerService,
      s.dateService,
      s.localeService,
      s.loggerInstance,
      storeRoot,
    ),
    ...createAuthStore(set, get, s.authPort, s.loggerInstance, s.dateService, () =>
      storeRoot.flushStoredState(),
    ),
    ...createPrefsStore(set, get),
    ...createPlaceStore<StoreState>(set, get, s.placePort),
    ...createDeviceStore<StoreState>(set, get, s.devicePort, s.firmwarePort),
    ...createPlateStore<StoreState>(set, get, s.platePort),
    ...createSceneStore<StoreState>(set, get, s.scenePort),
    ...createAutomationStore(
      set,
      get,
      s.automationPort,
      s.locationService,
      s.wifiService,
      s.notificationService,
      s.dateService,
      s.siriShortcutsService,
    ),
    ...createRoomStore<StoreState>(set, get, s.roomPort),
    ...createShareStore<StoreState>(set, get, s.sharePort, s.shareService),
    ...createStatisticsStore(set, get, s.statisticsPort),
    ...createAddDeviceStore(set, get, s.addDeviceService, s.installationPort),
    ...createNotificationStore(set, get, s.notificationService, s.pushSubscriptionPort),
    ...createWidgetStore(set, get, s.widgetService),
    loggerInstance: s.loggerInstance,
  };
}
