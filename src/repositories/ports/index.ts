// What the store calls on a repository directly, where no service has work to add.
import type { CreateSceneRequest, Scene, UpdateSceneRequest } from '../../api/cloud';
import type { SceneExecution } from '../ExecutionLogs';

export type { SceneExecution };

/** The cloud's scenes of a place, their favourites, runs and history. */
export interface ScenePort {
  getScenes(placeId?: string): Promise<Scene[]>;
  getFavoriteScenesIds(placeId: string): Promise<string[]>;
  addToFavoriteScenes(sceneId: string): Promise<void>;
  removeFromFavoriteScenes(sceneId: string): Promise<void>;
  playScene(sceneId: string): Promise<void>;
  createScene(scene: CreateSceneRequest): Promise<Scene>;
  updateScene(scene: UpdateSceneRequest): Promise<Scene>;
  deleteScene(sceneId: string): Promise<unknown>;
  getSceneLogs(sceneId: string): Promise<SceneExecution[]>;
}
