// The component mounted at each root route and tab. Only the first screens of a start (the welcome
// screen, the devices tab) are in the start-up bundle; every other stack is fetched when first drawn.
import type { ComponentType } from 'react';
import { AuthNavigation } from '#/screens/auth/AuthNavigation';
import { RemotesNavigation } from '#/screens/remotes/RemotesNavigation';
import { isAwaitedScreen, lazyScreen } from '#/ui/navigation/lazyScreen';
import type { BottomTabsRoute, MainRoute } from '#/core/navigation/routes';

type RootRoute = Exclude<MainRoute, 'BottomTabs'>;

export const RootScreens: Readonly<Record<RootRoute, ComponentType>> = {
  Auth: AuthNavigation,
  Places: lazyScreen(
    () => import('#/screens/places/PlacesNavigation').then((module) => module.PlacesNavigation),
    'PlacesNavigation',
  ),
  AddPlace: lazyScreen(
    () => import('#/screens/places/addPlace/AddPlaceNavigation').then((module) => module.AddPlaceNavigation),
    'AddPlaceNavigation',
  ),
  AddDevice: lazyScreen(
    () => import('#/screens/add-device/AddDeviceNavigation').then((module) => module.AddDeviceNavigation),
    'AddDeviceNavigation',
  ),
  ShadesCalibration: lazyScreen(
    () =>
      import('#/screens/shades-calibration/ShadesCalibrationNavigation').then(
        (module) => module.ShadesCalibrationNavigation,
      ),
    'ShadesCalibrationNavigation',
  ),
  Share: lazyScreen(
    () =>
      import('#/screens/places/acceptShare/AcceptShareRequestContainer').then(
        (module) => module.AcceptShareRequestContainer,
      ),
    'AcceptShareRequestContainer',
  ),
  Widget: lazyScreen(
    () =>
      import('#/screens/widget/WidgetConfigurationContainer').then(
        (module) => module.WidgetConfigurationContainer as ComponentType,
      ),
    'WidgetConfigurationContainer',
  ),
  AppUpdateRequired: lazyScreen(
    () =>
      import('#/screens/app-update/AppUpdateRequiredContainer').then(
        (module) => module.AppUpdateRequiredContainer,
      ),
    'AppUpdateRequiredContainer',
  ),
};

export const TabScreens: Readonly<Record<BottomTabsRoute, ComponentType>> = {
  scenes: lazyScreen(
    () => import('#/screens/scenes/ScenesNavigation').then((module) => module.ScenesNavigation),
    'ScenesNavigation',
  ),
  automations: lazyScreen(
    () =>
      import('#/screens/automations/AutomationsNavigation').then((module) => module.AutomationsNavigation),
    'AutomationsNavigation',
  ),
  remotes: RemotesNavigation,
  statistics: lazyScreen(
    () => import('#/screens/statistics/StatisticsNavigation').then((module) => module.StatisticsNavigation),
    'StatisticsNavigation',
  ),
  settings: lazyScreen(
    () => import('#/screens/settings/SettingsNavigation').then((module) => module.SettingsNavigation),
    'SettingsNavigation',
  ),
};

interface RouteStates {
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: RouteStates }>;
}

/**
 * Fetches the code of the root screen and tab a first navigation state opens (an address reloaded on
 * the web), so they draw at once and their own nested state applies before anything can be pressed.
 * Undefined when nothing is to come.
 */
export function preloadScreensOf(state: RouteStates | undefined): Promise<void> | undefined {
  const root = state?.routes[state.index ?? state.routes.length - 1];
  const tabs = root?.name === 'BottomTabs' ? root.state : undefined;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
  const awaited = [
    root && (RootScreens as Record<string, ComponentType | undefined>)[root.name],
    tab && (TabScreens as Record<string, ComponentType | undefined>)[tab.name],
  ].filter(isAwaitedScreen);
  if (awaited.length === 0) return undefined;
  return Promise.all(awaited.map((screen) => screen.preload())).then(() => undefined);
}
