/**
 * A result under way that also tells its state. `cancel` only raises a flag: the operation runs to its
 * end and the handle still settles with its value or failure; the operation reads the flag where it can stop.
 */
export interface ObservablePromise<T> extends Promise<T> {
  isPending(): boolean;
  isFulfilled(): boolean;
  isRejected(): boolean;
  isCanceled(): boolean;
  cancel(): void;
}

/**
 * Wraps a result under way, or starts one by calling `source` at once (before the handle exists, so the
 * operation may read its handle only after its first wait).
 */
export function createObservablePromise<T>(source: Promise<T> | (() => Promise<T>)): ObservablePromise<T> {
  let pending = true;
  let fulfilled = false;
  let rejected = false;
  let canceled = false;
  let started: Promise<T>;
  try {
    started = typeof source === 'function' ? source() : source;
  } catch (error) {
    started = Promise.reject(error as Error);
  }
  // The flags change before any waiter resumes: this reaction is registered first.
  const tracked = started.then(
    (value) => {
      pending = false;
      fulfilled = true;
      return value;
    },
    (error: unknown) => {
      pending = false;
      rejected = true;
      throw error;
    },
  ) as ObservablePromise<T>;
  tracked.isPending = () => pending;
  tracked.isFulfilled = () => fulfilled;
  tracked.isRejected = () => rejected;
  tracked.isCanceled = () => canceled;
  tracked.cancel = () => {
    canceled = true;
  };
  return tracked;
}

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * `load` run once for every caller: the calls share its promise, the first ones even when they arrive
 * together. A failure is forgotten, so the call after it runs `load` again.
 */
export function sharedUntilFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
