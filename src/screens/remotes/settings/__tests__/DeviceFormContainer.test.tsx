/*
 * Exercises the device settings form for switches, outlets and shades, from the press of a control
 * to the store action it calls and the state shown afterwards. A test puts its devices in the
 * store through givenSettingsPlace, which hands back mocked actions, then renders the form and
 * fires events. The modal and error handler are spied on anew before each test, so prompts,
 * refusals and reported errors can be asserted. Many handlers finish asynchronously, so
 * expectations on saved or restored values come after a press or settle has been awaited.
 */
import type React from 'react';
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { ErrorHandler } from '#/core/errors';
import { useStore } from '#/store';
import { ClassicSlider } from '#/ui';
import { aRoom, aShade, aSwitch, anOutlet } from '../../__tests__/fixtures';
import { DeviceFormContainer } from '../DeviceFormContainer';
import { press, renderSettings } from './renderSettings';
import { aStackNavigation, givenSettingsPlace, slideTo, spyOnModal } from './settingsSetup';

let handleError: jest.SpyInstance;
let modal: ReturnType<typeof spyOnModal>;
beforeEach(() => {
  handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  modal = spyOnModal();
});
afterEach(() => jest.restoreAllMocks());

describe('guarded changes', () => {
  test('a user who does not own the place is told so and nothing is sent', async () => {
    const gang = aSwitch();
    const actions = givenSettingsPlace({ devices: [gang], owner: false });
    renderSettings(gang);

    await press('category-Doors');
    expect(modal.message).toHaveBeenCalledWith('Error', 'Device can be updated only by the Owner.');
    expect(actions.updateDevice).not.toHaveBeenCalled();
    // The refused choice must not stay on screen: the tile of the stored category is still the
    // checked one.
    expect(screen.getByTestId('category-Lights').props.accessibilityState).toEqual({ checked: true });
  });

  test('a disabled switch keeps its room but may change its type', async () => {
    const gang = aSwitch({ enabled: false });
    const actions = givenSettingsPlace({ devices: [gang], rooms: [aRoom({ id: 'room-2', name: 'Den' })] });
    renderSettings(gang);

    // The room press is stopped with a message before any action, while the mode press below goes
    // through. Disabled is itself one of the modes, so the mode choice has to stay open for a
    // disabled switch.
    await press('room-room-2');
    expect(modal.message).toHaveBeenCalledWith('Error', 'Device is disabled and cannot be updated.');
    expect(actions.changeRoom).not.toHaveBeenCalled();

    await press('switch-mode-Normal');
    expect(actions.changeLightswitchGangType).toHaveBeenCalledWith(gang.id, 'Normal', undefined);
  });

  test.each([
    { type: 'Disabled', refused: true },
    { type: 'MultiwaySlave', refused: true },
    { type: 'Gate', refused: false },
  ])('a multi-way master choosing $type: refused $refused', async ({ type, refused }) => {
    const master = aSwitch({ model: 101 });
    // The pair is linked from the slave's side, whose multiwayMasterId holds the master's id. Both
    // records therefore have to be in the store for the form to see that the rendered switch has a
    // slave.
    const slave = aSwitch({ multiwayMasterId: master.id });
    const actions = givenSettingsPlace({ devices: [master, slave] });
    renderSettings(master);

    await press(`switch-mode-${type}`);
    if (refused) {
      // The pattern accepts a message with at least one character, so the wording of the refusal
      // can change without breaking this test.
      expect(modal.message).toHaveBeenCalledWith('Error', expect.stringMatching(/./));
      expect(actions.changeLightswitchGangType).not.toHaveBeenCalled();
    } else {
      // Gate is let through, but only after a prompt; the action is reached because the modal spy
      // answers it with a yes.
      expect(modal.promptAsync).toHaveBeenCalled();
      expect(actions.changeLightswitchGangType).toHaveBeenCalledWith(master.id, type, undefined);
    }
  });
});

