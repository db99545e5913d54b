import { aDevice, aPlate } from '../../../../jest/support/devices';
import { aScene } from '../../../../jest/support/scenes';
import type { Device, Plate, Scene } from '#/store';
import { useStore } from '#/store';

export const PlaceId = 'home';
const initial = useStore.getState();

export const anOutlet = (overrides: Partial<Device> = {}) => aDevice({ placeId: PlaceId, ...overrides });
export const aLight = (overrides: Record<string, unknown> = {}) =>
  aDevice({
    type: 'Lightswitch',
    category: 'Lights',
    placeId: PlaceId,
    gangType: 0,
    dimmerEnabled: true,
    model: 406,
    ...overrides,
  });
export { aPlate };

export { aScene };

/** A fresh store holding one place with these records; the scene slice's cloud actions become mocks. */
export function givenScenesPlace({
  devices = [],
  plates = [],
  scenes = [],
  favorites,
  draftScene,
}: {
  devices?: Device[];
  plates?: Plate[];
  scenes?: Scene[];
  favorites?: string[];
  draftScene?: Scene;
}) {
  const actions = {
    getScenes: jest.fn(() => Promise.resolve([])),
    getFavoriteScenesIds: jest.fn(() => Promise.resolve([])),
    playScene: jest.fn(() => Promise.resolve()),
    addToFavoriteScenes: jest.fn(() => Promise.resolve()),
    removeFromFavoriteScenes: jest.fn(() => Promise.resolve()),
    createScene: jest.fn((scene: Scene) => Promise.resolve({ ...scene, id: 'created' })),
    updateScene: jest.fn((scene: Scene) => Promise.resolve(scene)),
    deleteScene: jest.fn(() => Promise.resolve()),
    getSceneLogs: jest.fn(() => Promise.resolve([])),
  };
  useStore.setState(
    {
      ...initial,
      ...actions,
      currentPlaceId: PlaceId,
      places: [{ id: PlaceId, name: 'Home', isDefault: true }],
      devices,
      plates: { [PlaceId]: plates },
      scenes,
      favoriteScenesIds: favorites ? { [PlaceId]: favorites } : {},
      draftScene,
      locale: { languageCode: 'en-US', isRTL: false },
      userClaims: { sub: 'user-1' },
    },
    true,
  );
  return actions;
}
