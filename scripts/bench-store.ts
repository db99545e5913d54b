/**
 * Cost of persisting the application store: one write, after one device record changed (as a hub
 * event changes it), of a state holding the load fixture's home (1000 devices with their plates and
 * rooms, 100 scenes, 100 automations, as the cloud sends them; the plain JSON entry and the secure entry, in memory and through the web build's encrypted store),
 * and how many writes 100 quick store changes cause with the store's write window. Run with
 * `npm run bench:store`; `npm run bench:writes` counts the writes of a burst of hub events in Chromium
 * and times a write on the page's main thread.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { createStore } from 'zustand/vanilla';
import { seedLoadFixture } from '../simulator/src/loadFixture';
import { DemoAccount, DemoIds, seedDemo } from '../simulator/src/seed';
import { SimState } from '../simulator/src/state';
import { createMemoryKeyValueStore } from '../src/platform/key-value-store/memoryKeyValueStore';
import { createMemorySecureStore } from '../src/platform/secure-store/memorySecureStore';
import { createWebSecureStore } from '../src/platform/secure-store/secureStore.web';
import type { SecureStoreFacility } from '../src/platform/secure-store/SecureStoreFacility';
import { persistStore, StoreWriteWindowMs } from '../src/store/persistence/persistence';
import { createStoreStorage, type StoreStorage } from '../src/store/persistence/storeStorage';
import { storeKey, volatileProps } from '../src/store/storeFields';
import { runBench, type BenchReport } from './benchSupport';

const DeviceCount = 1000;
const SceneCount = 100;
const AutomationCount = 100;
const WriteRuns = 50;
const QuickChanges = 100;
const WriteGoal = 3;

type BenchState = Record<string, unknown> & { devices: Array<Record<string, unknown>>; revision: number };

/** The state a phone holds after loading the load fixture's home: its records as the cloud keeps them. */
function aLargeState(): BenchState {
  const sim = new SimState({ seed: seedDemo });
  const home = DemoIds.place;
  const held = [...sim.devices.values()].filter((device) => device.placeId === home).length;
  seedLoadFixture(sim, {
    placeId: home,
    devices: DeviceCount - held,
    scenes: SceneCount,
    automations: AutomationCount,
  });
  const ofHome = <T extends { placeId?: string }>(records: Map<string, T>) =>
    [...records.values()].filter((record) => record.placeId === home);
  const plates = [...sim.plates.values()].filter((plate) => sim.platePlaces.get(plate.id) === home);
  return {
    installationId: '6f1c1b2e-0a5d-4c8e-9b7f-3d2a1e0c9b8a',
    locale: { languageCode: 'en-US', isRTL: false },
    accessToken: 'eyJhbGciOiJSUzI1NiJ9.' + 'a'.repeat(600) + '.sig',
    refreshToken: 'r'.repeat(64),
    idToken: 'eyJhbGciOiJSUzI1NiJ9.' + 'b'.repeat(500) + '.sig',
    accessTokenExpirationUnixTime: 1798794000,
    userClaims: { sub: 'user-1', email: DemoAccount.email, given_name: 'Demo' },
    savedWifiCredentials: { 'user-1': [{ ssid: 'Home', password: 'wifi-secret' }] },
    colorScheme: 'system',
    systemColorScheme: 'light',
    currentPlaceId: home,
    places: [...sim.places.values()],
    rooms: ofHome(sim.rooms),
    devices: ofHome(sim.devices) as unknown as Array<Record<string, unknown>>,
    plates: { [home]: plates },
    scenes: ofHome(sim.scenes),
    automations: ofHome(sim.automations),
    draftScene: { id: 'draft' },
    revision: 0,
  };
}

function storedPart(state: BenchState): Partial<BenchState> {
  const part: Record<string, unknown> = { ...state };
  for (const name of volatileProps) delete part[name];
  return part;
}

/** The device list after an event switched the `run`-th device of it (round the list). */
function withChangedDevice(devices: BenchState['devices'], run: number): BenchState['devices'] {
  const at = run % devices.length;
  const next = [...devices];
  next[at] = { ...devices[at], onOff: !devices[at]!.onOff };
  return next;
}

/** The line telling the mean time of one persisted write of a changed device record. */
async function measureWrite(label: string, secureStore: SecureStoreFacility): Promise<string> {
  const keyValueStore = createMemoryKeyValueStore();
  const storage = createStoreStorage(keyValueStore, secureStore);
  const state = aLargeState();
  await storage.setItem(storeKey, storedPart(state));
  const started = performance.now();
  for (let run = 0; run < WriteRuns; run += 1) {
    // A device event: the store replaces the changed record in a new list, the rest kept as they were.
    state.devices = withChangedDevice(state.devices, run);
    await storage.setItem(storeKey, storedPart(state));
  }
  const meanMs = (performance.now() - started) / WriteRuns;
  const plainBytes = (keyValueStore.entries.get(storeKey) ?? '').length;
  return (
    `one persisted write of a changed device record, ${DeviceCount} devices, ${SceneCount} scenes, ${AutomationCount} automations, ` +
    `${label}: ${meanMs.toFixed(2)} ms (plain entry ${(plainBytes / 1024).toFixed(0)} KB)`
  );
}

/** Storage that counts writes and takes 2 ms to answer each, about what a phone's storage takes. */
function aCountingStorage(): { storage: StoreStorage; writes: () => number } {
  let writes = 0;
  const inner = createStoreStorage(createMemoryKeyValueStore(), createMemorySecureStore());
  const pause = () => new Promise((resolve) => setTimeout(resolve, 2));
  return {
    storage: {
      getItem: (name) => inner.getItem(name),
      setItem: async (name, text) => {
        writes += 1;
        await pause();
        await inner.setItem(name, text);
      },
      removeItem: (name) => inner.removeItem(name),
    },
    writes: () => writes,
  };
}

/** The writes that quick changes cause, against their goal. */
async function measureQuickChanges(
  report: BenchReport,
  label: string,
  runChanges: (apply: () => void) => Promise<void>,
): Promise<void> {
  const counting = aCountingStorage();
  const store = createStore<BenchState>()(() => aLargeState());
  const persistence = persistStore(store, {
    name: storeKey,
    storage: counting.storage,
    partialize: storedPart,
    accepts: (state, field) => field in state,
    writeWindowMs: StoreWriteWindowMs,
  });
  await persistence.rehydrate();
  await persistence.flush();
  const before = counting.writes();
  await runChanges(() => store.setState((state) => ({ revision: state.revision + 1 })));
  await persistence.flush();
  const writes = counting.writes() - before;
  report.judge(
    `${QuickChanges} quick store changes, ${label}: ${writes} writes (goal ≤ ${WriteGoal})`,
    writes <= WriteGoal,
  );
}

async function main(report: BenchReport): Promise<void> {
  const crypto = webcrypto as unknown as Crypto;
  report.print(await measureWrite('in-memory entries', createMemorySecureStore()));
  report.print(
    await measureWrite('encrypted web credential', createWebSecureStore(indexedDB, crypto.subtle, crypto)),
  );
  await measureQuickChanges(report, 'in one burst', (apply) => {
    for (let index = 0; index < QuickChanges; index += 1) apply();
    return Promise.resolve();
  });
  await measureQuickChanges(report, 'each after the previous action awaited', async (apply) => {
    for (let index = 0; index < QuickChanges; index += 1) {
      apply();
      await Promise.resolve();
    }
  });
  await measureQuickChanges(report, 'one per millisecond', async (apply) => {
    for (let index = 0; index < QuickChanges; index += 1) {
      apply();
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  });
}

runBench(main);
