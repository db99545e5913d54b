import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { keyboardFocus } from '#/platform/keyboard-focus';

/**
 * A ref for a view inside a `Modal`, the one piece every dialog, menu and sheet of the app uses. While
 * `shown`, the modal around it is a dialog named `name` (the modal itself takes no name on the web
 * build) and holds the keyboard's focus from the frame it opens, before any fade-in: the page behind
 * it is inert and Escape calls `onClose`. As it closes, focus goes back to the control that opened it.
 * A new `showing` (the next dialog in the same modal) takes focus again.
 */
export function useModalDialog(name: string, shown: boolean, onClose: () => void, showing?: unknown) {
  const inside = useRef<View>(null);
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  useLayoutEffect(() => {
    if (shown) keyboardFocus.nameEnclosingDialog(inside.current, name);
  }, [name, shown]);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    return keyboardFocus.holdFocus(inside.current, () => close.current());
  }, [shown, showing]);
  return inside;
}
