/*
 * Supplies the layout that the calibration steps share: a scrolling page with a header, optional
 * texts around the step's own content, and one large button. A spacer can take the button's place.
 * Colours come from the theme at render time, while sizes sit in the static style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { MultistepWizardBar } from '#/ui/wizard';

/** The frame of a calibration step: title, text, the step's own part, and room for the wizard bar. */
export function CalibrationStepView({
  testID,
  title,
  description,
  children,
  endMessage,
}: {
  testID: string;
  title: string;
  /**
   * Left out or empty, the text is not rendered and its margins take no room; the same holds for
   * endMessage.
   */
  description?: string;
  children?: ReactNode;
  endMessage?: string;
}) {
  const { colors } = useTheme();
  // The bottom padding adds 20 to the height of the wizard bar, so the last text can be scrolled
  // clear of it.
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.whiteGrey0 }}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: MultistepWizardBar.NAVIGATION_BAR_HEIGHT + 20 },
      ]}
    >
      <Text {...NoFontScaling} accessibilityRole="header" style={[styles.title, { color: colors.grey0 }]}>
        {title}
      </Text>
      {description ? (
        <Text {...NoFontScaling} style={[styles.text, { color: colors.grey0 }]}>
          {description}
        </Text>
      ) : null}
      {children}
      {endMessage ? (
        <Text {...NoFontScaling} style={[styles.text, { color: colors.grey0 }]}>
          {endMessage}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Used by both the button's style and the spacer's. With the vertical margins each takes 100 + 20
 * + 20 = 140 in height.
 */
export const BigButtonHeight = 100;

/** The one large button of a step that starts and stops the motor. */
export function BigButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.big, { backgroundColor: colors.primary2, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text {...NoFontScaling} style={[styles.bigText, { color: colors.immutable.white }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Matches the button in height and margins, so the text below does not jump when the button is
 * replaced.
 */
export function BigButtonSpace() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 64 },
  title: { fontSize: 26, fontWeight: 'bold', marginBottom: 16 },
  text: { fontSize: 16, marginVertical: 12 },
  big: {
    width: '100%',
    height: BigButtonHeight,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  bigText: { fontSize: 28, fontWeight: 'bold', letterSpacing: 2 },
  space: { height: BigButtonHeight, marginVertical: 20 },
});
