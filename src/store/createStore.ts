import { subscribeWithSelector } from 'zustand/middleware';
import { createWithEqualityFn } from 'zustand/traditional';
import { appLog } from '#/core/logging';
import {
  keyValueStore as platformKeyValueStore,
  type KeyValueStoreFacility,
} from '#/platform/key-value-store';
import { secureStore as platformSecureStore, type SecureStoreFacility } from '#/platform/secure-store';
import { combineStores } from './combineStores';
import { describeFailure } from './describeFailure';
import { persistStore, type StorePersistence, StoreWriteWindowMs } from './persistence/persistence';
import { checkStoredState, describeDrops } from './persistence/storedShape';
import { createStoreStorage, type StoredState } from './persistence/storeStorage';
import type { ServicesAndPorts } from './servicesAndPorts';
import type { StoreRootAccess } from './appSettings/appSettingsStore';
import { persistentProps, secureProps, signInProps, storeKey, volatileProps } from './storeFields';
import type { StoreGet, StoreSet, StoreState } from './StoreState';

/** Where the store keeps its state: the phone's own stores unless a test hands it others. */
export interface CreateStoreOptions {
  keyValueStore?: KeyValueStoreFacility;
  secureStore?: SecureStoreFacility;
  /** How long changes gather before one write (default `StoreWriteWindowMs`). */
  writeWindowMs?: number;
}

function storageLog(message: string, error: unknown): void {
  appLog.logInformation(message, describeFailure(error));
}

function storedPart(state: StoreState): Partial<StoreState> {
  const part: Record<string, unknown> = { ...state };
  for (const name of volatileProps) delete part[name];
  return part;
}

/** Only data fields of the live state may be loaded; actions and volatile fields always come from the build. */
function acceptsStoredField(state: StoreState, field: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(state, field) &&
    typeof (state as unknown as Record<string, unknown>)[field] !== 'function' &&
    !(volatileProps as readonly string[]).includes(field)
  );
}

/**
 * Builds the application store over the services and ports it is handed, persisted under "store". It
 * builds, reads and registers nothing else: the start builds the services and ports, reads the stored
 * state (`persist.rehydrate`) and hands the store to the token interceptor.
 */
export function createStore(services: ServicesAndPorts, options: CreateStoreOptions = {}) {
  const storage = createStoreStorage(
    options.keyValueStore ?? platformKeyValueStore,
    options.secureStore ?? platformSecureStore,
    storageLog,
  );
  let setState: StoreSet | undefined;
  let getState: StoreGet | undefined;

  const storeRoot: StoreRootAccess = {
    startAfresh: ({ keepSignIn }) => {
      const keptFields = new Set<string>(keepSignIn ? [...persistentProps, ...signInProps] : persistentProps);
      const kept: Partial<StoreState> = Object.fromEntries(
        Object.entries(getState!()).filter(([name]) => keptFields.has(name)),
      );
      setState!({ ...combineStores(setState!, getState!, services, storeRoot), ...kept }, true);
    },
    clearStoredState: () => persistence.clearStorage(),
    flushStoredState: () => persistence.flush(),
  };

  // A read is compared by identity unless it names its own equality (the cards compare field by field).
  const store = createWithEqualityFn<StoreState>()(
    subscribeWithSelector((set, get) => {
      setState = set;
      getState = get;
      return combineStores(set, get, services, storeRoot);
    }),
    Object.is,
  );

  const persistence: StorePersistence<StoreState> = persistStore(store, {
    name: storeKey,
    storage,
    partialize: storedPart,
    accepts: acceptsStoredField,
    check: (stored: StoredState) => {
      const { state, drops } = checkStoredState(stored);
      const line = describeDrops(drops);
      if (line) services.logger.logInformation(line);
      return state;
    },
    onError: storageLog,
    writeWindowMs: options.writeWindowMs ?? StoreWriteWindowMs,
    fieldsWrittenAtOnce: [...secureProps, ...signInProps],
  });

  return Object.assign(store, { persist: persistence, services });
}

export type UseStore = ReturnType<typeof createStore>;
