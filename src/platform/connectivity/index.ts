export type { ConnectivityFacility } from './ConnectivityFacility';
export { connectivity } from './connectivity';
