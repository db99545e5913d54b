/*
 * Wires services and repositories into one plain object. The locale service, logger, permissions
 * repository and hub repository are constructed at once, while cloud-backed members are picked by
 * key through wrappers around one shared dynamic import. Services take those wrappers in their
 * constructors, so they can be built before the cloud module has loaded. The same permissions
 * repository goes to the services built here and to the cloud repositories built later, so it has
 * to exist before either.
 */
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
import type { HubEventsPort } from '#/repositories/ports';
import { AddDeviceService } from '#/services/AddDeviceService';
import { AppInfoService, type AppInfoSource } from '#/services/AppInfoService';
import { DateService } from '#/services/DateService';
import { SignalRService } from '#/services/hub/SignalRService';
import { ImagePickerService } from '#/services/ImagePickerService';
import { LocationService } from '#/services/LocationService';
import { NotificationService } from '#/services/NotificationService';
import { ShareService } from '#/services/ShareService';
import { SiriShortcutsService } from '#/services/SiriShortcutsService';
import { WidgetService } from '#/services/WidgetService';
import { WiFiService } from '#/services/WiFiService';
import type { CloudRepositories } from './cloudRepositories';

/** Where the repositories send their requests; tests and benches point them at a simulated cloud. */
export interface ServiceGraphOptions {
  /**
   * Spread after the default logger, so a `logger` key in here wins over the graph's own in what
   * the cloud repositories get. `cloudBaseUrl` is also read straight away, for the early update
   * answer.
   */
  cloud?: CloudRepositoryOptions;
  auth?: AuthRepositoryOptions;
  /**
   * Used as soon as the graph is built, unlike `auth` and `accessPoint`, which wait for the cloud
   * module.
   */
  hub?: HubRepositoryOptions;
  /** Where a new device answers on its own access point; tests use the simulated device on loopback. */
  accessPoint?: AddDeviceWifiRepositoryOptions;
  appInfoSource?: AppInfoSource;
  dateService?: DateService;
  logger?: LoggerRepository;
}

/**
 * Every service and repository of the app, each built once, in dependency order. The repositories
 * that reach the cloud, with its HTTP client, are not part of the start: their code loads on the
 * first call that needs them, while the first screen is drawn from what the phone holds.
 */
export function createServiceGraph(options: ServiceGraphOptions = {}) {
  const localeService = new LocaleService();
  const loggerInstance = options.logger ?? new LoggerRepository(Config.LogLevel);
  const permissionsRepository = new PermissionsRepository(loggerInstance);
  // The import runs when this loader is called, not when the graph is built. `CloudRepositories`
  // above is a type-only import and leaves nothing at run time; importing a value from that module
  // statically would pull its code into the start.
  const loadCloudRepositories = sharedUntilFailure(() =>
    import('./cloudRepositories').then(({ createCloudRepositories }) =>
      createCloudRepositories({
        localeService,
        logger: loggerInstance,
        permissionsRepository,
        cloud: { logger: loggerInstance, ...options.cloud },
        auth: options.auth,
        accessPoint: options.accessPoint,
      }),
    ),
  );
  // `K` ties each key to its member's type, so a misspelled key fails to compile. Every call makes
  // its own wrapper, yet `cloud('authPort')` and `cloud('roomPort')` both go through the one
  // loader above.
  const cloud = <K extends keyof CloudRepositories>(name: K) =>
    loadedOnFirstCall(() => loadCloudRepositories().then((repositories) => repositories[name]));

  // Held in a constant because `ShareService` and `NotificationService` below take this same
  // instance. Without `options.cloud` the base URL passed on is undefined.
  const appInfoService = new AppInfoService(
    withEarlyUpdateAnswer(cloud('appRepository'), { cloudBaseUrl: options.cloud?.cloudBaseUrl }),
    options.appInfoSource,
  );
  const wifiService = new WiFiService(cloud('wifiRepository'), permissionsRepository);
  const hubRepository = new SignalRNetCoreRepository(loggerInstance, options.hub);
  // The same object under the port's type, so users of the port reach the very repository
  // `SignalRService` is built over. A second instance here would separate the two.
  const hubEventsPort: HubEventsPort = hubRepository;

  // The loader is handed out too, which lets a caller start the import before a port is first
  // used.
  return {
    loadCloudRepositories,
    localeService,
    loggerInstance,
    permissionsRepository,
    appInfoService,
    authPort: cloud('authPort'),
    devicePort: cloud('devicePort'),
    platePort: cloud('platePort'),
    placePort: cloud('placePort'),
    roomPort: cloud('roomPort'),
    sharePort: cloud('sharePort'),
    shareService: new ShareService(cloud('shareRepository'), appInfoService),
    scenePort: cloud('scenePort'),
    automationPort: cloud('automationPort'),
    statisticsPort: cloud('statisticsPort'),
    firmwarePort: cloud('firmwarePort'),
    locationService: new LocationService(permissionsRepository, loggerInstance),
    wifiService,
    connectivityPort: cloud('connectivityPort'),
    pushSubscriptionPort: cloud('pushSubscriptionPort'),
    notificationService: new NotificationService(
      cloud('notificationRepository'),
      appInfoService,
      loggerInstance,
    ),
    widgetService: new WidgetService(),
    siriShortcutsService: new SiriShortcutsService(),
    dateService: options.dateService ?? new DateService(),
    addDeviceService: new AddDeviceService(
      loggerInstance,
      cloud('addDeviceBLERepository'),
      cloud('addDeviceWifiRepository'),
    ),
    installationPort: cloud('installationPort'),
    signalRService: new SignalRService(hubRepository, loggerInstance),
    hubEventsPort,
    imagePickerService: new ImagePickerService(),
  };
}

/**
 * Derived from the returned object, so adding or removing a key there changes this type with no
 * second list to keep in step.
 */
export type ServiceGraph = ReturnType<typeof createServiceGraph>;
