/** A font file as the bundler gives it: an asset number on a phone, its address in the web build. */
export type IconFontFile = number | string;

/**
 * The fonts icons draw with. An icon set draws only once the page knows its font, so it never loads
 * the font itself: that load gives up after 12 s with a failure nobody catches. A font that is slow is
 * waited for as long as it takes, and one that failed is asked for again by the next icon.
 */
export interface IconFontsFacility {
  /** Whether icons of `family` may be drawn now: the page knows their font and draws with it once it has come. */
  isReady: (family: string) => boolean;
  /** Asks for the font of `family` from `file` unless it came or is on its way, again after a failure; never fails. */
  load: (family: string, file: IconFontFile) => void;
  /** `listener` is told each time a font becomes ready; gives the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

/** The listeners told of each font that becomes ready. */
export function fontArrivals() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ready: () => listeners.forEach((listener) => listener()),
  };
}
