import type { LinkingFacility } from './LinkingFacility';

/**
 * Name of the window event that delivers a link to the running page, as a phone delivers a link to a
 * running app: `window.dispatchEvent(new CustomEvent(LinkEventName, { detail: url }))`.
 */
export const LinkEventName = 'velmo:link';

function pageAddress(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const address = window.location?.href;
  return address ? address : undefined;
}

/** The page address the app was loaded with; later in-page address changes are links, not the start. */
const initialAddress = pageAddress();

export const appLinks: LinkingFacility = {
  getInitialLink: () => Promise.resolve(initialAddress),
  addLinkListener: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onLink = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string' && detail !== '') listener(detail);
    };
    const onAddressChange = () => {
      const address = pageAddress();
      if (address) listener(address);
    };
    window.addEventListener(LinkEventName, onLink);
    window.addEventListener('popstate', onAddressChange);
    return () => {
      window.removeEventListener(LinkEventName, onLink);
      window.removeEventListener('popstate', onAddressChange);
    };
  },
};
