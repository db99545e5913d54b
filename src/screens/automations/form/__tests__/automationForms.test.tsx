/*
 * Drives the editor as a user would, one kind of trigger after another, and checks the record that
 * leaves it and where navigation goes. Each test opens the container on a draft, presses, types or
 * turns wheels, then usually saves. A draft without an id ends in the store's `createAutomation`,
 * one with an id in the cloud port's `updateAutomation`, and a gesture in `updatePlate`. Invalid
 * input must stop before these calls and show a message. The harness hooks reset the store between
 * tests, so every test sets up its own draft.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DraftFields } from '#test-support/drafts';
import { aStackState } from '#test-support/navigation';
import { translate } from '#/core/locales';
import { useStore } from '#/store';
import { ModalScreen } from '#/ui/modal';
import { command, open, prepareAutomationForms, save, turnWheel } from './automationFormHarness';

/**
 * The action a finished save should dispatch: back to the list already in the stack, with the
 * user's own tab selected. It is compared by value, so the parameters count as well.
 */
const backToYourAutomations = StackActions.popTo('AutomationsList', { selectedTopTab: 'YourAutomations' });

prepareAutomationForms();

describe('the sun form', () => {
  test('sunrise, 1 hour and a half before, saves sunrise true, "-01:30:00" and the default conditions', async () => {
    const { createAutomation, nav } = await open({
      type: 'SunAutomation',
      name: 'Dawn',
      commands: [command],
    });
    fireEvent.press(screen.getByText('sunrise'));
    // Row 1 of the offset wheel is '-01:30:00'. The wheel reports by scroll position, so the
    // harness multiplies the row by the row height.
    turnWheel('sun-offset', 1);
    await save();
    // The complete record is given, so an extra or missing field fails. The empty id marks a new
    // automation, and the conditions come from the form, since the draft named none.
    expect(createAutomation).toHaveBeenCalledWith({
      id: '',
      type: 'SunAutomation',
      placeId: 'home',
      enabled: true,
      name: 'Dawn',
      notifyExecution: false,
      commands: [command],
      conditions: [
        { type: 'WeekdaysCondition', weekdays: 127 },
        { type: 'TimeFrameCondition', startTime: '00:00:00', endTime: '23:59:59' },
      ],
      sunrise: true,
      timeOffset: '-01:30:00',
    });
    expect(nav.dispatch).toHaveBeenCalledWith(backToYourAutomations);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('without a name or commands nothing is sent and both messages show', async () => {
    const { createAutomation } = await open({ type: 'SunAutomation' });
    await save();
    expect(createAutomation).not.toHaveBeenCalled();
    expect(screen.getByText('You must provide a name')).toBeTruthy();
    expect(screen.getByText('You must provide at least one command')).toBeTruthy();
  });
});

describe('the weather form', () => {
  const stored = {
    id: 'w1',
    type: 'WeatherAutomation',
    name: 'Warm',
    commands: [command],
    weatherEvent: 3,
    eventValue: 30,
  } as const satisfies DraftFields;

  // Showing a threshold rounds it, so converting it back would alter it: 30 km/h shows as 18.6
  // mph, which converts back to 29.9. An untouched field must therefore send the stored number
  // itself.
  test.each([
    ['F', 'KMH'],
    ['C', 'MPH'],
  ])('a threshold not touched is sent back unchanged (%s, %s)', async (temperature, speed) => {
    // Event 5 is measured as a speed and event 3 as a temperature, so each row uses the event that
    // its non-metric unit applies to.
    const { updateAutomation } = await open(
      { ...stored, weatherEvent: speed === 'MPH' ? 5 : 3 },
      'AutomationForm',
      { userClaims: { temperature, speed } },
    );
    await save();
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({ eventValue: 30 });
  });

  test('another event on the wheel drops the threshold, so the new one must be typed', async () => {
    const { updateAutomation } = await open(stored);
    expect(screen.getByTestId('weather-value').props.value).toBe('30');
    // The old 30 was meant for the earlier event and says nothing sensible about the new one. The
    // field empties, and the save is refused until a value is typed.
    turnWheel('weather-event', 5);
    expect(screen.getByTestId('weather-value').props.value).toBe('');
    await save();
    expect(updateAutomation).not.toHaveBeenCalled();
    expect(screen.getByTestId('weather-value-error')).toBeTruthy();
  });

  test('a typed threshold below zero is accepted and stored in °C', async () => {
    const { updateAutomation } = await open(stored, 'AutomationForm', {
      userClaims: { temperature: 'F' },
    });
    fireEvent.changeText(screen.getByTestId('weather-value'), '-4');
    await save();
    // -4 °F lies 36 degrees below 32, and 36 / 1.8 = 20, hence -20 °C.
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({ eventValue: -20 });
  });
});

describe('the event of a scheduled trigger', () => {
  const home = { latitude: 52.1, longitude: 4.3 };
  // Both directions are covered for each kind, and the label pressed is the opposite of what is
  // stored. A form that ignored the press would send the old flag and fail.
  test.each([
    [
      'location',
      { type: 'LocationAutomation', enter: true, location: home, radius: 200 },
      'exit',
      { enter: false },
    ],
    [
      'location',
      { type: 'LocationAutomation', enter: false, location: home, radius: 200 },
      'enter',
      { enter: true },
    ],
    [
      'Wi-Fi',
      { type: 'WifiAutomation', connected: true, ssid: 'Attic' },
      'wifi_disconnects',
      { connected: false },
    ],
    [
      'Wi-Fi',
      { type: 'WifiAutomation', connected: false, ssid: 'Attic' },
      'wifi_connects',
      { connected: true },
    ],
  ] as const)('a stored %s trigger saves the event pressed', async (_kind, trigger, labelKey, expected) => {
    // The label is looked up here and not in the table, because translations are set up in a
    // `beforeAll`, after the table is built.
    const { updateAutomation } = await open({ id: 'a1', name: 'Away', commands: [command], ...trigger });
    fireEvent.press(screen.getByText(translate(labelKey)));
    await save();
    // `expected` is spread last and overrides the flipped flag only; the place and radius, or the
    // SSID, must come through unchanged.
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({ ...trigger, ...expected });
  });

  // The sun form has no control for the hours, although it still saves a whole-day time frame, as
  // its first test shows.
  test.each([
    ['WifiAutomation', true],
    ['LocationAutomation', true],
    ['WeatherAutomation', true],
    ['SunAutomation', false],
  ] as const)('a %s form offers the hours of the day: %s', async (type, offered) => {
    await open({ type });
    // A new Wi-Fi trigger looks for networks first (its first open also loads the form's code).
    await waitFor(() => expect(screen.queryByTestId('loading-dots')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId('automation-occurrence')).toBeTruthy();
    // `queryByTestId` gives null for a missing element instead of throwing, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('time-frame') !== null).toBe(offered);
  });
});

describe('the Wi-Fi form', () => {
  test('a new trigger saved while its networks still load asks for an SSID and saves nothing', async () => {
    // `undefined` keeps the harness's default route. The promise in the extra state never settles
    // and replaces the harness's instant answer, so the form stays in its loading state.
    const { createAutomation } = await open(
      { type: 'WifiAutomation', name: 'Arrive', commands: [command] },
      undefined,
      {
        getAvailableSSIDs: jest.fn(() => new Promise<string[]>(() => undefined)),
      },
    );
    // Waits until the form is really on screen and searching; a save pressed earlier would not
    // test the loading state.
    await screen.findByTestId('loading-dots');
    await save();
    expect(screen.getByText('You must provide an SSID')).toBeTruthy();
    expect(createAutomation).not.toHaveBeenCalled();
  });
});

describe('the device-event form', () => {
  test('a delay of 5 minutes 30 seconds saves "00:05:30" with the trigger and no conditions', async () => {
    const trigger = { type: 'DeviceDeviceEvent', deviceId: 'd1', event: 0 } as const;
    const { createAutomation } = await open({
      type: 'DeviceEventAutomation',
      name: 'Follow',
      commands: [command],
      deviceEvent: trigger,
      delay: '00:00:00',
      conditions: [{ type: 'WeekdaysCondition', weekdays: 3 }],
    });
    expect(screen.getByText('Lamp turned on')).toBeTruthy();
    // Row 3 of the seconds wheel is 30 seconds, while row 5 of the minutes wheel is 5 minutes.
    // Seconds go first, so turning the minutes must keep them.
    turnWheel('delay-seconds', 3);
    turnWheel('delay-minutes', 5);
    await save();
    // The draft came with a weekday condition. The empty array matches only an empty array, so
    // this proves that the condition was dropped.
    expect(createAutomation.mock.calls[0]![0]).toMatchObject({
      deviceEvent: trigger,
      delay: '00:05:30',
      conditions: [],
    });
  });

  test('a new one from its template asks for a trigger and commands', async () => {
    // The trigger has a type but no device, which counts as no trigger chosen yet.
    const { createAutomation } = await open({
      type: 'DeviceEventAutomation',
      name: 'x',
      deviceEvent: { type: 'DeviceDeviceEvent' },
    });
    expect(screen.getByText('no event added yet')).toBeTruthy();
    await save();
    expect(createAutomation).not.toHaveBeenCalled();
    expect(screen.getByText('You must provide a trigger')).toBeTruthy();
  });

  test('a gesture whose plate has left the place shows an error and sends nothing', async () => {
    // The store holds plate 'p1' only, so there is no plate to write this gesture to. The user
    // gets a general error instead of a silent loss.
    const { updatePlate } = await open(
      {
        id: 'gone',
        type: 'DeviceEventAutomation',
        name: '',
        commands: [command],
        deviceEvent: { type: 'PlateDeviceEvent', plateId: 'gone', event: 6 },
        delay: '00:00:00',
      },
      'PlateSlapAutomationForm',
    );
    await save();
    expect(updatePlate).not.toHaveBeenCalled();
    expect(ModalScreen.message).toHaveBeenCalledWith('Error', 'Something went wrong, please try again');
  });

  test('a gesture on a plate of the place is stored on the plate and goes back', async () => {
    const { updatePlate, nav } = await open(
      {
        id: 'p1',
        type: 'DeviceEventAutomation',
        name: '',
        commands: [],
        deviceEvent: { type: 'PlateDeviceEvent', plateId: 'p1', event: 6 },
        delay: '00:00:00',
      },
      'PlateSlapAutomationForm',
    );
    // The draft opens without commands; adding one through the store makes the gesture complete
    // and gives the save a change to send.
    act(() => useStore.getState().updateDraftAutomationCommands([command]));
    await save();
    // The gesture is not sent as an automation of its own: it travels inside its plate, under
    // `slapAutomation`.
    expect(updatePlate.mock.calls[0]![0]).toMatchObject({
      id: 'p1',
      slapAutomation: { deviceEvent: { event: 6 } },
    });
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('the power-consumption form', () => {
  test('a stored trigger without a condition is sent with greater-than', async () => {
    // `eventCondition` is left out of the trigger. The form fills in 1, greater-than, and leaves
    // the threshold of 2 alone.
    const { updateAutomation } = await open({
      id: 'pc',
      type: 'DeviceEventAutomation',
      name: 'Peak',
      commands: [command],
      deviceEvent: {
        type: 'PowerConsumptionDeviceEvent',
        event: 7,
        deviceIds: ['d1'],
        eventConditionValue: 2,
      },
      delay: '00:00:00',
    });
    await save();
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({
      deviceEvent: { eventCondition: 1, eventConditionValue: 2 },
    });
  });

  // A comma works as the decimal sign and the leading zero may be missing. A trailing point, a
  // minus sign or a second point blocks the save.
  test.each([
    ['21,5', true],
    ['.5', true],
    ['21.', false],
    ['-2', false],
    ['1.2.3', false],
  ])('the threshold %p is accepted: %p', async (typed, accepted) => {
    const { createAutomation } = await open({
      type: 'DeviceEventAutomation',
      name: 'Peak',
      commands: [command],
      deviceEvent: { type: 'PowerConsumptionDeviceEvent', event: 7, deviceIds: ['d1'], eventCondition: 1 },
    });
    fireEvent.changeText(screen.getByTestId('power-threshold'), typed);
    await save();
    expect(createAutomation).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });
});

describe('the commands of the editor', () => {
  // The route decides which list opens, not the type: the same voice automation leads to different
  // lists in the first two rows.
  test.each([
    ['VoiceAutomationForm', 'VoiceAssistantAutomation', 'VoiceAutomationActionList'],
    ['AutomationForm', 'VoiceAssistantAutomation', 'AutomationActionList'],
    ['AutomationForm', 'SunAutomation', 'AutomationActionList'],
  ] as const)('on %s a %s opens %s', async (route, type, list) => {
    const { nav } = await open({ type }, route);
    fireEvent.press(screen.getByTestId('actions-overview-add'));
    expect(nav.navigate).toHaveBeenCalledWith(list);
  });
});

describe('the stack after a save', () => {
  const sunDraft: DraftFields = { type: 'SunAutomation', name: 'Dawn', commands: [command] };

  // An empty id goes through the create path and 'a1' through the update path; both must leave the
  // editor in the same way.
  test.each([
    ['a new automation', ''],
    ['an edited automation', 'a1'],
  ])('%s leaves the editor and the welcome cards for the list below them', async (_case, id) => {
    const { nav } = await open({ ...sunDraft, id });
    await save();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(backToYourAutomations);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('with no list below (opened from an address), the list replaces the stack', async () => {
    const { nav } = await open(sunDraft);
    // Set after opening and before saving, so the form must look at the stack when it leaves. The
    // harness's usual stack has the list at the bottom; this one has nothing to pop back to.
    nav.getState.mockReturnValue(aStackState(['AutomationForm']));
    await save();
    // Index 0 with a single route makes the list the whole stack, so going back cannot return to
    // the finished editor.
    expect(nav.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'AutomationsList', params: { selectedTopTab: 'YourAutomations' } }],
      }),
    );
  });
});
