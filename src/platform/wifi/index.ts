export type { ScannedNetwork, WifiFacility } from './WifiFacility';
export { wifi } from './wifi';
