/*
 * Builds the statistics part of the store over a port. Place, room and real-time loads go through
 * the port and then a check, and reach the caller without being written to the state; a device's
 * series is handed on as it comes. Only the mode and the unit flag are state.
 */
import type { StatisticsPort } from '#/repositories/ports';
import type { PlaceSlice } from '../places/placeSlice';
import type { SliceGet, SliceSet } from '../slice';
import {
  checkPlacePowerTimeSeries,
  checkRealTimeStatistics,
  checkRoomPowerTimeSeries,
} from './statisticsAnswers';
import { ChartDataConsumptionModes, type StatisticsSlice } from './statisticsSlice';

/** What the statistics slice sees: its own fields and the current place. */
export type StatisticsView = StatisticsSlice & Pick<PlaceSlice, 'currentPlaceId'>;

export interface StatisticsPorts {
  statisticsPort: StatisticsPort;
}

/** The statistics mode shared by the statistics screens, and the loads they show. */
export function createStatisticsStore(
  set: SliceSet<StatisticsView>,
  get: SliceGet<StatisticsView>,
  { statisticsPort }: StatisticsPorts,
): StatisticsSlice {
  return {
    chartDataConsumptionMode: ChartDataConsumptionModes.Daily,
    isKWhUnitOfMeasurement: false,
    // The place is read when the load is called, not when the store is built, so a later change of
    // place is followed. With no current place the port gets an empty id.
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
      // Choosing the mode already held ends here, without a `set`.
      if (get().chartDataConsumptionMode === mode) return;
      set({ chartDataConsumptionMode: mode });
    },
    updateIsKWhUnitOfMeasurement: (value) => {
      if (get().isKWhUnitOfMeasurement === value) return;
      set({ isKWhUnitOfMeasurement: value });
    },
  };
}
