import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingDots } from '../loading/LoadingDots';
import { useTheme } from '#/core/theme';

/** A screen whose code is fetched the first time it is drawn (or preloaded). */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
  /** Whether it draws without waiting now. */
  isLoaded(): boolean;
};

/** Whether `screen` is a lazy screen whose code is still to come. */
export function isAwaitedScreen(screen: unknown): screen is LazyScreen<object> {
  return (
    typeof screen === 'function' &&
    typeof (screen as Partial<LazyScreen<object>>).isLoaded === 'function' &&
    !(screen as LazyScreen<object>).isLoaded()
  );
}

/** What shows while a screen's code is on its way: the screen's background and pulsing dots. */
function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.whiteGrey0 }]} testID="screen-loading">
      <LoadingDots color={colors.primary2} size={8} />
    </View>
  );
}

const everyScreen = new Set<LazyScreen<object>>();

/**
 * Fetches the code of every lazy screen made so far, and of those that the fetched code makes in turn
 * (a stack's own lazy screens). Phones carry all code in one bundle: fetching it soon after the start
 * spares each screen its one loading frame when first opened. Failures are left to the screens.
 */
export async function preloadEveryScreen(): Promise<void> {
  const failed = new Set<LazyScreen<object>>();
  for (;;) {
    const pending = [...everyScreen].filter((screen) => !screen.isLoaded() && !failed.has(screen));
    if (pending.length === 0) return;
    await Promise.all(pending.map((screen) => screen.preload().catch(() => failed.add(screen))));
  }
}

/**
 * A screen kept out of the start-up bundle: `load` (an `import()` of its module) runs the first time the
 * screen is drawn or preloaded. Once loaded the screen draws at once, with no loading frame. A failed load
 * is thrown to the nearest error boundary and tried again on the next drawing (its "retry").
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    // The arrival is a state update, not a suspended drawing: React holds a suspended one back for
    // up to 300 ms after its loading frame showed, which the press of a tab would wait out.
    const [Drawn, setDrawn] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Drawn) return undefined;
      let wanted = true;
      start().then(
        (component) => wanted && setDrawn(() => component),
        (error: unknown) => wanted && setFailure({ error }),
      );
      return () => {
        wanted = false;
      };
    }, [Drawn]);
    if (failure) throw failure.error;
    // The tree's shape changes once, from the loading frame to the screen, which then keeps its state.
    if (Drawn) return <Drawn {...props} />;
    return <ScreenLoading />;
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => start().then(() => undefined);
  Screen.isLoaded = () => loaded !== undefined;
  everyScreen.add(Screen as unknown as LazyScreen<object>);
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
