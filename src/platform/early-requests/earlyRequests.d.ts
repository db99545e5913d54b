/*
 * Types the early requests that `./earlyRequests` gives on either platform.
 */
import type { EarlyRequestsFacility } from './EarlyRequestsFacility';

export declare const earlyRequests: EarlyRequestsFacility;
