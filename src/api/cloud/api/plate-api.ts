import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { CommandExecutionResult, Plate, PlateCommand, UpdatePlateRequest } from '../models';

/** PlateApi: request builder, one function per operation. */
export const PlateApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async plateExecutePost(
      plateCommand: PlateCommand,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('plateExecutePost', 'plateCommand', plateCommand);
      return createRequestArgs(
        Operations.plateExecutePost,
        { apiVersion, body: { value: plateCommand } },
        configuration,
        options,
      );
    },
    async plateGet(
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('plateGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.plateGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async plateIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('plateIdGet', 'id', id);
      return createRequestArgs(Operations.plateIdGet, { path: { id }, apiVersion }, configuration, options);
    },
    async platePost(
      updatePlateRequest: UpdatePlateRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('platePost', 'updatePlateRequest', updatePlateRequest);
      return createRequestArgs(
        Operations.platePost,
        { apiVersion, body: { value: updatePlateRequest } },
        configuration,
        options,
      );
    },
  };
};

/** PlateApi: functional layer, each operation yields a function that sends it. */
export const PlateApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = PlateApiAxiosParamCreator(configuration);
  return {
    async plateExecutePost(
      plateCommand: PlateCommand,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<CommandExecutionResult>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.plateExecutePost(
        plateCommand,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async plateGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<Plate>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.plateGet(placeId, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async plateIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Plate>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.plateIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async platePost(
      updatePlateRequest: UpdatePlateRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Plate>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.platePost(
        updatePlateRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** PlateApi: factory, operations sent with the client and base path given once. */
export const PlateApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = PlateApiFp(configuration);
  return {
    plateExecutePost(
      plateCommand: PlateCommand,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CommandExecutionResult> {
      return localVarFp
        .plateExecutePost(plateCommand, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    plateGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<Plate>> {
      return localVarFp.plateGet(placeId, apiVersion, options).then((request) => request(axios, basePath));
    },
    plateIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<Plate> {
      return localVarFp.plateIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    platePost(
      updatePlateRequest: UpdatePlateRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Plate> {
      return localVarFp
        .platePost(updatePlateRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** PlateApi: the class the repositories use. */
export class PlateApi extends BaseAPI {
  public plateExecutePost(
    plateCommand: PlateCommand,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CommandExecutionResult> {
    return PlateApiFp(this.configuration)
      .plateExecutePost(plateCommand, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public plateGet(
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<Plate>> {
    return PlateApiFp(this.configuration)
      .plateGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public plateIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<Plate> {
    return PlateApiFp(this.configuration)
      .plateIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public platePost(
    updatePlateRequest: UpdatePlateRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Plate> {
    return PlateApiFp(this.configuration)
      .platePost(updatePlateRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
