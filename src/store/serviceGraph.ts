import { Config } from '../core/config/Config';
import { LoggerRepository } from '../core/logging';
import { LocaleService } from '../core/locales';
import { AddDeviceBLERepository } from '../repositories/AddDeviceBLERepository';
import { AddDeviceInstallationRepository } from '../repositories/AddDeviceInstallationRepository';
import {
  AddDeviceWifiRepository,
  type AddDeviceWifiRepositoryOptions,
} from '../repositories/AddDeviceWifiRepository';
import { AppRepository } from '../repositories/AppRepository';
import { AuthRepository, type AuthRepositoryOptions } from '../repositories/AuthRepository';
import { AutomationRepository } from '../repositories/AutomationRepository';
import type { CloudRepositoryOptions } from '../repositories/CloudRepository';
import { DeviceRepository } from '../repositories/DeviceRepository';
import { FirmwareUpdateRepository } from '../repositories/FirmwareUpdateRepository';
import { SignalRNetCoreRepository, type HubRepositoryOptions } from '../repositories/HubRepository';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { PermissionsRepository } from '../repositories/PermissionsRepository';
import { PlaceRepository } from '../repositories/PlaceRepository';
import { PlateRepository } from '../repositories/PlateRepository';
import { RoomRepository } from '../repositories/RoomRepository';
import type {
  AutomationPort,
  FirmwarePort,
  PlacePort,
  RoomPort,
  ScenePort,
  StatisticsPort,
} from '../repositories/ports';
import { SceneRepository } from '../repositories/SceneRepository';
import { ShareRepository } from '../repositories/ShareRepository';
import { StatisticsRepository } from '../repositories/StatisticsRepository';
import { WiFiRepository } from '../repositories/WiFiRepository';
import { AddDeviceService } from '../services/AddDeviceService';
import { AppInfoService, type AppInfoSource } from '../services/AppInfoService';
import { AuthService } from '../services/AuthService';
import { DateService } from '../services/DateService';
import { DeviceService } from '../services/DeviceService';
import { SignalRService } from '../services/hub/SignalRService';
import { ImagePickerService } from '../services/ImagePickerService';
import { LocationService } from '../services/LocationService';
import { NotificationService } from '../services/NotificationService';
import { PlateService } from '../services/PlateService';
import { ShareService } from '../services/ShareService';
import { SiriShortcutsService } from '../services/SiriShortcutsService';
import { WidgetService } from '../services/WidgetService';
import { WiFiService } from '../services/WiFiService';

/** Where the repositories send their requests; tests and benches point them at a simulated cloud. */
export interface ServiceGraphOptions {
  cloud?: CloudRepositoryOptions;
  auth?: AuthRepositoryOptions;
  hub?: HubRepositoryOptions;
  /** Where a new device answers on its own access point; tests use the simulated device on loopback. */
  accessPoint?: AddDeviceWifiRepositoryOptions;
  appInfoSource?: AppInfoSource;
  dateService?: DateService;
  logger?: LoggerRepository;
}

