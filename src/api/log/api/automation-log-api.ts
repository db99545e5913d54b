import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';
import { Operations } from '../../operations';
import { BASE_PATH, BaseAPI, type RequestArgs } from '../../runtime/base';
import { assertParamExists, createRequestArgs, createRequestFunction } from '../../runtime/common';
import type { Configuration } from '../../runtime/configuration';
import type { AutomationLogEntry } from '../models';

/** AutomationLogApi: request builder, one function per operation. */
export const AutomationLogApiAxiosParamCreator = function (configuration?: Configuration) {
  return {
    async automationLogAutomationIdGet(
      automationId: string,
      apiVersion?: string,
      options: RawAxiosRequestConfig = {},
    ): Promise<RequestArgs> {
      assertParamExists('automationLogAutomationIdGet', 'automationId', automationId);
      return createRequestArgs(
        Operations.automationLogAutomationIdGet,
        { path: { automationId }, apiVersion },
        configuration,
        options,
      );
    },
  };
};

/** AutomationLogApi: functional layer, each operation yields a function that sends it. */
export const AutomationLogApiFp = function (configuration?: Configuration) {
  const localVarAxiosParamCreator = AutomationLogApiAxiosParamCreator(configuration);
  return {
    async automationLogAutomationIdGet(
      automationId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): Promise<(axios?: AxiosInstance, basePath?: string) => AxiosPromise<Array<AutomationLogEntry>>> {
      const localVarAxiosArgs = await localVarAxiosParamCreator.automationLogAutomationIdGet(
        automationId,
        apiVersion,
        options,
      );
      return createRequestFunction(localVarAxiosArgs, globalAxios, BASE_PATH, configuration);
    },
  };
};

/** AutomationLogApi: factory, operations sent with the client and base path given once. */
export const AutomationLogApiFactory = function (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) {
  const localVarFp = AutomationLogApiFp(configuration);
  return {
    automationLogAutomationIdGet(
      automationId: string,
      apiVersion?: string,
      options?: RawAxiosRequestConfig,
    ): AxiosPromise<Array<AutomationLogEntry>> {
      return localVarFp
        .automationLogAutomationIdGet(automationId, apiVersion, options)
        .then((request) => request(axios, basePath));
    },
  };
};

/** AutomationLogApi: the class the repositories use. */
export class AutomationLogApi extends BaseAPI {
  public automationLogAutomationIdGet(
    automationId: string,
    apiVersion?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Array<AutomationLogEntry>> {
    return AutomationLogApiFp(this.configuration)
      .automationLogAutomationIdGet(automationId, apiVersion, options)
      .then((request) => request(this.axios, this.basePath));
  }
}
