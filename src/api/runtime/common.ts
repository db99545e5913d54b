import type { AxiosInstance, AxiosPromise, AxiosResponse, RawAxiosRequestConfig } from 'axios';
import type { OperationDefinition } from '../operations';
import { RequiredError, type RequestArgs } from './base';
import { MaxPathParameterLength } from './pathLimits';
import type { Configuration } from './configuration';

/** Relative paths are parsed against this address; only path, query and fragment are ever used. */
export const DUMMY_BASE_URL = 'https://example.com';

type HeaderMap = Record<string, unknown>;

export function assertParamExists(functionName: string, paramName: string, paramValue: unknown): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
}

export async function setApiKeyToObject(
  object: HeaderMap,
  keyParamName: string,
  configuration?: Configuration,
): Promise<void> {
  if (configuration && configuration.apiKey) {
    const apiKey = configuration.apiKey;
    object[keyParamName] = typeof apiKey === 'function' ? await apiKey(keyParamName) : await apiKey;
  }
}

export function setBasicAuthToObject(object: RawAxiosRequestConfig, configuration?: Configuration): void {
  if (configuration && (configuration.username || configuration.password)) {
    object.auth = { username: configuration.username ?? '', password: configuration.password ?? '' };
  }
}

export async function setBearerAuthToObject(object: HeaderMap, configuration?: Configuration): Promise<void> {
  if (configuration && configuration.accessToken) {
    const accessToken = configuration.accessToken;
    const token = typeof accessToken === 'function' ? await accessToken() : await accessToken;
    object['Authorization'] = 'Bearer ' + token;
  }
}

export async function setOAuthToObject(
  object: HeaderMap,
  name: string,
  scopes: string[],
  configuration?: Configuration,
): Promise<void> {
  if (configuration && configuration.accessToken) {
    const accessToken = configuration.accessToken;
    const token = typeof accessToken === 'function' ? await accessToken(name, scopes) : await accessToken;
    object['Authorization'] = 'Bearer ' + token;
  }
}

/** Writes the query objects into the URL: arrays as one entry per element, everything else once. */
export function setSearchParams(url: URL, ...objects: Record<string, unknown>[]): void {
  const searchParams = new URLSearchParams(url.search);
  for (const object of objects) {
    for (const key of Object.keys(object)) {
      const value = object[key];
      if (Array.isArray(value)) {
        searchParams.delete(key);
        for (const item of value) searchParams.append(key, String(item));
      } else {
        searchParams.set(key, String(value));
      }
    }
  }
  // URLSearchParams writes form-URL encoding: a blank as "+", all but letters, digits and *-._ escaped.
  url.search = searchParams.toString();
}

export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
): unknown {
  const nonString = typeof value !== 'string';
  const headers = (requestOptions.headers ?? {}) as HeaderMap;
  const contentType = headers['Content-Type'];
  const needsSerialization =
    nonString && configuration && configuration.isJsonMime
      ? configuration.isJsonMime(typeof contentType === 'string' ? contentType : undefined)
      : nonString;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
}

export function toPathString(url: URL): string {
  return url.pathname + url.search + url.hash;
}

export function createRequestFunction(
  axiosArgs: RequestArgs,
  globalAxios: AxiosInstance,
  BASE_PATH: string,
  configuration?: Configuration,
) {
  return <T = unknown, R = AxiosResponse<T>>(
    axios: AxiosInstance = globalAxios,
    basePath: string = BASE_PATH,
  ): Promise<R> => {
    const axiosRequestArgs = {
      ...axiosArgs.options,
      url: (configuration?.basePath || basePath) + axiosArgs.url,
    };
    return axios.request<T, R>(axiosRequestArgs) as Promise<R>;
  };
}

/** The parts of one call that a request builder hands to `createRequestArgs`. */
export interface OperationCall {
  /** Path parameters by placeholder name. */
  path?: Record<string, unknown>;
  /** Query parameters by query name, in parameter order; absent values are left out. */
  query?: Record<string, unknown>;
  apiVersion?: string | null;
  /** Present for operations that carry a JSON body, even when the body itself is absent. */
  body?: { value: unknown };
}

export { MaxPathParameterLength };

/** Values that would empty a path segment or act as a dot segment once the URL is resolved. */
const SegmentBreakers: ReadonlySet<string> = new Set(['', '.', '..']);

/** One path parameter, encoded as one segment; refused before sending when it could retarget the request. */
export function encodePathParameter(functionName: string, paramName: string, value: unknown): string {
  const text = String(value);
  if (SegmentBreakers.has(text) || text.length > MaxPathParameterLength) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was empty, a dot segment or too long when calling ${functionName}.`,
    );
  }
  return encodeURIComponent(text);
}

/** Builds the request arguments of one operation call by the rules every generated operation shares. */
export async function createRequestArgs(
  operation: OperationDefinition,
  call: OperationCall,
  configuration: Configuration | undefined,
  options: RawAxiosRequestConfig = {},
): Promise<RequestArgs> {
  const localVarPath = operation.path.replace(/\{([^}]+)\}/g, (_placeholder, name: string) =>
    encodePathParameter(`${operation.method} ${operation.path}`, name, call.path?.[name]),
  );
  const localVarUrlObj = new URL(localVarPath, DUMMY_BASE_URL);
  const baseOptions = configuration?.baseOptions;

  const localVarRequestOptions: RawAxiosRequestConfig = {
    method: operation.method,
    ...baseOptions,
    ...options,
  };
  const localVarHeaderParameter: HeaderMap = {};
  const localVarQueryParameter: Record<string, unknown> = {};

  if (!operation.anonymous) {
    await setBearerAuthToObject(localVarHeaderParameter, configuration);
    await setOAuthToObject(localVarHeaderParameter, 'oauth2', [], configuration);
  }
  if (call.apiVersion !== undefined && call.apiVersion !== null) {
    localVarHeaderParameter['api-version'] = String(call.apiVersion);
  }
  if (call.body) localVarHeaderParameter['Content-Type'] = 'application/json-patch+json';

  for (const [name, value] of Object.entries(call.query ?? {})) {
    if (value !== undefined && value !== null) localVarQueryParameter[name] = value;
  }
  setSearchParams(localVarUrlObj, localVarQueryParameter);

  const headersFromBaseOptions = (baseOptions?.headers ?? {}) as HeaderMap;
  localVarRequestOptions.headers = {
    ...localVarHeaderParameter,
    ...headersFromBaseOptions,
    ...((options.headers ?? {}) as HeaderMap),
  } as RawAxiosRequestConfig['headers'];
  if (call.body) {
    localVarRequestOptions.data = serializeDataIfNeeded(
      call.body.value,
      localVarRequestOptions,
      configuration,
    );
  }
  if (operation.anonymous) localVarRequestOptions.sendWithoutToken = true;

  return { url: toPathString(localVarUrlObj), options: localVarRequestOptions };
}

export type { AxiosPromise };
