/*
 * Holds the scenes loaded so far for different places in one flat list, the favourite ids per
 * place, and a single draft for the editor. Cloud actions await the port and write state
 * afterwards, so a failure changes nothing. Where the current place matters, it is read before the
 * await, which files an answer correctly even if the place changes meanwhile. Saving an edited
 * scene compares it with the opened copy, reads the cloud's version and sends the merged result
 * through updateScene. The draft changes only through its own actions.
 */
import type { Scene } from '#/api/cloud/models';
import { SceneIcon } from '#/api/cloud/models';
import { RecordGoneError } from '#/core/errors';
import { alphabeticalCompare, keepingLastResult } from '#/core/helpers';
import { translate } from '#/core/locales';
import type { ScenePort } from '#/repositories/ports';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlaceSlice } from '../places/placeSlice';
import type { PlateSlice } from '../plates/plateSlice';
import { changedFields, type FieldSameness, followedFields, sameInAnyOrder } from '../shared/changedFields';
import { createOnce, sameFields } from '../shared/createOnce';
import { saveOverCurrent } from '../shared/saveOverCurrent';
import type { SliceGet, SliceSet } from '../slice';
import { buildRecommendedScenes } from './recommendedScenes';
import type { SceneSlice } from './sceneSlice';

/** The first colour of the scene palette, the colour of every new and recommended scene. */
export const DefaultSceneColor = '#5275cc';
/** The icon of every new scene. */
export const DefaultSceneIcon: SceneIcon = SceneIcon.Sunrise;

/** What the scene slice sees: its own fields, the current place, and what the recommended scenes are made of. */
export type SceneView = SceneSlice &
  Pick<PlaceSlice, 'currentPlaceId'> &
  Pick<DeviceSlice, 'devices'> &
  Pick<PlateSlice, 'plates'>;

/**
 * Used both for finding the editor's changes and for following the cloud's copy, so both agree
 * that reordered commands are no change.
 */
const SceneSameness: FieldSameness<Scene> = { commands: sameInAnyOrder };

/** What a scene's save sends: exactly the fields of the record the editor makes. */
const sceneBodyOf = ({ id, placeId, name, commands, color, icon }: Scene): Scene => ({
  id,
  placeId,
  name,
  commands,
  color,
  icon,
});

const byName = (a: Pick<Scene, 'name'>, b: Pick<Scene, 'name'>) => alphabeticalCompare(a.name, b.name);

/** The current place's scenes sorted by name (a stable sort: equal names keep store order). */
export function selectPlaceScenes(state: Pick<SceneView, 'currentPlaceId' | 'scenes'>): Scene[] {
  // Passes on only the two inputs the list depends on, so a new state with the same scenes array
  // gets the same list back. As that list is shared between calls, callers must not sort or change
  // it in place.
  return placeScenes(state.scenes, state.currentPlaceId);
}

// The scenes tab stays mounted behind the devices tab: a device event must not sort and compare them anew.
const placeScenes = keepingLastResult((scenes: readonly Scene[], placeId: string | undefined): Scene[] =>
  placeId ? scenes.filter((scene) => scene.placeId === placeId).sort(byName) : [],
);

/** The current place's favourite scene ids, as stored; empty without a place or an entry. */
export function selectFavoriteScenesIds(
  state: Pick<SceneView, 'currentPlaceId' | 'favoriteScenesIds'>,
): string[] {
  const placeId = state.currentPlaceId;
  return placeId ? (state.favoriteScenesIds[placeId] ?? []) : [];
}

/** Whether a stored scene is a favourite of the current place. */
export function selectIsFavoriteScene(
  state: Pick<SceneView, 'currentPlaceId' | 'favoriteScenesIds'>,
  sceneId: string | undefined,
): boolean {
  // A missing or empty id is not a favourite. The fallback on the right is never reached with one;
  // it only satisfies the type.
  return Boolean(sceneId) && selectFavoriteScenesIds(state).includes(sceneId ?? '');
}

export interface ScenePorts {
  scenePort: ScenePort;
}

