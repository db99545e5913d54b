import { configurationLinkOf, leadingWidgetId, WidgetConfigureAction } from '../widgets/configurationLink';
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

/**
 * The link a start address stands for. The web build's phone has no home screen to place a widget on,
 * so a page opened at "/widget/<id>" starts as the home screen's configuration request for that widget
 * would; any other address is its own link.
 */
export function startLinkOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const rest = /^\/widget\/(.*)$/.exec(new URL(address).pathname)?.[1];
  const widgetId = rest === undefined ? undefined : leadingWidgetId(rest);
  if (widgetId === undefined) return address;
  return configurationLinkOf({ action: WidgetConfigureAction, appWidgetId: widgetId }) ?? address;
}

/** The page address the app was loaded with; later in-page address changes are links, not the start. */
const initialAddress = startLinkOf(pageAddress());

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
