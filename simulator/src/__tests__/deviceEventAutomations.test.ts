/*
 * Checks that automations triggered by a device or plate run when they should, and only then, by
 * driving a running simulator over HTTP as a signed-in client. A test puts the lights into a known
 * state, stores an automation, causes the event, then reads the device state and run log straight
 * from the simulator's memory. One simulator serves all the tests and is reset before each. The
 * last group needs no server: it passes conditions and a fixed time directly to the condition
 * check.
 */
import type { AxiosInstance } from 'axios';
import type { Device } from '../../../src/api/cloud/models';
import { conditionsHold } from '../cloud/deviceEventAutomations';
import { DemoIds } from '../seed';
import type { RunningSimulator } from '../server';
import { startSignedIn } from './simClient';

let sim: RunningSimulator;
let http: AxiosInstance;

beforeAll(async () => {
  ({ sim, http } = await startSignedIn());
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.state.reset();
  sim.hooks.reset();
});

const { ceilingLight, readingLamp, wallLights } = DemoIds.devices;

/**
 * Stores an automation that by default turns the reading lamp on when the ceiling light turns on.
 * `fields` is spread last and replaces whole top-level values, so a test that changes the trigger
 * passes a complete `deviceEvent`. The returned id is what `runsOf` filters the log by.
 */
async function createAutomation(fields: Record<string, unknown>): Promise<string> {
  const { data } = await http.put(`${sim.cloudBaseUrl}/automation`, {
    type: 'DeviceEventAutomation',
    placeId: DemoIds.place,
    name: 'Follow the ceiling',
    enabled: true,
    delay: '00:00:00',
    deviceEvent: { type: 'DeviceDeviceEvent', deviceId: ceilingLight, event: 0 },
    commands: [{ type: 'DeviceAutomationCommand', deviceId: readingLamp, command: 5 }],
    ...fields,
  });
  return (data as { id: string }).id;
}

const switchDevice = (deviceId: string, on: boolean) =>
  http.post(`${sim.cloudBaseUrl}/device/execute`, {
    type: 'DeviceCommand',
    deviceId,
    command: on ? 5 : 6,
    source: 2,
  });

/**
 * Looks the device up afresh on each call, so an assertion sees the state left by the latest
 * command. The cast hides the `undefined` an unknown id would give.
 */
const device = (id: string) => sim.state.devices.get(id) as Device;
const runsOf = (id: string) => sim.state.automationLogs.filter((entry) => entry.automationId === id);

