import { Config } from '#/core/config/Config';
import type { LoggerRepository } from '#/core/logging';
import type { LocaleService } from '#/core/locales';
import { AddDeviceBLERepository } from '#/repositories/AddDeviceBLERepository';
import { AddDeviceInstallationRepository } from '#/repositories/AddDeviceInstallationRepository';
import {
  AddDeviceWifiRepository,
  type AddDeviceWifiRepositoryOptions,
} from '#/repositories/AddDeviceWifiRepository';
import { AppRepository } from '#/repositories/AppRepository';
import { AuthRepository, type AuthRepositoryOptions } from '#/repositories/AuthRepository';
import { AutomationRepository } from '#/repositories/AutomationRepository';
import type { CloudRepositoryOptions } from '#/repositories/CloudRepository';
import { DeviceRepository } from '#/repositories/DeviceRepository';
import { FirmwareUpdateRepository } from '#/repositories/FirmwareUpdateRepository';
import { NotificationRepository } from '#/repositories/NotificationRepository';
import type { PermissionsRepository } from '#/repositories/PermissionsRepository';
import { PlaceRepository } from '#/repositories/PlaceRepository';
import { PlateRepository } from '#/repositories/PlateRepository';
import type {
  AuthPort,
  AutomationPort,
  ConnectivityPort,
  DeviceInstallationPort,
  DevicePort,
  FirmwarePort,
  PlacePort,
  PlatePort,
  PushSubscriptionPort,
  RoomPort,
  ScenePort,
  SharePort,
  StatisticsPort,
} from '#/repositories/ports';
import { RoomRepository } from '#/repositories/RoomRepository';
import { SceneRepository } from '#/repositories/SceneRepository';
import { ShareRepository } from '#/repositories/ShareRepository';
import { StatisticsRepository } from '#/repositories/StatisticsRepository';
import { WiFiRepository } from '#/repositories/WiFiRepository';

/** What the cloud repositories are built from: the graph's own pieces and its options. */
export interface CloudRepositoryParts {
  localeService: LocaleService;
  logger: LoggerRepository;
  permissionsRepository: PermissionsRepository;
  cloud: CloudRepositoryOptions;
  auth?: AuthRepositoryOptions;
  accessPoint?: AddDeviceWifiRepositoryOptions;
}

/**
 * Every repository that reaches the cloud or a device being added, with the HTTP client they share.
 * The start does not wait for this code: the graph loads it on the first call that needs it.
 */
export function createCloudRepositories(parts: CloudRepositoryParts) {
  const { localeService, logger, permissionsRepository, cloud } = parts;
  const appRepository = new AppRepository(localeService, cloud);
  const deviceRepository = new DeviceRepository(localeService, cloud);
  const plateRepository = new PlateRepository(localeService, cloud);
  const roomRepository = new RoomRepository(localeService, cloud);
  const shareRepository = new ShareRepository(localeService, cloud);
  const wifiRepository = new WiFiRepository(logger, { cloudBaseUrl: cloud.cloudBaseUrl });
  const notificationRepository = new NotificationRepository(localeService, cloud);
  // Where an action only asks the cloud, the store calls the repository through its port.
  const authPort: AuthPort = new AuthRepository(logger, localeService, parts.auth);
  const devicePort: DevicePort = deviceRepository;
  // A command for several plates goes as one batch of device requests.
  const platePort: PlatePort = {
    getPlates: plateRepository.getPlates,
    getPlate: plateRepository.getPlate,
    updatePlate: plateRepository.updatePlate,
    executeCommand: plateRepository.executeCommand,
    executeMultipleCommands: deviceRepository.executeMultipleCommands,
  };
  const placePort: PlacePort = new PlaceRepository(localeService, cloud);
  // Moving a device into a room is a device request; the room actions see it beside the rooms'.
  const roomPort: RoomPort = {
    getRooms: roomRepository.getRooms,
    getRoom: roomRepository.getRoom,
    createRoom: roomRepository.createRoom,
    updateRoom: roomRepository.updateRoom,
    deleteRoom: roomRepository.deleteRoom,
    changeRoom: deviceRepository.changeRoom,
  };
  const sharePort: SharePort = shareRepository;
  const scenePort: ScenePort = new SceneRepository(localeService, cloud);
  const automationPort: AutomationPort = new AutomationRepository(localeService, cloud);
  const statisticsPort: StatisticsPort = new StatisticsRepository(localeService, cloud);
  const firmwarePort: FirmwarePort = new FirmwareUpdateRepository(localeService, cloud);
  const installationPort: DeviceInstallationPort = new AddDeviceInstallationRepository(localeService, cloud);
  const connectivityPort: ConnectivityPort = wifiRepository;
  const pushSubscriptionPort: PushSubscriptionPort = notificationRepository;
  return {
    appRepository,
    authPort,
    devicePort,
    platePort,
    placePort,
    roomPort,
    sharePort,
    shareRepository,
    scenePort,
    automationPort,
    statisticsPort,
    firmwarePort,
    wifiRepository,
    connectivityPort,
    notificationRepository,
    pushSubscriptionPort,
    addDeviceBLERepository: new AddDeviceBLERepository(logger, permissionsRepository, {
      timings: Config.AddDevice.Timings.bluetooth,
    }),
    addDeviceWifiRepository: new AddDeviceWifiRepository(
      logger,
      wifiRepository,
      permissionsRepository,
      localeService,
      { timings: Config.AddDevice.Timings.accessPoint, ...parts.accessPoint },
    ),
    installationPort,
  };
}

export type CloudRepositories = ReturnType<typeof createCloudRepositories>;
