import type { CreateSceneRequest, Scene, UpdateSceneRequest } from '../api/cloud';
import type { SceneExecution } from '../repositories/ExecutionLogs';
import type { SceneRepository } from '../repositories/SceneRepository';
export type { SceneExecution };

export class SceneService {
  constructor(private readonly sceneRepository: SceneRepository) {
    this.getScenes = this.getScenes.bind(this);
    this.getFavoriteScenesIds = this.getFavoriteScenesIds.bind(this);
    this.addToFavoriteScenes = this.addToFavoriteScenes.bind(this);
    this.removeFromFavoriteScenes = this.removeFromFavoriteScenes.bind(this);
    this.playScene = this.playScene.bind(this);
    this.createScene = this.createScene.bind(this);
    this.updateScene = this.updateScene.bind(this);
    this.deleteScene = this.deleteScene.bind(this);
    this.getSceneLogs = this.getSceneLogs.bind(this);
  }

  getScenes(placeId?: string): Promise<Scene[]> {
    return this.sceneRepository.getScenes(placeId);
  }

  getFavoriteScenesIds(placeId: string): Promise<string[]> {
    return this.sceneRepository.getFavoriteScenesIds(placeId);
  }

  addToFavoriteScenes(sceneId: string): Promise<void> {
    return this.sceneRepository.addToFavoriteScenes(sceneId);
  }

  removeFromFavoriteScenes(sceneId: string): Promise<void> {
    return this.sceneRepository.removeFromFavoriteScenes(sceneId);
  }

  playScene(sceneId: string): Promise<void> {
    return this.sceneRepository.playScene(sceneId);
  }

  createScene(scene: CreateSceneRequest): Promise<Scene> {
    return this.sceneRepository.createScene(scene);
  }

  updateScene(scene: UpdateSceneRequest): Promise<Scene> {
    return this.sceneRepository.updateScene(scene);
  }

  deleteScene(sceneId: string): Promise<unknown> {
    return this.sceneRepository.deleteScene(sceneId);
  }

  getSceneLogs(sceneId: string): Promise<SceneExecution[]> {
    return this.sceneRepository.getSceneLogs(sceneId);
  }
}
