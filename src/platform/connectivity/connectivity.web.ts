import type { ConnectivityFacility } from './ConnectivityFacility';

/** The browser's own view: `navigator.onLine` is false only when no network is there at all. */
export const connectivity: ConnectivityFacility = {
  isOnline: () => (typeof navigator === 'undefined' ? undefined : navigator.onLine),
};
