import {
  type CommandExecutionResult,
  type Plate,
  PlateApi,
  type PlateCommand,
  type UpdatePlateRequest,
} from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

export class PlateRepository extends CloudRepository {
  private readonly plateApi: PlateApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.plateApi = this.cloudApi(PlateApi);
  }

  getPlates = (placeId: string): Promise<Plate[]> => {
    return this.sendChecked(AnswerChecks.list('plate'), (options) =>
      this.plateApi.plateGet(placeId, undefined, options),
    );
  };

  getPlate = (plateId: string): Promise<Plate> => {
    return this.sendChecked(AnswerChecks.one('plate'), (options) =>
      this.plateApi.plateIdGet(plateId, undefined, options),
    );
  };

  updatePlate = (request: UpdatePlateRequest): Promise<Plate> => {
    return this.sendChecked(AnswerChecks.one('plate'), (options) =>
      this.plateApi.platePost(request, undefined, options),
    );
  };

  executeCommand = (command: PlateCommand): Promise<CommandExecutionResult> => {
    return this.send((options) => this.plateApi.plateExecutePost(command, undefined, options));
  };
}