export function createSceneStore(
  set: SliceSet<SceneView>,
  get: SliceGet<SceneView>,
  { scenePort }: ScenePorts,
): SceneSlice {
  // The edit receives undefined when the place has no entry, and returning undefined leaves the
  // state alone. Removing an id therefore makes no empty entry for a place without one, while an
  // empty list returned on purpose is stored.
  const setFavorites = (placeId: string, edit: (ids: string[] | undefined) => string[] | undefined) =>
    set((state) => {
      const next = edit(state.favoriteScenesIds[placeId]);
      if (next === undefined) return {};
      return { favoriteScenesIds: { ...state.favoriteScenesIds, [placeId]: next } };
    });

  const createSceneOnce = createOnce<Scene>();

  const loadPlaceScenes = async (placeId: string) => {
    const scenes = await scenePort.getScenes(placeId);
    // Replaces only this place's scenes, so one deleted elsewhere disappears with the reload and
    // the other places keep theirs.
    set((state) => ({ scenes: [...state.scenes.filter((scene) => scene.placeId !== placeId), ...scenes] }));
    return scenes;
  };

  return {
    draftScene: undefined,
    scenes: [],
    favoriteScenesIds: {},

    // Without a current place a request would ask for every place and file the answer under none.
    getScenes: async () => {
      const placeId = get().currentPlaceId;
      if (!placeId) return [];
      return loadPlaceScenes(placeId);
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
      // Appends without looking for the id, and starts a list of one when the place has no entry.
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
        // A record counts as the scene being created when place, name, icon, colour and the number
        // of commands agree; the commands' contents are not compared.
        isDraft: (record) =>
          record.placeId === scene.placeId &&
          record.commands.length === scene.commands.length &&
          sameFields(scene, record, ['name', 'icon', 'color']),
      });
      // The reload may already have put the record into the list, so its id is filtered out first
      // to avoid holding it twice.
      set((state) => ({ scenes: [...state.scenes.filter((held) => held.id !== created.id), created] }));
      return created;
    },

    updateScene: async (scene) => {
      const updated = await scenePort.updateScene(scene);
      set((state) => ({ scenes: [...state.scenes.filter((entry) => entry.id !== scene.id), updated] }));
      return updated;
    },

    // Loads the list of the scene's own place, not the current one, so a save still finds its
    // scene after the place was switched. The store is refreshed on the way.
    readScene: async ({ id, placeId }) => (await loadPlaceScenes(placeId)).find((scene) => scene.id === id),

    // If the scene was opened with name A and icon Sun, this phone makes the name B and the cloud
    // now has icon Rain, then name B with icon Rain is sent.
    saveSceneChanges: (opened, edited) =>
      saveOverCurrent<Scene, Scene>({
        changes: changedFields(opened, edited, SceneSameness),
        readCurrent: () => get().readScene(opened),
        // The merged scene may carry extra fields from the cloud's copy; sceneBodyOf drops them
        // before they are sent.
        send: (current) => get().updateScene(sceneBodyOf(current)),
        gone: () => new RecordGoneError(),
      }),

    deleteScene: async (sceneId) => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      await scenePort.deleteScene(sceneId);
      set((state) => ({ scenes: state.scenes.filter((scene) => scene.id !== sceneId) }));
      // Without this the favourites would go on naming a scene that no longer exists. Repeated ids
      // all go.
      setFavorites(placeId, (ids) => ids?.filter((id) => id !== sceneId));
    },

    getSceneLogs: (sceneId) => scenePort.getSceneLogs(sceneId),

    getRecommendedScenes: () => {
      // Devices of different places share one list and must be filtered, whereas plates are
      // already keyed by place and may have no entry.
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

    updateDraftScene: (scene) => set({ draftScene: scene }),

    followDraftScene: (before, after) => {
      const draft = get().draftScene;
      // Also skips the case of no draft, since undefined matches no id. A field the user has
      // changed keeps the user's value.
      if (draft?.id === after.id) set({ draftScene: followedFields(draft, before, after, SceneSameness) });
    },

    resetDraftScene: () => {
      const placeId = get().currentPlaceId;
      if (!placeId) return;
      // The empty id marks a scene the cloud has not stored, and the name is left out until one is
      // given.
      const draft: Scene = {
        id: '',
        color: DefaultSceneColor,
        icon: DefaultSceneIcon,
        commands: [],
        placeId,
      };
      set({ draftScene: draft });
    },

    updateDraftSceneCommands: (commands) => {
      const draft = get().draftScene;
      if (!draft) return;
      // Makes a new object instead of changing the draft, so whoever holds the earlier one, such
      // as the opened copy, still sees the old commands.
      set({ draftScene: { ...draft, commands } });
    },
  };
}
