/*
 * Checks the scene slice in a vanilla zustand store over a mocked port, and the recommendation
 * builder and the place selector by direct calls. aScenePort gives answers that succeed, and a
 * test overrides the calls it wants to steer. aSceneStore joins the slice with the place, devices
 * and plates it reads and hands back the port for call assertions. Tests lean on the fixture's
 * defaults: a scene with id s1, named Evening, in the place home.
 */
import { createStore } from 'zustand/vanilla';
import { aDevice, aPlate } from '#test-support/devices';
import { aScene } from '#test-support/scenes';
import { DeviceModel, type Device, type Plate, type Scene } from '#/api/cloud';
import { NetworkError, RecordGoneError } from '#/core/errors';
import { translate } from '#/core/locales';
import type { ScenePort } from '#/repositories/ports';
import { buildRecommendedScenes } from '../recommendedScenes';
import { createSceneStore, selectPlaceScenes, type SceneView } from '../sceneStore';

/**
 * The overrides are spread last and so replace the defaults. createScene answers with the id
 * 'new', which tells a stored scene from the draft with an empty id that was sent.
 */
function aScenePort(overrides: Partial<Record<keyof ScenePort, jest.Mock>> = {}): ScenePort {
  return {
    getScenes: jest.fn(() => Promise.resolve([])),
    getFavoriteScenesIds: jest.fn(() => Promise.resolve([])),
    addToFavoriteScenes: jest.fn(() => Promise.resolve()),
    removeFromFavoriteScenes: jest.fn(() => Promise.resolve()),
    playScene: jest.fn(() => Promise.resolve()),
    createScene: jest.fn((scene: Scene) => Promise.resolve({ ...scene, id: 'new' })),
    updateScene: jest.fn((scene: Scene) => Promise.resolve({ ...scene })),
    deleteScene: jest.fn(() => Promise.resolve()),
    getSceneLogs: jest.fn(() => Promise.resolve([])),
    ...overrides,
  };
}

/**
 * The fields are spread after the slice, so a test can preset scenes, favourites or the draft, or
 * take the current place away.
 */
function aSceneStore(fields: Partial<SceneView> = {}, service = aScenePort()) {
  const store = createStore<SceneView>()((set, get) => ({
    currentPlaceId: 'home',
    devices: [],
    plates: {},
    ...createSceneStore(set, get, { scenePort: service }),
    ...fields,
  }));
  return { store, service };
}

