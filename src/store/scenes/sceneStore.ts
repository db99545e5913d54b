import type { Scene, SceneCommand } from '../../api/cloud/models';
import { SceneIcon } from '../../api/cloud/models';
import { alphabeticalCompare, keepingLastResult } from '../../core/helpers';
import { translate } from '../../core/locales';
import type { SceneExecution, ScenePort } from '../../repositories/ports';
import { createOnce, sameFields } from '../common/createOnce';
import type { DomainFields, DomainGet, DomainSet, PerPlace } from '../domain/DomainState';
import { buildRecommendedScenes, type RecommendedScene } from './recommendedScenes';

/** The first colour of the scene palette, the colour of every new and recommended scene. */
export const DefaultSceneColor = '#5275cc';
/** The icon of every new scene. */
export const DefaultSceneIcon: SceneIcon = SceneIcon.Sunrise;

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

type SceneStoreState = DomainFields & SceneSlice;

const byName = (a: Pick<Scene, 'name'>, b: Pick<Scene, 'name'>) => alphabeticalCompare(a.name, b.name);

/** The current place's scenes sorted by name (a stable sort: equal names keep store order). */
export function selectPlaceScenes(state: Pick<DomainFields, 'currentPlaceId' | 'scenes'>): Scene[] {
  return placeScenes(state.scenes, state.currentPlaceId);
}

// The scenes tab stays mounted behind the devices tab: a device event must not sort and compare them anew.
const placeScenes = keepingLastResult((scenes: readonly Scene[], placeId: string | undefined): Scene[] =>
  placeId ? scenes.filter((scene) => scene.placeId === placeId).sort(byName) : [],
);

/** The current place's favourite scene ids, as stored; empty without a place or an entry. */
export function selectFavoriteScenesIds(
  state: Pick<DomainFields, 'currentPlaceId' | 'favoriteScenesIds'>,
): string[] {
  const placeId = state.currentPlaceId;
  return placeId ? (state.favoriteScenesIds[placeId] ?? []) : [];
}

/** Whether a stored scene is a favourite of the current place. */
export function selectIsFavoriteScene(
  state: Pick<DomainFields, 'currentPlaceId' | 'favoriteScenesIds'>,
  sceneId: string | undefined,
): boolean {
  return Boolean(sceneId) && selectFavoriteScenesIds(state).includes(sceneId ?? '');
}

export function createSceneStore<S extends SceneStoreState>(
  set: DomainSet<S>,
  get: DomainGet<S>,
  scenePort: ScenePort,
): SceneSlice {
  const setFavorites = (placeId: string, edit: (ids: string[] | undefined) => string[] | undefined) =>
    set((state) => {
      const next = edit(state.favoriteScenesIds[placeId]);
      if (next === undefined) return {};
      return { favoriteScenesIds: { ...state.favoriteScenesIds, [placeId]: next } } as Partial<S>;
    });

  const createSceneOnce = createOnce<Scene>();

  return {
    draftScene: undefined,
    scenes: [],
    favoriteScenesIds: {},

    // Without a current place a request would ask for every place and file the answer under none.
    getScenes: async () => {
      const placeId = get().currentPlaceId;
      if (!placeId) return [];
      const scenes = await scenePort.getScenes(placeId);
      set(
        (state) =>
          ({
            scenes: [...state.scenes.filter((scene) => scene.placeId !== placeId), ...scenes],
          }) as Partial<S>,
      );
      return scenes;
    },

    getFavoriteScenesIds: async () => {
      const placeId = get().currentPlaceId;
      if (!placeId) return [];
      const ids = await scenePort.getFavoriteScenesIds(placeId);
      setFavorites(placeId, () => ids);
      return ids;
    },

    addToFavoriteScenes: async (sceneId) => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      await scenePort.addToFavoriteScenes(sceneId);
      setFavorites(placeId, (ids) => [...(ids ?? []), sceneId]);
    },

    removeFromFavoriteScenes: async (sceneId) => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      await scenePort.removeFromFavoriteScenes(sceneId);
      setFavorites(placeId, (ids) => ids?.filter((id) => id !== sceneId));
    },

    playScene: (sceneId) => scenePort.playScene(sceneId),

    createScene: async (scene) => {
      const created = await createSceneOnce({
        knownIds: () => get().scenes.map((held) => held.id),
        create: () => scenePort.createScene(scene),
        reload: () => get().getScenes(),
        isDraft: (record) =>
          record.placeId === scene.placeId &&
          record.commands.length === scene.commands.length &&
          sameFields(scene, record, ['name', 'icon', 'color']),
      });
      set(
        (state) =>
          ({ scenes: [...state.scenes.filter((held) => held.id !== created.id), created] }) as Partial<S>,
      );
      return created;
    },

    updateScene: async (scene) => {
      const updated = await scenePort.updateScene(scene);
      set(
        (state) =>
          ({ scenes: [...state.scenes.filter((entry) => entry.id !== scene.id), updated] }) as Partial<S>,
      );
      return updated;
    },

    deleteScene: async (sceneId) => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      await scenePort.deleteScene(sceneId);
      set((state) => ({ scenes: state.scenes.filter((scene) => scene.id !== sceneId) }) as Partial<S>);
      setFavorites(placeId, (ids) => ids?.filter((id) => id !== sceneId));
    },

    getSceneLogs: (sceneId) => scenePort.getSceneLogs(sceneId),

    getRecommendedScenes: () => {
      const { currentPlaceId, devices, plates } = get();
      if (!currentPlaceId) return [];
      return buildRecommendedScenes({
        placeId: currentPlaceId,
        devices: devices.filter((device) => device.placeId === currentPlaceId),
        plates: plates[currentPlaceId] ?? [],
        color: DefaultSceneColor,
        translate,
      });
    },

    updateDraftScene: (scene) => set({ draftScene: scene } as Partial<S>),

    resetDraftScene: () => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      const draft: Scene = {
        id: '',
        color: DefaultSceneColor,
        icon: DefaultSceneIcon,
        commands: [],
        placeId,
      };
      set({ draftScene: draft } as Partial<S>);
    },

    updateDraftSceneCommands: (commands) => {
      const draft = get().draftScene;
      if (!draft) return;
      set({ draftScene: { ...draft, commands } } as Partial<S>);
    },
  };
}
