import type { AddDeviceSlice } from './addDevice/addDeviceSlice';
import type { AppSettingsSlice } from './appSettings/appSettingsSlice';
import type { AuthSlice } from './auth/authSlice';
import type { AutomationSlice } from './automations/automationSlice';
import type { DeviceSlice } from './devices/deviceSlice';
import type { NotificationSlice } from './notifications/notificationSlice';
import type { PlaceSlice } from './places/placeSlice';
import type { PlateSlice } from './plates/plateSlice';
import type { PrefsSlice } from './prefs/prefsSlice';
import type { RefreshSlice } from './refresh/refreshSlice';
import type { RoomSlice } from './rooms/roomSlice';
import type { SceneSlice } from './scenes/sceneSlice';
import type { ShareSlice } from './shares/shareSlice';
import type { RootFields } from './slice';
import type { StatisticsSlice } from './statistics/statisticsSlice';
import type { WidgetSlice } from './widgets/widgetSlice';

/** The one application store's state: every field and action of every slice, plus the logger. */
export type StoreState = AppSettingsSlice &
  RefreshSlice &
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
  WidgetSlice &
  RootFields;

/** Replaces fields through a record or an edit of the current state; `replace` swaps the whole state. */
export type StoreSet = {
  (partial: Partial<StoreState> | ((state: StoreState) => Partial<StoreState>), replace?: false): void;
  (state: StoreState | ((state: StoreState) => StoreState), replace: true): void;
};

/** The current state, read at the moment it is needed. */
export type StoreGet = () => StoreState;