describe('device-event automations in the simulated cloud', () => {
  test('turning the trigger device on runs the commands, tells the hub and logs the run', async () => {
    // Both lights are switched off before the automation exists: the later switch-on is then a
    // real change, and the set-up itself cannot start a run.
    await switchDevice(ceilingLight, false);
    await switchDevice(readingLamp, false);
    const id = await createAutomation({});
    const heard: string[] = [];
    // Attached after the set-up, so it hears only what the trigger and its automation change.
    sim.state.events.on('change', (change) => heard.push(...change.devices.map((changed) => changed.id)));

    await switchDevice(ceilingLight, true);

    // Nothing waits between the command's answer and these checks, so a run without delay must be
    // complete when the answer arrives.
    expect(device(readingLamp).onOff).toBe(true);
    // Sorting makes the order of the changes irrelevant, but a device reported twice would still
    // fail.
    expect(heard.sort()).toEqual([ceilingLight, readingLamp].sort());
    expect(runsOf(id)).toEqual([expect.objectContaining({ devices: [readingLamp], errorDevices: [] })]);
    const log = await http.get(`${sim.logBaseUrl}/automation/log/${id}`);
    expect((log.data as { automationId: string }[])[0]?.automationId).toBe(id);
  });

  test.each([
    ['a disabled automation', { enabled: false }, true],
    [
      'the other event (turned off)',
      { deviceEvent: { type: 'DeviceDeviceEvent', deviceId: ceilingLight, event: 1 } },
      true,
    ],
    [
      'another trigger device',
      { deviceEvent: { type: 'DeviceDeviceEvent', deviceId: wallLights, event: 0 } },
      true,
    ],
  ])('%s does not run', async (_what, fields, on) => {
    // The ceiling light starts in the opposite state, so switching it is a real event and only the
    // replaced field can keep the automation from running.
    await switchDevice(ceilingLight, !on);
    await switchDevice(readingLamp, false);
    const id = await createAutomation(fields);
    await switchDevice(ceilingLight, on);
    expect(device(readingLamp).onOff).toBe(false);
    expect(runsOf(id)).toEqual([]);
  });

  test('a command that leaves the state as it was is no event', async () => {
    await switchDevice(ceilingLight, true);
    await switchDevice(readingLamp, false);
    const id = await createAutomation({});
    await switchDevice(ceilingLight, true);
    expect(runsOf(id)).toEqual([]);
  });

  test("two automations that trigger each other's devices run once each, not in a loop", async () => {
    await switchDevice(ceilingLight, false);
    await switchDevice(readingLamp, false);
    const first = await createAutomation({});
    const second = await createAutomation({
      deviceEvent: { type: 'DeviceDeviceEvent', deviceId: readingLamp, event: 0 },
      commands: [{ type: 'DeviceAutomationCommand', deviceId: ceilingLight, command: 6 }],
    });
    // Turning the ceiling light on starts the first automation, which turns the lamp on. That is
    // the second's trigger, yet it logs no run: a change made by an automation starts no other.
    await switchDevice(ceilingLight, true);
    expect(runsOf(first)).toHaveLength(1);
    expect(runsOf(second)).toHaveLength(0);
  });

  test("a plate's slap runs the place's automations that wait for it", async () => {
    await switchDevice(readingLamp, false);
    const id = await createAutomation({
      deviceEvent: { type: 'PlateDeviceEvent', plateId: DemoIds.plates.kitchen, event: 6 },
    });
    const answer = await http.post(`${sim.origin}/__sim/plates/${DemoIds.plates.kitchen}/slap`);
    expect(answer.data).toEqual({ automationsStarted: 1 });
    expect(device(readingLamp).onOff).toBe(true);
    expect(runsOf(id)).toHaveLength(1);
  });

  describe('the gesture automation stored on the plate, as the app saves it', () => {
    const { kitchen } = DemoIds.plates;
    // Reads the plate and posts it back whole with the gesture added, so its other fields keep
    // their values. The automation takes the plate's own id, which is why its runs are found under
    // `kitchen`.
    const saveGesture = async (fields: Record<string, unknown>) => {
      const { data: plate } = await http.get(`${sim.cloudBaseUrl}/plate/${kitchen}`);
      await http.post(`${sim.cloudBaseUrl}/plate`, {
        ...(plate as object),
        slapAutomation: {
          type: 'DeviceEventAutomation',
          id: kitchen,
          name: '',
          enabled: true,
          placeId: DemoIds.place,
          commands: [{ type: 'DeviceAutomationCommand', deviceId: readingLamp, command: 5 }],
          conditions: [],
          deviceEvent: { type: 'PlateDeviceEvent', event: 6, plateId: kitchen },
          delay: '00:00:00',
          ...fields,
        },
      });
    };
    const slap = async () =>
      (await http.post(`${sim.origin}/__sim/plates/${kitchen}/slap`)).data as { automationsStarted: number };

    test('runs on a slap: its commands applied, the hub told, the run logged', async () => {
      await switchDevice(readingLamp, false);
      await saveGesture({});
      const heard: string[] = [];
      sim.state.events.on('change', (change) => heard.push(...change.devices.map((changed) => changed.id)));

      await expect(slap()).resolves.toEqual({ automationsStarted: 1 });
      expect(device(readingLamp).onOff).toBe(true);
      expect(heard).toContain(readingLamp);
      expect(runsOf(kitchen)).toEqual([
        expect.objectContaining({ devices: [readingLamp], errorDevices: [] }),
      ]);
    });

    // Only the lamp is checked here, not the number of automations the slap reports as started.
    test.each([
      ['switched off', { enabled: false }],
      ['without commands', { commands: [] }],
    ])('does nothing when %s', async (_what, fields) => {
      await switchDevice(readingLamp, false);
      await saveGesture(fields);
      await slap();
      expect(device(readingLamp).onOff).toBe(false);
    });
  });
});

describe('automation conditions', () => {
  // 2027-01-04 is a Monday.
  const mondayAt = (hours: number, minutes = 0) => new Date(2027, 0, 4, hours, minutes);
  // In the weekday mask 1 is Monday, and 96 is 32 + 64, the two weekend bits. A window whose start
  // is later than its end runs over midnight: for 22:00 to 06:00, 23:30 is inside because it is
  // past the start, while 12:00 is neither past the start nor before the end.
  test.each([
    ['no conditions', [], mondayAt(12), true],
    ['Monday in a Monday mask', [{ type: 'WeekdaysCondition', weekdays: 1 }], mondayAt(12), true],
    ['Monday outside a weekend mask', [{ type: 'WeekdaysCondition', weekdays: 96 }], mondayAt(12), false],
    [
      'inside a window',
      [{ type: 'TimeFrameCondition', startTime: '08:00', endTime: '18:00' }],
      mondayAt(12),
      true,
    ],
    [
      'after a window',
      [{ type: 'TimeFrameCondition', startTime: '08:00', endTime: '18:00' }],
      mondayAt(19),
      false,
    ],
    [
      'in a window past midnight',
      [{ type: 'TimeFrameCondition', startTime: '22:00', endTime: '06:00' }],
      mondayAt(23, 30),
      true,
    ],
    [
      'outside a window past midnight',
      [{ type: 'TimeFrameCondition', startTime: '22:00', endTime: '06:00' }],
      mondayAt(12),
      false,
    ],
  ] as const)('%s', (_what, conditions, now, holds) => {
    // `as const` makes the lists readonly; the spread hands over an ordinary array.
    expect(conditionsHold([...conditions], now)).toBe(holds);
  });
});
