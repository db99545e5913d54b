import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { CreateSceneRequest, Scene, UpdateSceneRequest } from '../models';

/** SceneApi: request builder, one function per operation. */
export const SceneApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async sceneExecuteIdPost(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneExecuteIdPost', 'id', id);
      return createRequestArgs(
        Operations.sceneExecuteIdPost,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async sceneFavoriteGet(
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneFavoriteGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.sceneFavoriteGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async sceneFavoriteSceneIdDelete(
      sceneId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneFavoriteSceneIdDelete', 'sceneId', sceneId);
      return createRequestArgs(
        Operations.sceneFavoriteSceneIdDelete,
        { path: { sceneId }, apiVersion },
        configuration,
        options,
      );
    },
    async sceneFavoriteSceneIdPost(
      sceneId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneFavoriteSceneIdPost', 'sceneId', sceneId);
      return createRequestArgs(
        Operations.sceneFavoriteSceneIdPost,
        { path: { sceneId }, apiVersion },
        configuration,
        options,
      );
    },
    async sceneGet(
      placeId?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.sceneGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async sceneIdDelete(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneIdDelete', 'id', id);
      return createRequestArgs(
        Operations.sceneIdDelete,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async sceneIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneIdGet', 'id', id);
      return createRequestArgs(Operations.sceneIdGet, { path: { id }, apiVersion }, configuration, options);
    },
    async scenePost(
      updateSceneRequest: UpdateSceneRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('scenePost', 'updateSceneRequest', updateSceneRequest);
      return createRequestArgs(
        Operations.scenePost,
        { apiVersion, body: { value: updateSceneRequest } },
        configuration,
        options,
      );
    },
    async scenePut(
      createSceneRequest: CreateSceneRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('scenePut', 'createSceneRequest', createSceneRequest);
      return createRequestArgs(
        Operations.scenePut,
        { apiVersion, body: { value: createSceneRequest } },
        configuration,
        options,
      );
    },
  };
};

/** SceneApi: functional layer, each operation yields a function that sends it. */
export const SceneApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = SceneApiAxiosParamCreator(configuration);
  return {
    async sceneExecuteIdPost(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneExecuteIdPost(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sceneFavoriteGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<string>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneFavoriteGet(
        placeId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sceneFavoriteSceneIdDelete(
      sceneId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneFavoriteSceneIdDelete(
        sceneId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sceneFavoriteSceneIdPost(
      sceneId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneFavoriteSceneIdPost(
        sceneId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sceneGet(
      placeId?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<Scene>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneGet(placeId, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sceneIdDelete(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneIdDelete(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async sceneIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async scenePost(
      updateSceneRequest: UpdateSceneRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Scene>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.scenePost(
        updateSceneRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async scenePut(
      createSceneRequest: CreateSceneRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Scene>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.scenePut(
        createSceneRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** SceneApi: factory, operations sent with the client and base path given once. */
export const SceneApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = SceneApiFp(configuration);
  return {
    sceneExecuteIdPost(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .sceneExecuteIdPost(id, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    sceneFavoriteGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<string>> {
      return localVarFp
        .sceneFavoriteGet(placeId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    sceneFavoriteSceneIdDelete(
      sceneId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .sceneFavoriteSceneIdDelete(sceneId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    sceneFavoriteSceneIdPost(
      sceneId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .sceneFavoriteSceneIdPost(sceneId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    sceneGet(
      placeId?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<Scene>> {
      return localVarFp.sceneGet(placeId, apiVersion, options).then((request) => request(axios, basePath));
    },
    sceneIdDelete(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.sceneIdDelete(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    sceneIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.sceneIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    scenePost(
      updateSceneRequest: UpdateSceneRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Scene> {
      return localVarFp
        .scenePost(updateSceneRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    scenePut(
      createSceneRequest: CreateSceneRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Scene> {
      return localVarFp
        .scenePut(createSceneRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** SceneApi: the class the repositories use. */
export class SceneApi extends BaseAPI {
  public sceneExecuteIdPost(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return SceneApiFp(this.configuration)
      .sceneExecuteIdPost(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sceneFavoriteGet(
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<string>> {
    return SceneApiFp(this.configuration)
      .sceneFavoriteGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sceneFavoriteSceneIdDelete(
    sceneId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return SceneApiFp(this.configuration)
      .sceneFavoriteSceneIdDelete(sceneId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sceneFavoriteSceneIdPost(
    sceneId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return SceneApiFp(this.configuration)
      .sceneFavoriteSceneIdPost(sceneId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sceneGet(
    placeId?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<Scene>> {
    return SceneApiFp(this.configuration)
      .sceneGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sceneIdDelete(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return SceneApiFp(this.configuration)
      .sceneIdDelete(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public sceneIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return SceneApiFp(this.configuration)
      .sceneIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public scenePost(
    updateSceneRequest: UpdateSceneRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Scene> {
    return SceneApiFp(this.configuration)
      .scenePost(updateSceneRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public scenePut(
    createSceneRequest: CreateSceneRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Scene> {
    return SceneApiFp(this.configuration)
      .scenePut(createSceneRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
