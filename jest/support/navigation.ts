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
