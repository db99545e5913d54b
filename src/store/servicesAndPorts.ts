import { Config } from '#/core/config/Config';
import { loadedOnFirstCall } from '#/core/helpers';
import { sharedUntilFailure } from '#/core/helpers/asyncHelpers';
import { LoggerRepository } from '#/core/logging';
import { LocaleService } from '#/core/locales';
import type { AddDeviceWifiRepositoryOptions } from '#/repositories/AddDeviceWifiRepository';
import type { AuthRepositoryOptions } from '#/repositories/AuthRepository';
import type { CloudRepositoryOptions } from '#/repositories/CloudRepository';
import { withEarlyUpdateAnswer } from '#/repositories/earlyUpdateAnswer';
import { SignalRNetCoreRepository, type HubRepositoryOptions } from '#/repositories/HubRepository';
import { PermissionsRepository } from '#/repositories/PermissionsRepository';
import type { HubConnectionPort, HubEventsPort } from '#/repositories/ports';
import { AddDeviceService } from '#/services/AddDeviceService';
import { AppInfoService, type AppInfoSource } from '#/services/AppInfoService';
import { DateService } from '#/services/DateService';
import { ImagePickerService } from '#/services/ImagePickerService';
import { LocationService } from '#/services/LocationService';
import { NotificationService } from '#/services/NotificationService';
import { ShareService } from '#/services/ShareService';
import { SiriShortcutsService } from '#/services/SiriShortcutsService';
import { WidgetService } from '#/services/WidgetService';
import { WiFiService } from '#/services/WiFiService';
import type { CloudPorts } from './cloudRepositories';

/** Where the repositories send their requests; tests and benches point them at a simulated cloud. */
export interface ServicesAndPortsOptions {
  cloud?: CloudRepositoryOptions;
  auth?: AuthRepositoryOptions;
  hub?: HubRepositoryOptions;
  /** Where a new device answers on its own access point; tests use the simulated device on loopback. */
  accessPoint?: AddDeviceWifiRepositoryOptions;
  appInfoSource?: AppInfoSource;
  dateService?: DateService;
  logger?: LoggerRepository;
}

/**
 * What the store's slices are built over: every service, and the port of each repository that a slice
 * or a service calls, each built once, in dependency order. No repository is handed out itself. The
 * repositories that reach the cloud, with its HTTP client, are not part of the start: their code loads
 * on the first call that needs them, while the first screen is drawn from what the phone holds.
 */
export function createServicesAndPorts(options: ServicesAndPortsOptions = {}) {
  const localeService = new LocaleService();
  const logger = options.logger ?? new LoggerRepository(Config.LogLevel);
  const permissionsRepository = new PermissionsRepository(logger);
  const loadCloudPorts = sharedUntilFailure(() =>
    import('./cloudRepositories').then(({ createCloudRepositories }) =>
      createCloudRepositories({
        localeService,
        logger,
        permissionsRepository,
        cloud: { logger, ...options.cloud },
        auth: options.auth,
        accessPoint: options.accessPoint,
      }),
    ),
  );
  const cloud = <K extends keyof CloudPorts>(name: K) =>
    loadedOnFirstCall(() => loadCloudPorts().then((ports) => ports[name]));

  const appInfoService = new AppInfoService(
    withEarlyUpdateAnswer(cloud('appPort'), { cloudBaseUrl: options.cloud?.cloudBaseUrl }),
    options.appInfoSource,
  );
  const hubRepository = new SignalRNetCoreRepository(logger, options.hub);
  const hubConnectionPort: HubConnectionPort = hubRepository;
  const hubEventsPort: HubEventsPort = hubRepository;

  return {
    /** Fetches the cloud's code ahead of the first call that needs it. */
    prepareCloudCode: (): Promise<unknown> => loadCloudPorts(),
    localeService,
    logger,
    appInfoService,
    authPort: cloud('authPort'),
    devicePort: cloud('devicePort'),
    platePort: cloud('platePort'),
    placePort: cloud('placePort'),
    roomPort: cloud('roomPort'),
    sharePort: cloud('sharePort'),
    shareService: new ShareService(cloud('pendingSharePort'), appInfoService),
    scenePort: cloud('scenePort'),
    automationPort: cloud('automationPort'),
    statisticsPort: cloud('statisticsPort'),
    firmwarePort: cloud('firmwarePort'),
    locationService: new LocationService(permissionsRepository, logger),
    wifiService: new WiFiService(cloud('wifiNetworksPort'), permissionsRepository),
    connectivityPort: cloud('connectivityPort'),
    pushSubscriptionPort: cloud('pushSubscriptionPort'),
    notificationService: new NotificationService(cloud('pushSubscriptionPort'), appInfoService, logger),
    widgetService: new WidgetService(),
    siriShortcutsService: new SiriShortcutsService(),
    dateService: options.dateService ?? new DateService(),
    addDeviceService: new AddDeviceService(
      logger,
      cloud('bluetoothTransportPort'),
      cloud('accessPointTransportPort'),
    ),
    installationPort: cloud('installationPort'),
    hubConnectionPort,
    hubEventsPort,
    imagePickerService: new ImagePickerService(),
  };
}

export type ServicesAndPorts = ReturnType<typeof createServicesAndPorts>;
