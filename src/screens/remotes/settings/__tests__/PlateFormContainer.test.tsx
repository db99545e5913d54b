/*
 * Exercises the plate settings form: which sections a plate shows, how backlight, touch and
 * gesture changes reach the store actions, and what the maintenance menu and name field do. Plates
 * are put in the store by givenSettingsPlace and also passed as a route param by renderPlate,
 * whose returned navigation double records where the form goes. Failures are staged by rejecting
 * one action call, after which the control must show its former value, or the name field its typed
 * text.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { ErrorHandler } from '#/core/errors';
import { useStore } from '#/store';
import { Slider } from '#/ui';
import { aPlate, aSwitch } from '../../__tests__/fixtures';
import type { Plate } from '../../remotesTypes';
import { ExecuteMultipleCommandsError } from '../ExecuteMultipleCommandsError';
import { PlateFormContainer } from '../PlateFormContainer';
import { aStackNavigation, givenSettingsPlace, slideTo, spyOnModal } from './settingsSetup';

let handleError: jest.SpyInstance;
let modal: ReturnType<typeof spyOnModal>;
beforeEach(() => {
  handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  modal = spyOnModal();
});
afterEach(() => jest.restoreAllMocks());

function renderPlate(plate: Plate, isAddDeviceConfiguration = false) {
  const navigation = aStackNavigation();
  render(
    <PlateFormContainer navigation={navigation} route={{ params: { plate, isAddDeviceConfiguration } }} />,
  );
  return navigation;
}

/**
 * The backlight slider is found by position as the first Slider in the tree; the touch slider,
 * where there is one, comes second. Changing their order on the form would make these tests move
 * the wrong one.
 */
const slideBacklight = (value: number) => slideTo(screen.UNSAFE_getAllByType(Slider)[0]!, value);

