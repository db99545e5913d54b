export type { SharedCodeFacility } from './SharedCodeFacility';
export { sharedCode } from './sharedCode';
