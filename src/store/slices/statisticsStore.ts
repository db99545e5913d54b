/*
 * Defines the chart modes and the starting statistics state: daily mode, with the kWh flag off.
 */
import type { StatisticsService } from '../../services/StatisticsService';
import type { StoreGet, StoreSet } from '../StoreState';

export const ChartDataConsumptionModes = {
  Daily: 'Daily',
  Monthly: 'Monthly',
  RealTime: 'RealTime',
} as const;
/**
 * Derived from the constant's values, so a mode added to the object joins this union without a
 * second edit, giving 'Daily' | 'Monthly' | 'RealTime' now.
 */
export type ChartDataConsumptionMode =
  (typeof ChartDataConsumptionModes)[keyof typeof ChartDataConsumptionModes];

export interface StatisticsSlice {
  chartDataConsumptionMode: ChartDataConsumptionMode;
  isKWhUnitOfMeasurement: boolean;
}

/** The statistics slice's state; its actions come with the statistics work. */
export function createStatisticsStore(
  _set: StoreSet,
  _get: StoreGet,
  _statisticsService: StatisticsService,
): StatisticsSlice {
  return { chartDataConsumptionMode: ChartDataConsumptionModes.Daily, isKWhUnitOfMeasurement: false };
}
