/*
 * Checks the layer that loads a store's state from storage and writes it back after changes. The
 * first groups use storage whose operations end only when the test releases them, or that fails,
 * to check the order of loads, writes and clears. The later groups use fake timers to check how
 * changes are gathered in a time window and which fields bypass it. Nearly every test lets the
 * load and the write that may follow it finish, then clears or notes the record of writes before
 * making its own changes.
 */
import { createStore as createVanillaStore } from 'zustand/vanilla';
import { persistStore } from '../persistence/persistence';
import type { StoredState, StoreStorage } from '../persistence/storeStorage';

/**
 * The fields play different parts: token stands for the session, count for bulk data, and draft is
 * live state that the first helper neither writes nor loads.
 */
interface TestState {
  token?: string;
  count: number;
  draft?: string;
}

/** Storage whose operations wait until the test lets them end, and which records what landed. */
function aSlowStorage(initial = '') {
  let stored = initial;
  const landed: string[] = [];
  const waiting: Array<() => void> = [];
  // The operation's effect is computed on release, not on call, so a write changes the stored text
  // only when the test lets it end.
  const held = <T>(result: () => T) => new Promise<T>((resolve) => waiting.push(() => resolve(result())));
  const storage: StoreStorage = {
    getItem: jest.fn(() => held(() => stored)),
    setItem: jest.fn((_name: string, state: StoredState) =>
      held(() => {
        // JSON leaves out undefined fields, so a state with an undefined token and count 0 is
        // stored as {"count":0}.
        stored = JSON.stringify(state);
        landed.push(stored);
      }),
    ),
    removeItem: jest.fn(() =>
      held(() => {
        stored = '';
        landed.push('(cleared)');
      }),
    ),
  };
  /** Lets every waiting operation end, the latest asked first, repeatedly until none is left. */
  const settle = async () => {
    // One operation may lead to another, so each round first yields to the event loop, letting
    // waiting promises ask for more, and then releases what has gathered. Twenty rounds are the
    // limit for such a chain.
    for (let round = 0; round < 20; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Emptying the list before releasing leaves later requests to the next round. The reversed
      // order means that writes land in sequence only if the persistence layer itself waits for
      // one before asking for the next.
      waiting
        .splice(0)
        .reverse()
        .forEach((release) => release());
    }
  };
  return { storage, landed, settle, stored: () => stored };
}

/**
 * token is listed although undefined, because the acceptance rule below asks whether the state has
 * the key; without it a stored token would be refused.
 */
function aPersistedStore(storage: StoreStorage, initial: TestState = { count: 0, token: undefined }) {
  const store = createVanillaStore<TestState>()(() => initial);
  const persistence = persistStore(store, {
    name: 'store',
    storage,
    partialize: ({ draft: _draft, ...rest }) => rest,
    accepts: (state, field) => field in state && field !== 'draft',
  });
  // As the app's start does, at once.
  void persistence.rehydrate();
  // The load has been started but not awaited, so what a test does before settling happens while
  // the load is running.
  return { store, persistence };
}

