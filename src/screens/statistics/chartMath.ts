// The consumption chart's geometry: which point a finger selects, where the tooltip opens, axis labels.
import { format } from 'date-fns/format';
import { getDateFnsLocale } from '#/core/helpers';
import type { ChartPoint } from './statisticsFigures';

/** The point that a touch at `x` selects, in a chart `width` wide holding `count` points. */
export function selectedIndexAt(x: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  const share = width / count;
  const held = Math.min(Math.max(x, 0), width);
  const index = Math.floor((held - held / share) / share + 0.5);
  return Math.min(index, count - 1);
}

/** The tooltip opens to the right of the marker in the first half, to its left beyond it. */
export function tooltipOffsetX(index: number, count: number): number {
  return index > count / 2 ? -161 : 10;
}

/** Near the top the tooltip stays at the marker's height, else it rides 40 above it. */
export function tooltipOffsetY(markerY: number): number {
  return markerY > 100 ? markerY - 40 : markerY;
}

/** Whether every point falls in a month of its own, as the monthly series does. */
export function isMonthlySeries(points: readonly ChartPoint[]): boolean {
  return new Set(points.map((point) => point.x.getMonth())).size === points.length;
}

/** The label of tick `k`: every other month name for a monthly series, every fourth day otherwise. */
export function tickLabel(date: Date, k: number, monthly: boolean, languageCode: string): string {
  const locale = getDateFnsLocale(languageCode);
  if (monthly) return k % 2 === 0 ? format(date, 'MMM', { locale }) : '';
  return k % 4 === 0 ? format(date, 'dd MMM', { locale }) : '';
}
