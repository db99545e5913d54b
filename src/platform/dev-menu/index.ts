export type { DevMenuActions, DevMenuFacility } from './DevMenuFacility';
export { DevMenu, devMenuActions } from './devMenu';
