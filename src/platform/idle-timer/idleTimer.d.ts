/*
 * Declares the one `idleTimer` value that the native and web modules define.
 */
import type { IdleTimerFacility } from './IdleTimerFacility';

export declare const idleTimer: IdleTimerFacility;