describe('loading the stored state', () => {
  test('nothing is written before the first load has ended, and the stored fields win', async () => {
    const slow = aSlowStorage('{"token":"stored","count":7}');
    const { store, persistence } = aPersistedStore(slow.storage);
    // Changed during the load: count 1 must give way to the stored 7, and the undefined token to
    // the stored one.
    store.setState({ count: 1, token: undefined });
    expect(slow.storage.setItem).not.toHaveBeenCalled();

    await slow.settle();

    expect(persistence.hasHydrated()).toBe(true);
    expect(store.getState()).toEqual({ token: 'stored', count: 7 });
    expect(JSON.parse(slow.stored())).toEqual({ token: 'stored', count: 7 });
  });

  test('a load asked while one runs waits for it instead of reading again', async () => {
    const slow = aSlowStorage('{"count":3}');
    const { persistence } = aPersistedStore(slow.storage);
    const second = persistence.rehydrate();
    const finished = jest.fn();
    // Registered after both requests but before the storage answers, so it would be called twice
    // if each request ran a load of its own.
    persistence.onFinishHydration(finished);
    await slow.settle();
    await second;
    expect(slow.storage.getItem).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  test('fields the stored state lacks keep their values; refused fields are not loaded', async () => {
    // Covers three cases: count is missing and stays 5, draft is refused by name and stays 'live',
    // and unknown is refused because the state has no such key.
    const slow = aSlowStorage('{"draft":"old","unknown":1}');
    const { store } = aPersistedStore(slow.storage, { count: 5, draft: 'live' });
    await slow.settle();
    expect(store.getState()).toEqual({ count: 5, draft: 'live' });
  });

  test('a failed load keeps the stored state from being overwritten', async () => {
    const storage: StoreStorage = {
      getItem: () => Promise.reject(new Error('keychain unavailable')),
      setItem: jest.fn(() => Promise.resolve()),
      removeItem: jest.fn(() => Promise.resolve()),
    };
    const { store, persistence } = aPersistedStore(storage);
    // The failure is swallowed here because the test is about what follows it.
    await persistence.rehydrate().catch(() => undefined);
    store.setState({ count: 2 });
    await persistence.flush();
    // The load counts as ended although it failed, yet neither the change nor the flush may write,
    // since the stored state was never read and would be lost.
    expect(persistence.hasHydrated()).toBe(true);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('writing after changes', () => {
  test('quick changes in a row cause a single write of the last state', async () => {
    const slow = aSlowStorage();
    const { store } = aPersistedStore(slow.storage);
    await slow.settle();
    const writesBefore = slow.landed.length;
    // All hundred changes happen without yielding, so no write can land between them.
    for (let count = 1; count <= 100; count += 1) store.setState({ count });
    await slow.settle();
    expect(slow.landed.length - writesBefore).toBe(1);
    expect(JSON.parse(slow.stored())).toEqual({ count: 100 });
  });

  test('writes land in call order, so a clear is never undone by an earlier write', async () => {
    const slow = aSlowStorage();
    const { store, persistence } = aPersistedStore(slow.storage);
    await slow.settle();
    slow.landed.length = 0;

    store.setState({ token: 'signed-in', count: 1 });
    // Not awaited, so the clear is requested between two changes while the storage is still
    // holding its operations.
    const cleared = persistence.clearStorage();
    // The second argument replaces the whole state instead of merging into it.
    store.setState({ token: undefined, count: 0 }, true);
    await slow.settle();
    await cleared;

    expect(slow.landed[slow.landed.length - 1]).toBe('{"count":0}');
    expect(slow.landed.indexOf('(cleared)')).toBeGreaterThan(-1);
    // The signed-in state may land before the clear or not at all, but never after it, or the
    // token would return to storage.
    expect(slow.landed.slice(slow.landed.indexOf('(cleared)') + 1)).toEqual(['{"count":0}']);
  });

  test('a failed write is reported and the next change is written again', async () => {
    let fail = true;
    const texts: string[] = [];
    const storage: StoreStorage = {
      getItem: () => Promise.resolve(''),
      // The flag is read on each call, so the same storage refuses first and accepts later. The
      // comma expression records the text and then yields the resolved promise.
      setItem: (_name, state) =>
        fail
          ? Promise.reject(new Error('disk full'))
          : (texts.push(JSON.stringify(state)), Promise.resolve()),
      removeItem: () => Promise.resolve(),
    };
    const onError = jest.fn();
    const store = createVanillaStore<TestState>()(() => ({ count: 0 }));
    const persistence = persistStore(store, {
      name: 'store',
      storage,
      partialize: (s) => s,
      accepts: () => true,
      onError,
    });
    await persistence.rehydrate();
    // No field has changed yet, so what fails here is the write that follows the load. The flush
    // still resolves; the failure is passed to onError instead.
    await persistence.flush();
    fail = false;
    store.setState({ count: 9 });
    await persistence.flush();
    expect(onError).toHaveBeenCalledWith('Store write failed', expect.any(Error));
    expect(texts).toEqual(['{"count":9}']);
  });
});

describe('writes gathered in a window', () => {
  // Longer than the 100 ms bursts below, so that a whole burst fits inside one window.
  const Window = 300;

  function aWindowedStore(fieldsWrittenAtOnce?: readonly string[]) {
    const texts: string[] = [];
    const storage: StoreStorage = {
      getItem: () => Promise.resolve(''),
      setItem: jest.fn((_name: string, state: StoredState) => {
        texts.push(JSON.stringify(state));
        return Promise.resolve();
      }),
      removeItem: () => Promise.resolve(),
    };
    const store = createVanillaStore<TestState>()(() => ({ count: 0 }));
    const persistence = persistStore(store, {
      name: 'store',
      storage,
      partialize: (s) => s,
      accepts: () => true,
      writeWindowMs: Window,
      fieldsWrittenAtOnce,
    });
    return { store, persistence, texts };
  }

  /** Lets timers run up to `ms` and the promises they start settle. */
  async function advance(ms: number) {
    // The asynchronous variant is needed because writes continue in promises, which the
    // synchronous one would not let run between timers.
    await jest.advanceTimersByTimeAsync(ms);
  }

  // Installed before any store is built, so that every timer the persistence layer sets is a fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of changes spread over 100 ms makes one write of the last state', async () => {
    const { store, persistence, texts } = aWindowedStore();
    await persistence.rehydrate();
    // Lets the window after the load pass, so that a write caused by loading is over before the
    // record is emptied.
    await advance(Window);
    texts.length = 0;

    for (let count = 1; count <= 100; count += 1) {
      store.setState({ count });
      await advance(1);
    }
    expect(texts).toEqual([]);
    // The burst took 100 ms, so this brings the clock to 400 ms, past the end at 300 ms of a
    // window opened by the first change.
    await advance(Window);
    expect(texts).toEqual(['{"count":100}']);
  });

  test('changes after a window closed make a write of their own', async () => {
    const { store, persistence, texts } = aWindowedStore();
    await persistence.rehydrate();
    await advance(Window);
    texts.length = 0;

    store.setState({ count: 1 });
    await advance(Window);
    store.setState({ count: 2 });
    await advance(Window);
    expect(texts).toEqual(['{"count":1}', '{"count":2}']);
  });

  test('a flush (the app leaving) writes the gathered changes at once, and only once', async () => {
    const { store, persistence, texts } = aWindowedStore();
    await persistence.rehydrate();
    await advance(Window);
    texts.length = 0;

    store.setState({ count: 5 });
    await persistence.flush();
    expect(texts).toEqual(['{"count":5}']);
    // Two more windows pass, to show that the flush left no timer behind that would write the same
    // state again.
    await advance(Window * 2);
    expect(texts).toEqual(['{"count":5}']);
  });

  test('a clear asked inside a window is not undone by the gathered write', async () => {
    const { store, persistence, texts } = aWindowedStore();
    await persistence.rehydrate();
    await advance(Window);
    texts.length = 0;

    store.setState({ token: 'signed-in', count: 1 });
    // The clear comes while the signed-in state is only gathered, not written. The token must
    // never appear in the record, so the gathered write has to use the state at its own time.
    await persistence.clearStorage();
    store.setState({ count: 0 }, true);
    await advance(Window);
    expect(texts).toEqual(['{"count":0}']);
  });

  describe('a session field', () => {
    // Each row gives the state before the load and the change under test. Removing the token
    // counts as a change just as setting it does.
    test.each([
      ['signed in', {}, { token: 'signed-in' }],
      ['refreshed', { token: 'old' }, { token: 'new' }],
      ['signed out', { token: 'signed-in' }, { token: undefined }],
    ])(
      '%s is written at once, carrying the bulk changes that gathered before it',
      async (_case, before, after) => {
        const { store, persistence, texts } = aWindowedStore(['token']);
        store.setState(before);
        await persistence.rehydrate();
        await advance(Window);
        texts.length = 0;

        store.setState({ count: 3 });
        store.setState(after);
        // Advances no time, only work that is already due, so a write seen now did not wait for
        // the window.
        await advance(0);
        // Built from the live state so that the order of keys matches; for the signed-out row both
        // sides come to {"count":3}.
        expect(texts).toEqual([JSON.stringify({ ...store.getState() })]);
        // The window that the bulk change opened has nothing left to write.
        await advance(Window);
        expect(texts).toHaveLength(1);
      },
    );

    test('bulk changes beside an unchanged session stay gathered in their window', async () => {
      const { store, persistence, texts } = aWindowedStore(['token']);
      // The token is present but never changes during the burst, so it is a changed value, not a
      // mere presence, that triggers an immediate write.
      store.setState({ token: 'kept' });
      await persistence.rehydrate();
      await advance(Window);
      texts.length = 0;

      for (let count = 1; count <= 100; count += 1) {
        store.setState({ count });
        await advance(1);
      }
      expect(texts).toEqual([]);
      await advance(Window);
      // The comparison is of exact text: count comes first because it was in the initial state,
      // and token was added after it.
      expect(texts).toEqual(['{"count":100,"token":"kept"}']);
    });
  });
});
