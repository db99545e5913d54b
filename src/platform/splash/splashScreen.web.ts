import { LaunchScreenId } from '../code-loading/webExportContract';
import type { SplashFacility } from './SplashFacility';

/** Attribute set on the document element while the launch screen is still up. */
export const SplashAttribute = 'data-splash';

let hidden = false;

function mark(value: 'visible' | 'hidden'): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute(SplashAttribute, value);
}

// The exported page draws its launch screen itself, before any script (scripts/web-export/launchScreen.js);
// the state is also kept on the document so tests can read it.
export const splashScreen: SplashFacility = {
  keepVisible: () => {
    if (!hidden) mark('visible');
  },
  hide: () => {
    hidden = true;
    mark('hidden');
    if (typeof document !== 'undefined') document.getElementById(LaunchScreenId)?.remove();
    return Promise.resolve();
  },
  isHidden: () => hidden,
};
