import type { LoggerRepository } from '#/core/logging';
import { type Locale, LocaleService } from '#/core/locales';
import { layoutDirection } from '#/platform/layout-direction';
import { random } from '#/platform/random';
import type { ConnectivityPort, HubConnectionPort, HubEventsPort } from '#/repositories/ports';
import type { AppInfoService } from '#/services/AppInfoService';
import type { DateService } from '#/services/DateService';
import type { ImagePickerService } from '#/services/ImagePickerService';
import type { LocationService } from '#/services/LocationService';
import type { WiFiService } from '#/services/WiFiService';
import type { AuthSlice } from '../auth/authSlice';
import { describeFailure } from '../describeFailure';
import type { RefreshSlice } from '../refresh/refreshSlice';
import type { SliceGet, SliceSet } from '../slice';
import type { AppSettingsSlice } from './appSettingsSlice';

const CurrentLocationTimeoutSeconds = 5;

/**
 * What the app's settings see: their own fields, the hub's events and the refresh after an erase, the
 * user and the session.
 */
export type AppSettingsView = AppSettingsSlice &
  Pick<RefreshSlice, 'handleDeviceEvent' | 'reloadCurrentPlace' | 'refreshApplicationData'> &
  Pick<AuthSlice, 'accessToken' | 'userClaims' | 'updateUserInfo'>;

/** What `eraseCache` needs of the store root: a fresh build of every slice and the clearing of the stored state. */
export interface StoreRootAccess {
  /**
   * Puts a fresh build of every slice in place of the whole state; the persistent fields keep their
   * live values, and with `keepSignIn` the fields of the sign-in too.
   */
  startAfresh(options: { keepSignIn: boolean }): void;
  /** Clears both stored entries; later writes land after it. */
  clearStoredState(): Promise<void>;
  /** Resolves once every write asked so far has landed. */
  flushStoredState(): Promise<void>;
}

export interface AppSettingsPorts {
  appInfoService: AppInfoService;
  locationService: LocationService;
  wifiService: WiFiService;
  connectivityPort: ConnectivityPort;
  hubConnectionPort: HubConnectionPort;
  hubEventsPort: HubEventsPort;
  imagePickerService: ImagePickerService;
  dateService: DateService;
  localeService: LocaleService;
  logger: LoggerRepository;
  storeRoot: StoreRootAccess;
}

export function createAppSettingsStore(
  set: SliceSet<AppSettingsView>,
  get: SliceGet<AppSettingsView>,
  {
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
  }: AppSettingsPorts,
): AppSettingsSlice {
  const switchLanguage = async (code: string | undefined): Promise<Locale> => {
    const stored = get().locale as Locale | undefined;
    const resolved = await localeService.loadLocale(code);
    // A stored locale is a copy of its entry after a load: the language decides, not the object.
    if (resolved.languageCode === stored?.languageCode) {
      if (resolved !== stored) set({ locale: resolved });
    } else {
      set({ locale: resolved });
      try {
        await get().updateUserInfo({ locale: resolved.languageCode });
      } catch (error) {
        logger.logInformation('setLocale -> updateUserInfo error', describeFailure(error));
      }
    }
    // The direction in effect counts, not the stored language: a first start in Hebrew stores Hebrew
    // before any direction was ever applied.
    if (stored?.isRTL !== resolved.isRTL || layoutDirection.isRTL() !== resolved.isRTL) {
      // The new language must be stored before the restart reads it back.
      await storeRoot.flushStoredState();
      await layoutDirection.restartApp();
    }
    return resolved;
  };

  return {
    installationId: random.uuidV4(),
    locale: LocaleService.detectLocale(),
    deviceInfo: undefined,

    connectSignalR: async () => {
      hubEventsPort.onDeviceEvent((event) => get().handleDeviceEvent(event));
      hubEventsPort.onReconnected(() => void get().reloadCurrentPlace());
      const token = get().accessToken;
      return token ? hubConnectionPort.connect(token) : false;
    },
    stopSignalR: () => hubConnectionPort.stop(),
    isSignalRConnected: () => hubConnectionPort.isConnected(),

    setLocale: (locale) => switchLanguage(locale.languageCode),
    setupTranslations: () => switchLanguage(get().locale?.languageCode),

    eraseCache: async () => {
      // The clear is queued before the fresh state's write, so that write lands after it.
      const cleared = storeRoot.clearStoredState();
      storeRoot.startAfresh({ keepSignIn: false });
      await cleared;
      // Written at once, not at the end of a write window: since the clear nothing of it is stored.
      await storeRoot.flushStoredState();
    },

    eraseCachedState: async () => {
      logger.logInformation('Erasing the cached state, keeping the sign-in');
      storeRoot.startAfresh({ keepSignIn: true });
      await storeRoot.flushStoredState();
      if (!get().accessToken) return;
      try {
        await get().refreshApplicationData();
      } catch (error) {
        logger.logInformation('eraseCachedState -> refreshApplicationData', describeFailure(error));
      }
    },

    fetchDeviceInfo: async () => {
      const facts = await appInfoService.getDeviceInfo();
      if (JSON.stringify(facts) === JSON.stringify(get().deviceInfo)) return;
      const userId = get().userClaims?.sub;
      const installationId = get().installationId;
      if (!userId || !installationId) return;
      await appInfoService.addOrUpdateDeviceInfo(userId, installationId, facts);
      set({ deviceInfo: facts });
    },

    getCurrentSSID: () => wifiService.getCurrentSSID(),
    getAvailableSSIDs: (band) => wifiService.getAvailableSSIDs(band),
    isConnectedToInternet: () => connectivityPort.isConnectedToInternet(),
    getCurrentLocation: async () => {
      const { latitude, longitude } = await locationService.getCurrentLocation(CurrentLocationTimeoutSeconds);
      return { latitude, longitude };
    },
    getAppInfo: () => appInfoService.getAppInfo(),
    getAppUpdateRequired: () => appInfoService.getAppUpdateRequired(),
    openStorePage: () => appInfoService.openStorePage(),
    launchCamera: () => imagePickerService.launchCamera(),
    launchImageLibrary: () => imagePickerService.launchImageLibrary(),
    initBackgroundFetch: () => locationService.initBackgroundFetch(),
    stopBackgroundFetch: () => locationService.stopBackgroundFetch(),
    getDate: () => dateService.getDate(),
    getUTCDate: () => dateService.getUTCDate(),
  };
}