/** Every service and repository of the app, each built once, in dependency order. */
export function createServiceGraph(options: ServiceGraphOptions = {}) {
  const localeService = new LocaleService();
  const loggerInstance = options.logger ?? new LoggerRepository(Config.LogLevel);
  const cloudOptions: CloudRepositoryOptions = { logger: loggerInstance, ...options.cloud };
  const permissionsRepository = new PermissionsRepository(loggerInstance);
  const appRepository = new AppRepository(localeService, cloudOptions);
  const appInfoService = new AppInfoService(appRepository, options.appInfoSource);
  const authRepository = new AuthRepository(loggerInstance, localeService, options.auth);
  const authService = new AuthService(authRepository);
  const deviceRepository = new DeviceRepository(localeService, cloudOptions);
  const deviceService = new DeviceService(deviceRepository);
  const plateRepository = new PlateRepository(localeService, cloudOptions);
  const plateService = new PlateService(plateRepository, deviceRepository);
  const placeRepository = new PlaceRepository(localeService, cloudOptions);
  // Where an action only forwards to the cloud, the store calls the repository through its port.
  const placePort: PlacePort = placeRepository;
  const roomRepository = new RoomRepository(localeService, cloudOptions);
  // Moving a device into a room is a device request; the room actions see it beside the rooms'.
  const roomPort: RoomPort = {
    getRooms: roomRepository.getRooms,
    getRoom: roomRepository.getRoom,
    createRoom: roomRepository.createRoom,
    updateRoom: roomRepository.updateRoom,
    deleteRoom: roomRepository.deleteRoom,
    changeRoom: deviceRepository.changeRoom,
  };
  const shareRepository = new ShareRepository(localeService, cloudOptions);
  const shareService = new ShareService(shareRepository, appInfoService);
  const sceneRepository = new SceneRepository(localeService, cloudOptions);
  const scenePort: ScenePort = sceneRepository;
  const automationRepository = new AutomationRepository(localeService, cloudOptions);
  const automationPort: AutomationPort = automationRepository;
  const statisticsRepository = new StatisticsRepository(localeService, cloudOptions);
  const statisticsPort: StatisticsPort = statisticsRepository;
  const locationService = new LocationService(permissionsRepository, loggerInstance);
  const wifiRepository = new WiFiRepository(loggerInstance, { cloudBaseUrl: options.cloud?.cloudBaseUrl });
  const wifiService = new WiFiService(wifiRepository, permissionsRepository);
  const notificationRepository = new NotificationRepository(localeService, cloudOptions);
  const notificationService = new NotificationService(notificationRepository, appInfoService, loggerInstance);
  const widgetService = new WidgetService();
  const siriShortcutsService = new SiriShortcutsService();
  const dateService = options.dateService ?? new DateService();
  const addDeviceBLERepository = new AddDeviceBLERepository(loggerInstance, permissionsRepository, {
    timings: Config.AddDevice.Timings.bluetooth,
  });
  const addDeviceWifiRepository = new AddDeviceWifiRepository(
    loggerInstance,
    wifiRepository,
    permissionsRepository,
    localeService,
    { timings: Config.AddDevice.Timings.accessPoint, ...options.accessPoint },
  );
  const addDeviceInstallationRepository = new AddDeviceInstallationRepository(localeService, cloudOptions);
  const addDeviceService = new AddDeviceService(
    loggerInstance,
    addDeviceBLERepository,
    addDeviceWifiRepository,
    addDeviceInstallationRepository,
  );
  const signalRNetCoreRepository = new SignalRNetCoreRepository(loggerInstance, options.hub);
  const signalRService = new SignalRService(signalRNetCoreRepository, loggerInstance);
  const imagePickerService = new ImagePickerService();
  const firmwareUpdateRepository = new FirmwareUpdateRepository(localeService, cloudOptions);
  const firmwarePort: FirmwarePort = firmwareUpdateRepository;

  return {
    localeService,
    loggerInstance,
    permissionsRepository,
    appRepository,
    appInfoService,
    authRepository,
    authService,
    deviceRepository,
    deviceService,
    plateRepository,
    plateService,
    placeRepository,
    placePort,
    roomRepository,
    roomPort,
    shareRepository,
    shareService,
    sceneRepository,
    scenePort,
    automationRepository,
    automationPort,
    statisticsRepository,
    statisticsPort,
    locationService,
    wifiRepository,
    wifiService,
    notificationRepository,
    notificationService,
    widgetService,
    siriShortcutsService,
    dateService,
    addDeviceBLERepository,
    addDeviceWifiRepository,
    addDeviceInstallationRepository,
    addDeviceService,
    signalRNetCoreRepository,
    signalRService,
    imagePickerService,
    firmwareUpdateRepository,
    firmwarePort,
  };
}

export type ServiceGraph = ReturnType<typeof createServiceGraph>;
