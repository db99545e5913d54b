/*
 * Checks the hook that creates a new account owning a copy of the demo home. One simulator serves
 * the whole file and its state is reset before each test; households are made through the hook
 * without a token, then used through a client signed in as their new owner. The comparisons read
 * both homes over the cloud routes, strip the mark that sets the copy's ids apart, and expect
 * equal records. Others change one home and look for effects in the rest, or send bodies the hook
 * must refuse.
 */
import axios, { type AxiosInstance } from 'axios';
import type { Automation, Device, Place, Plate, Room, Scene } from '../../../src/api/cloud/models';
import type { HomeIds } from '../household';
import { DemoIds } from '../seed';
import type { RunningSimulator } from '../server';
import { signIn, startSignedIn } from './simClient';

let sim: RunningSimulator;
/** Sends as the demo account. */
let demo: AxiosInstance;
let anonymous: AxiosInstance;

beforeAll(async () => {
  // The parentheses are needed because a statement starting with a brace would be parsed as a
  // block, not as an assignment to the outer variables.
  ({ sim, http: demo } = await startSignedIn());
  // Carries no token and never rejects on a status, so the refused cases can read their 400
  // directly.
  anonymous = axios.create({ validateStatus: () => true });
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

interface Answer {
  account: { email: string; password: string; name: string };
  userId: string;
  ids: HomeIds;
}

let households = 0;
async function aHousehold(): Promise<{ answer: Answer; http: AxiosInstance }> {
  households += 1;
  const made = await anonymous.post(`${sim.origin}/__sim/households`, {
    email: `household.${households}@example.com`,
    password: 'Start1234!',
  });
  expect(made.status).toBe(201);
  const answer = made.data as Answer;
  // Signs in with the credentials from the answer, not those posted, so the account the hook
  // reports has to be one that works.
  const tokens = await signIn(sim, answer.account.email, answer.account.password);
  const http = axios.create({
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${tokens.access_token}` },
  });
  return { answer, http };
}

/** Every id a household answer names, flat. */
const allIds = (ids: HomeIds) => [
  ids.place,
  ...[ids.rooms, ids.plates, ids.devices, ids.scenes, ids.automations].flatMap((group) =>
    Object.values(group),
  ),
];

/**
 * Reads a home the way its owner sees it, one request after another, and fails at the first status
 * other than 200. Only the place list is unfiltered; it shows each home the account can reach.
 */
async function homeOf(http: AxiosInstance, placeId: string) {
  const get = async <T>(path: string) => {
    const answer = await http.get<T>(`${sim.cloudBaseUrl}${path}`);
    expect(answer.status).toBe(200);
    return answer.data;
  };
  return {
    places: await get<Place[]>('/place'),
    rooms: await get<Room[]>(`/room?placeId=${placeId}`),
    devices: await get<Device[]>(`/device?placeId=${placeId}`),
    plates: await get<Plate[]>(`/plate?placeId=${placeId}`),
    scenes: await get<Scene[]>(`/scene?placeId=${placeId}`),
    automations: await get<Automation[]>(`/automation?placeId=${placeId}`),
    favoriteDevices: await get<Device[]>(`/device/favorite?placeId=${placeId}`),
  };
}

/** A copy's records with its ids put back to the demo's (the copy's ids are the demo's plus a mark). */
function asDemo<T>(records: T, ids: HomeIds): T {
  // The mark is what the copy's place id has beyond the demo's length: place-a and place-a-x1
  // would give -x1. The pattern check stops an empty mark, which would turn the replacement below
  // into one that changes nothing.
  const mark = ids.place.slice(DemoIds.place.length);
  expect(mark).toMatch(/^-\w+$/);
  // The mark is cut only where a closing quote follows, so it goes from the end of a JSON string
  // and stays untouched in the middle of one.
  return JSON.parse(JSON.stringify(records).split(`${mark}"`).join('"')) as T;
}

describe('a household of its own: a new account owning a copy of the demo home', () => {
  test('signs in to one home that holds what the demo home holds, under ids of its own', async () => {
    const { answer, http } = await aHousehold();
    const copy = await homeOf(http, answer.ids.place);
    const seeded = await homeOf(demo, DemoIds.place);

    expect(copy.places.map((place) => place.id)).toEqual([answer.ids.place]);
    const demoIds = new Set(allIds(DemoIds));
    // Lists the shared ids instead of counting them, so a failure names the ids that were not
    // renewed.
    expect(allIds(answer.ids).filter((id) => demoIds.has(id))).toEqual([]);
    // Every reference inside (a device's plate and room, a room's devices, a scene's and an
    // automation's commands, the away mode's devices, a plate's slap) points into the copy.
    const { places: _demoPlaces, ...demoHome } = seeded;
    // Places are compared apart from the rest: the copy's owner must see exactly one, while the
    // demo account's list is searched for its home.
    const { places: _copyPlaces, ...copyHome } = copy;
    expect(asDemo(copyHome, answer.ids)).toEqual(demoHome);
    expect(asDemo(copy.places[0], answer.ids)).toEqual(
      seeded.places.find((place) => place.id === DemoIds.place),
    );
    const mark = answer.ids.place.slice(DemoIds.place.length);
    const idsInside = JSON.stringify(copyHome).match(/"(dev|plate|room|scene|auto|cmd|place|user)-[^"]*"/g);
    // Makes sure the pattern really found ids, so that the check on their endings below has
    // something to judge.
    expect(idsInside?.length).toBeGreaterThan(50);
    expect(idsInside?.filter((id) => !id.endsWith(`${mark}"`))).toEqual([]);
  });

  test('changes in a household reach neither the demo home nor another household', async () => {
    const first = await aHousehold();
    const second = await aHousehold();
    expect(first.answer.ids.devices.bedroomLight).not.toBe(second.answer.ids.devices.bedroomLight);

    const renamed = await first.http.post(`${sim.cloudBaseUrl}/plate`, {
      id: first.answer.ids.plates.bedroom,
      name: 'Renamed in the first',
    });
    expect(renamed.status).toBeLessThan(300);
    const nameOf = async (http: AxiosInstance, plateId: string) =>
      (await http.get<Plate>(`${sim.cloudBaseUrl}/plate/${plateId}`)).data.name;
    expect(await nameOf(first.http, first.answer.ids.plates.bedroom)).toBe('Renamed in the first');
    expect(await nameOf(second.http, second.answer.ids.plates.bedroom)).toBe('Bedroom switch');
    expect(await nameOf(demo, DemoIds.plates.bedroom)).toBe('Bedroom switch');

    // Nobody else reaches the copy's records, and the copy's owner reaches nothing of the demo's.
    expect(
      (await demo.get(`${sim.cloudBaseUrl}/device/${first.answer.ids.devices.bedroomLight}`)).status,
    ).toBe(404);
    // The answer is 404, the same as for a device that doesn't exist, so it doesn't tell the
    // caller that the id is in use.
    expect((await first.http.get(`${sim.cloudBaseUrl}/device/${DemoIds.devices.bedroomLight}`)).status).toBe(
      404,
    );
  });

  test('a household made after the demo home changed is still a copy of the seed', async () => {
    // Changes the live record directly in the simulator's state. A copy taken from that state
    // would carry the new name; the old one shows that the seed was the source.
    sim.state.devices.get(DemoIds.devices.bedroomLight)!.name = 'Changed by a story';
    const { answer } = await aHousehold();
    expect(sim.state.devices.get(answer.ids.devices.bedroomLight)?.name).toBe('Bedroom light');
  });

  test.each([
    ['no password', { email: 'someone@example.com' }],
    ['no e-mail address', { password: 'Start1234!' }],
    ['an address that has an account', { email: 'demo@velmo.app', password: 'Start1234!' }],
  ])('is refused with %s', async (_what, body) => {
    const answer = await anonymous.post(`${sim.origin}/__sim/households`, body);
    expect(answer.status).toBe(400);
  });
});
