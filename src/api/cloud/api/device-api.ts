import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type {
  ChangeDeviceRoomRequest,
  CommandExecutionResult,
  Device,
  DeviceCommand,
  DeviceInstallationInfo,
  DeviceInstallationStep,
  DeviceModel,
  PlateCommand,
  UpdateDeviceRequest,
} from '../models';

/** DeviceApi: request builder, one function per operation. */
export const DeviceApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async deviceChangeroomPost(
      changeDeviceRoomRequest: ChangeDeviceRoomRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceChangeroomPost', 'changeDeviceRoomRequest', changeDeviceRoomRequest);
      return createRequestArgs(
        Operations.deviceChangeroomPost,
        { apiVersion, body: { value: changeDeviceRoomRequest } },
        configuration,
        options,
      );
    },
    async deviceExecutePost(
      deviceCommand: DeviceCommand,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceExecutePost', 'deviceCommand', deviceCommand);
      return createRequestArgs(
        Operations.deviceExecutePost,
        { apiVersion, body: { value: deviceCommand } },
        configuration,
        options,
      );
    },
    async deviceExecutemultiPost(
      apiVersion?: string,
      requestBody?: Array<DeviceCommand | PlateCommand>,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.deviceExecutemultiPost,
        { apiVersion, body: { value: requestBody } },
        configuration,
        options,
      );
    },
    async deviceFavoriteDeviceIdDelete(
      deviceId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceFavoriteDeviceIdDelete', 'deviceId', deviceId);
      return createRequestArgs(
        Operations.deviceFavoriteDeviceIdDelete,
        { path: { deviceId }, apiVersion },
        configuration,
        options,
      );
    },
    async deviceFavoriteDeviceIdPost(
      deviceId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceFavoriteDeviceIdPost', 'deviceId', deviceId);
      return createRequestArgs(
        Operations.deviceFavoriteDeviceIdPost,
        { path: { deviceId }, apiVersion },
        configuration,
        options,
      );
    },
    async deviceFavoriteGet(
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceFavoriteGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.deviceFavoriteGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async deviceGet(
      placeId?: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(
        Operations.deviceGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async deviceIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceIdGet', 'id', id);
      return createRequestArgs(Operations.deviceIdGet, { path: { id }, apiVersion }, configuration, options);
    },
    async deviceInstallationInfoGet(
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      return createRequestArgs(Operations.deviceInstallationInfoGet, { apiVersion }, configuration, options);
    },
    async deviceInstallationModelGet(
      model: DeviceModel | string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('deviceInstallationModelGet', 'model', model);
      return createRequestArgs(
        Operations.deviceInstallationModelGet,
        { path: { model }, apiVersion },
        configuration,
        options,
      );
    },
    async devicePost(
      updateDeviceRequest: UpdateDeviceRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('devicePost', 'updateDeviceRequest', updateDeviceRequest);
      return createRequestArgs(
        Operations.devicePost,
        { apiVersion, body: { value: updateDeviceRequest } },
        configuration,
        options,
      );
    },
  };
};

