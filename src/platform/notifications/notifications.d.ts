/*
 * Declares one platform-neutral type for `notifications`, which the native and web modules
 * implement.
 */
import type { NotificationsFacility } from './NotificationsFacility';

export declare const notifications: NotificationsFacility;
