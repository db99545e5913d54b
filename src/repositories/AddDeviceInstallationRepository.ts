import { DeviceApi, type DeviceInstallationInfo } from '../api/cloud';
import type { LocaleService } from '../app/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

/** The device models that can be installed, from the cloud. */
export class AddDeviceInstallationRepository extends CloudRepository {
  private readonly deviceApi: DeviceApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.deviceApi = this.cloudApi(DeviceApi);
    this.getDeviceInstallationInfo = this.getDeviceInstallationInfo.bind(this);
  }

  getDeviceInstallationInfo(): Promise<DeviceInstallationInfo[]> {
    return this.send((options) => this.deviceApi.deviceInstallationInfoGet(undefined, options));
  }
}
