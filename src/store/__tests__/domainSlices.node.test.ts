/*
 * Exercises the store's loading of a place, its device and plate commands and its live events
 * against a simulated cloud. Each group signs in a store, usually selects the home place and loads
 * its first paint, then issues a command and compares the simulator's state with the store's. The
 * simulator is shared and reset before each test, and its call counters show which endpoint a
 * command took.
 */
import './support/nodePlatform';
import type { Plate } from '#/api/cloud';
import { ProblemDetailsError } from '#/core/errors';
import type { RunningSimulator } from '../../../simulator/src/server';
import { DemoAccount, DemoIds } from '../../../simulator/src/seed';
import { aDevice } from '#test-support/devices';
import { aStore } from '#test-support/stores';
import { eventually, startCloud, storeChanges } from './support/simulatedCloud';

let sim: RunningSimulator;

type AppStore = ReturnType<typeof aStore>;

/**
 * Each call builds an independent store over the same simulator, which is what lets the hub test
 * act as two clients of one account.
 */
async function signedInStore(registerForTokens = true): Promise<AppStore> {
  const store = aStore(sim, { registerForTokens });
  await store.getState().login({ email: DemoAccount.email, password: DemoAccount.password });
  return store;
}

const home = DemoIds.place;
const device = (store: AppStore, id: string) => store.getState().devices.find((entry) => entry.id === id);

beforeAll(async () => {
  sim = await startCloud();
});

afterAll(async () => {
  await sim.close();
});

beforeEach(() => {
  sim.state.reset();
  sim.hooks.reset();
});

describe('first paint', () => {
  test('replaces only the entries of its own place', async () => {
    const store = await signedInStore();
    const elsewhere = aDevice({ id: 'dev-elsewhere', placeId: 'place-elsewhere' });
    // A device that claims to belong to home but that the cloud does not have, so a correct load
    // must remove it.
    const stale = aDevice({ id: 'dev-removed-in-cloud', placeId: home });
    const otherPlates: Plate[] = [
      { ...(sim.state.plates.get(DemoIds.plates.kitchen) as Plate), id: 'plate-elsewhere' },
    ];
    store.setState({ devices: [elsewhere, stale], plates: { 'place-elsewhere': otherPlates } });

    const paint = await store.getState().getPlaceFirstPaint(home);

    const { devices, plates, places, currentPlaceId } = store.getState();
    expect(devices[0]).toEqual(elsewhere);
    expect(devices.map((entry) => entry.id)).not.toContain(stale.id);
    // If the answer had no device list, the fallback of -1 makes this fail, where 0 would let an
    // empty store pass.
    expect(devices.filter((entry) => entry.placeId === home)).toHaveLength(paint.devices?.length ?? -1);
    // Compares by identity: the other place's array must be left untouched, not rebuilt with equal
    // contents.
    expect(plates['place-elsewhere']).toBe(otherPlates);
    expect(plates[home]?.length).toBeGreaterThan(0);
    expect(places.map((place) => place.id)).toEqual([home]);
    // The test never selected a place, so this shows that loading one does not select it.
    expect(currentPlaceId).toBeUndefined();
  });

  test('a place switch during the load leaves the result with the place it was started for', async () => {
    const store = await signedInStore();
    store.getState().setCurrentPlace(home);
    // Deliberately not awaited, so that the switch on the next line happens while the load is
    // still running.
    const loading = store.getState().getPlaceFirstPaint(home);
    store.getState().setCurrentPlace('place-elsewhere');
    await loading;
    expect(store.getState().currentPlaceId).toBe('place-elsewhere');
    expect(store.getState().plates[home]?.length).toBeGreaterThan(0);
    expect(store.getState().plates['place-elsewhere']).toBeUndefined();
  });
});

