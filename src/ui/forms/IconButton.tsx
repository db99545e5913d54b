import {
  type AccessibilityState,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LeastTarget } from '#/core/theme';
import { Icon, type IconType } from '../icons';

export interface IconButtonProps {
  icon: { name: string; type: IconType };
  color: string;
  /** The glyph's size (18 unless given). */
  size?: number;
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  /** The button's own frame: a round background, padding, a margin in its row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as one glyph of the theme (a pencil, a bin, an "i"), at least 24 by 24 points. */
export function IconButton({ icon, color, size = 18, style, ...button }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" {...button} style={[LeastTarget, style]}>
      <Icon name={icon.name} type={icon.type} size={size} color={color} />
    </Pressable>
  );
}
