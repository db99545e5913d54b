import type { PlacePowerTimeSeries, RealTimeStatistics, RoomPowerTimeSeries, TimeFrame } from '../api/log';
import type { StatisticsRepository } from '../repositories/StatisticsRepository';

export class StatisticsService {
  constructor(private readonly statisticsRepository: StatisticsRepository) {
    this.getPlacePowerTimeSeries = this.getPlacePowerTimeSeries.bind(this);
    this.getRoomPowerTimeSeries = this.getRoomPowerTimeSeries.bind(this);
    this.getDevicePowerTimeSeries = this.getDevicePowerTimeSeries.bind(this);
    this.getPlaceRealTimeStatistics = this.getPlaceRealTimeStatistics.bind(this);
  }

  getPlacePowerTimeSeries(timeFrame: TimeFrame, placeId: string): Promise<PlacePowerTimeSeries> {
    return this.statisticsRepository.getPlacePowerTimeSeries(timeFrame, placeId);
  }

  getRoomPowerTimeSeries(timeFrame: TimeFrame, roomId: string): Promise<RoomPowerTimeSeries> {
    return this.statisticsRepository.getRoomPowerTimeSeries(timeFrame, roomId);
  }

  getDevicePowerTimeSeries(timeFrame: TimeFrame, deviceId: string): Promise<unknown> {
    return this.statisticsRepository.getDevicePowerTimeSeries(timeFrame, deviceId);
  }

  getPlaceRealTimeStatistics(placeId: string): Promise<RealTimeStatistics> {
    return this.statisticsRepository.getPlaceRealTimeStatistics(placeId);
  }
}
