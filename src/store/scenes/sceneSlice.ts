import type { Scene, SceneCommand } from '#/api/cloud/models';
import type { SceneExecution } from '#/repositories/ports';
import type { PerPlace } from '../slice';
import type { RecommendedScene } from './recommendedScenes';

export interface SceneSlice {
  /** The scene being edited (never stored). */
  draftScene: Scene | undefined;
  scenes: Scene[];
  /** Place id → ids of its favourite scenes. */
  favoriteScenesIds: PerPlace<string>;
  getScenes: () => Promise<Scene[]>;
  getFavoriteScenesIds: () => Promise<string[]>;
  addToFavoriteScenes: (sceneId: string) => Promise<void>;
  removeFromFavoriteScenes: (sceneId: string) => Promise<void>;
  /** Runs the scene in the cloud; changes no state. */
  playScene: (sceneId: string) => Promise<void>;
  createScene: (scene: Scene) => Promise<Scene>;
  updateScene: (scene: Scene) => Promise<Scene>;
  deleteScene: (sceneId: string) => Promise<void>;
  getSceneLogs: (sceneId: string) => Promise<SceneExecution[]>;
  getRecommendedScenes: () => RecommendedScene[];
  updateDraftScene: (scene: Scene | undefined) => void;
  resetDraftScene: () => void;
  updateDraftSceneCommands: (commands: SceneCommand[]) => void;
}
