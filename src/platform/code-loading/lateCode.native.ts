import type { LateCodeFacility } from './LateCodeFacility';

// A phone's bundle holds every module: no code file is fetched after the start.
export const lateCode: LateCodeFacility = {
  askAgainAfterFailure: () => () => undefined,
};
