/*
 * Types the `random` value that index.ts re-exports; the native and web modules implement it.
 */
import type { RandomFacility } from './RandomFacility';

export declare const random: RandomFacility;
