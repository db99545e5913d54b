/*
 * Hands the address to the system; a rejected open becomes false, not an error.
 */
import { Linking } from 'react-native';
import type { UrlOpenerFacility } from './UrlOpenerFacility';

export const platformUrlOpener: UrlOpenerFacility = {
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
