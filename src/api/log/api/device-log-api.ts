import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { DeviceLogEntry } from '../models';

/** DeviceLogApi: request builder, one function per operation. */
export const DeviceLogApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async deviceLogDeviceIdGet(
      deviceId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceLogDeviceIdGet', 'deviceId', deviceId);
      return createRequestArgs(
        Operations.deviceLogDeviceIdGet,
        { path: { deviceId }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** DeviceLogApi: functional layer, each operation yields a function that sends it. */
export const DeviceLogApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = DeviceLogApiAxiosParamCreator(configuration);
  return {
    async deviceLogDeviceIdGet(
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<DeviceLogEntry>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceLogDeviceIdGet(
        deviceId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** DeviceLogApi: factory, operations sent with the client and base path given once. */
export const DeviceLogApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = DeviceLogApiFp(configuration);
  return {
    deviceLogDeviceIdGet(
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<DeviceLogEntry>> {
      return localVarFp
        .deviceLogDeviceIdGet(deviceId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** DeviceLogApi: the class the repositories use. */
export class DeviceLogApi extends BaseAPI {
  public deviceLogDeviceIdGet(
    deviceId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<DeviceLogEntry>> {
    return DeviceLogApiFp(this.configuration)
      .deviceLogDeviceIdGet(deviceId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
