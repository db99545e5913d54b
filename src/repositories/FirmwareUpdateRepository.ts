/*
 * Fetches the newest firmware through the checked path of the base class, so malformed entries are
 * dropped before the list is returned.
 */
import { type DeviceModel, FirmwareUpdateApi, type FirmwareUpdateInfo } from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';
import type { FirmwarePort } from './ports';

export class FirmwareUpdateRepository extends CloudRepository implements FirmwarePort {
  private readonly firmwareUpdateApi: FirmwareUpdateApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.firmwareUpdateApi = this.cloudApi(FirmwareUpdateApi);
  }

  /** Without a model the list holds the newest firmware of every model. */
  getLatestFirmwareUpdates = (model?: DeviceModel): Promise<FirmwareUpdateInfo[]> => {
    // An undefined `model` is passed on as it is. If the check finds nothing usable, the call
    // rejects instead of giving an empty list.
    return this.sendChecked(AnswerChecks.list('firmwareUpdate'), (options) =>
      this.firmwareUpdateApi.firmwareLatestGet(model, undefined, options),
    );
  };
}
