/*
 * Runs a table of forms through shared scenarios in which the stored record changes underneath an
 * open form. Each row mounts its form over the store, puts a changed record there, and says what
 * the field should show and what a send should carry. The scenarios work the field through one
 * small interface, so text inputs and device boxes share the same steps. Mounting must come first:
 * it fills the store and renders the elements that the field helpers look up. What differs between
 * scenarios is whether the field is untouched, typed in, or focused and left, and whether the
 * change comes before or after the focus.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import { useStore } from '#/store';
import { PlaceId, aPlate, aShade, aSwitch, anOutlet } from '../../__tests__/fixtures';
import type { Device, Lightswitch, Plate } from '../../remotesTypes';
import type {
  AwayModeAutomation,
  Place,
  Room,
  Share,
  UpdateShareRequest,
} from '#/screens/places/placesTypes';
import { PlateFormContainer } from '../PlateFormContainer';
import {
  AccountOverStore,
  AwayModeOverStore,
  PlaceOverStore,
  RoomOverStore,
  ShareOverStore,
} from './formsOverStore';
import { renderSettings } from './renderSettings';
import { aStackNavigation, givenSettingsPlace } from './settingsSetup';

/** Another phone's change lands in the store, as a refresh or a hub event puts it there. */
function changeDevice(change: Partial<Device>) {
  // The change is spread over whatever devices the store holds, which is one per case here.
  // Wrapping it in act lets the mounted form re-render before the helper returns.
  act(() =>
    useStore.setState((state) => ({
      devices: state.devices.map((held) => ({ ...held, ...change }) as Device),
    })),
  );
}

/**
 * Writes a new plates map holding only this place's list. A place without a list counts as empty,
 * so the change then reaches no plate.
 */
function changePlate(change: Partial<Plate>) {
  act(() =>
    useStore.setState((state) => ({
      plates: { [PlaceId]: (state.plates[PlaceId] ?? []).map((held) => ({ ...held, ...change })) },
    })),
  );
}

/**
 * The same object serves as store record, route parameter and base of the expected send in the
 * plate case.
 */
const plate = aPlate({ name: 'Hall' });
const den: Room = { id: 'den', placeId: PlaceId, name: 'Den', icon: 'Studio', isDefault: false, devices: [] };

/**
 * Ids double as names. The ids are what the checkbox test ids end in and what the sends list.
 */
const shareDevices = ['dev-a', 'dev-b', 'dev-c'].map((id) => anOutlet({ id, name: id }));
/**
 * ShareOverStore picks its share by user-2, so this user id has to match the one there.
 */
const chosenShare: Share = { type: 'Device', placeId: PlaceId, userId: 'user-2', devices: ['dev-a'] };
const awayMode: AwayModeAutomation = { enabled: true, from: '22:00:00', to: '06:00:00', devices: ['dev-a'] };

/**
 * The account case changes speed as well as the name, which shows whether a send carries more than
 * the typed name.
 */
const claims = { sub: 'user-1', email: 'ann@example.com', given_name: 'Ann', speed: 'KMH', temperature: 'C' };

/** How a field is worked: what it shows, and a person's focus, typing and leaving. */
interface FieldInput {
  /**
   * The value as one string, so that one assertion fits both kinds of field; boxes join their
   * checked ids with commas.
   */
  shows(): string;
  focus(): void;
  type(text: string): void;
  leave(): void;
  /** Whether focus alone holds what the field shows (a text input); a box only changes when pressed. */
  holdsFocus: boolean;
}

/**
 * Looks the element up again on each call, so a value read after a store change comes from the
 * current render and not from a node kept earlier.
 */
const textInput = (testID: string): FieldInput => ({
  shows: () => screen.getByTestId(testID).props.value as string,
  focus: () => fireEvent(screen.getByTestId(testID), 'focus'),
  type: (text) => fireEvent.changeText(screen.getByTestId(testID), text),
  leave: () => fireEvent(screen.getByTestId(testID), 'blur'),
  holdsFocus: true,
});

