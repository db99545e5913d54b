import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Where a pan stands: positions in points. */
export interface PanGestureEvent {
  /** The finger's distance from the area's left edge. */
  x: number;
  /** The finger's horizontal travel since it came down. */
  translationX: number;
}

export interface PanAreaProps extends ViewProps {
  /**
   * Horizontal travel, either way, before the pan takes the touch; until then vertical travel still
   * scrolls the page. Without it the pan takes the touch as it comes down.
   */
  activeOffsetX?: number;
  /** False: the area lets every touch through. */
  enabled?: boolean;
  /** A finger came down on the area. */
  onBegin?: (event: PanGestureEvent) => void;
  /** The pan took the touch. */
  onStart?: (event: PanGestureEvent) => void;
  /** The finger moved while the pan holds the touch. */
  onUpdate?: (event: PanGestureEvent) => void;
  /** A pan that held the touch ended: released (`success`) or taken away (not). */
  onEnd?: (event: PanGestureEvent, success: boolean) => void;
  /** Names the pan itself, for component tests on phones. */
  gestureTestId?: string;
  children?: ReactNode;
}

export interface GestureRootProps extends ViewProps {
  children?: ReactNode;
}
