import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

/** A name is required and must hold more than blanks. */
export const nameRules = {
  required: 'error_name_required' as TranslationKey,
  validate: (value: string | null | undefined) =>
    (value ?? '').trim().length > 0 || ('error_name_required' as TranslationKey),
};

/** The name each field holds, and its pencil's name: what it modifies. */
const PencilLabels = {
  device_name: 'accessibility_modify_device_name',
  plate_name: 'accessibility_modify_plate_name',
} as const satisfies Record<string, TranslationKey>;

export type NamePlaceholder = keyof typeof PencilLabels;

export interface NameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  error?: string;
  placeholder: NamePlaceholder;
  testID: string;
}

/** The centred name field of a settings header, with a pencil that puts the focus into it. */
export function NameField({
  value,
  onChangeText,
  onFocus,
  onBlur,
  error,
  placeholder,
  testID,
}: NameFieldProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const fieldError = useFieldError();
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.box,
          { backgroundColor: colors.whiteGrey0, borderColor: error ? colors.error : 'transparent' },
        ]}
      >
        <TextInput
          {...NoFontScaling}
          ref={input}
          {...fieldError.field(Boolean(error))}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={t(placeholder)}
          placeholderTextColor={colors.grey4Grey4}
          accessibilityLabel={t(placeholder)}
          style={[styles.input, { color: colors.grey0 }]}
          returnKeyType="done"
          maxLength={100}
        />
        <IconButton
          testID={`${testID}-pencil`}
          accessibilityLabel={t(PencilLabels[placeholder])}
          onPress={() => input.current?.focus()}
          hitSlop={8}
          icon={{ name: 'pencil-outline', type: 'velmo' }}
          size={16}
          color={colors.grey2}
        />
      </View>
      {error ? (
        <Text
          {...NoFontScaling}
          nativeID={fieldError.id}
          accessibilityRole="alert"
          style={[styles.error, { color: colors.error, backgroundColor: colors.whiteGrey0 }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the header leaves it, so the box's width gives way on a narrow screen.
  column: { alignItems: 'center', alignSelf: 'stretch' },
  box: {
    width: 250,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  input: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 16, paddingVertical: 8 },
  error: {
    marginTop: 4,
    fontSize: 12,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
});
