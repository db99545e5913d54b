import type { SplashFacility } from './SplashFacility';

/** Attribute set on the document element while the launch screen would still be up. */
export const SplashAttribute = 'data-splash';

let hidden = false;

function mark(value: 'visible' | 'hidden'): void {
  if (typeof document !== 'undefined') document.documentElement.setAttribute(SplashAttribute, value);
}

// A page has no launch screen of its own: the state is kept on the document so tests can read it.
export const splashScreen: SplashFacility = {
  keepVisible: () => {
    if (!hidden) mark('visible');
  },
  hide: () => {
    hidden = true;
    mark('hidden');
    return Promise.resolve();
  },
  isHidden: () => hidden,
};
