import { isLoaded, loadAsync } from 'expo-font';
import { fontArrivals, type IconFontsFacility } from './IconFontsFacility';

const arrivals = fontArrivals();
const loading = new Set<string>();

// A phone reads its icon fonts from the app's own files: a load that fails is tried again by the next icon.
export const iconFonts: IconFontsFacility = {
  isReady: (family) => isLoaded(family),
  load: (family, file) => {
    if (isLoaded(family) || loading.has(family)) return;
    loading.add(family);
    loadAsync({ [family]: file })
      .then(arrivals.ready, () => undefined)
      .finally(() => loading.delete(family));
  },
  subscribe: arrivals.subscribe,
};
