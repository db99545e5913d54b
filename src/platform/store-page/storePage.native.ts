import { Linking } from 'react-native';
import { getPlatformOS } from '../os';
import type { StoreLinks, StorePageFacility } from './StorePageFacility';

function storePageUrl(links: StoreLinks): string | undefined {
  const os = getPlatformOS();
  const url = os === 'android' ? links.playStoreUrl : os === 'ios' ? links.appStoreUrl : '';
  return url ? url : undefined;
}

export const storePage: StorePageFacility = {
  storePageUrl,
  openStorePage: async (links) => {
    const url = storePageUrl(links);
    if (url) await Linking.openURL(url);
  },
};