describe('what a plate shows', () => {
  // For model 406 the brightness slider depends on the mode: hidden at 0, shown at 2. The two Gen1
  // rows show it with no on/off switch needed, and only model 101 of those listed has touch
  // sensitivity.
  test.each([
    {
      name: 'Gen1 switch plate',
      model: 101,
      backlightMode: 1,
      shown: ['backlight-brightness', 'touch-sensitivity'],
      hidden: ['halvix', 'backlight-switch'],
    },
    {
      name: 'Gen1 outlet plate',
      model: 301,
      backlightMode: 1,
      shown: ['backlight-brightness'],
      hidden: ['touch-sensitivity', 'halvix'],
    },
    {
      name: 'Gen2 plate, backlight off',
      model: 406,
      backlightMode: 0,
      shown: ['halvix', 'backlight-switch'],
      hidden: ['backlight-brightness', 'touch-sensitivity'],
    },
    {
      name: 'Gen2 plate in proximity',
      model: 406,
      backlightMode: 2,
      shown: ['backlight-brightness'],
      hidden: ['touch-sensitivity'],
    },
  ])('$name', ({ model, backlightMode, shown, hidden }) => {
    const plate = aPlate({ model, backlightMode });
    givenSettingsPlace({ plates: [plate] });
    renderPlate(plate);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  test('inside the add-device wizard the plate has no menu, boxes, gesture, devices or overview', () => {
    const plate = aPlate({ model: 406 });
    // The plate is given a device and a model that shows the gesture elsewhere, so the missing
    // sections come from the wizard flag and not from a lack of content.
    givenSettingsPlace({ plates: [plate], devices: [aSwitch({ plateId: plate.id })] });
    renderPlate(plate, true);
    ['header-menu', 'navigation-back', 'backlight-all-plates', 'halvix', 'plate-devices'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
  });

  test('an odd number of devices ends the row with an empty card', () => {
    const plate = aPlate();
    givenSettingsPlace({
      plates: [plate],
      devices: [
        aSwitch({ plateId: plate.id, gang: 2 }),
        aSwitch({ plateId: plate.id, gang: 1 }),
        aSwitch({ plateId: plate.id, gang: 3 }),
      ],
    });
    renderPlate(plate);
    // Three devices plus one empty card make four children, which fills the last row of two.
    expect(screen.getByTestId('plate-devices').children).toHaveLength(4);
  });

  test('a plate that leaves the store draws nothing', () => {
    const plate = aPlate();
    // The route param still carries the plate while the store has none, so the form has to draw
    // from the store and cope with finding nothing.
    givenSettingsPlace({ plates: [] });
    renderPlate(plate);
    expect(screen.queryByTestId('plate-form')).toBeNull();
  });
});

describe('backlight and touch', () => {
  test('turning a Gen2 plate on sends the stored intensity with mode On and shows the slider', async () => {
    const plate = aPlate({ model: 406, backlightMode: 0, backlightIntensity: 35 });
    const actions = givenSettingsPlace({ plates: [plate] });
    renderPlate(plate);

    fireEvent(screen.getByTestId('backlight-switch'), 'valueChange', true);
    await settle();
    // The intensity is sent along unchanged at 35; only the mode goes from 0 to 1.
    expect(actions.changeBacklight).toHaveBeenCalledWith(plate.id, 35, 1);
    expect(screen.getByTestId('backlight-brightness')).toBeTruthy();
  });

  test('a slide on a plate in proximity mode sends mode On; the same value sends nothing', async () => {
    const plate = aPlate({ model: 406, backlightMode: 2, backlightIntensity: 50 });
    const actions = givenSettingsPlace({ plates: [plate] });
    renderPlate(plate);

    // The slide to the stored value has to come first, while no call has been made yet; after the
    // slide to 70 this check could not hold.
    await slideBacklight(50);
    expect(actions.changeBacklight).not.toHaveBeenCalled();
    await slideBacklight(70);
    expect(actions.changeBacklight).toHaveBeenCalledWith(plate.id, 70, 1);
  });

  test('with the box ticked every plate of the place gets the backlight', async () => {
    const plate = aPlate({ model: 101 });
    // A second plate makes the place larger than the one on screen. The all-plates action takes no
    // plate id, only the intensity and the mode.
    const actions = givenSettingsPlace({ plates: [plate, aPlate()] });
    renderPlate(plate);

    fireEvent.press(screen.getByTestId('backlight-all-plates'));
    await slideBacklight(80);
    expect(actions.changeAllPlatesBacklight).toHaveBeenCalledWith(80, 1);
    expect(actions.changeBacklight).not.toHaveBeenCalled();
  });

  test('a failed all-plates change is told as one message about the plates and the slider goes back', async () => {
    const plate = aPlate({ model: 101, touchCalibration: 50 });
    const actions = givenSettingsPlace({ plates: [plate] });
    actions.changeAllPlatesTouchCalibration.mockRejectedValueOnce(new Error('none changed'));
    renderPlate(plate);

    fireEvent.press(screen.getByTestId('touch-all-plates'));
    const touch = screen.UNSAFE_getAllByType(Slider)[1]!;
    await slideTo(touch, 20);
    // The rejection is a plain Error, so the form must have wrapped it in its own error class
    // before handing it to the handler.
    expect(handleError.mock.calls[0]![0]).toBeInstanceOf(ExecuteMultipleCommandsError);
    // The sliders are looked up again to read the props of the latest render: the move to 20 was
    // refused, so the percentage is back at 50.
    expect(screen.UNSAFE_getAllByType(Slider)[1]!.props.percentage).toBe(50);
  });
});

describe('hand-over gesture', () => {
  test('a plate without one opens the editor with the template and leaves the switch off', async () => {
    const plate = aPlate({ model: 406 });
    const actions = givenSettingsPlace({ plates: [plate] });
    const navigation = renderPlate(plate);

    fireEvent(screen.getByTestId('halvix-switch'), 'valueChange', true);
    await settle();
    // The draft takes the plate's own id, and its event names the same plate, so the editor opens
    // on a gesture bound to it.
    expect(actions.updateDraftAutomation).toHaveBeenCalledWith(
      expect.objectContaining({
        id: plate.id,
        type: 'DeviceEventAutomation',
        deviceEvent: { type: 'PlateDeviceEvent', event: 6, plateId: plate.id },
        delay: '00:00:00',
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PlateSlapAutomationForm');
    // Nothing has been saved on the plate yet, so the switch must still read off although it was
    // just turned.
    expect(screen.getByTestId('halvix-switch').props.value).toBe(false);
  });

  test('switching it off sends the plate with the gesture disabled; a failure turns it back on', async () => {
    const slapAutomation = {
      id: 'slap',
      enabled: true,
      commands: [{ type: 'DeviceAutomationCommand', deviceId: 'd', command: 5 }],
    };
    const plate = aPlate({ model: 406, slapAutomation } as Partial<Plate>);
    const actions = givenSettingsPlace({ plates: [plate] });
    actions.updatePlate.mockRejectedValueOnce(new Error('offline'));
    renderPlate(plate);

    fireEvent(screen.getByTestId('halvix-switch'), 'valueChange', false);
    await settle();
    // The whole plate is sent with the gesture nested in it. The gesture is kept and only its
    // enabled flag turns false, so its commands are not thrown away by switching it off.
    expect(actions.updatePlate).toHaveBeenCalledWith(
      expect.objectContaining({ id: plate.id, slapAutomation: expect.objectContaining({ enabled: false }) }),
    );
    expect(screen.getByTestId('halvix-switch').props.value).toBe(true);
  });
});

describe('maintenance menu', () => {
  test('a plate without a newer firmware is told so and nothing is sent', async () => {
    const plate = aPlate();
    const actions = givenSettingsPlace({ plates: [plate] });
    // Set before rendering, so the menu item finds no firmware entry for the plate and answers
    // with a message instead of an update.
    useStore.setState({ latestFirmwareUpdates: [] });
    renderPlate(plate);

    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('menu-update-firmware'));
    await settle();
    expect(modal.message).toHaveBeenCalledWith('INFO', 'No firmware update available', 'OK');
    expect(actions.updateFirmware).not.toHaveBeenCalled();
  });

  // The const assertions keep the action names as literal types, which lets them index the mocked
  // actions below.
  test.each([
    { item: 'menu-restart-plate', action: 'restart' as const },
    { item: 'menu-turn-off-wifi', action: 'goOffline' as const },
    { item: 'menu-forget-plate', action: 'forget' as const },
  ])('declining $item sends nothing', async ({ item, action }) => {
    // The prompt returns a pair whose second item is a promise of the answer. Resolving it to
    // false stands for a refusal and replaces the default yes of the spy for this test.
    modal.promptAsync.mockImplementation(() => ['', Promise.resolve(false)]);
    const plate = aPlate();
    const actions = givenSettingsPlace({ plates: [plate] });
    renderPlate(plate);

    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId(item));
    await settle();
    expect(actions[action]).not.toHaveBeenCalled();
  });

  test('forgetting a plate after confirmation goes back to the device list', async () => {
    const plate = aPlate();
    const actions = givenSettingsPlace({ plates: [plate] });
    const navigation = renderPlate(plate);

    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('menu-forget-plate'));
    await settle();
    expect(actions.forget).toHaveBeenCalledWith(plate.id);
    expect(navigation.navigate).toHaveBeenCalledWith('RemotesList');
  });
});

describe('name', () => {
  test('a changed name is saved trimmed; a failure keeps what was typed, with the error under it', async () => {
    const plate = aPlate({ name: 'Hall' });
    const actions = givenSettingsPlace({ plates: [plate] });
    // Only the first save is rejected, so the second attempt further down can succeed.
    actions.updatePlate.mockRejectedValueOnce(new Error('offline'));
    renderPlate(plate);

    fireEvent.changeText(screen.getByTestId('settings-name'), ' Porch ');
    fireEvent(screen.getByTestId('settings-name'), 'blur');
    await settle();
    expect(actions.updatePlate).toHaveBeenCalledWith(expect.objectContaining({ name: 'Porch' }));
    expect(screen.getByTestId('settings-name').props.value).toBe(' Porch ');
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    // Leaving the field again tries the typed name once more.
    fireEvent(screen.getByTestId('settings-name'), 'blur');
    await settle();
    // A second call for the same text shows that a failed attempt does not count the name as
    // saved; otherwise leaving the field again would find nothing to send.
    expect(actions.updatePlate).toHaveBeenCalledTimes(2);
    expect(actions.updatePlate).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Porch' }));
  });
});

// The device form uses the same test id for its pencil, so the label is what tells the user whose
// name is changed.
test("the plate's name pencil says it modifies the plate name", () => {
  const plate = aPlate();
  givenSettingsPlace({ plates: [plate] });
  renderPlate(plate);
  expect(screen.getByTestId('settings-name-pencil').props.accessibilityLabel).toBe('Modify plate name');
});
