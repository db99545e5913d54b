import type { LoggerRepository } from '../core/logging';
import type { AddDeviceSlice } from './addDevice/addDeviceStore';
import type { AuthSlice } from './auth/authStore';
import type { AutomationSlice } from './automations/automationStore';
import type { CommonSlice } from './common/commonStore';
import type { DeviceSlice } from './devices/deviceStore';
import type { NotificationSlice } from './notifications/notificationStore';
import type { PlaceSlice } from './places/placeStore';
import type { PlateSlice } from './plates/plateStore';
import type { PrefsSlice } from './prefs/prefsStore';
import type { RoomSlice } from './rooms/roomStore';
import type { SceneSlice } from './scenes/sceneStore';
import type { ShareSlice } from './shares/shareStore';
import type { StatisticsSlice } from './statistics/statisticsStore';
import type { WidgetSlice } from './widgets/widgetStore';

/** The one application store's state: every field and action of every slice, plus the logger. */
export type StoreState = CommonSlice &
  AuthSlice &
  PrefsSlice &
  PlaceSlice &
  DeviceSlice &
  PlateSlice &
  SceneSlice &
  AutomationSlice &
  RoomSlice &
  ShareSlice &
  StatisticsSlice &
  AddDeviceSlice &
  NotificationSlice &
  WidgetSlice & {
    loggerInstance: LoggerRepository;
  };

/** Replaces fields through a record or an edit of the current state; `replace` swaps the whole state. */
export type StoreSet = {
  (partial: Partial<StoreState> | ((state: StoreState) => Partial<StoreState>), replace?: false): void;
  (state: StoreState | ((state: StoreState) => StoreState), replace: true): void;
};

/** The current state, read at the moment it is needed. */
export type StoreGet = () => StoreState;