/** A list of device boxes: it shows the ids checked, and typing checks exactly the ids given. */
const deviceBoxes = (ids: string[]): FieldInput => {
  // A box without an accessibility state counts as unchecked.
  const isChecked = (id: string) =>
    Boolean(screen.getByTestId(`device-checkbox-${id}`).props.accessibilityState?.checked);
  return {
    // Filtering the given ids keeps their order, so the text doesn't depend on the order in which
    // boxes were pressed.
    shows: () => ids.filter(isChecked).join(','),
    focus: () => undefined,
    type: (text) => {
      // A press toggles a box, so only boxes whose state differs from the wanted one are pressed.
      // With dev-a checked and "dev-c" given, dev-a is pressed off, dev-b is left alone and dev-c
      // is pressed on.
      const wanted = text.split(',');
      for (const id of ids)
        if (isChecked(id) !== wanted.includes(id))
          fireEvent.press(screen.getByTestId(`device-checkbox-${id}`));
    },
    leave: () => undefined,
    holdsFocus: false,
  };
};

/**
 * One row of the table. The sends are handed back as a function because they are read after the
 * form has been worked; an array taken at mount would still be empty.
 */
interface StoredFormCase {
  /** Mounts the form over a record whose field shows `shown`; answers the sends the form made. */
  mount(): { sent: () => unknown[] };
  /** A text input's test id, or how the field is worked. */
  field: string | FieldInput;
  shown: string;
  /** Another phone's change of the record: the field's value it brings, and the record's other fields. */
  change(): void;
  changed: string;
  /** What the person types (a text input: "123"). */
  typed?: string;
  /** What a send of `typed` carries over the other phone's record. */
  typedSend(typed: string): object;
  /** What sends a form that is not saved as its field is left. */
  submit?: () => void;
}

/**
 * Builds the row for a device's settings screen, where a send is the whole device record and not a
 * patch.
 */
const deviceForm = (
  device: Device,
  field: string,
  shown: string,
  change: Partial<Device>,
): StoredFormCase => ({
  mount: () => {
    // The device goes into the store and into the route, but the later change reaches the store
    // alone. The field can follow it only if the screen reads the stored record.
    const actions = givenSettingsPlace({ devices: [device] });
    renderSettings(device);
    return { sent: () => actions.updateDevice.mock.calls.map(([record]) => record) };
  },
  field,
  shown,
  change: () => changeDevice(change),
  changed: field === 'watt-input' ? String((change as Partial<Lightswitch>).watt) : String(change.name),
  // Spread order decides the result: original device, then the other phone's change, then the
  // typed field. For the load case, watt 40 becomes 77 and then 123, while the name stays "Renamed
  // by B"; for the gang's name case, the name is "123" and watt stays 77.
  typedSend: (typed) => ({
    ...device,
    ...change,
    ...(field === 'watt-input' ? { watt: Number(typed) } : { name: typed }),
  }),
});

/**
 * The first entry of a pair fills %s in the test titles. Rows without a submit step expect leaving
 * the field to save; the room, share and away-mode rows press a done button.
 */
