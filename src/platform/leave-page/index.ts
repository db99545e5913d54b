export type { LeavePageFacility } from './LeavePageFacility';
export { leavePage } from './leavePage';
