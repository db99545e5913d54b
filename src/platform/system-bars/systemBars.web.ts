import type { NavigationBarLook, SystemBarsFacility } from './SystemBarsFacility';

/** Attribute on the document element holding the navigation-bar colour last asked for. */
export const NavigationBarColorAttribute = 'data-navigation-bar-color';

let lastLook: NavigationBarLook | undefined;

// A browser has no system navigation bar: the look is kept, and shown on the document for tests.
export const systemBars: SystemBarsFacility = {
  setNavigationBarLook: (look) => {
    lastLook = look;
    if (typeof document !== 'undefined') {
      document.documentElement.setAttribute(NavigationBarColorAttribute, look.color);
    }
  },
  getNavigationBarLook: () => lastLook,
};
