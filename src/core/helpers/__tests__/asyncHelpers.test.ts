/*
 * Covers two promise helpers: a handle whose state can be read synchronously, and a loader whose
 * result is shared until it fails. Promises settled by hand let the tests look at the state before
 * and after a chosen moment.
 */
import { createObservablePromise, sharedUntilFailure } from '../asyncHelpers';

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flags = (handle: ReturnType<typeof createObservablePromise>) => ({
  pending: handle.isPending(),
  fulfilled: handle.isFulfilled(),
  rejected: handle.isRejected(),
  canceled: handle.isCanceled(),
});

describe('createObservablePromise', () => {
  test('a function source starts at once; the flags are set before a waiter resumes', async () => {
    const started = jest.fn();
    const source = deferred<number>();
    const handle = createObservablePromise(() => {
      started();
      return source.promise;
    });
    expect(started).toHaveBeenCalledTimes(1);
    expect(flags(handle)).toEqual({ pending: true, fulfilled: false, rejected: false, canceled: false });
    // This waiter is attached before the source settles and reads the flags as soon as it resumes.
    // If the handle updated them later than its waiters, pending would still be true here.
    const seen = handle.then(() => flags(handle));
    source.resolve(7);
    expect(await handle).toBe(7);
    expect(await seen).toEqual({ pending: false, fulfilled: true, rejected: false, canceled: false });
  });

  test('a failing source rejects the handle with its failure', async () => {
    const failure = new Error('boom');
    const handle = createObservablePromise(() => Promise.reject(failure));
    await expect(handle).rejects.toBe(failure);
    expect(flags(handle)).toEqual({ pending: false, fulfilled: false, rejected: true, canceled: false });
  });

  test('cancel only raises the flag: the operation still settles, before or after', async () => {
    const source = deferred<string>();
    const handle = createObservablePromise(source.promise);
    // Cancelled and pending are independent: both are true until the source settles, and the value
    // still arrives.
    handle.cancel();
    expect(flags(handle)).toEqual({ pending: true, fulfilled: false, rejected: false, canceled: true });
    source.resolve('value');
    expect(await handle).toBe('value');
    const settled = createObservablePromise(Promise.resolve(1));
    await settled;
    settled.cancel();
    expect(flags(settled)).toEqual({ pending: false, fulfilled: true, rejected: false, canceled: true });
    expect(await settled).toBe(1);
  });
});

describe('sharedUntilFailure', () => {
  test('callers share one run, even together; a failure is forgotten and the next call runs again', async () => {
    // Outcomes are functions so that the rejection is created only when load runs. There are just
    // two, so a third run would find nothing to call and fail.
    const outcomes = [() => Promise.reject(new Error('offline')), () => Promise.resolve('key')];
    const load = jest.fn(() => outcomes.shift()!());
    const shared = sharedUntilFailure(load);
    // Both calls are made before either is awaited, so the second has to join a run still in
    // progress.
    const together = [shared(), shared()];
    await expect(Promise.all(together)).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(shared()).resolves.toBe('key');
    await expect(shared()).resolves.toBe('key');
    // Two runs in total: the failed one and the successful one, whose result the last call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
