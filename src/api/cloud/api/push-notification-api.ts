import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { FrontendClient } from '../models';

/** PushNotificationApi: request builder, one function per operation. */
export const PushNotificationApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async pushnotificationsInstallationIdDelete(
      installationId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('pushnotificationsInstallationIdDelete', 'installationId', installationId);
      return createRequestArgs(
        Operations.pushnotificationsInstallationIdDelete,
        { path: { installationId }, apiVersion },
        configuration,
        options,
      );
    },
    async pushnotificationsPost(
      frontendClient: FrontendClient,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('pushnotificationsPost', 'frontendClient', frontendClient);
      return createRequestArgs(
        Operations.pushnotificationsPost,
        { apiVersion, body: { value: frontendClient } },
        configuration,
        options,
      );
    },
  };
};

/** PushNotificationApi: functional layer, each operation yields a function that sends it. */
export const PushNotificationApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = PushNotificationApiAxiosParamCreator(configuration);
  return {
    async pushnotificationsInstallationIdDelete(
      installationId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.pushnotificationsInstallationIdDelete(
        installationId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async pushnotificationsPost(
      frontendClient: FrontendClient,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.pushnotificationsPost(
        frontendClient,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** PushNotificationApi: factory, operations sent with the client and base path given once. */
export const PushNotificationApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = PushNotificationApiFp(configuration);
  return {
    pushnotificationsInstallationIdDelete(
      installationId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .pushnotificationsInstallationIdDelete(installationId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    pushnotificationsPost(
      frontendClient: FrontendClient,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .pushnotificationsPost(frontendClient, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** PushNotificationApi: the class the repositories use. */
export class PushNotificationApi extends BaseAPI {
  public pushnotificationsInstallationIdDelete(
    installationId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return PushNotificationApiFp(this.configuration)
      .pushnotificationsInstallationIdDelete(installationId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public pushnotificationsPost(
    frontendClient: FrontendClient,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return PushNotificationApiFp(this.configuration)
      .pushnotificationsPost(frontendClient, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
