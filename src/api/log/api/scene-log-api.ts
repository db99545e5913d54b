import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { SceneLogEntry } from '../models';

/** SceneLogApi: request builder, one function per operation. */
export const SceneLogApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async sceneLogSceneIdGet(
      sceneId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('sceneLogSceneIdGet', 'sceneId', sceneId);
      return createRequestArgs(
        Operations.sceneLogSceneIdGet,
        { path: { sceneId }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** SceneLogApi: functional layer, each operation yields a function that sends it. */
export const SceneLogApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = SceneLogApiAxiosParamCreator(configuration);
  return {
    async sceneLogSceneIdGet(
      sceneId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<SceneLogEntry>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.sceneLogSceneIdGet(
        sceneId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** SceneLogApi: factory, operations sent with the client and base path given once. */
export const SceneLogApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = SceneLogApiFp(configuration);
  return {
    sceneLogSceneIdGet(
      sceneId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<SceneLogEntry>> {
      return localVarFp
        .sceneLogSceneIdGet(sceneId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** SceneLogApi: the class the repositories use. */
export class SceneLogApi extends BaseAPI {
  public sceneLogSceneIdGet(
    sceneId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<SceneLogEntry>> {
    return SceneLogApiFp(this.configuration)
      .sceneLogSceneIdGet(sceneId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
