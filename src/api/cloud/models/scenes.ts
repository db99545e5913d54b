import type { SceneCommand } from './commands';
import type { SceneIcon } from './enums';

export interface Scene {
  /** "" in a scene being created. */
  id: string;
  placeId: string;
  name?: string;
  /** "#" and six hexadecimal digits. */
  color?: string;
  icon?: SceneIcon;
  commands: SceneCommand[];
}

export type CreateSceneRequest = Scene;

export type UpdateSceneRequest = Scene;
