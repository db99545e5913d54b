import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { useTheme } from '#/core/theme';
import { Icon, type IconType } from '../icons';

export interface ValueFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** Right to left: the text starts at the right. */
  rtl: boolean;
  /** A value the form refuses: the frame is drawn in the error colour. */
  invalid?: boolean;
  /** The glyph after the text. */
  icon: { name: string; type: IconType };
}

/** A form's typed value (a threshold, a network name): a framed text field with its glyph. */
export function ValueField({ rtl, invalid, icon, ...input }: ValueFieldProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.valueField,
        { backgroundColor: colors.grey5Grey1, borderColor: invalid ? colors.error : 'transparent' },
      ]}
    >
      <TextInput
        placeholderTextColor={colors.grey3Grey4}
        {...input}
        style={[styles.valueText, { color: colors.grey1Grey5, textAlign: rtl ? 'right' : 'left' }]}
      />
      <Icon name={icon.name} type={icon.type} size={18} color={colors.primary3} />
    </View>
  );
}

const styles = StyleSheet.create({
  valueField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  valueText: { flex: 1, minWidth: 0, height: 44, fontSize: 15 },
});
