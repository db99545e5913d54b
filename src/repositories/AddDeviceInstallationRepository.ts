import {
  DeviceApi,
  type DeviceInstallationInfo,
  type DeviceInstallationStep,
  type DeviceModel,
} from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

/** The device models that can be installed and their installation guides, from the cloud. */
export class AddDeviceInstallationRepository extends CloudRepository {
  private readonly deviceApi: DeviceApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.deviceApi = this.cloudApi(DeviceApi);
  }

  getDeviceInstallationInfo = (): Promise<DeviceInstallationInfo[]> =>
    this.sendChecked(AnswerChecks.list('installationInfo'), (options) =>
      this.deviceApi.deviceInstallationInfoGet(undefined, options),
    );

  /** The pages of one model's guide, in the order shown. */
  getDeviceInstallationSteps = (model: DeviceModel | number): Promise<DeviceInstallationStep[]> =>
    this.sendChecked(AnswerChecks.list('installationStep'), (options) =>
      this.deviceApi.deviceInstallationModelGet(String(model), undefined, options),
    );
}
