// The web build's addresses: one readable path per screen, in the same tree as the navigators.
import {
  AddDeviceRoutes,
  AddPlaceRoutes,
  AuthRoutes,
  AutomationsRoutes,
  BottomTabsRoutes,
  MainRoutes,
  PlacesRoutes,
  RemotesRoutes,
  ScenesRoutes,
  SettingsRoutes,
  StatisticsRoutes,
  ShadesCalibrationRoutes,
} from './routes';

type Paths<T extends Record<string, string>> = Record<T[keyof T], string>;

/** A screen's path, or a navigator's path with its screens' paths below it. */
export type ScreenPath =
  string | { path?: string; exact?: boolean; initialRouteName?: string; screens?: ScreenPathMap };
export type ScreenPathMap = Readonly<Record<string, ScreenPath>>;

const AuthPaths: Paths<typeof AuthRoutes> = {
  Welcome: 'welcome',
  Login: 'login',
  TroubleLogin: 'login/help',
  SignUp: 'sign-up',
  SignUpDone: 'sign-up/done',
  PrivacyPolicy: 'welcome/privacy-policy',
  TermsAndConditions: 'welcome/terms',
};

/** Under "/shades/calibration". */
const ShadesCalibrationPaths: Paths<typeof ShadesCalibrationRoutes> = {
  Step1Welcome: '',
  Step2Close: 'close',
  Step3Open: 'open',
  Step4Done: 'done',
};

/** Under "/devices". */
const RemotesPaths: Paths<typeof RemotesRoutes> = {
  RemotesList: '',
  PlateForm: 'plate',
  DeviceForm: 'device',
  PlateSlapAutomationForm: 'plate/automation',
  PlateSlapAutomationActionList: 'plate/automation/actions',
  PlateSlapAutomationActionForm: 'plate/automation/action',
};

/** Under "/automations". */
const AutomationsPaths: Paths<typeof AutomationsRoutes> = {
  AutomationsList: '',
  AutomationWelcome: 'new',
  AutomationForm: 'automation',
  AutomationActionList: 'automation/actions',
  AutomationActionForm: 'automation/action',
  AutomationDeviceEventSelectTarget: 'automation/trigger',
  AutomationPowerConsEventSelectTarget: 'automation/devices',
  AutomationDeviceEventSelectDeviceCommand: 'automation/trigger/event',
};

/** Under "/statistics". */
const StatisticsPaths: Paths<typeof StatisticsRoutes> = {
  Statistics: '',
  RoomStatistics: 'room',
};

/** Under "/scenes". */
const ScenesPaths: Paths<typeof ScenesRoutes> = {
  ScenesList: '',
  SceneForm: 'scene',
  SceneActionList: 'scene/actions',
  SceneActionForm: 'scene/action',
};

/** Under "/settings". */
const SettingsPaths: Paths<typeof SettingsRoutes> = {
  Settings: '',
  MyAccount: 'account',
  ChangePassword: 'account/password',
  PrivacySecurity: 'privacy',
  Support: 'support',
  PrivacyPolicy: 'privacy-policy',
  TermsAndConditions: 'terms',
  SHP: 'platforms',
  SHPGoogleHome: 'platforms/google-home',
  SHPAlexa: 'platforms/alexa',
  SHPIFTTT: 'platforms/ifttt',
  SHPSmartThings: 'platforms/smartthings',
  SHPHomeAssistant: 'platforms/home-assistant',
  SHPSiri: 'platforms/siri',
  SHPGoogleHomeInfo: 'platforms/google-home/commands',
  SHPAlexaInfo: 'platforms/alexa/commands',
  SHPIFTTTInfo: 'platforms/ifttt/commands',
  SHPSmartThingsInfo: 'platforms/smartthings/commands',
  SHPHomeAssistantInfo: 'platforms/home-assistant/commands',
  VoiceAutomationForm: 'platforms/siri/shortcut',
  VoiceAutomationActionList: 'platforms/siri/shortcut/actions',
  VoiceAutomationActionForm: 'platforms/siri/shortcut/action',
};

/** Under "/places". */
const PlacesPaths: Paths<typeof PlacesRoutes> = {
  PlaceForm: '',
  PlaceAwayModeForm: 'away-mode',
  ShareForm: 'share',
  RoomForm: 'room',
};

/** Under "/places/new". */
const AddPlacePaths: Paths<typeof AddPlaceRoutes> = {
  Step1Name: '',
  Step2Location: 'location',
  Step3Energy: 'energy-cost',
};

/** Under "/add-device". */
const AddDevicePaths: Paths<typeof AddDeviceRoutes> = {
  AddDeviceWelcome: '',
  AddDeviceScanBarcode: 'scan',
  Step2SelectModelManually: 'models',
  AddDeviceInstallationStep: 'installation',
  PairingWelcome: 'installed',
  PairingDiscovery: 'search',
  PairingSelectWifi: 'wifi',
  PairingConnectingAndRegistering: 'registration',
  PairingSuccessful: 'registered',
  DeviceConfiguration: 'configuration',
};

/**
 * Every navigator's screens and their paths. A nested path adds to its parent's; `initialRouteName`
 * puts a stack's first screen under a screen opened from an address, so back still has somewhere to go.
 */