describe('dimmer settings', () => {
  // Versions must be compared part by part as numbers: 2.10 is newer than 2.9.1 because 10 is
  // above 9, though as plain text it would sort before it. The rows put the limit above 2.9 and no
  // higher than 2.9.1, and a missing version counts as too old.
  test.each([
    { firmwareVersion: '2.9', shown: false },
    { firmwareVersion: '2.9.1', shown: true },
    { firmwareVersion: '2.10', shown: true },
    { firmwareVersion: undefined, shown: false },
  ])(
    'a dimmer on firmware $firmwareVersion shows the minimum slider: $shown',
    ({ firmwareVersion, shown }) => {
      const gang = aSwitch({ dimmerEnabled: true, firmwareVersion });
      givenSettingsPlace({ devices: [gang] });
      renderSettings(gang);
      expect(screen.queryByTestId('dimmer-minimum') !== null).toBe(shown);
    },
  );

  test('the first auto-dimming change creates the automation with the defaults; the next one updates it', async () => {
    const gang = aSwitch({ dimmerEnabled: true, plateId: 'plate-9' });
    const actions = givenSettingsPlace({ devices: [gang] });
    // The mock files the new record in the store under the id auto-dim, as the second change is
    // expected to find it there and update that id instead of creating another automation.
    actions.createAutomation.mockImplementation((record) => {
      const created = { ...record, id: 'auto-dim' };
      useStore.setState((state) => ({ automations: [...state.automations, created] }));
      return Promise.resolve(created);
    });
    renderSettings(gang);

    fireEvent(screen.getByTestId('autodimming-switch'), 'valueChange', true);
    await settle();
    // The source plate and the command's deviceId come from the device itself; the target of 15 is
    // the starting value that the slide below replaces with 20.
    expect(actions.createAutomation).toHaveBeenCalledWith({
      type: 'AutoDimmingAutomation',
      enabled: true,
      notifyExecution: false,
      placeId: 'place-1',
      brightnessIgnoreThreshold: 2,
      brightnessSourcePlate: 'plate-9',
      dimmerIntensityStep: 1,
      targetBrightness: 15,
      commands: [{ type: 'DeviceAutomationCommand', deviceId: gang.id, command: 5 }],
    });

    // The target slider is picked by position, as the last ClassicSlider in the tree. Another one
    // drawn below it would be moved instead, and the expectation on targetBrightness would fail.
    const sliders = screen.UNSAFE_getAllByType(ClassicSlider);
    await slideTo(sliders[sliders.length - 1]!, 20);
    // Over the cloud's copy as it is then: the store puts the change there (its own tests).
    expect(actions.changeAutomation).toHaveBeenCalledWith('auto-dim', {
      targetBrightness: 20,
      enabled: true,
      notifyExecution: false,
    });
    // The count covers both changes, so it proves that the slide did not create a second
    // automation.
    expect(actions.createAutomation).toHaveBeenCalledTimes(1);
  });
});

