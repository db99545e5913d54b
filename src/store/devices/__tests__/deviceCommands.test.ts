/*
 * Checks the device slice's commands from both ends: what each store action hands to the port, and
 * what the store does with the answer. Each test builds its own store over a fake port whose
 * `executeCommand` resolves to a prepared result, so no state passes between tests. The answer
 * tests cover the merging of changed devices and the reporting of listed errors. The last group
 * tests `secondsToDuration` directly, the text form that the time-out commands carry.
 */
import { aDevice } from '#test-support/devices';
import { aDeviceStore } from '#test-support/domain';
import {
  CommandCode,
  type CommandExecutionResult,
  CommandSource,
  type Device,
  type DeviceCommand,
  LightswitchGangType,
} from '#/api/cloud';
import { ProblemDetailsError } from '#/core/errors';
import type { DevicePort } from '#/repositories/ports';
import { LightswitchGangTypesNormalized } from '../../deviceModels';
import { secondsToDuration } from '../deviceCommands';

type DeviceStore = ReturnType<typeof aDeviceStore>;

/** The device slice whose cloud answers every command with `answer`. */
function aCommandedDeviceStore(
  answer: CommandExecutionResult,
  devices: Device[],
  devicePort = { executeCommand: jest.fn(() => Promise.resolve(answer)) } as unknown as DevicePort,
) {
  // The port is a parameter with a default, so a test that must see the commands can pass its own
  // recording port; `answer` is then used only by that port.
  return aDeviceStore(devicePort, devices);
}

describe('a device command whose answer lists errors', () => {
  // Several error texts become one title, joined by a blank line. The answer still resolves at the
  // port, so it is the store action that turns listed errors into a rejection.
  test.each([
    ['one error', ['Gang 2 is offline.'], 'Gang 2 is offline.'],
    ['two errors', ['Gang 2 is offline.', 'Gang 3 is offline.'], 'Gang 2 is offline.\n\nGang 3 is offline.'],
  ])('%s: the changed devices are merged first, then one problem is thrown', async (_name, texts, title) => {
    const changed = aDevice({ onOff: true });
    // The tests rely on `aDevice()` having the id "d1": the changed record must replace the first
    // device, and "d2" is there to show that its neighbour stays.
    const store = aCommandedDeviceStore(
      { devices: [changed], plates: [], errors: texts.map((error) => ({ error })) },
      [aDevice(), aDevice({ id: 'd2' })],
    );

    // Not awaited, because the same rejected promise is examined twice below, by class and by
    // title.
    const failure = store.getState().on('d1');

    await expect(failure).rejects.toBeInstanceOf(ProblemDetailsError);
    await expect(failure).rejects.toMatchObject({ title });
    // Read after the rejection: a partly failed command must still leave the devices that did
    // change up to date.
    expect(store.getState().devices.find((device) => device.id === 'd1')).toEqual(changed);
    expect(store.getState().devices).toHaveLength(2);
  });

  test('an answer without errors resolves and a device the store did not hold is not added', async () => {
    // "stranger" is in the answer but not in the store, so the merge may only replace records it
    // already holds and must not append.
    const store = aCommandedDeviceStore(
      { devices: [aDevice({ onOff: true }), aDevice({ id: 'stranger' })], plates: [], errors: [] },
      [aDevice()],
    );
    await expect(store.getState().on('d1')).resolves.toBeUndefined();
    expect(store.getState().devices.map((device) => [device.id, device.onOff])).toEqual([['d1', true]]);
  });
});

