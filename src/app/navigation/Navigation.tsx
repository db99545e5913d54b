/*
 * Builds the root navigation container and its stack, and ties route changes to the system bar's
 * look, keyboard focus and a sign-in check. On the web build the page path helps decide the first
 * state, and drawing waits while the screens that state needs are loaded. After that, the
 * container's ready and state-change events both run one handler, which compares the new route
 * with names kept in refs from the previous run.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getPagePath, getPlatformOS } from '#/platform/os';
import { SystemStatusBar, systemBars } from '#/platform/system-bars';
import { useIsActiveColorSchemeDark, useStoreLocale } from '../root/rootStore';
import { useTheme } from '#/core/theme';
import { BottomTabNavigation } from './BottomTabNavigation';
import { useKeyboardNavigation } from './keyboardNavigation';
import {
  appLinking,
  holdLinkForSignIn,
  initialNavigationState,
  rootRouteAfterCrossing,
} from '#/core/navigation/linking';
import { navigationBarLookFor } from './navigationBarLook';
import { getCurrentRouteName, navigationRef } from '#/core/navigation/navigationRef';
import { navigatorScreenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { type InitialRouteParams, type MainRoute, MainRoutes } from '#/core/navigation/routes';
import { preloadScreensOf, RootScreens } from './screens';

const Stack = createNativeStackNavigator();

export interface NavigationProps {
  initialRouteName: MainRoute;
  /**
   * Beyond the initial state worked out from the address, these reach only the Share or Widget
   * screen, and only when initialRouteName is that same route.
   */
  initialRouteParams?: InitialRouteParams;
  /** Whether a user is signed in now. */
  isSignedIn: () => boolean;
}

/**
 * Gives the name of the active route in the outermost stack, not of a screen nested inside it;
 * undefined until the container is ready.
 */
function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/** The root stack of full-screen routes inside the navigation container. */
export function Navigation({ initialRouteName, initialRouteParams, isSignedIn }: NavigationProps) {
  const { colors } = useTheme();
  const dark = useIsActiveColorSchemeDark();
  const locale = useStoreLocale();
  // The shown route is read when the bar's look is chosen, not drawn: no drawing waits on its change.
  const currentRouteName = useRef<string>(undefined);
  const linking = useMemo(() => appLinking(getPlatformOS() === 'web'), []);
  // The address only counts on the web build, and only for the first state.
  const [initialState] = useState(() =>
    linking.enabled
      ? initialNavigationState(
          { routeName: initialRouteName, params: initialRouteParams },
          getPagePath(),
          holdLinkForSignIn,
        )
      : undefined,
  );
  // A reloaded address may open a screen whose code is still to come: it is fetched before the first drawing.
  const [awaitedScreens, setAwaitedScreens] = useState(() => preloadScreensOf(initialState));
  useEffect(() => {
    if (!awaitedScreens) return;
    let live = true;
    const drawNow = () => live && setAwaitedScreens(undefined);
    // Success and failure both lead to drawing, so a screen that could not be fetched early does
    // not leave the app blank.
    awaitedScreens.then(drawNow, drawNow);
    return () => {
      // A promise that settles after unmounting, or after being replaced, must no longer set the
      // state.
      live = false;
    };
  }, [awaitedScreens]);
  const rootRoute = useRef<string>(undefined);
  const moveKeyboardFocus = useKeyboardNavigation(colors.focusRing);

  const { primary3Surface, secondary3Grey0, whiteGrey0, primary2Black } = colors;
  // The route name is read from its ref at call time, so this function changes only with the dark
  // flag or one of the four colors. The effect below relies on that to run again on a change of
  // theme.
  const showBarLook = useCallback(() => {
    const look = navigationBarLookFor(currentRouteName.current, dark, {
      primary3Surface,
      secondary3Grey0,
      whiteGrey0,
      primary2Black,
    });
    // Without a look for the route, the bar keeps the one it had.
    if (look) systemBars.setNavigationBarLook(look);
  }, [dark, primary3Surface, secondary3Grey0, whiteGrey0, primary2Black]);
  // A change of theme shows the look again for the same route.
  useEffect(showBarLook, [showBarLook]);

  // Also serves as onReady, which fills both refs for the first route; on that first run
  // previousRoot is undefined.
  const onStateChange = useCallback(() => {
    const name = getCurrentRouteName();
    // State changes that keep the same route name, such as new params, do not set the bar's look
    // again.
    if (name && name !== currentRouteName.current) {
      currentRouteName.current = name;
      showBarLook();
    }
    const previousRoot = rootRoute.current;
    // Saved before the possible reset: that reset changes the state and runs this handler again,
    // which must then compare against the route being left.
    rootRoute.current = rootRouteName();
    const restore = rootRouteAfterCrossing(previousRoot, rootRoute.current, isSignedIn());
    // Replaces the whole stack with a single route, so going back cannot return to what was there
    // before.
    if (restore) navigationRef.reset({ index: 0, routes: [{ name: restore }] });
    moveKeyboardFocus();
  }, [isSignedIn, showBarLook, moveKeyboardFocus]);

  // Dark mode takes the library's theme with only the background replaced by the app's own color;
  // light mode uses the library's theme unchanged.
  const navigationTheme = useMemo<NavigationTheme>(
    () => (dark ? { ...DarkTheme, colors: { ...DarkTheme.colors, background: whiteGrey0 } } : DefaultTheme),
    [dark, whiteGrey0],
  );

  // Must stay below every hook, since React needs the same hooks on each drawing. Until the wait
  // ends the container is not mounted, so navigationRef is not ready and initialState has not yet
  // been used.
  if (awaitedScreens) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      theme={navigationTheme}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      <SystemStatusBar />
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ navigation }) => ({
          ...navigatorScreenOptions(navigation, locale),
          headerShown: false,
        })}
      >
        <Stack.Screen name={MainRoutes.Auth} component={RootScreens.Auth} />
        <Stack.Screen name={MainRoutes.BottomTabs} component={BottomTabNavigation} />
        <Stack.Screen name={MainRoutes.Places} component={RootScreens.Places} />
        <Stack.Screen
          name={MainRoutes.AddPlace}
          component={RootScreens.AddPlace}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name={MainRoutes.AddDevice}
          component={RootScreens.AddDevice}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name={MainRoutes.ShadesCalibration}
          component={RootScreens.ShadesCalibration}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name={MainRoutes.Share}
          component={RootScreens.Share}
          initialParams={initialRouteName === MainRoutes.Share ? initialRouteParams : undefined}
        />
        <Stack.Screen
          name={MainRoutes.Widget}
          component={RootScreens.Widget}
          initialParams={initialRouteName === MainRoutes.Widget ? initialRouteParams : undefined}
        />
        <Stack.Screen name={MainRoutes.AppUpdateRequired} component={RootScreens.AppUpdateRequired} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
