import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { PanAreaProps, PanGestureEvent } from './PanGestureFacility';

const panEvent = (event: { x: number; translationX: number }): PanGestureEvent => ({
  x: event.x,
  translationX: event.translationX,
});

/** A view with a gesture-handler pan, so a scroll view around it and the pan share touches natively. */
export function PanArea({
  activeOffsetX,
  enabled = true,
  onBegin,
  onStart,
  onUpdate,
  onEnd,
  gestureTestId,
  children,
  ...view
}: PanAreaProps) {
  const handlers = useRef({ onBegin, onStart, onUpdate, onEnd });
  handlers.current = { onBegin, onStart, onUpdate, onEnd };

  // One gesture while its set-up holds (a new one under the same test id would lose that id);
  // the callbacks are read through `handlers`, and the detector applies `enabled` on each render.
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .onBegin((event) => handlers.current.onBegin?.(panEvent(event)))
      .onStart((event) => handlers.current.onStart?.(panEvent(event)))
      .onUpdate((event) => handlers.current.onUpdate?.(panEvent(event)))
      .onEnd((event, success) => handlers.current.onEnd?.(panEvent(event), success));
    if (gestureTestId !== undefined) gesture.withTestId(gestureTestId);
    return activeOffsetX === undefined
      ? gesture.minDistance(0)
      : gesture.activeOffsetX([-activeOffsetX, activeOffsetX]);
  }, [activeOffsetX, gestureTestId]);
  pan.enabled(enabled);

  return (
    <GestureDetector gesture={pan}>
      <View {...view}>{children}</View>
    </GestureDetector>
  );
}
