import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { FrontendClient } from '../models';

/** FrontendClientApi: request builder, one function per operation. */
export const FrontendClientApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async frontendclientPost(
      frontendClient: FrontendClient,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('frontendclientPost', 'frontendClient', frontendClient);
      return createRequestArgs(
        Operations.frontendclientPost,
        { apiVersion, body: { value: frontendClient } },
        configuration,
        options,
      );
    },
  };
};

/** FrontendClientApi: functional layer, each operation yields a function that sends it. */
export const FrontendClientApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = FrontendClientApiAxiosParamCreator(configuration);
  return {
    async frontendclientPost(
      frontendClient: FrontendClient,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.frontendclientPost(
        frontendClient,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** FrontendClientApi: factory, operations sent with the client and base path given once. */
export const FrontendClientApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = FrontendClientApiFp(configuration);
  return {
    frontendclientPost(
      frontendClient: FrontendClient,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .frontendclientPost(frontendClient, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** FrontendClientApi: the class the repositories use. */
export class FrontendClientApi extends BaseAPI {
  public frontendclientPost(
    frontendClient: FrontendClient,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return FrontendClientApiFp(this.configuration)
      .frontendclientPost(frontendClient, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
