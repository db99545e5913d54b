import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';

/** Says why the user is back on the sign-in screens: the session ended and needs a new sign-in. */
export function SessionEndedNotice({ shown }: { shown: boolean }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <View style={[styles.notice, { backgroundColor: colors.white }]} testID="session-ended">
      <Text {...NoFontScaling} accessibilityRole="alert" style={[styles.text, { color: colors.black }]}>
        {t('session_ended_sign_in_again')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 10 },
  text: { fontSize: 15, textAlign: 'center' },
});
