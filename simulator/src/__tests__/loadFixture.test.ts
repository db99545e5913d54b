/*
 * Checks the hook that fills a place with many devices, and on request with scenes and
 * automations, for load tests. Each test posts a body to it on a freshly reset state, then follows
 * the returned ids in two directions: into the simulator's own maps, and through the first-paint
 * route the app loads. The last table pins which bodies are refused.
 */
import axios from 'axios';
import type { Device } from '../../../src/api/cloud/models';
import { DemoIds } from '../seed';
import { startSignedIn, type SimSession } from './simClient';

let session: SimSession;

beforeAll(async () => {
  session = await startSignedIn();
});

afterAll(() => session.sim.close());

// Without the reset, devices added by one test would still be in the place when the next one
// counts or searches its first paint.
beforeEach(() => session.sim.state.reset());

/**
 * Posts without a token and hands back each status, so that refusals can be compared as plain
 * numbers.
 */
const hook = (body: unknown) =>
  axios.post(`${session.sim.origin}/__sim/load-fixture`, body, { validateStatus: () => true });

describe('a large home seeded for load tests', () => {
  test('adds the devices to the place in a realistic mix, each on a plate and in a room of it', async () => {
    const answer = await hook({ devices: 1000 });
    expect(answer.status).toBe(200);
    const { deviceIds, byType, plateIds, roomIds } = answer.data as {
      deviceIds: string[];
      byType: Record<string, string[]>;
      plateIds: string[];
      roomIds: string[];
    };
    // A set drops duplicates, so size 1000 proves both the count and that no id was given twice.
    expect(new Set(deviceIds).size).toBe(1000);
    // The mix is 70, 20 and 10 percent, which adds up to the 1000 devices asked for.
    expect({
      lights: byType.Lightswitch?.length,
      outlets: byType.Outlet?.length,
      shades: byType.Shades?.length,
    }).toEqual({ lights: 700, outlets: 200, shades: 100 });
    // The body named no room count, so 40 is what the hook chooses by itself for this size.
    expect(roomIds).toHaveLength(40);

    const { state } = session.sim;
    const devices = deviceIds.map((id) => state.devices.get(id)!) as Array<Device & { plateId?: string }>;
    for (const device of devices) {
      expect(device.placeId).toBe(DemoIds.place);
      // Device, plate and room must agree: the plate belongs to the same place, and the room lists
      // the device back.
      expect(state.platePlaces.get(device.plateId!)).toBe(DemoIds.place);
      expect(state.rooms.get(device.roomId!)?.devices).toContain(device.id);
    }
    // Four gangs share a switch plate; outlets and shades have one each.
    const perPlate = new Map<string, number>();
    // Counts devices per plate. At four lights to a plate, 700 lights fill 175 plates, and 300
    // outlets and shades add one each, 475 in all; the test compares with the counted size and
    // does not fix that number.
    for (const device of devices) perPlate.set(device.plateId!, (perPlate.get(device.plateId!) ?? 0) + 1);
    expect(Math.max(...perPlate.values())).toBe(4);
    expect(plateIds).toHaveLength(perPlate.size);
    expect(devices.some((device) => (device as { dimmerEnabled?: boolean }).dimmerEnabled)).toBe(true);

    // The place's first paint carries them, as the app loads it.
    const paint = await session.http.get(`${session.sim.cloudBaseUrl}/place/firstpaint/${DemoIds.place}`);
    expect(paint.status).toBe(200);
    expect((paint.data as { devices: unknown[] }).devices.length).toBeGreaterThanOrEqual(1000);
  });

  test('adds scenes and automations over the new devices, as the cloud answers them', async () => {
    const answer = await hook({ devices: 1000, scenes: 100, automations: 100 });
    expect(answer.status).toBe(200);
    const { deviceIds, sceneIds, automationIds } = answer.data as {
      deviceIds: string[];
      sceneIds: string[];
      automationIds: string[];
    };
    expect([new Set(sceneIds).size, new Set(automationIds).size]).toEqual([100, 100]);
    const added = new Set(deviceIds);
    const { cloudBaseUrl } = session.sim;
    const paint = (await session.http.get(`${cloudBaseUrl}/place/firstpaint/${DemoIds.place}`)).data as {
      scenes?: Array<{ id: string; commands: Array<{ deviceId?: string }> }>;
      automations?: Array<{
        id: string;
        type: string;
        commands: Array<{ deviceId?: string; sceneId?: string }>;
      }>;
    };
    // Looks each returned id up in the first paint. A missing scene becomes undefined and is
    // caught by the next check, together with scenes that have no commands.
    const scenes = sceneIds.map((id) => paint.scenes?.find((scene) => scene.id === id));
    expect(scenes.filter((scene) => !scene || scene.commands.length === 0)).toEqual([]);
    expect(scenes.flatMap((scene) => scene!.commands).every((command) => added.has(command.deviceId!))).toBe(
      true,
    );
    const automations = automationIds.map((id) =>
      paint.automations?.find((automation) => automation.id === id),
    );
    expect(automations.filter((automation) => !automation)).toEqual([]);
    // Sets compare without order or count, so this asks that all three kinds occur and no other,
    // however they are shared out.
    expect(new Set(automations.map((automation) => automation!.type))).toEqual(
      new Set(['TimeAutomation', 'SunAutomation', 'DeviceEventAutomation']),
    );
    // An automation may switch a new device or run a new scene; a target outside both lists would
    // mean it reached into the seeded home.
    const targets = automations.flatMap((automation) => automation!.commands);
    expect(
      targets.every((command) => added.has(command.deviceId!) || sceneIds.includes(command.sceneId!)),
    ).toBe(true);
  });

  // The pairs mark the limits: a device count is required and starts at 1, rooms may be left out
  // but not be 0, and 1001 automations are too many. Two rooms are enough for ten devices.
  test.each([
    [{}, 400],
    [{ devices: 0 }, 400],
    [{ devices: 10, placeId: 'no-such-place' }, 400],
    [{ devices: 10, rooms: 0 }, 400],
    [{ devices: 10, rooms: 2 }, 200],
    [{ devices: 10, scenes: -1 }, 400],
    [{ devices: 10, automations: 1001 }, 400],
    [{ devices: 10, scenes: 3, automations: 3 }, 200],
  ])('%j answers %i', async (body, status) => {
    expect((await hook(body)).status).toBe(status);
  });
});
