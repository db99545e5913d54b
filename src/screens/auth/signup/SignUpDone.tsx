/*
 * Shows a translated confirmation after sign-up, with one button whose press is handed to the
 * caller; it keeps no state and does no navigation itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions, useTheme } from '#/core/theme';

export interface SignUpDoneProps {
  onNavigateToLogin: () => void;
}

export function SignUpDone({ onNavigateToLogin }: SignUpDoneProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width, height } = useAppDimensions();
  // The content is at least as tall as the height from useAppDimensions, so the two blocks have
  // height to share, yet it can still grow and scroll when the text needs more. The button's
  // minimum width follows the width: 390 gives 270.
  return (
    <ScrollView
      testID="signup-done-screen"
      style={{ backgroundColor: colors.primary3Surface }}
      contentContainerStyle={[styles.content, { minHeight: height }]}
    >
      <View style={styles.upper}>
        <Text
          {...NoFontScaling}
          accessibilityRole="header"
          style={[styles.title, { color: colors.immutable.white }]}
        >
          {t('signup_done_title')}
        </Text>
        <Text {...NoFontScaling} style={[styles.text, { color: colors.immutable.white }]}>
          {t('signup_done_subtitle')}
        </Text>
      </View>
      <View style={styles.lower}>
        <Pressable
          accessibilityRole="button"
          onPress={onNavigateToLogin}
          style={[styles.button, { backgroundColor: colors.white, minWidth: width - 120 }]}
        >
          <Text {...NoFontScaling} style={{ color: colors.black, fontSize: 15 }}>
            {t('continue')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Flex 2 against 1 splits the height two to one: with 900 points, 600 go to the texts and 300 to
 * the button.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: 16 },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
