import { useCallback, useEffect, useRef, useState } from 'react';

/** How often a running stopwatch shows its time. */
export const StopwatchTickMs = 500;

/** Whole seconds of a stopped stopwatch, halves rounded up; none while it runs or when nothing was timed. */
export function measuredSeconds(startMs: number, currentMs: number, running: boolean): number | undefined {
  if (running) return undefined;
  const seconds = Math.floor((currentMs - startMs) / 1000 + 0.5);
  return seconds > 0 ? seconds : undefined;
}

/** The seconds a stopwatch shows: the same rounding, while it runs too. */
export function shownSeconds(startMs: number, currentMs: number): number | undefined {
  const elapsed = currentMs - startMs;
  return elapsed > 0 ? Math.floor(elapsed / 1000 + 0.5) : undefined;
}

/**
 * A stopwatch that ticks every 500 ms while it runs. Stopping reads the clock at that moment, so the
 * time measured ends at the stop and not at the last tick.
 */
export function useStopwatch(clock: () => number = Date.now) {
  const [times, setTimes] = useState({ start: 0, current: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [running, setRunning] = useState(false);

  const clear = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const start = useCallback(() => {
    clear();
    const now = clock();
    setTimes({ start: now, current: now });
    setRunning(true);
    timer.current = setInterval(() => setTimes((held) => ({ ...held, current: clock() })), StopwatchTickMs);
  }, [clock]);

  const stop = useCallback(() => {
    if (timer.current === undefined) return;
    clear();
    const now = clock();
    setTimes((held) => ({ ...held, current: now }));
    setRunning(false);
  }, [clock]);

  const reset = useCallback(() => {
    clear();
    setTimes({ start: 0, current: 0 });
    setRunning(false);
  }, []);

  useEffect(() => clear, []);

  return {
    start,
    stop,
    reset,
    running,
    shown: shownSeconds(times.start, times.current),
    measured: measuredSeconds(times.start, times.current, running),
  };
}
