/*
 * Renders the place form, the room editor and the share acceptance screen, and drives them as a
 * person would: typing, leaving fields, pressing and trying to go back. The place form is given
 * its props directly, so its tests watch callbacks; the other two are containers, so theirs
 * replace store state and actions and watch navigation. Navigation is a shared fake that records
 * the listeners a screen registers, which lets a test ask whether leaving would be stopped. Every
 * test starts from the initial store with loading indicators and error display silenced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aDevice } from '#test-support/devices';
import { ErrorHandler } from '#/core/errors';
import { setupTranslations } from '#/core/locales';
import { Locales } from '#/core/locales/Locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { registerAppIconTypes } from '#/ui/icons';
import { AcceptShareRequestContainer } from '../acceptShare/AcceptShareRequestContainer';
import { PlaceForm, type PlaceFormProps } from '../placeForm/PlaceForm';
import type { Place, Room } from '../placesTypes';
import { RoomFormContainer } from '../room/RoomFormContainer';

/**
 * Just the part of the navigation event that `leavingIsStopped` builds: a way to prevent it and
 * the action that caused it.
 */
type Listener = (event: { preventDefault(): void; data: { action: { type: string } } }) => void;

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getParent: jest.fn(),
  setOptions: jest.fn(),
  listeners: [] as Listener[],
  addListener: jest.fn((_name: string, listener: Listener) => {
    // Keeps every listener whatever its event name. The returned unsubscribe does nothing, so
    // listeners from earlier renders stay in the list and are called along with the latest.
    mockNavigation.listeners.push(listener);
    return () => undefined;
  }),
};
let mockRouteParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route', name: 'route', params: mockRouteParams }),
  // Does nothing here, so work that a screen starts on gaining focus does not run in these tests.
  useFocusEffect: () => undefined,
}));

const initial = useStore.getState();

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

