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
  ShadesCalibrationRoutes,
  StatisticsRoutes,
} from '../../src/core/navigation/routes';
import { ChartDataConsumptionModes } from '../../src/store/statistics/statisticsSlice';
import { LayoutStatesAudited } from './auditLayoutStates';

/** Every screen of every navigator, as `navigator/route`: the audit must list each one. */
export function everyScreen(): string[] {
  const tables: Record<string, Record<string, string>> = {
    Auth: AuthRoutes,
    Remotes: RemotesRoutes,
    Scenes: ScenesRoutes,
    Automations: AutomationsRoutes,
    Statistics: StatisticsRoutes,
    Settings: SettingsRoutes,
    Places: PlacesRoutes,
    AddPlace: AddPlaceRoutes,
    AddDevice: AddDeviceRoutes,
    ShadesCalibration: ShadesCalibrationRoutes,
  };
  const nested = new Set<string>([
    MainRoutes.Auth,
    MainRoutes.BottomTabs,
    MainRoutes.Places,
    MainRoutes.AddPlace,
    MainRoutes.AddDevice,
    MainRoutes.ShadesCalibration,
  ]);
  const roots = Object.values(MainRoutes)
    .filter((route) => !nested.has(route))
    .map((route) => `Main/${route}`);
  const tabs = Object.values(BottomTabsRoutes).map((route) => `Tabs/${route}`);
  const screens = Object.entries(tables).flatMap(([navigator, table]) =>
    Object.values(table).map((route) => `${navigator}/${route}`),
  );
  return [...roots, ...tabs, ...screens].sort();
}

/** How the audit reaches a screen: the address it opens in the running app, or the story that visits it. */
export type ScreenVisit = { path: string } | { story: string } | { notYet: string };

/** Opened signed in, by address inside one running app. */
export const ScreensByAddress: Readonly<Record<string, string>> = {
  'Tabs/remotes': '/devices',
  'Remotes/RemotesList': '/devices',
  'Tabs/scenes': '/scenes',
  'Scenes/ScenesList': '/scenes',
  'Tabs/automations': '/automations',
  'Automations/AutomationsList': '/automations',
  'Automations/AutomationWelcome': '/automations/new',
  'Tabs/statistics': '/statistics',
  'Statistics/Statistics': '/statistics',
  'Tabs/settings': '/settings',
  'Settings/Settings': '/settings',
  'Settings/MyAccount': '/settings/account',
  'Settings/ChangePassword': '/settings/account/password',
  'Settings/PrivacySecurity': '/settings/privacy',
  'Settings/Support': '/settings/support',
  'Settings/PrivacyPolicy': '/settings/privacy-policy',
  'Settings/TermsAndConditions': '/settings/terms',
  'Settings/SHP': '/settings/platforms',
  'Settings/SHPGoogleHome': '/settings/platforms/google-home',
  'Settings/SHPAlexa': '/settings/platforms/alexa',
  'Settings/SHPIFTTT': '/settings/platforms/ifttt',
  'Settings/SHPSmartThings': '/settings/platforms/smartthings',
  'Settings/SHPHomeAssistant': '/settings/platforms/home-assistant',
  'Settings/SHPSiri': '/settings/platforms/siri',
  'Settings/SHPGoogleHomeInfo': '/settings/platforms/google-home/commands',
  'Settings/SHPAlexaInfo': '/settings/platforms/alexa/commands',
  'Settings/SHPIFTTTInfo': '/settings/platforms/ifttt/commands',
  'Settings/SHPSmartThingsInfo': '/settings/platforms/smartthings/commands',
  'Settings/SHPHomeAssistantInfo': '/settings/platforms/home-assistant/commands',
  'Places/PlaceForm': '/places',
  'AddPlace/Step1Name': '/places/new',
  'AddDevice/AddDeviceWelcome': '/add-device',
  'AddDevice/AddDeviceScanBarcode': '/add-device/scan',
  'AddDevice/Step2SelectModelManually': '/add-device/models',
  'AddDevice/PairingWelcome': '/add-device/installed',
  'AddDevice/PairingDiscovery': '/add-device/search',
};

