import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { PlacePowerTimeSeries, RealTimeStatistics, RoomPowerTimeSeries, TimeFrame } from '../models';

/** StatisticsApi: request builder, one function per operation. */
export const StatisticsApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async statisticsPowerPlacePlaceIdGet(
      timeFrame: TimeFrame,
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('statisticsPowerPlacePlaceIdGet', 'timeFrame', timeFrame);
      assertParamExists('statisticsPowerPlacePlaceIdGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.statisticsPowerPlacePlaceIdGet,
        { path: { placeId }, query: { timeFrame }, apiVersion },
        configuration,
        options,
      );
    },
    async statisticsPowerRoomRoomIdGet(
      timeFrame: TimeFrame,
      roomId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('statisticsPowerRoomRoomIdGet', 'timeFrame', timeFrame);
      assertParamExists('statisticsPowerRoomRoomIdGet', 'roomId', roomId);
      return createRequestArgs(
        Operations.statisticsPowerRoomRoomIdGet,
        { path: { roomId }, query: { timeFrame }, apiVersion },
        configuration,
        options,
      );
    },
    async statisticsPowerDeviceDeviceIdGet(
      timeFrame: TimeFrame,
      deviceId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('statisticsPowerDeviceDeviceIdGet', 'timeFrame', timeFrame);
      assertParamExists('statisticsPowerDeviceDeviceIdGet', 'deviceId', deviceId);
      return createRequestArgs(
        Operations.statisticsPowerDeviceDeviceIdGet,
        { path: { deviceId }, query: { timeFrame }, apiVersion },
        configuration,
        options,
      );
    },
    async statisticsRealtimePlacePlaceIdGet(
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('statisticsRealtimePlacePlaceIdGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.statisticsRealtimePlacePlaceIdGet,
        { path: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** StatisticsApi: functional layer, each operation yields a function that sends it. */
export const StatisticsApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = StatisticsApiAxiosParamCreator(configuration);
  return {
    async statisticsPowerPlacePlaceIdGet(
      timeFrame: TimeFrame,
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<PlacePowerTimeSeries>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.statisticsPowerPlacePlaceIdGet(
        timeFrame,
        placeId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async statisticsPowerRoomRoomIdGet(
      timeFrame: TimeFrame,
      roomId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<RoomPowerTimeSeries>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.statisticsPowerRoomRoomIdGet(
        timeFrame,
        roomId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async statisticsPowerDeviceDeviceIdGet(
      timeFrame: TimeFrame,
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.statisticsPowerDeviceDeviceIdGet(
        timeFrame,
        deviceId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async statisticsRealtimePlacePlaceIdGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<RealTimeStatistics>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.statisticsRealtimePlacePlaceIdGet(
        placeId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** StatisticsApi: factory, operations sent with the client and base path given once. */
export const StatisticsApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = StatisticsApiFp(configuration);
  return {
    statisticsPowerPlacePlaceIdGet(
      timeFrame: TimeFrame,
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PlacePowerTimeSeries> {
      return localVarFp
        .statisticsPowerPlacePlaceIdGet(timeFrame, placeId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    statisticsPowerRoomRoomIdGet(
      timeFrame: TimeFrame,
      roomId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<RoomPowerTimeSeries> {
      return localVarFp
        .statisticsPowerRoomRoomIdGet(timeFrame, roomId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    statisticsPowerDeviceDeviceIdGet(
      timeFrame: TimeFrame,
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .statisticsPowerDeviceDeviceIdGet(timeFrame, deviceId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    statisticsRealtimePlacePlaceIdGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<RealTimeStatistics> {
      return localVarFp
        .statisticsRealtimePlacePlaceIdGet(placeId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** StatisticsApi: the class the repositories use. */
export class StatisticsApi extends BaseAPI {
  public statisticsPowerPlacePlaceIdGet(
    timeFrame: TimeFrame,
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<PlacePowerTimeSeries> {
    return StatisticsApiFp(this.configuration)
      .statisticsPowerPlacePlaceIdGet(timeFrame, placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public statisticsPowerRoomRoomIdGet(
    timeFrame: TimeFrame,
    roomId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<RoomPowerTimeSeries> {
    return StatisticsApiFp(this.configuration)
      .statisticsPowerRoomRoomIdGet(timeFrame, roomId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public statisticsPowerDeviceDeviceIdGet(
    timeFrame: TimeFrame,
    deviceId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return StatisticsApiFp(this.configuration)
      .statisticsPowerDeviceDeviceIdGet(timeFrame, deviceId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public statisticsRealtimePlacePlaceIdGet(
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<RealTimeStatistics> {
    return StatisticsApiFp(this.configuration)
      .statisticsRealtimePlacePlaceIdGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
