import type { ReactElement } from 'react';
import type {
  ColorValue,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { IconType } from '../icons';

/** One entry of a card's top rows; the first deciding field set (`autoPlay`, `source`, `name`, `text`, `imageSource`) decides its kind. */
export interface CardIcon {
  autoPlay?: boolean;
  loop?: boolean;
  source?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  size?: 'small' | 'medium' | 'large' | number;
  name?: string;
  type?: IconType;
  color?: ColorValue;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  imageSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** The name of a pressable glyph that no standard glyph name gives. */
  accessibilityLabel?: string;
  /** A glyph that toggles (the favourite star): whether it is on, read out as pressed. */
  pressed?: boolean;
  testID?: string;
}

/** A glyph entry of the bottom-right row, or any ready-made element. */
export type CardBottomIcon = CardIcon | ReactElement;

export interface CardMiddleButtonGlyph {
  name: string;
  type: IconType;
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
}

export interface CardMiddleButton {
  content: string | CardMiddleButtonGlyph;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface CardText {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}
