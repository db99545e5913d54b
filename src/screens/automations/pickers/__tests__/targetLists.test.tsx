/*
 * Renders the two target pickers from props with mocked callbacks, without their containers, and
 * checks which roles and check boxes the rows and rooms show and what a press reports. The same
 * three lamps and one room serve both pickers. Since the chosen ids are props and the callbacks
 * are mocks, a press changes nothing on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { aDevice, aPlate } from '#test-support/devices';
import { setupTranslations, translate } from '#/core/locales';
import type { Room } from '#/store/automations/automationVocabulary';
import { registerAppIconTypes } from '#/ui/icons';
import { AutomationDeviceEventSelectDevice } from '../AutomationDeviceEventSelectTargetContainer';
import { AutomationPowerConsEventSelectTarget } from '../AutomationPowerConsEventSelectTargetContainer';

const lamp = (id: string, roomId: string) => aDevice({ id, name: `Lamp ${id}`, category: 'Lights', roomId });
const room = (id: string, name: string): Room => ({ id, name, placeId: 'home', icon: 'Kitchen' }) as Room;
/**
 * Lamp c points to a room that is missing from `rooms`, which puts it in the group for devices
 * without a known room.
 */
const devices = [lamp('a', 'r1'), lamp('b', 'r1'), lamp('c', 'lost')];
const rooms = [room('r1', 'Kitchen')];

beforeAll(() => {
  setupTranslations('en-US');
  registerAppIconTypes();
});

function powerTargets(targets: string[]) {
  const callbacks = { onChangePressed: jest.fn(), onSingleDevicePressed: jest.fn() };
  render(
    <AutomationPowerConsEventSelectTarget targets={targets} devices={devices} rooms={rooms} {...callbacks} />,
  );
  // Queries are limited to the all-devices tab, because the other tabs are mounted too and may
  // hold rows with the same test ids.
  return { ...callbacks, list: within(screen.getByTestId('power-targets-all_devices')) };
}

describe('the power trigger’s devices', () => {
  // One lamp of two leaves the box unchecked; it takes both. The reported ids are the same in all
  // three rows, because the component names the room's devices and leaves adding or removing to
  // its caller.
  test.each([
    [[], false],
    [['a'], false],
    [['a', 'b'], true],
  ])('with %j chosen the kitchen’s check box is checked: %s', (targets, checked) => {
    const { list, onChangePressed } = powerTargets(targets);
    const box = list.getByTestId('room-check-r1');
    // Ties the label and checked state to the same element that is found by test id.
    expect(list.getByRole('checkbox', { name: 'Kitchen', checked })).toBe(box);
    fireEvent.press(box);
    expect(onChangePressed).toHaveBeenCalledWith(['a', 'b']);
  });

  test('each device is a check box of its own; pressing one reports it', () => {
    const { list, onSingleDevicePressed } = powerTargets(['b']);
    expect(list.getByRole('checkbox', { name: 'Lamp a' })).not.toBeChecked();
    expect(list.getByRole('checkbox', { name: 'Lamp b' })).toBeChecked();
    fireEvent.press(list.getByTestId('target-a'));
    expect(onSingleDevicePressed).toHaveBeenCalledWith('a');
  });

  test('devices without a known room come first, under a fold named for devices', () => {
    const { list } = powerTargets([]);
    const folds = list.getAllByRole('button', { expanded: true });
    expect(folds.map((fold) => fold.props.accessibilityLabel as string)).toEqual([
      translate('devices'),
      'Kitchen',
    ]);
    // Folding the kitchen hides its rows but keeps its check box, and leaves the other group open.
    fireEvent.press(folds[1]!);
    expect(list.queryByTestId('target-a')).toBeNull();
    expect(list.getByTestId('target-c')).toBeTruthy();
    expect(list.getByTestId('room-check-r1')).toBeTruthy();
  });
});

describe('the device-event trigger’s targets', () => {
  test('a device or a plate is a button that picks it', () => {
    const onAddPressed = jest.fn();
    const plate = aPlate({ id: 'p1', name: 'Hall' });
    render(
      <AutomationDeviceEventSelectDevice
        availableTargets={['Device', 'Plate']}
        devices={devices}
        plates={[plate]}
        rooms={rooms}
        onAddPressed={onAddPressed}
      />,
    );
    const all = within(screen.getByTestId('target-devices-all_devices'));
    // This picker passes no room handler, so its rooms have no check box.
    expect(all.queryByTestId('room-check-r1')).toBeNull();
    fireEvent.press(all.getByRole('button', { name: 'Lamp b' }));
    expect(onAddPressed).toHaveBeenLastCalledWith(devices[1]);
    // The plates list is mounted but not displayed until its tab is selected, so the tab is
    // pressed first.
    fireEvent.press(screen.getByTestId('top-tab-plates'));
    fireEvent.press(within(screen.getByTestId('target-plates')).getByRole('button', { name: 'Hall' }));
    expect(onAddPressed).toHaveBeenLastCalledWith(plate);
  });
});
