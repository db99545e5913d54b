/*
 * Runs the real editor container over a mocked cloud and checks what a save sends when a second
 * phone has changed the same automation. `open` reads the cloud once, the test alters the cloud's
 * copy and edits a field, and `save` reads again before sending. The record sent should hold A's
 * touched fields over the cloud's latest values for the rest. When that second read fails or finds
 * no record, nothing goes out and the editor stays open. Gestures take another path: their current
 * state is the plate in the store, and they are saved through `updatePlate`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aPlate } from '#test-support/devices';
import type { DraftFields } from '#test-support/drafts';
import { settle } from '#test-support/settle';
import { ErrorHandler, NetworkError, RecordGoneError } from '#/core/errors';
import { translate } from '#/core/locales';
import { useStore } from '#/store';
import type { AutomationCommand } from '#/store/automations/automationVocabulary';
import { command, open, prepareAutomationForms, save, turnWheel } from './automationFormHarness';

// Registers Jest hooks, so it is called at the top level, before the tests. Its spy on
// `ErrorHandler.handleError` is what the failure tests below assert on.
prepareAutomationForms();

const another: AutomationCommand = {
  type: 'DeviceAutomationCommand',
  deviceId: 'd2',
  command: 6,
  parameters: [],
};
/**
 * Written just as the form writes them: the expected records below spread `stored`, so a condition
 * the save wrote differently would fail the comparison.
 */
const days = [{ type: 'WeekdaysCondition' as const, weekdays: 127 }];
const wholeDay = [
  ...days,
  { type: 'TimeFrameCondition' as const, startTime: '00:00:00', endTime: '23:59:59' },
];

/** Stored automations of each kind of form, as the cloud holds them when the editor opens. */
const Stored = {
  time: {
    id: 'a1',
    type: 'TimeAutomation',
    name: 'Night',
    commands: [command],
    time: '23:00:00',
    conditions: wholeDay,
  },
  sun: {
    id: 'a1',
    type: 'SunAutomation',
    name: 'Dawn',
    commands: [command],
    sunrise: true,
    timeOffset: '00:00:00',
    conditions: wholeDay,
  },
  wifi: {
    id: 'a1',
    type: 'WifiAutomation',
    name: 'Home',
    commands: [command],
    ssid: 'Attic',
    connected: true,
    conditions: days,
  },
  weather: {
    id: 'a1',
    type: 'WeatherAutomation',
    name: 'Warm',
    commands: [command],
    weatherEvent: 3,
    eventValue: 30,
    conditions: days,
  },
  deviceEvent: {
    id: 'a1',
    type: 'DeviceEventAutomation',
    name: 'Follow',
    commands: [command],
    deviceEvent: { type: 'DeviceDeviceEvent', deviceId: 'd1', event: 0 },
    delay: '00:00:00',
    conditions: [],
  },
} satisfies Record<string, DraftFields>;

const rename = (name: string) => fireEvent.changeText(screen.getByTestId('automation-name'), name);

/** Opens the editor on `stored`; `otherPhoneChanges` changes the cloud's copy as the other phone would. */
async function openStored(
  stored: DraftFields,
  { changedBefore = {}, ...cloud }: { changedBefore?: object; firstRead?: () => Promise<object[]> } = {},
) {
  // `changedBefore` is spread last and reaches the cloud's copy alone. The draft in the store
  // stays `stored`, so the two already differ when the editor opens.
  const holds: object[] = [{ ...stored, placeId: 'home', enabled: true, ...changedBefore }];
  // The array itself is passed on, and the mocked read copies its entries at each call. A later
  // change to `holds[0]` therefore shows in the next read.
  const opened = await open(stored, 'AutomationForm', {}, { holds, ...cloud });
  // Puts a new object in the array instead of altering the old one. The record the editor got from
  // its first read stays as it was, as it would with a real answer.
  const otherPhoneChanges = (change: object) => (holds[0] = { ...holds[0], ...change });
  return { ...opened, holds, otherPhoneChanges };
}

