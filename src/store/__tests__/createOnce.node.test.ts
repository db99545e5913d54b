/*
 * Runs the store's create calls and the acceptance of an invitation against a simulated cloud
 * whose answers can be held back and then dropped, and checks that a record is neither lost nor
 * made twice. One simulator serves all the tests and is reset before each of them, while every
 * test signs in a store of its own. A helper holds the create call, starts the save, waits until
 * the call is held and drops it. The tests then compare what the cloud holds, what the store holds
 * and how often the create was executed.
 */
import './support/nodePlatform';
import type { Automation, CreatePlaceRequest, CreateRoomRequest, Scene } from '#/api/cloud';
import type { OperationName } from '#/api/operations';
import type { RunningSimulator } from '../../../simulator/src/server';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import { aStore } from '#test-support/stores';
import { eventually, startCloud } from './support/simulatedCloud';

type AppStore = ReturnType<typeof aStore>;

let sim: RunningSimulator;
const home = DemoIds.place;
/**
 * Spread into the options of holds and failures, and passed alone to count and release held calls,
 * so that all of these concern the same account's requests.
 */
const aim = { email: DemoAccount.email };

beforeAll(async () => {
  sim = await startCloud();
});

afterAll(async () => {
  await sim.close();
});

// The simulator outlives each test, so a record named 'Late answer' or an unused failure left
// behind would falsify the next test's counts.
beforeEach(() => {
  sim.state.reset();
  sim.hooks.reset();
});

async function loadedStore(): Promise<AppStore> {
  const store = aStore(sim);
  await store.getState().login({ email: DemoAccount.email, password: DemoAccount.password });
  store.getState().setCurrentPlace(home);
  await store.getState().getPlaceFirstPaint(home);
  return store;
}

/**
 * Every draft below carries this name and the counts go by it alone, so the simulator's seed must
 * hold no record called this.
 */
const name = 'Late answer';

interface Kind {
  create: OperationName;
  list: OperationName;
  save(store: AppStore): Promise<{ id: string }>;
  /** Records of the draft's name in the cloud. */
  inCloud(): number;
  /** Records of the draft's name in the store. */
  inStore(store: AppStore): number;
}

/**
 * Spreading accepts both the iterators of the simulator's maps and the arrays of the store.
 */
const named = (records: Iterable<{ name?: string }>) => [...records].filter((r) => r.name === name).length;

const scene: Scene = {
  id: '',
  placeId: home,
  name,
  color: '#5275cc',
  icon: 'Sunrise',
  commands: [],
};
const room: CreateRoomRequest = { placeId: home, name, devices: [] };
const place: CreatePlaceRequest = { name, location: { latitude: 52.1, longitude: 4.3 }, energyCost: '0.3' };
/**
 * The cast through unknown turns off type checking for this literal, so a change to Automation
 * will not show up here as a compile error.
 */
const automation = {
  id: '',
  type: 'TimeAutomation',
  placeId: home,
  name,
  enabled: true,
  notifyExecution: false,
  time: '07:00:00',
  weekDays: [1, 2, 3, 4, 5],
  commands: [
    {
      type: 'DeviceAutomationCommand',
      id: '',
      deviceId: DemoIds.devices.ceilingLight,
      command: 6,
      parameters: [],
    },
  ],
} as unknown as Automation;

/**
 * Each row names the create call whose answer gets lost and the list call that serves as the
 * lookup afterwards. The scene must stay the first row, because a later test takes it by index.
 */
const kinds: [string, Kind][] = [
  [
    'a scene',
    {
      create: 'scenePut',
      list: 'sceneGet',
      save: (store) => store.getState().createScene(scene),
      inCloud: () => named(sim.state.scenes.values()),
      inStore: (store) => named(store.getState().scenes),
    },
  ],
  [
    'a room',
    {
      create: 'roomPut',
      list: 'roomGet',
      save: (store) => store.getState().createRoom(room),
      inCloud: () => named(sim.state.rooms.values()),
      inStore: (store) => named(store.getState().rooms),
    },
  ],
  [
    'an automation',
    {
      create: 'automationPut',
      list: 'automationGet',
      save: (store) => store.getState().createAutomation(automation),
      inCloud: () => named(sim.state.automations.values()),
      inStore: (store) => named(store.getState().automations),
    },
  ],
  [
    'a place',
    {
      create: 'placePut',
      list: 'placeGet',
      save: (store) => store.getState().createPlace(place),
      inCloud: () => named(sim.state.places.values()),
      inStore: (store) => named(store.getState().places),
    },
  ],
];

/** Starts the save with the create's answer held, then loses that answer (or the request itself). */
async function saveWithLostAnswer(store: AppStore, kind: Kind, afterExecuting: boolean) {
  // The hold has to be in place before the save starts, or the request could pass unheld.
  sim.hooks.holdAnswers({ operation: kind.create, ...aim, afterExecuting });
  // Both endings become plain objects, so a rejection that comes early is already handled, and the
  // tests tell the endings apart by the key: record or error.
  const saving = kind.save(store).then(
    (record) => ({ record }),
    (error: unknown) => ({ error }),
  );
  // Dropping before the request has arrived would find nothing to drop, so this waits for a held
  // call and checks again whenever the simulator reports a change.
  await eventually(() => sim.hooks.heldCount(aim) > 0, [(changed) => sim.hooks.onHeld(changed)]);
  sim.hooks.release(aim, 'drop');
  return saving;
}

