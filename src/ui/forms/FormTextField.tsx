/*
 * Renders a controlled text input in a rounded box, with an optional label above, an optional icon
 * inside and an error message below. The error key alone switches the error state: it colours the
 * border, informs the input's field props and brings up the translated message. The icon is a
 * decoration, a button or a toggle, depending on which icon props are given. The component keeps
 * no text of its own, so typed text appears only once the caller passes it back as `value`.
 */
import { type Ref } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { Icon, type IconRef } from '../icons';
import { ToggleButton } from '../inputs/Choice';
import { useFieldError } from './useFieldError';

export interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Also serves as the input's accessibility label when `accessibilityLabel` is not given.
   */
  placeholder: string;
  /** Shown above the field when given. */
  label?: string;
  /** Text key of the message of the field's failing rule. */
  errorKey?: TranslationKey;
  /**
   * Without a size the icon is drawn at 20.
   */
  icon?: IconRef & { size?: number };
  /**
   * Turns the icon into a button. It becomes a toggle when `iconPressed` is given too, and false
   * counts as given because the check is against undefined; a password field starts with false.
   */
  onIconPress?: () => void;
  /**
   * Used only when the icon can be pressed; a decorative icon gets no label from it.
   */
  iconAccessibilityLabel?: string;
  /** Makes the icon a button that stays pressed or not (the shown password). */
  iconPressed?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Governs the input only: an icon button still takes presses when this is false.
   */
  editable?: boolean;
  /**
   * Aligns the typed text to the right or left; it does not change the order of the input and the
   * icon in the row.
   */
  isRTL: boolean;
  accessibilityLabel?: string;
  testID?: string;
  inputRef?: Ref<TextInput>;
  /** Enter (the keyboard's go key) submits the form. */
  onSubmitEditing?: () => void;
  maxLength?: number;
}

/** A text field of the app's forms: the message of its failing rule under it and an error border. */
export function FormTextField({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  label,
  errorKey,
  icon,
  onIconPress,
  iconAccessibilityLabel,
  iconPressed,
  secureTextEntry,
  keyboardType,
  autoCapitalize,
  editable = true,
  isRTL,
  accessibilityLabel,
  testID,
  inputRef,
  onSubmitEditing,
  maxLength,
}: FormTextFieldProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Ties the input to its message: `field` supplies props for the input and `id` becomes the
  // message's `nativeID`, so both must come from this one call. The spread stands before the
  // input's explicit props, which therefore win over any prop of the same name.
  const fieldError = useFieldError();
  // Built once and placed in whichever wrapper applies. Without an icon it is null, and then no
  // wrapper is drawn even if a press handler was passed.
  const glyph = icon ? (
    <Icon name={icon.icon} type={icon.type} size={icon.size ?? 20} color={colors.grey4Grey4} />
  ) : null;
  return (
    <View style={styles.field}>
      {label ? (
        <Text {...NoFontScaling} style={[styles.label, { color: colors.grey0 }]}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          { backgroundColor: colors.secondary3Surface },
          errorKey ? { borderColor: colors.error, borderWidth: 2 } : null,
        ]}
      >
        <TextInput
          {...NoFontScaling}
          ref={inputRef}
          {...fieldError.field(Boolean(errorKey))}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.grey4Grey4}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          editable={editable}
          maxLength={maxLength}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
          style={[styles.input, { color: colors.black, textAlign: isRTL ? 'right' : 'left' }]}
        />
        {glyph && onIconPress && iconPressed !== undefined ? (
          <ToggleButton
            accessibilityLabel={iconAccessibilityLabel}
            pressed={iconPressed}
            onPress={onIconPress}
            hitSlop={10}
            style={styles.icon}
          >
            {glyph}
          </ToggleButton>
        ) : glyph && onIconPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconAccessibilityLabel}
            onPress={onIconPress}
            hitSlop={10}
            style={styles.icon}
          >
            {glyph}
          </Pressable>
        ) : glyph ? (
          <View style={styles.icon}>{glyph}</View>
        ) : null}
      </View>
      {errorKey ? (
        <Text
          {...NoFontScaling}
          nativeID={fieldError.id}
          accessibilityRole="alert"
          style={[styles.error, { color: colors.error }]}
        >
          {t(errorKey)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The icon area is at least 24 by 24, and the buttons add a `hitSlop` of 10 on each side, which
 * gives a touch target of at least 44 by 44. Reducing either number shrinks that target.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontFamily: FontFamilyRegular, fontSize: 14, marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, minHeight: 50, paddingHorizontal: 14 },
  // A field is as narrow as its row: the browser would keep it some twenty letters wide.
  input: { flex: 1, minWidth: 0, fontFamily: FontFamilyRegular, fontSize: 14, minHeight: 48 },
  icon: { marginStart: 8, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  error: { fontFamily: FontFamilyRegular, fontSize: 12, marginTop: 4, marginHorizontal: 6 },
});
