export type { GestureRootProps, PanAreaProps, PanGestureEvent } from './PanGestureFacility';
export { GestureRoot } from './gestureRoot';
export { PanArea } from './panArea';
