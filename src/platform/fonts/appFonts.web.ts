import { loadAsync } from 'expo-font';
import type { FontsFacility } from './FontsFacility';

/**
 * The first name of react-native-web's system font stack, which texts without a family of their own
 * use. Where the browser does not know it as its own system font, it names the app's font instead.
 */
export const SystemStackFirstFamily = '-apple-system';

export const appFonts: FontsFacility = {
  load: (families, defaultFamily) => {
    const fallback = families[defaultFamily];
    return loadAsync({ ...families, ...(fallback ? { [SystemStackFirstFamily]: fallback } : {}) });
  },
};