const cases: [string, StoredFormCase][] = [
  [
    'an outlet name',
    deviceForm(anOutlet({ name: 'Kettle' }), 'settings-name', 'Kettle', { name: 'Renamed by B' }),
  ],
  ['a shade name', deviceForm(aShade({ name: 'Blind' }), 'settings-name', 'Blind', { name: 'Renamed by B' })],
  [
    'a switch gang name',
    deviceForm(aSwitch({ name: 'Reading lamp', watt: 40 }), 'settings-name', 'Reading lamp', {
      name: 'Renamed by B',
      watt: 77,
    }),
  ],
  [
    'a switch gang load',
    deviceForm(aSwitch({ name: 'Reading lamp', watt: 40 }), 'watt-input', '40', {
      name: 'Renamed by B',
      watt: 77,
    }),
  ],
  [
    'a plate name',
    {
      mount: () => {
        const actions = givenSettingsPlace({ plates: [plate] });
        render(<PlateFormContainer navigation={aStackNavigation()} route={{ params: { plate } }} />);
        return { sent: () => actions.updatePlate.mock.calls.map(([record]) => record) };
      },
      field: 'settings-name',
      shown: 'Hall',
      // The backlight changes along with the name, so a send built from the plate as first mounted
      // would carry the wrong intensity.
      change: () => changePlate({ name: 'Renamed by B', backlightIntensity: 12 }),
      changed: 'Renamed by B',
      typedSend: (typed) => ({ ...plate, name: typed, backlightIntensity: 12 }),
    },
  ],
  [
    'the account name',
    {
      mount: () => {
        givenSettingsPlace({});
        // The claims must be stored before rendering, because AccountOverStore renders nothing
        // without them.
        act(() => useStore.setState({ userClaims: claims } as never));
        const onUserUpdated = jest.fn((_values: object) => Promise.resolve(true));
        render(<AccountOverStore onUserUpdated={onUserUpdated} />);
        return { sent: () => onUserUpdated.mock.calls.map(([values]) => values) };
      },
      field: 'account-name',
      shown: 'Ann',
      change: () =>
        act(() =>
          useStore.setState({ userClaims: { ...claims, given_name: 'Renamed by B', speed: 'MPH' } } as never),
        ),
      changed: 'Renamed by B',
      // The claims are patched: the other phone's units are not sent back.
      typedSend: (typed) => ({ given_name: typed }),
    },
  ],
  [
    'a place name',
    {
      mount: () => {
        givenSettingsPlace({});
        const onPlaceUpdated = jest.fn((_changes: Partial<Place>) => Promise.resolve(true));
        render(<PlaceOverStore onPlaceUpdated={onPlaceUpdated} />);
        return { sent: () => onPlaceUpdated.mock.calls.map(([changes]) => changes) };
      },
      field: 'place-name',
      shown: 'Home',
      // The energy cost changes too, yet the expected send holds only the name, so a form that
      // sent its whole place would fail.
      change: () =>
        act(() =>
          useStore.setState((state) => ({
            places: state.places.map((held) => ({ ...held, name: 'Renamed by B', energyCost: 0.5 })),
          })),
        ),
      changed: 'Renamed by B',
      // The editor's container puts the changes over the place as stored.
      typedSend: (typed) => ({ name: typed }),
    },
  ],
  [
    'a room name',
    {
      mount: () => {
        givenSettingsPlace({ rooms: [den] });
        const onSaveRoomPressed = jest.fn((_values: object) => undefined);
        render(<RoomOverStore onSaveRoomPressed={onSaveRoomPressed} />);
        return { sent: () => onSaveRoomPressed.mock.calls.map(([values]) => values) };
      },
      field: 'room-name',
      shown: 'Den',
      change: () =>
        act(() => useStore.setState({ rooms: [{ ...den, name: 'Renamed by B', icon: 'Kitchen' }] })),
      changed: 'Renamed by B',
      // The id tells which room is meant. The icon is left out although the other phone changed it
      // to Kitchen, so this send can't put the old one back.
      typedSend: (typed) => ({ id: 'den', name: typed }),
      submit: () => fireEvent.press(screen.getByTestId('room-done')),
    },
  ],
  [
    'a share of chosen devices',
    {
      mount: () => {
        givenSettingsPlace({});
        // Appended after whatever shares the place already has; the wrapper finds it by user and
        // not by position.
        act(() => useStore.setState((state) => ({ shares: [...state.shares, chosenShare] })));
        const onUpdateSharePressed = jest.fn((_request: UpdateShareRequest) => undefined);
        render(<ShareOverStore devices={shareDevices} onUpdateSharePressed={onUpdateSharePressed} />);
        return { sent: () => onUpdateSharePressed.mock.calls.map(([request]) => request) };
      },
      field: deviceBoxes(shareDevices.map((device) => device.id)),
      shown: 'dev-a',
      change: () =>
        act(() =>
          useStore.setState((state) => ({
            shares: state.shares.map((held) =>
              held.userId === 'user-2' ? { ...held, devices: ['dev-a', 'dev-b'] } : held,
            ),
          })),
        ),
      changed: 'dev-a,dev-b',
      typed: 'dev-c',
      // The list of devices is sent as a whole: dev-a was unchecked and dev-c checked by the
      // person, and the dev-b that the other phone added is not merged in.
      typedSend: (typed) => ({ userId: 'user-2', placeId: PlaceId, devices: [typed] }),
      submit: () => fireEvent.press(screen.getByTestId('share-done')),
    },
  ],
  [
    'the away-mode devices',
    {
      mount: () => {
        givenSettingsPlace({});
        // The away mode has to be on the place before rendering, since its wrapper renders nothing
        // while it is absent.
        act(() =>
          useStore.setState((state) => ({
            places: state.places.map((held) => ({ ...held, awayModeAutomation: awayMode })),
          })),
        );
        const onSave = jest.fn((_awayMode: AwayModeAutomation) => undefined);
        render(<AwayModeOverStore devices={shareDevices} onSavePlaceAwayModePressed={onSave} />);
        return { sent: () => onSave.mock.calls.map(([saved]) => saved) };
      },
      field: deviceBoxes(shareDevices.map((device) => device.id)),
      shown: 'dev-a',
      // The end time moves from 06:00:00 to 07:00:00 along with the devices, so an unwanted resend
      // of the old time frame would show up in the comparison.
      change: () =>
        act(() =>
          useStore.setState((state) => ({
            places: state.places.map((held) => ({
              ...held,
              awayModeAutomation: { ...awayMode, devices: ['dev-a', 'dev-b'], to: '07:00:00' },
            })),
          })),
        ),
      changed: 'dev-a,dev-b',
      typed: 'dev-c',
      // Only the change goes out: the store puts it over the away mode as the cloud holds it, whose
      // end of the time frame the other phone set.
      typedSend: (typed) => ({ devices: [typed], enabled: true }),
      submit: () => fireEvent.press(screen.getByTestId('away-mode-done')),
    },
  ],
];

