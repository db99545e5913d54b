export type { LateCodeFacility } from './LateCodeFacility';
export type { SharedCodeFacility } from './SharedCodeFacility';
export { lateCode } from './lateCode';
export { sharedCode } from './sharedCode';
