/*
 * Gives importers one type for the phones' and the browser's guard.
 */
import type { LeavePageFacility } from './LeavePageFacility';

export declare const leavePage: LeavePageFacility;
