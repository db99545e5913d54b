import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../../../../jest/support/settle';
import { useStore } from '#/store';
import { PlaceId, aPlate, aShade, aSwitch, anOutlet } from '../../__tests__/fixtures';
import type { Device, Plate } from '../../remotesTypes';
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
  changed: String(field === 'watt-input' ? change.watt : change.name),
  typedSend: (typed) =>
    field === 'watt-input' ? { ...change, watt: Number(typed) } : { ...change, name: typed },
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
        const plate = aPlate({ name: 'Hall' });
        const actions = givenSettingsPlace({ plates: [plate] });
        render(<PlateFormContainer navigation={aStackNavigation()} route={{ params: { plate } }} />);
        return { sent: () => actions.updatePlate.mock.calls.map(([record]) => record) };
      },
      field: 'settings-name',
      shown: 'Hall',
      change: () => changePlate({ name: 'Renamed by B', backlightIntensity: 12 }),
      changed: 'Renamed by B',
      typedSend: (typed) => ({ name: typed, backlightIntensity: 12 }),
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
      await settle();
      expect(sent()).toEqual([expect.objectContaining(form.typedSend('123'))]);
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
    await settle();
    expect(sent()).toEqual([]);
    expect(value(form.field)).toBe(form.changed);
  });
});
