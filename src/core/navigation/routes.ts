// Every route name of every navigator of the app, in one place.

/** Builds a route table whose values equal their keys. */
function routeTable<const K extends string>(...keys: K[]): { readonly [P in K]: P } {
  // Object.fromEntries types its keys as plain strings, so the cast restores the literal names.
  // For example, routeTable('Statistics', 'RoomStatistics') yields an object whose Statistics
  // property has the type 'Statistics'. Freezing keeps importers from changing the shared table.
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };
}

/** The root stack, in declaration order. */
export const MainRoutes = routeTable(
  'Auth',
  'BottomTabs',
  'Places',
  'Widget',
  'Share',
  'AddPlace',
  'AddDevice',
  'ShadesCalibration',
  'AppUpdateRequired',
);
/**
 * Derived from the table, so a name added there joins this union by itself.
 */
export type MainRoute = (typeof MainRoutes)[keyof typeof MainRoutes];

/** The bottom tabs; their route names are lower case. */
export const BottomTabsRoutes = Object.freeze({
  Remotes: 'remotes',
  Automations: 'automations',
  Scenes: 'scenes',
  Statistics: 'statistics',
  Settings: 'settings',
} as const);
/**
 * A union of the values, not the keys: 'remotes' belongs to it, 'Remotes' does not.
 */
export type BottomTabsRoute = (typeof BottomTabsRoutes)[keyof typeof BottomTabsRoutes];

/**
 * PrivacyPolicy and TermsAndConditions also occur in SettingsRoutes. The lookups in linking.ts go
 * by bare route name, so a reload fallback or address parameter given to one applies to its
 * namesake too.
 */
export const AuthRoutes = routeTable(
  'Welcome',
  'Login',
  'TroubleLogin',
  'SignUp',
  'SignUpDone',
  'PrivacyPolicy',
  'TermsAndConditions',
);

/**
 * The Settings screen differs from its tab's route name, 'settings', only in case, and lookups by
 * name keep the two apart. A name added here also needs a path in SettingsPaths, or the type check
 * fails.
 */
export const SettingsRoutes = routeTable(
  'Settings',
  'MyAccount',
  'ChangePassword',
  'PrivacySecurity',
  'Support',
  'PrivacyPolicy',
  'TermsAndConditions',
  'SHP',
  'SHPGoogleHome',
  'SHPAlexa',
  'SHPIFTTT',
  'SHPSmartThings',
  'SHPHomeAssistant',
  'SHPSiri',
  'SHPGoogleHomeInfo',
  'SHPAlexaInfo',
  'SHPIFTTTInfo',
  'SHPSmartThingsInfo',
  'SHPHomeAssistantInfo',
  'VoiceAutomationForm',
  'VoiceAutomationActionList',
  'VoiceAutomationActionForm',
);

export const RemotesRoutes = routeTable(
  'RemotesList',
  'PlateForm',
  'DeviceForm',
  'PlateSlapAutomationForm',
  'PlateSlapAutomationActionList',
  'PlateSlapAutomationActionForm',
);

export const ScenesRoutes = routeTable('ScenesList', 'SceneForm', 'SceneActionList', 'SceneActionForm');

/**
 * Only the first two open from their own address; the other six have a reload fallback to
 * '/automations'.
 */
export const AutomationsRoutes = routeTable(
  'AutomationsList',
  'AutomationWelcome',
  'AutomationForm',
  'AutomationActionList',
  'AutomationActionForm',
  'AutomationDeviceEventSelectTarget',
  'AutomationPowerConsEventSelectTarget',
  'AutomationDeviceEventSelectDeviceCommand',
);

export const StatisticsRoutes = routeTable('Statistics', 'RoomStatistics');

/**
 * All four steps fall back to '/devices' on a reload, so a calibration is not resumed midway.
 */
export const ShadesCalibrationRoutes = routeTable('Step1Welcome', 'Step2Close', 'Step3Open', 'Step4Done');

export const PlacesRoutes = routeTable('PlaceForm', 'PlaceAwayModeForm', 'ShareForm', 'RoomForm');

/**
 * Steps 2 and 3 reload at '/places/new', which is the path of Step1Name.
 */
export const AddPlaceRoutes = routeTable('Step1Name', 'Step2Location', 'Step3Energy');

/** The add-device wizard; one route name differs from its key. */
export const AddDeviceRoutes = Object.freeze({
  AddDeviceWelcome: 'AddDeviceWelcome',
  AddDeviceScanBarcode: 'AddDeviceScanBarcode',
  AddDeviceSelectModelManually: 'Step2SelectModelManually',
  AddDeviceInstallationStep: 'AddDeviceInstallationStep',
  PairingWelcome: 'PairingWelcome',
  PairingDiscovery: 'PairingDiscovery',
  PairingSelectWifi: 'PairingSelectWifi',
  PairingConnectingAndRegistering: 'PairingConnectingAndRegistering',
  PairingSuccessful: 'PairingSuccessful',
  DeviceConfiguration: 'DeviceConfiguration',
} as const);

/** Sizes of the navigation frame, in layout points. */
export const NavigationConstants = Object.freeze({
  HeaderHeight: 110,
  BottomTabHeight: 70,
});

/** Parameters of the root routes that take any. */
export interface MainRouteParams {
  Share: { shareId: string };
  Widget: { widgetId: number };
}

/**
 * The undefined member covers root routes without an entry above, such as Auth.
 */
export type InitialRouteParams = MainRouteParams[keyof MainRouteParams] | undefined;
