import type { LeavePageFacility } from './LeavePageFacility';

// An app is never reloaded under its user; leaving a screen is asked by the screen's own guard.
export const leavePage: LeavePageFacility = {
  askBeforeLeaving: () => () => undefined,
};
