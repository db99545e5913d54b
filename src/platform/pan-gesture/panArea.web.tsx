import { type PointerEvent, useRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import type { PanAreaProps, PanGestureEvent } from './PanGestureFacility';

interface TrackedPointer {
  pointerId: number;
  startX: number;
  active: boolean;
}

function panEvent(event: PointerEvent<HTMLElement>, startX: number): PanGestureEvent {
  return {
    x: event.clientX - event.currentTarget.getBoundingClientRect().left,
    translationX: event.clientX - startX,
  };
}

/** Later moves come here even when the finger leaves the area; a lost capture only costs that. */
function capture(event: PointerEvent<HTMLElement>) {
  try {
    (event.target as Element).setPointerCapture(event.pointerId);
  } catch {
    // The pointer is no longer down, or the browser captures no pointers.
  }
}

/** A view that follows one pointer through the browser's pointer events. */
export function PanArea({
  activeOffsetX,
  enabled = true,
  onBegin,
  onStart,
  onUpdate,
  onEnd,
  gestureTestId: _gestureTestId,
  style,
  children,
  ...view
}: PanAreaProps) {
  const tracked = useRef<TrackedPointer>(undefined);

  const mine = (event: PointerEvent<HTMLElement>) => tracked.current?.pointerId === event.pointerId;

  const finish = (event: PointerEvent<HTMLElement>, success: boolean) => {
    const pointer = tracked.current;
    tracked.current = undefined;
    if (pointer?.active) onEnd?.(panEvent(event, pointer.startX), success);
  };

  const activate = (event: PointerEvent<HTMLElement>, pointer: TrackedPointer, withMove: boolean) => {
    pointer.active = true;
    onStart?.(panEvent(event, pointer.startX));
    if (withMove) onUpdate?.(panEvent(event, pointer.startX));
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // A new first pointer means the last one left without telling (its view was covered, say).
    if (tracked.current) finish(event, false);
    const pointer: TrackedPointer = { pointerId: event.pointerId, startX: event.clientX, active: false };
    tracked.current = pointer;
    capture(event);
    onBegin?.(panEvent(event, pointer.startX));
    if (activeOffsetX === undefined) activate(event, pointer, false);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const pointer = tracked.current;
    if (!pointer || !mine(event)) return;
    if (!enabled) {
      finish(event, false);
      return;
    }
    if (pointer.active) {
      onUpdate?.(panEvent(event, pointer.startX));
    } else if (Math.abs(event.clientX - pointer.startX) > (activeOffsetX ?? 0)) {
      activate(event, pointer, true);
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    if (mine(event)) finish(event, enabled);
  };

  const onPointerCancel = (event: PointerEvent<HTMLElement>) => {
    if (mine(event)) finish(event, false);
  };

  // Horizontal pans leave vertical scrolling to the browser; the others keep every touch.
  const touches = {
    touchAction: activeOffsetX === undefined ? 'none' : 'pan-y',
    userSelect: 'none',
  } as ViewStyle;

  // react-native-web hands the view's pointer handlers the browser's own events.
  const pointerHandlers = { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } as unknown as Pick<
    ViewProps,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  >;

  return (
    <View {...view} {...pointerHandlers} style={enabled ? [style, touches] : style}>
      {children}
    </View>
  );
}
