import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardRoot } from '#/platform/keyboard-insets';
import { layoutDirection } from '#/platform/layout-direction';
import { GestureRoot } from '#/platform/pan-gesture';
import { getPlatformOS } from '#/platform/os';
import { MultistepWizardBar } from '#/ui/wizard';
import { AppMaxWidth, getTheme, ThemeProvider } from '#/core/theme';
import { ModalScreen } from '#/ui/modal';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '#/core/navigation/navigationRef';
import type { BootRoot } from './boot';
import type { InitialRoute } from './initialRoute';
import { eraseCachedState, isSignedIn, logDrawingFailure, useIsActiveColorSchemeDark } from './rootStore';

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

/** The root component: draws the first route that the start (`boot`) chooses, once it is chosen. */
export function App({ start }: { start: BootRoot }) {
  const dark = useIsActiveColorSchemeDark();
  const [initialRoute, setInitialRoute] = useState<InitialRoute | undefined>(() => start.route());
  const [safeAreaStart] = useState(firstSafeArea);

  // Mounted as the root commits, before the frame is painted: a first route chosen ahead is drawn in
  // this commit, and the launch screen goes with it, so the first frame the page paints is that screen's
  // (mounted after the paint, the page would paint it under the launch screen, then wait for the next
  // frame, behind the layout reads of the new screen).
  useLayoutEffect(() => start.mount(setInitialRoute), [start]);
  // The first screen's steps run once the root has drawn its route: in this commit for a route chosen
  // ahead, in the commit that draws it for a route chosen later.
  useLayoutEffect(() => {
    if (initialRoute) start.drawn();
  }, [start, initialRoute]);

  const theme = getTheme(dark);
  return (
    <GestureRoot style={[styles.root, { backgroundColor: theme.colors.grey5Grey1 }]}>
      <SafeAreaProvider initialMetrics={safeAreaStart}>
        <KeyboardRoot>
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
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A phone-like column, centred on a wide window.
  column: { flex: 1, width: '100%', maxWidth: AppMaxWidth, alignSelf: 'center' },
});