describe('device commands', () => {
  async function loadedStore() {
    const store = await signedInStore();
    store.getState().setCurrentPlace(home);
    await store.getState().getPlaceFirstPaint(home);
    return store;
  }

  test('on switches the light in the cloud and in the store', async () => {
    const store = await loadedStore();
    const id = DemoIds.devices.ceilingLight;
    // Switched off in the cloud first, so that the true found there afterwards can only come from
    // the command.
    sim.state.devices.get(id)!.onOff = false;
    await store.getState().on(id);
    expect(sim.state.devices.get(id)!.onOff).toBe(true);
    expect(device(store, id)?.onOff).toBe(true);
    expect(sim.hooks.callsOf('deviceExecutePost').executed).toBe(1);
  });

  test('a dimmer is sent its intensity', async () => {
    const store = await loadedStore();
    // Chosen by its properties instead of a fixed id; the seed must contain at least one enabled
    // dimmer in the home place, or the next line throws.
    const dimmer = [...sim.state.devices.values()].find(
      (entry) =>
        entry.type === 'Lightswitch' && entry.dimmerEnabled && entry.enabled && entry.placeId === home,
    )!;
    await store.getState().on(dimmer.id, 40);
    const after = sim.state.devices.get(dimmer.id) as { dimmerIntensity?: number; onOff: boolean };
    expect(after).toMatchObject({ onOff: true, dimmerIntensity: 40 });
    expect(device(store, dimmer.id)).toMatchObject({ dimmerIntensity: 40 });
  });

  test('errors in the answer fail with one problem whose title joins them, after the merge', async () => {
    const store = await loadedStore();
    const id = DemoIds.devices.ceilingLight;
    // The command is sent once and its promise examined twice: first for the type of the error,
    // then for its texts. Since the first check has already proved the rejection, the expectations
    // inside the catch are sure to run.
    const failure = store.getState().open(id);
    await expect(failure).rejects.toBeInstanceOf(ProblemDetailsError);
    await failure.catch((error: ProblemDetailsError) => {
      expect(error.title).toMatch(/no shade/);
      expect(error.detail).toBe('');
    });
  });
});

describe('plate commands', () => {
  async function storeWithPlates(extra: Plate[] = []) {
    const store = await signedInStore();
    store.getState().setCurrentPlace(home);
    await store.getState().getPlaceFirstPaint(home);
    // The extra plates go into the store alone, after the first paint has brought the real ones,
    // so the cloud does not know them.
    if (extra.length)
      store.setState((state) => ({
        plates: { ...state.plates, [home]: [...state.plates[home]!, ...extra] },
      }));
    return store;
  }

  test('one plate uses the plate endpoint', async () => {
    const store = await storeWithPlates();
    await store.getState().changeBacklight(DemoIds.plates.kitchen, 30);
    expect(sim.hooks.callsOf('plateExecutePost').executed).toBe(1);
    expect(sim.hooks.callsOf('deviceExecutemultiPost').executed).toBe(0);
  });

  test('several plates go as one batch; a batch that some plates took succeeds with its errors in the answer', async () => {
    const kitchen = sim.state.plates.get(DemoIds.plates.kitchen) as Plate;
    // Copies of a real plate under ids that the simulator lacks, so the batch meets one plate it
    // can change and two it must report as not found.
    const ghosts = ['ghost-1', 'ghost-2'].map((id) => ({ ...kitchen, id }));
    const store = await storeWithPlates(ghosts);

    const answer = await store.getState().changeAllPlatesBacklight(77);
    // The call resolves although two plates failed, because the kitchen plate took the change. The
    // device command above, whose only target failed, rejects instead.
    expect(answer.errors?.map((entry) => entry.error)).toEqual([
      'Plate "ghost-1" not found.',
      'Plate "ghost-2" not found.',
    ]);
    // All plates travel in one request; one request per plate would leave this count at 0.
    expect(sim.hooks.callsOf('deviceExecutemultiPost').executed).toBe(1);
    const kitchenNow = store.getState().plates[home]!.find((plate) => plate.id === kitchen.id);
    expect(kitchenNow?.backlightIntensity).toBe(77);
  });
});

describe('device events over the hub', () => {
  test('a command sent by a second signed-in client reaches the first one’s store', async () => {
    const first = await signedInStore();
    first.getState().setCurrentPlace(home);
    await first.getState().getPlaceFirstPaint(home);
    expect(await first.getState().connectSignalR()).toBe(true);

    const second = await signedInStore();
    second.getState().setCurrentPlace(home);
    await second.getState().getPlaceFirstPaint(home);
    const id = DemoIds.devices.readingLamp;
    // The command sent is the opposite of the current state: a lamp that is on (true) gets off,
    // and the wait below looks for false. Whatever the seed says, there is a change to see.
    const was = device(first, id)!.onOff;
    await (was ? second.getState().off(id) : second.getState().on(id));

    // The first store sent no command and loads nothing again here, so the new value has to arrive
    // through its hub connection.
    await eventually(() => device(first, id)?.onOff === !was, [storeChanges(first)]);
    await first.getState().stopSignalR();
  });
});
