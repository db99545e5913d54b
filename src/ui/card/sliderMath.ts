/** Pure arithmetic of the fill slider: positions are points from the track's start edge. */

export interface SliderBounds {
  lo: number;
  hi: number;
}

export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(Math.max(value, lo), hi);
}

/** A track is usable only once it has been measured with a positive width. */
export function isTrackMeasured(width: number): boolean {
  return width > 0;
}

/** Reachable fill positions; an absent or 0 bound means the track's edge. */
export function sliderBounds(width: number, minPercentage?: number, maxPercentage?: number): SliderBounds {
  const lo = minPercentage ? (minPercentage / 100) * width : 0;
  const hi = maxPercentage ? (maxPercentage / 100) * width : width;
  return { lo, hi };
}

export function percentageToPosition(percentage: number, width: number): number {
  return (percentage / 100) * width;
}

/** The whole percentage of a position, at most 100; 0 on a track not measured yet. */
export function positionToPercentage(position: number, width: number): number {
  if (!isTrackMeasured(width)) return 0;
  return Math.min(100, Math.floor((position / width) * 100));
}

/** The fill position for a drag of `distance` points begun at `start`. */
export function dragPosition(start: number, distance: number, bounds: SliderBounds): number {
  return clamp(start + distance, bounds.lo, bounds.hi);
}

export interface Throttled<T> {
  (value: T): void;
  cancel(): void;
}

/**
 * Calls `report` at once for the first value, then at most once per `windowMs`: values arriving
 * within a window are held and the latest is reported when the window closes.
 */
export function throttleLatest<T>(report: (value: T) => void, windowMs: number): Throttled<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (pending) {
        const { value } = pending;
        pending = undefined;
        report(value);
        openWindow();
      }
    }, windowMs);
  };

  const throttled = ((value: T) => {
    if (timer === undefined) {
      report(value);
      openWindow();
    } else {
      pending = { value };
    }
  }) as Throttled<T>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
