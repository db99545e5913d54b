/*
 * Chooses the system navigation bar's colour and light flag from the route on show. The route is
 * first mapped to the name of a theme colour, and that name is then looked up in the colours of
 * the current theme.
 */
import type { NavigationBarLook } from '#/platform/system-bars';
import type { ThemeColors } from '#/core/theme';
import { AddDeviceRoutes, AuthRoutes, MainRoutes, PlacesRoutes } from '#/core/navigation/routes';

type BarColorName = 'primary3Surface' | 'secondary3Grey0' | 'whiteGrey0' | 'primary2Black';

/**
 * Typed as a set of plain strings so that any route name can be looked up. A route left out gets
 * the fallback colour, as PlaceAwayModeForm does.
 */
const contentColoredRoutes: ReadonlySet<string> = new Set<string>([
  MainRoutes.Places,
  PlacesRoutes.PlaceForm,
  PlacesRoutes.RoomForm,
  PlacesRoutes.ShareForm,
  MainRoutes.Widget,
  AddDeviceRoutes.AddDeviceWelcome,
  AddDeviceRoutes.AddDeviceScanBarcode,
  AddDeviceRoutes.AddDeviceSelectModelManually,
  AddDeviceRoutes.PairingWelcome,
  AddDeviceRoutes.PairingDiscovery,
  AddDeviceRoutes.PairingSelectWifi,
  AddDeviceRoutes.PairingConnectingAndRegistering,
  AddDeviceRoutes.PairingSuccessful,
]);

function barColorFor(routeName: string | undefined, dark: boolean): { name: BarColorName; light: boolean } {
  if (routeName === AuthRoutes.Welcome || routeName === AuthRoutes.TroubleLogin) {
    return { name: 'primary3Surface', light: false };
  }
  if (routeName === AuthRoutes.Login || routeName === AuthRoutes.SignUp) {
    return { name: 'secondary3Grey0', light: !dark };
  }
  if (routeName !== undefined && contentColoredRoutes.has(routeName)) {
    return { name: 'whiteGrey0', light: !dark };
  }
  // The flag runs the other way here: light in the dark theme and not in the light one. An
  // undefined route ends up here as well.
  return { name: 'primary2Black', light: dark };
}

/** The system navigation bar's look for the deepest focused route; undefined when the theme lacks the colour. */
export function navigationBarLookFor(
  routeName: string | undefined,
  dark: boolean,
  colors: Pick<ThemeColors, BarColorName>,
): NavigationBarLook | undefined {
  const { name, light } = barColorFor(routeName, dark);
  const color = colors[name];
  return color ? { color, light } : undefined;
}