beforeEach(() => {
  useStore.setState(initial, true);
  // A plain array is not touched by `clearAllMocks`, so it has to be emptied by hand; otherwise
  // listeners of a previous test's screen would answer too.
  mockNavigation.listeners = [];
  jest.clearAllMocks();
  jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, so chains of about five steps complete.
    // Timers are not advanced.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });

/** Whether leaving now would be stopped for a question. */
function leavingIsStopped(): boolean {
  const preventDefault = jest.fn();
  // The question's answer stays pending for good, so a listener that asks cannot go on to leave
  // while the test is looking.
  jest.spyOn(ModalScreen, 'promptAsync').mockReturnValue(['', new Promise(() => undefined)]);
  // All recorded listeners get the same event, so a single one preventing it is enough for the
  // result to be true.
  for (const listener of mockNavigation.listeners)
    listener({ preventDefault, data: { action: { type: 'GO_BACK' } } });
  return preventDefault.mock.calls.length > 0;
}

describe('the place editor', () => {
  const place: Place = { id: 'home', name: 'Home', isDefault: false, energyCost: 0.2 };

  function renderEditor(
    onPlaceUpdated: PlaceFormProps['onPlaceUpdated'],
    extra: Partial<PlaceFormProps> = {},
  ) {
    // `extra` is spread last and so overrides any default. The finished props are handed back so
    // that a test can re-render with only the place changed.
    const props: PlaceFormProps = {
      place,
      rooms: [],
      shares: [],
      currentUserId: 'me',
      currency: 'EUR',
      darkMode: false,
      locale: Locales.en_US,
      // Rejects at once, so the form has to work without a position.
      getCurrentLocation: () => Promise.reject(new Error('no position')),
      onPlaceUpdated,
      onAwayModeEditPressed: jest.fn(),
      onSharePressed: jest.fn(),
      onRoomPressed: jest.fn(),
      onDeleteButtonPressed: jest.fn(),
      onBackPressed: jest.fn(),
      ...extra,
    };
    return { props, ...render(<PlaceForm {...props} />) };
  }

  // Each row edits one field and expects only that field in the save. The cost travels as text:
  // 0,25 becomes the string 0.25, not a number.
  test.each([
    ['a new name is saved trimmed', 'place-name', '  Cottage ', { name: 'Cottage' }],
    ['a typed cost is sent as the decimal text', 'place-energy-cost', '0,25', { energyCost: '0.25' }],
    ['a cleared cost is sent as the empty text', 'place-energy-cost', '', { energyCost: '' }],
  ])('%s, alone, when the field is left', async (_case, field, typed, sent) => {
    const onPlaceUpdated = jest.fn(() => Promise.resolve(true));
    renderEditor(onPlaceUpdated);
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent(screen.getByTestId(field), 'blur');
    await settle();
    expect(onPlaceUpdated).toHaveBeenCalledWith(sent);
  });

  // The first name equals the stored one and the second is blank once trimmed. Neither is sent,
  // but only the blank one is an error, hence the condition on the last assertion.
  test.each([
    ['an unchanged name', 'Home'],
    ['a name of blanks only', '   '],
  ])('%s sends nothing', async (_case, typed) => {
    const onPlaceUpdated = jest.fn(() => Promise.resolve(true));
    renderEditor(onPlaceUpdated);
    fireEvent.changeText(screen.getByTestId('place-name'), typed);
    fireEvent(screen.getByTestId('place-name'), 'blur');
    await settle();
    expect(onPlaceUpdated).not.toHaveBeenCalled();
    if (typed.trim() === '') expect(screen.getByText('You must provide a name')).toBeTruthy();
  });

  test("the answer to the name's save keeps the cost being typed, and takes the cloud's name", async () => {
    let answer!: (done: boolean) => void;
    // Keeps the save in flight until `answer` is called, which leaves room to type in the other
    // field meanwhile.
    const onPlaceUpdated = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { props, rerender } = renderEditor(onPlaceUpdated);
    fireEvent.changeText(screen.getByTestId('place-name'), 'Cottage ');
    fireEvent(screen.getByTestId('place-name'), 'blur');
    fireEvent.changeText(screen.getByTestId('place-energy-cost'), '0,31');

    // The updated place arrives before the save is answered. The name loses its typed trailing
    // blank because the incoming value is taken, while the cost keeps 0.31 although the incoming
    // place still says 0.2.
    rerender(<PlaceForm {...props} place={{ ...place, name: 'Cottage' }} />);
    answer(true);
    await settle();
    expect(screen.getByTestId('place-name').props.value).toBe('Cottage');
    expect(screen.getByTestId('place-energy-cost').props.value).toBe('0.31');
  });

  test('a failed save keeps the typed name, with the error under it, and leaving again retries', async () => {
    // Failure is reported by resolving to false, not by rejecting.
    const onPlaceUpdated = jest.fn(() => Promise.resolve(false));
    renderEditor(onPlaceUpdated);
    fireEvent.changeText(screen.getByTestId('place-name'), 'Cottage');
    fireEvent(screen.getByTestId('place-name'), 'blur');
    await settle();
    expect(screen.getByTestId('place-name').props.value).toBe('Cottage');
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    // The text has not changed since the failed attempt, so this second call shows that a failed
    // name still counts as unsaved.
    fireEvent(screen.getByTestId('place-name'), 'blur');
    await settle();
    expect(onPlaceUpdated).toHaveBeenCalledTimes(2);
    expect(onPlaceUpdated).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Cottage' }));
  });

  // `place` has no away-mode automation, so there is nothing to switch on yet. The switch must go
  // on showing false, since its value follows the place and not the press.
  test('the away-mode switch of a place without away-mode devices opens the editor and saves nothing', async () => {
    const onPlaceUpdated = jest.fn(() => Promise.resolve(true));
    const onAwayModeEditPressed = jest.fn();
    renderEditor(onPlaceUpdated, { onAwayModeEditPressed });
    fireEvent(screen.getByTestId('away-mode-switch'), 'valueChange', true);
    await settle();
    expect(onAwayModeEditPressed).toHaveBeenCalledTimes(1);
    expect(onPlaceUpdated).not.toHaveBeenCalled();
    expect(screen.getByTestId('away-mode-switch').props.value).toBe(false);
  });

  test.each([
    { devices: ['d1', 'd2'], name: '2 Devices, Modify commands' },
    { devices: ['d1'], name: '1 Device, Modify commands' },
  ])('the card of an away mode on is named first by what it shows: $name', ({ devices, name }) => {
    const awayModeAutomation = { enabled: true, devices, from: '08:00', to: '18:00' };
    renderEditor(jest.fn(), { place: { ...place, awayModeAutomation } });
    const card = screen.getByTestId('away-mode-card');
    expect(card.props.accessibilityLabel).toBe(name);
    // The part before the comma, such as 2 Devices, must also be visible text, so that the spoken
    // name begins with what is on the card.
    expect(screen.getByText(name.split(',')[0]!)).toBeTruthy();
  });

  // The room card keeps the plural for a single device, unlike the away-mode card, which says 1
  // Device.
  test('the owner share is never a share card, and a room with one device counts "1 Devices"', () => {
    const room: Room = { id: 'r1', placeId: 'home', name: 'Den', isDefault: true, devices: ['d1'] };
    renderEditor(jest.fn(), {
      rooms: [room],
      shares: [
        { type: 'Owner', placeId: 'home', userId: 'me' },
        { type: 'Place', placeId: 'home', userId: 'u2', userName: 'Gil' },
      ],
    });
    expect(screen.queryByTestId('share-card-me')).toBeNull();
    expect(screen.getByTestId('share-card-u2')).toBeTruthy();
    // Drawn on the card, and read as part of its tap's name.
    expect(screen.getByText('1 Devices', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the room editor', () => {
  const rooms: Room[] = [
    { id: 'default', placeId: 'home', name: 'Default room', isDefault: true, devices: ['d1'] },
    { id: 'den', placeId: 'home', name: 'Den', icon: 'Studio', isDefault: false, devices: [] },
  ];

  // Runs after the outer `beforeEach`, so these records are laid over a freshly reset store.
  beforeEach(() => {
    useStore.setState({
      currentPlaceId: 'home',
      rooms,
      devices: [aDevice({ id: 'd1', name: 'Lamp', roomId: 'default' })],
    });
  });

  test.each([
    ['the default room', false, 'default'],
    ['another room', true, 'den'],
  ])('%s offers delete: %p', (_case, offered, roomId) => {
    mockRouteParams = { room: rooms.find((room) => room.id === roomId), showDeviceSelector: true };
    render(<RoomFormContainer />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('header-delete') !== null).toBe(offered);
  });

  // The changes are functions because the elements they look up exist only after rendering. Den
  // starts without devices, so pressing d1 adds one.
  test.each([
    ['an icon', () => fireEvent.press(screen.getByTestId('room-icon-tile-Kitchen'))],
    ['a device', () => fireEvent.press(screen.getByTestId('device-checkbox-d1'))],
    ['a name', () => fireEvent.changeText(screen.getByTestId('room-name'), 'Study')],
  ])('leaving after changing %s asks first', (_case, change) => {
    mockRouteParams = { room: rooms[1], showDeviceSelector: true };
    render(<RoomFormContainer />);
    // Checked before the change as well; otherwise an editor that stopped every departure would
    // pass.
    expect(leavingIsStopped()).toBe(false);
    change();
    expect(leavingIsStopped()).toBe(true);
  });

  test('saving a new room from a device sends it with that device in the current place', async () => {
    // Echoes the room back with an id, as a successful creation would, so that the editor can
    // finish and go back.
    const createRoom = jest.fn((room: object) => Promise.resolve({ ...room, id: 'new', isDefault: false }));
    useStore.setState({ createRoom } as never);
    mockRouteParams = { showDeviceSelector: false, selectedDeviceIds: ['d1'] };
    render(<RoomFormContainer />);
    fireEvent.changeText(screen.getByTestId('room-name'), ' Study ');
    fireEvent.press(screen.getByTestId('room-done'));
    await settle();
    // The name is trimmed, the place comes from `currentPlaceId` in the store, and the device
    // comes from the route's `selectedDeviceIds`.
    expect(createRoom).toHaveBeenCalledWith({ name: 'Study', placeId: 'home', devices: ['d1'] });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('share acceptance', () => {
  const info = { placeId: 'beach', placeName: 'Beach house', sender: { name: 'Nora', email: 'nora@x' } };
  // Searches all dispatched actions, not just the last one. The record is cleared before each
  // test, so a hit belongs to the current one.
  const leftForTabs = () =>
    mockNavigation.dispatch.mock.calls.some(
      ([action]: [{ type: string; payload?: { name?: string } }]) =>
        action.type === 'POP_TO' && action.payload?.name === 'BottomTabs',
    );

  beforeEach(() => {
    mockRouteParams = { shareId: 'abc' };
  });

  test('a failed load shows the error, then a way to try again or to the main tabs', async () => {
    // The first call fails and the second succeeds, so the place name can appear only if the retry
    // really loads again.
    const getPendingShareInfo = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(info);
    useStore.setState({ getPendingShareInfo, userClaims: { email: 'me@x' } } as never);
    render(<AcceptShareRequestContainer />);
    await settle();
    expect(ErrorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('accept-share-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept-share-retry'));
    await settle();
    expect(screen.getByTestId('accept-share-place').props.value).toBe('Beach house');
    expect(leftForTabs()).toBe(false);
  });

  // The comparison is exact: Nora@x differs from nora@x in its capital, so that invitation stays
  // on screen.
  test.each([
    ['the own address', true, 'nora@x'],
    ['the same address in other capitals', false, 'Nora@x'],
  ])('an invitation sent from %s goes straight to the main tabs: %p', async (_case, leaves, email) => {
    useStore.setState({ getPendingShareInfo: () => Promise.resolve(info), userClaims: { email } } as never);
    render(<AcceptShareRequestContainer />);
    await settle();
    expect(leftForTabs()).toBe(leaves);
  });

  test('accepting loads the place, makes it current and opens the main tabs; a failure stays', async () => {
    // One list shared by the three store actions, because their order is what matters and separate
    // mocks would not show it directly.
    const calls: string[] = [];
    const acceptPendingShare = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('refused')))
      .mockImplementation((id: string) => {
        // The refused first attempt never gets here, so the list holds only the calls of the
        // second press.
        calls.push(`accept ${id}`);
        return Promise.resolve();
      });
    useStore.setState({
      getPendingShareInfo: () => Promise.resolve(info),
      userClaims: { email: 'me@x' },
      acceptPendingShare,
      getPlaceFirstPaint: (id: string) => {
        calls.push(`load ${id}`);
        return Promise.resolve({});
      },
      setCurrentPlace: (id: string) => calls.push(`current ${id}`),
    } as never);
    render(<AcceptShareRequestContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('accept-share-confirm'));
    await settle();
    expect(ErrorHandler.handleError).toHaveBeenCalledTimes(1);
    // After the refusal the screen must still be there, since the same button is pressed again
    // below.
    expect(leftForTabs()).toBe(false);
    fireEvent.press(screen.getByTestId('accept-share-confirm'));
    await settle();
    // Accepting uses the share id from the route, while loading and selecting use the place id
    // from the invitation. The place is loaded before it becomes current.
    expect(calls).toEqual(['accept abc', 'load beach', 'current beach']);
    expect(leftForTabs()).toBe(true);
  });
});
