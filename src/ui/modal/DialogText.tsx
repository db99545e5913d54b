import { Text, type TextProps } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';

/** A text of a dialog's body: the theme's dialog text colour unless its style gives another. */
export function DialogText({ style, ...props }: TextProps) {
  const { colors } = useTheme();
  return <Text {...NoFontScaling} {...props} style={[{ color: colors.grey0 }, style]} />;
}
