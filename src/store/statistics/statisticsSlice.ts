import type { PlacePowerTimeSeries, RealTimeStatistics, RoomPowerTimeSeries, TimeFrame } from '#/api/log';

const Modes = {
  Daily: 'Daily',
  Monthly: 'Monthly',
  RealTime: 'RealTime',
} as const;

export type ChartDataConsumptionMode = (typeof Modes)[keyof typeof Modes];

/** The statistics modes, and the order of their buttons on both statistics screens. */
export const ChartDataConsumptionModes = Object.freeze({
  ...Modes,
  ChartDataConsumptionModes: Object.freeze([Modes.Daily, Modes.Monthly, Modes.RealTime] as const),
});

export interface StatisticsSlice {
  chartDataConsumptionMode: ChartDataConsumptionMode;
  isKWhUnitOfMeasurement: boolean;
  /** The current place's series for the period; the answer is checked, not stored. */
  getPlacePowerTimeSeries(timeFrame: TimeFrame): Promise<PlacePowerTimeSeries>;
  getRoomPowerTimeSeries(timeFrame: TimeFrame, roomId: string): Promise<RoomPowerTimeSeries>;
  getDevicePowerTimeSeries(timeFrame: TimeFrame, deviceId: string): Promise<unknown>;
  getPlaceRealTimeStatistics(): Promise<RealTimeStatistics>;
  updateChartDataConsumptionMode(mode: ChartDataConsumptionMode): void;
  updateIsKWhUnitOfMeasurement(value: boolean): void;
}
