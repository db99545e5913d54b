import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type {
  Automation,
  CommandExecutionResult,
  CreateAutomationRequest,
  CreateDeviceEventAutomationRequest,
  UpdateAutomationRequest,
} from '../models';

/** AutomationApi: request builder, one function per operation. */
export const AutomationApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async automationCreateDeviceEventPut(
      createDeviceEventAutomationRequest: CreateDeviceEventAutomationRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists(
        'automationCreateDeviceEventPut',
        'createDeviceEventAutomationRequest',
        createDeviceEventAutomationRequest,
      );
      return createRequestArgs(
        Operations.automationCreateDeviceEventPut,
        { apiVersion, body: { value: createDeviceEventAutomationRequest } },
        configuration,
        options,
      );
    },
    async automationExecuteIdPost(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationExecuteIdPost', 'id', id);
      return createRequestArgs(
        Operations.automationExecuteIdPost,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async automationGet(
      placeId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationGet', 'placeId', placeId);
      return createRequestArgs(
        Operations.automationGet,
        { query: { placeId }, apiVersion },
        configuration,
        options,
      );
    },
    async automationIdDelete(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationIdDelete', 'id', id);
      return createRequestArgs(
        Operations.automationIdDelete,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async automationIdGet(
      id: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationIdGet', 'id', id);
      return createRequestArgs(
        Operations.automationIdGet,
        { path: { id }, apiVersion },
        configuration,
        options,
      );
    },
    async automationPost(
      updateAutomationRequest: UpdateAutomationRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationPost', 'updateAutomationRequest', updateAutomationRequest);
      return createRequestArgs(
        Operations.automationPost,
        { apiVersion, body: { value: updateAutomationRequest } },
        configuration,
        options,
      );
    },
    async automationPut(
      createAutomationRequest: CreateAutomationRequest,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationPut', 'createAutomationRequest', createAutomationRequest);
      return createRequestArgs(
        Operations.automationPut,
        { apiVersion, body: { value: createAutomationRequest } },
        configuration,
        options,
      );
    },
  };
};

/** AutomationApi: functional layer, each operation yields a function that sends it. */
export const AutomationApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = AutomationApiAxiosParamCreator(configuration);
  return {
    async automationCreateDeviceEventPut(
      createDeviceEventAutomationRequest: CreateDeviceEventAutomationRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationCreateDeviceEventPut(
        createDeviceEventAutomationRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async automationExecuteIdPost(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<CommandExecutionResult>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationExecuteIdPost(
        id,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async automationGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<Automation>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationGet(placeId, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async automationIdDelete(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationIdDelete(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async automationIdGet(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<unknown>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationIdGet(id, apiVersion, options);
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async automationPost(
      updateAutomationRequest: UpdateAutomationRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Automation>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationPost(
        updateAutomationRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
    async automationPut(
      createAutomationRequest: CreateAutomationRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Automation>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationPut(
        createAutomationRequest,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** AutomationApi: factory, operations sent with the client and base path given once. */
export const AutomationApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = AutomationApiFp(configuration);
  return {
    automationCreateDeviceEventPut(
      createDeviceEventAutomationRequest: CreateDeviceEventAutomationRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .automationCreateDeviceEventPut(createDeviceEventAutomationRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    automationExecuteIdPost(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<CommandExecutionResult> {
      return localVarFp
        .automationExecuteIdPost(id, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    automationGet(
      placeId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<Automation>> {
      return localVarFp
        .automationGet(placeId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    automationIdDelete(
      id: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<unknown> {
      return localVarFp
        .automationIdDelete(id, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    automationIdGet(id: string, apiVersion?: string, options?: RawAxiosRequestConfig): AxiosPromise<unknown> {
      return localVarFp.automationIdGet(id, apiVersion, options).then((request) => request(axios, basePath));
    },
    automationPost(
      updateAutomationRequest: UpdateAutomationRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Automation> {
      return localVarFp
        .automationPost(updateAutomationRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
    automationPut(
      createAutomationRequest: CreateAutomationRequest,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Automation> {
      return localVarFp
        .automationPut(createAutomationRequest, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** AutomationApi: the class the repositories use. */
export class AutomationApi extends BaseAPI {
  public automationCreateDeviceEventPut(
    createDeviceEventAutomationRequest: CreateDeviceEventAutomationRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return AutomationApiFp(this.configuration)
      .automationCreateDeviceEventPut(createDeviceEventAutomationRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public automationExecuteIdPost(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CommandExecutionResult> {
    return AutomationApiFp(this.configuration)
      .automationExecuteIdPost(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public automationGet(
    placeId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<Automation>> {
    return AutomationApiFp(this.configuration)
      .automationGet(placeId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public automationIdDelete(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return AutomationApiFp(this.configuration)
      .automationIdDelete(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public automationIdGet(
    id: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<unknown> {
    return AutomationApiFp(this.configuration)
      .automationIdGet(id, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public automationPost(
    updateAutomationRequest: UpdateAutomationRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Automation> {
    return AutomationApiFp(this.configuration)
      .automationPost(updateAutomationRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }

  public automationPut(
    createAutomationRequest: CreateAutomationRequest,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Automation> {
    return AutomationApiFp(this.configuration)
      .automationPut(createAutomationRequest, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
