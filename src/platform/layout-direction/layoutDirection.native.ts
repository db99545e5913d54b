/*
 * Hands the direction to React Native's `I18nManager` and restarts through Expo, since a forced
 * direction shows only after a restart; centring is left to the caller.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import type { LayoutDirectionFacility } from './LayoutDirectionFacility';

export const layoutDirection: LayoutDirectionFacility = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    I18nManager.swapLeftAndRightInRTL(true);
  },
  restartApp: () => reloadAppAsync('layout direction changed'),
  centreInStrip: () => false,
};
