import {
  DeviceApi,
  type DeviceInstallationInfo,
  type DeviceInstallationStep,
  type DeviceModel,
} from '../api/cloud';
import type { LocaleService } from '../app/locales';
import { MalformedAnswerError } from '../app/errors';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isInstallationInfo(value: unknown): value is DeviceInstallationInfo {
  if (!isRecord(value)) return false;
  const { model, name, modelName, eaNs, isSuggested } = value;
  return (
    typeof model === 'number' &&
    isText(name) &&
    isText(modelName) &&
    (eaNs === undefined || eaNs === null || (Array.isArray(eaNs) && eaNs.every(isText))) &&
    (isSuggested === undefined || typeof isSuggested === 'boolean')
  );
}

function isInstallationStep(value: unknown): value is DeviceInstallationStep {
  return (
    isRecord(value) &&
    isText(value.title) &&
    isOptionalText(value.picture) &&
    isOptionalText(value.description)
  );
}

/** The records of a list answer that have the expected shape; an answer that is no list is malformed. */
function checkedList<T>(answer: unknown, isEntry: (value: unknown) => value is T): T[] {
  if (!Array.isArray(answer)) throw new MalformedAnswerError();
  return answer.filter(isEntry);
}

/** The device models that can be installed and their installation guides, from the cloud. */
export class AddDeviceInstallationRepository extends CloudRepository {
  private readonly deviceApi: DeviceApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.deviceApi = this.cloudApi(DeviceApi);
  }

  getDeviceInstallationInfo = async (): Promise<DeviceInstallationInfo[]> =>
    checkedList(
      await this.send((options) => this.deviceApi.deviceInstallationInfoGet(undefined, options)),
      isInstallationInfo,
    );

  /** The pages of one model's guide, in the order shown. */
  getDeviceInstallationSteps = async (model: DeviceModel | number): Promise<DeviceInstallationStep[]> =>
    checkedList(
      await this.send((options) =>
        this.deviceApi.deviceInstallationModelGet(String(model), undefined, options),
      ),
      isInstallationStep,
    );
}
