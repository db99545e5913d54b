export { hasAppStore, setAppStore, useStore } from './useStore';
export { createStore, type CreateStoreOptions, type UseStore } from './createStore';
export {
  createServicesAndPorts,
  type ServicesAndPorts,
  type ServicesAndPortsOptions,
} from './servicesAndPorts';
export { useActiveColorScheme, useIsActiveColorSchemeDark, useLocale, useShallowFields } from './hooks';
export { persistentProps, secureProps, storedProps, storeKey, volatileProps } from './storeFields';
export type { StoreGet, StoreSet, StoreState } from './StoreState';
export { JWTUtils, parseIdToken } from './JWTUtils';
export { isInvitationGone } from './shares/shareStore';
export { isPlaceOwner } from './shared/placeOwner';
export { activeColorScheme } from './prefs/prefsStore';
export { ColorSchemes, type ColorScheme, type SystemColorScheme } from './prefs/prefsSlice';
export { ChartDataConsumptionModes, type ChartDataConsumptionMode } from './statistics/statisticsSlice';
export type { SavedWifiCredential } from './addDevice/addDeviceSlice';
export type { NotificationSlice } from './notifications/notificationSlice';
export type { WidgetEntry, WidgetTarget } from './widgets/widgetStore';
export { SocialProviders, type SocialProvider } from '#/repositories/ports';
export { Currency, Speed, Temperature } from '#/api/identity/models';
export { currencyOfClaims } from './userUnits';
export {
  TimeFrame,
  type AirQualityForecast,
  type PlacePowerTimeSeries,
  type PowerPoint,
  type RealTimeStatistics,
  type RoomPowerTimeSeries,
} from '#/api/log/models';
export {
  DeviceEventCode,
  VoiceAssistant,
  WeatherEvent,
  type Automation,
  type AutomationDeviceEvent,
} from '#/api/cloud/models';
export {
  DefaultSceneColor,
  DefaultSceneIcon,
  selectFavoriteScenesIds,
  selectIsFavoriteScene,
  selectPlaceScenes,
} from './scenes/sceneStore';
export type { RecommendedScene } from './scenes/recommendedScenes';
export * from './cloudVocabulary';
export * from './deviceRecords';
