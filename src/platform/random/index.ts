export type { RandomFacility } from './RandomFacility';
export { random } from './random';
export { uuidFromBytes } from './uuidFromBytes';
