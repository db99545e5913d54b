/*
 * Checks four editors (place, room, away mode, share) against one contract: read the record on
 * opening, save only what the person changed, and keep that change when a read or save fails. Each
 * editor is described by an `EditorCase`, and the shared tests run every case through the same
 * steps: seed the store, mount, settle, change, submit, settle, assert. The store is the real one
 * with its actions replaced by mocks, while navigation is faked at module level. Two further tests
 * hold the opening read back, so that its answer arrives after the person has begun to edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { aSwitch } from '#test-support/devices';
import { settle } from '#test-support/settle';
import { ErrorHandler, NetworkError, RecordGoneError } from '#/core/errors';
import { setupTranslations } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { registerAppIconTypes } from '#/ui/icons';
import { PlaceAwayModeFormContainer } from '../awayMode/PlaceAwayModeFormContainer';
import { PlaceFormContainer } from '../placeForm/PlaceFormContainer';
import type { Place, Room, Share } from '../placesTypes';
import { RoomFormContainer } from '../room/RoomFormContainer';
import { ShareFormContainer } from '../share/ShareFormContainer';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way. `addListener` returns a function because callers
 * may use it as an effect's cleanup.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getParent: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Read by `useRoute` on each call, so it has to be assigned before rendering. Nothing resets it
 * between tests; every mount here sets its own.
 */
let mockRouteParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => {
  // The factory cannot use the file's imports, so it fetches React itself.
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'route', name: 'route', params: mockRouteParams }),
    // The editor comes into view as it is drawn.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const home: Place = {
  id: 'home',
  name: 'Home',
  isDefault: true,
  energyCost: 0.25,
  awayModeAutomation: { enabled: true, devices: ['d1'], from: '18:00:00', to: '23:00:00' },
};
const kitchen: Room = { id: 'kitchen', placeId: 'home', name: 'Kitchen', isDefault: false, devices: ['d1'] };
const guest: Share = { type: 'Device', placeId: 'home', userId: 'guest', userName: 'Gil', devices: ['d1'] };
const owner: Share = { type: 'Owner', placeId: 'home', userId: 'me' };

/** The store's actions the editors call, each answering at once unless a test says otherwise. */
function givenStore() {
  // Returned to the test as well as put in the store. Both hold the same mock functions, so a test
  // can still change an answer after this call, provided it does so before the editor makes the
  // call.
  const actions = {
    refreshPlace: jest.fn((_placeId: string) => Promise.resolve()),
    getShares: jest.fn((_placeId: string) => Promise.resolve([])),
    getRoom: jest.fn((_roomId: string) => Promise.resolve(kitchen)),
    savePlace: jest.fn((_placeId: string, _changes: object) => Promise.resolve(home)),
    saveRoom: jest.fn((_roomId: string, _changes: object) => Promise.resolve(kitchen)),
    saveShare: jest.fn((_request: object) => Promise.resolve()),
  };
  // `setState` merges these fields over the initial state, and `as never` lets partial fixtures
  // through the type check. Only d1 is in the kitchen, the away mode and the guest's share, which
  // leaves d2 as the device to tick.
  useStore.setState({
    currentPlaceId: 'home',
    places: [home],
    rooms: [kitchen],
    shares: [owner, guest],
    devices: [aSwitch({ id: 'd1', name: 'Lamp', roomId: 'kitchen' }), aSwitch({ id: 'd2', name: 'Spots' })],
    plates: {},
    userClaims: { sub: 'me' },
    ...actions,
  } as never);
  return actions;
}

type Actions = ReturnType<typeof givenStore>;

const shows = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * `Boolean` turns a missing accessibility state into false instead of undefined.
 */
const isChecked = (id: string) =>
  Boolean(screen.getByTestId(`device-checkbox-${id}`).props.accessibilityState?.checked);

interface EditorCase {
  mount(): void;
  /** The read as it opens, and what it is asked for. */
  openRead(actions: Actions): jest.Mock;
  /**
   * One whole argument list, compared with an entry of `mock.calls`; hence an array even for a
   * single argument.
   */
  opened: unknown[];
  /** The person's change, then what saves it. */
  change(): void;
  submit(): void;
  /**
   * Picks the mock out of the actions it is given, because `givenStore` makes new ones for each
   * test while this table is built once.
   */
  save(actions: Actions): jest.Mock;
  saved: unknown[];
  /** Whether the editor shows the person's change. */
  showsChange(): boolean;
}

