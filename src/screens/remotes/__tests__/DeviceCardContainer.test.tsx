/*
 * Renders device cards against a prepared store and checks what they show, which store actions
 * they call and what assistive technology is told. A test puts devices into the place, gets back
 * mocked actions, renders one card by id and then presses, drags or sends a device event. Because
 * the actions are mocks, the stored device does not change by itself; a new reading after a press
 * comes from the card's own temporary state. Errors are caught by a spy on the error handler,
 * which is set before each test and restored after it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ErrorHandler } from '#/core/errors';
import { useStore } from '#/store';
import { DeviceCardContainer } from '../cards/DeviceCardContainer';
import { aShade, aSwitch, anOutlet } from './fixtures';
import { deviceEvent, givenPlace } from './storeSetup';
import { dragSlider, layOutSlider } from '#test-support/gestures';

/**
 * Shared by all tests in the file, so recorded pushes are cleared before each one.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() };

function renderCard(deviceId: string) {
  return render(<DeviceCardContainer deviceId={deviceId} navigation={navigation} />);
}

/** A promise the test settles when it wants. */
function pending() {
  // The no-op pair just gives the variable a value for the type checker. A promise runs its
  // executor synchronously, so the real functions have replaced it before the return below spreads
  // them.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** Presses and lets the card's action settle. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  // The empty async act lets promise callbacks queued by the press run and their state updates
  // reach the screen before the test goes on.
  await act(() => Promise.resolve());
}

let handleError: jest.SpyInstance;
beforeEach(() => {
  // The spy replaces the real handler, so a reported error is recorded without any dialog or toast
  // being drawn.
  handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
  navigation.push.mockClear();
});
afterEach(() => handleError.mockRestore());

describe('switching a gang from its card', () => {
  test('an off switch shows on at once and sends on', async () => {
    // The gang has a 25 W load and starts off, so the card reads 0 W at first and 25 W once it
    // shows on.
    const gang = aSwitch({ watt: 25 });
    const actions = givenPlace({ devices: [gang] });
    const command = pending();
    actions.on.mockReturnValue(command.promise);
    renderCard(gang.id);
    expect(screen.getByText('0 W')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`device-card-${gang.id}-tap`));
    // The command is still pending here, which proves that the card does not wait for the answer
    // before it shows on.
    expect(screen.getByText('25 W')).toBeTruthy();
    expect(actions.on).toHaveBeenCalledWith(gang.id);
    // Returning the promise makes act wait until the command has settled, so the card's follow-up
    // work is done before the last check.
    await act(() => {
      command.resolve();
      return command.promise;
    });
    expect(handleError).not.toHaveBeenCalled();
  });

  test('a failed command puts the stored state back and shows the error as a toast', async () => {
    const gang = aSwitch({ watt: 25 });
    const actions = givenPlace({ devices: [gang] });
    const failure = new Error('Bedroom light is offline.');
    actions.on.mockRejectedValue(failure);
    renderCard(gang.id);

    await press(screen.getByTestId(`device-card-${gang.id}-tap`));
    // The rejection has been handled by now, so the reading is back from 25 W to the stored 0 W.
    // The second argument of the handler is the one that asks for a toast.
    expect(screen.getByText('0 W')).toBeTruthy();
    expect(handleError).toHaveBeenCalledWith(failure, true);
  });

  test('a gate sends on at every tap and shows off again once the call returns', async () => {
    // The gate is stored as on, yet a tap still has to send on rather than off. The second tap
    // would send off if the card treated it like an ordinary switch.
    const gate = aSwitch({ gangType: 1, onOff: true });
    const actions = givenPlace({ devices: [gate] });
    renderCard(gate.id);
    for (let tap = 0; tap < 2; tap += 1) {
      await press(screen.getByTestId(`device-card-${gate.id}-tap`));
    }
    expect(actions.on).toHaveBeenCalledTimes(2);
    expect(actions.off).not.toHaveBeenCalled();
    expect(screen.queryByText(/ W$/)).toBeNull();
  });

  // Each row changes the fields that make a gang unable to take a tap. The settings button has to
  // keep working in all of them, since it is the way to change such a gang.
  test.each([
    { name: 'a diverter slave', fields: { gangType: 5, diverterMasterId: 'm' } },
    { name: 'a multi-way slave', fields: { multiwayMasterId: 'm' } },
    { name: 'a gang disabled by a diverter', fields: { gangType: 6 } },
    { name: 'an unpaired diverter master', fields: { gangType: 4 } },
    { name: 'a disabled gang', fields: { enabled: false } },
  ])('$name ignores taps but opens its settings', ({ fields }) => {
    const gang = aSwitch(fields);
    const actions = givenPlace({ devices: [gang] });
    renderCard(gang.id);
    fireEvent.press(screen.getByTestId(`device-card-${gang.id}-tap`));
    expect(actions.on).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`device-card-${gang.id}-settings`));
    // The form receives the whole device record as a parameter, not just its id.
    expect(navigation.push).toHaveBeenCalledWith('DeviceForm', { device: gang });
  });

  test('a gang without load power shows the info glyph instead of power', () => {
    // The load power is null rather than 0: a load of 0 would be a known value, while null stands
    // for none given.
    const gang = aSwitch({ watt: null, enabled: false });
    givenPlace({ devices: [gang] });
    renderCard(gang.id);
    expect(screen.getByTestId(`device-card-${gang.id}-missing-watt`)).toBeTruthy();
    expect(screen.queryByText(/ W$/)).toBeNull();
  });
});

