import type { SharedCodeFacility } from './SharedCodeFacility';

// A phone's bundle holds every module: there is nothing to fetch.
export const sharedCode: SharedCodeFacility = {
  fetchWithFirstChunk: () => undefined,
  prefetch: () => Promise.resolve(),
};
