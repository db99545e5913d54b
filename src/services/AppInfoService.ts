import { ClientOS } from '#/api/cloud/models';
import { Config } from '#/core/config/Config';
import { ErrorHandler, GenericError, ProblemDetailsError } from '#/core/errors';
import { appInfo as platformAppInfo, type AppInfoFacility, DeviceFactKeys } from '#/platform/app-info';
import { storePage } from '#/platform/store-page';
import { getPlatformOS } from '#/platform/os';
import { push as platformPush, type PushFacility } from '#/platform/push';
import type { AppPort } from '#/repositories/ports';

/** Facts about the installed app. */
export interface AppInfo {
  name: string;
  version: string;
  buildNumber: string;
  bundleId: string;
}

/** The phone facts uploaded with the installation's registration; gathered by the device-information layer. */
export type ClientDeviceInfo = Record<string, unknown>;

/** Where the app's facts come from; the device-information layer of the platform provides it. */
export interface AppInfoSource {
  getAppInfo(): Promise<AppInfo>;
  getDeviceInfo(): Promise<ClientDeviceInfo>;
  /** The phone's push token, or the empty text when it has none. */
  getPushToken(): Promise<string>;
}

/** The phone's facts from the device-information and push facilities. */
export function createPlatformAppInfoSource(
  facility: AppInfoFacility = platformAppInfo,
  push: Pick<PushFacility, 'getToken'> = platformPush,
): AppInfoSource {
  return {
    getAppInfo: async () => {
      const info = await facility.getAppInfo();
      return { ...info, bundleId: info.bundleId || Config.AppIdentifier };
    },
    // All facts at once; one the phone cannot tell is null, and the key order stays fixed.
    getDeviceInfo: async () => {
      const values = await Promise.all(
        DeviceFactKeys.map((key) => facility.deviceFacts[key]().catch(() => null)),
      );
      return Object.fromEntries(DeviceFactKeys.map((key, index) => [key, values[index]]));
    },
    getPushToken: async () => {
      try {
        return await push.getToken();
      } catch {
        return '';
      }
    },
  };
}

function clientOS(): ClientOS {
  return getPlatformOS() === 'android' ? ClientOS.Android : ClientOS.IOs;
}

export class AppInfoService {
  constructor(
    private readonly appRepository: AppPort,
    private readonly source: AppInfoSource = createPlatformAppInfoSource(),
  ) {}

  getAppInfo = (): Promise<AppInfo> => {
    return this.source.getAppInfo();
  };

  getDeviceInfo = (): Promise<ClientDeviceInfo> => {
    return this.source.getDeviceInfo();
  };

  /** Registers this installation with the cloud; sends nothing when the phone has no push token. */
  addOrUpdateDeviceInfo = async (
    userId: string,
    installationId: string,
    info: ClientDeviceInfo,
  ): Promise<void> => {
    const notificationToken = await this.source.getPushToken();
    if (!notificationToken) return;
    const appInfo = await this.getAppInfo();
    try {
      await this.appRepository.addOrUpdateDeviceInfo({
        os: clientOS(),
        userId,
        clientVersion: appInfo.version,
        installationId,
        notificationToken,
        deviceInfo: JSON.stringify(info),
      });
    } catch (error) {
      const parsed = ErrorHandler.parseError(error);
      throw parsed instanceof ProblemDetailsError ? parsed : new GenericError(parsed);
    }
  };

  getAppUpdateRequired = async (): Promise<boolean> => {
    const { buildNumber } = await this.getAppInfo();
    return this.appRepository.getAppUpdateRequired(Number(buildNumber), clientOS());
  };

  openStorePage = (): Promise<void> => {
    return storePage.openStorePage({ playStoreUrl: Config.PlayStoreUrl, appStoreUrl: Config.AppStoreUrl });
  };
}
