/*
 * Builds the repositories in one call and returns them as a flat object of ports. Most take the
 * same locale service and cloud options, while sign-in, Wi-Fi and the two transports for adding a
 * device are wired differently. Some ports are a whole repository under a narrower type, and the
 * plate and room ports are put together from the methods of two. Where several ports draw on one
 * repository they use the same instance, so whatever it holds is common to them.
 */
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
  AppPort,
  AuthPort,
  AutomationPort,
  ConnectivityPort,
  DeviceInstallationPort,
  DevicePort,
  DeviceTransportPort,
  FirmwarePort,
  PendingSharePort,
  PlacePort,
  PlatePort,
  PushSubscriptionPort,
  RoomPort,
  ScenePort,
  SharePort,
  StatisticsPort,
  WiFiNetworksPort,
} from '#/repositories/ports';
import { RoomRepository } from '#/repositories/RoomRepository';
import { SceneRepository } from '#/repositories/SceneRepository';
import { ShareRepository } from '#/repositories/ShareRepository';
import { StatisticsRepository } from '#/repositories/StatisticsRepository';
import { WiFiRepository } from '#/repositories/WiFiRepository';

/** What the cloud repositories are built from: the pieces the services and ports share, and their options. */
export interface CloudRepositoryParts {
  /**
   * Goes to every repository except the Wi-Fi one and the Bluetooth transport.
   */
  localeService: LocaleService;
  logger: LoggerRepository;
  /**
   * Needed only by the two transports that talk to a device being added.
   */
  permissionsRepository: PermissionsRepository;
  /**
   * Passed on as the same object to each repository that takes it; the Wi-Fi repository gets just
   * its base URL, and sign-in gets `auth` instead.
   */
  cloud: CloudRepositoryOptions;
  auth?: AuthRepositoryOptions;
  /**
   * Laid over the configured timings of the access point transport; Bluetooth has no such
   * override.
   */
  accessPoint?: AddDeviceWifiRepositoryOptions;
}

/**
 * Every repository that reaches the cloud or a device being added, with the HTTP client they share,
 * handed out as the ports that the store and the services call: none as the repository itself. The
 * start does not wait for this code: `servicesAndPorts.ts` loads it on the first call that needs it.
 */
export function createCloudRepositories(parts: CloudRepositoryParts) {
  const { localeService, logger, permissionsRepository, cloud } = parts;
  // Kept in a variable because three ports use it: the device port whole, the plate port for
  // batches and the room port for moving a device.
  const deviceRepository = new DeviceRepository(localeService, cloud);
  // Its methods are copied one by one into the plate port, where a call has the port as `this`.
  // They, like the room and device methods copied below, must not depend on being called on their
  // repository.
  const plateRepository = new PlateRepository(localeService, cloud);
  const roomRepository = new RoomRepository(localeService, cloud);
  const shareRepository = new ShareRepository(localeService, cloud);
  // Serves both Wi-Fi ports and is also handed to the access point transport, so it has to exist
  // before that one is built.
  const wifiRepository = new WiFiRepository(logger, { cloudBaseUrl: cloud.cloudBaseUrl });
  // The annotation makes the compiler check the class against the port and hides its other members
  // from callers by type.
  const appPort: AppPort = new AppRepository(localeService, cloud);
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
  // This and the pending share port are one object under two types, so each caller sees only the
  // part it needs.
  const sharePort: SharePort = shareRepository;
  const pendingSharePort: PendingSharePort = shareRepository;
  const scenePort: ScenePort = new SceneRepository(localeService, cloud);
  const automationPort: AutomationPort = new AutomationRepository(localeService, cloud);
  const statisticsPort: StatisticsPort = new StatisticsRepository(localeService, cloud);
  const firmwarePort: FirmwarePort = new FirmwareUpdateRepository(localeService, cloud);
  const installationPort: DeviceInstallationPort = new AddDeviceInstallationRepository(localeService, cloud);
  const connectivityPort: ConnectivityPort = wifiRepository;
  const wifiNetworksPort: WiFiNetworksPort = wifiRepository;
  const pushSubscriptionPort: PushSubscriptionPort = new NotificationRepository(localeService, cloud);
  const bluetoothTransportPort: DeviceTransportPort = new AddDeviceBLERepository(
    logger,
    permissionsRepository,
    {
      timings: Config.AddDevice.Timings.bluetooth,
    },
  );
  // The spread comes last, so a `timings` in `parts.accessPoint` replaces the configured object as
  // a whole rather than field by field. Without `accessPoint` the spread adds nothing and the
  // configured timings stay.
  const accessPointTransportPort: DeviceTransportPort = new AddDeviceWifiRepository(
    logger,
    wifiRepository,
    permissionsRepository,
    localeService,
    { timings: Config.AddDevice.Timings.accessPoint, ...parts.accessPoint },
  );
  // Each call builds a separate set of repositories, so callers that should share state must share
  // one result.
  return {
    appPort,
    authPort,
    devicePort,
    platePort,
    placePort,
    roomPort,
    sharePort,
    pendingSharePort,
    scenePort,
    automationPort,
    statisticsPort,
    firmwarePort,
    connectivityPort,
    wifiNetworksPort,
    pushSubscriptionPort,
    bluetoothTransportPort,
    accessPointTransportPort,
    installationPort,
  };
}

/**
 * Derived from the returned object, so a port added there appears here without a second list to
 * maintain.
 */
export type CloudPorts = ReturnType<typeof createCloudRepositories>;