describe('name and load', () => {
  test('a load typed with a comma is saved as a number', async () => {
    const gang = aSwitch({ watt: 40 });
    const actions = givenSettingsPlace({ devices: [gang] });
    renderSettings(gang);

    // The comma has to be read as a decimal sign: parseFloat alone would stop at it and give 1
    // instead of 1.5.
    fireEvent.changeText(screen.getByTestId('watt-input'), '1,5');
    fireEvent(screen.getByTestId('watt-input'), 'blur');
    await settle();
    expect(actions.updateDevice).toHaveBeenCalledWith(expect.objectContaining({ id: gang.id, watt: 1.5 }));
  });

  test('a device without a load sends nothing when the name is left unchanged', async () => {
    // A null load must survive the blur as unchanged. Were it turned into 0 or NaN on the way, it
    // would look like an edit and an update would go out.
    const gang = aSwitch({ watt: null });
    const actions = givenSettingsPlace({ devices: [gang] });
    renderSettings(gang);

    fireEvent(screen.getByTestId('settings-name'), 'blur');
    await settle();
    expect(actions.updateDevice).not.toHaveBeenCalled();
  });

  test('a name and a load edited together are both saved', async () => {
    const gang = aSwitch({ name: 'Hall', watt: 40 });
    const actions = givenSettingsPlace({ devices: [gang] });
    renderSettings(gang);

    fireEvent.changeText(screen.getByTestId('settings-name'), '  Porch  ');
    fireEvent.changeText(screen.getByTestId('watt-input'), '60');
    // Only the name field is left, yet the pending load has to go along with it. Checking the last
    // call allows for one joint save or two in a row, as long as the final record holds both
    // values.
    fireEvent(screen.getByTestId('settings-name'), 'blur');
    await settle();
    expect(actions.updateDevice).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Porch', watt: 60 }),
    );
  });

  test('a load typed while the new name is saving is kept when the name lands, and saved on leaving', async () => {
    const gang = aSwitch({ name: 'Hall', watt: null });
    const actions = givenSettingsPlace({ devices: [gang] });
    // Keeps the action's normal behaviour at hand so that the delayed rename can still run it; the
    // store check at the end depends on that.
    const saveDevice = actions.updateDevice.getMockImplementation()!;
    let landRename: () => void = () => undefined;
    // Only the first save waits. saveDevice runs when landRename is called, not when the request
    // is made, so the store keeps the name Hall while the load is being typed; the second save
    // uses the normal mock again.
    actions.updateDevice.mockImplementationOnce(
      (request) => new Promise((resolve) => (landRename = () => resolve(saveDevice(request)))),
    );
    renderSettings(gang);

    fireEvent.changeText(screen.getByTestId('settings-name'), 'Porch');
    fireEvent(screen.getByTestId('settings-name'), 'blur');
    await settle();
    fireEvent.changeText(screen.getByTestId('watt-input'), '60');
    act(() => landRename());
    await settle();
    // The renamed record still carries a null load. If its arrival reset the whole form, the typed
    // 60 would be lost here.
    expect(screen.getByTestId('watt-input').props.value).toBe('60');

    fireEvent(screen.getByTestId('watt-input'), 'blur');
    await settle();
    // The second save must build on the landed rename: a record made from the old one would send
    // Hall again and undo the new name.
    expect(actions.updateDevice).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'Porch', watt: 60 }),
    );
    expect(useStore.getState().devices[0]).toMatchObject({ name: 'Porch', watt: 60 });
  });

  // What is sent and what stays in the field differ: the name goes out trimmed as Porch and the
  // load as the number 75, while the field keeps the exact text typed, spaces included.
  test.each([
    ['name', 'settings-name', '  Porch  ', { name: 'Porch' }],
    ['load', 'watt-input', '75', { watt: 75 }],
  ])(
    'a failed save of the %s keeps what was typed, with the error under it',
    async (_what, field, typed, sent) => {
      const gang = aSwitch({ name: 'Hall', watt: 40 });
      const actions = givenSettingsPlace({ devices: [gang] });
      actions.updateDevice.mockRejectedValueOnce(new Error('offline'));
      renderSettings(gang);

      fireEvent.changeText(screen.getByTestId(field), typed);
      fireEvent(screen.getByTestId(field), 'blur');
      await settle();
      expect(actions.updateDevice).toHaveBeenCalledWith(expect.objectContaining(sent));
      expect(screen.getByTestId(field).props.value).toBe(typed);
      expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    },
  );

  // Three spaces count as no name, so the check has to look at the trimmed text.
  test.each(['', '   '])('the name %j is refused and nothing is sent', async (name) => {
    const gang = aSwitch();
    const actions = givenSettingsPlace({ devices: [gang] });
    renderSettings(gang);

    fireEvent.changeText(screen.getByTestId('settings-name'), name);
    fireEvent(screen.getByTestId('settings-name'), 'blur');
    await settle();
    expect(screen.getByText('You must provide a name')).toBeTruthy();
    expect(actions.updateDevice).not.toHaveBeenCalled();
  });
});

