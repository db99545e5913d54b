import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { DeviceModel, FirmwareUpdateInfo } from '../models';

/** FirmwareUpdateApi: request builder, one function per operation. */
export const FirmwareUpdateApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async firmwareLatestGet(
      model?: DeviceModel,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.firmwareLatestGet,
        { query: { model }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** FirmwareUpdateApi: functional layer, each operation yields a function that sends it. */
export const FirmwareUpdateApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = FirmwareUpdateApiAxiosParamCreator(configuration);
  return {
    async firmwareLatestGet(
      model?: DeviceModel,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<FirmwareUpdateInfo>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.firmwareLatestGet(model, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** FirmwareUpdateApi: factory, operations sent with the client and base path given once. */
export const FirmwareUpdateApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = FirmwareUpdateApiFp(configuration);
  return {
    firmwareLatestGet(
      model?: DeviceModel,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<FirmwareUpdateInfo>> {
      return localVarFp
        .firmwareLatestGet(model, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** FirmwareUpdateApi: the class the repositories use. */
export class FirmwareUpdateApi extends BaseAPI {
  public firmwareLatestGet(
    model?: DeviceModel,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<FirmwareUpdateInfo>> {
    return FirmwareUpdateApiFp(this.configuration)
      .firmwareLatestGet(model, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
