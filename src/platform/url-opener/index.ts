import { platformUrlOpener } from './urlOpener';
import type { UrlOpenerFacility } from './UrlOpenerFacility';

export type { UrlOpenerFacility } from './UrlOpenerFacility';

let current: UrlOpenerFacility = platformUrlOpener;

/** Opens links through the phone, or through the opener a test put in place. */
export const urlOpener: UrlOpenerFacility = { openUrl: (url) => current.openUrl(url) };

/** A test's opener: it records each link and answers whether it opened; `undefined` puts the phone's back. */
export function setUrlOpenerForTesting(opener?: UrlOpenerFacility): void {
  current = opener ?? platformUrlOpener;
}

/** An opener that opens nothing: it records the links and answers `opens(url)`. */
export function recordingUrlOpener(opens: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  return {
    opened,
    openUrl: (url: string) => {
      opened.push(url);
      return Promise.resolve(opens(url));
    },
  };
}
