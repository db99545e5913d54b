import { aDevice, aPlate } from '#test-support/devices';
import { translate } from '#/core/locales';
import { DeviceModel } from '#/store/cloudVocabulary';
import {
  buildLightswitchCommand,
  buildOutletCommand,
  buildPlateCommand,
  buildShadesCommand,
  chooseLightState,
  type chooseShadesState,
  initialLightswitchValues,
  initialOutletState,
  initialPlateValues,
  initialShadesValues,
  slideLightIntensity,
  slideShadesPercentage,
} from '../actionFormValues';
import type { ActionCommand } from '../actionTargets';
import { getCommandDescription } from '../commandDescriptions';
import { getPlateIcon, isPlateIncludedInScene } from '#/store/deviceModels';

const gang = (overrides: Record<string, unknown> = {}) =>
  aDevice({
    id: 'g1',
    type: 'Lightswitch',
    category: 'Lights',
    gangType: 0,
    dimmerEnabled: true,
    ...overrides,
  });
const shade = aDevice({ id: 'sh', type: 'Shades', category: 'Shades' });
const intensity = (value: number) => ({ type: 'IntensityCommandParameter' as const, intensity: value });
const percentage = (value: number) => ({ type: 'PercentageCommandParameter' as const, percentage: value });
const mode = (value: number) => ({ type: 'BacklightModeCommandParameter' as const, backlightMode: value });
const deviceCommand = (deviceId: string, command: number, parameters?: unknown[], id?: string) =>
  ({ type: 'DeviceSceneCommand', deviceId, command, parameters, ...(id ? { id } : {}) }) as ActionCommand;

describe('switch gang form', () => {
  test.each([
    [
      'saved off',
      () => chooseLightState(gang(), 6),
      { command: 6, deviceId: 'g1', type: 'DeviceSceneCommand' },
    ],
    [
      'left as it opened',
      () => initialLightswitchValues([], gang()),
      { command: 6, deviceId: 'g1', type: 'DeviceSceneCommand' },
    ],
    [
      'slid to 40',
      () => slideLightIntensity(40),
      { command: 5, deviceId: 'g1', parameters: [intensity(40)], type: 'DeviceSceneCommand' },
    ],
    [
      'on again',
      () => chooseLightState(gang(), 5),
      { command: 5, deviceId: 'g1', parameters: [intensity(100)], type: 'DeviceSceneCommand' },
    ],
    [
      'reverse',
      () => chooseLightState(gang(), 25),
      { command: 25, deviceId: 'g1', type: 'DeviceSceneCommand' },
    ],
  ])('a new action on a dimmable gang %s', (_name, values, expected) => {
    expect(buildLightswitchCommand(values(), gang(), [], 'DeviceSceneCommand')).toEqual(expected);
  });

  test('a new action opens off with the slider at 100', () => {
    expect(initialLightswitchValues([], gang())).toEqual({ lightState: 6, dimmerIntensity: 100 });
  });

  test('a new gate-key action starts on its only option and saves a press', () => {
    const gate = gang({ gangType: 1, dimmerEnabled: false });
    const values = initialLightswitchValues([], gate);
    expect(values).toEqual({ lightState: 5, dimmerIntensity: 0 });
    expect(buildLightswitchCommand(values, gate, [], 'DeviceAutomationCommand')).toEqual({
      command: 5,
      deviceId: 'g1',
      type: 'DeviceAutomationCommand',
    });
  });

  test.each([
    [
      'an old On without intensity stays On without parameters',
      gang(),
      [deviceCommand('g1', 5, [], 'c1')],
      { id: 'c1', command: 5, deviceId: 'g1', type: 'DeviceSceneCommand' },
    ],
    [
      'a gang without a dimmer never gets an intensity',
      gang({ dimmerEnabled: false }),
      [deviceCommand('g1', 5, [intensity(30)], 'c1')],
      { id: 'c1', command: 5, deviceId: 'g1', type: 'DeviceSceneCommand' },
    ],
    [
      'an old dimmed On keeps its intensity',
      gang(),
      [deviceCommand('g1', 5, [intensity(30)], 'c1')],
      { id: 'c1', command: 5, deviceId: 'g1', parameters: [intensity(30)], type: 'DeviceSceneCommand' },
    ],
    [
      'an Off among the old commands wins',
      gang(),
      [deviceCommand('g1', 5, [intensity(30)], 'c1'), deviceCommand('g1', 6, [], 'c2')],
      { id: 'c1', command: 6, deviceId: 'g1', type: 'DeviceSceneCommand' },
    ],
  ])('%s', (_name, target, old, expected) => {
    const values = initialLightswitchValues(old, target);
    expect(buildLightswitchCommand(values, target, old, 'DeviceSceneCommand')).toEqual(expected);
  });
});

describe('outlet form', () => {
  test('saves the chosen code without parameters and keeps the old id', () => {
    const old = [deviceCommand('d1', 25, undefined, 'c9')];
    expect(initialOutletState(old, aDevice())).toBe(25);
    expect(buildOutletCommand(5, aDevice(), old, 'DeviceSceneCommand')).toEqual({
      id: 'c9',
      command: 5,
      deviceId: 'd1',
      type: 'DeviceSceneCommand',
    });
  });
});

