import { type CreateSceneRequest, type Scene, SceneApi, type UpdateSceneRequest } from '#/api/cloud';
import { AnswerChecks } from '#/api/cloud/schemas';
import { SceneLogApi } from '#/api/log';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';
import { type SceneExecution, toSceneExecutions } from './ExecutionLogs';
import type { ScenePort } from './ports';

export class SceneRepository extends CloudRepository implements ScenePort {
  private readonly sceneApi: SceneApi;
  private readonly sceneLogApi: SceneLogApi;

  constructor(localeService: LocaleService, options?: CloudRepositoryOptions) {
    super(localeService, options);
    this.sceneApi = this.cloudApi(SceneApi);
    this.sceneLogApi = this.logApi(SceneLogApi);
  }

  getScenes = (placeId?: string): Promise<Scene[]> => {
    return this.sendChecked(AnswerChecks.list('scene'), (options) =>
      this.sceneApi.sceneGet(placeId, undefined, options),
    );
  };

  getFavoriteScenesIds = (placeId: string): Promise<string[]> => {
    return this.sendChecked(AnswerChecks.ids, (options) =>
      this.sceneApi.sceneFavoriteGet(placeId, undefined, options),
    );
  };

  addToFavoriteScenes = (sceneId: string): Promise<void> => {
    return this.sendWithoutResult((options) =>
      this.sceneApi.sceneFavoriteSceneIdPost(sceneId, undefined, options),
    );
  };

  removeFromFavoriteScenes = (sceneId: string): Promise<void> => {
    return this.sendWithoutResult((options) =>
      this.sceneApi.sceneFavoriteSceneIdDelete(sceneId, undefined, options),
    );
  };

  playScene = (sceneId: string): Promise<void> => {
    return this.sendWithoutResult((options) => this.sceneApi.sceneExecuteIdPost(sceneId, undefined, options));
  };

  createScene = (scene: CreateSceneRequest): Promise<Scene> => {
    return this.sendChecked(AnswerChecks.one('scene'), (options) =>
      this.sceneApi.scenePut(scene, undefined, options),
    );
  };

  updateScene = (scene: UpdateSceneRequest): Promise<Scene> => {
    return this.sendChecked(AnswerChecks.one('scene'), (options) =>
      this.sceneApi.scenePost(scene, undefined, options),
    );
  };

  deleteScene = (sceneId: string): Promise<unknown> => {
    return this.send((options) => this.sceneApi.sceneIdDelete(sceneId, undefined, options));
  };

  getSceneLogs = async (sceneId: string): Promise<SceneExecution[]> => {
    const entries = await this.send((options) =>
      this.sceneLogApi.sceneLogSceneIdGet(sceneId, undefined, options),
    );
    return toSceneExecutions(entries);
  };
}
