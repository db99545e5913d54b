import { StyleSheet, Text } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';

/** The message of a field's broken rule; `nativeID` is the id its field is described by (`useFieldError`). */
export function ErrorText({
  error,
  testID,
  nativeID,
}: {
  error?: TranslationKey;
  testID: string;
  nativeID?: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <Text
      {...NoFontScaling}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="alert"
      style={[styles.error, { color: colors.error }]}
    >
      {t(error)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, marginTop: 4 },
});
