/*
 * Derives the colour scheme from the browser's dark-mode media query; where `matchMedia` does not
 * exist, the scheme is undefined and subscribing does nothing.
 */
import type { AppearanceFacility } from './AppearanceFacility';

const darkQuery = '(prefers-color-scheme: dark)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(darkQuery)
    : undefined;
}

export const phoneAppearance: AppearanceFacility = {
  getColorScheme: () => {
    const query = mediaQuery();
    return query ? (query.matches ? 'dark' : 'light') : undefined;
  },
  addChangeListener: (listener) => {
    const query = mediaQuery();
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', onChange);
    // Must use the query object the listener was added to: `matchMedia` gives a new one per call.
    return () => query.removeEventListener('change', onChange);
  },
};
