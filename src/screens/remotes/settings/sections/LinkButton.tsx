import { Pressable, StyleSheet, Text } from 'react-native';
import { LeastTarget, NoFontScaling, useTheme } from '#/core/theme';

/** A link-coloured text button. */
export function LinkButton({
  label,
  accessibilityLabel,
  onPress,
  testID,
  color,
}: {
  label: string;
  /** Its name when the label repeats on the screen: the label and what it acts on. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={6}
      style={[LeastTarget, styles.linkBox]}
    >
      <Text
        {...NoFontScaling}
        numberOfLines={2}
        style={[styles.link, { color: color ?? colors.primary2White }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Gives way to the texts beside it on a narrow screen, its label taking a second line.
  linkBox: { flexShrink: 1 },
  link: { fontSize: 14, maxWidth: 150 },
});