describe('the command each device action sends', () => {
  // Leaves `parameters` out when none are given, since the actions differ here: `on` without an
  // intensity sends an empty list, while enabling sends no list, and `toEqual` tells these two
  // apart.
  const device = (command: CommandCode, parameters?: unknown[]) => ({
    type: 'DeviceCommand',
    deviceId: 'd1',
    command,
    source: CommandSource.App,
    ...(parameters ? { parameters } : {}),
  });

  // Intensity 0 has its own case because it must travel as a parameter; a plain truthiness test
  // would drop it and send the same command as `on` without an intensity. The two diverter cases
  // choose the same normalized type, and the partner id decides: with "d2" the gang becomes the
  // slave, without one the master.
  test.each([
    ['on', (store: DeviceStore) => store.getState().on('d1'), device(CommandCode.On, [])],
    [
      'on with intensity 0',
      (store: DeviceStore) => store.getState().on('d1', 0),
      device(CommandCode.On, [{ type: 'IntensityCommandParameter', intensity: 0 }]),
    ],
    [
      'on with intensity 40',
      (store: DeviceStore) => store.getState().on('d1', 40),
      device(CommandCode.On, [{ type: 'IntensityCommandParameter', intensity: 40 }]),
    ],
    ['off', (store: DeviceStore) => store.getState().off('d1'), device(CommandCode.Off, [])],
    ['open', (store: DeviceStore) => store.getState().open('d1'), device(CommandCode.Open, [])],
    ['close', (store: DeviceStore) => store.getState().close('d1'), device(CommandCode.Close, [])],
    ['stop', (store: DeviceStore) => store.getState().stop('d1'), device(CommandCode.Stop, [])],
    [
      'enable',
      (store: DeviceStore) => store.getState().enableDevice('d1', true),
      device(CommandCode.Activate),
    ],
    [
      'disable',
      (store: DeviceStore) => store.getState().enableDevice('d1', false),
      device(CommandCode.Deactivate),
    ],
    [
      'a dimmer minimum of 15 %',
      (store: DeviceStore) => store.getState().changeDimmerMinimumIntensity('d1', 15),
      device(CommandCode.ChangeDimmerMinimumIntensity, [
        { type: 'PercentageCommandParameter', percentage: 15 },
      ]),
    ],
    [
      'a diverter slave with its partner',
      (store: DeviceStore) =>
        store
          .getState()
          .changeLightswitchGangType('d1', LightswitchGangTypesNormalized.PhysicalDiverter, 'd2'),
      device(CommandCode.ChangeLightswitchType, [
        { type: 'LightswitchGangTypeCommandParameter', gangType: LightswitchGangType.DiverterSlave },
        { type: 'PairedDeviceCommandParameter', pairedDevice: 'd2' },
      ]),
    ],
    [
      'a diverter master alone',
      (store: DeviceStore) =>
        store.getState().changeLightswitchGangType('d1', LightswitchGangTypesNormalized.PhysicalDiverter),
      device(CommandCode.ChangeLightswitchType, [
        { type: 'LightswitchGangTypeCommandParameter', gangType: LightswitchGangType.DiverterMaster },
        { type: 'PairedDeviceCommandParameter' },
      ]),
    ],
    [
      'an open time-out of 200 s',
      (store: DeviceStore) => store.getState().setOpenTimeout('d1', 200),
      device(CommandCode.ChangeOpenTimeout, [{ type: 'TimeCommandParameter', time: '00:03:20' }]),
    ],
    [
      'a close time-out of a day',
      (store: DeviceStore) => store.getState().setCloseTimeout('d1', 86400),
      device(CommandCode.ChangeCloseTimeout, [{ type: 'TimeCommandParameter', time: '1.00:00:00' }]),
    ],
  ])('%s', async (_name, send, expected) => {
    // Collects every command, so the final comparison with a one-element list also fails if an
    // action sends twice or not at all.
    const sent: DeviceCommand[] = [];
    const answer: CommandExecutionResult = { devices: [], plates: [], errors: [] };
    const devicePort = {
      executeCommand: jest.fn((command: DeviceCommand) => {
        sent.push(command);
        return Promise.resolve(answer);
      }),
    } as unknown as DevicePort;
    await send(aCommandedDeviceStore(answer, [aDevice()], devicePort));
    // `toEqual` ignores keys whose value is undefined, so a lone master's paired-device parameter
    // matches whether `pairedDevice` is absent or undefined.
    expect(sent).toEqual([expected]);
  });
});

describe('shade time-outs are durations', () => {
  // The day part appears only from 86400 s on, so 86399 is the last plain time. 90061 is 86400 +
  // 3600 + 60 + 1, giving one of each unit, and a negative count is held at zero.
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
