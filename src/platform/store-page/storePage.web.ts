import type { StoreLinks, StorePageFacility } from './StorePageFacility';

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

// The browser's own phone platform picks the store: Android phones the Play link, Apple phones the App Store one.
function storePageUrl(links: StoreLinks): string | undefined {
  const agent = userAgent();
  const url = /android/i.test(agent)
    ? links.playStoreUrl
    : /iphone|ipad|ipod/i.test(agent)
      ? links.appStoreUrl
      : '';
  return url ? url : undefined;
}

export const storePage: StorePageFacility = {
  storePageUrl,
  openStorePage: (links) => {
    const url = storePageUrl(links);
    if (url && typeof window !== 'undefined') {
      // A new browsing context without access back to this page.
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve();
  },
};
