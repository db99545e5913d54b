import type { LeavePageFacility } from './LeavePageFacility';

export const leavePage: LeavePageFacility = {
  askBeforeLeaving: (hasUnsavedChanges) => {
    if (typeof window === 'undefined') return () => undefined;
    const ask = (event: BeforeUnloadEvent) => {
      if (!hasUnsavedChanges()) return;
      event.preventDefault();
      // Browsers before the cancelled event was enough ask only when it carries a value.
      event.returnValue = true;
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  },
};
