import type { EarlyRequestsFacility } from './EarlyRequestsFacility';

// A phone starts its scripts at once: nothing is asked for ahead of them.
export const earlyRequests: EarlyRequestsFacility = {
  take: () => undefined,
};