const editors: [string, EditorCase][] = [
  [
    'place editor',
    {
      mount: () => {
        mockRouteParams = { place: home };
        render(<PlaceFormContainer />);
      },
      openRead: (actions) => actions.refreshPlace,
      opened: ['home'],
      change: () => fireEvent.changeText(screen.getByTestId('place-name'), 'Flat'),
      // The place editor has no done button in this flow: leaving the field is what saves.
      submit: () => fireEvent(screen.getByTestId('place-name'), 'blur'),
      save: (actions) => actions.savePlace,
      saved: ['home', { name: 'Flat' }],
      showsChange: () => shows('place-name') === 'Flat',
    },
  ],
  [
    'room editor',
    {
      mount: () => {
        mockRouteParams = { room: kitchen, showDeviceSelector: true };
        render(<RoomFormContainer />);
      },
      openRead: (actions) => actions.getRoom,
      opened: ['kitchen'],
      // The kitchen already holds d1, so ticking d2 must send the full list `['d1', 'd2']`, not
      // just the added id.
      change: () => fireEvent.press(screen.getByTestId('device-checkbox-d2')),
      submit: () => fireEvent.press(screen.getByTestId('room-done')),
      save: (actions) => actions.saveRoom,
      saved: ['kitchen', { devices: ['d1', 'd2'] }],
      showsChange: () => isChecked('d2'),
    },
  ],
  [
    'away-mode editor',
    {
      mount: () => {
        mockRouteParams = { place: home };
        render(<PlaceAwayModeFormContainer />);
      },
      openRead: (actions) => actions.refreshPlace,
      opened: ['home'],
      change: () => fireEvent.press(screen.getByTestId('device-checkbox-d2')),
      submit: () => fireEvent.press(screen.getByTestId('away-mode-done')),
      // The expected automation carries `enabled` along with the devices although it was already
      // true, but not the untouched `from` and `to`.
      save: (actions) => actions.savePlace,
      saved: ['home', { awayModeAutomation: { devices: ['d1', 'd2'], enabled: true } }],
      showsChange: () => isChecked('d2'),
    },
  ],
  [
    'share editor',
    {
      mount: () => {
        mockRouteParams = { share: guest };
        render(<ShareFormContainer />);
      },
      openRead: (actions) => actions.getShares,
      opened: ['home'],
      change: () => fireEvent.press(screen.getByTestId('device-checkbox-d2')),
      submit: () => fireEvent.press(screen.getByTestId('share-done')),
      // `saveShare` takes one request object, so the argument list has a single element where the
      // other saves have an id and the changes.
      save: (actions) => actions.saveShare,
      saved: [{ userId: 'guest', placeId: 'home', devices: ['d1', 'd2'] }],
      showsChange: () => isChecked('d2'),
    },
  ],
];

/**
 * Taken at load, before any test writes to the store, so it can serve as the reset point.
 */
const initial = useStore.getState();

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

beforeEach(() => {
  // The `true` replaces the whole state; a merge would leave behind keys that an earlier test
  // added.
  useStore.setState(initial, true);
  jest.clearAllMocks();
  jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('an editor of a record the hub does not keep current', () => {
  test.each(editors)('the %s reads its record as it opens, and saves only the change', async (_e, editor) => {
    const actions = givenStore();
    editor.mount();
    await settle();
    // The opening read only has to be among the calls, whereas the save below must be the one and
    // only call.
    expect(editor.openRead(actions).mock.calls).toContainEqual(editor.opened);
    editor.change();
    editor.submit();
    await settle();
    expect(editor.save(actions).mock.calls).toEqual([editor.saved]);
    expect(ErrorHandler.handleError).not.toHaveBeenCalled();
  });

  test.each(editors)('the %s whose read as it opens fails works on the record held', async (_e, editor) => {
    const actions = givenStore();
    // Must come before `mount`, since the read starts as the editor opens.
    editor.openRead(actions).mockRejectedValue(new NetworkError());
    editor.mount();
    await settle();
    expect(ErrorHandler.handleError).not.toHaveBeenCalled();
    editor.change();
    editor.submit();
    await settle();
    expect(editor.save(actions).mock.calls).toEqual([editor.saved]);
  });

  // Four editors with two failures each give eight cases. The error object travels in the row, so
  // the assertion can check that this same error was reported.
  test.each(
    editors.flatMap(([name, editor]) => [
      [name, 'its read unreachable', new NetworkError(), editor] as const,
      [name, 'its record deleted meanwhile', new RecordGoneError(), editor] as const,
    ]),
  )('the %s whose save finds %s shows it, stays and keeps the change', async (_e, _c, failure, editor) => {
    const actions = givenStore();
    // Only the save rejects; the opening read still succeeds, so the reported error can come from
    // nowhere else.
    editor.save(actions).mockRejectedValue(failure);
    editor.mount();
    await settle();
    editor.change();
    editor.submit();
    await settle();
    expect(ErrorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(editor.showsChange()).toBe(true);
  });
});

describe("an editor's read as it opens, answered after the person began", () => {
  test("the place editor keeps the typed name and shows the other phone's removed energy cost", async () => {
    let answer!: () => void;
    const actions = givenStore();
    // The read stays pending until the test calls `answer`, which is assigned when the editor
    // makes the request.
    actions.refreshPlace.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    mockRouteParams = { place: home };
    render(<PlaceFormContainer />);
    fireEvent(screen.getByTestId('place-name'), 'focus');
    fireEvent.changeText(screen.getByTestId('place-name'), 'Flat');
    // Builds the record as the other phone left it: renamed to Cottage and without an energy cost.
    // The edited name must stay Flat, while the untouched cost field must go from 0.25 to blank.
    const { energyCost: _removed, ...read } = { ...home, name: 'Cottage' };
    // The store is written before the promise resolves, so the new record is already held when the
    // editor resumes. The extra awaited turn lets that continuation run inside `act`.
    await act(async () => {
      useStore.setState({ places: [read] });
      answer();
      await Promise.resolve();
    });
    expect(shows('place-name')).toBe('Flat');
    expect(shows('place-energy-cost')).toBe('');
  });

  test("the room editor keeps the ticked device and shows the other phone's name", async () => {
    let answer!: () => void;
    const actions = givenStore();
    actions.getRoom.mockImplementation(
      () => new Promise<Room>((resolve) => (answer = () => resolve({ ...kitchen, name: 'Cookhouse' }))),
    );
    mockRouteParams = { room: kitchen, showDeviceSelector: true };
    render(<RoomFormContainer />);
    fireEvent.press(screen.getByTestId('device-checkbox-d2'));
    await act(async () => {
      // Changes the name but not the devices, so the tick on d2 and the new name come from
      // different sources and both must survive.
      useStore.setState({ rooms: [{ ...kitchen, name: 'Cookhouse' }] });
      answer();
      await Promise.resolve();
    });
    expect(isChecked('d2')).toBe(true);
    expect(shows('room-name')).toBe('Cookhouse');
  });
});
