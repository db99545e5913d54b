import type { NavigationState } from '@react-navigation/native';

/** A navigation that records every move; it is ready, and can go back unless told otherwise. */
export function aNavigation({ canGoBack = true } = {}) {
  return {
    isReady: () => true,
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(),
  };
}

/** The state of a stack holding screens `names` in order, the last one on top. */
export function aStackState(names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: [...new Set(names)],
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
    type: 'stack',
    stale: false,
  };
}
