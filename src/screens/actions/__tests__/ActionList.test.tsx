import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { aDevice, aPlate } from '#test-support/devices';
import { translate } from '#/core/locales';
import type { Device, Room, Scene } from '#/store';
import { ActionList, type ActionListProps } from '../ActionList';
import { ActionsOverview } from '../ActionsOverview';
import { ActionFormType, groupDevicesByRoom } from '../actionTargets';

const light = (id: string, roomId: string, category = 'Lights') =>
  aDevice({ id, name: id, type: 'Lightswitch', category, roomId, gangType: 0 } as Partial<Device>);
const room = (id: string, name: string): Room => ({ id, name, placeId: 'home', icon: 'Kitchen' }) as Room;
const scene: Scene = { id: 's1', placeId: 'home', name: 'Evening', commands: [] };

function renderList(props: Partial<ActionListProps> = {}) {
  const callbacks = {
    onAddActionPressed: jest.fn(),
    onEditActionPressed: jest.fn(),
    onRemoveActionPressed: jest.fn(),
  };
  render(
    <ActionList
      actions={[]}
      devices={[]}
      scenes={[scene]}
      rooms={[]}
      plates={[]}
      formType={ActionFormType.Scene}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

const tabIds = () => screen.queryAllByTestId(/^top-tab-[^b]/).map((tab) => tab.props.testID as string);

describe('the action target list', () => {
  test('tabs: all devices, plates, then each category in order met; scenes only for automations', () => {
    const devices = [
      light('a', 'r1'),
      light('b', 'r1', 'Gates'),
      light('c', 'r1'),
      aDevice({ id: 'o', roomId: 'r1' }),
    ];
    renderList({ devices, plates: [aPlate()], formType: ActionFormType.Scene });
    expect(tabIds()).toEqual([
      'top-tab-all_devices',
      'top-tab-plates',
      'top-tab-Lights',
      'top-tab-Gates',
      'top-tab-Outlets',
    ]);
    expect(screen.getByTestId('top-tab-badge-Lights')).toHaveTextContent('2');
  });

  test('an automation also offers its place’s scenes, which add a play command and cannot be edited', () => {
    const callbacks = renderList({ formType: ActionFormType.Automation });
    expect(tabIds()).toEqual(['top-tab-scenes']);
    fireEvent.press(screen.getByTestId('action-target-s1-add'));
    expect(callbacks.onAddActionPressed).toHaveBeenCalledWith(scene, 'SceneAutomationCommand');
  });

  test('without devices the plates tab is selected and a plate opens with the mode’s plate command type', () => {
    const plate = aPlate({ id: 'p1' });
    const callbacks = renderList({ plates: [plate], formType: ActionFormType.Automation });
    expect(screen.getByTestId('top-tab-plates')).toBeSelected();
    fireEvent.press(screen.getByTestId('action-target-p1-add'));
    expect(callbacks.onAddActionPressed).toHaveBeenCalledWith(plate, 'PlateAutomationCommand');
  });

  test('a checked target shows its command lines; pressing it edits, its trash removes', () => {
    const device = light('a', 'r1');
    const callbacks = renderList({
      devices: [device],
      rooms: [room('r1', 'Kitchen')],
      actions: [{ type: 'DeviceSceneCommand', deviceId: 'a', command: 5 }],
    });
    const page = within(screen.getByTestId('action-page-all_devices'));
    expect(page.getByText(`${translate('command_state')}: ${translate('command_on')}`)).toBeTruthy();
    fireEvent.press(page.getByRole('checkbox', { name: 'a' }));
    expect(callbacks.onEditActionPressed).toHaveBeenCalledWith(device, 'DeviceSceneCommand');
    fireEvent.press(page.getByTestId('action-target-a-remove'));
    expect(callbacks.onRemoveActionPressed).toHaveBeenCalledWith(device);
  });

  test('a closed room hides its devices', () => {
    renderList({ devices: [light('a', 'r1')], rooms: [room('r1', 'Kitchen')] });
    const page = within(screen.getByTestId('action-page-all_devices'));
    fireEvent.press(page.getByTestId('action-room-r1'));
    expect(page.queryByTestId('action-target-a')).toBeNull();
  });

  test('devices of an unknown room sit in an untitled section before the named rooms', () => {
    const sections = groupDevicesByRoom([light('a', 'r1'), light('b', 'lost')], [room('r1', 'Kitchen')]);
    expect(sections.map((section) => [section.roomId, section.room?.name ?? ''])).toEqual([
      ['lost', ''],
      ['r1', 'Kitchen'],
    ]);
  });
});

describe('the commands box', () => {
  test.each([
    [undefined, translate('no_actions_added_yet')],
    [0, translate('no_actions_added_yet')],
    [1, `1 ${translate('action')}`],
    [3, `3 ${translate('actions')}`],
  ])('with %s commands it reads "%s"', (actionCount, text) => {
    render(
      <ActionsOverview
        actionCount={actionCount}
        onAddActionsPressed={jest.fn()}
        onEditActionsPressed={jest.fn()}
        onDeleteActionsPressed={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
