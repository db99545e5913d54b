import { clamp } from '../card/sliderMath';

/** The value under a touch at `x` on a track `width` wide, rounded to `step` and held within the range. */
export function classicSliderValueAt(x: number, width: number, min: number, max: number, step = 1): number {
  if (width <= 0 || max <= min) return min;
  const raw = min + (clamp(x, 0, width) / width) * (max - min);
  const stepped = min + Math.round((raw - min) / (step > 0 ? step : 1)) * (step > 0 ? step : 1);
  return clamp(stepped, min, max);
}

/** Where the thumb's centre stands for a value, in points from the track's start. */
export function classicSliderOffset(value: number, width: number, min: number, max: number): number {
  if (width <= 0 || max <= min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * width;
}
