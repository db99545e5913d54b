import * as Linking from 'expo-linking';
import { widgetBridgeModule } from '../../../modules/widget-bridge';
import { configurationLinkOf } from '../widgets/configurationLink';
import type { LinkingFacility } from './LinkingFacility';

/** Links, and on Android the home screen's widget configuration requests as the links they stand for. */
export const appLinks: LinkingFacility = {
  getInitialLink: async () =>
    (await Linking.getInitialURL()) ?? configurationLinkOf(widgetBridgeModule()?.getConfigurationIntent()),
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    const configurations = widgetBridgeModule()?.addListener('onConfigurationIntent', (intent) => {
      const link = configurationLinkOf(intent);
      if (link) listener(link);
    });
    return () => {
      subscription.remove();
      configurations?.remove();
    };
  },
};
