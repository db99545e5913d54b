/*
 * Keeps the screen on through the browser's wake lock. `sentinel` holds the promise of the current
 * lock between calls, so true and false must share it.
 */
import type { IdleTimerFacility } from './IdleTimerFacility';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let sentinel: Promise<WakeLockSentinelLike | undefined> | undefined;

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

/** The browser's screen wake lock where it has one; nothing happens where it has none. */
export const idleTimer: IdleTimerFacility = {
  setIdleTimerDisabled: (disabled) => {
    const lock = wakeLock();
    if (!lock) return;
    if (disabled) {
      // Repeated true calls reuse the stored promise, so one lock is requested until the next
      // false.
      sentinel ??= lock.request('screen').catch(() => undefined);
      return;
    }
    const held = sentinel;
    // Cleared first, so a later true asks for a new lock; a request still pending is released once
    // it is granted.
    sentinel = undefined;
    void held?.then((entry) => entry?.release()).catch(() => undefined);
  },
};
