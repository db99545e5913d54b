import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
}

/** The last measured size of an element (-1 by -1 before its first layout) and the handler to attach to it. */
export function useComponentSize(): [ComponentSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize>({ width: -1, height: -1 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout];
}