describe('the automation editors, while another phone of the household changes the automation', () => {
  // Columns: the form, what B does, what A does, the stored record, B's fields, A's action, A's
  // fields. B's and A's fields never overlap within a row, so no row decides who wins a conflict.
  // A's action is a function because neither the screen nor the translations exist while the table
  // is built.
  const rows: [string, string, string, DraftFields, object, () => void, object][] = [
    [
      'time',
      'switches it off',
      'renames it',
      Stored.time,
      { enabled: false },
      () => rename('By A'),
      { name: 'By A' },
    ],
    [
      'sun',
      'renames it',
      'turns the offset',
      Stored.sun,
      { name: 'By B' },
      () => turnWheel('sun-offset', 1),
      { timeOffset: '-01:30:00' },
    ],
    [
      'Wi-Fi',
      'changes its commands',
      'picks the other event',
      Stored.wifi,
      { commands: [another] },
      () => fireEvent.press(screen.getByText(translate('wifi_disconnects'))),
      { connected: false },
    ],
    [
      'weather',
      'switches it off',
      'types a threshold',
      Stored.weather,
      { enabled: false },
      () => fireEvent.changeText(screen.getByTestId('weather-value'), '35'),
      { eventValue: 35 },
    ],
    [
      'device-event',
      'renames it',
      'turns the delay',
      Stored.deviceEvent,
      { name: 'By B' },
      () => turnWheel('delay-minutes', 5),
      { delay: '00:05:00' },
    ],
  ];

  test.each(rows)(
    'the %s form: B %s, A %s… the save keeps both',
    async (_form, _b, _a, stored, theirs, change, mine) => {
      const { updateAutomation, otherPhoneChanges } = await openStored(stored);
      // Falls after the editor's opening read and before A's save, so only a read made by the save
      // itself can pick it up.
      otherPhoneChanges(theirs);
      change();
      await save();
      expect(updateAutomation).toHaveBeenCalledTimes(1);
      // Compares the whole record, so a field lost on the way fails too. For the sun row that is
      // the stored record with the name 'By B' and the offset '-01:30:00'.
      expect(updateAutomation.mock.calls[0]![0]).toEqual({
        ...stored,
        placeId: 'home',
        enabled: true,
        ...theirs,
        ...mine,
      });
    },
  );

  test('a save with nothing changed sends nothing and leaves as a save does', async () => {
    const { updateAutomation, otherPhoneChanges, nav } = await openStored(Stored.time);
    // The cloud now differs from what the editor holds, yet A touched nothing. Whether there is
    // something to send must be judged by A's edits, not by comparing the form with the cloud.
    otherPhoneChanges({ enabled: false });
    await save();
    expect(updateAutomation).not.toHaveBeenCalled();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  test('a change made before the editor opened shows in the fields A leaves alone, and is sent so', async () => {
    const { updateAutomation } = await openStored(Stored.sun, {
      changedBefore: { enabled: false, name: 'By B' },
    });
    // The store's draft says 'Dawn'; 'By B' can only come from the opening read, which `open` has
    // let settle.
    expect(screen.getByTestId('automation-name').props.value).toBe('By B');
    turnWheel('sun-offset', 1);
    await save();
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({
      name: 'By B',
      enabled: false,
      timeOffset: '-01:30:00',
    });
  });

  // The answers are functions, so a rejected promise is created when the read happens and not
  // while the table is built, where nothing would handle it.
  test.each([
    ['the cloud cannot be reached', () => Promise.reject(new NetworkError()), NetworkError],
    ['another phone deleted it', () => Promise.resolve([]), RecordGoneError],
  ])('when %s the save says so, sends nothing and keeps what A typed', async (_case, answer, kind) => {
    const { updateAutomation, cloud, nav } = await openStored(Stored.time);
    // Must come after `openStored`: the opening read has then been used up, and this one-time
    // answer goes to the save's read.
    jest.mocked(cloud.getAutomations).mockImplementationOnce(answer);
    rename('By A');
    await save();
    expect(ErrorHandler.handleError).toHaveBeenCalledWith(expect.any(kind));
    expect(updateAutomation).not.toHaveBeenCalled();
    // No dispatch means the editor is still on screen, so A can try again with the typed name in
    // place.
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('automation-name').props.value).toBe('By A');
  });

  test('a read that fails as the editor opens leaves the held copy to edit, and the save reads again', async () => {
    const { updateAutomation, otherPhoneChanges } = await openStored(Stored.time, {
      firstRead: () => Promise.reject(new NetworkError()),
    });
    expect(screen.getByTestId('automation-name').props.value).toBe('Night');
    // The failed opening read stays silent, unlike a failed read during a save, which is reported.
    expect(ErrorHandler.handleError).not.toHaveBeenCalled();
    // The failing answer served one call only, so the save's read gets this changed record.
    otherPhoneChanges({ enabled: false });
    rename('By A');
    await save();
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({ name: 'By A', enabled: false });
  });

  test('a read that answers late keeps what A typed meanwhile; the save keeps the other phone’s change', async () => {
    // Assigned inside the promise's executor, which runs when the editor makes its opening read.
    // It is therefore set by the time `openStored` returns, with the read still pending.
    let answer!: () => void;
    const late = { ...Stored.time, placeId: 'home', enabled: false, name: 'By B' };
    const { updateAutomation, otherPhoneChanges } = await openStored(Stored.time, {
      firstRead: () => new Promise((resolve) => (answer = () => resolve([late]))),
    });
    // Typed before the answer arrives; the late record carries 'By B', which must not overwrite a
    // field A has already touched.
    rename('By A');
    otherPhoneChanges({ enabled: false, name: 'By B' });
    answer();
    await settle();
    expect(screen.getByTestId('automation-name').props.value).toBe('By A');
    await save();
    // The name is A's and `enabled` is B's: the save merges field by field and does not pick one
    // phone's whole record.
    expect(updateAutomation.mock.calls[0]![0]).toMatchObject({ name: 'By A', enabled: false });
  });

  describe('a gesture, kept on its plate, which the hub keeps current', () => {
    const gesture = {
      id: 'p1',
      type: 'DeviceEventAutomation',
      name: '',
      commands: [command],
      deviceEvent: { type: 'PlateDeviceEvent', plateId: 'p1', event: 6 },
      delay: '00:00:00',
      conditions: [],
    } satisfies DraftFields;

    /** The editor opened on the plate's gesture; then the other phone switched it off (the hub told). */
    async function openGesture() {
      const opened = await open(gesture, 'PlateSlapAutomationForm');
      // Replaces the plate in the store while the editor is mounted, hence `act`. The draft the
      // editor opened with still lacks the `enabled: false` now on the plate.
      act(() =>
        useStore.setState({
          plates: {
            home: [aPlate({ id: 'p1', slapAutomation: { ...gesture, placeId: 'home', enabled: false } })],
          },
        }),
      );
      return opened;
    }

    test("A's new command goes over the plate's gesture as it is now", async () => {
      const { updatePlate } = await openGesture();
      // Commands are changed through the store's draft rather than a field of the form, so the
      // save has to find this edit there.
      act(() => useStore.getState().updateDraftAutomationCommands([command, another]));
      await save();
      expect(updatePlate.mock.calls[0]![0].slapAutomation).toMatchObject({
        enabled: false,
        commands: [command, another],
      });
    });

    test('with nothing changed nothing is sent, and the editor goes back', async () => {
      const { updatePlate, nav } = await openGesture();
      await save();
      expect(updatePlate).not.toHaveBeenCalled();
      // A gesture leaves with `goBack`, where the automations above leave with a dispatched
      // action.
      expect(nav.goBack).toHaveBeenCalled();
    });
  });
});
