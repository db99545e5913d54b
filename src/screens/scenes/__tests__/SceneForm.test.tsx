/*
 * Drives the real scenes stack inside a navigation container and checks saving, leaving and
 * deleting from the scene form. Each test fills the store through givenScenesPlace, whose returned
 * actions are the mocks asserted on, and reaches the form by pressing something in the list. Where
 * promises are pending, settle lets them finish before calls and screens are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalScreen } from '#/ui/modal';
import { translate } from '#/core/locales';
import { type SceneCommand, useStore } from '#/store';
import { ScenesNavigation } from '../ScenesNavigation';
import { aLight, anOutlet, aScene, givenScenesPlace } from './scenesSetup';

/**
 * The command number is fixed, so two of these differ only by device id; that is enough for the
 * test on reordered commands.
 */
const command = (deviceId: string): SceneCommand => ({ type: 'DeviceSceneCommand', deviceId, command: 5 });

/** The scenes stack from its list; the test then opens the form the way the user would. */
function renderScenesTab() {
  return render(
    <NavigationContainer>
      <ScenesNavigation />
    </NavigationContainer>,
  );
}

/**
 * Needs the scene in the store beforehand, so givenScenesPlace has to run first. The default id is
 * the one aScene gives.
 */
async function openStoredScene(id = 's1') {
  renderScenesTab();
  fireEvent.press(await screen.findByTestId(`scene-card-${id}`));
  await screen.findByTestId('scene-form');
}

/**
 * Keeps the tuple shape the screens destructure, with the promise of the answer in second place.
 * Every prompt gets the same answer, so tests that care which prompt appeared check the number of
 * calls or the texts.
 */
function answerPrompts(answer: boolean) {
  return jest.spyOn(ModalScreen, 'promptAsync').mockReturnValue(['', Promise.resolve(answer)]);
}

/** Lets the pending answers and the moves they cause run. */
const settle = () => act(() => Promise.resolve());

// Removes the promptAsync spy, so that one test's answer does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('saving a scene', () => {
  test('a recommended scene is created as it stands and the list opens on the user’s scenes', async () => {
    const actions = givenScenesPlace({ devices: [anOutlet({ id: 'o1' })] });
    // Adds the created scene to the store as well as returning it, since the list reads its scenes
    // from the store and the test expects to land on the user's own.
    actions.createScene.mockImplementation((scene) => {
      const created = { ...scene, id: 'created' };
      useStore.setState((state) => ({ scenes: [...state.scenes, created] }));
      return Promise.resolve(created);
    });
    renderScenesTab();
    // Finding by text rejects when nothing matches, so the first element exists once the wait is
    // over.
    fireEvent.press((await screen.findAllByText(translate('recommended_setup_this')))[0]!);
    fireEvent.press(await screen.findByTestId('scene-save'));
    await settle();
    // The id is still empty when the scene is sent, which is what leads the save to createScene
    // rather than to an update.
    expect(actions.createScene).toHaveBeenCalledWith({
      id: '',
      placeId: 'home',
      name: translate('recommended_scene_all_1_title'),
      commands: [{ type: 'DeviceSceneCommand', deviceId: 'o1', command: 6, parameters: [] }],
      color: '#5275cc',
      icon: 'Sun',
    });
    expect(await screen.findByTestId('scenes-tab-YourScenes')).toBeTruthy();
    expect(screen.queryByTestId('scene-form')).toBeNull();
  });

  // Each row breaks one rule and satisfies the other, blanks with one command and a good name with
  // none, so the refusal can be pinned to a single cause.
  test.each([
    ['a name of blanks', '   ', [command('d1')], 'scene-name-error', 'error_name_required'],
    ['no commands', 'Morning', [], 'scene-commands-error', 'error_actions_required'],
  ] as const)('%s is refused and nothing is sent', async (_name, name, commands, testID, key) => {
    const actions = givenScenesPlace({
      devices: [aLight({ id: 'd1' })],
      scenes: [aScene({ commands: [...commands] })],
    });
    await openStoredScene();
    fireEvent.changeText(screen.getByTestId('scene-name'), name);
    fireEvent.press(screen.getByTestId('scene-save'));
    expect(screen.getByTestId(testID)).toHaveTextContent(translate(key));
    expect(actions.updateScene).not.toHaveBeenCalled();
  });

  test('the commands message follows the draft: it goes when a command is added', async () => {
    givenScenesPlace({ devices: [aLight({ id: 'd1' })], scenes: [aScene({ commands: [] })] });
    await openStoredScene();
    fireEvent.press(screen.getByTestId('scene-save'));
    expect(screen.getByTestId('scene-commands-error')).toBeTruthy();
    // Changes the draft directly in the store in place of a visit to the action screens; act lets
    // the form render the change before the next check.
    act(() => useStore.getState().updateDraftSceneCommands([command('d1')]));
    expect(screen.queryByTestId('scene-commands-error')).toBeNull();
  });

  test('a valid name is sent trimmed, with the chosen colour and icon, through an update', async () => {
    const actions = givenScenesPlace({ devices: [aLight({ id: 'd1' })], scenes: [aScene()] });
    await openStoredScene();
    fireEvent.changeText(screen.getByTestId('scene-name'), '  Late evening ');
    fireEvent.press(screen.getByTestId('scene-color-#EF92C1'));
    fireEvent.press(screen.getByTestId('scene-icon-Rain'));
    fireEvent.press(screen.getByTestId('scene-save'));
    await settle();
    // Spreading a fresh aScene() also checks that the fields the user did not touch are sent
    // unchanged.
    expect(actions.updateScene).toHaveBeenCalledWith({
      ...aScene(),
      name: 'Late evening',
      color: '#EF92C1',
      icon: 'Rain',
    });
  });

  test('a name is cut to the cap of every name field, as the other editors do', async () => {
    const actions = givenScenesPlace({ devices: [aLight({ id: 'd1' })], scenes: [aScene()] });
    await openStoredScene();
    expect(screen.getByTestId('scene-name').props.maxLength).toBe(100);
    // 'Evening ' has 8 characters, so this text is 1258 × 8 + 4 = 10068 long. fireEvent hands it
    // straight to the handler, past the native maxLength, so the cut has to come from the form's
    // own code.
    fireEvent.changeText(screen.getByTestId('scene-name'), 'Evening '.repeat(1258) + 'late');
    fireEvent.press(screen.getByTestId('scene-save'));
    await settle();
    // Thirteen repeats make 104 characters; the first 100 are twelve whole repeats (96) plus
    // 'Even'. That ends in a letter, so trim takes nothing off and the expected name is exactly
    // 100 long.
    expect(actions.updateScene).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Evening '.repeat(13).slice(0, 100).trim() }),
    );
  });
});

