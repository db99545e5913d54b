import * as NavigationBar from 'expo-navigation-bar';
import { isAndroid } from '../os';
import type { NavigationBarLook, SystemBarsFacility } from './SystemBarsFacility';

let lastLook: NavigationBarLook | undefined;

export const systemBars: SystemBarsFacility = {
  setNavigationBarLook: (look) => {
    lastLook = look;
    if (!isAndroid()) return;
    // Edge to edge, the screen beneath draws the bar's colour; the platform takes only the button style.
    NavigationBar.setStyle(look.light ? 'light' : 'dark');
  },
  getNavigationBarLook: () => lastLook,
};
