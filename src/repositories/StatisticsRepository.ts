import {
  type PlacePowerTimeSeries,
  type RealTimeStatistics,
  type RoomPowerTimeSeries,
  StatisticsApi,
  type TimeFrame,
} from '../api/log';
import type { LocaleService } from '../core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';

/** Power series over a year take the statistics service long to add up. */
export const StatisticsTimeoutMs = 100000;

export class StatisticsRepository extends CloudRepository {
  private readonly statisticsApi: StatisticsApi;

  constructor(localeService: LocaleService, options: CloudRepositoryOptions = {}) {
    super(localeService, { timeoutMs: StatisticsTimeoutMs, ...options });
    this.statisticsApi = this.logApi(StatisticsApi);
    this.getPlacePowerTimeSeries = this.getPlacePowerTimeSeries.bind(this);
    this.getRoomPowerTimeSeries = this.getRoomPowerTimeSeries.bind(this);
    this.getDevicePowerTimeSeries = this.getDevicePowerTimeSeries.bind(this);
    this.getPlaceRealTimeStatistics = this.getPlaceRealTimeStatistics.bind(this);
  }

  getPlacePowerTimeSeries(timeFrame: TimeFrame, placeId: string): Promise<PlacePowerTimeSeries> {
    return this.send((options) =>
      this.statisticsApi.statisticsPowerPlacePlaceIdGet(timeFrame, placeId, undefined, options),
    );
  }

  getRoomPowerTimeSeries(timeFrame: TimeFrame, roomId: string): Promise<RoomPowerTimeSeries> {
    return this.send((options) =>
      this.statisticsApi.statisticsPowerRoomRoomIdGet(timeFrame, roomId, undefined, options),
    );
  }

  getDevicePowerTimeSeries(timeFrame: TimeFrame, deviceId: string): Promise<unknown> {
    return this.send((options) =>
      this.statisticsApi.statisticsPowerDeviceDeviceIdGet(timeFrame, deviceId, undefined, options),
    );
  }

  getPlaceRealTimeStatistics(placeId: string): Promise<RealTimeStatistics> {
    return this.send((options) =>
      this.statisticsApi.statisticsRealtimePlacePlaceIdGet(placeId, undefined, options),
    );
  }
}