describe('outlet mode', () => {
  test('child lock goes back to normal after confirmation and the category picker returns', async () => {
    // Child lock is the outlet with enabled set to false, which is why going back to normal is
    // expected to call enableDevice with true.
    const outlet = anOutlet({ enabled: false });
    const actions = givenSettingsPlace({ devices: [outlet] });
    renderSettings(outlet);
    expect(screen.queryByTestId('category-picker')).toBeNull();

    await press('outlet-mode-normal');
    expect(modal.promptAsync).toHaveBeenCalledWith('Confirm', 'Are you sure you want to change type?');
    expect(actions.enableDevice).toHaveBeenCalledWith(outlet.id, true);
    expect(actions.getPlaceFirstPaint).toHaveBeenCalled();
    expect(screen.getByTestId('category-picker')).toBeTruthy();
  });

  test('a failed mode change puts the former mode back', async () => {
    const outlet = anOutlet({ enabled: true });
    const actions = givenSettingsPlace({ devices: [outlet] });
    // The rejection hits after the choice was made, so the form has to report the error, check
    // normal again and keep the category picker that child lock would hide.
    actions.enableDevice.mockRejectedValueOnce(new Error('offline'));
    renderSettings(outlet);

    await press('outlet-mode-child-lock');
    expect(handleError).toHaveBeenCalled();
    expect(screen.getByTestId('outlet-mode-normal').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('category-picker')).toBeTruthy();
  });
});

describe('shades times', () => {
  // A press moves the time by one second and the result is held between 1 and 200: 37 becomes 38,
  // while 200 up and 1 down stay where they are. At a limit the command is still sent, with the
  // unchanged value.
  test.each([
    { start: 37, button: 'up', sent: 38 },
    { start: 200, button: 'up', sent: 200 },
    { start: 1, button: 'down', sent: 1 },
  ])('$button at $start s sends $sent s', async ({ start, button, sent }) => {
    const shade = aShade({ openTimeout: start, closeTimeout: 20 });
    const actions = givenSettingsPlace({ devices: [shade] });
    renderSettings(shade);

    await press(`shades-open-time-${button}`);
    expect(actions.setOpenTimeout).toHaveBeenCalledWith(shade.id, sent);
    expect(screen.getByTestId('shades-open-time').props.children).toBe(`${sent} seconds`);
  });

  test('a failed time command puts the former time back', async () => {
    const shade = aShade({ openTimeout: 30, closeTimeout: 37 });
    const actions = givenSettingsPlace({ devices: [shade] });
    // The press asks for 38 seconds; once the command is rejected the label must read the former
    // 37 again.
    actions.setCloseTimeout.mockRejectedValueOnce(new Error('offline'));
    renderSettings(shade);

    await press('shades-close-time-up');
    expect(screen.getByTestId('shades-close-time').props.children).toBe('37 seconds');
  });

  test('recalibrating a calibrated shade resets both times to 200 s, then opens the wizard', async () => {
    const shade = aShade({ calibrated: true, openTimeout: 30, closeTimeout: 30 });
    const actions = givenSettingsPlace({ devices: [shade] });
    const navigation = renderSettings(shade);

    await press('shades-calibrate');
    // 200 is also the highest value the time buttons reach. These expectations show that both
    // resets and the navigation happened, but not in which order.
    expect(actions.setOpenTimeout).toHaveBeenCalledWith(shade.id, 200);
    expect(actions.setCloseTimeout).toHaveBeenCalledWith(shade.id, 200);
    expect(navigation.push).toHaveBeenCalledWith('ShadesCalibration', {
      screen: 'Step1Welcome',
      params: { device: expect.objectContaining({ id: shade.id }) },
    });
  });

  test('an uncalibrated shade shows no times and opens the wizard without a prompt', async () => {
    const shade = aShade({ calibrated: false });
    const actions = givenSettingsPlace({ devices: [shade] });
    const navigation = renderSettings(shade);
    expect(screen.queryByTestId('shades-open-time')).toBeNull();

    await press('shades-calibrate');
    expect(modal.promptAsync).not.toHaveBeenCalled();
    expect(actions.setOpenTimeout).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledWith('ShadesCalibration', expect.anything());
  });
});