describe('scene writes', () => {
  // The old scene of home disappears because the answer replaces that place's part of the list. h2
  // stays before h1: the store keeps the answer's order and does not sort.
  test('getScenes keeps the other places’ scenes in their order and appends the answer', async () => {
    const other = [aScene({ id: 'o1', placeId: 'cabin' }), aScene({ id: 'o2', placeId: 'cabin' })];
    const fresh = [aScene({ id: 'h2' }), aScene({ id: 'h1' })];
    const { store } = aSceneStore(
      { scenes: [aScene({ id: 'old' }), ...other] },
      aScenePort({ getScenes: jest.fn(() => Promise.resolve(fresh)) }),
    );
    await store.getState().getScenes();
    expect(store.getState().scenes.map((scene) => scene.id)).toEqual(['o1', 'o2', 'h2', 'h1']);
  });

  test('an answer is filed under the place that was current when the call started', async () => {
    // The promise's resolve function is captured here, so the test decides when the answer
    // arrives. The empty function only gives the variable a value until the port is called.
    let answer: (ids: string[]) => void = () => undefined;
    const { store } = aSceneStore(
      {},
      aScenePort({ getFavoriteScenesIds: jest.fn(() => new Promise((resolve) => (answer = resolve))) }),
    );
    const pending = store.getState().getFavoriteScenesIds();
    // The place changes while the request is open. Were the place read after the await, the ids
    // would be filed under cabin.
    store.setState({ currentPlaceId: 'cabin' });
    answer(['s1']);
    await pending;
    expect(store.getState().favoriteScenesIds).toEqual({ home: ['s1'] });
  });

  // From a, b the update gives b, a, because the old entry is filtered out and the answer
  // appended; the created scene then follows as the third.
  test('updateScene moves the edited scene to the end; createScene appends', async () => {
    const { store } = aSceneStore({ scenes: [aScene({ id: 'a' }), aScene({ id: 'b' })] });
    await store.getState().updateScene(aScene({ id: 'a', name: 'Renamed' }));
    await store.getState().createScene(aScene({ id: '' }));
    expect(store.getState().scenes.map((scene) => [scene.id, scene.name])).toEqual([
      ['b', 'Evening'],
      ['a', 'Renamed'],
      ['new', 'Evening'],
    ]);
  });

  // In the first row s1 stands twice and both go, leaving s2. In the second there is no entry for
  // home, and deleting must not make an empty one.
  test.each([
    ['a favourites entry', { home: ['s1', 's2', 's1'] }, { home: ['s2'] }],
    ['no favourites entry', {}, {}],
  ])('deleteScene with %s removes the scene and its favourite ids', async (_name, favorites, expected) => {
    const { store } = aSceneStore({ scenes: [aScene(), aScene({ id: 's2' })], favoriteScenesIds: favorites });
    await store.getState().deleteScene('s1');
    expect(store.getState().scenes.map((scene) => scene.id)).toEqual(['s2']);
    expect(store.getState().favoriteScenesIds).toEqual(expected);
  });

  // Adding does not look for an id already there, so two calls give two entries. One removal
  // clears both and leaves an empty list under home.
  test('favourites: add appends to an absent list, remove drops every occurrence', async () => {
    const { store } = aSceneStore();
    await store.getState().addToFavoriteScenes('s1');
    await store.getState().addToFavoriteScenes('s1');
    expect(store.getState().favoriteScenesIds).toEqual({ home: ['s1', 's1'] });
    await store.getState().removeFromFavoriteScenes('s1');
    expect(store.getState().favoriteScenesIds).toEqual({ home: [] });
  });

  // The lists are compared by identity, so even a rebuilt list with equal content would fail. That
  // shows no state was written for them before the port had answered.
  test('a failed call leaves the state as it was', async () => {
    const failure = new Error('offline');
    const { store } = aSceneStore(
      { scenes: [aScene()], favoriteScenesIds: { home: ['s1'] } },
      aScenePort({
        deleteScene: jest.fn(() => Promise.reject(failure)),
        updateScene: jest.fn(() => Promise.reject(failure)),
      }),
    );
    const before = store.getState();
    await expect(store.getState().deleteScene('s1')).rejects.toBe(failure);
    await expect(store.getState().updateScene(aScene({ name: 'x' }))).rejects.toBe(failure);
    expect(store.getState().scenes).toBe(before.scenes);
    expect(store.getState().favoriteScenesIds).toBe(before.favoriteScenesIds);
  });
});

/**
 * Commands made here differ only in their device id, which is enough to tell whose list ended up
 * in the saved scene.
 */
const on = (deviceId: string) => ({ type: 'DeviceSceneCommand' as const, deviceId, command: 5 });

