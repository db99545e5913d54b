import type { ServiceGraph } from './serviceGraph';
import { createAddDeviceStore } from './slices/addDeviceStore';
import { createAuthStore } from './slices/authStore';
import { createAutomationStore } from './slices/automationStore';
import { createCommonStore, type StoreRootAccess } from './slices/commonStore';
import { createDeviceStore } from './slices/deviceStore';
import { createNotificationStore } from './slices/notificationStore';
import { createPlaceStore } from './slices/placeStore';
import { createPlateStore } from './slices/plateStore';
import { createPrefsStore } from './slices/prefsStore';
import { createRoomStore } from './slices/roomStore';
import { createSceneStore } from './slices/sceneStore';
import { createShareStore } from './slices/shareStore';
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
      s.notificationService,
      s.signalRService,
      s.imagePickerService,
      s.dateService,
      s.localeService,
      s.loggerInstance,
      storeRoot,
    ),
    ...createAuthStore(set, get, s.authService, s.loggerInstance, s.dateService),
    ...createPrefsStore(set, get),
    ...createPlaceStore(set, get, s.placeService),
    ...createDeviceStore(set, get, s.deviceService, s.firmwareUpdateService),
    ...createPlateStore(set, get, s.plateService),
    ...createSceneStore(set, get, s.sceneService),
    ...createAutomationStore(
      set,
      get,
      s.automationService,
      s.locationService,
      s.wifiService,
      s.notificationService,
      s.dateService,
      s.siriShortcutsService,
    ),
    ...createRoomStore(set, get, s.roomService),
    ...createShareStore(set, get, s.shareService),
    ...createStatisticsStore(set, get, s.statisticsService),
    ...createAddDeviceStore(set, get, s.addDeviceService),
    ...createNotificationStore(set, get, s.notificationService),
    ...createWidgetStore(set, get, s.widgetService),
    loggerInstance: s.loggerInstance,
  };
}
