import { StyleSheet, Text } from 'react-native';
import { capitalizeFirstLetter } from '../../core/helpers';
import { type TranslationKey, useTranslation } from '../../core/locales';
import { NoFontScaling, useTheme } from '../../core/theme';

export function FieldLabel({
  textKey,
  capitalized = false,
}: {
  textKey: TranslationKey;
  capitalized?: boolean;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Text
      {...NoFontScaling}
      accessibilityRole="header"
      aria-level={2}
      style={[styles.label, { color: colors.grey1Grey5 }]}
    >
      {capitalized ? capitalizeFirstLetter(t(textKey)) : t(textKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15 },
});
