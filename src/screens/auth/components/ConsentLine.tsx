/*
 * Draws one centred sentence from translated pieces, in which the terms and the privacy policy can
 * be pressed. It holds no state and leaves the navigation to the two callbacks it is given.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';

export interface ConsentLineProps {
  onNavigateToTermsOfServices: () => void;
  onNavigateToPrivacyPolicy: () => void;
}

/** The small consent line under the signed-out forms, with its two legal links. */
export function ConsentLine({ onNavigateToTermsOfServices, onNavigateToPrivacyPolicy }: ConsentLineProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The links are nested Text elements, so they wrap with the sentence. The explicit blanks are
  // needed because JSX drops whitespace at line breaks.
  return (
    <Text {...NoFontScaling} style={[styles.line, { color: colors.grey0 }]}>
      {t('privacy_and_terms_advisory1')}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={onNavigateToTermsOfServices}>
        {t('term_and_condition')}
      </Text>{' '}
      {t('privacy_and_terms_advisory2')}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={onNavigateToPrivacyPolicy}>
        {t('privacy_policy')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 11, textAlign: 'center', marginHorizontal: 30, marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
});
