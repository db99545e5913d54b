import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { useTheme } from '#/core/theme';
import { keyboardFocus } from '#/platform/keyboard-focus';

export { Toast };

export interface ToastLayerProps {
  /** Called once the library's layer is mounted and toasts can be shown; returns the undo for unmount. */
  onMounted: (toast: typeof Toast) => () => void;
}

/** The toast layer; long messages wrap instead of being cut after one line. */
export function ToastLayer({ onMounted }: ToastLayerProps) {
  const { colors } = useTheme();
  const toast: ToastConfig['info'] = (props) => (
    <BaseToast
      {...props}
      // Never wider than the screen, so a toast needs no sideways scroll.
      style={{ borderLeftColor: colors.primary, backgroundColor: colors.whiteGrey0, maxWidth: '94%' }}
      text1Style={{ fontSize: 14, fontWeight: 'normal', color: colors.grey0 }}
      text1NumberOfLines={4}
    />
  );
  // The library keeps a toast of its default kind drawn off screen between toasts: every kind has
  // the app's look and width.
  const config: ToastConfig = { info: toast, success: toast, error: toast };
  // The library's own layer is mounted before this effect runs.
  useEffect(() => onMounted(Toast), [onMounted]);
  // Between toasts the layer waits off the screen: out of the tab order and out of reach.
  const [shown, setShown] = useState(false);
  const frame = useRef<View>(null);
  useLayoutEffect(() => keyboardFocus.setInert(frame.current, !shown), [shown]);
  return (
    // A toast is said as it appears, without taking the focus from where it is.
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      collapsable={false}
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <Toast config={config} onShow={() => setShown(true)} onHide={() => setShown(false)} />
    </View>
  );
}
