import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { CreatePlaceRequest, Place, PlaceFirstPaint, UpdatePlaceRequest } from '../models';

/** PlaceApi: request builder, one function per operation. */
export const PlaceApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async placeAggregateIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('placeAggregateIdGet', 'id', id);
      return createRequestArgs(
        Operations.placeAggregateIdGet,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async placeFirstpaintGet(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      return createRequestArgs(Operations.placeFirstpaintGet, { apiVersion }, configuration, options);
    },
    async placeFirstpaintIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('placeFirstpaintIdGet', 'id', id);
      return createRequestArgs(
        Operations.placeFirstpaintIdGet,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async placeGet(apiVersion?: string, options: RawAxiosRequestConfig = {}): Promise<RequestArgs> {
      return createRequestArgs(Operations.placeGet, { apiVersion }, configuration, options);
    },
    async placeIdDelete(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('placeIdDelete', 'id', id);
      return createRequestArgs(
        Operations.placeIdDelete,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async placeIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('placeIdGet', 'id', id);
      return createRequestArgs(Operations.placeIdGet, { path: { id }, apiVersion }, configuration, options);
    },
    async placePost(
      updatePlaceRequest: UpdatePlaceRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('placePost', 'updatePlaceRequest', updatePlaceRequest);
      return createRequestArgs(
        Operations.placePost,
        { apiVersion, body: { value: updatePlaceRequest } },
        configuration,
        options,
      );
    },
    async placePut(
      createPlaceRequest: CreatePlaceRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('placePut', 'createPlaceRequest', createPlaceRequest);
      return createRequestArgs(
        Operations.placePut,
        { apiVersion, body: { value: createPlaceRequest } },
        configuration,
        options,
      );
    },
  };
};

/** PlaceApi: functional layer, each operation yields a function that sends it. */
export const PlaceApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = PlaceApiAxiosParamCreator(configuration);
  return {
    async placeAggregateIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placeAggregateIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placeFirstpaintGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<PlaceFirstPaint>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placeFirstpaintGet(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placeFirstpaintIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<PlaceFirstPaint>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placeFirstpaintIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placeGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<Place>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placeGet(apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placeIdDelete(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placeIdDelete(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placeIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placeIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placePost(
      updatePlaceRequest: UpdatePlaceRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Place>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placePost(
        updatePlaceRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async placePut(
      createPlaceRequest: CreatePlaceRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Place>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.placePut(
        createPlaceRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** PlaceApi: factory, operations sent with the client and base path given once. */
export const PlaceApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = PlaceApiFp(configuration);
  return {
    placeAggregateIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .placeAggregateIdGet(id, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    placeFirstpaintGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<PlaceFirstPaint> {
      return localVarFp.placeFirstpaintGet(apiVersion, options).then((request) => request(axios, basePath));
    },
    placeFirstpaintIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<PlaceFirstPaint> {
      return localVarFp
        .placeFirstpaintIdGet(id, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    placeGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<Array<Place>> {
      return localVarFp.placeGet(apiVersion, options).then((request) => request(axios, basePath));
    },
    placeIdDelete(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.placeIdDelete(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    placeIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.placeIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    placePost(
      updatePlaceRequest: UpdatePlaceRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Place> {
      return localVarFp
        .placePost(updatePlaceRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    placePut(
      createPlaceRequest: CreatePlaceRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Place> {
      return localVarFp
        .placePut(createPlaceRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** PlaceApi: the class the repositories use. */
export class PlaceApi extends BaseAPI {
  public placeAggregateIdGet(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return PlaceApiFp(this.configuration)
      .placeAggregateIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placeFirstpaintGet(
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<PlaceFirstPaint> {
    return PlaceApiFp(this.configuration)
      .placeFirstpaintGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placeFirstpaintIdGet(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<PlaceFirstPaint> {
    return PlaceApiFp(this.configuration)
      .placeFirstpaintIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placeGet(apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<Array<Place>> {
    return PlaceApiFp(this.configuration)
      .placeGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placeIdDelete(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return PlaceApiFp(this.configuration)
      .placeIdDelete(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placeIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
    return PlaceApiFp(this.configuration)
      .placeIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placePost(
    updatePlaceRequest: UpdatePlaceRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Place> {
    return PlaceApiFp(this.configuration)
      .placePost(updatePlaceRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public placePut(
    createPlaceRequest: CreatePlaceRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Place> {
    return PlaceApiFp(this.configuration)
      .placePut(createPlaceRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
