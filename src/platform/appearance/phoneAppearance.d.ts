/*
 * Types the import of `./phoneAppearance` for both the native and the web variant.
 */
import type { AppearanceFacility } from './AppearanceFacility';

export declare const phoneAppearance: AppearanceFacility;
