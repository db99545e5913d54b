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
  /** The scene as the cloud holds it now (its place's list is loaded again); undefined once deleted. */
  readScene: (scene: Pick<Scene, 'id' | 'placeId'>) => Promise<Scene | undefined>;
  /**
   * Saves what the editor changed since `opened` over the scene as the cloud holds it now; with nothing
   * changed nothing is sent (undefined). Fails with `RecordGoneError` once another phone deleted it.
   */
  saveSceneChanges: (opened: Scene, edited: Scene) => Promise<Scene | undefined>;
  deleteScene: (sceneId: string) => Promise<void>;
  getSceneLogs: (sceneId: string) => Promise<SceneExecution[]>;
  getRecommendedScenes: () => RecommendedScene[];
  updateDraftScene: (scene: Scene | undefined) => void;
  /**
   * The draft's scene moved from `before` to `after` (read anew): each field of the draft still as
   * `before` takes `after`'s value. A draft of another scene is left alone.
   */
  followDraftScene: (before: Scene, after: Scene) => void;
  resetDraftScene: () => void;
  updateDraftSceneCommands: (commands: SceneCommand[]) => void;
}
