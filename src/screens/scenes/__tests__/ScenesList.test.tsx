/*
 * Renders the scenes list container over a prepared store and checks which tabs, cards and badges
 * it shows, what its buttons write to the draft, and how playing and starring behave. Tests call
 * givenScenesPlace first, adjust the store or the returned mocks if needed, then render.
 * Navigation is a plain mock shared by the tests, so opening the form is checked by the route name
 * it receives. The play tests run on fake timers, which lets them check the display to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorHandler } from '#/core/errors';
import { translate } from '#/core/locales';
import { useStore } from '#/store';
import { MinimumPlayingMs } from '../SceneListItem';
import { ScenesListContainer } from '../ScenesListContainer';
import { aLight, anOutlet, aScene, givenScenesPlace } from './scenesSetup';

const navigation = { navigate: jest.fn() };

function renderList(selectedTopTab?: string) {
  return render(<ScenesListContainer navigation={navigation} route={{ params: { selectedTopTab } }} />);
}

// The mock lives as long as the module, so without clearing it a navigation from one test could
// satisfy the expectation of the next.
beforeEach(() => navigation.navigate.mockClear());

describe('the scenes list', () => {
  test('a place without devices shows the welcome panel, no tabs and no add icon, whatever it holds', () => {
    // The scene and the favourite are there to show that the device count decides alone: with 0
    // devices buildSceneTopTabs returns no tabs, whatever the other counts are.
    givenScenesPlace({ scenes: [aScene()], favorites: ['s1'] });
    renderList();
    expect(screen.getByText(translate('welcome_scene'))).toBeTruthy();
    expect(screen.queryByTestId(/^top-tab-/)).toBeNull();
    expect(screen.queryByTestId('place-top-bar-add')).toBeNull();
  });

  test('outlets only: the recommended rows, and a card opens its scene as the draft', () => {
    givenScenesPlace({ devices: [anOutlet({ id: 'o1' })] });
    renderList();
    expect(screen.getByTestId('scenes-tab-Recommended')).toBeTruthy();
    // Seven rows are checked by title, while eleven items are expected in total. The cast is
    // needed because a key built from a number is a plain string to the compiler.
    const titles = [1, 2, 4, 6, 8, 9, 10].map((row) =>
      translate(`recommended_scene_all_${row}_title` as never),
    );
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('recommended-item')).toHaveLength(11);

    // The first button belongs to the first row, which is why the draft below must carry titles[0]
    // and a command for the place's only device, 'o1'.
    fireEvent.press(screen.getAllByText(translate('recommended_setup_this'))[0]!);
    expect(useStore.getState().draftScene).toMatchObject({
      id: '',
      name: titles[0],
      color: '#5275cc',
      icon: 'Sun',
      commands: [{ type: 'DeviceSceneCommand', deviceId: 'o1', command: 6, parameters: [] }],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SceneForm');
  });

  // Each row gives the favourite ids, the route's tab and the tab expected. In the last row there
  // are no favourites, so 'Favorites' is not among the tabs and the list stays on 'YourScenes'.
  test.each([
    ['favourites first', ['s1'], undefined, 'Favorites'],
    ['your scenes without favourites', [], undefined, 'YourScenes'],
    ['the route’s tab over the favourites', ['s1'], 'YourScenes', 'YourScenes'],
    ['a route tab that is not offered is ignored', [], 'Favorites', 'YourScenes'],
  ])('opens on %s', (_name, favorites, parameter, tab) => {
    givenScenesPlace({ devices: [anOutlet()], scenes: [aScene()], favorites });
    renderList(parameter);
    expect(screen.getByTestId(`scenes-tab-${tab}`)).toBeTruthy();
  });

  test('a favourite id without a loaded scene counts in the badge but shows no card', () => {
    givenScenesPlace({ devices: [anOutlet()], scenes: [aScene()], favorites: ['s1', 'gone'] });
    renderList();
    expect(screen.getByTestId('top-tab-badge-Favorites')).toHaveTextContent('2');
    // The pattern allows no further hyphen after the id, so it matches 'scene-card-s1' but not its
    // inner parts such as 'scene-card-s1-play', which would raise the count.
    expect(screen.getAllByTestId(/^scene-card-[^-]+$/)).toHaveLength(1);
    expect(screen.queryByTestId('favorite-scene-gone')).toBeNull();
  });

  test('when the last favourite goes, the first remaining tab is selected', () => {
    givenScenesPlace({ devices: [anOutlet()], scenes: [aScene()], favorites: ['s1'] });
    renderList();
    // Dropping the ids to none removes the selected tab while the list is mounted. 'YourScenes' is
    // then first in the order of tabs and takes the selection.
    act(() => useStore.setState({ favoriteScenesIds: { home: [] } }));
    expect(screen.getByTestId('scenes-tab-YourScenes')).toBeTruthy();
  });

  test('the add icon starts a new draft', () => {
    givenScenesPlace({ devices: [aLight()] });
    renderList();
    fireEvent.press(screen.getByTestId('place-top-bar-add'));
    expect(useStore.getState().draftScene).toEqual({
      id: '',
      color: '#5275cc',
      icon: 'Sunrise',
      commands: [],
      placeId: 'home',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SceneForm');
  });

  test('the details arrow points left in Hebrew', () => {
    givenScenesPlace({ devices: [anOutlet()], scenes: [aScene()] });
    // Set after givenScenesPlace, which starts from a fresh store, and before rendering, so the
    // first render already runs right to left.
    useStore.setState({ locale: { languageCode: 'he-IL', isRTL: true } });
    renderList();
    expect(screen.getByTestId('scene-card-s1-details')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-back' }).length).toBeGreaterThan(0);
  });
});

describe('playing a scene', () => {
  // The failure delay and the minimum display time both run on timers, so the clock must be fake
  // before the press starts them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a play that fails after 200 ms shows its toast at once and "playing" until 1500 ms after the press', async () => {
    const actions = givenScenesPlace({ devices: [anOutlet()], scenes: [aScene()] });
    actions.playScene.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 200)),
    );
    const handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
    renderList();
    fireEvent.press(screen.getByTestId('scene-card-s1-play'));
    expect(screen.getByText(`${translate('playing')}...`)).toBeTruthy();

    // The async form also lets promise callbacks run, so the rejection at 200 ms reaches the error
    // handler before the next line checks it.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), true);
    expect(screen.getByTestId('scene-card-s1-playing')).toBeTruthy();

    // With the title's 1500 ms this advances 1299, which makes 1499 since the press: the last
    // moment at which "playing" must still show. The single millisecond after it reaches the
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(MinimumPlayingMs - 200 - 1));
    expect(screen.getByTestId('scene-card-s1-playing')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('scene-card-s1-playing')).toBeNull();
    expect(screen.getByTestId('scene-card-s1-play')).toBeTruthy();
    handleError.mockRestore();
  });

  test('the star toggles the favourite and follows the store', async () => {
    const actions = givenScenesPlace({ devices: [anOutlet()], scenes: [aScene()] });
    // The default mock resolves without touching the store. This one writes the favourite, as the
    // star takes its state from there.
    actions.addToFavoriteScenes.mockImplementation(() => {
      useStore.setState({ favoriteScenesIds: { home: ['s1'] } });
      return Promise.resolve();
    });
    renderList();
    fireEvent.press(screen.getByTestId('scene-card-s1-favorite'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(actions.addToFavoriteScenes).toHaveBeenCalledWith('s1');
    expect(screen.getByTestId('scene-card-s1-favorite')).toBeSelected();
  });
});
