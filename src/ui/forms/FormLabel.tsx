/*
 * Draws a form label in the theme's grey with a fixed gap above it and without setting a text
 * alignment.
 */
import { StyleSheet, Text } from 'react-native';
import { NoFontScaling, useTheme } from '../../core/theme';

export function FormLabel({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Text {...NoFontScaling} style={[styles.label, { color: colors.grey1Grey5 }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, marginTop: 8 },
});
