import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { CreatePendingShareRequest, PendingShareInfo, Share, UpdateShareRequest } from '../models';

/** ShareApi: request builder, one function per operation. */
export const ShareApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async shareAcceptIdPost(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('shareAcceptIdPost', 'id', id);
      return createRequestArgs(
        Operations.shareAcceptIdPost,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async shareDelete(
      userId: string,
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('shareDelete', 'userId', userId);
      assertParamExists('shareDelete', 'placeId', placeId);
      return createRequestArgs(
        Operations.shareDelete,
        { query: { userId, placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async shareGet(
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('shareGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.shareGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async shareInfoIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('shareInfoIdGet', 'id', id);
      return createRequestArgs(
        Operations.shareInfoIdGet,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async sharePost(
      updateShareRequest: UpdateShareRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sharePost', 'updateShareRequest', updateShareRequest);
      return createRequestArgs(
        Operations.sharePost,
        { apiVersion, body: { value: updateShareRequest } },
        configuration,
        options,
      );
    },
    async sharePut(
      createPendingShareRequest: CreatePendingShareRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sharePut', 'createPendingShareRequest', createPendingShareRequest);
      return createRequestArgs(
        Operations.sharePut,
        { apiVersion, body: { value: createPendingShareRequest } },
        configuration,
        options,
      );
    },
  };
};

/** ShareApi: functional layer, each operation yields a function that sends it. */
export const ShareApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = ShareApiAxiosParamCreator(configuration);
  return {
    async shareAcceptIdPost(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.shareAcceptIdPost(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async shareDelete(
      userId: string,
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.shareDelete(
        userId,
        placeId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async shareGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.shareGet(placeId, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async shareInfoIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<PendingShareInfo>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.shareInfoIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sharePost(
      updateShareRequest: UpdateShareRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Share>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sharePost(
        updateShareRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sharePut(
      createPendingShareRequest: CreatePendingShareRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<string>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sharePut(
        createPendingShareRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** ShareApi: factory, operations sent with the client and base path given once. */
export const ShareApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = ShareApiFp(configuration);
  return {
    shareAcceptIdPost(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .shareAcceptIdPost(id, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    shareDelete(
      userId: string,
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .shareDelete(userId, placeId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    shareGet(placeId: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.shareGet(placeId, apiVersion, options).then((request) => request(axios, basePath));
    },
    shareInfoIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PendingShareInfo> {
      return localVarFp.shareInfoIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    sharePost(
      updateShareRequest: UpdateShareRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Share> {
      return localVarFp
        .sharePost(updateShareRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    sharePut(
      createPendingShareRequest: CreatePendingShareRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<string> {
      return localVarFp
        .sharePut(createPendingShareRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** ShareApi: the class the repositories use. */
export class ShareApi extends BaseAPI {
  public shareAcceptIdPost(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return ShareApiFp(this.configuration)
      .shareAcceptIdPost(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public shareDelete(
    userId: string,
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return ShareApiFp(this.configuration)
      .shareDelete(userId, placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public shareGet(
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return ShareApiFp(this.configuration)
      .shareGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public shareInfoIdGet(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<PendingShareInfo> {
    return ShareApiFp(this.configuration)
      .shareInfoIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sharePost(
    updateShareRequest: UpdateShareRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Share> {
    return ShareApiFp(this.configuration)
      .sharePost(updateShareRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sharePut(
    createPendingShareRequest: CreatePendingShareRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<string> {
    return ShareApiFp(this.configuration)
      .sharePut(createPendingShareRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
