import axios from 'axios';
import type { Device } from '../../../src/api/cloud/models';
import { DemoIds } from '../seed';
import { startSignedIn, type SimSession } from './simClient';

let session: SimSession;

beforeAll(async () => {
  session = await startSignedIn();
});

afterAll(() => session.sim.close());

beforeEach(() => session.sim.state.reset());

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
    expect(new Set(deviceIds).size).toBe(1000);
    expect({
      lights: byType.Lightswitch?.length,
      outlets: byType.Outlet?.length,
      shades: byType.Shades?.length,
    }).toEqual({ lights: 700, outlets: 200, shades: 100 });
    expect(roomIds).toHaveLength(40);

    const { state } = session.sim;
    const devices = deviceIds.map((id) => state.devices.get(id)!) as Array<Device & { plateId?: string }>;
    for (const device of devices) {
      expect(device.placeId).toBe(DemoIds.place);
      expect(state.platePlaces.get(device.plateId!)).toBe(DemoIds.place);
      expect(state.rooms.get(device.roomId!)?.devices).toContain(device.id);
    }
    // Four gangs share a switch plate; outlets and shades have one each.
    const perPlate = new Map<string, number>();
    for (const device of devices) perPlate.set(device.plateId!, (perPlate.get(device.plateId!) ?? 0) + 1);
    expect(Math.max(...perPlate.values())).toBe(4);
    expect(plateIds).toHaveLength(perPlate.size);
    expect(devices.some((device) => (device as { dimmerEnabled?: boolean }).dimmerEnabled)).toBe(true);

    // The place's first paint carries them, as the app loads it.
    const paint = await session.http.get(`${session.sim.cloudBaseUrl}/place/firstpaint/${DemoIds.place}`);
    expect(paint.status).toBe(200);
    expect((paint.data as { devices: unknown[] }).devices.length).toBeGreaterThanOrEqual(1000);
  });

  test.each([
    [{}, 400],
    [{ devices: 0 }, 400],
    [{ devices: 10, placeId: 'no-such-place' }, 400],
    [{ devices: 10, rooms: 0 }, 400],
    [{ devices: 10, rooms: 2 }, 200],
  ])('%j answers %i', async (body, status) => {
    expect((await hook(body)).status).toBe(status);
  });
});
