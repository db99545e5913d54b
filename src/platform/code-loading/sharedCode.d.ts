/*
 * Gives both platforms' shared-code implementations one type for importers.
 */
import type { SharedCodeFacility } from './SharedCodeFacility';

export declare const sharedCode: SharedCodeFacility;