describe('dimmer and readings', () => {
  function drag(deviceId: string, distance: number) {
    // The slider is laid out 200 wide, so a drag of 80 from zero ends at 80 / 200 = 40 %. Layout
    // has to come first, because test rendering measures nothing by itself.
    layOutSlider(`device-card-${deviceId}-slider`, 200, 130);
    dragSlider(`device-card-${deviceId}-slider`, distance);
  }

  test('a dimmer that is off, released at 40 %, sends on with intensity 40 and shows on', async () => {
    // Fake timers let the test jump past any delay between the release and the command instead of
    // really waiting for it.
    jest.useFakeTimers();
    const dimmer = aSwitch({ dimmerEnabled: true, dimmerIntensity: 60, watt: 60 });
    const actions = givenPlace({ devices: [dimmer] });
    renderCard(dimmer.id);
    drag(dimmer.id, 80);
    act(() => jest.advanceTimersByTime(1000));
    // Advancing timers does not run promise callbacks to the end, so they get a turn of their own.
    await act(() => Promise.resolve());
    expect(actions.on).toHaveBeenCalledWith(dimmer.id, 40);
    // 60 W at 40 % is 24 W. The stored intensity of 60 % would give 36 W, so this reading proves
    // that the released value is shown.
    expect(screen.getByText('24 W')).toBeTruthy();
    jest.useRealTimers();
  });

  // Worked values: 60 W at 50 % is 30 W, and 20 °C is 20 × 9 / 5 + 32 = 68 °F, shown with one
  // decimal.
  test.each([
    {
      name: 'a 60 W load on at 50 %',
      fields: { watt: 60, onOff: true, dimmerEnabled: true, dimmerIntensity: 50 },
      text: '30 W',
    },
    {
      name: 'a reading in Fahrenheit',
      fields: { telemetryTemperature: 20 },
      unit: 'F' as const,
      text: '68.0 °F',
    },
  ])('$name reads "$text"', ({ fields, unit, text }) => {
    const gang = aSwitch(fields);
    // Rows that name no unit use Celsius.
    givenPlace({ devices: [gang], temperature: unit ?? 'C' });
    renderCard(gang.id);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a temperature unit no temperature shows', () => {
    const gang = aSwitch({ telemetryTemperature: 20 });
    givenPlace({ devices: [gang], temperature: null });
    renderCard(gang.id);
    expect(screen.queryByText(/°/)).toBeNull();
  });

  test('an outlet shows its measured power and, in child lock, ignores taps', () => {
    // The reading of 1250.4 has to appear without its decimals, as 1250 W.
    const outlet = anOutlet({ onOff: true, telemetryPowerConsumption: 1250.4 });
    const locked = anOutlet({ enabled: false });
    const actions = givenPlace({ devices: [outlet, locked] });
    renderCard(outlet.id);
    expect(screen.getByText('1250 W')).toBeTruthy();
    // Both cards are on screen at once; the device id inside the test ids keeps the press on the
    // locked one.
    renderCard(locked.id);
    fireEvent.press(screen.getByTestId(`device-card-${locked.id}-tap`));
    expect(actions.off).not.toHaveBeenCalled();
    expect(actions.on).not.toHaveBeenCalled();
  });
});

describe('shades', () => {
  test('up shows the pause titled opening until the device reports it stationary', async () => {
    const shade = aShade();
    const actions = givenPlace({ devices: [shade] });
    renderCard(shade.id);
    await press(screen.getByTestId(`device-card-${shade.id}-open`));
    expect(actions.open).toHaveBeenCalledWith(shade.id);
    expect(screen.getByText('opening')).toBeTruthy();
    // The shade first reports state 1 and then 0. The arrows are checked after the second event,
    // once the stationary report has ended the pause.
    act(() => deviceEvent({ ...shade, state: 1 }));
    act(() => deviceEvent({ ...shade, state: 0 }));
    expect(screen.getByTestId(`device-card-${shade.id}-open`)).toBeTruthy();
  });

  test('a failed close puts the arrows back', async () => {
    const shade = aShade();
    const actions = givenPlace({ devices: [shade] });
    actions.close.mockRejectedValue(new Error('no'));
    renderCard(shade.id);
    await press(screen.getByTestId(`device-card-${shade.id}-close`));
    // No device event is sent here, so it is the rejection alone that brings the arrow back.
    expect(screen.getByTestId(`device-card-${shade.id}-close`)).toBeTruthy();
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), true);
  });

  test('an uncalibrated shade offers only the calibration', () => {
    const shade = aShade({ calibrated: false });
    givenPlace({ devices: [shade] });
    renderCard(shade.id);
    fireEvent.press(screen.getByText('calibrate'));
    // The calibrate text replaces the movement buttons; a shade without calibration must not offer
    // to open.
    expect(screen.queryByTestId(`device-card-${shade.id}-open`)).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('ShadesCalibration', {
      screen: 'Step1Welcome',
      params: { device: shade },
    });
  });
});

