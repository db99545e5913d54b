import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aNavigation } from '#test-support/navigation';
import { ErrorHandler } from '#/core/errors';
import { setupTranslations } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { registerAppIconTypes } from '#/ui/icons';
import * as firmwarePrompt from '../firmwarePrompt';
import { NoDevicesContainer } from '../NoDevicesContainer';
import { setScreenIdleTimer } from '../screenIdleTimer';
import { TopBarContainer } from '../TopBarContainer';

/**
 * Taken while the module loads, before a test has written anything, so it is the state each test
 * starts from. Its type also serves the casts in this file.
 */
const initial = useStore.getState();
/**
 * The code that opens the wizard looks only at the length of the list, so one field is enough and
 * the cast covers the rest of the record.
 */
const anInstallationInfo = () =>
  ({ model: 'SWT_C_1' }) as unknown as (typeof initial.deviceInstallationInfo)[number];

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it, so a mocked action or
  // a list stored by one test cannot leak into the next.
  useStore.setState(initial, true);
  // These spies are set again for each test because restoreAllMocks takes them off afterwards;
  // each one therefore starts with no calls counted.
  jest.spyOn(ModalScreen, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(ModalScreen, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The press starts asynchronous work whose promise the test never receives. The two awaited
 * promises give its pending microtasks their turns inside act, before the expectations read the
 * spies.
 */
async function pressAddDevice() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('no-devices-add'));
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('NoDevicesContainer', () => {
  test.each([
    { context: 'Remotes', sentence: 'In order to get started, you need to register a device.' },
    {
      context: 'Statistics',
      sentence: 'In order to view consumption statistics, you must register a device first.',
    },
  ] as const)('the $context tab shows its own sentence', ({ context, sentence }) => {
    render(<NoDevicesContainer navigation={aNavigation()} context={context} />);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  test('with installation information held it opens the wizard at once, without loading', async () => {
    const getDeviceInstallationInfo = jest.fn();
    // One record makes the list length 1, so the opener skips the load together with its overlay
    // and goes straight to the navigation.
    useStore.setState({ deviceInstallationInfo: [anInstallationInfo()], getDeviceInstallationInfo });
    const navigation = aNavigation();
    render(<NoDevicesContainer navigation={navigation} context="Remotes" />);
    await pressAddDevice();
    expect(getDeviceInstallationInfo).not.toHaveBeenCalled();
    expect(ModalScreen.showLoading).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('AddDevice');
  });

  // An empty answer makes the opener throw its own error inside the loading wrapper, while a
  // rejection passes its error through. Both end as one handled error and no navigation.
  test.each([
    { name: 'a load with models opens the wizard', answer: [anInstallationInfo()], fails: false },
    { name: 'a load that answers no models shows an error and stays', answer: [], fails: true },
    { name: 'a failed load shows the error as a modal and stays', answer: undefined, fails: true },
  ])('with an empty list, $name', async ({ answer, fails }) => {
    const failure = new Error('offline');
    // An empty array is truthy, so it still resolves; only undefined stands for the load that
    // fails.
    const getDeviceInstallationInfo = jest.fn(() =>
      answer ? Promise.resolve(answer) : Promise.reject(failure),
    );
    useStore.setState({ deviceInstallationInfo: [], getDeviceInstallationInfo });
    const idle = { setIdleTimerDisabled: jest.fn() };
    // Has to be in place before the press, because the opener fetches the timer once, when it
    // starts.
    setScreenIdleTimer(idle);
    const navigation = aNavigation();
    render(<NoDevicesContainer navigation={navigation} context="Scenes" />);
    await pressAddDevice();
    expect(getDeviceInstallationInfo).toHaveBeenCalledTimes(1);
    expect(ModalScreen.showLoading).toHaveBeenCalledTimes(1);
    // The overlay must come off after a failure just as after a success, so one show is matched by
    // one hide in each row.
    expect(ModalScreen.hideLoading).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(fails ? 0 : 1);
    if (fails) {
      expect(ErrorHandler.handleError).toHaveBeenCalledTimes(1);
      // Only the rejected load has an error object known to the test; the one for an empty list is
      // created inside the opener.
      if (!answer) expect(ErrorHandler.handleError).toHaveBeenCalledWith(failure);
      // The opener disables the idle timer before it loads and must enable it again when it gives
      // up, hence true and then false. After a success the single call is true, so the timer is
      // still disabled when the wizard opens.
      expect(idle.setIdleTimerDisabled.mock.calls).toEqual([[true], [false]]);
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('AddDevice');
      expect(idle.setIdleTimerDisabled.mock.calls).toEqual([[true]]);
    }
  });
});

describe('TopBarContainer', () => {
  const places = [
    { id: 'home', name: 'Home', isDefault: true },
    { id: 'lake', name: 'Lake', isDefault: false },
  ];

  test('draws nothing without a current place', () => {
    // Places are present and only the current id is missing, which shows that the id alone decides
    // whether the bar is drawn.
    useStore.setState({ currentPlaceId: undefined, places });
    render(<TopBarContainer navigation={aNavigation()} />);
    expect(screen.queryByTestId('place-top-bar')).toBeNull();
  });

  test('switching sets the current place and then offers firmware updates; editing opens the place form', async () => {
    const offerFirmwareUpdates = jest.spyOn(firmwarePrompt, 'offerFirmwareUpdates').mockResolvedValue();
    // The owner's share on the lake place supplies the name in brackets, so its row reads "Lake
    // (Grace)".
    useStore.setState({
      currentPlaceId: 'home',
      places: places as unknown as typeof initial.places,
      shares: [
        { placeId: 'lake', userId: 'u2', type: 'Owner', userName: 'Grace' },
      ] as unknown as typeof initial.shares,
    });
    const navigation = aNavigation();
    render(<TopBarContainer navigation={navigation} />);
    fireEvent.press(screen.getByTestId('place-switcher'));
    expect(screen.getByText('Lake (Grace)')).toBeTruthy();
    // The awaited promise lets follow-up work of the press that runs as a microtask finish before
    // the store and the offer are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('place-switch-lake'));
      await Promise.resolve();
    });
    expect(useStore.getState().currentPlaceId).toBe('lake');
    expect(offerFirmwareUpdates).toHaveBeenCalledTimes(1);

    // The switcher is pressed again to reach the edit button. The form must receive the whole
    // place record, here places[1], and not just its id.
    fireEvent.press(screen.getByTestId('place-switcher'));
    fireEvent.press(screen.getByTestId('place-edit-lake'));
    expect(navigation.navigate).toHaveBeenCalledWith('Places', {
      screen: 'PlaceForm',
      params: { place: places[1] },
    });
  });
});
