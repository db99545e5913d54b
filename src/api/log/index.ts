/* Entry point of the log and statistics client. */
export * from './api';
export * from './models';
export { Configuration, type ConfigurationParameters } from '../runtime/configuration';
export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError, type RequestArgs } from '../runtime/base';
