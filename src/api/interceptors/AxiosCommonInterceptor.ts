import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { Config as AppConfig } from '#/core/config/Config';
import { LogLevel } from '#/core/config/LogLevel';
import { AttachedInterceptor } from './AttachedInterceptor';
import { redactSecrets } from './redactSecrets';

/** The app's log level, loaded on first use so that the chain also runs outside the app (bench, tests). */
function appLogLevel(): LogLevel {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('#/core/config/Config') as { Config: typeof AppConfig }).Config.LogLevel;
}

function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  return redactSecrets(/^[a-z]+:\/\//i.test(url) ? url : (config.baseURL ?? '') + url) as string;
}

function describeRequest(config: InternalAxiosRequestConfig) {
  return redactSecrets({
    method: config.method,
    url: requestUrl(config),
    headers: config.headers,
    params: config.params as unknown,
    data: config.data as unknown,
    timeout: config.timeout,
  });
}

function describeResponse(response: AxiosResponse) {
  return redactSecrets({
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    data: response.data as unknown,
    request: { method: response.config?.method, url: requestUrl(response.config) },
  });
}

/** A failure as a log value: never the raw error, whose settings hold the request's secrets. */
function describeFailure(error: unknown) {
  if (axios.isAxiosError(error)) {
    return redactSecrets({
      message: error.message,
      code: error.code,
      status: error.response?.status,
      method: error.config?.method,
      url: requestUrl(error.config),
      data: error.response?.data as unknown,
    });
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : redactSecrets(error);
}

/** Writes requests, answers and failures to the console by log level, secrets left out. */
export class AxiosCommonInterceptor extends AttachedInterceptor {
  private readonly logLevel: LogLevel;

  /** `logLevel` defaults to the app's setting. */
  constructor(logLevel?: LogLevel) {
    super();
    this.logLevel = logLevel ?? appLogLevel();
  }

  onRequestFulfilled = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (this.logLevel !== LogLevel.None) {
      console.log(new Date().toISOString(), 'Request Sent -----> ' + requestUrl(config));
      if (this.logLevel === LogLevel.Debug) {
        console.log(new Date().toISOString(), JSON.stringify(describeRequest(config), null, 2));
      }
    }
    return Promise.resolve(config);
  };

  // eslint-disable-next-line @typescript-eslint/require-await -- a hook is asynchronous by contract
  onRequestRejected = async (error: unknown): Promise<InternalAxiosRequestConfig> => {
    if (this.logLevel !== LogLevel.None) {
      console.error(new Date().toISOString(), 'Request Rejected with error:', describeFailure(error));
    }
    throw error;
  };

  onResponseFulfilled = (response: AxiosResponse): Promise<AxiosResponse> => {
    if (this.logLevel !== LogLevel.None) {
      console.log(new Date().toISOString(), 'Response Received -----> ' + requestUrl(response.config));
      if (this.logLevel === LogLevel.Debug) {
        console.log(new Date().toISOString(), JSON.stringify(describeResponse(response), null, 2));
      }
    }
    return Promise.resolve(response);
  };

  // eslint-disable-next-line @typescript-eslint/require-await -- a hook is asynchronous by contract
  onResponseRejected = async (error: unknown): Promise<AxiosResponse> => {
    if (this.logLevel !== LogLevel.None) {
      console.log(new Date().toISOString(), 'Response Rejected with error:', describeFailure(error));
    }
    throw error;
  };
}