/** DeviceApi: functional layer, each operation yields a function that sends it. */
export const DeviceApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = DeviceApiAxiosParamCreator(configuration);
  return {
    async deviceChangeroomPost(
      changeDeviceRoomRequest: ChangeDeviceRoomRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceChangeroomPost(
        changeDeviceRoomRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceExecutePost(
      deviceCommand: DeviceCommand,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<CommandExecutionResult>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceExecutePost(
        deviceCommand,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceExecutemultiPost(
      apiVersion?: string,
      requestBody?: Array<DeviceCommand | PlateCommand>,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<CommandExecutionResult>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceExecutemultiPost(
        apiVersion,
        requestBody,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceFavoriteDeviceIdDelete(
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceFavoriteDeviceIdDelete(
        deviceId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceFavoriteDeviceIdPost(
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceFavoriteDeviceIdPost(
        deviceId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceFavoriteGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<string>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceFavoriteGet(
        placeId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceGet(
      placeId?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<Device>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceGet(placeId, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceInstallationInfoGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<DeviceInstallationInfo>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceInstallationInfoGet(
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async deviceInstallationModelGet(
      model: DeviceModel | string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<DeviceInstallationStep>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.deviceInstallationModelGet(
        model,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async devicePost(
      updateDeviceRequest: UpdateDeviceRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Device>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.devicePost(
        updateDeviceRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** DeviceApi: factory, operations sent with the client and base path given once. */
export const DeviceApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = DeviceApiFp(configuration);
  return {
    deviceChangeroomPost(
      changeDeviceRoomRequest: ChangeDeviceRoomRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .deviceChangeroomPost(changeDeviceRoomRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    deviceExecutePost(
      deviceCommand: DeviceCommand,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CommandExecutionResult> {
      return localVarFp
        .deviceExecutePost(deviceCommand, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    deviceExecutemultiPost(
      apiVersion?: string,
      requestBody?: Array<DeviceCommand | PlateCommand>,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CommandExecutionResult> {
      return localVarFp
        .deviceExecutemultiPost(apiVersion, requestBody, options)
        .then((request) => request(axios, basePath));
    },
    deviceFavoriteDeviceIdDelete(
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .deviceFavoriteDeviceIdDelete(deviceId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    deviceFavoriteDeviceIdPost(
      deviceId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .deviceFavoriteDeviceIdPost(deviceId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    deviceFavoriteGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<string>> {
      return localVarFp
        .deviceFavoriteGet(placeId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    deviceGet(
      placeId?: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<Device>> {
      return localVarFp.deviceGet(placeId, apiVersion, options).then((request) => request(axios, basePath));
    },
    deviceIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.deviceIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    deviceInstallationInfoGet(
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<DeviceInstallationInfo>> {
      return localVarFp
        .deviceInstallationInfoGet(apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    deviceInstallationModelGet(
      model: DeviceModel | string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<DeviceInstallationStep>> {
      return localVarFp
        .deviceInstallationModelGet(model, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    devicePost(
      updateDeviceRequest: UpdateDeviceRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Device> {
      return localVarFp
        .devicePost(updateDeviceRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** DeviceApi: the class the repositories use. */
export class DeviceApi extends BaseAPI {
  public deviceChangeroomPost(
    changeDeviceRoomRequest: ChangeDeviceRoomRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return DeviceApiFp(this.configuration)
      .deviceChangeroomPost(changeDeviceRoomRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceExecutePost(
    deviceCommand: DeviceCommand,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CommandExecutionResult> {
    return DeviceApiFp(this.configuration)
      .deviceExecutePost(deviceCommand, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceExecutemultiPost(
    apiVersion?: string,
    requestBody?: Array<DeviceCommand | PlateCommand>,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CommandExecutionResult> {
    return DeviceApiFp(this.configuration)
      .deviceExecutemultiPost(apiVersion, requestBody, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceFavoriteDeviceIdDelete(
    deviceId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return DeviceApiFp(this.configuration)
      .deviceFavoriteDeviceIdDelete(deviceId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceFavoriteDeviceIdPost(
    deviceId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return DeviceApiFp(this.configuration)
      .deviceFavoriteDeviceIdPost(deviceId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceFavoriteGet(
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<string>> {
    return DeviceApiFp(this.configuration)
      .deviceFavoriteGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceGet(
    placeId?: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<Device>> {
    return DeviceApiFp(this.configuration)
      .deviceGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceIdGet(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return DeviceApiFp(this.configuration)
      .deviceIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceInstallationInfoGet(
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<DeviceInstallationInfo>> {
    return DeviceApiFp(this.configuration)
      .deviceInstallationInfoGet(apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public deviceInstallationModelGet(
    model: DeviceModel | string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<DeviceInstallationStep>> {
    return DeviceApiFp(this.configuration)
      .deviceInstallationModelGet(model, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public devicePost(
    updateDeviceRequest: UpdateDeviceRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Device> {
    return DeviceApiFp(this.configuration)
      .devicePost(updateDeviceRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
