import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { aDevice, aPlate } from '#test-support/devices';
import { translate } from '#/core/locales';
import { type Device, type SceneCommand, useStore } from '#/store';
import { ScenesNavigation } from '../../scenes/ScenesNavigation';
import { aLight, aScene, givenScenesPlace } from '../../scenes/__tests__/scenesSetup';
import { ActionForm, type ActionFormProps } from '../ActionForm';
import type { ActionFormHandle } from '../actionFormProps';
import type { ActionCommand } from '../actionTargets';
import { dragSlider, layOutSlider } from '#test-support/gestures';

const shade = aDevice({ id: 'sh', type: 'Shades', category: 'Shades', name: 'Blind' });

function renderForm(props: Partial<ActionFormProps> & Pick<ActionFormProps, 'target' | 'commandType'>) {
  const onSaveActionsPressed = jest.fn();
  render(<ActionForm commands={[]} onSaveActionsPressed={onSaveActionsPressed} {...props} />);
  return {
    saved: () => {
      fireEvent.press(screen.getByTestId('action-form-save'));
      return onSaveActionsPressed.mock.calls.at(-1)?.[0] as ActionCommand[];
    },
  };
}

/** Drags a 300-wide slider by `distance` and lets go. */
function drag(sliderId: string, distance: number) {
  layOutSlider(sliderId, 300);
  dragSlider(sliderId, distance);
  act(() => jest.advanceTimersByTime(1000));
}

const option = (key: Parameters<typeof translate>[0]) => fireEvent.press(screen.getByText(translate(key)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the switch gang form', () => {
  const dimmer = aLight({ id: 'g1', name: 'Ceiling' });

  test('saved off it sends Off without parameters', () => {
    const form = renderForm({ target: dimmer, commandType: 'DeviceSceneCommand' });
    expect(screen.getByTestId('action-brightness')).toBeTruthy();
    option('command_off');
    expect(screen.queryByTestId('action-brightness')).toBeNull();
    expect(form.saved()).toEqual([{ command: 6, deviceId: 'g1', type: 'DeviceSceneCommand' }]);
  });

  test('at 40 it sends On with intensity 40', () => {
    const form = renderForm({ target: dimmer, commandType: 'DeviceAutomationCommand' });
    drag('action-brightness', -180);
    expect(form.saved()).toEqual([
      {
        command: 5,
        deviceId: 'g1',
        parameters: [{ type: 'IntensityCommandParameter', intensity: 40 }],
        type: 'DeviceAutomationCommand',
      },
    ]);
  });

  test('a gate key offers press alone, already chosen', () => {
    const gate = aLight({ id: 'g2', gangType: 1, dimmerEnabled: false, category: 'Gates' });
    const form = renderForm({ target: gate, commandType: 'DeviceSceneCommand' });
    expect(screen.queryByText(translate('command_off'))).toBeNull();
    expect(screen.getByTestId('action-state-0')).toBeSelected();
    expect(form.saved()).toEqual([{ command: 5, deviceId: 'g2', type: 'DeviceSceneCommand' }]);
  });
});

describe('the shades form', () => {
  test.each([
    ['opened', () => option('command_open'), [{ command: 12, deviceId: 'sh', type: 'DeviceSceneCommand' }]],
    ['closed', () => option('command_close'), [{ command: 13, deviceId: 'sh', type: 'DeviceSceneCommand' }]],
    [
      'slid to 40',
      () => drag('action-percentage', 120),
      [
        {
          command: 15,
          deviceId: 'sh',
          parameters: [{ type: 'PercentageCommandParameter', percentage: 40 }],
          type: 'DeviceSceneCommand',
        },
      ],
    ],
  ])('%s', (_name, change, expected) => {
    const form = renderForm({ target: shade, commandType: 'DeviceSceneCommand' });
    change();
    expect(form.saved()).toEqual(expected);
  });
});

