/*
 * Runs a store against a simulated cloud and changes the cloud's records directly, behind the
 * store's back, to check that saving one field does not undo what another phone saved meanwhile.
 * The tables of cases hold closures, and each test walks its rows through the same steps: phone A
 * signs in and loads, the cloud changes, then A saves or reads. That order matters, because a
 * change made before A loads would leave A with no stale copy to test. The simulator is shared by
 * the whole file, and its state and hooks are reset before each test.
 */
import './support/nodePlatform';
import type { Place, Room, Share } from '#/api/cloud';
import type { OperationName } from '#/api/operations';
import { FailureKinds, RecordGoneError } from '#/core/errors';
import type { RunningSimulator } from '../../../simulator/src/server';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import { aStore } from '#test-support/stores';
import { startCloud } from './support/simulatedCloud';

type AppStore = ReturnType<typeof aStore>;

/**
 * Assigned in beforeAll, so the helpers and table rows below reach it only inside functions;
 * reading it while the tables are built would find it undefined.
 */
let sim: RunningSimulator;
const home = DemoIds.place;
const kitchen = DemoIds.rooms.kitchen;
const { kitchenSpots, readingLamp, coffeeMachine, ceilingLight } = DemoIds.devices;

beforeAll(async () => {
  sim = await startCloud();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  // Tests edit the state in place and arm failures through the hooks, so either one left over
  // would reach the next test.
  sim.state.reset();
  sim.hooks.reset();
});

/** Phone A: signed in, its copy of the home loaded before the other phone's change. */
async function phoneA(): Promise<AppStore> {
  const store = aStore(sim);
  await store.getState().login({ email: DemoAccount.email, password: DemoAccount.password });
  store.getState().setCurrentPlace(home);
  // Must be finished before a caller changes the cloud. If B's change came first, A would load it,
  // and a save that sends A's whole copy would pass unnoticed.
  await store.getState().getPlaceFirstPaint(home);
  return store;
}

// Phone B's saves, as the cloud holds them afterwards (the hub tells phone A nothing of them).
const cloudPlace = () => sim.state.places.get(home) as Place;
/**
 * These are functions, not values, because each change puts a new object in place of the record; a
 * reference taken earlier would still show the old fields.
 */
const cloudRoom = () => sim.state.rooms.get(kitchen) as Room;
const cloudGuestShare = () => sim.state.shares.find((share) => share.userId === DemoIds.guest) as Share;
/**
 * The spread is shallow: named fields replace the old ones whole, and a field given as undefined
 * overwrites the old value.
 */
const placeOnB = (change: Partial<Place>) => sim.state.places.set(home, { ...cloudPlace(), ...change });
/**
 * Merges one level deeper than placeOnB. Passing only { to: '07:00:00' } straight to placeOnB
 * would drop enabled, devices and from.
 */
const awayModeOnB = (change: NonNullable<Place['awayModeAutomation']>) =>
  placeOnB({ awayModeAutomation: { ...cloudPlace().awayModeAutomation, ...change } });
const roomOnB = (change: Partial<Room>) => sim.state.rooms.set(kitchen, { ...cloudRoom(), ...change });

interface Editor {
  /** Phone B changes field X. */
  onB(): void;
  /** Phone A saves its change of field Y, from a copy older than B's change. */
  onA(store: AppStore): Promise<unknown>;
  /** Both changes, as the cloud holds them afterwards. */
  kept(): object;
  /** The record in the cloud and in A's store. */
  inCloud(): object;
  /**
   * Gives undefined when the store holds no record with that id, which then fails the comparison
   * with the cloud.
   */
  inStore(store: AppStore): object | undefined;
}

/**
 * Supplies the two lookups, so a row gives just its three closures, in the order kept, onB, onA.
 * The first two have compatible shapes, so swapping them may not be caught by the compiler.
 */
const place = (kept: () => object, onB: () => void, onA: Editor['onA']): Editor => ({
  onB,
  onA,
  kept,
  inCloud: cloudPlace,
  inStore: (store) => store.getState().places.find((held) => held.id === home),
});
const room = (kept: () => object, onB: () => void, onA: Editor['onA']): Editor => ({
  onB,
  onA,
  kept,
  inCloud: cloudRoom,
  inStore: (store) => store.getState().rooms.find((held) => held.id === kitchen),
});

/**
 * In each row the two phones change different fields, and kept names the values of both. A save
 * that sends A's stale copy whole loses B's value; one that sends nothing loses A's. The energy
 * cost is given as the text '0.31' and expected back as the number 0.31.
 */