export const ScreenPaths: ScreenPathMap = {
  [MainRoutes.Auth]: {
    initialRouteName: AuthRoutes.Welcome,
    screens: AuthPaths,
  },
  [MainRoutes.BottomTabs]: {
    initialRouteName: BottomTabsRoutes.Remotes,
    screens: {
      [BottomTabsRoutes.Remotes]: {
        path: 'devices',
        initialRouteName: RemotesRoutes.RemotesList,
        screens: RemotesPaths,
      },
      [BottomTabsRoutes.Scenes]: {
        path: 'scenes',
        initialRouteName: ScenesRoutes.ScenesList,
        screens: ScenesPaths,
      },
      [BottomTabsRoutes.Automations]: {
        path: 'automations',
        initialRouteName: AutomationsRoutes.AutomationsList,
        screens: AutomationsPaths,
      },
      [BottomTabsRoutes.Statistics]: {
        path: 'statistics',
        initialRouteName: StatisticsRoutes.Statistics,
        screens: StatisticsPaths,
      },
      [BottomTabsRoutes.Settings]: {
        path: 'settings',
        initialRouteName: SettingsRoutes.Settings,
        screens: SettingsPaths,
      },
    },
  },
  [MainRoutes.Places]: {
    path: 'places',
    initialRouteName: PlacesRoutes.PlaceForm,
    screens: PlacesPaths,
  },
  [MainRoutes.AddPlace]: {
    path: 'places/new',
    initialRouteName: AddPlaceRoutes.Step1Name,
    screens: AddPlacePaths,
  },
  [MainRoutes.AddDevice]: {
    path: 'add-device',
    initialRouteName: AddDeviceRoutes.AddDeviceWelcome,
    screens: AddDevicePaths,
  },
  [MainRoutes.ShadesCalibration]: {
    path: 'shades/calibration',
    initialRouteName: ShadesCalibrationRoutes.Step1Welcome,
    screens: ShadesCalibrationPaths,
  },
  [MainRoutes.Share]: 'share',
  [MainRoutes.Widget]: 'widget',
  [MainRoutes.AppUpdateRequired]: 'update-required',
};

/**
 * Screens whose parameters hold records or secrets (a device, a draft, a Wi-Fi password): their paths
 * carry none of them, so an address alone cannot rebuild them. Opened from an address (a reload), each
 * goes to the path where its data comes from instead.
 */
export const ReloadFallbacks: Readonly<Record<string, string>> = {
  [RemotesRoutes.DeviceForm]: '/devices',
  [RemotesRoutes.PlateForm]: '/devices',
  [RemotesRoutes.PlateSlapAutomationForm]: '/devices',
  [RemotesRoutes.PlateSlapAutomationActionList]: '/devices',
  [RemotesRoutes.PlateSlapAutomationActionForm]: '/devices',
  // The scene being edited is a draft that no start keeps.
  [ScenesRoutes.SceneForm]: '/scenes',
  [ScenesRoutes.SceneActionList]: '/scenes',
  [ScenesRoutes.SceneActionForm]: '/scenes',
  [SettingsRoutes.VoiceAutomationForm]: '/settings/platforms/siri',
  [SettingsRoutes.VoiceAutomationActionList]: '/settings/platforms/siri',
  [SettingsRoutes.VoiceAutomationActionForm]: '/settings/platforms/siri',
  [StatisticsRoutes.RoomStatistics]: '/statistics',
  // The editor's screens work on a draft that only the list, a card or a settings page puts in place.
  [AutomationsRoutes.AutomationForm]: '/automations',
  [AutomationsRoutes.AutomationActionList]: '/automations',
  [AutomationsRoutes.AutomationActionForm]: '/automations',
  [AutomationsRoutes.AutomationDeviceEventSelectTarget]: '/automations',
  [AutomationsRoutes.AutomationPowerConsEventSelectTarget]: '/automations',
  [AutomationsRoutes.AutomationDeviceEventSelectDeviceCommand]: '/automations',
  [ShadesCalibrationRoutes.Step1Welcome]: '/devices',
  [ShadesCalibrationRoutes.Step2Close]: '/devices',
  [ShadesCalibrationRoutes.Step3Open]: '/devices',
  [ShadesCalibrationRoutes.Step4Done]: '/devices',
  // The place editor reads its place from the store; the editors below it carry records and drafts.
  [PlacesRoutes.PlaceAwayModeForm]: '/places',
  [PlacesRoutes.ShareForm]: '/places',
  [PlacesRoutes.RoomForm]: '/places',
  [AddPlaceRoutes.Step2Location]: '/places/new',
  [AddPlaceRoutes.Step3Energy]: '/places/new',
  // A guide page, a found device, a chosen network or a registration live only in the running wizard.
  [AddDeviceRoutes.AddDeviceInstallationStep]: '/add-device',
  [AddDeviceRoutes.PairingSelectWifi]: '/add-device',
  [AddDeviceRoutes.PairingConnectingAndRegistering]: '/add-device',
  [AddDeviceRoutes.PairingSuccessful]: '/devices',
  [AddDeviceRoutes.DeviceConfiguration]: '/devices',
  [MainRoutes.Share]: '/devices',
  [MainRoutes.Widget]: '/devices',
  // Whether an update is required is asked again on every start.
  [MainRoutes.AppUpdateRequired]: '/devices',
};
