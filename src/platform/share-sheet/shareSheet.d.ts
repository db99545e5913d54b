/*
 * Types the `shareSheet` value that index.ts re-exports; the native and web modules implement it.
 */
import type { ShareSheetFacility } from './ShareSheetFacility';

export declare const shareSheet: ShareSheetFacility;
