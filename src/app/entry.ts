// First, as gesture-handler asks on phones; the web build loads none of it.
import '#/platform/pan-gesture';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { AppRoot, drawsTheApp } from './AppRoot';
import { boot } from './root/boot';
import { firstFonts } from '#/platform/first-fonts';
import { getPlatformOS } from '#/platform/os';

/** The app's registration name. */
export const AppName = Object.freeze({ name: 'velmo', displayName: 'velmo' });

// A phone registers at once and its launch screen covers the start. The web page reads its stored
// session and chooses the first route before drawing, so its first frame is that route's: drawn
// earlier, the empty frame would hold up the stored session's reading in the busy first moments.
const chooseRouteEarly = getPlatformOS() === 'web' && drawsTheApp();
const started = boot({ chooseRouteEarly });

/**
 * The longest a web page waits for its first route, and for the icon fonts it downloads ahead, before
 * drawing; the app then draws its frame first (and icons whose font is still to come, once it comes).
 */
const FirstRouteWaitMs = 2000;

// Expo's launcher (and the web page) starts "main"; the app's own name is registered beside it.
function registerRoot(): void {
  const Root = () => createElement(AppRoot, { start: started.root });
  registerRootComponent(Root);
  AppRegistry.registerComponent(AppName.name, () => Root);
}

if (chooseRouteEarly) {
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const registerOnce = () => {
    if (waiting === undefined) return;
    clearTimeout(waiting);
    waiting = undefined;
    registerRoot();
  };
  waiting = setTimeout(registerOnce, FirstRouteWaitMs);
  // The first frame draws every icon of its screen: it waits for their fonts too.
  Promise.all([started.firstRoute, firstFonts.ready()]).then(registerOnce, registerOnce);
} else {
  registerRoot();
}
