import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';

/** The label of a form's field or group of choices. */
export function FieldLabel({
  children,
  isRTL,
  spaced = false,
  accessibilityRole,
  style,
}: {
  children: string;
  /** Right to left: the label keeps to the right. */
  isRTL?: boolean;
  /** A gap above it, where it opens a new group in a column of fields. */
  spaced?: boolean;
  accessibilityRole?: 'header';
  style?: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme();
  return (
    <Text
      {...NoFontScaling}
      accessibilityRole={accessibilityRole}
      aria-level={accessibilityRole === 'header' ? 2 : undefined}
      style={[
        styles.label,
        spaced && styles.spaced,
        { color: colors.grey1Grey5 },
        isRTL !== undefined && { textAlign: isRTL ? 'right' : 'left' },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
  spaced: { marginTop: 8 },
});