describe("a stored scene's save, over the cloud's copy as it is when the save starts", () => {
  /** The cloud holds `held` changed by another phone; this phone opened `held` and changed `mine`. */
  async function saveOver(theirs: Partial<Scene>, mine: Partial<Scene>, cloudExtra: object = {}) {
    // This is the scene as the phone opened it, and also what its store holds. The cloud's copy
    // below starts from it and takes the other phone's changes, which the store has not seen.
    const held = aScene({ commands: [on('d1'), on('d2')] });
    // The extra fields need not belong to the Scene type; they imitate a cloud record that carries
    // more than the editor knows.
    const cloud = { ...held, ...theirs, ...cloudExtra };
    const service = aScenePort({
      getScenes: jest.fn(() => Promise.resolve([cloud, aScene({ id: 's2', name: 'Other' })])),
    });
    const { store } = aSceneStore({ scenes: [held] }, service);
    // The edited scene differs from the opened one only in the fields of `mine`, so only those may
    // be laid over the cloud's copy.
    const saved = await store.getState().saveSceneChanges(held, { ...held, ...mine });
    return { service, saved, store };
  }

  // In each row the two phones change different fields, so both changes can survive. Which side
  // wins on the same field is not settled by these rows.
  test.each([
    ['renamed it', { name: 'By B' }, 'changed the icon', { icon: 'Rain' as const }],
    ['changed its commands', { commands: [on('d3')] }, 'renamed it', { name: 'By A' }],
    ['changed its colour', { color: '#FBBC04' }, 'changed its commands', { commands: [on('d4')] }],
    ['changed its icon', { icon: 'Sun' as const }, 'changed its colour', { color: '#EF92C1' }],
  ])('another phone %s, this phone %s: both are kept', async (_b, theirs, _a, mine) => {
    const { service, store } = await saveOver(theirs, mine);
    const expected = { ...aScene({ commands: [on('d1'), on('d2')] }), ...theirs, ...mine };
    expect(service.updateScene).toHaveBeenCalledWith(expected);
    // The save has to read the place's list anew; the stored copy lacks the other phone's change.
    expect(service.getScenes).toHaveBeenCalledWith('home');
    // The mocked update answers with a copy of what it was sent, so the stored scene must equal
    // the sent body.
    expect(store.getState().scenes.find((scene) => scene.id === 's1')).toEqual(expected);
  });

  test("the body holds exactly the scene's fields, whatever else the cloud's copy carries", async () => {
    const { service } = await saveOver({}, { name: 'By A' }, { createdOn: '2024-01-01', favourite: true });
    // Keys are sorted on both sides because only their set matters. createdOn and favourite came
    // with the cloud's copy and must not be sent back.
    expect(Object.keys(jest.mocked(service.updateScene).mock.calls[0]![0]).sort()).toEqual(
      ['color', 'commands', 'icon', 'id', 'name', 'placeId'].sort(),
    );
  });

  // Commands d1, d2 turned into d2, d1 count as unchanged, since they are compared in any order.
  test.each([
    ['nothing', {}],
    ['only the order of its commands', { commands: [on('d2'), on('d1')] }],
  ])('with %s changed, nothing is read or sent', async (_case, mine) => {
    // The cloud's name differs from the opened one, yet that alone is no reason to save: only this
    // phone's own edits count.
    const { service, saved } = await saveOver({ name: 'By B' }, mine);
    expect(saved).toBeUndefined();
    expect(service.getScenes).not.toHaveBeenCalled();
    expect(service.updateScene).not.toHaveBeenCalled();
  });

  // A list that arrives without s1 means the scene was deleted, while a rejected read keeps its
  // own error. The two kinds must stay apart, because an unreachable cloud says nothing about
  // whether the scene still exists.
  test.each([
    ['another phone deleted it', () => Promise.resolve([aScene({ id: 's2' })]), RecordGoneError],
    ['the cloud cannot be reached', () => Promise.reject(new NetworkError()), NetworkError],
  ])('when %s the save fails and sends nothing', async (_case, answer, kind) => {
    const held = aScene();
    const service = aScenePort({ getScenes: jest.fn(answer) });
    const { store } = aSceneStore({ scenes: [held], draftScene: held }, service);
    await expect(store.getState().saveSceneChanges(held, { ...held, name: 'By A' })).rejects.toBeInstanceOf(
      kind,
    );
    expect(service.updateScene).not.toHaveBeenCalled();
    // The draft is still the very same object after the failure, so what was being edited is not
    // lost.
    expect(store.getState().draftScene).toBe(held);
  });
});

describe('without a current place', () => {
  // Each row gives a name, the call, the port method that must stay unused and the result. Reads
  // resolve to an empty list and writes to undefined; none of them rejects. The const assertion
  // keeps the method names literal, so they can index the port.
  test.each([
    ['getScenes', (s: SceneView) => s.getScenes(), 'getScenes', []],
    ['getFavoriteScenesIds', (s: SceneView) => s.getFavoriteScenesIds(), 'getFavoriteScenesIds', []],
    ['addToFavoriteScenes', (s: SceneView) => s.addToFavoriteScenes('s1'), 'addToFavoriteScenes', undefined],
    [
      'removeFromFavoriteScenes',
      (s: SceneView) => s.removeFromFavoriteScenes('s1'),
      'removeFromFavoriteScenes',
      undefined,
    ],
    ['deleteScene', (s: SceneView) => s.deleteScene('s1'), 'deleteScene', undefined],
  ] as const)('%s sends nothing and changes nothing', async (_name, run, operation, result) => {
    const { store, service } = aSceneStore({
      currentPlaceId: undefined,
      scenes: [aScene()],
      favoriteScenesIds: { home: ['s1'] },
    });
    const before = store.getState();
    await expect(run(store.getState())).resolves.toEqual(result);
    expect(service[operation]).not.toHaveBeenCalled();
    expect(store.getState().scenes).toBe(before.scenes);
    expect(store.getState().favoriteScenesIds).toBe(before.favoriteScenesIds);
  });
});