describe('a create whose answer is lost', () => {
  test.each(kinds)('%s the cloud carried out counts as saved, held once', async (_kind, kind) => {
    const store = await loadedStore();
    const outcome = await saveWithLostAnswer(store, kind, true);
    expect(outcome).toHaveProperty('record.id');
    expect(kind.inCloud()).toBe(1);
    expect(kind.inStore(store)).toBe(1);
    // One execution shows that the save resolved by finding the record the cloud already had, not
    // by sending the create again.
    expect(sim.hooks.callsOf(kind.create).executed).toBe(1);
  });

  test.each(kinds)('%s the cloud never received fails, and the next save makes one', async (_kind, kind) => {
    const store = await loadedStore();
    const outcome = await saveWithLostAnswer(store, kind, false);
    expect(outcome).toHaveProperty('error');
    expect(kind.inCloud()).toBe(0);
    // This save is awaited with no release, so it relies on the earlier hold having been used up.
    await kind.save(store);
    expect(kind.inCloud()).toBe(1);
    expect(kind.inStore(store)).toBe(1);
  });

  test.each(kinds)(
    '%s whose lookup failed too is found by the next save, not made again',
    async (_kind, kind) => {
      const store = await loadedStore();
      // Set after the store has loaded, so that the load itself cannot use up the single failure
      // meant for the lookup.
      sim.hooks.failNext(kind.list, 1, { status: 400, ...aim });
      const outcome = await saveWithLostAnswer(store, kind, true);
      expect(outcome).toHaveProperty('error');
      // The same draft is saved again while its record already exists in the cloud. The count of
      // executed creates staying at 1 proves that the record was found.
      const record = await kind.save(store);
      expect(record.id).not.toBe('');
      expect(kind.inCloud()).toBe(1);
      expect(kind.inStore(store)).toBe(1);
      expect(sim.hooks.callsOf(kind.create).executed).toBe(1);
    },
  );

  test('a new record of the same name made before the editor opened is not taken for the draft', async () => {
    const store = await loadedStore();
    // This scene has the draft's name and is known to the store before the second save. That save
    // never reaches the cloud, so a lookup by name alone would find this older scene and wrongly
    // report success.
    await store.getState().createScene(scene);
    const outcome = await saveWithLostAnswer(store, kinds[0]![1], false);
    expect(outcome).toHaveProperty('error');
    expect(named(sim.state.scenes.values())).toBe(1);
  });
});

describe('an invitation whose acceptance answer is lost', () => {
  const beach = DemoIds.neighbourPlace;
  const accept = (store: AppStore) => store.getState().acceptPendingShare(DemoIds.pendingShare, beach);

  async function acceptWithLostAnswer(store: AppStore, afterExecuting: boolean) {
    sim.hooks.holdAnswers({ operation: 'shareAcceptIdPost', ...aim, afterExecuting });
    // Handling both endings at once keeps a rejection from going unhandled while the code below
    // still waits for the held call.
    const accepting = accept(store).then(
      () => 'accepted',
      () => 'failed',
    );
    await eventually(() => sim.hooks.heldCount(aim) > 0, [(changed) => sim.hooks.onHeld(changed)]);
    sim.hooks.release(aim, 'drop');
    return accepting;
  }

  // This asks the cloud's shares, while the next helper asks the store's places; an acceptance can
  // succeed on one side before the other knows of it.
  const hasAccess = () => sim.state.shares.some((s) => s.placeId === beach && s.userId === DemoIds.user);
  const reached = (store: AppStore) => store.getState().places.some((place) => place.id === beach);

  test('carried out by the cloud, it counts as accepted and the place is loaded', async () => {
    const store = await loadedStore();
    await expect(acceptWithLostAnswer(store, true)).resolves.toBe('accepted');
    expect(hasAccess()).toBe(true);
    expect(reached(store)).toBe(true);
  });

  test('whose lookup failed too, the retry that finds it spent counts as accepted', async () => {
    const store = await loadedStore();
    // Loading the shared place is the lookup in this case, so failing it once leaves the store
    // unable to tell that the cloud had accepted.
    sim.hooks.failNext('placeFirstpaintIdGet', 1, { status: 400, ...aim });
    await expect(acceptWithLostAnswer(store, true)).resolves.toBe('failed');
    await expect(accept(store)).resolves.toBeUndefined();
    expect(reached(store)).toBe(true);
  });

  test('never received, it fails and leaves no access', async () => {
    const store = await loadedStore();
    await expect(acceptWithLostAnswer(store, false)).resolves.toBe('failed');
    expect(hasAccess()).toBe(false);
  });

  test('withdrawn, it fails as not found', async () => {
    const store = await loadedStore();
    // Here the invitation is gone without the user having gained access, unlike a spent one, so
    // the 404 must reach the caller.
    sim.state.pendingShares.delete(DemoIds.pendingShare);
    await expect(accept(store)).rejects.toMatchObject({ status: 404 });
    expect(reached(store)).toBe(false);
  });
});