describe('shades form', () => {
  const save = (values: ReturnType<typeof chooseShadesState>, old: ActionCommand[] = []) =>
    buildShadesCommand(values, shade, old, 'DeviceSceneCommand');

  test.each([
    [100, { command: 12, deviceId: 'sh', type: 'DeviceSceneCommand' }],
    [0, { command: 13, deviceId: 'sh', type: 'DeviceSceneCommand' }],
    [40, { command: 15, deviceId: 'sh', parameters: [percentage(40)], type: 'DeviceSceneCommand' }],
  ])('slid to %s', (value, expected) => {
    expect(save(slideShadesPercentage(value))).toEqual(expected);
  });

  test.each([
    ['a new action starts closed at 0', [], { shadesState: false, shadesPercentage: 0 }, { command: 13 }],
    [
      'an old Open opens at 100',
      [deviceCommand('sh', 12, [], 'c1')],
      { shadesState: true, shadesPercentage: 100 },
      { id: 'c1', command: 12 },
    ],
    [
      'an old move to 40 opens at 40',
      [deviceCommand('sh', 15, [percentage(40)], 'c1')],
      { shadesState: true, shadesPercentage: 40 },
      { id: 'c1', command: 15, parameters: [percentage(40)] },
    ],
  ])('%s and saves back unchanged', (_name, old, values, saved) => {
    expect(initialShadesValues(old, shade)).toEqual(values);
    expect(save(initialShadesValues(old, shade), old)).toEqual({
      ...saved,
      deviceId: 'sh',
      type: 'DeviceSceneCommand',
    });
  });
});

describe('plate form', () => {
  const plate = aPlate({ id: 'p1' });
  const old = (parameters: unknown[]) =>
    [{ type: 'PlateSceneCommand', id: 'c1', plateId: 'p1', command: 10, parameters }] as ActionCommand[];

  test.each([
    ['Gen2 sends the mode then the intensity', 'Gen2', [mode(0), intensity(30)], [mode(0), intensity(30)]],
    [
      'Gen1 sends the old intensity alone, even over an old Off mode',
      'Gen1',
      [mode(0), intensity(30)],
      [intensity(30)],
    ],
    ['Gen2 keeps a proximity mode', 'Gen2', [mode(2), intensity(70)], [mode(2), intensity(70)]],
  ] as const)('%s', (_name, generation, given, sent) => {
    const commands = old([...given]);
    expect(
      buildPlateCommand(
        initialPlateValues(commands, plate),
        plate,
        commands,
        'PlateSceneCommand',
        generation,
      ),
    ).toEqual({
      id: 'c1',
      command: 10,
      plateId: 'p1',
      type: 'PlateSceneCommand',
      parameters: sent,
    });
  });

  test('a new action starts on at 100', () => {
    expect(initialPlateValues([], plate)).toEqual({ backlightMode: 1, backlightIntensity: 100 });
  });
});

describe('command descriptions', () => {
  const lines = (command: ActionCommand, target?: { gangType?: number }) =>
    getCommandDescription(command, target).map(({ title, description }) =>
      title ? `${title}: ${description}` : description,
    );
  const state = translate('command_state');

  test.each([
    ['On of a gate key', deviceCommand('g', 5), { gangType: 1 }, [`${state}: ${translate('command_press')}`]],
    [
      'Off carrying an intensity',
      deviceCommand('g', 6, [intensity(20)]),
      undefined,
      [`${state}: ${translate('command_off')}`, `${translate('command_intensity')}: 20%`],
    ],
    ['MoveToPercentage without its parameter', deviceCommand('s', 15, []), undefined, []],
    [
      'MoveToPercentage to 0',
      deviceCommand('s', 15, [percentage(0)]),
      undefined,
      [`${state}: ${translate('command_close')}`, `${translate('command_percentage')}: 0%`],
    ],
    [
      'ChangeBacklight, mode listed before intensity',
      deviceCommand('p', 10, [mode(1), intensity(25)]),
      undefined,
      [
        `${translate('command_backlight')}: 25%`,
        `${translate('command_backlight_mode')}: ${translate('command_on')}`,
      ],
    ],
    [
      'ChangeBacklight with an unknown mode',
      deviceCommand('p', 10, [mode(7)]),
      undefined,
      [`${translate('command_backlight_mode')}: `],
    ],
    [
      'a scene to play',
      { type: 'SceneAutomationCommand' as const, sceneId: 's', command: 0 },
      undefined,
      [translate('command_play')],
    ],
    ['an unknown code', deviceCommand('g', 2), undefined, []],
  ])('%s', (_name, command, target, expected) => {
    expect(lines(command, target)).toEqual(expected);
  });
});

describe('plate helpers', () => {
  test.each([
    [DeviceModel.PLG_A_1_TS, 'icons-models-swta3-fp'],
    [DeviceModel.BLD_B_V2, 'icons-models-bldb-fp'],
    [undefined, 'icons-models-swta3-fp'],
  ])('model %s is drawn with %s', (model, icon) => {
    expect(getPlateIcon(model)).toEqual({ icon, type: 'icons-models' });
  });

  test('a scene includes a plate only through a plate command', () => {
    const scene = { commands: [deviceCommand('p1', 5)] } as never;
    expect(isPlateIncludedInScene({ id: 'p1' }, scene)).toBe(false);
    expect(isPlateIncludedInScene({ id: 'p1' }, { commands: old() } as never)).toBe(true);
    function old() {
      return [{ type: 'PlateSceneCommand', plateId: 'p1', command: 10 }];
    }
  });
});
