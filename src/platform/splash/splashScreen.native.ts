import * as SplashScreen from 'expo-splash-screen';
import type { SplashFacility } from './SplashFacility';

let hidden = false;

export const splashScreen: SplashFacility = {
  keepVisible: () => {
    // Rejects when the launch screen is already gone (a fast reload): nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    if (hidden) return;
    hidden = true;
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden by the platform.
    }
  },
  isHidden: () => hidden,
};
