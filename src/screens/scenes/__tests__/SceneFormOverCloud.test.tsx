/*
 * Drives the scene editor through its navigator while the mocked cloud's copy of the scene
 * changes, and pins how a save combines the two sides. A field edited on this phone wins, and a
 * field left alone takes the cloud's value. A typical test builds the household, opens the form,
 * edits, presses save and checks what updateScene received. The household's cloud array is the
 * shared state: readScene searches it at call time, so whether a change comes before or after
 * openTheScene decides which read can see it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorHandler, NetworkError, RecordGoneError } from '#/core/errors';
import { type Scene, type SceneCommand, useStore } from '#/store';
import { ScenesNavigation } from '../ScenesNavigation';
import { aLight, aScene, givenScenesPlace } from './scenesSetup';
import { settle } from '#test-support/settle';

const command = (deviceId: string): SceneCommand => ({ type: 'DeviceSceneCommand', deviceId, command: 5 });
const held = aScene({ commands: [command('d1')] });

/** The household's cloud: the scene as this phone holds it, until another phone changes it. */
function aHousehold() {
  // The readScene mock searches this same array, so putting a new object at index 0 changes what
  // the next read answers while the store keeps its held copy.
  const cloud: Scene[] = [held];
  const actions = givenScenesPlace({
    devices: ['d1', 'd2', 'd3'].map((id) => aLight({ id })),
    scenes: [held],
    cloud,
  });
  // Builds a new object instead of writing into the old one: cloud[0] starts as held itself, which
  // the store setup and the expectations also use.
  const otherPhoneChanges = (change: Partial<Scene>) => (cloud[0] = { ...cloud[0]!, ...change });
  return { actions, otherPhoneChanges };
}

async function openTheScene() {
  render(
    <NavigationContainer>
      <ScenesNavigation />
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId(`scene-card-${held.id}`));
  await screen.findByTestId('scene-form');
  // The form appears without waiting for its opening read, as the late-answer test shows, so the
  // helper settles before a test goes on to edit.
  await settle();
}

async function pressDone() {
  fireEvent.press(screen.getByTestId('scene-save'));
  await settle();
}

const typeName = (name: string) => {
  fireEvent.changeText(screen.getByTestId('scene-name'), name);
};
const pick = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Writes the draft's commands straight to the store, which spares the test a trip through the
 * command screens. The act wrapper lets the mounted form render the change before the next step.
 */
const setCommands = (commands: SceneCommand[]) => {
  act(() => useStore.getState().updateDraftSceneCommands(commands));
};

