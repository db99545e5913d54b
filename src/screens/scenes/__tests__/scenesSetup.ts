/*
 * Supplies the records and the prepared store that the scene tests start from. givenScenesPlace
 * puts devices, scenes, favourites and a draft into one place and returns the mocked cloud
 * actions, so a test can change an answer or check a call.
 */
import { anOutlet, aPlate, aSwitch } from '#test-support/devices';
import { aScene } from '#test-support/scenes';
import type { Device, Plate, Scene } from '#/store';
import { givenStoredPlace } from '#test-support/storedPlace';

export const PlaceId = 'home';

/**
 * The overrides are spread last, so a test can replace any default, the place included.
 */
export const aLight = (overrides: Record<string, unknown> = {}) =>
  aSwitch({ placeId: PlaceId, dimmerEnabled: true, model: 406, ...overrides });
export { anOutlet, aPlate };

export { aScene };

/**
 * A fresh store holding one place with these records; the scene slice's cloud actions become mocks.
 * The cloud holds `cloud` (the held scenes unless given): what a scene's read answers.
 */
export function givenScenesPlace({
  devices = [],
  plates = [],
  scenes = [],
  cloud = scenes,
  favorites,
  draftScene,
}: {
  devices?: Device[];
  plates?: Plate[];
  scenes?: Scene[];
  /**
   * Kept by reference and searched on each read, so a test may replace an element later and the
   * next readScene answers with it.
   */
  cloud?: Scene[];
  favorites?: string[];
  draftScene?: Scene;
}) {
  const actions = {
    getScenes: jest.fn(() => Promise.resolve([])),
    readScene: jest.fn(({ id }: Pick<Scene, 'id'>) =>
      Promise.resolve(cloud.find((scene) => scene.id === id)),
    ),
    getFavoriteScenesIds: jest.fn(() => Promise.resolve([])),
    playScene: jest.fn(() => Promise.resolve()),
    addToFavoriteScenes: jest.fn(() => Promise.resolve()),
    removeFromFavoriteScenes: jest.fn(() => Promise.resolve()),
    createScene: jest.fn((scene: Scene) => Promise.resolve({ ...scene, id: 'created' })),
    updateScene: jest.fn((scene: Scene) => Promise.resolve(scene)),
    deleteScene: jest.fn(() => Promise.resolve()),
    getSceneLogs: jest.fn(() => Promise.resolve([])),
  };
  // Without favourites the record has no entry for the place at all, which differs from an entry
  // with an empty list.
  givenStoredPlace({
    placeId: PlaceId,
    devices,
    plates,
    actions,
    records: { scenes, favoriteScenesIds: favorites ? { [PlaceId]: favorites } : {}, draftScene },
  });
  return actions;
}
