/*
 * Draws one pressable button in two looks, filled with the primary colour or outlined in the error
 * colour. The outlined flag is read twice, for the frame and for the text, and both must agree, or
 * the title could end up white on a transparent background.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';

export interface PlacesButtonProps {
  title: string;
  onPress: () => void;
  /** Outlined in the error colour, for the way that turns something down. */
  outlined?: boolean;
  testID?: string;
}

/** The wide button at the end of the place screens. */
export function PlacesButton({ title, onPress, outlined = false, testID }: PlacesButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined
          ? { borderColor: colors.error, borderWidth: 1.5, backgroundColor: 'transparent' }
          : { backgroundColor: colors.primary2 },
        pressed && styles.pressed,
      ]}
    >
      <Text
        {...NoFontScaling}
        style={[styles.text, { color: outlined ? colors.error : colors.immutable.white }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 25 is half the minimum height of 50, which gives fully round ends. The pressed style
 * comes last in the list and dims either look.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    marginVertical: 8,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 16 },
});
