import { View } from 'react-native';
import type { GestureRootProps } from './PanGestureFacility';

/** The browser settles touches itself: a plain view. */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
