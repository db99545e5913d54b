import type { PlacePowerTimeSeries, RealTimeStatistics, RoomPowerTimeSeries, TimeFrame } from '../../api/log';
import type { StatisticsPort } from '../../repositories/ports';
import type { StoreGet, StoreSet } from '../StoreState';
import {
  checkPlacePowerTimeSeries,
  checkRealTimeStatistics,
  checkRoomPowerTimeSeries,
} from '../statistics/statisticsAnswers';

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

/** The statistics mode shared by the statistics screens, and the loads they show. */
export function createStatisticsStore(
  set: StoreSet,
  get: StoreGet,
  statisticsPort: StatisticsPort,
): StatisticsSlice {
  return {
    chartDataConsumptionMode: Modes.Daily,
    isKWhUnitOfMeasurement: false,
    getPlacePowerTimeSeries: async (timeFrame) =>
      checkPlacePowerTimeSeries(
        await statisticsPort.getPlacePowerTimeSeries(timeFrame, get().currentPlaceId ?? ''),
      ),
    getRoomPowerTimeSeries: async (timeFrame, roomId) =>
      checkRoomPowerTimeSeries(await statisticsPort.getRoomPowerTimeSeries(timeFrame, roomId)),
    getDevicePowerTimeSeries: (timeFrame, deviceId) =>
      statisticsPort.getDevicePowerTimeSeries(timeFrame, deviceId),
    getPlaceRealTimeStatistics: async () =>
      checkRealTimeStatistics(await statisticsPort.getPlaceRealTimeStatistics(get().currentPlaceId ?? '')),
    updateChartDataConsumptionMode: (mode) => {
      if (get().chartDataConsumptionMode === mode) return;
      set({ chartDataConsumptionMode: mode });
    },
    updateIsKWhUnitOfMeasurement: (value) => {
      if (get().isKWhUnitOfMeasurement === value) return;
      set({ isKWhUnitOfMeasurement: value });
    },
  };
}
