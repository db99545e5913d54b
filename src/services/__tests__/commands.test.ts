/*
 * Checks which commands `DeviceService` and `PlateService` build and which repository method they
 * hand them to. Both services run over fake repositories that push what they receive onto one
 * `sent` list and resolve with the same empty answer, so nothing leaves the process. A case calls
 * a service method, then compares `sent` with the expected path and body. The conversion of
 * seconds to duration text is tested directly, as a pure function.
 */
import {
  BacklightMode,
  CommandCode,
  type CommandExecutionResult,
  CommandSource,
  type DeviceCommand,
  LightswitchGangType,
  type PlateCommand,
} from '../../api/cloud';
import type { DeviceRepository } from '../../repositories/DeviceRepository';
import type { PlateRepository } from '../../repositories/PlateRepository';
import { DeviceService, secondsToDuration } from '../DeviceService';
import { PlateService } from '../PlateService';

const answer: CommandExecutionResult = { devices: [], plates: [], errors: [] };

/**
 * Builds new services with an empty `sent` list on each call, so cases cannot see each other's
 * commands. The paths are labels written by these fakes: they tell which repository method was
 * called, not what URL a real one would use. Both services share the device repository, since a
 * plate command can also leave through `executeMultipleCommands`.
 */
function recordingRepositories() {
  const sent: { path: string; body: unknown }[] = [];
  const deviceRepository = {
    executeCommand: jest.fn((command: DeviceCommand) => {
      sent.push({ path: '/device/execute', body: command });
      return Promise.resolve(answer);
    }),
    executeMultipleCommands: jest.fn((commands: (DeviceCommand | PlateCommand)[]) => {
      sent.push({ path: '/device/executemulti', body: commands });
      return Promise.resolve(answer);
    }),
  } as unknown as DeviceRepository;
  const plateRepository = {
    executeCommand: jest.fn((command: PlateCommand) => {
      sent.push({ path: '/plate/execute', body: command });
      return Promise.resolve(answer);
    }),
  } as unknown as PlateRepository;
  return {
    sent,
    devices: new DeviceService(deviceRepository),
    plates: new PlateService(plateRepository, deviceRepository),
  };
}

describe('device commands', () => {
  // An empty array is truthy, so passing `[]` gives a body with `parameters: []`, while leaving it
  // out gives a body without that key. `toEqual` tells these two apart, though it treats a key set
  // to undefined as absent.
  const device = (command: CommandCode, parameters?: unknown[]) => ({
    type: 'DeviceCommand',
    deviceId: 'd1',
    command,
    source: CommandSource.App,
    ...(parameters ? { parameters } : {}),
  });

  // Intensity 0 is a real value and must still produce a parameter; a truthiness test in `on`
  // would send the same body as no intensity at all. A master without a partner keeps its second
  // parameter, just with no `pairedDevice` value.
  test.each([
    ['on', (s: DeviceService) => s.on('d1'), device(CommandCode.On, [])],
    [
      'on with intensity 0',
      (s: DeviceService) => s.on('d1', 0),
      device(CommandCode.On, [{ type: 'IntensityCommandParameter', intensity: 0 }]),
    ],
    [
      'on with intensity 40',
      (s: DeviceService) => s.on('d1', 40),
      device(CommandCode.On, [{ type: 'IntensityCommandParameter', intensity: 40 }]),
    ],
    ['off', (s: DeviceService) => s.off('d1'), device(CommandCode.Off, [])],
    ['stop', (s: DeviceService) => s.stop('d1'), device(CommandCode.Stop, [])],
    ['enable', (s: DeviceService) => s.enableDevice('d1', true), device(CommandCode.Activate)],
    ['disable', (s: DeviceService) => s.enableDevice('d1', false), device(CommandCode.Deactivate)],
    [
      'a diverter slave with its partner',
      (s: DeviceService) => s.changeLightswitchGangType('d1', LightswitchGangType.DiverterSlave, 'd2'),
      device(CommandCode.ChangeLightswitchType, [
        { type: 'LightswitchGangTypeCommandParameter', gangType: LightswitchGangType.DiverterSlave },
        { type: 'PairedDeviceCommandParameter', pairedDevice: 'd2' },
      ]),
    ],
    [
      'a diverter master alone',
      (s: DeviceService) => s.changeLightswitchGangType('d1', LightswitchGangType.DiverterMaster),
      device(CommandCode.ChangeLightswitchType, [
        { type: 'LightswitchGangTypeCommandParameter', gangType: LightswitchGangType.DiverterMaster },
        { type: 'PairedDeviceCommandParameter' },
      ]),
    ],
    [
      'an open time-out of 200 s',
      (s: DeviceService) => s.setOpenTimeout('d1', 200),
      device(CommandCode.ChangeOpenTimeout, [{ type: 'TimeCommandParameter', time: '00:03:20' }]),
    ],
  ])('%s', async (_name, send, expected) => {
    const { devices, sent } = recordingRepositories();
    await send(devices);
    expect(sent).toEqual([{ path: '/device/execute', body: expected }]);
  });
});

describe('shade time-outs are durations', () => {
  // The text is hh:mm:ss, with a day count and a dot in front from 86400 s on. For example 200 = 3
  // × 60 + 20 gives 00:03:20, and 90061 = 86400 + 3600 + 60 + 1 gives 1.01:01:01. Negative input
  // is held at zero.
  test.each([
    [0, '00:00:00'],
    [200, '00:03:20'],
    [3599, '00:59:59'],
    [86399, '23:59:59'],
    [86400, '1.00:00:00'],
    [90061, '1.01:01:01'],
    [-5, '00:00:00'],
  ])('%p s is %p', (seconds, text) => {
    expect(secondsToDuration(seconds)).toBe(text);
  });
});

describe('plate commands', () => {
  // Exactly one id takes the plate path; several ids, and also an empty list, go out as one call
  // to the multi-command path.
  test.each([
    [['p1'], '/plate/execute'],
    [['p1', 'p2', 'p3'], '/device/executemulti'],
    [[], '/device/executemulti'],
  ])('%p go to %s', async (ids, path) => {
    const { plates, sent } = recordingRepositories();
    await plates.changeBacklight(ids, 50, BacklightMode.Proximity);
    expect(sent.map((entry) => entry.path)).toEqual([path]);
  });

  test('a backlight change carries the intensity first and the mode second', async () => {
    const { plates, sent } = recordingRepositories();
    // Both values here are easy to lose: intensity 0 is falsy, yet it must arrive as a parameter.
    // The array comparison also fixes the order.
    await plates.changeBacklight(['p1'], 0, BacklightMode.Off);
    expect(sent[0]!.body).toEqual({
      type: 'PlateCommand',
      plateId: 'p1',
      command: CommandCode.ChangeBacklight,
      source: CommandSource.App,
      parameters: [
        { type: 'IntensityCommandParameter', intensity: 0 },
        { type: 'BacklightModeCommandParameter', backlightMode: BacklightMode.Off },
      ],
    });
  });

  test('a backlight change without values sends no parameters', () => {
    const { plates } = recordingRepositories();
    expect(plates.getChangeBacklightCommand('p1').parameters).toEqual([]);
  });
});