const editors: [string, Editor][] = [
  [
    "the place editor's name, B's energy cost",
    place(
      () => ({ name: 'Flat', energyCost: 0.37 }),
      () => placeOnB({ energyCost: 0.37 }),
      (store) => store.getState().savePlace(home, { name: 'Flat' }),
    ),
  ],
  [
    "the place editor's energy cost, B's name",
    place(
      () => ({ name: 'Cottage', energyCost: 0.31 }),
      () => placeOnB({ name: 'Cottage' }),
      (store) => store.getState().savePlace(home, { energyCost: '0.31' }),
    ),
  ],
  [
    "the place editor's map, B's name",
    place(
      () => ({ name: 'Cottage', location: { latitude: 45.5, longitude: 9.2 } }),
      () => placeOnB({ name: 'Cottage' }),
      (store) => store.getState().savePlace(home, { location: { latitude: 45.5, longitude: 9.2 } }),
    ),
  ],
  [
    "the place editor's away-mode switch, B's away-mode switches",
    place(
      () => ({
        awayModeAutomation: { enabled: true, devices: [kitchenSpots], from: '18:00:00', to: '23:00:00' },
      }),
      () => awayModeOnB({ devices: [kitchenSpots] }),
      (store) => store.getState().savePlace(home, { awayModeAutomation: { enabled: true } }),
    ),
  ],
  [
    "the away-mode editor's switches, B's place name, energy cost and end of the time frame",
    place(
      () => ({
        name: 'Cottage',
        energyCost: 0.37,
        awayModeAutomation: { enabled: true, devices: [coffeeMachine], from: '18:00:00', to: '07:00:00' },
      }),
      () => {
        placeOnB({ name: 'Cottage', energyCost: 0.37 });
        // Reads the place again after the line above replaced it, so 'Cottage' and 0.37 survive.
        // Only the end of the time frame moves, to 07:00:00; from stays at 18:00:00.
        awayModeOnB({ to: '07:00:00' });
      },
      (store) =>
        store.getState().savePlace(home, { awayModeAutomation: { devices: [coffeeMachine], enabled: true } }),
    ),
  ],
  [
    "the room editor's devices, B's room name",
    room(
      () => ({ name: 'Cookhouse', devices: expect.arrayContaining([kitchenSpots, readingLamp]) as unknown }),
      () => roomOnB({ name: 'Cookhouse' }),
      (store) => {
        // A device list is saved as a whole, so A sends its held devices plus the lamp. With no
        // held room the list would be the lamp alone and the expected kitchenSpots would be
        // missing.
        const held = store.getState().rooms.find((entry) => entry.id === kitchen);
        return store.getState().saveRoom(kitchen, { devices: [...(held?.devices ?? []), readingLamp] });
      },
    ),
  ],
  [
    "the room editor's name, B's icon",
    room(
      () => ({ name: 'Cookhouse', icon: 'DiningRoom' }),
      () => roomOnB({ icon: 'DiningRoom' }),
      (store) => store.getState().saveRoom(kitchen, { name: 'Cookhouse' }),
    ),
  ],
];

describe('a save over the record as the cloud holds it, after another phone changed it', () => {
  test.each(editors)('%s: both are kept, and the store holds the answer', async (_editor, editor) => {
    const store = await phoneA();
    editor.onB();
    await editor.onA(store);
    // Matches only the fields in kept, but arrays inside it must match in full: devices of
    // [kitchenSpots] fails if a second device is there.
    expect(editor.inCloud()).toMatchObject(editor.kept());
    // Compares the entire record. A store that only patched its own field into its old copy would
    // still show B's old value and fail here.
    expect(editor.inStore(store)).toEqual(editor.inCloud());
  });
});

/**
 * The operation names let one test body serve each kind of record: read is the call made to fail,
 * send is the call whose count must stay at zero.
 */
interface Save {
  save(store: AppStore): Promise<unknown>;
  read: OperationName;
  send: OperationName;
  /** Another phone deletes the record. */
  deleteOnB(): void;
}

