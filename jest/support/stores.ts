/** The app's store over memory storage, against the simulated cloud. Plain Node tests import their platform first. */
import type { RunningSimulator } from '../../simulator/src/server';
import { setTokenStoreAccess } from '../../src/api/interceptors/TokenStoreAccess';
import { createMemoryKeyValueStore } from '../../src/platform/key-value-store/memoryKeyValueStore';
import { createMemorySecureStore } from '../../src/platform/secure-store/memorySecureStore';
import { createStore, type CreateStoreOptions } from '../../src/store/createStore';
import { createServicesAndPorts, type ServicesAndPortsOptions } from '../../src/store/servicesAndPorts';
import { storeKey } from '../../src/store/storeFields';

/**
 * A phone's storage that outlives the store, so a second store over it is a restart of the app;
 * `plain` and `secret` are what the store's two entries hold already.
 */
export function aPhone({ plain, secret }: { plain?: string; secret?: Record<string, unknown> } = {}) {
  const keyValueStore = createMemoryKeyValueStore(plain === undefined ? {} : { [storeKey]: plain });
  const secureStore = createMemorySecureStore();
  if (secret) secureStore.credentials.set(storeKey, { username: storeKey, password: JSON.stringify(secret) });
  return { keyValueStore, secureStore };
}

export type Phone = ReturnType<typeof aPhone>;

/** Where a test's store keeps its state and sends its requests. */
export type StoreParts = CreateStoreOptions & ServicesAndPortsOptions;

/** The app's store as the start builds it, over services and ports of its own; nothing is read yet. */
export function aStoreOver(parts: StoreParts = {}) {
  return createStore(createServicesAndPorts(parts), parts);
}

export interface StoreOptions extends StoreParts {
  /** Whether the token interceptor reads this store, as the app's start has it read the app's (default). */
  registerForTokens?: boolean;
}

/**
 * The store on a fresh phone unless `overrides` name one, not yet loaded from its storage; the token
 * interceptor reads it unless `registerForTokens` is false.
 */
export function aStore(sim: RunningSimulator, { registerForTokens = true, ...overrides }: StoreOptions = {}) {
  const store = aStoreOver({
    ...aPhone(),
    cloud: { cloudBaseUrl: sim.cloudBaseUrl, logBaseUrl: sim.logBaseUrl },
    auth: { authBaseUrl: sim.authBaseUrl },
    hub: { hubUrl: `${sim.cloudBaseUrl}/signalr` },
    accessPoint: { baseUrl: `${sim.origin}/device-ap` },
    ...overrides,
  });
  if (registerForTokens) setTokenStoreAccess({ getState: store.getState });
  return store;
}

/** As `aStore`, loaded from its storage as at the app's start. */
export async function aStartedStore(sim: RunningSimulator, overrides: StoreOptions = {}) {
  const store = aStore(sim, overrides);
  await store.persist.rehydrate();
  return store;
}
