/* Entry point of the identity server client: both API groups, the enums and the two records. */
export * from './api';
export * from './models';
export { Configuration, type ConfigurationParameters } from '../runtime/configuration';
export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError, type RequestArgs } from '../runtime/base';
