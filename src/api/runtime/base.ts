import globalAxios, { type AxiosInstance, type RawAxiosRequestConfig } from 'axios';
import type { Configuration } from './configuration';
import './axiosConfig';

/** Generated default base path; every API object of the app is given its service's base URL instead. */
export const BASE_PATH = 'http://localhost'.replace(/\/+$/, '');

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** What a request builder yields for one call: the relative path with its query, and the settings. */
export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig;
}

/** Base of every API class. */
export class BaseAPI {
  protected configuration: Configuration | undefined;

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected axios: AxiosInstance = globalAxios,
  ) {
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath || this.basePath;
    }
  }
}

/** Raised before anything is sent when a required parameter is null or absent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
    Object.setPrototypeOf(this, RequiredError.prototype);
  }
}
