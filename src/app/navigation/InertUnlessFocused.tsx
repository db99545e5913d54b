import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboardFocus } from '#/platform/keyboard-focus';

/** A screen that is not shown (another tab's) is out of the tab order and out of reach. */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => keyboardFocus.setInert(frame.current, !focused), [focused]);
  return (
    <View ref={frame} style={styles.frame} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
