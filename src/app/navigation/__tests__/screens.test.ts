/*
 * Checks which screens a starting navigation state has to fetch before the first draw. Loaded code
 * stays loaded for the rest of the file, so the tests depend on which screens earlier ones have
 * fetched.
 */
import type { LazyScreen } from '#/ui/navigation/lazyScreen';
import { preloadScreensOf, RootScreens, TabScreens } from '../screens';

/**
 * The screen tables are typed as plain components, which hides the loading methods; the cast is
 * for the compiler only and checks nothing at run time.
 */
const lazy = (screen: unknown) => screen as LazyScreen<object>;

describe('the screens a first navigation state opens', () => {
  test.each([
    ['no state (the chosen first route only)', undefined],
    [
      'the devices tab, in the start-up bundle',
      { routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'remotes' }] } }] },
    ],
    ['the welcome screen, in the start-up bundle', { routes: [{ name: 'Auth' }] }],
  ])('%s: nothing to wait for', (_, state) => {
    expect(preloadScreensOf(state)).toBeUndefined();
  });

  test('a reloaded settings address waits for the settings stack only, then draws without waiting', async () => {
    const state = {
      routes: [
        {
          name: 'BottomTabs',
          state: { index: 1, routes: [{ name: 'remotes' }, { name: 'settings', state: { routes: [] } }] },
        },
      ],
    };
    expect(lazy(TabScreens.settings).isLoaded()).toBe(false);
    await preloadScreensOf(state);
    expect(lazy(TabScreens.settings).isLoaded()).toBe(true);
    expect(lazy(TabScreens.statistics).isLoaded()).toBe(false);
    // With settings loaded nothing is awaited, so the same state now gives undefined instead of a
    // promise.
    expect(preloadScreensOf(state)).toBeUndefined();
  });

  test('a root screen outside the tabs is fetched too', async () => {
    await preloadScreensOf({ routes: [{ name: 'Places' }] });
    expect(lazy(RootScreens.Places).isLoaded()).toBe(true);
  });
});