/**
 * A plain test id becomes a text input; a ready-made field passes through as it is.
 */
const inputOf = (form: StoredFormCase) =>
  typeof form.field === 'string' ? textInput(form.field) : form.field;
/**
 * Device boxes are left out because focusing them does nothing: they would follow the new record
 * at once, and the check that the old value is still shown would fail.
 */
const focusHolding = cases.filter(([, form]) => inputOf(form).holdsFocus);

describe('a form over a stored record, while another phone changes it', () => {
  test.each(cases)('%s left untouched follows the new record', async (_, form) => {
    form.mount();
    const input = inputOf(form);
    expect(input.shows()).toBe(form.shown);
    form.change();
    await settle();
    expect(input.shows()).toBe(form.changed);
  });

  test.each(cases)(
    '%s being typed in keeps what is typed, and sends it over the new record',
    async (_, form) => {
      const { sent } = form.mount();
      const input = inputOf(form);
      // "123" works as a name and also as a number, so the load field can use the same default.
      const typed = form.typed ?? '123';
      input.focus();
      input.type(typed);
      // The change arrives after the typing and before the save, the moment at which a form could
      // overwrite the person's text or send a stale record.
      form.change();
      await settle();
      expect(input.shows()).toBe(typed);

      // Leaving saves some forms, and the optional submit presses done for the others. Comparing
      // the full list below demands exactly one send, so a missing or a doubled one fails.
      input.leave();
      form.submit?.();
      await settle();
      expect(sent()).toEqual([form.typedSend(typed)]);
    },
  );

  test.each(cases)(
    '%s focused and left unchanged sends nothing and shows the new record',
    async (_, form) => {
      const { sent } = form.mount();
      const input = inputOf(form);
      // The new record is already shown when focus arrives, so leaving compares equal values. For
      // device boxes focus and leave do nothing, and this amounts to pressing done without a
      // choice.
      form.change();
      await settle();
      input.focus();
      input.leave();
      form.submit?.();
      await settle();
      expect(sent()).toEqual([]);
      expect(input.shows()).toBe(form.changed);
    },
  );

  test.each(focusHolding)(
    '%s focused before the new record shows it once left unchanged',
    async (_, form) => {
      const { sent } = form.mount();
      const input = inputOf(form);
      input.focus();
      form.change();
      await settle();
      // Focus holds the old text on purpose, so the field doesn't change under the person's
      // cursor.
      expect(input.shows()).toBe(form.shown);
      input.leave();
      form.submit?.();
      await settle();
      // On leaving, the field's old text differs from the new record although nobody typed.
      // Sending it would undo the other phone's change, for example putting "Kettle" back over
      // "Renamed by B".
      expect(sent()).toEqual([]);
      expect(input.shows()).toBe(form.changed);
    },
  );
});
