export type { PermissionName, PermissionResult, PermissionsFacility } from './PermissionsFacility';
export { permissions } from './permissions';
