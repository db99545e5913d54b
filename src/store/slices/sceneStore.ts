import type { Scene } from '../../api/cloud';
import type { SceneService } from '../../services/SceneService';
import type { StoreGet, StoreSet } from '../StoreState';

export interface SceneSlice {
  /** The scene being edited (never stored). */
  draftScene: Scene | undefined;
  scenes: Scene[];
  /** Place id → ids of its favourite scenes. */
  favoriteScenesIds: Record<string, string[]>;
  updateDraftScene(scene: Scene | undefined): void;
  /** Runs the scene in the cloud; changes no state. */
  playScene(sceneId: string): Promise<void>;
}

/** The scene slice's state and the actions the other tabs use; the scenes work adds the rest. */
export function createSceneStore(set: StoreSet, _get: StoreGet, sceneService: SceneService): SceneSlice {
  return {
    draftScene: undefined,
    scenes: [],
    favoriteScenesIds: {},
    updateDraftScene: (scene) => set({ draftScene: scene }),
    playScene: (sceneId) => sceneService.playScene(sceneId),
  };
}
