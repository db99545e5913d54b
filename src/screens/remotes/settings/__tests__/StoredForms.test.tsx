import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../../../../jest/support/settle';
import { useStore } from '#/store';
import { PlaceId, aPlate, aShade, aSwitch, anOutlet } from '../../__tests__/fixtures';
import type { Device, Lightswitch, Plate } from '../../remotesTypes';
import { Locales } from '#/core/locales';
import { MyAccount } from '#/screens/settings/account/MyAccount';
import { PlaceForm } from '#/screens/places/placeForm/PlaceForm';
import { RoomForm } from '#/screens/places/room/RoomForm';
import type { Place, Room } from '#/screens/places/placesTypes';
import { PlateFormContainer } from '../PlateFormContainer';
import { renderSettings } from './renderSettings';
import { aStackNavigation, givenSettingsPlace } from './settingsSetup';

/** Another phone's change lands in the store, as a refresh or a hub event puts it there. */
function changeDevice(change: Partial<Device>) {
  act(() =>
    useStore.setState((state) => ({
      devices: state.devices.map((held) => ({ ...held, ...change }) as Device),
    })),
  );
}

function changePlate(change: Partial<Plate>) {
  act(() =>
    useStore.setState((state) => ({
      plates: { [PlaceId]: (state.plates[PlaceId] ?? []).map((held) => ({ ...held, ...change })) },
    })),
  );
}

/** The account page over the store's claims, as its container shows them. */
function AccountOverStore({ onUserUpdated }: { onUserUpdated: (values: object) => Promise<boolean> }) {
  const claims = useStore((state) => state.userClaims);
  if (!claims) return null;
  return (
    <MyAccount
      userClaims={claims}
      isSocialAccount={false}
      locale={Locales.en_US}
      onUserUpdated={onUserUpdated}
      onLocaleUpdated={() => Promise.resolve(true)}
      onLaunchCameraPressed={jest.fn()}
      onLaunchImageLibraryPressed={jest.fn()}
      onChangePassword={jest.fn()}
    />
  );
}

/** The place editor over the store's place, its saves recorded. */
function PlaceOverStore({
  onPlaceUpdated,
}: {
  onPlaceUpdated: (changes: Partial<Place>) => Promise<boolean>;
}) {
  const place = useStore((state) => state.places[0]);
  if (!place) return null;
  return (
    <PlaceForm
      place={place}
      rooms={[]}
      shares={[]}
      currentUserId="user-1"
      currency="EUR"
      darkMode={false}
      locale={Locales.en_US}
      getCurrentLocation={() => Promise.reject(new Error('no position'))}
      onPlaceUpdated={onPlaceUpdated}
      onAwayModeEditPressed={jest.fn()}
      onSharePressed={jest.fn()}
      onRoomPressed={jest.fn()}
      onDeleteButtonPressed={jest.fn()}
      onBackPressed={jest.fn()}
    />
  );
}

/** The room editor over the store's room, its saves recorded. */
function RoomOverStore({ onSaveRoomPressed }: { onSaveRoomPressed: (values: object) => void }) {
  const room = useStore((state) => state.rooms[0]);
  return (
    <RoomForm
      room={room}
      devices={[]}
      plates={[]}
      showDeviceSelector={false}
      locale={Locales.en_US}
      onSaveRoomPressed={onSaveRoomPressed}
      onBackPressed={jest.fn()}
    />
  );
}

const plate = aPlate({ name: 'Hall' });
const den: Room = { id: 'den', placeId: PlaceId, name: 'Den', icon: 'Studio', isDefault: false, devices: [] };

const claims = { sub: 'user-1', email: 'ann@example.com', given_name: 'Ann', speed: 'KMH', temperature: 'C' };

interface StoredFormCase {
  /** Mounts the form over a record whose field shows `shown`; answers the sends the form made. */
  mount(): { sent: () => unknown[] };
  field: string;
  shown: string;
  /** Another phone's change of the record: the field's value it brings, and the record's other fields. */
  change(): void;
  changed: string;
  /** What a send of `typed` carries over the other phone's record. */
  typedSend(typed: string): object;
  /** What sends a form that is not saved as its field is left. */
  submit?: () => void;
}

const deviceForm = (
  device: Device,
  field: string,
  shown: string,
  change: Partial<Device>,
): StoredFormCase => ({
  mount: () => {
    const actions = givenSettingsPlace({ devices: [device] });
    renderSettings(device);
    return { sent: () => actions.updateDevice.mock.calls.map(([record]) => record) };
  },
  field,
  shown,
  change: () => changeDevice(change),
  changed: field === 'watt-input' ? String((change as Partial<Lightswitch>).watt) : String(change.name),
  typedSend: (typed) => ({
    ...device,
    ...change,
    ...(field === 'watt-input' ? { watt: Number(typed) } : { name: typed }),
  }),
});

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
      typedSend: (typed) => ({ id: 'den', name: typed }),
      submit: () => fireEvent.press(screen.getByTestId('room-done')),
    },
  ],
];

const value = (field: string) => screen.getByTestId(field).props.value as string;

describe('a form over a stored record, while another phone changes it', () => {
  test.each(cases)('%s left untouched follows the new record', async (_, form) => {
    form.mount();
    expect(value(form.field)).toBe(form.shown);
    form.change();
    await settle();
    expect(value(form.field)).toBe(form.changed);
  });

  test.each(cases)(
    '%s being typed in keeps what is typed, and sends it over the new record',
    async (_, form) => {
      const { sent } = form.mount();
      const input = screen.getByTestId(form.field);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, '123');
      form.change();
      await settle();
      expect(value(form.field)).toBe('123');

      fireEvent(input, 'blur');
      form.submit?.();
      await settle();
      expect(sent()).toEqual([form.typedSend('123')]);
    },
  );

  test.each(cases)(
    '%s focused and left unchanged sends nothing and shows the new record',
    async (_, form) => {
      const { sent } = form.mount();
      const input = screen.getByTestId(form.field);
      form.change();
      await settle();
      fireEvent(input, 'focus');
      fireEvent(input, 'blur');
      form.submit?.();
      await settle();
      expect(sent()).toEqual([]);
      expect(value(form.field)).toBe(form.changed);
    },
  );

  test.each(cases)('%s focused before the new record shows it once left unchanged', async (_, form) => {
    const { sent } = form.mount();
    const input = screen.getByTestId(form.field);
    fireEvent(input, 'focus');
    form.change();
    await settle();
    expect(value(form.field)).toBe(form.shown);
    fireEvent(input, 'blur');
    form.submit?.();
    await settle();
    expect(sent()).toEqual([]);
    expect(value(form.field)).toBe(form.changed);
  });
});
