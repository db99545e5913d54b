import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { keyboardFocus } from '../../platform/keyboard-focus';

/**
 * A ref for a view inside a `Modal`: the dialog around it is named `name`, as the modal itself takes
 * no name on the web build.
 */
export function useDialogName(name: string, shown = true) {
  const inside = useRef<View>(null);
  useLayoutEffect(() => {
    if (shown) keyboardFocus.nameEnclosingDialog(inside.current, name);
  }, [name, shown]);
  return inside;
}
