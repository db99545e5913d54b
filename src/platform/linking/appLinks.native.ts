import * as Linking from 'expo-linking';
import type { LinkingFacility } from './LinkingFacility';

export const appLinks: LinkingFacility = {
  getInitialLink: async () => (await Linking.getInitialURL()) ?? undefined,
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
