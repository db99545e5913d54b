import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './PanGestureFacility';

/** The phone's root view: the pans below it settle with scroll views who owns a touch. */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