describe('the plate form', () => {
  const plate = aPlate({ id: 'p1' });
  const old: ActionCommand[] = [
    {
      type: 'PlateSceneCommand',
      id: 'c1',
      plateId: 'p1',
      command: 10,
      parameters: [
        { type: 'BacklightModeCommandParameter', backlightMode: 0 },
        { type: 'IntensityCommandParameter', intensity: 30 },
      ],
    },
  ];

  test('a first-generation plate shows no mode and sends the intensity alone', () => {
    const form = renderForm({
      target: plate,
      commandType: 'PlateSceneCommand',
      commands: old,
      deviceGeneration: 'Gen1',
    });
    expect(screen.queryByTestId('action-state')).toBeNull();
    expect(screen.queryByTestId('action-backlight')).toBeNull();
    expect(form.saved()).toEqual([
      {
        id: 'c1',
        command: 10,
        plateId: 'p1',
        type: 'PlateSceneCommand',
        parameters: [{ type: 'IntensityCommandParameter', intensity: 30 }],
      },
    ]);
  });

  test('a second-generation plate sends the mode, then the intensity, also when off', () => {
    const form = renderForm({ target: plate, commandType: 'PlateSceneCommand', deviceGeneration: 'Gen2' });
    option('command_off');
    expect(form.saved()).toEqual([
      {
        command: 10,
        plateId: 'p1',
        type: 'PlateSceneCommand',
        parameters: [
          { type: 'BacklightModeCommandParameter', backlightMode: 0 },
          { type: 'IntensityCommandParameter', intensity: 100 },
        ],
      },
    ]);
  });

  test('a device of an unknown type gets the header alone', () => {
    renderForm({ target: { ...shade, type: 'Fan' } as unknown as Device, commandType: 'DeviceSceneCommand' });
    expect(screen.getByText('Blind')).toBeTruthy();
    expect(screen.queryByTestId('action-form-save')).toBeNull();
  });
});

describe('the scene action editor', () => {
  const off = (deviceId: string, id?: string): SceneCommand => ({
    type: 'DeviceSceneCommand',
    deviceId,
    command: 6,
    ...(id ? { id } : {}),
  });

  test('a saved command takes the place of every old command of its target, at the end of the list', async () => {
    jest.useRealTimers();
    const lamp = aLight({ id: 'lamp', name: 'Lamp', dimmerEnabled: false });
    const hall = aLight({ id: 'hall', name: 'Hall' });
    givenScenesPlace({
      devices: [lamp, hall],
      scenes: [
        aScene({ commands: [{ ...off('lamp', 'c1'), command: 5 }, off('hall', 'c2'), off('lamp', 'c3')] }),
      ],
    });
    render(
      <NavigationContainer>
        <ScenesNavigation />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('scene-card-s1'));
    fireEvent.press(await screen.findByTestId('actions-overview-edit'));
    fireEvent.press(await screen.findByTestId('action-target-lamp-edit'));
    fireEvent.press(await screen.findByText(translate('reverse')));
    fireEvent.press(screen.getByTestId('action-form-save'));
    await screen.findByTestId('action-list');
    expect(useStore.getState().draftScene?.commands).toEqual([
      off('hall', 'c2'),
      { id: 'c1', command: 25, deviceId: 'lamp', type: 'DeviceSceneCommand' },
    ]);

    fireEvent.press(screen.getByTestId('action-target-hall-remove'));
    expect(useStore.getState().draftScene?.commands).toEqual([
      { id: 'c1', command: 25, deviceId: 'lamp', type: 'DeviceSceneCommand' },
    ]);
    expect(screen.getByTestId('action-target-hall-add')).toBeTruthy();
  });
});

describe('whether a form holds a change not yet saved', () => {
  const outlet = aDevice({ id: 'o1', type: 'Outlet', name: 'Kettle' });

  test.each([
    ['an outlet left as it started', outlet, [] as const, false],
    ['an outlet set to reverse', outlet, ['reverse'] as const, true],
    ['an outlet set to reverse and back', outlet, ['reverse', 'command_off'] as const, false],
    ['a shade opened', shade, ['command_open'] as const, true],
    ['a shade opened and closed again', shade, ['command_open', 'command_close'] as const, false],
  ])('%s: %p', (_case, target, taps, dirty) => {
    const handle = createRef<ActionFormHandle>();
    render(
      <ActionForm
        ref={handle}
        target={target}
        commandType="DeviceSceneCommand"
        commands={[]}
        onSaveActionsPressed={jest.fn()}
      />,
    );
    for (const key of taps) option(key);
    expect(handle.current?.isFormDirty()).toBe(dirty);
  });
});
