/*
 * Binds the form's watt value to a numeric text field with an inline error. Typed text goes
 * through the Controller into the form owned by the caller, is checked by the rule given here, and
 * comes back as the displayed value and error state. Leaving the field first tells the form and
 * then the caller.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { decimalNumberRegex } from '../deviceSettings';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import type { NameAndWatt } from './useNameAndLoadForm';
import { useFieldError } from '#/ui/forms/useFieldError';

/** The load of a switch gang in watts: a comma is typed as a point; leaving the field saves the form. */
export function LoadSection({
  control,
  onFocus,
  onLeave,
  isRTL,
}: {
  control: Control<NameAndWatt>;
  onFocus: () => void;
  /**
   * Its promise is not awaited here, so a failed save has to be handled inside the callback.
   */
  onLeave: () => Promise<void>;
  isRTL: boolean;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // One hook result supplies both the props spread on the input and the id of the error text, so
  // the two belong together.
  const fieldError = useFieldError();
  return (
    <View style={styles.section} testID="watt">
      <SectionTitle title={t('watt')} />
      <Controller
        control={control}
        name="watt"
        rules={{
          // An empty field passes, so the load may be left out. A failing value yields the
          // translation key that the error text shows: "1,5" arrives here as "1.5" because the
          // comma was replaced while typing, while a text the pattern rejects gives
          // 'invalid_watt'. Only the first comma of a text is replaced per change.
          validate: (value) => value === '' || decimalNumberRegex.test(value) || 'invalid_watt',
        }}
        render={({ field, fieldState }) => (
          <>
            <View
              style={[
                styles.wattBox,
                {
                  backgroundColor: colors.secondary3Surface,
                  borderColor: fieldState.error ? colors.error : 'transparent',
                },
              ]}
            >
              <TextInput
                {...NoFontScaling}
                {...fieldError.field(fieldState.error !== undefined)}
                testID="watt-input"
                accessibilityLabel={t('watt')}
                value={field.value}
                placeholder={t('watt')}
                placeholderTextColor={colors.grey4Grey4}
                keyboardType="decimal-pad"
                onChangeText={(text) => field.onChange(text.replace(',', '.'))}
                onFocus={onFocus}
                onBlur={() => {
                  // The form learns of the blur before the caller's handler runs, so onLeave sees
                  // a field already marked as left.
                  field.onBlur();
                  void onLeave();
                }}
                style={[styles.wattInput, { color: colors.grey0, textAlign: isRTL ? 'right' : 'left' }]}
              />
              <Icon name="flash-circle" type="velmo" size={20} color={colors.primary2White} />
            </View>
            {fieldState.error ? (
              <Text
                {...NoFontScaling}
                nativeID={fieldError.id}
                accessibilityRole="alert"
                style={{ color: colors.error }}
              >
                {t((fieldState.error.message || 'invalid_watt') as TranslationKey)}
              </Text>
            ) : null}
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '92%', alignSelf: 'center', marginTop: 18 },
  wattBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  wattInput: { flex: 1, minWidth: 0, paddingVertical: 10 },
});
