/*
 * Loads the text fonts on a phone, leaving the default family unused.
 */
import { loadAsync } from 'expo-font';
import type { FontsFacility } from './FontsFacility';

export const appFonts: FontsFacility = {
  load: (families) => loadAsync({ ...families }),
};