let handleError: jest.SpyInstance;
beforeEach(() => {
  handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the scene editor, while another phone of the household changes the scene', () => {
  // Each row holds the two halves of the title, the other phone's change, the edit made here, and
  // that edit as record fields. The two sides touch different fields, so neither can hide the loss
  // of the other.
  const rows: [string, string, Partial<Scene>, () => void, Partial<Scene>][] = [
    ['renames it', 'picks an icon', { name: 'By B' }, () => pick('scene-icon-Rain'), { icon: 'Rain' }],
    [
      'changes its commands',
      'renames it',
      { commands: [command('d2')] },
      () => typeName('By A'),
      { name: 'By A' },
    ],
    [
      'changes its colour',
      'changes its commands',
      { color: '#FBBC04' },
      () => setCommands([command('d3')]),
      { commands: [command('d3')] },
    ],
    [
      'changes its icon',
      'picks a colour',
      { icon: 'Sun' },
      () => pick('scene-color-#EF92C1'),
      { color: '#EF92C1' },
    ],
  ];
  test.each(rows)('B %s, A %s: the save keeps both', async (_b, _a, theirs, change, mine) => {
    const { actions, otherPhoneChanges } = aHousehold();
    await openTheScene();
    // Comes after the opening read, so the form still shows the held values and only a read made
    // by the save can bring this change in.
    otherPhoneChanges(theirs);
    change();
    await pressDone();
    // In the first row this is the held scene with name 'By B' and icon 'Rain'. A save that sent
    // all the form's values would put the old name back.
    expect(actions.updateScene).toHaveBeenCalledWith({ ...held, ...theirs, ...mine });
    expect(screen.queryByTestId('scene-form')).toBeNull();
  });

  test('a change made before the editor opened shows in the fields A leaves alone, and is sent so', async () => {
    const { actions, otherPhoneChanges } = aHousehold();
    otherPhoneChanges({ name: 'By B', icon: 'Sun', commands: [command('d2'), command('d3')] });
    await openTheScene();
    expect(screen.getByTestId('scene-name').props.value).toBe('By B');
    expect(screen.getByTestId('scene-icon-Sun')).toBeChecked();
    // The held scene has one command and the cloud's has two, so the count proves that the form
    // shows the cloud's list.
    expect(screen.getByText('2 Commands')).toBeTruthy();
    pick('scene-color-#A8DB77');
    await pressDone();
    expect(actions.updateScene).toHaveBeenCalledWith({
      ...held,
      name: 'By B',
      icon: 'Sun',
      commands: [command('d2'), command('d3')],
      color: '#A8DB77',
    });
  });

  test('a save with nothing changed sends nothing and leaves as a save does', async () => {
    const { actions, otherPhoneChanges } = aHousehold();
    await openTheScene();
    otherPhoneChanges({ name: 'By B' });
    await pressDone();
    // The single call is the opening read. With nothing edited, pressing save does not read again,
    // so the new name in the cloud plays no part.
    expect(actions.readScene).toHaveBeenCalledTimes(1);
    expect(actions.updateScene).not.toHaveBeenCalled();
    expect(await screen.findByTestId('scenes-list')).toBeTruthy();
  });

  test.each([
    ['the cloud cannot be reached', () => Promise.reject(new NetworkError()), NetworkError],
    ['another phone deleted the scene', () => Promise.resolve(undefined), RecordGoneError],
  ])('when %s the save says so, sends nothing and keeps what A typed', async (_case, answer, kind) => {
    const { actions } = aHousehold();
    await openTheScene();
    // Must be set after the editor has opened, because the opening read would otherwise use up the
    // one-time answer and the save would get the normal one.
    actions.readScene.mockImplementationOnce(answer);
    typeName('By A');
    await pressDone();
    expect(handleError).toHaveBeenCalledWith(expect.any(kind));
    expect(actions.updateScene).not.toHaveBeenCalled();
    expect(screen.getByTestId('scene-name').props.value).toBe('By A');
  });

  test('a read that fails as the editor opens leaves the held copy to edit, and the save reads again', async () => {
    const { actions, otherPhoneChanges } = aHousehold();
    // Set before opening, so the opening read takes the failure. The save's read then falls back
    // to the normal mock and finds the icon 'Sun'.
    actions.readScene.mockImplementationOnce(() => Promise.reject(new NetworkError()));
    otherPhoneChanges({ icon: 'Sun' });
    await openTheScene();
    expect(screen.getByTestId('scene-name').props.value).toBe('Evening');
    expect(handleError).not.toHaveBeenCalled();
    typeName('By A');
    await pressDone();
    expect(actions.updateScene).toHaveBeenCalledWith({ ...held, name: 'By A', icon: 'Sun' });
  });

  test('a read that answers late keeps what A typed meanwhile and shows the rest as the cloud has it', async () => {
    const { actions, otherPhoneChanges } = aHousehold();
    // Assigned only when readScene runs during openTheScene, so answer() may be called only after
    // that. The exclamation mark tells the compiler to accept the late assignment.
    let answer!: () => void;
    actions.readScene.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ ...held, name: 'By B', icon: 'Sun' }))),
    );
    await openTheScene();
    typeName('By A');
    // Brings the cloud array in line with the delayed answer, since the save reads again and that
    // read is served from the array.
    otherPhoneChanges({ name: 'By B', icon: 'Sun' });
    answer();
    await settle();
    expect(screen.getByTestId('scene-name').props.value).toBe('By A');
    expect(screen.getByTestId('scene-icon-Sun')).toBeChecked();
    await pressDone();
    expect(actions.updateScene).toHaveBeenCalledWith({ ...held, name: 'By A', icon: 'Sun' });
  });
});
