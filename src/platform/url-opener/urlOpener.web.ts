import type { UrlOpenerFacility } from './UrlOpenerFacility';

// A browser opens web addresses only; an app's own scheme has no handler here, so it counts as not opened.
export const platformUrlOpener: UrlOpenerFacility = {
  openUrl: (url) => {
    if (typeof window === 'undefined' || !/^https?:\/\//i.test(url)) return Promise.resolve(false);
    // A new browsing context without access back to this page ("noopener" gives no handle back).
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};
