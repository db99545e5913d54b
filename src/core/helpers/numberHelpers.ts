/** Raises `value` to `min`, then lowers the result to `max` (so `max` wins when the bounds cross). */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Rounds to `digits` decimals and gives a number, so trailing zeros never show (2.50 → 2.5). The
 * stored double is rounded, halves away from zero: 1.005 gives 1, 0.125 gives 0.13.
 */
export function toFixedIfNecessary(value: number | string | null | undefined, digits: number): number | null {
  if (value === null) return null;
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number)) return number;
  const rounded = Number(number.toFixed(digits));
  return rounded === 0 ? 0 : rounded;
}
