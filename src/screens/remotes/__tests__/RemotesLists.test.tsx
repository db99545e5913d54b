/*
 * Covers plate cards, the room sections of a device tab and the entry to the add-device wizard,
 * with a real store filled for each test. The tab container is rendered without its navigator, so
 * a stub records where presses would lead. Section tests read the collapse state back from the
 * store, because that is where it outlives the mounted tab. The wizard tests swap the loading
 * action for one that answers, answers with nothing or fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorHandler } from '#/core/errors';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { PlateCardContainer } from '../cards/PlateCardContainer';
import { openAddDevice } from '../RemotesListContainer';
import { RemotesListTabContainer } from '../RemotesListTabContainer';
import { aPlate, aRoom, aSwitch } from './fixtures';
import { givenPlace } from './storeSetup';

const navigation = { navigate: jest.fn(), push: jest.fn() };

// The wizard tests count navigation calls, so calls left over from earlier tests would break them.
beforeEach(() => navigation.navigate.mockClear());

describe('plate cards', () => {
  test.each([
    { gangs: 1, text: '1 device' },
    { gangs: 2, text: '2 devices' },
  ])('a plate with $gangs gangs reads "$text" and opens its settings', ({ gangs, text }) => {
    const plate = aPlate({ name: 'Hall switch' });
    // Each gang is on with a 10 W load, so the card's total is 10 W for one and 20 W for two.
    const devices = Array.from({ length: gangs }, () =>
      aSwitch({ plateId: plate.id, watt: 10, onOff: true, telemetryConsumption: 0 }),
    );
    givenPlace({ devices, plates: [plate] });
    render(<PlateCardContainer plateId={plate.id} navigation={navigation} />);
    // Drawn on the card and read once, as its tap's name.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    // The visible count is hidden from assistive technology, so the tap's label has to carry both
    // the name and the count.
    expect(screen.getByTestId(`plate-card-${plate.id}-tap`).props.accessibilityLabel).toBe(
      `Hall switch, ${text}`,
    );
    expect(screen.getByText(`${gangs * 10} W`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`plate-card-${plate.id}-settings`));
    expect(navigation.navigate).toHaveBeenCalledWith('PlateForm', { plate });
  });

  test('a plate without devices in the place shows no card', () => {
    const plate = aPlate();
    // The gang belongs to the plate but to another place, so the plate has no devices here.
    givenPlace({ devices: [aSwitch({ plateId: plate.id, placeId: 'elsewhere' })], plates: [plate] });
    render(<PlateCardContainer plateId={plate.id} navigation={navigation} />);
    expect(screen.queryByTestId(`plate-card-${plate.id}`)).toBeNull();
  });

  test('the plates tab keeps the placeholder for an odd count, also of plates without a card', () => {
    const plates = [aPlate(), aPlate()];
    // Three plates but just one with a device: one card is drawn, and the placeholder has to stay
    // because the rows are built from all three plate ids.
    givenPlace({ devices: [aSwitch({ plateId: plates[0]!.id })], plates: [...plates, aPlate()] });
    render(<RemotesListTabContainer tabType="Plates" navigation={navigation} isVisible />);
    expect(screen.getAllByTestId(/^plate-card-[^-]+-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('card-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('room sections', () => {
  const living = aRoom({ id: 'living', name: 'Living room' });
  const kitchen = aRoom({ id: 'kitchen', name: 'Kitchen' });
  const bedroom = aRoom({ id: 'bedroom', name: 'Bedroom' });
  // Listed in the order living, kitchen, bedroom, while the headers are expected by name; later
  // checks by index rely on that difference.
  const devices = [
    aSwitch({ roomId: 'living' }),
    aSwitch({ roomId: 'kitchen' }),
    aSwitch({ roomId: 'bedroom' }),
  ];

  function renderTab() {
    return render(<RemotesListTabContainer tabType="AllDevices" navigation={navigation} isVisible />);
  }

  test('a closed section stays closed when the tab is mounted again', () => {
    givenPlace({ devices, rooms: [living, kitchen, bedroom] });
    const first = renderTab();
    expect(screen.getAllByTestId(/^room-header-/).map((node) => node.props.testID as string)).toEqual([
      'room-header-bedroom',
      'room-header-kitchen',
      'room-header-living',
    ]);
    // With nothing saved, the sections start open, so the first press closes this one. The saved
    // list then covers all three rooms, not just the pressed one.
    fireEvent.press(screen.getByTestId('room-header-kitchen'));
    expect(useStore.getState().roomsCollapseStatePerTab.AllDevices).toEqual([
      { roomId: 'bedroom', collapsed: false, isLastOpened: false },
      { roomId: 'kitchen', collapsed: true, isLastOpened: false },
      { roomId: 'living', collapsed: false, isLastOpened: false },
    ]);
    // Unmounting drops all component state, so whatever the second mount still knows has come from
    // the store.
    first.unmount();

    renderTab();
    // The second device is in the kitchen, the closed section; the first is in the living room and
    // must still be shown.
    expect(screen.queryByTestId(`device-card-${devices[1]!.id}`)).toBeNull();
    expect(screen.getByTestId(`device-card-${devices[0]!.id}`)).toBeTruthy();
  });

  test('opening a section marks it last opened and the pencil opens its room form', () => {
    givenPlace({ devices, rooms: [living, kitchen, bedroom] });
    // The saved list has a single entry, for the living room. That room comes third by name, so
    // the entry has to be matched by room id; matched by position, it would close the bedroom
    // instead.
    useStore
      .getState()
      .changeRoomsCollapseState('AllDevices', [{ roomId: 'living', collapsed: true, isLastOpened: false }]);
    renderTab();
    fireEvent.press(screen.getByTestId('room-header-living'));
    // Index 2 is the living room in name order. Opening sets the last-opened mark, which the tab
    // container looks for when it scrolls to a section.
    expect(useStore.getState().roomsCollapseStatePerTab.AllDevices?.[2]).toEqual({
      roomId: 'living',
      collapsed: false,
      isLastOpened: true,
    });
    fireEvent.press(screen.getByTestId('room-edit-living'));
    expect(navigation.navigate).toHaveBeenCalledWith('Places', {
      screen: 'RoomForm',
      params: { room: living, showDeviceSelector: true },
    });
  });

  test('the favourites tab is one grid without room headers', () => {
    // The two favourites are in different rooms, so grouping by room would give two headers here.
    givenPlace({ devices, rooms: [living, kitchen, bedroom], favorites: [devices[0]!.id, devices[2]!.id] });
    render(<RemotesListTabContainer tabType="Favorites" navigation={navigation} isVisible />);
    expect(screen.queryAllByTestId(/^room-header-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^device-card-[^-]+-\d+$/)).toHaveLength(2);
  });
});

describe('add-device entry', () => {
  let handleError: jest.SpyInstance;
  beforeEach(() => {
    handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
    // The loading overlay is silenced, so these tests depend on the outcome and not on modal
    // drawing.
    jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
    jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    { name: 'a loaded model list opens the wizard', answer: [{ model: 404 }], opens: true },
    { name: 'an empty model list is reported and the wizard stays closed', answer: [], opens: false },
    {
      name: 'a failed load is reported and the wizard stays closed',
      answer: new Error('offline'),
      opens: false,
    },
  ])('$name', async ({ answer, opens }) => {
    givenPlace({});
    // The model list starts empty, and the loader is replaced by one that rejects when the row
    // holds an error and otherwise resolves to the row's list.
    useStore.setState({
      deviceInstallationInfo: [],
      getDeviceInstallationInfo: jest.fn(() =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as never),
      ),
    });
    // A failed load must resolve to false and not reject, since the add button discards the
    // promise and nothing there would catch it.
    await expect(openAddDevice(navigation)).resolves.toBe(opens);
    expect(navigation.navigate.mock.calls.length).toBe(opens ? 1 : 0);
    // An empty list counts as a failure as well: it is reported exactly once, like a rejected
    // load.
    expect(handleError).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