describe('the draft scene', () => {
  // The draft has no name field, and its empty id marks it as not stored. Without a place the
  // action returns before writing, so the old draft remains the same object.
  test('resetDraftScene makes a nameless draft of the current place; without a place it keeps the old one', () => {
    const old = aScene();
    const { store } = aSceneStore({ draftScene: old });
    store.getState().resetDraftScene();
    expect(store.getState().draftScene).toEqual({
      id: '',
      color: '#5275cc',
      icon: 'Sunrise',
      commands: [],
      placeId: 'home',
    });
    store.setState({ currentPlaceId: undefined, draftScene: old });
    store.getState().resetDraftScene();
    expect(store.getState().draftScene).toBe(old);
  });

  // Setting commands without a draft must not create one, as a draft made of commands alone would
  // lack its id, place and colour.
  test('updateDraftSceneCommands changes only the commands, and nothing without a draft', () => {
    const { store } = aSceneStore();
    store.getState().updateDraftSceneCommands([]);
    expect(store.getState().draftScene).toBeUndefined();
    const commands = [{ type: 'DeviceSceneCommand' as const, deviceId: 'd1', command: 5 }];
    store.getState().updateDraftScene(aScene({ commands: [] }));
    store.getState().updateDraftSceneCommands(commands);
    expect(store.getState().draftScene).toEqual(aScene({ commands }));
  });

  test("the draft follows the cloud's newer copy in the fields it still holds as opened", () => {
    const opened = aScene({ commands: [on('d1')] });
    // The draft's commands were changed from d1 to d2, while its name is still as opened. When the
    // cloud's copy brings a new name and d3, the draft takes the name but keeps d2.
    const { store } = aSceneStore({ draftScene: { ...opened, commands: [on('d2')] } });
    store.getState().followDraftScene(opened, { ...opened, name: 'By B', commands: [on('d3')] });
    expect(store.getState().draftScene).toEqual({ ...opened, name: 'By B', commands: [on('d2')] });
    // A draft of another scene is left alone.
    store.getState().followDraftScene(aScene({ id: 's9' }), aScene({ id: 's9', name: 'Other' }));
    // The followed scene has the id s9 and the draft s1, so its name does not reach the draft.
    expect(store.getState().draftScene?.name).toBe('By B');
  });

  // The draft and the stored scene start as one object. Replacing and then removing the stored one
  // must not reach the draft, which has actions of its own.
  test('save and delete leave the draft as it was', async () => {
    const draft = aScene();
    const { store } = aSceneStore({ draftScene: draft, scenes: [draft] });
    await store.getState().updateScene({ ...draft, name: 'Saved' });
    await store.getState().deleteScene(draft.id);
    expect(store.getState().draftScene).toBe(draft);
  });
});

