import type { StoreApi } from 'zustand';
import { storeDeserialize, type StoredState, type StoreStorage } from './storeStorage';

export interface PersistenceOptions<S> {
  name: string;
  storage: StoreStorage;
  /** The fields of a state that are stored. */
  partialize(state: S): Partial<S>;
  /** The stored fields that a load may put into the state (data fields only). */
  accepts(state: S, field: string): boolean;
  /** Checks the shape of the loaded fields; what it leaves out keeps its live value. */
  check?(stored: StoredState): StoredState;
  onError?(message: string, error: unknown): void;
  /**
   * How long changes gather before one write carries them all (0: the next free turn of the queue).
   * `flush` writes what gathered at once.
   */
  writeWindowMs?: number;
  /** Fields whose every change is written at once, with whatever gathered: losing one costs the session. */
  fieldsWrittenAtOnce?: readonly string[];
}

/** Changes within this time make one write: a burst of device events must not write the store each time. */
export const StoreWriteWindowMs = 300;

/** The persistence operations of the store. */
export interface StorePersistence<S> {
  /** True once the first load has ended. */
  hasHydrated(): boolean;
  /** Calls `listener` with the state whenever a load ends; returns the removal. */
  onFinishHydration(listener: (state: S) => void): () => void;
  /** Loads the stored state again; a load asked while one runs shares it. */
  rehydrate(): Promise<void>;
  /** Clears the stored state; writes asked later land after it. */
  clearStorage(): Promise<void>;
  /** Writes what changes gathered at once; resolves when every storage operation asked so far has ended. */
  flush(): Promise<void>;
}

/**
 * Storage operations run one after another in the order they were asked, so a write never
 * overtakes a clear or a load. A write that has not started yet stands for every later change,
 * since each write carries the whole state read when it starts.
 */
class StorageQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private asked = 0;

  run<T>(operation: () => Promise<T>): { result: Promise<T>; position: number } {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    this.asked += 1;
    return { result, position: this.asked };
  }

  get last(): number {
    return this.asked;
  }

  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}

/**
 * Keeps `store` in `storage`: loads it when `rehydrate` is first called (nothing is read before), and
 * after the first load has ended writes it after changes, at most once per write window. Nothing is
 * written before that, so a change made while loading cannot overwrite the stored state; a load that
 * fails keeps writes off until a later load succeeds.
 */
export function persistStore<S extends object>(
  store: StoreApi<S>,
  options: PersistenceOptions<S>,
): StorePersistence<S> {
  const queue = new StorageQueue();
  const listeners = new Set<(state: S) => void>();
  const report = (message: string, error: unknown) => options.onError?.(message, error);
  let hydrated = false;
  let writable = false;
  let loading: Promise<void> | undefined;
  let waitingWrite: { position: number; started: boolean } | undefined;
  const windowMs = options.writeWindowMs ?? 0;
  let windowTimer: ReturnType<typeof setTimeout> | undefined;

  const write = async (entry: { started: boolean }) => {
    entry.started = true;
    await options.storage.setItem(options.name, options.partialize(store.getState()));
  };

  const queueWrite = () => {
    if (!writable) return;
    if (waitingWrite && !waitingWrite.started && waitingWrite.position === queue.last) return;
    const entry = { position: 0, started: false };
    const { result, position } = queue.run(() => write(entry));
    entry.position = position;
    waitingWrite = entry;
    result.catch((error: unknown) => report('Store write failed', error));
  };

  const writeGathered = () => {
    if (windowTimer === undefined) return;
    clearTimeout(windowTimer);
    windowTimer = undefined;
    queueWrite();
  };

  // The first change opens the window; the write at its end carries every change made meanwhile.
  const scheduleWrite = () => {
    if (!writable) return;
    if (windowMs <= 0) queueWrite();
    else windowTimer ??= setTimeout(writeGathered, windowMs);
  };

  const load = async () => {
    try {
      const text = await options.storage.getItem(options.name);
      const loaded: StoredState = text ? storeDeserialize(text) : {};
      const stored = options.check ? options.check(loaded) : loaded;
      const current = store.getState();
      const fields = Object.fromEntries(
        Object.entries(stored).filter(([field]) => options.accepts(current, field)),
      );
      writable = true;
      // Field by field over the live state: what the stored state lacks keeps its value.
      store.setState((live) => ({ ...live, ...fields }));
      scheduleWrite();
    } catch (error) {
      report('Store load failed', error);
    } finally {
      hydrated = true;
      const state = store.getState();
      listeners.forEach((listener) => listener(state));
    }
  };

  const atOnce = options.fieldsWrittenAtOnce ?? [];
  const changedAtOnceField = (state: S, previous: S) => {
    const now = state as Record<string, unknown>;
    const before = previous as Record<string, unknown>;
    return atOnce.some((field) => now[field] !== before[field]);
  };

  store.subscribe((state, previous) => {
    if (!writable) return;
    if (!changedAtOnceField(state, previous)) scheduleWrite();
    else if (windowTimer !== undefined) writeGathered();
    else queueWrite();
  });

  const persistence: StorePersistence<S> = {
    hasHydrated: () => hydrated,
    onFinishHydration: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    rehydrate: () => {
      loading ??= queue.run(load).result.finally(() => {
        loading = undefined;
      });
      return loading;
    },
    clearStorage: () => queue.run(() => options.storage.removeItem(options.name)).result,
    flush: () => {
      writeGathered();
      return queue.idle();
    },
  };
  return persistence;
}