/** Reached by the audit's stories (signed out, or by the presses that open them). */
export const ScreensByStory: Readonly<Record<string, string>> = {
  'Auth/Welcome': 'signed out',
  'Auth/Login': 'signed out',
  'Auth/TroubleLogin': 'signed out',
  'Auth/SignUp': 'signed out',
  'Auth/PrivacyPolicy': 'signed out',
  'Auth/TermsAndConditions': 'signed out',
  'Remotes/DeviceForm': 'editors',
  'Scenes/SceneForm': 'editors',
  'Scenes/SceneActionList': 'editors',
  'Automations/AutomationForm': 'editors',
  'Places/RoomForm': 'editors',
  'Places/ShareForm': 'editors',
  'Statistics/RoomStatistics': 'editors',
  'Remotes/PlateForm': 'behind the editors',
  'Remotes/PlateSlapAutomationForm': 'behind the editors',
  'Remotes/PlateSlapAutomationActionList': 'behind the editors',
  'Remotes/PlateSlapAutomationActionForm': 'behind the editors',
  'Scenes/SceneActionForm': 'behind the editors',
  'Automations/AutomationActionList': 'behind the editors',
  'Automations/AutomationActionForm': 'behind the editors',
  'Automations/AutomationDeviceEventSelectTarget': 'behind the editors',
  'Automations/AutomationPowerConsEventSelectTarget': 'behind the editors',
  'Automations/AutomationDeviceEventSelectDeviceCommand': 'behind the editors',
  'AddPlace/Step2Location': 'behind the editors',
  'AddPlace/Step3Energy': 'behind the editors',
  'AddDevice/AddDeviceInstallationStep': 'behind the editors',
  'Places/PlaceAwayModeForm': 'away mode',
  'ShadesCalibration/Step1Welcome': 'a new shade in its own reach',
  'Settings/VoiceAutomationForm': 'behind the editors',
  'Settings/VoiceAutomationActionList': 'behind the editors',
  'Settings/VoiceAutomationActionForm': 'behind the editors',
  'Auth/SignUpDone': 'sign-up, invitation, refused version',
  'Main/Share': 'sign-up, invitation, refused version',
  'Main/AppUpdateRequired': 'sign-up, invitation, refused version',
  'Main/Widget': 'editors',
  'AddDevice/PairingSelectWifi': 'a new shade in its own reach',
  'AddDevice/PairingConnectingAndRegistering': 'a new shade in its own reach',
  'AddDevice/PairingSuccessful': 'a new shade in its own reach',
  'AddDevice/DeviceConfiguration': 'a new shade in its own reach',
  'ShadesCalibration/Step2Close': 'a new shade in its own reach',
  'ShadesCalibration/Step3Open': 'a new shade in its own reach',
  'ShadesCalibration/Step4Done': 'a new shade in its own reach',
};

/**
 * Screens the audit does not reach yet, each with what it needs. Listing a screen here is a decision
 * that a review sees; a screen on none of the three lists fails the audit's first test.
 */
export const ScreensNotYetAudited: Readonly<Record<string, string>> = {};

/** The statistics modes in the order of their buttons; the audit reads both statistics screens in each. */
export const StatisticsModes: readonly string[] = ChartDataConsumptionModes.ChartDataConsumptionModes;

/**
 * The states the audit opens besides a screen's first look (a stored record, a mode, an open menu or
 * dialog), each with the story that opens it.
 */
