/** A font file as the bundler gives it: an asset number on a phone, its address in the web build. */
export type IconFontFile = number | string;

/**
 * The fonts icons draw with. An icon waits for its font and draws once it has arrived; a font that is
 * slow or fails never fails anything else, and one that failed is asked for again by the next icon.
 */
export interface IconFontsFacility {
  /** Whether icons of `family` draw with their font now. */
  isLoaded: (family: string) => boolean;
  /** Starts loading the font of `family` from `file`, unless it is loaded or on its way; never fails. */
  load: (family: string, file: IconFontFile) => void;
  /** `listener` is told each time a font arrives; gives the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

/** The listeners told of each font's arrival. */
export function fontArrivals() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    arrived: () => listeners.forEach((listener) => listener()),
  };
}
