import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { ClientOS } from '../models';

/** AppApi: request builder, one function per operation. */
export const AppApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async appUpdateGet(
      appBuildVersion: number,
      oS: ClientOS,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('appUpdateGet', 'appBuildVersion', appBuildVersion);
      assertParamExists('appUpdateGet', 'oS', oS);
      return createRequestArgs(
        Operations.appUpdateGet,
        { query: { appBuildVersion, OS: oS }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** AppApi: functional layer, each operation yields a function that sends it. */
export const AppApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = AppApiAxiosParamCreator(configuration);
  return {
    async appUpdateGet(
      appBuildVersion: number,
      oS: ClientOS,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<boolean>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.appUpdateGet(
        appBuildVersion,
        oS,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** AppApi: factory, operations sent with the client and base path given once. */
export const AppApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = AppApiFp(configuration);
  return {
    appUpdateGet(
      appBuildVersion: number,
      oS: ClientOS,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<boolean> {
      return localVarFp
        .appUpdateGet(appBuildVersion, oS, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** AppApi: the class the repositories use. */
export class AppApi extends BaseAPI {
  public appUpdateGet(
    appBuildVersion: number,
    oS: ClientOS,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<boolean> {
    return AppApiFp(this.configuration)
      .appUpdateGet(appBuildVersion, oS, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
