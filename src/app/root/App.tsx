import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { appLifecycle } from '../../platform/app-lifecycle';
import { phoneAppearance } from '../../platform/appearance';
import { sharedCode } from '../../platform/code-loading';
import { connectivity } from '../../platform/connectivity';
import { appFonts } from '../../platform/fonts';
import { platformConsole } from '../../platform/console';
import { idleTimer } from '../../platform/idle-timer';
import { layoutDirection } from '../../platform/layout-direction';
import { GestureRoot } from '../../platform/pan-gesture';
import { getPlatformOS } from '../../platform/os';
import { splashScreen } from '../../platform/splash';
import { setScreenIdleTimer } from '../../screens/common/screenIdleTimer';
import { registerAppIconTypes } from '../../ui/icons';
import { MultistepWizardBar } from '../../ui/wizard';
import { Config } from '../../core/config';
import { setDialogPresenter } from '../../core/dialogs';
import { ErrorHandler } from '../../core/errors';
import { afterNextPaint } from '../../core/helpers/afterNextPaint';
import { createModalDialogPresenter, loadToastLayer, ModalScreen } from '../modal';
import { ErrorBoundary, withErrorBoundary } from '../navigation/ErrorBoundary';
import { lazyScreen, preloadEveryScreen } from '../navigation/lazyScreen';
import { Navigation } from '../navigation/Navigation';
import { holdLinkForSignIn } from '../navigation/linking';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { MainRoutes } from '../navigation/routes';
import { AppMaxWidth, FontFamilyRegular, getTheme, initTheme, ThemeProvider } from '../../core/theme';
import { AppFontFiles } from '../../core/theme/fontFiles';
import type { InitialRoute } from './initialRoute';
import {
  configureSocialSignIn,
  eraseCachedState,
  logDrawingFailure,
  rootHydration,
  rootLogger,
  rootStore,
  useIsActiveColorSchemeDark,
} from './rootStore';
import {
  hideSplashAfterFirstRoute,
  followWidgetTargets,
  leaveToAuthWhenSignedOut,
  registerLinkListeners,
  setupHubConnection,
  type EarlyStoreLoading,
  startStoreLoading,
  startStoreLoadingEarly,
  type StoreLoadingOptions,
} from './startup';

// The body of the "Update in progress" dialog: its code is fetched when it first shows, and a failed
// fetch stays inside the dialog, with its retry.
const FirmwareUpdateBody = withErrorBoundary(
  lazyScreen(
    () =>
      import('../../screens/firmware/FirmwareUpdateContainer').then(
        (module) => module.FirmwareUpdateContainer,
      ),
    'FirmwareUpdateContainer',
  ),
  {
    name: 'firmware-update',
    onEraseCache: eraseCachedState,
    onError: logDrawingFailure,
  },
);
setDialogPresenter(createModalDialogPresenter({ firmwareUpdateProgress: () => <FirmwareUpdateBody /> }));
ErrorHandler.init(true, platformConsole);
ErrorHandler.setConnectivity(connectivity);
platformConsole.setGlobalErrorHandler((error) => ErrorHandler.handleError(error));
registerAppIconTypes();
initTheme((scheme) => rootStore.getState().setSystemColorScheme(scheme));
splashScreen.keepVisible();
setScreenIdleTimer(idleTimer);
appFonts.load(AppFontFiles, FontFamilyRegular).catch((error: unknown) => platformConsole.log('fonts', error));

const isSignedIn = () => Boolean(rootStore.getState().accessToken);

const storeLoadingOptions = (): Omit<StoreLoadingOptions, 'onInitialRoute'> => ({
  store: rootStore,
  hydration: rootHydration,
  logger: rootLogger(),
  routeContext: {
    getPhoneColorScheme: () => phoneAppearance.getColorScheme(),
    // Over the tabs, so the screen's way back leads to them.
    holdForSignIn: ({ routeName, params }) =>
      holdLinkForSignIn({ routes: [{ name: MainRoutes.BottomTabs }, { name: routeName, params }] }),
    // The stored tabs stay usable: a toast says once that they could not be brought up to date.
    tellRefreshFailure: (error) => ErrorHandler.handleError(error, true),
    isSignedIn,
  },
});

// A loading begun before the root mounted, until the root takes it over.
let earlyLoading: EarlyStoreLoading | undefined;

/**
 * Loads the stored state and chooses the first route before the root is drawn, so that the root's
 * first frame is already that route's. Settles once the route is chosen.
 */
export function chooseFirstRouteBeforeDrawing(): Promise<unknown> {
  earlyLoading ??= startStoreLoadingEarly(storeLoadingOptions());
  return earlyLoading.routeChosen;
}

function takeEarlyLoading(): EarlyStoreLoading | undefined {
  const loading = earlyLoading;
  earlyLoading = undefined;
  return loading;
}

