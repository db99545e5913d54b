export { WifiJoinError, type ScannedNetwork, type WifiFacility } from './WifiFacility';
export { wifi } from './wifi';
