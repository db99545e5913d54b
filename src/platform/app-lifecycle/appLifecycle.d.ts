/*
 * Types the import of `./appLifecycle` for both the native and the web variant.
 */
import type { AppLifecycleFacility } from './AppLifecycleFacility';

export declare const appLifecycle: AppLifecycleFacility;
