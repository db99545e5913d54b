/*
 * Reads the colour scheme from React Native's `Appearance`, passing the current value and each
 * change through `toScheme`.
 */
import { Appearance } from 'react-native';
import type { AppearanceFacility, PhoneColorScheme } from './AppearanceFacility';

/**
 * Null or another value becomes undefined, and the change listener is then not called.
 */
function toScheme(value: string | null | undefined): PhoneColorScheme | undefined {
  return value === 'light' || value === 'dark' ? value : undefined;
}

export const phoneAppearance: AppearanceFacility = {
  getColorScheme: () => toScheme(Appearance.getColorScheme()),
  addChangeListener: (listener) => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      const scheme = toScheme(colorScheme);
      if (scheme) listener(scheme);
    });
    return () => subscription.remove();
  },
};
