import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { CreateRoomRequest, Room, UpdateRoomRequest } from '../models';

/** RoomApi: request builder, one function per operation. */
export const RoomApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async roomGet(
      placeId?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.roomGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async roomIdDelete(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('roomIdDelete', 'id', id);
      return createRequestArgs(Operations.roomIdDelete, { path: { id }, apiVersion }, configuration, options);
    },
    async roomIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('roomIdGet', 'id', id);
      return createRequestArgs(Operations.roomIdGet, { path: { id }, apiVersion }, configuration, options);
    },
    async roomPost(
      updateRoomRequest: UpdateRoomRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('roomPost', 'updateRoomRequest', updateRoomRequest);
      return createRequestArgs(
        Operations.roomPost,
        { apiVersion, body: { value: updateRoomRequest } },
        configuration,
        options,
      );
    },
    async roomPut(
      createRoomRequest: CreateRoomRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('roomPut', 'createRoomRequest', createRoomRequest);
      return createRequestArgs(
        Operations.roomPut,
        { apiVersion, body: { value: createRoomRequest } },
        configuration,
        options,
      );
    },
  };
};

/** RoomApi: functional layer, each operation yields a function that sends it. */
export const RoomApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = RoomApiAxiosParamCreator(configuration);
  return {
    async roomGet(
      placeId?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<Room>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.roomGet(placeId, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async roomIdDelete(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.roomIdDelete(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async roomIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Room>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.roomIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async roomPost(
      updateRoomRequest: UpdateRoomRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Room>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.roomPost(
        updateRoomRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async roomPut(
      createRoomRequest: CreateRoomRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Room>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.roomPut(
        createRoomRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** RoomApi: factory, operations sent with the client and base path given once. */
export const RoomApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = RoomApiFp(configuration);
  return {
    roomGet(
      placeId?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<Room>> {
      return localVarFp.roomGet(placeId, apiVersion, options).then((request) => request(axios, basePath));
    },
    roomIdDelete(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.roomIdDelete(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    roomIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<Room> {
      return localVarFp.roomIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    roomPost(
      updateRoomRequest: UpdateRoomRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Room> {
      return localVarFp
        .roomPost(updateRoomRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    roomPut(
      createRoomRequest: CreateRoomRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Room> {
      return localVarFp
        .roomPut(createRoomRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** RoomApi: the class the repositories use. */
export class RoomApi extends BaseAPI {
  public roomGet(
    placeId?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<Room>> {
    return RoomApiFp(this.configuration)
      .roomGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public roomIdDelete(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return RoomApiFp(this.configuration)
      .roomIdDelete(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public roomIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<Room> {
    return RoomApiFp(this.configuration)
      .roomIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public roomPost(
    updateRoomRequest: UpdateRoomRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Room> {
    return RoomApiFp(this.configuration)
      .roomPost(updateRoomRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public roomPut(
    createRoomRequest: CreateRoomRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Room> {
    return RoomApiFp(this.configuration)
      .roomPut(createRoomRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