describe('recommended scenes', () => {
  const aLight = (overrides: Partial<Device> = {}) =>
    aDevice({
      type: 'Lightswitch',
      category: 'Lights',
      model: DeviceModel.SWT_B_1_V2,
      ...overrides,
    });
  // Strips the stem down to its number, so recommended_scene_outlet_11 becomes 11 and the tables
  // below list row numbers in card order.
  const rowsOf = (devices: Device[], plates: Plate[] = []) =>
    buildRecommendedScenes({ placeId: 'home', devices, plates, color: '#5275cc', translate }).map((card) =>
      card.pictureName.replace(/^recommended_scene_[a-z]+_/, ''),
    );

  const aShade = (overrides: Partial<Device> = {}) =>
    aDevice({
      id: 'shade',
      type: 'Shades',
      category: 'Shades',
      model: DeviceModel.BLD_A,
      ...overrides,
    });
  // One device of such a model makes the whole place count as American, whatever the others are.
  const american = aDevice({ id: 'us', model: DeviceModel.PLG_C_2 });

  // Rows 2, 4 and 6 give way to 3, 5 and 7 once an American device is present, while 15 and 16
  // depend on shades alone. Gates without a light offer only rows 8 to 10, which need no more than
  // some device. A light together with a garage switch brings in row 2, since a garage counts as a
  // gate.
  test.each([
    ['outlets only', [aDevice()], ['1', '2', '4', '6', '8', '9', '10', '11', '12', '13', '14']],
    [
      'a North-American outlet and a shade',
      [american, aShade()],
      ['1', '3', '5', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16'],
    ],
    ['gate switches only', [aLight({ category: 'Gates' })], ['8', '9', '10']],
    [
      'lights and a garage',
      [aLight(), aLight({ id: 'g', category: 'Garage' })],
      ['1', '2', '4', '6', '8', '9', '10', '17', '18'],
    ],
    ['shades only', [aShade()], ['2', '4', '6', '8', '9', '10', '15', '16']],
    ['no devices', [], []],
  ])('%s', (_name, devices, rows) => {
    expect(rowsOf(devices)).toEqual(rows);
  });

  test('a card holds a new scene named by its title, one command per target in group order, plates last', () => {
    const plates = [aPlate({ id: 'p1' }), aPlate({ id: 'p2' })];
    // The devices are given as light, outlet, light. Row 6 still lists the outlet first, because
    // the row's own group order decides and store order counts only within a group.
    const cards = buildRecommendedScenes({
      placeId: 'home',
      devices: [aLight({ id: 'l1' }), aDevice({ id: 'o1' }), aLight({ id: 'l2' })],
      plates,
      color: '#5275cc',
      translate,
    });
    const card = (stem: string) => cards.find((entry) => entry.pictureName === `recommended_scene_${stem}`);
    const off = (deviceId: string) => ({ type: 'DeviceSceneCommand', deviceId, command: 6, parameters: [] });
    expect(card('all_6')?.item).toEqual({
      id: '',
      name: translate('recommended_scene_all_6_title'),
      icon: 'Sun',
      color: '#5275cc',
      placeId: 'home',
      commands: [off('o1'), off('l1'), off('l2')],
    });
    // Row 4 also names shades, but there are none here, so that group adds no command and the
    // plates follow the lights directly.
    expect(card('all_4')?.item.commands).toEqual([
      off('l1'),
      off('l2'),
      ...plates.map((plate) => ({
        type: 'PlateSceneCommand',
        plateId: plate.id,
        command: 10,
        parameters: [
          { type: 'BacklightModeCommandParameter', backlightMode: 0 },
          { type: 'IntensityCommandParameter', intensity: 0 },
        ],
      })),
    ]);
    expect(card('all_6')?.buttonText).toBe(translate('recommended_setup_this'));
  });
});

describe("the current place's scenes", () => {
  const scenes = [
    aScene({ id: 'b', name: 'Bravo' }),
    aScene({ id: 'x', placeId: 'away', name: 'Xray' }),
    aScene({ id: 'a', name: 'Alpha' }),
  ];

  // Bravo stands before Alpha in the store and Xray belongs to another place, so the result must
  // be both filtered and sorted.
  test('are sorted by name, and keep their identity when the store changes elsewhere', () => {
    const state = { currentPlaceId: 'home', scenes, devices: [] as Device[] };
    const listed = selectPlaceScenes(state);
    const next: typeof state = { ...state, devices: [] };
    expect(listed.map((scene) => scene.id)).toEqual(['a', 'b']);
    // A device event makes a new state with the same scenes: the list is not built (and compared) anew.
    expect(selectPlaceScenes(next)).toBe(listed);
    expect(selectPlaceScenes({ ...state, currentPlaceId: 'away' }).map((scene) => scene.id)).toEqual(['x']);
    // A copied array counts as a change of the scenes, even though it holds the same scene
    // objects.
    expect(selectPlaceScenes({ ...state, scenes: [...scenes] })).not.toBe(listed);
  });
});
