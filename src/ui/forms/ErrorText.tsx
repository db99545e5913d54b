import { StyleSheet, Text } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';

export function ErrorText({ error, testID }: { error?: TranslationKey; testID: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <Text
      {...NoFontScaling}
      testID={testID}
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