const saves: [string, Save][] = [
  [
    'a place',
    {
      // Carries a real change, because a place or room save with an empty change resolves without
      // any request and would never reach the read.
      save: (store) => store.getState().savePlace(home, { name: 'Flat' }),
      read: 'placeGet',
      send: 'placePost',
      // The place is gone from the account's list: its owner's access ended with it.
      deleteOnB: () => {
        sim.state.shares = sim.state.shares.filter((share) => share.placeId !== home);
      },
    },
  ],
  [
    'a room',
    {
      save: (store) => store.getState().saveRoom(kitchen, { name: 'Cookhouse' }),
      read: 'roomIdGet',
      send: 'roomPost',
      // Removes the room itself, whereas the place case above removes the shares and leaves the
      // place's record in the state.
      deleteOnB: () => sim.state.rooms.delete(kitchen),
    },
  ],
  [
    'a share',
    {
      save: (store) =>
        store.getState().saveShare({ userId: DemoIds.guest, placeId: home, devices: [ceilingLight] }),
      read: 'shareGet',
      send: 'sharePost',
      deleteOnB: () => {
        sim.state.shares = sim.state.shares.filter((share) => share.userId !== DemoIds.guest);
      },
    },
  ],
];

describe('a save whose read of the current record', () => {
  test.each(saves)('finds %s deleted meanwhile says so and sends nothing', async (_kind, kind) => {
    const store = await phoneA();
    kind.deleteOnB();
    // Awaited before the count is read; otherwise a send still on its way could be missed.
    await expect(kind.save(store)).rejects.toBeInstanceOf(RecordGoneError);
    expect(sim.hooks.callsOf(kind.send).received).toBe(0);
  });

  test.each(saves)('of %s fails as unreachable and sends nothing', async (_kind, kind) => {
    const store = await phoneA();
    // Armed after phoneA has finished, so the single failure is left for the save's own read and
    // cannot be used up by the first load.
    sim.hooks.failNext(kind.read, 1, { drop: true, email: DemoAccount.email });
    await expect(kind.save(store)).rejects.toMatchObject({ kind: FailureKinds.Network });
    expect(sim.hooks.callsOf(kind.send).received).toBe(0);
  });

  test.each([
    ['a place', (store: AppStore) => store.getState().savePlace(home, {})],
    ['a room', (store: AppStore) => store.getState().saveRoom(kitchen, {})],
  ])('is not made for %s with nothing changed, and nothing is sent', async (_kind, save) => {
    const store = await phoneA();
    // Loading the home may already have used these operations, so the counts are compared before
    // and after instead of with zero.
    const before = ['placeGet', 'roomIdGet', 'placePost', 'roomPost'].map(
      (operation) => sim.hooks.callsOf(operation as OperationName).received,
    );
    await expect(save(store)).resolves.toBeUndefined();
    const after = ['placeGet', 'roomIdGet', 'placePost', 'roomPost'].map(
      (operation) => sim.hooks.callsOf(operation as OperationName).received,
    );
    expect(after).toEqual(before);
  });

  test("sends the share's new cover, the whole place without devices", async () => {
    const store = await phoneA();
    await store.getState().saveShare({ userId: DemoIds.guest, placeId: home });
    expect(cloudGuestShare()).toMatchObject({ type: 'Place' });
    // Checked separately because toMatchObject ignores extra keys: a device list left on the share
    // would pass the line above.
    expect(cloudGuestShare()).not.toHaveProperty('devices');
    expect(store.getState().shares.find((share) => share.userId === DemoIds.guest)).toEqual(
      cloudGuestShare(),
    );
  });
});

describe('an editor that reads its record as it opens', () => {
  // Each row gives a label, B's change, A's read and the two lookups to compare. The removed
  // energy cost shows that a read must also clear a field: laying the answer over the held copy
  // could leave the old cost behind.
  test.each([
    [
      'the place (its energy cost removed on B)',
      () => placeOnB({ energyCost: undefined }),
      (store: AppStore) => store.getState().refreshPlace(home),
      (store: AppStore) => store.getState().places.find((held) => held.id === home),
      cloudPlace,
    ],
    [
      'the room',
      () => roomOnB({ name: 'Cookhouse' }),
      (store: AppStore) => store.getState().getRoom(kitchen),
      (store: AppStore) => store.getState().rooms.find((held) => held.id === kitchen),
      cloudRoom,
    ],
    [
      'the share',
      () => {
        sim.state.shares = sim.state.shares.map((share) =>
          share.userId === DemoIds.guest ? { ...share, devices: [readingLamp] } : share,
        );
      },
      (store: AppStore) => store.getState().getShares(home),
      (store: AppStore) => store.getState().shares.find((held) => held.userId === DemoIds.guest),
      cloudGuestShare,
    ],
  ])('puts %s as the cloud holds it into the store', async (_record, onB, read, inStore, inCloud) => {
    const store = await phoneA();
    onB();
    await read(store);
    expect(inStore(store)).toEqual(inCloud());
  });
});