export const StatesAudited: Readonly<Record<string, string>> = {
  'firmware offer': 'stored records, modes and menus in a home of its own',
  'Scenes/SceneForm, a stored scene': 'stored records, modes and menus in a home of its own',
  'scene menu': 'stored records, modes and menus in a home of its own',
  'Places/RoomForm, a stored room': 'stored records, modes and menus in a home of its own',
  'device menu': 'stored records, modes and menus in a home of its own',
  'Remotes/PlateForm, a 3-gang plate': 'stored records, modes and menus in a home of its own',
  'plate menu': 'stored records, modes and menus in a home of its own',
  'automation menu': 'stored records, modes and menus in a home of its own',
  ...Object.fromEntries(
    ['Statistics/Statistics', 'Statistics/RoomStatistics'].flatMap((screen) =>
      StatisticsModes.map((mode) => [
        `${screen} in ${mode}`,
        'stored records, modes and menus in a home of its own',
      ]),
    ),
  ),
  'picture sheet': 'stored records, modes and menus in a home of its own',
  'sign-out question': 'stored records, modes and menus in a home of its own',
  'Remotes/RemotesList after a refused load': 'a refused load, no places',
  'an account with no places': 'a refused load, no places',
  'refused sign-in dialog': 'signed out',
  'place menu': 'editors',
  'language picker': 'editors',
  'currency picker': 'editors',
  'time picker': 'away mode',
  'Wi-Fi advanced sheet': 'a new shade in its own reach',
  'ShadesCalibration/Step2Close, timed': 'a new shade in its own reach',
  'ShadesCalibration/Step3Open, timed': 'a new shade in its own reach',
  'Places/PlaceForm, away mode on': 'away mode on, the devices tabs, the trigger forms',
  'Places/PlaceAwayModeForm, its devices chosen': 'away mode on, the devices tabs, the trigger forms',
  'Places/PlaceForm, its cost refused': 'away mode on, the devices tabs, the trigger forms',
  'Scenes/SceneForm, its rules broken': 'away mode on, the devices tabs, the trigger forms',
  'Automations/AutomationForm, its rules broken': 'away mode on, the devices tabs, the trigger forms',
  'AddPlace/Step1Name, its rules broken': 'away mode on, the devices tabs, the trigger forms',
  'Auth/Login, its rules broken': 'signed out',
  'Auth/SignUp, its rules broken': 'signed out',
  'Remotes/RemotesList, a thousand devices': 'a household of a thousand devices',
  ...Object.fromEntries(
    ['place menu', 'type question', 'device menu', 'language picker'].map((dialog) => [
      `${dialog}, opened by a key`,
      'each dialog opened by a key',
    ]),
  ),
  ...LayoutStatesAudited,
};

/**
 * Families of states named at run time, each with the story that opens them: a devices tab by its id,
 * an automation form by the welcome card that opens it.
 */
export const StateFamiliesAudited: Readonly<Record<string, string>> = {
  'Remotes/RemotesList, tab ': 'away mode on, the devices tabs, the trigger forms',
  'Automations/AutomationForm, welcome card ': 'away mode on, the devices tabs, the trigger forms',
};

/**
 * Each source file that draws a modal (a menu, a sheet, a dialog), with the audited states that show
 * it open: a modal added later fails the audit's guard until a state that opens it is audited.
 */
export const ModalsAudited: Readonly<Record<string, readonly string[]>> = {
  'src/ui/modal/ModalWindow.tsx': ['firmware offer', 'sign-out question', 'refused sign-in dialog'],
  'src/screens/common/EditorMenu.tsx': ['scene menu', 'automation menu'],
  'src/screens/remotes/settings/sections/SettingsFrame.tsx': ['device menu', 'plate menu'],
  'src/ui/places/PlacesMenu.tsx': ['place menu'],
  'src/screens/common/DropDownPicker.tsx': ['language picker', 'currency picker'],
  'src/ui/timeframe/TimePickerDialog.tsx': ['time picker'],
  'src/screens/settings/account/PictureSheet.tsx': ['picture sheet'],
  'src/screens/add-device/wifi/wifiSections.tsx': ['Wi-Fi advanced sheet'],
};

/** Whether the audit may record findings under this name: a listed screen or a listed state. */
export function isAudited(name: string): boolean {
  return (
    name in ScreensByAddress ||
    name in ScreensByStory ||
    name in StatesAudited ||
    Object.keys(StateFamiliesAudited).some((family) => name.startsWith(family))
  );
}
