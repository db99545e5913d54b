/*
 * Declares one platform-neutral type for `permissions`, which the native and web modules
 * implement.
 */
import type { PermissionsFacility } from './PermissionsFacility';

export declare const permissions: PermissionsFacility;
