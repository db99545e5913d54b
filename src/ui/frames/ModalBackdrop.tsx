import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalBackdropProps {
  testID: string;
  /** A tap on the backdrop closes the modal. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shade around a menu, sheet or dialog, the one every modal of the app draws: a tap on it closes
 * the modal, and it is neither a Tab stop nor read out, since Escape and back close the modal too.
 */
export function ModalBackdrop({ testID, onPress, style }: ModalBackdropProps) {
  return <Pressable testID={testID} onPress={onPress} style={style} accessible={false} tabIndex={-1} />;
}
