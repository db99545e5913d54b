/*
 * Checks how the person's choice and the phone's own scheme combine into the active one, read
 * through hooks on the app's shared store. That store outlives a test, so both fields are reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
// Jest lifts this call above the imports, so the mock is in place before the store module loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { useActiveColorScheme, useIsActiveColorSchemeDark, useStore } from '..';

describe('the active colour scheme', () => {
  beforeEach(() => {
    act(() => useStore.setState({ colorScheme: 'system', systemColorScheme: 'light' }));
  });

  test.each([
    ['following a light phone', 'system', 'light', 'light'],
    ['following a dark phone', 'system', 'dark', 'dark'],
    ['light chosen on a dark phone', 'light', 'dark', 'light'],
    ['dark chosen on a light phone', 'dark', 'light', 'dark'],
  ] as const)('%s', (_name, colorScheme, systemColorScheme, active) => {
    act(() => {
      useStore.getState().setColorScheme(colorScheme);
      useStore.getState().setSystemColorScheme(systemColorScheme);
    });
    const { result } = renderHook(() => [useActiveColorScheme(), useIsActiveColorSchemeDark()]);
    expect(result.current).toEqual([active, active === 'dark']);
  });

  test('choosing "system" again follows the phone at once', () => {
    const { result } = renderHook(() => useIsActiveColorSchemeDark());
    act(() => useStore.getState().setColorScheme('light'));
    // The phone's change is recorded although "light" hides it, so choosing "system" below turns
    // the result dark without a new report from the phone.
    act(() => useStore.getState().setSystemColorScheme('dark'));
    expect(result.current).toBe(false);
    act(() => useStore.getState().setColorScheme('system'));
    expect(result.current).toBe(true);
  });

  test('a value the app does not know is ignored', () => {
    // The cast gets the unknown value past the compiler; the field keeps the "system" set before
    // the test.
    act(() => useStore.getState().setColorScheme('sepia' as never));
    expect(useStore.getState().colorScheme).toBe('system');
  });
});
