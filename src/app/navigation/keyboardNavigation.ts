import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { keyboardFocus } from '#/platform/keyboard-focus';
import { navigationRef } from '#/core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether back pops a stack along the shown route (a tab's first screen pops nothing: it stays). */
export function stackCanGoBack(state: AnyState | undefined): boolean {
  let current: AnyState | undefined = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack' && index > 0) return true;
    current = current.routes[index]?.state;
  }
  return false;
}

/**
 * Keyboard use of the navigation on the web build: Escape goes back on a stack screen; after a
 * navigation focus moves to the new screen's heading, and back gives it to the control that left;
 * the focused control shows a ring in `ringColor`. Returns the handler for the container's state changes.
 */
export function useKeyboardNavigation(ringColor: string): () => void {
  const shownKey = useRef<string>(undefined);
  const leftFrom = useRef(new Map<string, unknown>());

  useEffect(() => {
    const undoKeys = keyboardFocus.installKeyActivation();
    const undoGroups = keyboardFocus.installRovingGroups();
    const undoMenus = keyboardFocus.installMenuKeys();
    const undoReturn = keyboardFocus.installFocusReturn();
    const undoEscape = keyboardFocus.onEscape(() => {
      if (navigationRef.isReady() && stackCanGoBack(navigationRef.getRootState())) navigationRef.goBack();
    });
    return () => {
      undoKeys();
      undoGroups();
      undoMenus();
      undoReturn();
      undoEscape();
    };
  }, []);
  useEffect(() => keyboardFocus.installFocusRings(ringColor), [ringColor]);

  return useCallback(() => {
    const key = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const previous = shownKey.current;
    shownKey.current = key;
    // The first screen of a start keeps the page's own focus.
    if (previous === undefined || key === undefined || key === previous) return;
    leftFrom.current.set(previous, keyboardFocus.focusedControl());
    const opener = leftFrom.current.get(key);
    leftFrom.current.delete(key);
    keyboardFocus.focusAfterNavigation(opener);
  }, []);
}
