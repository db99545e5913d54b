import type { ServiceGraph } from './serviceGraph';
import { createAddDeviceStore } from './addDevice/addDeviceStore';
import { createAuthStore } from './auth/authStore';
import { createAutomationStore } from './automations/automationStore';
import { createCommonStore, type StoreRootAccess } from './common/commonStore';
import { createDeviceStore } from './devices/deviceStore';
import { createNotificationStore } from './notifications/notificationStore';
import { createPlaceStore } from './places/placeStore';
import { createPlateStore } from './plates/plateStore';
import { createPrefsStore } from './prefs/prefsStore';
import { createRoomStore } from './rooms/roomStore';
import { createSceneStore } from './scenes/sceneStore';
import { createShareStore } from './shares/shareStore';
import { createStatisticsStore } from './statistics/statisticsStore';
import { createWidgetStore } from './widgets/widgetStore';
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
    ...createPlaceStore(set, get, s.placePort),
    ...createDeviceStore(set, get, s.devicePort, s.firmwarePort),
    ...createPlateStore(set, get, s.platePort),
    ...createSceneStore(set, get, s.scenePort),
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
    ...createRoomStore(set, get, s.roomPort),
    ...createShareStore(set, get, s.sharePort, s.shareService),
    ...createStatisticsStore(set, get, s.statisticsPort),
    ...createAddDeviceStore(set, get, s.addDeviceService, s.installationPort),
    ...createNotificationStore(set, get, s.notificationService, s.pushSubscriptionPort),
    ...createWidgetStore(set, get, s.widgetService),
    loggerInstance: s.loggerInstance,
  };
}
