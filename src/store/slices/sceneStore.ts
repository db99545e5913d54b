import type { Scene } from '../../api/cloud';
import type { SceneService } from '../../services/SceneService';
import type { StoreGet, StoreSet } from '../StoreState';

export interface SceneSlice {
  /** The scene being edited (never stored). */
  draftScene: Scene | undefined;
  scenes: Scene[];
  /** Place id → ids of its favourite scenes. */
  favoriteScenesIds: Record<string, string[]>;
}

/** The scene slice's state; its actions come with the scenes work. */
export function createSceneStore(_set: StoreSet, _get: StoreGet, _sceneService: SceneService): SceneSlice {
  return { draftScene: undefined, scenes: [], favoriteScenesIds: {} };
}