/** How long after the first screen a phone makes every other screen ready. */
const ScreensPreloadDelayMs = 1000;

/**
 * The reading direction for the web build's styles: react-native-web turns `start` and `end` into
 * left or right by the nearest `dir`, which phones take from the layout direction instead.
 */
function directionProps(): object {
  return { dir: layoutDirection.isRTL() ? 'rtl' : 'ltr' };
}

/**
 * The safe area of the first frame. A phone reports it before anything is drawn; a web page measures
 * it only after its first frame, so it starts from the window without insets: without a start, the
 * provider draws nothing in that frame and everything in a second one.
 */
function firstSafeArea(): Metrics | null {
  if (initialWindowMetrics || getPlatformOS() !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root component: wires the app to links and the hub, and chooses the first screen once the store is loaded. */
export function App() {
  const dark = useIsActiveColorSchemeDark();
  const [initialRoute, setInitialRoute] = useState<InitialRoute | undefined>(() => earlyLoading?.route());
  const [safeAreaStart] = useState(firstSafeArea);

  useEffect(() => {
    configureSocialSignIn();
  }, []);

  useEffect(() => {
    registerLinkListeners(rootStore, navigate, getPlatformOS());
  }, []);

  useEffect(() => followWidgetTargets(rootStore, rootHydration, getPlatformOS()), []);

  // Gathered store changes are written before the page or the app may stop without warning.
  useEffect(() => appLifecycle.onLeave(() => void rootHydration.flush()), []);

  useEffect(
    () =>
      leaveToAuthWhenSignedOut(rootStore, rootHydration, () => {
        if (!navigationRef.isReady()) return;
        const root = navigationRef.getRootState() as
          { index: number; routes: { name: string }[] } | undefined;
        if (!root || root.routes[root.index]?.name === MainRoutes.Auth) return;
        navigationRef.reset({ index: 0, routes: [{ name: MainRoutes.Auth }] });
      }),
    [],
  );

  useEffect(() => {
    let preloadTimer: ReturnType<typeof setTimeout> | undefined;
    let cancelHubSetup: (() => void) | undefined;
    const onInitialRoute = (route: InitialRoute) => {
      setInitialRoute(route);
      hideSplashAfterFirstRoute(getPlatformOS(), () => splashScreen.hide());
      // The hub (its client's code, then its connection) and the toast layer's code wait for the
      // first screen's paint; the connection then outlives the component, as the token does.
      cancelHubSetup = afterNextPaint(() => {
        cancelHubSetup = undefined;
        setupHubConnection(rootStore, rootHydration, Config.CloudBaseUrl);
        loadToastLayer().catch(() => undefined);
      });
      // A phone has every screen's code at hand: made ready soon after the start, no screen shows a
      // loading frame when first opened. The web build fetches a screen's code when it is opened,
      // and the code its screens share soon after the start.
      preloadTimer = setTimeout(() => {
        if (getPlatformOS() === 'web') void sharedCode.prefetch();
        else void preloadEveryScreen();
      }, ScreensPreloadDelayMs);
    };
    // A late "update required" replaces whatever the first screen was.
    const onUpdateRequiredLate = () => {
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: MainRoutes.AppUpdateRequired }] });
      } else setInitialRoute({ routeName: MainRoutes.AppUpdateRequired });
    };
    const early = takeEarlyLoading();
    const stopLoading = early
      ? early.adopt(onInitialRoute, onUpdateRequiredLate)
      : startStoreLoading({ ...storeLoadingOptions(), onInitialRoute, onUpdateRequiredLate });
    return () => {
      stopLoading();
      cancelHubSetup?.();
      if (preloadTimer !== undefined) clearTimeout(preloadTimer);
    };
  }, []);

  const theme = getTheme(dark);
  return (
    <GestureRoot style={[styles.root, { backgroundColor: theme.colors.grey5Grey1 }]}>
      <SafeAreaProvider initialMetrics={safeAreaStart}>
        <ThemeProvider theme={theme}>
          <View
            role="main"
            {...directionProps()}
            style={[styles.column, { backgroundColor: theme.colors.whiteGrey0 }]}
          >
            {initialRoute ? (
              <ErrorBoundary name="app" onEraseCache={eraseCachedState} onError={logDrawingFailure}>
                <Navigation
                  initialRouteName={initialRoute.routeName}
                  initialRouteParams={initialRoute.params}
                  isSignedIn={isSignedIn}
                />
              </ErrorBoundary>
            ) : null}
            <MultistepWizardBar navigation={navigationRef} />
          </View>
          <ModalScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A phone-like column, centred on a wide window.
  column: { flex: 1, width: '100%', maxWidth: AppMaxWidth, alignSelf: 'center' },
});
