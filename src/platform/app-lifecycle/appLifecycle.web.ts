import type { AppLifecycleFacility } from './AppLifecycleFacility';

/** A page may be closed or frozen without another event once it is hidden, so hidden counts as leaving. */
export const appLifecycle: AppLifecycleFacility = {
  onLeave: (listener) => {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};