describe('activity history and focus', () => {
  test.each([
    { entries: [], shows: 'No activity found' },
    {
      entries: [{ icon: 'App', title: 'Turned on from the app', date: '2027-01-01T10:00:00Z' }],
      shows: 'Turned on from the app',
    },
  ])('the history menu shows $shows', async ({ entries, shows }) => {
    const gang = aSwitch();
    const actions = givenSettingsPlace({ devices: [gang] });
    actions.getDeviceLogs.mockResolvedValueOnce(entries as never);
    renderSettings(gang);

    fireEvent.press(screen.getByTestId('header-menu'));
    await press('menu-activity-history');
    expect(actions.getDeviceLogs).toHaveBeenCalledWith(gang.id);
    // The spied modal draws nothing itself. The test takes the element it was given and renders it
    // alone, and from then on screen refers to that second tree.
    const [title, body] = modal.scrollableMessage.mock.calls[0]!;
    expect(title).toBe('Activity history');
    render(body as React.ReactElement);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  test.each([
    { isAddDeviceConfiguration: false, listens: true },
    { isAddDeviceConfiguration: true, listens: false },
  ])(
    'inside the add-device wizard $isAddDeviceConfiguration, the screen lets the phone sleep on focus: $listens',
    ({ isAddDeviceConfiguration, listens }) => {
      const gang = aSwitch();
      givenSettingsPlace({ devices: [gang] });
      const navigation = aStackNavigation();
      // Rendered directly, with its own navigation double, because the case depends on the wizard
      // flag in the route params.
      render(
        <DeviceFormContainer
          navigation={navigation}
          route={{ params: { device: gang, isAddDeviceConfiguration } }}
        />,
      );
      // Only the registration of a focus listener is checked; the listener itself is not run here.
      expect(navigation.addListener.mock.calls.some(([event]) => event === 'focus')).toBe(listens);
      expect(screen.queryByTestId('navigation-back') === null).toBe(isAddDeviceConfiguration);
      expect(screen.queryByTestId('device-plate') === null).toBe(isAddDeviceConfiguration);
    },
  );
});

describe('sections by switch type', () => {
  test.each([
    { name: 'a normal switch', fields: {}, category: true, watt: true },
    { name: 'a gate', fields: { gangType: 1 }, category: true, watt: false },
    { name: 'a disabled switch', fields: { enabled: false }, category: false, watt: false },
    { name: 'a multi-way slave', fields: { multiwayMasterId: 'other' }, category: false, watt: false },
  ])('$name: category $category, load $watt', ({ fields, category, watt }) => {
    const gang = aSwitch(fields);
    // The extra switch gives the slave row a master that exists in the store; the other rows do
    // not refer to it.
    givenSettingsPlace({ devices: [gang, aSwitch({ id: 'other' })] });
    renderSettings(gang);
    expect(screen.queryByTestId('category-picker') !== null).toBe(category);
    expect(screen.queryByTestId('watt') !== null).toBe(watt);
  });

  test('a dimmer offers no gate, and a second-generation switch no physical three-way', () => {
    const gang = aSwitch({ dimmerEnabled: true, model: 406 });
    givenSettingsPlace({ devices: [gang] });
    renderSettings(gang);
    // Finding this text proves the form was drawn. Without it the two null checks below would also
    // pass on an empty screen.
    expect(screen.getByText('Dimmer')).toBeTruthy();
    expect(screen.queryByTestId('switch-mode-Gate')).toBeNull();
    expect(screen.queryByTestId('switch-mode-PhysicalDiverter')).toBeNull();
  });
});
