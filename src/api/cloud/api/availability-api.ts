import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';

/** AvailabilityApi: request builder, one function per operation. */
export const AvailabilityApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async availableGet(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      return createRequestArgs(Operations.availableGet, { apiVersion }, configuration, options);
    },
  };
};

/** AvailabilityApi: functional layer, each operation yields a function that sends it. */
export const AvailabilityApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = AvailabilityApiAxiosParamCreator(configuration);
  return {
    async availableGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.availableGet(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** AvailabilityApi: factory, operations sent with the client and base path given once. */
export const AvailabilityApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = AvailabilityApiFp(configuration);
  return {
    availableGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.availableGet(apiVersion, options).then((request) => request(axios, basePath));
    },
  };
};

/** AvailabilityApi: the class the repositories use. */
export class AvailabilityApi extends BaseAPI {
  public availableGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return AvailabilityApiFp(this.configuration)
      .availableGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
