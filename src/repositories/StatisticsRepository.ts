import {
  type PlacePowerTimeSeries,
  type RealTimeStatistics,
  type RoomPowerTimeSeries,
  StatisticsApi,
  type TimeFrame,
} from '#/api/log';
import type { LocaleService } from '#/core/locales';
import { CloudRepository, type CloudRepositoryOptions } from './CloudRepository';
import type { StatisticsPort } from './ports';

/** Power series over a year take the statistics service long to add up. */
export const StatisticsTimeoutMs = 100000;

export class StatisticsRepository extends CloudRepository implements StatisticsPort {
  private readonly statisticsApi: StatisticsApi;

  constructor(localeService: LocaleService, options: CloudRepositoryOptions = {}) {
    super(localeService, { timeoutMs: StatisticsTimeoutMs, ...options });
    this.statisticsApi = this.logApi(StatisticsApi);
  }

  getPlacePowerTimeSeries = (timeFrame: TimeFrame, placeId: string): Promise<PlacePowerTimeSeries> => {
    return this.send((options) =>
      this.statisticsApi.statisticsPowerPlacePlaceIdGet(timeFrame, placeId, undefined, options),
    );
  };

  getRoomPowerTimeSeries = (timeFrame: TimeFrame, roomId: string): Promise<RoomPowerTimeSeries> => {
    return this.send((options) =>
      this.statisticsApi.statisticsPowerRoomRoomIdGet(timeFrame, roomId, undefined, options),
    );
  };

  getDevicePowerTimeSeries = (timeFrame: TimeFrame, deviceId: string): Promise<unknown> => {
    return this.send((options) =>
      this.statisticsApi.statisticsPowerDeviceDeviceIdGet(timeFrame, deviceId, undefined, options),
    );
  };

  getPlaceRealTimeStatistics = (placeId: string): Promise<RealTimeStatistics> => {
    return this.send((options) =>
      this.statisticsApi.statisticsRealtimePlacePlaceIdGet(placeId, undefined, options),
    );
  };
}