describe('favourite star', () => {
  test.each([
    { name: 'a successful change', succeeds: true, star: 'favorite-on' },
    { name: 'a failed change', succeeds: false, star: 'favorite' },
  ])('$name leaves the star as $star', async ({ succeeds, star }) => {
    const gang = aSwitch();
    const actions = givenPlace({ devices: [gang] });
    // On failure the store is left untouched, so the star has to stay off.
    if (!succeeds) actions.addToFavoriteDevices.mockRejectedValue(new Error('no'));
    else {
      // The mock stands in for the real action, so it must write the favourite into the store
      // itself. The list of the place is replaced by a new array, which lets subscribers notice
      // the change.
      actions.addToFavoriteDevices.mockImplementation(() => {
        useStore.setState((state) => ({
          favoriteDevicesIds: { ...state.favoriteDevicesIds, 'place-1': [gang.id] },
        }));
        return Promise.resolve();
      });
    }
    renderCard(gang.id);
    await press(screen.getByTestId(`device-card-${gang.id}-favorite`));
    expect(screen.getByTestId(`device-card-${gang.id}-${star}`)).toBeTruthy();
  });
});

describe('what a screen reader hears of a card', () => {
  // Devices come from functions, so each is built while its own test runs and not when the table
  // is read.
  test.each([
    ['a switch that is on', () => aSwitch({ onOff: true }), { role: 'switch', checked: true }],
    ['a switch that is off', () => aSwitch({ onOff: false }), { role: 'switch', checked: false }],
    ['an outlet that is on', () => anOutlet({ onOff: true }), { role: 'switch', checked: true }],
    ['a gate, whose tap is a pulse', () => aSwitch({ gangType: 1 }), { role: 'button', checked: undefined }],
  ])('%s: the tap target says its state', (_, aDevice, heard) => {
    const device = aDevice();
    givenPlace({ devices: [device] });
    renderCard(device.id);
    const tap = screen.getByTestId(`device-card-${device.id}-tap`);
    // The gate expects no checked value at all: its tap is a pulse and has no lasting state to
    // announce, so false would be wrong too.
    expect({ role: tap.props.accessibilityRole, checked: tap.props.accessibilityState?.checked }).toEqual(
      heard,
    );
  });

  test('the star and the settings chevron carry the device they belong to, the star its state', () => {
    const device = aSwitch({ name: 'Porch' });
    givenPlace({ devices: [device], favorites: [device.id] });
    renderCard(device.id);
    const star = screen.getByTestId(`device-card-${device.id}-favorite-on`);
    // The labels join the action with the device name, so that several cards on one screen can be
    // told apart by ear.
    expect({
      star: star.props.accessibilityLabel,
      pressed: star.props['aria-pressed'],
      settings: screen.getByTestId(`device-card-${device.id}-settings`).props.accessibilityLabel,
    }).toEqual({ star: 'favorites, Porch', pressed: true, settings: 'Go to options, Porch' });
  });

  test("an uncalibrated shade's calibrate button carries the shade's name", () => {
    const shade = aShade({ calibrated: false, name: 'Patio' });
    givenPlace({ devices: [shade] });
    renderCard(shade.id);
    expect(screen.getByLabelText('calibrate, Patio')).toBeTruthy();
  });
});

describe('redraws', () => {
  test('a device event redraws only the card of the device that changed', () => {
    // Twenty cards share one store, so a selector that returns a new object on each store change
    // would show up as extra redraws.
    const devices = Array.from({ length: 20 }, (_, index) => aSwitch({ name: `Gang ${index}` }));
    givenPlace({ devices });
    const renders = new Map<string, number>();
    render(
      <>
        {devices.map((device) => (
          <Profiler
            key={device.id}
            id={device.id}
            onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}
          >
            <DeviceCardContainer deviceId={device.id} navigation={navigation} />
          </Profiler>
        ))}
      </>,
    );
    // Drops the counts from mounting, so what remains comes from the event alone.
    renders.clear();
    act(() => deviceEvent({ ...devices[3]!, onOff: true }));
    // Comparing the whole key list fails both when another card redraws and when the changed card
    // does not.
    expect([...renders.keys()]).toEqual([devices[3]!.id]);
  });

  test('a device that left the store shows nothing', () => {
    // Covers a card that is still mounted by id while its device is missing: it must draw nothing
    // and not throw.
    givenPlace({ devices: [] });
    renderCard('gone');
    expect(screen.queryByTestId('device-card-gone')).toBeNull();
  });
});
