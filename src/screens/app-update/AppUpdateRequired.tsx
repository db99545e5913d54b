/*
 * Draws the full-screen notice that an update is required: a heading, an explanation and one
 * button. It has no state and no way to dismiss itself; a press goes straight to the callback from
 * its parent, which decides what happens next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';

export interface AppUpdateRequiredProps {
  /**
   * Called on each press; the button is not disabled afterwards, so the callback must cope with
   * repeated calls.
   */
  onAppUpdatePressed: () => void;
}

/** Tells the user that this build must be updated, with one button to the store page. */
export function AppUpdateRequired({ onAppUpdatePressed }: AppUpdateRequiredProps) {
  const { t } = useTranslation();
  const { colors, components } = useTheme();
  // In the button's style array later entries win, so the colour and pressed opacity given here
  // override the theme's shared button style.
  return (
    <SafeAreaView
      testID="app-update-required"
      style={[styles.screen, { backgroundColor: colors.whiteGrey0 }]}
    >
      <Text {...NoFontScaling} accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {t('app_update_required')}
      </Text>
      <View>
        <Text {...NoFontScaling} style={[styles.description, { color: colors.grey0 }]}>
          {t('app_update_required_description')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onAppUpdatePressed}
        style={({ pressed }) => [
          styles.button,
          components.Button.buttonStyle,
          { backgroundColor: colors.primary2, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text
          {...NoFontScaling}
          style={[styles.buttonTitle, components.Button.titleStyle, { color: colors.immutable.white }]}
        >
          {t('update')}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The even spacing spreads the heading, description and button over the screen's height, so no
 * fixed margins are needed between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 40 },
  title: { fontSize: 22, textAlign: 'center' },
  description: { textAlign: 'justify' },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontSize: 15 },
});
