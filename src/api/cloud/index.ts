/* Entry point of the cloud REST client: every API group, enum and type constant, and `Configuration`. */
export * from './api';
export * from './models';
export { Currency, LoginType, Speed, Temperature } from '../identity/models/enums';
export { Configuration, type ConfigurationParameters } from '../runtime/configuration';
export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError, type RequestArgs } from '../runtime/base';