describe('leaving the scene form', () => {
  const back = () => fireEvent.press(screen.getByLabelText(translate('back')));

  async function openNewScene() {
    renderScenesTab();
    fireEvent.press(await screen.findByTestId('place-top-bar-add'));
    await screen.findByTestId('scene-form');
  }

  // The last column tells whether leaving should ask. A name typed and erased does ask, although
  // the field is empty again, while the same commands in another order do not.
  test.each([
    ['an untouched new draft', openNewScene, () => undefined, false],
    [
      'a new draft whose name was typed and erased',
      openNewScene,
      () => {
        fireEvent.changeText(screen.getByTestId('scene-name'), 'x');
        fireEvent.changeText(screen.getByTestId('scene-name'), '');
      },
      true,
    ],
    [
      'a stored scene whose commands only changed order',
      () => openStoredScene(),
      () => useStore.getState().updateDraftSceneCommands([command('d2'), command('d1')]),
      false,
    ],
    [
      'a stored scene with another colour',
      () => openStoredScene(),
      () => fireEvent.press(screen.getByTestId('scene-color-#FBBC04')),
      true,
    ],
  ])('%s', async (_name, open, change, asks) => {
    // Answering no keeps the form open whenever the prompt appears, so the final check can tell
    // the two outcomes apart by the screen as well as by the call count.
    const prompt = answerPrompts(false);
    givenScenesPlace({
      devices: [aLight({ id: 'd1' }), aLight({ id: 'd2' })],
      scenes: [aScene({ commands: [command('d1'), command('d2')] })],
    });
    await open();
    act(change);
    back();
    await settle();
    expect(prompt).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(screen.getByTestId('scene-form')).toBeTruthy();
    else expect(screen.queryByTestId('scene-form')).toBeNull();
  });

  // The colour differs from the lower-case '#5275cc' only in case, which is enough to put it
  // outside the palette. Nothing is edited before going back, yet the prompt is expected.
  test('a stored scene whose colour is not in the palette counts as changed at once', async () => {
    const prompt = answerPrompts(true);
    givenScenesPlace({ devices: [aLight({ id: 'd1' })], scenes: [aScene({ color: '#5275CC' })] });
    await openStoredScene();
    back();
    await settle();
    expect(prompt).toHaveBeenCalledWith(
      translate('unsaved_changes_title'),
      translate('unsaved_changes_message'),
    );
    expect(await screen.findByTestId('scenes-list')).toBeTruthy();
  });
});

describe('a stored scene’s header and menu', () => {
  test('delete asks, deletes, and goes back without the leave prompt', async () => {
    const prompt = answerPrompts(true);
    // A colour outside the palette makes the form count as changed from the start. An attached
    // guard would then ask on the way out, so a single prompt call shows that only the deletion
    // was confirmed.
    const actions = givenScenesPlace({
      devices: [aLight({ id: 'd1' })],
      scenes: [aScene({ color: 'none' })],
    });
    await openStoredScene();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('scene-menu-delete'));
    await settle();
    expect(actions.deleteScene).toHaveBeenCalledWith('s1');
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('scenes-list')).toBeTruthy();
  });

  test('a new scene offers no star and no menu', async () => {
    givenScenesPlace({ devices: [aLight({ id: 'd1' })] });
    renderScenesTab();
    fireEvent.press(await screen.findByTestId('place-top-bar-add'));
    // Waiting for the form gives the two absences below their meaning: before it opens, neither
    // button would be on screen anyway.
    await screen.findByTestId('scene-form');
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-favorite')).toBeNull();
  });
});

describe('the sections of the scene editor', () => {
  test('commands, colour and icon are second-level headings; the colour and icon groups carry their names', async () => {
    givenScenesPlace({ devices: [aLight({ id: 'd1' })], scenes: [aScene({ commands: [command('d1')] })] });
    await openStoredScene();
    // The order matters: the commands heading comes first and is left out by slice(1) below, as
    // only the colour and icon sections are checked as radio groups.
    const sections = [translate('actions'), translate('choose_a_color'), translate('choose_an_icon')];
    expect(
      sections.map((section) => {
        const { accessibilityRole, 'aria-level': level } = screen.getByText(section).props as {
          accessibilityRole?: string;
          'aria-level'?: number;
        };
        return { section, accessibilityRole, level };
      }),
    ).toEqual(sections.map((section) => ({ section, accessibilityRole: 'header', level: 2 })));
    // Looks up by accessibility label, which the groups carry; the headings show the same words as
    // text.
    for (const group of sections.slice(1)) {
      expect(screen.getByLabelText(group).props.accessibilityRole).toBe('radiogroup');
    }
  });
});
