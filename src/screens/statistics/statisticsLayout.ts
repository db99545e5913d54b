import type { Theme } from '#/core/theme';
import { type ChartDataConsumptionMode, ChartDataConsumptionModes } from '#/store';
import type { LabelledItem } from '#/ui';
import { getTimeFramsTranslation } from './statisticsFigures';

/** The chart area's height at rest and collapsed, as shares of the header's height at rest and collapsed. */
export const ChartAreaShares = [0.55, 0.4] as const;

/** One button per mode, in the order of the modes. */
export function ModeButtons(): LabelledItem<ChartDataConsumptionMode>[] {
  return ChartDataConsumptionModes.ChartDataConsumptionModes.map((mode) => ({
    item: mode,
    label: getTimeFramsTranslation(mode),
  }));
}

/**
 * The header's colours. White figures need a background they can be read on (4.5:1): the light
 * theme's header surface is too pale for them, so the light header takes the deeper primary.
 */
export function statisticsHeaderColors(theme: Theme, dark: boolean): { background: string; text: string } {
  return {
    background: String(dark ? theme.colors.primary3Surface : theme.colors.primary2),
    text: String(theme.colors.immutable.white),
  };
}
