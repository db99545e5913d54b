import type { RawAxiosRequestConfig } from 'axios';

export type ApiKeyValue = string | Promise<string> | ((name: string) => string | Promise<string>);
export type AccessTokenValue =
  string | Promise<string> | ((name?: string, scopes?: string[]) => string | Promise<string>);

export interface ConfigurationParameters {
  apiKey?: ApiKeyValue;
  username?: string;
  password?: string;
  accessToken?: AccessTokenValue;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
}

const JsonMime = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** The settings that an API object reads on every call; the app builds it empty. */
export class Configuration {
  apiKey?: ApiKeyValue;
  username?: string;
  password?: string;
  accessToken?: AccessTokenValue;
  /** Wins over the base path given to the API object when set and not empty. */
  basePath?: string;
  /** Request settings applied before the per-call settings. */
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  /** True for "application/json", any "type/subtype+json" and "application/json-patch+json", with parameters. */
  isJsonMime = (mime: string | null | undefined): boolean => {
    if (mime === null || mime === undefined) return false;
    return JsonMime.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  };
}
